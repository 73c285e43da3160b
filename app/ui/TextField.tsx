/**
 * `TextField`: the text input of the app's forms, a bordered box with a floating label, the
 * form's error line and, for passwords, an eye that shows or hides the typed characters.
 * The form owns the text and the message; the field owns its focus mark, whether a password
 * is shown, and the label's animation.
 */
import { Ionicons } from '@/ui/icons';
import type { Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { inputPress } from '@/platform/inputPress';
import { leftToRight } from '@/platform/leftToRight';
import { isRTL } from './isRTL';
import Text from './Text';
import TextInput, { type TextInputProps } from './TextInput';
import { Colors, FixedColors, Fonts } from './theme';
import { useTextFieldFocus } from './useTextFieldFocus';

/** What a form can do with its field. */
export interface TextFieldHandle {
  /** marks the field focused and gives the input the keyboard focus */
  focus: () => void;
  /** marks the field unfocused and takes the keyboard focus away */
  unFocus: () => void;
}

export type TextFieldProps = Omit<TextInputProps, 'ref' | 'style' | 'onFocus' | 'onBlur' | 'value'> & {
  /** the field's name, already translated */
  label: string;
  /** the message to show; null, false or the empty text mean no error */
  errorText?: string | null | false;
  /** the field's text, held by the form */
  value: string;
  /** the style of the outer box (width, margins) */
  style?: StyleProp<ViewStyle>;
  /** hides the typed characters and offers the eye button */
  passwordField?: boolean;
  /** called after the field has marked itself focused */
  onFocus?: (event: FocusEvent) => void;
  /** called after the field has marked itself unfocused */
  onBlur?: (event: BlurEvent) => void;
  /** draws the field at half opacity; editing goes on (pass `editable` false to stop it) */
  disabled?: boolean;
  /** called on a press into the input, a tap on the label and a tap on the eye */
  onPress?: () => void;
  /**
   * typed text that runs left to right in either language (card numbers, expiry dates, codes,
   * phone numbers, e-mail addresses); under right to left it still stands at the right edge,
   * under the label
   */
  leftToRight?: boolean;
  /** the field's handle */
  ref?: Ref<TextFieldHandle>;
};

/** The box's height: the raised label takes more room above the input than the resting one. */
const HEIGHT_RAISED = 65;
const HEIGHT_RESTING = 55;
const INPUT_HEIGHT = 24;
/** The error line, along the box's bottom edge inside it. */
const ERROR_LINE = 14;
const ERROR_BOTTOM = 1;
/** What stands under the input: a little air, or the error line. */
const ROOM_UNDER_INPUT = 8;
const ROOM_UNDER_ERROR = ERROR_LINE + ERROR_BOTTOM + 1;

export default function TextField({
  label,
  errorText,
  value,
  style,
  passwordField = false,
  onFocus,
  onBlur,
  disabled = false,
  onPress,
  leftToRight: runsLeftToRight = false,
  ref,
  ...inputProps
}: TextFieldProps) {
  // The ref stays apart from the values the drawing reads.
  const { input, ...field } = useTextFieldFocus({ value, ref, onFocus, onBlur, onPress });
  const hasError = Boolean(errorText);
  const rtl = isRTL();

  const accent = hasError ? FixedColors.fieldError : field.focused ? Colors.main : null;

  return (
    <Pressable
      onPress={field.focusInput}
      accessible={false}
      style={[
        styles.box,
        {
          height: field.raised ? HEIGHT_RAISED : HEIGHT_RESTING,
          paddingBottom: hasError ? ROOM_UNDER_ERROR : ROOM_UNDER_INPUT,
          borderColor: accent ?? FixedColors.idleBorder,
        },
        disabled && styles.disabled,
        style,
      ]}
    >
      <Animated.View
        style={[
          styles.labelPlace,
          rtl ? styles.shrinkToRight : styles.shrinkToLeft,
          { transform: field.labelTransform },
        ]}
      >
        <Pressable onPress={field.handleLabelPress} accessible={false}>
          <Text numberOfLines={1} style={[styles.label, { color: accent ?? FixedColors.textGrey }]}>
            {hasError ? `${label}*` : label}
          </Text>
        </Pressable>
      </Animated.View>
      <View style={styles.inputRow}>
        <TextInput
          accessibilityLabel={label}
          {...inputProps}
          {...(runsLeftToRight ? leftToRight.props : {})}
          ref={input}
          value={value}
          onFocus={field.handleFocus}
          onBlur={field.handleBlur}
          {...inputPress(onPress)}
          autoCorrect={false}
          secureTextEntry={passwordField && !field.passwordShown}
          autoCapitalize={passwordField ? 'none' : 'sentences'}
          cursorColor={Colors.main}
          selectionColor={Colors.main}
          style={[styles.input, runsLeftToRight && [leftToRight.style, styles.leftToRight, rtl && styles.atRightEdge]]}
        />
        {field.focused && passwordField && (
          <Pressable onPressIn={field.handleEyePressIn} testID="password-eye" accessibilityRole="button" hitSlop={8}>
            <Ionicons
              name={field.passwordShown ? 'eye' : 'eye-off'}
              size={20}
              color={field.passwordShown ? Colors.main : FixedColors.hiddenEye}
            />
          </Pressable>
        )}
      </View>
      {hasError && (
        <Text numberOfLines={1} style={styles.error}>
          {errorText}
        </Text>
      )}
    </Pressable>
  );
}

// The box keeps its height whatever it shows: the input stands along its bottom, and an error
// line takes the bottom edge inside it, the input moving up over it. The border alone shows
// the focus.
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'flex-end',
    backgroundColor: FixedColors.white,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
  labelPlace: { position: 'absolute', top: 6, start: 16, end: 16 },
  shrinkToLeft: { transformOrigin: 'left top' },
  shrinkToRight: { transformOrigin: 'right top' },
  label: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22 },
  inputRow: { flexDirection: 'row', alignItems: 'center', minHeight: INPUT_HEIGHT },
  input: {
    flex: 1,
    height: INPUT_HEIGHT,
    // an input's own width follows its face and would push the row past the box without this
    minWidth: 0,
    padding: 0,
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: FixedColors.titleGrey,
  },
  leftToRight: { writingDirection: 'ltr' },
  atRightEdge: { textAlign: 'right' },
  error: {
    position: 'absolute',
    bottom: ERROR_BOTTOM,
    start: 12,
    end: 12,
    fontFamily: Fonts.regular,
    fontSize: 12,
    lineHeight: ERROR_LINE,
    color: FixedColors.fieldError,
  },
});
