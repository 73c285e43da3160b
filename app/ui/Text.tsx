/**
 * The app's text: the regular Open Sans face, sizes that ignore the device's font-size
 * setting, and a writing direction that follows the interface language, so text lines up
 * with the reading side on every platform.
 */
import type { Ref } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { isRTL } from './isRTL';
import { Fonts } from './theme';

export type TextProps = NativeTextProps & {
  /** the underlying text, for measuring */
  ref?: Ref<NativeText>;
};

export default function Text({ style, ref, ...props }: TextProps) {
  return (
    <NativeText
      ref={ref}
      {...props}
      allowFontScaling={false}
      style={[styles.text, isRTL() ? styles.rtl : styles.ltr, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular },
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});
