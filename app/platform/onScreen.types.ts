import type { RefCallback, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Where a view stands against the window. A browser tells; a phone answers true, its screens'
 * own focus and the app's state standing for it, and its image loading needing no help.
 */
export interface OnScreen {
  /**
   * Whether the view behind `ref` is inside the window now, so that what only matters to the eye
   * (an animation, a page that moves on by itself) can rest while nobody can see it; false on a
   * browser until it first tells.
   */
  useOnScreen(ref: RefObject<View | null>): boolean;
  /**
   * A ref for a view, and whether it has come within reach of the screen, for work that can wait
   * until then (a picture's download); once it has, it stays so.
   */
  useInView(): [RefCallback<unknown>, boolean];
}
