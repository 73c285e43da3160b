/**
 * The app's text input: the regular face of the interface language (Open Sans, Noto Sans Arabic in Arabic), no font scaling, and typed text that
 * starts at the reading side of the interface language (right under right to left). It shows its
 * focus in the app's way, never by the platform's own mark: a field drawn with a border of its own
 * takes the main colour for it while focused (`focusBorder`), the others show the caret alone.
 */
import { useState, type Ref } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps as NativeTextInputProps } from 'react-native';

import { focusOutline } from '@/platform/focusOutline';
import { textInLanguage } from './textInLanguage';
import { Colors } from './theme';

export type TextInputProps = NativeTextInputProps & {
  /** the underlying input, for focus and blur */
  ref?: Ref<NativeTextInput>;
  /** the field's own border takes the main colour while it is focused */
  focusBorder?: boolean;
};

export default function TextInput({ style, ref, focusBorder = false, onFocus, onBlur, ...props }: TextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <NativeTextInput
      ref={ref}
      {...props}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      allowFontScaling={false}
      style={textInLanguage([styles.shrinkable, focusOutline, style, focusBorder && focused && styles.focusBorder])}
    />
  );
}

// A browser's input is as wide as its character count in its own face asks, unless told it may
// shrink: in a row beside an icon or a chip, the Arabic face's wider letters pushed it past the window.
const styles = StyleSheet.create({
  shrinkable: { minWidth: 0 },
  focusBorder: { borderColor: Colors.main },
});
