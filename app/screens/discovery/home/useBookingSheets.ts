/**
 * The home screen's two sheets about a booking: the reminder of a booking still waiting for its
 * payment (from the feed) and the sheet of a payment just completed (from the route), each
 * shown a moment after its cause, and each leading to the booking's appointment screen.
 */
import { useCallback, useEffect, useState } from 'react';

import { noteAppointmentsChanged } from '@/core/appointmentsChanged';
import { navigateTo } from '@/core/navigation/navigation';
import { useResetOnChange } from '@/ui/useResetOnChange';
import type { CompletedBooking, HomeFeed } from '@protocol';
import { completedSheetDelay, SHEET_DELAY_MS } from '@/screens/shared/incomingRoutes';

/** The appointment screen reloads nothing on its way back here. */
const stayPut = () => undefined;

const openAppointment = (bookingId: string, businessId: string | number) =>
  navigateTo('AppointmentDetails', { bookingId, businessId, onGoBack: stayPut });

/** Runs calls a while later; those still waiting when the screen leaves never run. */
export function useLater(): (run: () => void, ms: number) => void {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
    [timers],
  );
  return useCallback(
    (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    [timers],
  );
}

export interface PendingPaymentSheet {
  visible: boolean;
  /** shows the sheet a moment later */
  remind: () => void;
  onSkip: () => void;
  checkBooking: (feed: HomeFeed | null) => void;
}

export function usePendingPaymentSheet(later: (run: () => void, ms: number) => void): PendingPaymentSheet {
  const [visible, setVisible] = useState(false);
  return {
    visible,
    remind: useCallback(() => later(() => setVisible(true), SHEET_DELAY_MS), [later]),
    onSkip: () => setVisible(false),
    checkBooking: (feed) => {
      setVisible(false);
      // The booking the latest feed names, whichever feed showed the sheet.
      const pending = feed?.Pending_Payment_Booking;
      if (pending) openAppointment(pending.id, pending.business_id);
    },
  };
}

export interface CompletedBookingSheet {
  visible: boolean;
  completed: CompletedBooking | null;
  onSkip: () => void;
  checkBooking: () => void;
}

export function useCompletedBookingSheet(
  booking: CompletedBooking | undefined,
  later: (run: () => void, ms: number) => void,
  pendingSheet: PendingPaymentSheet,
): CompletedBookingSheet {
  const [completed, setCompleted] = useState<CompletedBooking | null>(null);
  const [visible, setVisible] = useState(false);

  // The feed's reminder came before a payment completed on the way back here, and may name the very
  // booking just paid: one still waiting for the user's return gives way to the sheet of the payment.
  useResetOnChange([booking], () => {
    if (booking?.completed) pendingSheet.onSkip();
  });

  useEffect(() => {
    if (!booking?.completed) return;
    noteAppointmentsChanged();
    later(() => {
      setCompleted(booking);
      setVisible(true);
    }, completedSheetDelay(booking));
  }, [booking, later]);

  return {
    completed,
    visible,
    onSkip: () => setVisible(false),
    checkBooking: () => {
      setVisible(false);
      if (completed) openAppointment(completed.booking_id, completed.business_id);
    },
  };
}
