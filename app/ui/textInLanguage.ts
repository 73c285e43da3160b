/**
 * The style under every text and input of the app: a writing direction, then the caller's
 * style, its face moved to the interface language at the weight the style names.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { interfaceDirection, type Direction } from './bidi';
import { faceInLanguage } from './fontFace';

/** `style` set in `direction`, the interface language's unless given, and in the interface language's face. */
export function textInLanguage(
  style: StyleProp<TextStyle>,
  direction: Direction = interfaceDirection(),
): StyleProp<TextStyle> {
  return [directions[direction], style, { fontFamily: faceInLanguage(StyleSheet.flatten(style)?.fontFamily) }];
}

const directions = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});
