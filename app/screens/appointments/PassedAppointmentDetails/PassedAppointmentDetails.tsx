/**
 * `PassedAppointmentDetails`: an appointment that is over, read only: the business, the number,
 * the day, the booked lines, the payment history, the user's review and the outcome at the foot.
 * A visited one offers to add or edit the review; the screen reloads after a review was sent.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import { BookingStatus, type AppointmentDetailsRecord } from '@protocol';
import { dateText, timeText, writtenText } from '@/ui/bidi';
import Header from '@/ui/Header';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import Review from '@/ui/Review';
import { TONE_COLORS } from '../AppointmentScreen/PassedCard';
import BusinessBlock from '../details/BusinessBlock';
import { copyBookingNumber } from '../details/copyBookingNumber';
import DateBox from '../details/DateBox';
import DetailsSkeleton from '../details/DetailsSkeleton';
import { detailsStyles } from '../details/detailsStyles';
import PaymentHistory from '../details/PaymentHistory';
import ServiceLines from '../details/ServiceLines';
import { useAppointmentRecord } from '../details/useAppointmentRecord';
import { bottomMessage } from './bottomMessage';

/**
 * The foot of the screen, drawn below the ScrollView so that it stays in view while the details
 * scroll. It only lays out what bottomMessage decided; which status gets a visit time or a reason
 * is settled there.
 */
function StatusStrip({ record }: { record: AppointmentDetailsRecord }) {
  const { t } = useTranslation();
  const message = bottomMessage(record);
  // A status without a message still draws the strip, empty. Its minimum height of 50 keeps the
  // foot of the screen in place.
  if (!message) return <View testID="status-strip" style={styles.strip} />;
  // Colours the icon only; the sentence keeps the grey of its own style.
  const color = TONE_COLORS[message.tone];
  // The visit is present only for the visited tone, and its day and time follow the sentence in
  // bold. The reason can be tested against undefined alone, because bottomMessage leaves the field
  // out when the recorded reason is null or empty, so no bare "reason" heading appears.
  return (
    <View testID="status-strip" style={styles.strip}>
      <View style={styles.messageRow}>
        <MaterialIcons name="error" size={18} color={color} />
        <Text style={styles.message}>
          {t(message.key)}
          {message.visit && (
            <Text style={styles.bold}>
              {' '}
              {dateText(message.visit.date)} {t('appointments:at')} {timeText(message.visit.time)}
            </Text>
          )}
        </Text>
      </View>
      {message.reason !== undefined && (
        <Text testID="cancellation-reason" style={styles.reason}>
          <Text style={styles.bold}>{`${t('appointments:reason')}: `}</Text>
          {writtenText(message.reason)}
        </Text>
      )}
    </View>
  );
}

/**
 * Shows one of three bodies under the same header. Loading is tested first, so the skeleton is
 * shown whenever the hook reports a load, even if it holds a record. With a record the details and
 * the strip appear, and with neither there is just a plain view, while the header's back button
 * works in all three cases.
 */
export default function PassedAppointmentDetails() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { bookingId, businessId } = useRouteParams('PassedAppointmentDetails');
  // The one source of the record on this screen. Its reload is also what the review screen is
  // given, so a changed review arrives by asking for the record again, not by editing it here.
  const { record, loading, reload } = useAppointmentRecord(bookingId, businessId);

  // Takes the record as an argument because it may be missing in the outer scope; the button calls
  // it from the branch where one is known to exist. A null review is passed on as undefined, and a
  // null or absent has_review as false. The button itself depends on the VISITED status, and
  // has_review only chooses between the add and edit wording.
  const openReview = (shown: AppointmentDetailsRecord) =>
    navigation.push('ReviewScreen', {
      businessId: shown.business_id,
      bookingId: shown.booking_id,
      review: shown.review ?? undefined,
      has_review: shown.has_review === true,
      // Handed over as a callback for the review screen to run; void marks the returned promise as
      // deliberately not awaited.
      onGoBack: () => void reload(),
    });

  // The review section needs both the flag and the review itself, since the flag alone would give
  // the Review component nothing to draw.
  return (
    <View testID="passed-details" style={detailsStyles.screen}>
      <Header title={t('booking:bookingDetails')} onBackPress={() => navigation.goBack()} />
      {loading ? (
        <DetailsSkeleton />
      ) : record ? (
        <>
          <ScrollView style={detailsStyles.scroll} contentContainerStyle={detailsStyles.content}>
            <BusinessBlock
              record={record}
              onCopy={() => void copyBookingNumber(record, t('appointments:idCopied'), true)}
            />
            <Text style={detailsStyles.heading}>{t('booking:dateTime')}</Text>
            <DateBox record={record} />
            <Text style={detailsStyles.heading}>{t('business:services')}</Text>
            <ServiceLines lines={record.included_services ?? []} />
            <PaymentHistory payments={record.payments} />
            {record.has_review && record.review ? (
              <>
                <Text style={detailsStyles.heading}>{t('appointments:myReview')}</Text>
                <Review review={record.review} />
              </>
            ) : null}
            {record.booking_status === BookingStatus.VISITED && (
              <Pressable accessibilityRole="button" onPress={() => openReview(record)} style={styles.review}>
                <Text style={styles.reviewText}>
                  {t(record.has_review ? 'appointments:editReview' : 'appointments:addReview')}
                </Text>
              </Pressable>
            )}
          </ScrollView>
          <StatusStrip record={record} />
        </>
      ) : (
        <View style={detailsStyles.failed} />
      )}
    </View>
  );
}

/**
 * The reason's start margin of 26 is the icon's 18 plus the row's gap of 8, so it lines up under
 * the message text. Change the three together.
 */
const styles = StyleSheet.create({
  review: {
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: FixedColors.reviewFill,
    paddingVertical: 12,
    alignItems: 'center',
  },
  reviewText: { fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: Colors.main },
  strip: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: FixedColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FixedColors.idleBorder,
  },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { flex: 1, fontFamily: Fonts.regular, fontSize: FontSizes.f13, color: FixedColors.titleGrey },
  bold: { fontFamily: Fonts.bold },
  reason: {
    marginTop: 4,
    marginStart: 26,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.f12,
    color: FixedColors.textGrey,
  },
});
