/**
 * Shimmer bands in a browser: a CSS animation of the band's own width, so the compositor moves
 * it and the page's script does nothing per frame (an `Animated` value driven from script would
 * render its view again on every frame). One style per kind of slide, made on first use.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ShimmerSlide } from './shimmerSlide.types';

const slides = new Map<string, ViewStyle>();

const percent = (share: number) => `${share * 100}%`;

function slideStyle(cycleMs: number, from: number, to: number): ViewStyle {
  const key = `${cycleMs} ${from} ${to}`;
  let style = slides.get(key);
  if (!style) {
    // Keyframes are a style the web renderer takes and the phone style type does not name.
    const keyframed = {
      animationKeyframes: [
        {
          '0%': { transform: `translateX(${percent(from)})` },
          '100%': { transform: `translateX(${percent(to)})` },
        },
      ],
      animationDuration: `${cycleMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ slide: keyframed }).slide;
    slides.set(key, style);
  }
  return style;
}

export const shimmerSlide = {
  measuresWidth: false,
  // A resting slide has no animation, so the compositor keeps no layer ticking for it.
  useSlide: (cycleMs: number, from: number, to: number, _ownWidth?: number, running = true) =>
    running ? slideStyle(cycleMs, from, to) : undefined,
} satisfies ShimmerSlide;
