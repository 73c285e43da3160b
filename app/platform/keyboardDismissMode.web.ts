/**
 * How a form's scroll view closes the keyboard, in a browser: never by scrolling. A browser
 * reports every scroll alike, a drag or a layout change of a screen that has gone beneath
 * another, and closing the keyboard there takes the focus from whatever input has it, even
 * on the screen above. An on-screen keyboard closes by itself when its input loses focus.
 */
import type { KeyboardDismissMode } from './keyboardDismissMode';

export const keyboardDismissMode = 'none' satisfies KeyboardDismissMode;
