/**
 * `BookingDetails`: the pending booking the server holds, as it last answered. From here the
 * user deletes the last line, changes its staff, adds services, re-dates the booking (which
 * deletes it and starts a new one), cancels it, or proceeds within the deadline. Every change
 * is the server's; the screen shows its latest record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import ServiceDateTimeModal from '@/screens/shared/dateTime/ServiceDateTimeModal';
import Button from '@/ui/Button';
import Header from '@/ui/Header';
import Text from '@/ui/Text';
import { Colors, FixedColors } from '@/ui/theme';
import type { StaffRequest } from '@/screens/shared/booking/bookingRequests';
import BookingTtlPopup from '../BookingTtlPopup';
import MoreServicesModal from '../MoreServicesModal';
import SelectStaffModal from '../SelectStaffModal';
import { BookingAt, checkoutStyles, TotalBar } from '../checkout/CheckoutParts';
import BookedLines from './BookedLines';
import BookingDateCard from './BookingDateCard';
import BookingNotices from './BookingNotices';
import BookingQuestions from './BookingQuestions';
import { useBookingDetails } from './useBookingDetails';

/**
 * The booking, its pending question and the requests to the server live in `useBookingDetails`;
 * this component keeps only which of its two sheets, staff or more services, is open. Buttons
 * mostly raise a question through `ask`, and `BookingQuestions` then runs the change once it is
 * confirmed.
 */
export default function BookingDetails() {
  const { t } = useTranslation();
  // `editing` changes what going back means: when true the back button just pops, otherwise it
  // asks to cancel the booking, and a swipe deletes it.
  const { details, editing = false } = useRoute<RouteProp<RootStackParamList, 'BookingDetails'>>().params;
  const booking = useBookingDetails(details, editing);
  // Draw from `held`, not `details`: deleting a line or changing staff replaces `held` while the
  // route's record stays as it was. After re-dating has deleted the booking, `held` still carries
  // the old record, and the date sheet takes its business and service from it.
  const { held, navigation } = booking;
  // Null means the staff sheet is closed. The request both opens the sheet and tells it what to
  // change, so the two cannot disagree.
  const [staffRequest, setStaffRequest] = useState<StaffRequest | null>(null);
  const [moreServices, setMoreServices] = useState(false);
  // Re-dating keeps just this service. With no lines it is undefined, and the sheet's props fall
  // back; a `service_type` of 2 is passed as 2, and anything else, a missing one included, as 1.
  const first = held.included_services[0];

  return (
    <View testID="booking-details" style={styles.screen}>
      <Header title={t('booking:bookingDetails')} onBackPress={() => booking.goBack('button')} />
      <BookingAt image={held.business_image} name={held.business_name} />
      <Text style={styles.sectionTitle}>{t('booking:changeDateTime')}</Text>
      <BookingDateCard booking={held} onPress={() => booking.ask('changeDate')} />
      <Text style={styles.sectionTitle}>{t('business:services')}</Text>
      <View style={styles.lines}>
        <BookedLines
          booking={held}
          onDelete={booking.askToDelete}
          onChangeStaff={setStaffRequest}
          onAddServices={() => setMoreServices(true)}
        />
      </View>
      <BookingNotices booking={held} />
      <TotalBar total={held.total_amount} totalTestID="booking-total" onCancel={() => booking.ask('cancel')}>
        <Button
          label={t('booking:proceed')}
          onPress={() => void booking.proceedToInformation()}
          disabled={booking.busy === 'proceed'}
          loading={booking.busy === 'proceed'}
          activityIndicatorColor={FixedColors.white}
          extraStyle={styles.button}
          textExtraStyle={styles.buttonLabel}
        />
      </TotalBar>

      <BookingQuestions {...booking.questions} />
      <BookingTtlPopup visible={booking.warning} />
      <ServiceDateTimeModal
        visible={booking.dates.dateSheet}
        onHide={() => booking.dates.setDateSheet(false)}
        availableDates={booking.dates.availableDates}
        loadedAvailableDates={booking.dates.datesLoaded}
        businessId={held.business_id}
        isHome={held.is_home}
        navigation={navigation}
        serviceId={first?.service_id ?? ''}
        serviceType={first?.service_type === 2 ? 2 : 1}
        fromBookingDetails
      />
      <SelectStaffModal
        visible={staffRequest !== null}
        onHide={() => setStaffRequest(null)}
        onChange={booking.setHeld}
        request={staffRequest}
        businessId={held.business_id}
        bookingId={held.booking_id}
      />
      <MoreServicesModal
        visible={moreServices}
        backPress={() => setMoreServices(false)}
        bookingData={held}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The shared checkout styles come first, so a key defined here wins over one of the same name;
 * `sectionTitle`, `button` and `buttonLabel` come from them.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  lines: { flex: 1 },
});
