/**
 * The app's text input: the regular face of the interface language (Open Sans, Noto Sans Arabic in Arabic), no font scaling, and typed text that
 * starts at the reading side of the interface language (right under right to left).
 */
import type { Ref } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps as NativeTextInputProps } from 'react-native';

import { textInLanguage } from './textInLanguage';

export type TextInputProps = NativeTextInputProps & {
  /** the underlying input, for focus and blur */
  ref?: Ref<NativeTextInput>;
};

/**
 * For an input whose own border shows the focus: no browser focus outline on top of it (a
 * zero-width solid outline; phones draw none anyway).
 */
export const borderShowsFocus = { outlineStyle: 'solid', outlineWidth: 0 } as const;

export default function TextInput({ style, ref, ...props }: TextInputProps) {
  return (
    <NativeTextInput ref={ref} {...props} allowFontScaling={false} style={textInLanguage([styles.shrinkable, style])} />
  );
}

// A browser's input is as wide as its character count in its own face asks, unless told it may
// shrink: in a row beside an icon or a chip, the Arabic face's wider letters pushed it past the window.
const styles = StyleSheet.create({
  shrinkable: { minWidth: 0 },
});
