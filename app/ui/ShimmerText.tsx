/**
 * `ShimmerText`: a short text (a discount badge) drawn dimmed, with a band of full strength
 * running over it towards the reading direction. The band is a clipped second copy of the
 * text, moved against the clip so the copy stays over the first one.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { isRTL } from './isRTL';
import Text from './Text';
import { useShimmer } from './useShimmer';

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
  const progress = useShimmer(duration);
  const band = width * BAND_SHARE;
  // The band sits at the start edge and moves from just before it to just past the far edge.
  const outputRange = isRTL() ? [band, -width] : [-band, width];
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange });
  const counterX = progress.interpolate({ inputRange: [0, 1], outputRange: outputRange.map((x) => -x) });

  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Text numberOfLines={1} style={[style, { opacity }]}>
        {text}
      </Text>
      {width > 0 && (
        <Animated.View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.band, { width: band, transform: [{ translateX }] }]}
        >
          <Animated.View style={[styles.copy, { width, transform: [{ translateX: counterX }] }]}>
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
  band: { position: 'absolute', top: 0, bottom: 0, start: 0, overflow: 'hidden' },
  copy: { position: 'absolute', top: 0, start: 0 },
});
