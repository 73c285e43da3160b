import type { RefObject } from 'react';
import type { Animated, View } from 'react-native';

export interface OpacityFadeOptions {
  to: number;
  duration: number;
  /** Milliseconds to wait before the fade begins. */
  delay?: number;
}

/**
 * Fades a view's opacity on the platform's animation thread, so the fade keeps its time while
 * the app's own thread is busy (a first screen being built under the splash).
 */
export interface OpacityFade {
  /**
   * Fades `value`, the opacity `view` is drawn with, to `options.to`; `done` runs once the fade
   * has ended, never when it was stopped. Returns the function that stops it.
   */
  fade(view: RefObject<View | null>, value: Animated.Value, options: OpacityFadeOptions, done: () => void): () => void;
}
