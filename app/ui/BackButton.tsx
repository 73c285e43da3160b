/**
 * `BackButton`: the back arrow of screens without a header bar; the screen says what a tap
 * does. It stands where the header's arrow stands: first on the screen, outside any padding
 * of its content, in a place of the header bar's height.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BACK_ARROW_INSET, HEADER_BAR_HEIGHT } from './Header';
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

/** The room a screen keeps at its top where it shows no back button, so its content stands as with one. */
export const BACK_BUTTON_PLACE = HEADER_BAR_HEIGHT;

const styles = StyleSheet.create({
  touchArea: {
    height: HEADER_BAR_HEIGHT,
    paddingHorizontal: BACK_ARROW_INSET,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  arrow: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
