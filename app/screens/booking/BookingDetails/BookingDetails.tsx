/**
 * `BookingDetails`: the pending booking the server holds, as it last answered. From here the
 * user deletes the last line, changes its staff, adds services, re-dates the booking (which
 * deletes it and starts a new one), cancels it, or proceeds within the deadline. Every change
 * is the server's; the screen shows its latest record.
 */
import { MaterialIcons } from '@/ui/icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Server, type Outcome } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation, useGoBackHandler, useScreenInFront, type BackRequest } from '@/core/navigation/navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import type { AvailableDate, BookingRecord, ServerId } from '@protocol';
import ServiceDateTimeModal from '@/screens/shared/dateTime/ServiceDateTimeModal';
import { dateText, timeText } from '@/ui/bidi';
import Button from '@/ui/Button';
import Header from '@/ui/Header';
import OneButtonedPopup from '@/ui/OneButtonedPopup';
import PopUp from '@/ui/PopUp';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { shownBookingDate, withoutLastLine } from '@/screens/shared/booking/bookedLines';
import { isBeforeBookingDeadline } from '@/screens/shared/booking/bookingDeadline';
import type { StaffRequest } from '@/screens/shared/booking/bookingRequests';
import BookingTtlPopup from '../BookingTtlPopup';
import MoreServicesModal from '../MoreServicesModal';
import SelectStaffModal from '../SelectStaffModal';
import { BookingAt, checkoutStyles, TotalBar } from '../checkout/CheckoutParts';
import BookedLines from './BookedLines';

const WARNING_DELAY_MS = 500;
const DATE_SHEET_DELAY_MS = 400;

type Overlay = 'changeDate' | 'delete' | 'cancel' | 'lapsed' | null;

/** A deletion counts as done once the server no longer holds the booking, whoever removed it. */
async function bookingGone(reply: Awaited<Outcome<unknown>>): Promise<boolean> {
  return reply?.Status === 'Success' || (reply?.Status === 'Error' && reply.Error === 'booking_not_found');
}

