import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether a view is inside the window, so that what only matters to the eye (an animation, a
 * page that moves on by itself) can rest while nobody can see it. A browser tells; a phone
 * answers true, its screens' own focus and the app's state standing for it.
 */
export interface OnScreen {
  /** Follows the view behind `ref` in and out of the window; false on a browser until it first tells. */
  useOnScreen(ref: RefObject<View | null>): boolean;
}
