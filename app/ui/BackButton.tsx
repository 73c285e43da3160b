/**
 * `BackButton`: the back arrow of screens without a header bar; the screen says what a tap
 * does. It stands first on the screen, outside any padding of its content, with a touch area
 * of 20 points around the arrow on every side.
 */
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

const ARROW_SIZE = 24;
const TOUCH_PADDING = 20;

/** The room a screen keeps at its top where it shows no back button, so its content stands as with one. */
export const BACK_BUTTON_PLACE = ARROW_SIZE + 2 * TOUCH_PADDING;

const styles = StyleSheet.create({
  touchArea: { padding: TOUCH_PADDING, alignSelf: 'flex-start' },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  mirrored: { transform: [{ scaleX: -1 }] },
});
