/** The `Server` operations of the pending booking, the information-and-payment step, submission and the card gateway. */
import { setting } from '@/core/settings';
import type {
  BookedLineQuery,
  CardTokenReply,
  CardTokenRequest,
  ChangeStaffBody,
  DeleteBookingBody,
  DeleteServiceBookingBody,
  ServiceBookingRequest,
  SubmitBookingBody,
  UpdateUserLocationBody,
  UserLocationBody,
} from '@protocol/requests';
import { HttpError, request } from '../request';
import { accountOperations } from './account';
import { get, post, type Outcome, type StatusOnly } from './send';
import type {
  BookingId,
  BookingRecord,
  BusinessId,
  GlobalSettings,
  InfoAndPaymentRecord,
  PaymentState,
  SavedLocation,
  ServerId,
  ServiceCategory,
  StaffOption,
  SubmitBookingResult,
} from '@protocol';

/** What `dibsyVaultToken` completes with; only a reply carrying `cardToken` is a made token. */
export type CardTokenOutcome =
  /** The gateway's JSON reply (a 2xx status). */
  | CardTokenReply
  /** The gateway refused: its status tells why (400, 401, 422, 500); the body is left unread. */
  | Response
  /** The gateway's reply was not JSON. */
  | null
  /** Nothing came back, the reply did not parse, or the settings held no key. */
  | Error
  /** The settings were not obtained; the card was not sent. */
  | undefined;

export const bookingOperations = {
  // The pending booking

  /** With the nil booking id the server creates a pending booking, whose record carries its `ttl`. */
  addServiceBooking(body: ServiceBookingRequest): Outcome<BookingRecord> {
    const { business_id, service_id, booking_date, booking_time, booking_type, is_home, booking_id } = body;
    return post('screens/LANG/add-service-booking/', {
      auth: 'REQUIRED',
      body: { business_id, service_id, booking_date, booking_time, booking_type, is_home, booking_id },
    });
  },

  /** `service_id` names one part of a package and is sent only when given. */
  getAvailableStaffForBooking(record: BookedLineQuery): Outcome<StaffOption[]> {
    const { business_id, booking_id, included_service_id, service_id } = record;
    return get('screens/LANG/get-available-staffs-for-booking/', {
      auth: 'REQUIRED',
      query: { business_id, booking_id, included_service_id, service_id },
    });
  },

  changeStaff(body: ChangeStaffBody): Outcome<BookingRecord> {
    const { business_id, booking_id, included_service_id, service_id, staff_id } = body;
    return post('screens/LANG/change-staff-for-booking/', {
      auth: 'REQUIRED',
      body: { business_id, booking_id, included_service_id, service_id, staff_id },
    });
  },

  getAvailableServicesForBooking(businessId: BusinessId, bookingId: BookingId): Outcome<ServiceCategory[]> {
    return get('screens/LANG/get-available-services-for-booking/', {
      auth: 'REQUIRED',
      query: { business_id: businessId, booking_id: bookingId },
    });
  },

  /** An "Error" reply with `booking_not_found` means the booking is already gone. */
  deleteBooking(body: DeleteBookingBody): Outcome<StatusOnly> {
    const { business_id, booking_id, cancellation_reason } = body;
    return post('screens/delete-booking/', {
      auth: 'REQUIRED',
      body: { business_id, booking_id, cancellation_reason },
    });
  },

  deleteServiceBooking(body: DeleteServiceBookingBody): Outcome<StatusOnly> {
    const { business_id, booking_id, service_id } = body;
    return post('screens/delete-service-booking/', { auth: 'REQUIRED', body: { business_id, booking_id, service_id } });
  },

  // Information, payment and addresses

  getInfoAndPaymentScreen(businessId: BusinessId, bookingId: BookingId): Outcome<InfoAndPaymentRecord> {
    return get('screens/LANG/get-info-and-payment-screen/', {
      auth: 'REQUIRED',
      query: { business_id: businessId, booking_id: bookingId },
    });
  },

  addUserLocation(body: UserLocationBody): Outcome<SavedLocation> {
    const { street, building, long, lat, note } = body;
    return post('screens/add-user-location/', {
      auth: 'REQUIRED',
      body: { street, building, long, lat, note },
    });
  },

  updateUserLocation(body: UpdateUserLocationBody): Outcome<SavedLocation> {
    const { street, building, long, lat, user_location_id, note } = body;
    return post('screens/update-user-location/', {
      auth: 'REQUIRED',
      body: { street, building, long, lat, user_location_id, note },
    });
  },

  submitBooking(body: SubmitBookingBody): Outcome<SubmitBookingResult> {
    const { business_id, booking_id, user_location_id, card_token, use_wallet } = body;
    const { save_card_token, apple_pay_token, google_pay_token, payment_method } = body;
    return post('screens/LANG/submit-booking/', {
      auth: 'REQUIRED',
      body: {
        business_id,
        booking_id,
        user_location_id,
        card_token,
        use_wallet,
        save_card_token,
        apple_pay_token,
        google_pay_token,
        payment_method,
      },
    });
  },

  getPayment(paymentId: ServerId): Outcome<PaymentState> {
    return get('screens/get-payment/', { auth: 'REQUIRED', query: { payment_id: paymentId } });
  },

  // Card tokenisation at the payment gateway

  /**
   * Sends a card to the gateway's card-token endpoint with the gateway key the server's
   * settings hold, asked anew each time. Never rejects: see `CardTokenOutcome`.
   */
  async dibsyVaultToken(card: CardTokenRequest): Promise<CardTokenOutcome> {
    const settings = await accountOperations.getGlobalSettings();
    if (settings?.Status !== 'Success') return undefined;
    try {
      const { cardNumber, cardCVC, cardExpiryMonth, cardExpiryYear, cardHolder, locale } = card;
      return await request<CardTokenReply>({
        resource: setting('cardTokenUrl'),
        method: 'POST',
        authenticate: 'BEARER',
        // A "Success" envelope may still come without `Data`: then there is no key.
        bearerToken: (settings.Data as GlobalSettings | undefined)?.payment_public_key,
        body: { cardNumber, cardCVC, cardExpiryMonth, cardExpiryYear, cardHolder, locale },
      });
    } catch (failure) {
      if (failure instanceof HttpError) return failure.response;
      return failure instanceof Error ? failure : new Error('The card-token request failed');
    }
  },
};
