/** The banner across the inbox while the system blocks notifications for the app, with the way to its settings. */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openAppSettings } from '@/platform/systemPages';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

/**
 * Does not test the permission itself: it draws whenever it is mounted, so the caller decides when
 * it shows. The link is a text nested in the sentence, so it flows with the words and only it
 * reacts to a press. The no-break space keeps the line from breaking between the message and the
 * link.
 */
export default function BlockedBanner() {
  const { t } = useTranslation();
  return (
    <View testID="notifications-blocked" style={styles.banner}>
      <MaterialIcons name="warning" size={18} color={FixedColors.white} />
      <Text style={styles.bannerText}>
        {t('profile:pleaseEnableNotifications')}
        {'\u00A0'}
        <Text style={[styles.bannerText, styles.underline]} onPress={() => void openAppSettings()}>
          {t('profile:clickHere')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * `underline` is applied after `bannerText` and adds just the line and the bold font.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: FixedColors.attention },
  bannerText: { flex: 1, marginStart: 8, color: FixedColors.white, fontSize: FontSizes.f13 },
  underline: { textDecorationLine: 'underline', fontFamily: Fonts.bold },
});
