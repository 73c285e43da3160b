/**
 * The app's text input: the regular Open Sans face, no font scaling, and typed text that
 * starts at the reading side of the interface language (right under right to left).
 */
import type { Ref } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps as NativeTextInputProps } from 'react-native';

import { isRTL } from './isRTL';
import { Fonts } from './theme';

export type TextInputProps = NativeTextInputProps & {
  /** the underlying input, for focus and blur */
  ref?: Ref<NativeTextInput>;
};

export default function TextInput({ style, ref, ...props }: TextInputProps) {
  return (
    <NativeTextInput
      ref={ref}
      {...props}
      allowFontScaling={false}
      style={[styles.input, isRTL() ? styles.rtl : styles.ltr, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: Fonts.regular },
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});
