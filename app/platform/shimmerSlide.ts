/**
 * Shimmer bands on phones: an `Animated` value per cycle that runs from 0 to 1 again and again,
 * shared by every shimmer of that cycle, so a screen of placeholders runs one animation, not one
 * per block. The clock runs while any of them is on screen and running, and stops when the last
 * one goes or rests.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriverAvailable } from './nativeDriver';
import type { ShimmerSlide } from './shimmerSlide.types';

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

function useClock(cycleMs: number, running: boolean): Animated.Value {
  const clock = clockOf(cycleMs);
  useEffect(() => {
    if (!running) return undefined;
    const shared = clockOf(cycleMs);
    shared.users += 1;
    if (!shared.loop) {
      shared.value.setValue(0);
      shared.loop = Animated.loop(
        Animated.timing(shared.value, {
          toValue: 1,
          duration: cycleMs,
          easing: Easing.linear,
          // An endless loop must not hold back the work queued to run after interactions (list windowing, focus).
          isInteraction: false,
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
  }, [cycleMs, running]);
  return clock.value;
}

export const shimmerSlide = {
  measuresWidth: true,
  useSlide(cycleMs, from, to, ownWidth, running = true) {
    const progress = useClock(cycleMs, running);
    return useMemo(
      () => ({
        transform: [
          { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from * ownWidth, to * ownWidth] }) },
        ],
      }),
      [progress, from, to, ownWidth],
    );
  },
} satisfies ShimmerSlide;
