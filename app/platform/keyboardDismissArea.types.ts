import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A part of a form where a press outside its fields closes the keyboard, never taking the focus from a field pressed. */
export type KeyboardDismissArea = (props: KeyboardDismissAreaProps) => ReactNode;
