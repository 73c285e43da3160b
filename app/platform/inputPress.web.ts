/**
 * A press into a text input in a browser, where react-native-web's input reports no press: the
 * input's click, which a tap and a mouse press both end with. The click is what lets a page open
 * a picker of the browser's own, so a field that opens one opens it from any point of the field.
 */
import type { TextInputProps } from 'react-native';

import type { InputPress } from './inputPress.types';

export const inputPress = ((onPress) =>
  onPress ? ({ onClick: onPress } as Partial<TextInputProps>) : {}) satisfies InputPress;
