/** The empty state of both appointment lists: a picture, a line and a way to explore nearby businesses. */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@/core/navigation/navigation';
import Button from '@/ui/Button';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

/**
 * Takes no props, so it looks the same whichever list is empty. Its button leaves the appointments
 * for the ExploreTab route.
 */
export default function EmptyAppointments() {
  const { t } = useTranslation();
  // The hook renders again when the window changes size, for example on rotation, so the button
  // stays at 60 percent of the current width: 240 in a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View testID="no-appointments" style={styles.empty}>
      <Image source={require('@/assets/images/noAppointments.png')} resizeMode="contain" style={styles.picture} />
      <Text style={styles.text}>{t('appointments:noAppointments')}</Text>
      <Button
        label={t('appointments:exploreNearby')}
        onPress={() => navigateTo('ExploreTab')}
        extraStyle={{ width: width * 0.6 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 60 },
  picture: { width: 180, height: 180 },
  text: { marginVertical: 20, fontFamily: Fonts.semiBold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
});
