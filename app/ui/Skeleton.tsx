/**
 * `Skeleton`: a grey block that stands in for content while it loads, with a light band
 * running across it towards the reading direction (to the right, or to the left under right
 * to left). Screens build their placeholders from blocks of the content's sizes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { shimmerSlide } from '@/platform/shimmerSlide';
import { isRTL } from './isRTL';
import { FixedColors } from './theme';

export interface SkeletonProps {
  /** the block's width */
  width?: DimensionValue;
  /** the block's height */
  height?: DimensionValue;
  /** the block's corner radius */
  borderRadius?: number;
  /** added after the block's own style (margins, a card's own box) */
  style?: StyleProp<ViewStyle>;
}

const CYCLE_MS = 1200;
const BAND_COLORS = [FixedColors.shimmerClear, FixedColors.shimmerLight, FixedColors.shimmerClear] as const;

export default function Skeleton({ width = '100%', height = 16, borderRadius = 6, style }: SkeletonProps) {
  const [blockWidth, setBlockWidth] = useState(0);
  // The band is as wide as the block and starts just outside it on the side the reading starts from.
  const from = isRTL() ? 1 : -1;
  const slide = shimmerSlide.useSlide(CYCLE_MS, from, -from, blockWidth);
  const measured = !shimmerSlide.measuresWidth || blockWidth > 0;

  return (
    <View
      testID="skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={
        shimmerSlide.measuresWidth
          ? (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width)
          : undefined
      }
      style={[styles.block, { width, height, borderRadius }, style]}
    >
      {measured && (
        <Animated.View testID="skeleton-band" style={[StyleSheet.absoluteFill, slide]}>
          <LinearGradient
            colors={BAND_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: FixedColors.skeleton, overflow: 'hidden' },
});
