/** `ToastHost`: the app's own short toast at the foot of the screen, where the system has none. Mount it once. */
import { StyleSheet, View } from 'react-native';

import { useShownToast } from '@/platform/toast';
import Text from './Text';
import { FixedColors, Fonts, FontSizes } from './theme';

const TOAST_GROUND = 'rgba(55, 68, 86, 0.92)';

export default function ToastHost() {
  const text = useShownToast();
  if (text === null) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View testID="toast" accessibilityRole="alert" style={styles.toast}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 0, end: 0, bottom: 150, alignItems: 'center' },
  toast: { backgroundColor: TOAST_GROUND, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
  text: { color: FixedColors.white, fontFamily: Fonts.semiBold, fontSize: FontSizes.f14 },
});
