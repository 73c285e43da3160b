/**
 * The app's text: the regular face of the interface language (Open Sans, Noto Sans Arabic in Arabic), sizes that ignore the device's font-size
 * setting, and a writing direction that follows the interface language, so text lines up
 * with the reading side on every platform. Text someone wrote (`ownDirection`) is set in its
 * own direction instead, decided by its first letter, so an English review in the Arabic app
 * starts on the left and ends with its full stop on the right.
 */
import { isValidElement, type ReactNode, type Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { writtenDirection } from './bidi';
import { textInLanguage } from './textInLanguage';

export type TextProps = NativeTextProps & {
  /** the underlying text, for measuring */
  ref?: Ref<NativeText>;
  /** written by a user or a business (a review, a reply, a reason, a description): set in its own direction */
  ownDirection?: boolean;
};

/** The characters a text's children hold, nested texts included. */
function charactersOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(charactersOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return charactersOf(node.props.children);
  return '';
}

export default function Text({ style, ref, ownDirection = false, ...props }: TextProps) {
  const direction = ownDirection ? writtenDirection(charactersOf(props.children)) : undefined;
  return <NativeText ref={ref} {...props} allowFontScaling={false} style={textInLanguage(style, direction)} />;
}
