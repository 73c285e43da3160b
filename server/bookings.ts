/**
 * The life of a booking: a pending booking holds its lines until its deadline, and becomes an
 * appointment once submitted (status 5 while its payment is open, 2 once paid). Cancelling an
 * appointment refunds to the wallet what the business's policy allows.
 */
import type { ServerErrorCode } from '../protocol';
import type { BookingModel, NotificationRecord, StatementRecord, Text, UserModel } from './model';
import { canEdit, startOf, UPCOMING_STATUSES } from './present';
import { dohaStamp, isoInstant, today } from './time';
import type { World } from './world';

/** Seconds a pending booking is held. */
export const BOOKING_TTL_SECONDS = 600;

export type Lookup = { booking: BookingModel; error?: undefined } | { booking?: undefined; error: ServerErrorCode };

/**
 * One of the user's bookings by its business and id. `pending`: only a booking not yet
 * submitted; `payable`: also an appointment whose payment is pending; `any`: any of the
 * user's bookings. A pending booking past its deadline is dropped here.
 */
export function lookupBooking(
  world: World,
  user: UserModel,
  businessId: number,
  bookingId: string,
  allow: 'pending' | 'payable' | 'any',
  now = Date.now(),
): Lookup {
  // Only its customer learns that a booking lapsed; to anyone else it is just not found.
  const gone = world.gone.get(bookingId);
  if (gone)
    return { error: gone.why === 'expired' && gone.userId === user.id ? 'booking_deleted_ttl' : 'booking_not_found' };
  const booking = world.bookings.get(bookingId);
  if (!booking || booking.userId !== user.id || booking.businessId !== businessId)
    return { error: 'booking_not_found' };
  if (booking.pending && booking.expiresAt <= now) {
    expire(world, booking);
    return { error: 'booking_deleted_ttl' };
  }
  if (allow === 'pending' && !booking.pending) return { error: 'booking_not_found' };
  if (allow === 'payable' && !booking.pending && booking.status !== 5) return { error: 'booking_not_found' };
  return { booking };
}

export function expire(world: World, booking: BookingModel): void {
  world.bookings.delete(booking.id);
  world.gone.set(booking.id, { userId: booking.userId, why: 'expired' });
  cancelOpenPayments(world, booking.id);
}

export function remove(world: World, booking: BookingModel): void {
  world.bookings.delete(booking.id);
  world.gone.set(booking.id, { userId: booking.userId, why: 'deleted' });
  cancelOpenPayments(world, booking.id);
}

export function cancelOpenPayments(world: World, bookingId: string): void {
  for (const payment of world.payments.values()) {
    if (payment.bookingId === bookingId && payment.status === 'open') {
      payment.status = 'canceled';
      payment.failureReason = 'unknown_reason';
    }
  }
}

export function notify(
  world: World,
  user: UserModel,
  title: Text,
  content: Text,
  action: string | null,
  booking: BookingModel,
): void {
  const note: NotificationRecord = {
    id: world.nextId.notification++,
    title,
    content,
    image: world.businessById.get(booking.businessId)!.images[0],
    createdAt: isoInstant(Date.now()),
    action,
    bookingId: booking.id,
    businessId: booking.businessId,
  };
  user.notifications.unshift(note);
}

export function addStatement(
  world: World,
  user: UserModel,
  type: StatementRecord['type'],
  booking: BookingModel,
  amountCents: number,
): void {
  user.statement.unshift({
    id: world.nextId.statement++,
    date: today(),
    type,
    businessId: booking.businessId,
    amountCents,
    bookingId: booking.id,
  });
}

/**
 * Cancels an appointment for its user. Free cancellation refunds everything paid; after it,
 * a business that applies its fee itself refunds the rest at once, any other leaves the
 * cancellation to its administrator (status 7).
 */
export function cancelAppointment(
  world: World,
  user: UserModel,
  booking: BookingModel,
  reason: string,
  now = Date.now(),
): ServerErrorCode | null {
  if (!UPCOMING_STATUSES.has(booking.status) || startOf(booking) <= now) return 'booking_not_found';
  const business = world.businessById.get(booking.businessId)!;
  const free = canEdit(world, booking, now);
  cancelOpenPayments(world, booking.id);
  booking.cancellationReason = reason;
  if (!free && !business.autoApplyFee) {
    booking.status = 7;
    return null;
  }
  booking.status = 6;
  const refund = free ? booking.paidCents : Math.round((booking.paidCents * (100 - business.feePercentage)) / 100);
  if (refund > 0) {
    user.balanceCents += refund;
    booking.payments.push({ date: dohaStamp(now), type: 1, valueCents: -refund });
    addStatement(world, user, 'refund', booking, refund);
  }
  notify(
    world,
    user,
    { en: 'Booking cancelled', ar: 'تم إلغاء الحجز' },
    { en: `Your booking at ${business.name.en} is cancelled.`, ar: `تم إلغاء حجزك في ${business.name.ar}.` },
    'passed_booking',
    booking,
  );
  return null;
}
