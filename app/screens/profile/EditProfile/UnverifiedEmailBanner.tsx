/** The warning across the top of `EditProfile` while the e-mail is unverified, with the way to have the link sent again. */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { writtenText } from '@/ui/bidi';
import Text from '@/ui/Text';
import { FixedColors, FontSizes } from '@/ui/theme';

interface Props {
  /** the user's first name as they wrote it */
  firstName: string;
  onResend: () => void;
}

export default function UnverifiedEmailBanner({ firstName, onResend }: Props) {
  const { t } = useTranslation();
  return (
    <View testID="not-verified-banner" style={styles.banner}>
      <MaterialIcons name="warning" size={20} color={FixedColors.white} />
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerText}>{t('profile:notVerified', { name: writtenText(firstName) })}</Text>
        <Pressable onPress={onResend}>
          <Text style={[styles.bannerText, styles.underline]}>{t('profile:resendEmail')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: FixedColors.attention },
  bannerTexts: { flex: 1, marginStart: 10 },
  bannerText: { color: FixedColors.white, fontSize: FontSizes.f13 },
  underline: { textDecorationLine: 'underline', marginTop: 2 },
});
