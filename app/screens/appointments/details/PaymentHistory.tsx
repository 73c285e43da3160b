/** `renderPaymentHistory`: one sentence per money movement of the booking, under its heading; nothing without any. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PaymentHistoryEntry } from '@protocol';
import { dateText, ltr } from '@/ui/bidi';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { paymentLines } from '../appointmentRecords';
import { detailsStyles } from './detailsStyles';

/**
 * Each line from `paymentLines` names a sentence to translate and the values to fill in. Its
 * method is either a translation key, recognised by the presence of `key`, or a plain name shown
 * untranslated.
 */
export default function PaymentHistory({ payments }: { payments: readonly PaymentHistoryEntry[] | null | undefined }) {
  // Stays above the early return because React needs the same hooks on every render, even when the
  // payments arrive later.
  const { t } = useTranslation();
  // Null, undefined and an empty list all end here, so the heading never stands alone.
  if (!payments || payments.length === 0) return null;
  return (
    <View testID="payment-history">
      <Text style={detailsStyles.heading}>{t('appointments:paymentHistory')}</Text>
      {paymentLines(payments).map((line, index) => (
        <Text key={index} testID="payment-line" style={styles.line}>
          {'- '}
          {t(line.sentence, {
            date: dateText(line.date),
            amount: ltr(line.amount),
            method: 'key' in line.method ? t(line.method.key) : line.method.name,
          })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 6, fontFamily: Fonts.regular, fontSize: FontSizes.f13, color: FixedColors.textGrey },
});
