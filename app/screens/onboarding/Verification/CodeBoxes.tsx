/**
 * The five code boxes of `VerificationScreen`, always left to right. Typing moves the focus
 * on and emptying a box moves it back; a digit in the last box hides the keyboard and hands
 * the whole code to `onComplete`.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { leftToRight } from '@/platform/leftToRight';
import TextInput from '@/ui/TextInput';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { changeBox, CODE_LENGTH } from './codeBoxes';

/**
 * Shared as the start value of the state and the ref; `changeBox` builds a new array for each
 * change, so this one is not written to.
 */
const EMPTY_CODES: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

export default function CodeBoxes({ onComplete }: { onComplete: (otp: string) => void }) {
  const [codes, setCodes] = useState<readonly string[]>(EMPTY_CODES);
  // Starts at 0 to match the `autoFocus` of the first box; a blur clears it only while it still
  // names the box that lost the focus.
  const [focused, setFocused] = useState<number | null>(0);
  // Holds the newest texts for `handleChange`. Several changes can arrive before the next render,
  // and reading `codes` there would start each from the same old array and lose the digits typed
  // just before.
  const codesNow = useRef<readonly string[]>(EMPTY_CODES);
  const boxes = useRef<(NativeTextInput | null)[]>([]);

  const handleChange = (box: number, typed: string) => {
    const change = changeBox(codesNow.current, box, typed);
    codesNow.current = change.codes;
    setCodes(change.codes);
    if (change.focus !== null) boxes.current[change.focus]?.focus();
    // Set when a single character goes into the last box, even with an earlier box empty: 1,
    // empty, 3, 4, 5 hands on "1345".
    if (change.otp !== null) {
      Keyboard.dismiss();
      onComplete(change.otp);
    }
  };

  // A filled box keeps its filled border even while focused; the focus colour shows on an empty
  // box only.
  const borderOf = (box: number) =>
    codes[box] ? FixedColors.filledCodeBorder : focused === box ? Colors.main : FixedColors.idleBorder;

  return (
    <View testID="code-boxes" {...leftToRight.props} style={[styles.boxes, leftToRight.style]}>
      {codes.map((code, box) => (
        <TextInput
          key={box}
          ref={(input) => {
            boxes.current[box] = input;
          }}
          testID={`code-box-${box}`}
          value={code}
          onChangeText={(text) => handleChange(box, text)}
          onFocus={() => setFocused(box)}
          onBlur={() => setFocused((current) => (current === box ? null : current))}
          autoFocus={box === 0}
          keyboardType="number-pad"
          caretHidden
          selectTextOnFocus
          textAlign="center"
          style={[styles.box, { borderColor: borderOf(box) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  box: {
    width: 52,
    height: 66,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: FixedColors.white,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f24,
    color: FixedColors.titleGrey,
    textAlign: 'center',
  },
});
