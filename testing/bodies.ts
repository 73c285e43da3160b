/** Request bodies that the stand-in's tests and the benchmark build alike. */
import type { SubmitBookingBody } from '@protocol/requests';
import type { BookingRecord } from '@protocol';

/** The submission the payment step sends, with the method's own keys over the defaults. */
export function submission(
  booking: Pick<BookingRecord, 'business_id' | 'booking_id'>,
  method: Partial<SubmitBookingBody>,
): SubmitBookingBody {
  return {
    business_id: booking.business_id,
    booking_id: booking.booking_id,
    user_location_id: null,
    card_token: '',
    use_wallet: false,
    save_card_token: true,
    apple_pay_token: '',
    google_pay_token: '',
    payment_method: '',
    ...method,
  };
}
