/** The pending booking, its information and payment step, and payments. */
import type { BookingId, BusinessId } from './ids';
import type { SavedLocation } from './records/booking';

export type {
  BookingRecord,
  IncludedService,
  InfoAndPaymentRecord,
  PackagePart,
  PaymentState,
  SavedCard,
  SavedLocation,
  StaffOption,
  SubmitBookingResult,
} from './records/booking';

/** How a package's staff is assigned: "combined" and "parallel" have staff per part, "single" one for all. */
export type PackageType = 'combined' | 'parallel' | 'single';

/**
 * The `locationId` route parameter of `ReviewInformation`: the chosen address's `id`;
 * absent when none was chosen (and always from the appointment details). Submitted as
 * `user_location_id`, null when absent.
 */
export type ReviewInformationLocationId = SavedLocation['id'] | null | undefined;

/** A payment method code: the submission's `payment_method` and the stored `paymentMethod`. */
export type PaymentMethodCode = 'naps' | 'applepay' | 'googlepay' | 'creditcard';

/** A payment's state: "succeeded" is paid, "open" waits on the checkout page, anything else failed. */
export type PaymentStatus = 'succeeded' | 'open' | (string & {});

/** Why a payment failed; the message shown is `booking:` + the code. */
export type PaymentFailureReason =
  | 'unknown_reason'
  | 'naps_card_not_permitted'
  | 'invalid_cvv'
  | 'ip_not_permitted'
  | 'refused_by_issuer'
  | 'insufficient_funds'
  | 'card_expired'
  | 'invalid_card_number'
  | 'possible_fraud'
  | 'card_declined'
  | 'authentication_failed';

/** The calendar entry of a paid booking. */
export interface BookingEventConfig {
  /** "Appointment in {{name}}" with the business's name. */
  title: string;
  /** UTC "YYYY-MM-DDTHH:mm:ss.SSSZ": the booking day with the first line's start. */
  startDate: string;
  /** UTC "YYYY-MM-DDTHH:mm:ss.SSSZ": the booking day with the last line's end. */
  endDate: string;
}

/** The `booking` route parameter the payment step gives `HomeTab` once a payment has succeeded. */
export interface CompletedBooking {
  completed: true;
  /** Present only when the submission itself succeeded: true when paid with Apple Pay. Absent after a status check. */
  applePayment?: boolean;
  business_id: BusinessId;
  booking_id: BookingId;
  eventConfig: BookingEventConfig;
}

/**
 * The token the app's own Apple Pay and Google Pay sheets give for an authorised payment: the
 * Apple Pay response's `details` and the Google Pay result's `paymentMethodData`.
 */
export interface LocalWalletToken {
  wallet: 'applepay' | 'googlepay';
  /** The amount the sheet showed, two decimals ("120.50"). */
  amount: string;
  currency: 'QAR';
  /** 32 hexadecimal digits made by the sheet, one per authorisation. */
  nonce: string;
}
