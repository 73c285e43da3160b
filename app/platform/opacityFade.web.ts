/**
 * The browser has no native animation driver, and `Animated` would draw every step of the fade
 * from the page's one thread, late whenever that thread is busy. The page's own animations run
 * on the compositor: the fade is one of those, on the element the view draws, and `value`
 * takes its end once it has run.
 */
import type { Animated } from 'react-native';

import type { OpacityFade, OpacityFadeOptions } from './opacityFade.types';

/** `Animated`'s default easing (ease in and out), as a curve. */
const EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';

export function fade(
  view: { current: unknown },
  value: Animated.Value,
  { to, duration, delay = 0 }: OpacityFadeOptions,
  done: () => void,
): () => void {
  const element = view.current instanceof HTMLElement ? view.current : null;
  if (!element) {
    // Nothing drawn to animate: the fade ends at once where it would have ended.
    const timer = setTimeout(() => {
      value.setValue(to);
      done();
    }, delay + duration);
    return () => clearTimeout(timer);
  }
  const from = Number(getComputedStyle(element).opacity);
  const animation = element.animate([{ opacity: from }, { opacity: to }], {
    delay,
    duration,
    easing: EASING,
    fill: 'forwards',
  });
  let stopped = false;
  animation.finished.then(
    () => {
      if (stopped) return;
      value.setValue(to);
      done();
    },
    // Cancelled: stopped.
    () => undefined,
  );
  return () => {
    stopped = true;
    animation.cancel();
  };
}

export const opacityFade = { fade } satisfies OpacityFade;
