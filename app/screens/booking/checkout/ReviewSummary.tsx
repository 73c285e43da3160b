/** What the review-and-pay step sums up: where, when, which services, and whom the booking is for. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { dateText, timeText } from '@/ui/bidi';
import DashedLine from '@/ui/DashedLine';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import BookedLines from '../BookingDetails/BookedLines';
import { shownBookingDate } from '@/screens/shared/booking/bookedLines';
import { BookingAt, checkoutStyles } from './CheckoutParts';
import { addressLine } from './information';
import PersonalInfoCard from './PersonalInfoCard';

/**
 * Taking the prop types from the route's parameters keeps this summary in step with what the
 * navigation hands the step: a change there shows up here as a type error.
 */
type ReviewParams = RootStackParamList['ReviewInformation'];

export interface ReviewSummaryProps {
  /** the booking being paid */
  booking: ReviewParams['details'];
  /** the information-and-payment record, for the user and their addresses */
  userData: ReviewParams['userData'];
  /** the address chosen on the information step, for a home service */
  locationId: ReviewParams['locationId'];
}

/**
 * The booking supplies the business, date, time and lines, while `userData` supplies the person
 * and the address list. The two meet only in the address block, drawn when `booking.is_home` is
 * truthy.
 */
export default function ReviewSummary({ booking, userData, locationId }: ReviewSummaryProps) {
  const { t } = useTranslation();
  // The time shown is the start of the first line alone, whatever times the other lines have. With
  // an empty list `first` is undefined and the time box formats an empty text instead of failing.
  const first = booking.included_services[0];
  // The route carries only the address's id, so the address itself is looked up in the user's
  // list. When no entry has that id the result is undefined: a home booking then still shows the
  // location heading, with no address line under it.
  const chosenLocation = userData.locations.find((location) => location.id === locationId);
  return (
    <>
      <BookingAt image={booking.business_image} name={booking.business_name} />
      <Text style={styles.sectionTitle}>{t('booking:dateTime')}</Text>
      <View style={styles.dateRow}>
        <View style={styles.dateBox}>
          <Text style={styles.muted}>{t('booking:date')}</Text>
          <Text style={styles.value}>{dateText(shownBookingDate(booking.booking_date))}</Text>
        </View>
        <View style={styles.dateBox}>
          <Text style={styles.muted}>{t('booking:time')}</Text>
          <Text style={styles.value}>{timeText(first?.booking_time_from_formatted ?? '')}</Text>
        </View>
      </View>
      <Text style={styles.sectionTitle}>{t('business:services')}</Text>
      <BookedLines booking={booking} readOnly />
      <Text style={styles.sectionTitle}>{t('booking:personalInfo')}</Text>
      <PersonalInfoCard user={userData.user}>
        {booking.is_home && (
          <>
            <DashedLine />
            <Text style={styles.muted}>{t('business:location')}</Text>
            {chosenLocation && <Text style={styles.value}>{addressLine(chosenLocation)}</Text>}
          </>
        )}
      </PersonalInfoCard>
    </>
  );
}

/**
 * `sectionTitle` and `muted` come from the shared styles spread in first. The two date boxes each
 * take `flex: 1`, so they split the row equally whatever the length of their texts.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  dateRow: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 8 },
  dateBox: { flex: 1, padding: 12, gap: 4, borderRadius: 10, backgroundColor: FixedColors.white },
  value: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
});
