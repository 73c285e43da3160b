/**
 * How a form's scroll view closes the keyboard. On phones a drag through the form closes it.
 */
import type { ScrollViewProps } from 'react-native';

export type KeyboardDismissMode = NonNullable<ScrollViewProps['keyboardDismissMode']>;

export const keyboardDismissMode: KeyboardDismissMode = 'on-drag';
