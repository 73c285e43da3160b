/** Deleting the pending booking from the checkout steps. */
import { Server } from '@/core/api/Server';
import type { BookingId, BusinessId } from '@protocol';

/** True once the server no longer holds the booking, whoever removed it. */
export async function bookingGone(ids: { business_id: BusinessId; booking_id: BookingId }): Promise<boolean> {
  const reply = await Server.deleteBooking(ids);
  return reply?.Status === 'Success' || (reply?.Status === 'Error' && reply.Error === 'booking_not_found');
}
