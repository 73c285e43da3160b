/**
 * The app's text: the regular face of the interface language (Open Sans, Noto Sans Arabic in Arabic), sizes that ignore the device's font-size
 * setting, and a writing direction that follows the interface language, so text lines up
 * with the reading side on every platform.
 */
import type { Ref } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { isRTL } from './isRTL';
import { faceInLanguage } from './fontFace';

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
      style={[
        isRTL() ? styles.rtl : styles.ltr,
        style,
        { fontFamily: faceInLanguage(StyleSheet.flatten(style)?.fontFamily) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});