export default function BookingDetails() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { details, editing = false } = useRoute<RouteProp<RootStackParamList, 'BookingDetails'>>().params;
  const deadline = useAppSelector((state) => state.bookingTTL);
  const showPopup = deadline.showPopup;

  // The held record follows the route's record only when that changes.
  const [held, setHeld] = useState<BookingRecord>(details);
  useResetOnChange([details], () => setHeld(details));

  const [overlay, setOverlay] = useState<Overlay>(null);
  const [busy, setBusy] = useState<Overlay | 'proceed'>(null);
  const [lineToDelete, setLineToDelete] = useState<ServerId | null>(null);
  const [staffRequest, setStaffRequest] = useState<StaffRequest | null>(null);
  const [moreServices, setMoreServices] = useState(false);
  const [dateSheet, setDateSheet] = useState(false);
  const [availableDates, setAvailableDates] = useState<AvailableDate[]>([]);
  const [datesLoaded, setDatesLoaded] = useState(false);
  // The warning shows half a second after the screen (or a new record) arrives while it is due, and goes at once when not.
  // It belongs to this screen: under the next step, and behind a question of this screen's own
  // (the back button may ask to cancel before the half second is out), it waits, and shows on the way back while still due.
  const [warnedFor, setWarnedFor] = useState<BookingRecord | null>(null);
  const inFront = useScreenInFront();
  const warning = showPopup && warnedFor === details && inFront && overlay === null;

  useEffect(() => {
    if (!showPopup) return;
    const timer = setTimeout(() => setWarnedFor(details), WARNING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showPopup, details]);

  const first = held.included_services[0];
  const ids = { business_id: held.business_id, booking_id: held.booking_id };

  const proceedToInformation = async () => {
    if (!isBeforeBookingDeadline(deadline)) {
      setOverlay('lapsed');
      return;
    }
    setBusy('proceed');
    const reply = await Server.getInfoAndPaymentScreen(held.business_id, held.booking_id);
    setBusy(null);
    if (reply?.Status === 'Success')
      navigation.navigate('InfoPaymentMethod', {
        details: reply.Data,
        bookingId: held.booking_id,
        isHome: held.is_home,
        data: held,
      });
  };

  const deleteLastService = async () => {
    if (lineToDelete === null) return;
    setBusy('delete');
    const reply = await Server.deleteServiceBooking({ ...ids, service_id: lineToDelete });
    setOverlay(null);
    setBusy(null);
    if (reply?.Status !== 'Success') return;
    if (held.included_services.length > 1) setHeld(withoutLastLine(held));
    else navigation.pop();
  };

  const resetBookingDate = async () => {
    setBusy('changeDate');
    if (!(await bookingGone(await Server.deleteBooking(ids)))) {
      setBusy(null);
      showErrorFlash();
      return;
    }
    const dates = await Server.getAvailableDates(held.business_id);
    setBusy(null);
    if (dates?.Status !== 'Success') {
      showErrorFlash();
      return;
    }
    setAvailableDates(dates.Data);
    setDatesLoaded(true);
    setOverlay(null);
    setTimeout(() => setDateSheet(true), DATE_SHEET_DELAY_MS);
  };

  const deletePendingBooking = async (fromPopUp: boolean) => {
    if (fromPopUp) setBusy('cancel');
    const gone = await bookingGone(await Server.deleteBooking(ids));
    if (fromPopUp) setBusy(null);
    if (!gone) {
      showErrorFlash();
      return;
    }
    if (!fromPopUp) return;
    setOverlay(null);
    navigation.navigate('BusinessDetails', { businessId: held.business_id });
  };

  const goBack = (request: BackRequest) => {
    if (editing) {
      if (request === 'button') navigation.pop();
    } else if (request === 'button') {
      setOverlay('cancel');
    } else {
      // The swipe itself takes the user back to the business: the booking goes quietly.
      void deletePendingBooking(false);
    }
  };
  useGoBackHandler(goBack);

  return (
    <View testID="booking-details" style={styles.screen}>
      <Header title={t('booking:bookingDetails')} onBackPress={() => goBack('button')} />
      <BookingAt image={held.business_image} name={held.business_name} />
      <Text style={styles.sectionTitle}>{t('booking:changeDateTime')}</Text>
      <Pressable
        testID="date-card"
        accessibilityRole="button"
        onPress={() => setOverlay('changeDate')}
        style={styles.dateCard}
      >
        <View style={styles.dateHalf}>
          <MaterialIcons name="calendar-today" size={18} color={Colors.main} />
          <Text style={styles.dateText}>{dateText(shownBookingDate(held.booking_date))}</Text>
        </View>
        <View style={styles.dateDivider} />
        <View style={styles.dateHalf}>
          <MaterialIcons name="schedule" size={18} color={Colors.main} />
          <Text style={styles.dateText}>{timeText(first?.booking_time_from_formatted ?? '')}</Text>
        </View>
      </Pressable>
      <Text style={styles.sectionTitle}>{t('business:services')}</Text>
      <View style={styles.lines}>
        <BookedLines
          booking={held}
          onDelete={(serviceId) => {
            setLineToDelete(serviceId);
            setOverlay('delete');
          }}
          onChangeStaff={setStaffRequest}
          onAddServices={() => setMoreServices(true)}
        />
      </View>
      {held.is_home && (
        <View style={styles.strip}>
          <MaterialIcons name="home" size={18} color={Colors.main} />
          <Text style={styles.noticeText}>{t('booking:bookingAsHomeService')}</Text>
        </View>
      )}
      {!held.allow_staff_selection && (
        <View style={styles.strip}>
          <MaterialIcons name="error-outline" size={18} color={FixedColors.attention} />
          <Text style={styles.noticeText}>{t('booking:staffSelectionNotAllowed')}</Text>
        </View>
      )}
      <TotalBar total={held.total_amount} totalTestID="booking-total" onCancel={() => setOverlay('cancel')}>
        <Button
          label={t('booking:proceed')}
          onPress={() => void proceedToInformation()}
          disabled={busy === 'proceed'}
          loading={busy === 'proceed'}
          activityIndicatorColor={FixedColors.white}
          extraStyle={styles.button}
          textExtraStyle={styles.buttonLabel}
        />
      </TotalBar>

      <PopUp
        visible={overlay === 'changeDate'}
        title={t('booking:changeDateTime')}
        text={t('booking:cancelBookingConfirmation')}
        loading={busy === 'changeDate'}
        onConfirm={() => void resetBookingDate()}
        onCancel={() => setOverlay(null)}
      />
      <PopUp
        visible={overlay === 'delete'}
        title={t('booking:deleteService')}
        text={t('booking:confirmDeleteService')}
        loading={busy === 'delete'}
        onConfirm={() => void deleteLastService()}
        onCancel={() => setOverlay(null)}
      />
      <PopUp
        visible={overlay === 'cancel'}
        title={t('booking:cancelBooking')}
        text={t('booking:confirmCancelBooking')}
        loading={busy === 'cancel'}
        onConfirm={() => void deletePendingBooking(true)}
        onCancel={() => setOverlay(null)}
      />
      <OneButtonedPopup
        visible={overlay === 'lapsed'}
        title={t('booking:alert')}
        text={t('booking:bookingCancelled')}
        onConfirm={() => {
          setOverlay(null);
          navigation.pop();
        }}
      />
      <BookingTtlPopup visible={warning} />
      <ServiceDateTimeModal
        visible={dateSheet}
        onHide={() => setDateSheet(false)}
        availableDates={availableDates}
        loadedAvailableDates={datesLoaded}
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
        onChange={setHeld}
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

const styles = StyleSheet.create({
  ...checkoutStyles,
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  dateCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
  },
  dateHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  dateDivider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: FixedColors.idleBorder },
  dateText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  lines: { flex: 1 },
  noticeText: { flex: 1, fontSize: FontSizes.f12, color: FixedColors.textGrey },
});
