/** A press into a text input on phones: the input reports the press itself. */
import type { InputPress } from './inputPress.types';

export const inputPress = ((onPress) => ({ onPressIn: onPress })) satisfies InputPress;
