import type { TextInputProps } from 'react-native';

/** The props that make a press into a text input call `onPress` as the press begins. */
export type InputPress = (onPress: (() => void) | undefined) => Partial<TextInputProps>;
