/** `BackButton`: the back arrow of screens without a header bar; the screen says what a tap does. */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL } from './isRTL';

const backArrow = require('@/assets/images/back.png');

export interface BackButtonProps {
  /** called on a tap (a screen usually goes back) */
  onPress: () => void;
  /** added after the button's own style */
  extraStyle?: StyleProp<ViewStyle>;
}

export default function BackButton({ onPress, extraStyle }: BackButtonProps) {
  return (
    <TouchableOpacity
      testID="back-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.touchArea, extraStyle]}
    >
      <Image testID="back-button-arrow" source={backArrow} style={[styles.arrow, isRTL() && styles.mirrored]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: { padding: 20, alignSelf: 'flex-start' },
  arrow: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
