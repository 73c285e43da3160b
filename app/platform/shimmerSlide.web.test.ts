/*
 * Calls the browser `useSlide` straight from the tests, with nothing rendered, which works because
 * it uses no React hook.
 */
import { StyleSheet } from 'react-native';

import { shimmerSlide } from './shimmerSlide.web';

describe('shimmer bands in a browser', () => {
  it('slide by shares of their own width, linearly and for ever, with no width measured', () => {
    expect(shimmerSlide.measuresWidth).toBe(false);
    const style = StyleSheet.flatten(shimmerSlide.useSlide(1200, -1, 2.5)) as Record<string, unknown>;
    expect(style).toMatchObject({
      animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(250%)' } }],
      animationDuration: '1200ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });

  it('make one style per kind of slide, and another for another', () => {
    // `toBe` compares identity: equal arguments build the same key, `1200 1 -1`, and get the
    // stored style back, while 2000 makes another key.
    expect(shimmerSlide.useSlide(1200, 1, -1)).toBe(shimmerSlide.useSlide(1200, 1, -1));
    expect(shimmerSlide.useSlide(1200, 1, -1)).not.toBe(shimmerSlide.useSlide(2000, 1, -1));
  });
});
