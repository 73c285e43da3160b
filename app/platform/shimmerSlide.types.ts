import type { Animated, StyleProp, ViewStyle } from 'react-native';

/**
 * How a shimmer's band moves: along x, from `from` to `to` (shares of the moving view's own
 * width: -1 is one width to the left), over `cycleMs`, again and again. Phones drive it with
 * one animation clock per cycle, shared by every shimmer, and need the view's width in points;
 * a browser runs it as a CSS animation, off the main thread, and needs no width. A slide that
 * is not `running` holds no clock and no animation.
 */
export interface ShimmerSlide {
  /** Whether `useSlide` needs the moving view's width (`ownWidth`), so the view must be measured. */
  measuresWidth: boolean;
  useSlide(
    cycleMs: number,
    from: number,
    to: number,
    ownWidth: number,
    running?: boolean,
  ): Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}
