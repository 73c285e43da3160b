/**
 * The pending booking the details screen holds and every change the user asks of the server:
 * deleting the last line, re-dating (the booking goes and a new one starts from its dates),
 * cancelling, proceeding within the deadline, and leaving. Only one question shows at a time.
 */
import { useEffect, useState } from 'react';

import { Server, type Outcome } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation, useGoBackHandler, useScreenInFront, type BackRequest } from '@/core/navigation/navigation';
import { useAppSelector } from '@/core/store';
import type { AvailableDate, BookingRecord, ServerId } from '@protocol';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { withoutLastLine } from '@/screens/shared/booking/bookedLines';
import { isBeforeBookingDeadline } from '@/screens/shared/booking/bookingDeadline';
import type { BookingQuestionsProps } from './BookingQuestions';

const WARNING_DELAY_MS = 500;
const DATE_SHEET_DELAY_MS = 400;

export type Overlay = 'changeDate' | 'delete' | 'cancel' | 'lapsed' | null;

/** A deletion counts as done once the server no longer holds the booking, whoever removed it. */
async function bookingGone(reply: Awaited<Outcome<unknown>>): Promise<boolean> {
  return reply?.Status === 'Success' || (reply?.Status === 'Error' && reply.Error === 'booking_not_found');
}

/**
 * The deadline warning shows half a second after the screen (or a new record) arrives while it is due, and goes at once when not.
 * It belongs to this screen: under the next step, and behind a question of this screen's own
 * (the back button may ask to cancel before the half second is out), it waits, and shows on the way back while still due.
 */
function useDeadlineWarning(details: BookingRecord, overlay: Overlay): boolean {
  const showPopup = useAppSelector((state) => state.bookingTTL.showPopup);
  const [warnedFor, setWarnedFor] = useState<BookingRecord | null>(null);
  const inFront = useScreenInFront();

  useEffect(() => {
    if (!showPopup) return;
    const timer = setTimeout(() => setWarnedFor(details), WARNING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showPopup, details]);

  return showPopup && warnedFor === details && inFront && overlay === null;
}

/**
 * A new date starts afresh: the booking goes, the business's open dates are asked, and the date
 * sheet opens on them once the question has closed.
 */
function useDateReset(held: BookingRecord, setBusy: (busy: Overlay) => void, setOverlay: (overlay: Overlay) => void) {
  const [dateSheet, setDateSheet] = useState(false);
  const [availableDates, setAvailableDates] = useState<AvailableDate[]>([]);
  const [datesLoaded, setDatesLoaded] = useState(false);
  const ids = { business_id: held.business_id, booking_id: held.booking_id };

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

  return { resetBookingDate, dateSheet, setDateSheet, availableDates, datesLoaded };
}

export function useBookingDetails(details: BookingRecord, editing: boolean) {
  const navigation = useAppNavigation();
  const deadline = useAppSelector((state) => state.bookingTTL);

  // The held record follows the route's record only when that changes.
  const [held, setHeld] = useState<BookingRecord>(details);
  useResetOnChange([details], () => setHeld(details));

  const [overlay, setOverlay] = useState<Overlay>(null);
  const [busy, setBusy] = useState<Overlay | 'proceed'>(null);
  const [lineToDelete, setLineToDelete] = useState<ServerId | null>(null);
  const warning = useDeadlineWarning(details, overlay);
  const { resetBookingDate, ...dates } = useDateReset(held, setBusy, setOverlay);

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

  const askToDelete = (serviceId: ServerId) => {
    setLineToDelete(serviceId);
    setOverlay('delete');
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

  const leaveLapsed = () => {
    setOverlay(null);
    navigation.pop();
  };

  return {
    navigation,
    held,
    setHeld,
    /** sets a question going; the questions' own buttons answer it through `questions` */
    ask: setOverlay,
    busy,
    warning,
    dates,
    askToDelete,
    proceedToInformation,
    goBack,
    questions: {
      overlay,
      busy,
      onChangeDate: () => void resetBookingDate(),
      onDeleteLine: () => void deleteLastService(),
      onCancelBooking: () => void deletePendingBooking(true),
      onLapsed: leaveLapsed,
      onDismiss: () => setOverlay(null),
    } satisfies BookingQuestionsProps,
  };
}
