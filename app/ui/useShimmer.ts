/**
 * A value that runs from 0 to 1 over `cycleMs`, again and again, for shimmers. Every shimmer of
 * the same cycle shares one clock, so a screen of placeholders runs one animation, not one per
 * block; the clock runs while any of them is on screen and stops when the last one goes.
 */
import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriverAvailable } from '@/platform/nativeDriver';

interface Clock {
  value: Animated.Value;
  loop: Animated.CompositeAnimation | null;
  users: number;
}

const clocks = new Map<number, Clock>();

function clockOf(cycleMs: number): Clock {
  let clock = clocks.get(cycleMs);
  if (!clock) {
    clock = { value: new Animated.Value(0), loop: null, users: 0 };
    clocks.set(cycleMs, clock);
  }
  return clock;
}

export function useShimmer(cycleMs: number): Animated.Value {
  const clock = clockOf(cycleMs);
  useEffect(() => {
    const shared = clockOf(cycleMs);
    shared.users += 1;
    if (!shared.loop) {
      shared.value.setValue(0);
      shared.loop = Animated.loop(
        Animated.timing(shared.value, {
          toValue: 1,
          duration: cycleMs,
          easing: Easing.linear,
          useNativeDriver: nativeDriverAvailable,
        }),
      );
      shared.loop.start();
    }
    return () => {
      shared.users -= 1;
      if (shared.users > 0) return;
      shared.loop?.stop();
      shared.loop = null;
    };
  }, [cycleMs]);
  return clock.value;
}
