/** A looping pulse (grow, shrink, then a pause) for the app's waiting animations. */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriverAvailable } from '@/platform/nativeDriver';

export function usePulse(pauseMs = 500, growTo = 1.15, stepMs = 600): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: stepMs,
        easing: Easing.inOut(Easing.ease),
        // An endless loop must not hold back the work queued to run after interactions (list windowing, focus).
        isInteraction: false,
        useNativeDriver: nativeDriverAvailable,
      });
    const loop = Animated.loop(Animated.sequence([step(growTo), step(1), Animated.delay(pauseMs)]));
    loop.start();
    return () => loop.stop();
  }, [scale, pauseMs, growTo, stepMs]);
  return scale;
}
