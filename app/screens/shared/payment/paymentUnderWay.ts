/**
 * A payment left under way when the app stopped: the page reloaded, or the app was closed while
 * the bank's page was open. At the next start, once its user is signed in, its status is checked
 * once; a payment that paid its booking is handed to the home tab as one that has just
 * succeeded, and anything else is left to the booking's own way of being paid.
 */
import { useEffect, useRef } from 'react';

import type { Outcome } from '@/core/api/Server';
import { Server } from '@/core/api/Server';
import { navigateTo } from '@/core/navigation/navigation';
import { storage } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import i18n from '@/i18n';
import {
  BookingStatus,
  type AppointmentDetailsRecord,
  type BookingId,
  type BusinessId,
  type CompletedBooking,
  type ServerId,
} from '@protocol';
import { eventConfig, storedPaymentOf, toCents } from './payment';
import { forgetPaymentUnderWay, type PaymentPorts } from './paymentFlow';

export interface PaymentUnderWayPorts {
  storage: PaymentPorts['storage'];
  getPayment: PaymentPorts['getPayment'];
  getAppointmentDetails(businessId: BusinessId, bookingId: BookingId): Outcome<AppointmentDetailsRecord>;
  /** The text of `booking:appointmentIn` for the calendar entry. */
  eventTitle(businessName: string): string;
}

/** The paid booking of the payment left under way by this user, or null when there is none to hand over. */
export async function settledPaymentUnderWay(
  userId: ServerId,
  ports: PaymentUnderWayPorts,
): Promise<CompletedBooking | null> {
  const text = await ports.storage.getItem('paymentId');
  if (!text) return null;
  const stored = storedPaymentOf(text, userId);
  if (!stored) {
    // Another user's payment, or a record this version cannot read: this user can never settle it.
    await forgetPaymentUnderWay(ports.storage);
    return null;
  }
  const { business_id: businessId, amount } = stored;
  if (businessId === undefined || amount === undefined) return null;
  const payment = await ports.getPayment(stored.payment_id);
  if (payment?.Status !== 'Success' || payment.Data.payment_status !== 'succeeded') return null;
  if (toCents(Number(payment.Data.payment_amount)) !== toCents(amount)) return null;
  // The booking itself must say it is paid: the stored id alone settles nothing.
  const details = await ports.getAppointmentDetails(businessId, stored.booking_id);
  if (details?.Status !== 'Success') return null;
  const booking = details.Data;
  if (booking.booking_id !== stored.booking_id || booking.booking_status === BookingStatus.PENDING_PAYMENT) return null;
  await forgetPaymentUnderWay(ports.storage);
  return {
    completed: true,
    business_id: booking.business_id,
    booking_id: booking.booking_id,
    eventConfig: eventConfig(booking, ports.eventTitle(booking.business_name)),
  };
}

/** Settles a payment left under way once the signed-in user is known; the home tab then shows the booking as paid. */
export function usePaymentUnderWay(): void {
  const userId = useAppSelector((state) => state.user.user?.id);
  const asked = useRef<ServerId | undefined>(undefined);
  useEffect(() => {
    if (userId === undefined || asked.current === userId) return;
    asked.current = userId;
    void settledPaymentUnderWay(userId, {
      storage,
      getPayment: Server.getPayment,
      getAppointmentDetails: Server.getAppointmentDetails,
      eventTitle: (name) => i18n.t('booking:appointmentIn', { name }),
    }).then((booking) => {
      if (booking) navigateTo('HomeTab', { booking });
    });
  }, [userId]);
}
