/**
 * `ShimmerText`: a short text (a discount badge) drawn dimmed, with a band of full strength
 * running over it towards the reading direction. The band is a clipped second copy of the
 * text, moved against the clip so the copy stays over the first one. The band runs only while
 * the text can be seen (useInSight); out of sight the text stays dimmed and nothing moves.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { shimmerSlide } from '@/platform/shimmerSlide';
import { isRTL } from './isRTL';
import Text from './Text';
import { useInSight } from './useInSight';

export interface ShimmerTextProps {
  /** the text, already translated */
  text: string;
  /** the text's style */
  style?: StyleProp<TextStyle>;
  /** how long the band takes to cross the text, in ms */
  duration?: number;
  /** the text's opacity outside the band */
  opacity?: number;
  /** the text's opacity inside the band */
  animationOpacity?: number;
}

const BAND_SHARE = 0.4;

export default function ShimmerText({
  text,
  style,
  duration = 2000,
  opacity = 0.5,
  animationOpacity = 1,
}: ShimmerTextProps) {
  const [width, setWidth] = useState(0);
  const root = useRef<View>(null);
  const running = useInSight(root);
  // The band sits at the start edge and moves from just before it to just past the far edge;
  // the copy inside it moves the other way by as much, so it stays over the text.
  const side = isRTL() ? -1 : 1;
  const band = shimmerSlide.useSlide(duration, -side, side / BAND_SHARE, width * BAND_SHARE, running);
  const copy = shimmerSlide.useSlide(duration, side * BAND_SHARE, -side, width, running);
  const measured = !shimmerSlide.measuresWidth || width > 0;

  return (
    <View
      ref={root}
      onLayout={
        shimmerSlide.measuresWidth ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width) : undefined
      }
    >
      <Text numberOfLines={1} style={[style, { opacity }]}>
        {text}
      </Text>
      {measured && running && (
        <Animated.View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.band, band]}
        >
          <Animated.View style={[styles.copy, copy]}>
            <Text numberOfLines={1} style={[style, { opacity: animationOpacity }]}>
              {text}
            </Text>
          </Animated.View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, start: 0, width: `${BAND_SHARE * 100}%`, overflow: 'hidden' },
  copy: { position: 'absolute', top: 0, start: 0, width: `${100 / BAND_SHARE}%` },
});
