/**
 * `TermsSentence`: the consent paragraph of the account forms, with inline links that show
 * the terms and the privacy documents. Both documents are mounted with the form, so their
 * texts load when it opens.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isRTL } from '@/ui/isRTL';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { PrivacyPolicyModal, TermsAndConditionsModal } from '@/screens/shared/PolicyDocumentModal';

export default function TermsSentence() {
  const { t } = useTranslation();
  const [termsShown, setTermsShown] = useState(false);
  const [privacyShown, setPrivacyShown] = useState(false);

  return (
    <>
      <Text style={styles.sentence}>
        {`${t('authentication:agreeTermsConditions')} `}
        <Text accessibilityRole="link" onPress={() => setTermsShown(true)} style={styles.link}>
          {t('authentication:termsAndConditions')}
        </Text>{' '}
        {/* Drawn like its neighbours; there is no payments document to show here. */}
        <Text accessibilityRole="link" style={styles.link}>
          {t('authentication:payments')}
        </Text>
        {`${t('authentication:and')} `}
        <Text accessibilityRole="link" onPress={() => setPrivacyShown(true)} style={styles.link}>
          {t('authentication:privacyPolicy')}
        </Text>
        {isRTL() ? ` ${t('authentication:forVelmorin')}` : ''}
      </Text>
      <TermsAndConditionsModal visible={termsShown} onPress={() => setTermsShown(false)} />
      <PrivacyPolicyModal visible={privacyShown} onPress={() => setPrivacyShown(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  sentence: { marginTop: 22, fontSize: FontSizes.f14, lineHeight: 21, color: FixedColors.textGrey },
  link: { fontFamily: Fonts.bold, textDecorationLine: 'underline', color: FixedColors.titleGrey },
});
