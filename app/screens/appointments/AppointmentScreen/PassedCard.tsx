/**
 * One passed appointment: the business, the home-service line, the outcome over the day and the
 * total; a visited one not yet reviewed offers "Add Review". A tap elsewhere opens it.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookingStatus, type AppointmentSummary } from '@protocol';
import { dateText, priceText } from '@/ui/bidi';
import DashedLine from '@/ui/DashedLine';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { cardDate, statusView, type StatusTone } from '../appointmentRecords';
import CardTop from './CardTop';
import { cardStyles } from './cardStyles';

/**
 * Text colour for each outcome tone. Typing it as a Record over StatusTone makes the compiler
 * reject a tone that has no colour here. The status strip of the passed details screen reads the
 * same table, so a changed colour shows in both places.
 */
export const TONE_COLORS: Record<StatusTone, string> = {
  visited: FixedColors.accentTeal,
  stopped: FixedColors.attention,
  plain: FixedColors.titleGrey,
};

export interface PassedCardProps {
  appointment: AppointmentSummary;
  /**
   * Runs for a press on the card outside the review button.
   */
  onOpen: () => void;
  /**
   * Runs for the review button alone: the inner Pressable takes the touch, so onOpen does not fire
   * as well.
   */
  onReview: () => void;
}

/**
 * Presentation only: both presses are handed in by the list, and everything shown is derived from
 * the appointment on each render, so the card holds no state that could go stale after a reload.
 */
export default function PassedCard({ appointment, onOpen, onReview }: PassedCardProps) {
  const { t } = useTranslation();
  // A status without a label leaves the date box with the day alone.
  const label = statusView(appointment.booking_status).passedLabel;
  // Comparing with true means a null or absent has_review counts as not reviewed. A VISITED
  // appointment with no flag gets the button, one flagged true does not, and any other status
  // never does, whatever its flag.
  const reviewable = appointment.booking_status === BookingStatus.VISITED && appointment.has_review !== true;
  return (
    <Pressable testID="passed-card" accessibilityRole="button" onPress={onOpen} style={cardStyles.card}>
      <CardTop
        appointment={appointment}
        underName={
          appointment.is_home && (
            <View style={styles.home}>
              <MaterialIcons name="home" size={14} color={FixedColors.textGrey} />
              <Text style={cardStyles.small}>{t('common:homeService')}</Text>
            </View>
          )
        }
        dateBox={
          <>
            {label && (
              <Text testID="status-label" style={[styles.label, { color: TONE_COLORS[label.tone] }]}>
                {t(label.key)}
              </Text>
            )}
            <Text style={cardStyles.small}>{dateText(cardDate(appointment.booking_date))}</Text>
          </>
        }
      />
      <View style={cardStyles.totalRow}>
        <Text style={cardStyles.totalLabel}>{t('appointments:totalAmount')}</Text>
        <Text style={cardStyles.totalAmount}>{priceText(appointment.total_amount, t('business:QAR'))}</Text>
      </View>
      {reviewable && (
        <>
          <DashedLine thickness={0.4} color={FixedColors.textGrey} style={styles.rule} />
          <Pressable accessibilityRole="button" onPress={onReview} style={styles.review}>
            <Text style={styles.reviewText}>{t('appointments:addReview')}</Text>
          </Pressable>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  home: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  label: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f11, marginBottom: 2 },
  rule: { marginTop: 10 },
  review: {
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: FixedColors.reviewFill,
    paddingVertical: 10,
    alignItems: 'center',
  },
  reviewText: { fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: Colors.main },
});
