/** A value that runs from 0 to 1 over `cycleMs`, again and again, for shimmers; the loop ends when the component goes. */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriverAvailable } from '@/platform/nativeDriver';

export function useShimmer(cycleMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        // An endless loop must not hold back the work queued to run after interactions (list windowing, focus).
        isInteraction: false,
        useNativeDriver: nativeDriverAvailable,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, cycleMs]);
  return progress;
}
