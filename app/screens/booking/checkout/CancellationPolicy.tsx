/** The business's cancellation policy on the information step, with the consent the user gives to it. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import FoldText from '@/ui/FoldText';
import SquareCheckBox from '@/ui/SquareCheckBox';
import { FixedColors } from '@/ui/theme';
import { checkoutStyles } from './CheckoutParts';

export interface CancellationPolicyProps {
  /** the policy as the business wrote it */
  policy: string;
  consent: boolean;
  onToggleConsent: () => void;
}

export default function CancellationPolicy({ policy, consent, onToggleConsent }: CancellationPolicyProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.policy}>
      <SquareCheckBox value={consent} toggle={onToggleConsent} text={t('booking:agreeToPolicy')} />
      <View style={styles.policyCard}>
        <FoldText text={policy} numberOfLines={3} textStyle={styles.muted} ownDirection />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...checkoutStyles,
  policy: { marginHorizontal: 16, marginTop: 16, gap: 8 },
  policyCard: { padding: 12, borderRadius: 10, backgroundColor: FixedColors.white },
});
