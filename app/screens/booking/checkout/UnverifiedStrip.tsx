/** The warning over the information step while the user's number is not verified, with the link that verifies it. */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { writtenText } from '@/ui/bidi';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

export interface UnverifiedStripProps {
  /** the user's first name, as they wrote it */
  firstName: string;
  /** a verification is being asked for: the link rests */
  verifying: boolean;
  onVerify: () => void;
}

export default function UnverifiedStrip({ firstName, verifying, onVerify }: UnverifiedStripProps) {
  const { t } = useTranslation();
  return (
    <View testID="unverified-strip" style={[styles.warning, verifying && styles.dim]}>
      <MaterialIcons name="warning" size={18} color={FixedColors.white} />
      <Text style={styles.warningText}>
        {t('booking:notVerifiedNumber', { name: writtenText(firstName) })}{' '}
        <Text
          testID="verify-link"
          accessibilityRole="link"
          onPress={verifying ? undefined : onVerify}
          style={styles.warningLink}
        >
          {t('booking:verifyToProceed')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: FixedColors.attention,
  },
  dim: { opacity: 0.7 },
  warningText: { flex: 1, fontSize: FontSizes.f12, color: FixedColors.white },
  warningLink: { fontFamily: Fonts.bold, textDecorationLine: 'underline', color: FixedColors.white },
});
