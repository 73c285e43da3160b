/** Phones: the native animation driver runs the fade off the JavaScript thread. */
import { Animated } from 'react-native';

import { nativeDriverAvailable } from './nativeDriver';
import type { OpacityFade, OpacityFadeOptions } from './opacityFade.types';

export function fade(
  _view: unknown,
  value: Animated.Value,
  { to, duration, delay = 0 }: OpacityFadeOptions,
  done: () => void,
): () => void {
  const timing = Animated.timing(value, { toValue: to, duration, useNativeDriver: nativeDriverAvailable });
  const animation = delay > 0 ? Animated.sequence([Animated.delay(delay), timing]) : timing;
  // A stopped animation (the view going away) is not a finished one.
  animation.start(({ finished }) => finished && done());
  return () => animation.stop();
}

export const opacityFade = { fade } satisfies OpacityFade;
