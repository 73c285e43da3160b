/** `ActivityIndicatorElement`: a white veil over the whole screen that takes every touch while a payment runs. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MoneyAnimation from '@/ui/MoneyAnimation';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

/**
 * The veil is placed absolutely within its parent, so mount it as the last child of a container
 * that fills the screen; a sibling drawn after it would lie on top and stay touchable. It has no
 * visible prop: the caller mounts it to show it.
 */
export default function BusyOverlay() {
  const { t } = useTranslation();
  return (
    <View testID="busy-overlay" style={styles.veil}>
      <MoneyAnimation size={180} />
      <Text style={styles.text}>{t('common:loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.messageBackdrop,
  },
  text: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
});
