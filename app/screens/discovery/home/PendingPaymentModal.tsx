/** `PendingPaymentModal`: the sheet that reminds the user of a booking whose payment is still pending. */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Button from '@/ui/Button';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import HomeSheet from './HomeSheet';
import MoneyAnimation from '@/ui/MoneyAnimation';

export interface PendingPaymentModalProps {
  visible: boolean;
  onSkip: () => void;
  /**
   * Called by the button alone, and nothing here closes the sheet afterwards: whoever owns
   * `visible` must lower it when the booking is opened.
   */
  checkBooking: () => void;
}

/**
 * The height share of 0.55 makes the sheet 440 high in a window of 800, and also makes `HomeSheet`
 * stretch its body and space the children evenly.
 */
export default function PendingPaymentModal({ visible, onSkip, checkBooking }: PendingPaymentModalProps) {
  const { t } = useTranslation();
  return (
    <HomeSheet visible={visible} onSkip={onSkip} title={t('appointments:pendingPayment')} heightShare={0.55}>
      <MoneyAnimation size={200} />
      <Text style={styles.heading}>{t('appointments:pendingPayment')}</Text>
      <Text style={styles.text}>{t('appointments:settlePayment')}</Text>
      <Button label={t('booking:checkBookingDetails')} onPress={checkBooking} />
    </HomeSheet>
  );
}

/**
 * No margins are set here, since the even spacing of the stretched body makes the gaps.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f18, color: FixedColors.titleGrey },
  text: { textAlign: 'center', fontSize: FontSizes.f14, color: FixedColors.textGrey },
});
