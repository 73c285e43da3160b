import type { TextStyle } from 'react-native';

/** The style that keeps the platform's own focus mark off a text input, which shows its focus in the app's way. */
export type FocusOutline = TextStyle;
