/** Shown while the navigation container resolves the link that opened the app. */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import Text from '@/ui/Text';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';
import { usePulse } from '@/ui/pulse';

const logo = require('@/assets/images/velmorin-gif.gif');

/**
 * The navigation container draws this as its fallback before any navigator is mounted, so it can
 * use no route or navigation hook.
 */
export default function LinkFallback() {
  const { t } = useTranslation();
  const scale = usePulse();
  // The pulse is a transform, which leaves layout alone: the logo keeps its 100 by 100 box and the
  // text below stays still.
  return (
    <View style={styles.layer}>
      <Animated.Image source={logo} style={[styles.logo, { transform: [{ scale }] }]} resizeMode="contain" />
      <Text style={styles.text}>{t('common:loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: FixedColors.waitingVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
  text: { marginTop: 12, color: Colors.main, fontSize: FontSizes.f16 },
});
