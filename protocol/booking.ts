/** The pending booking, its information and payment step, and payments. */
import type { ServiceType } from './business';
import type { BookingId, BusinessId, ServerId } from './ids';

/** How a package's staff is assigned: "combined" and "parallel" have staff per part, "single" one for all. */
export type PackageType = 'combined' | 'parallel' | 'single';

/** One service inside a package line. */
export interface PackagePart {
  /** Sent as `service_id`, beside the line's `service_id` as `included_service_id`, to list or change this part's staff. */
  service_id: ServerId;
  name: string;
  /** The staff member of this part ("combined" and "parallel" packages). */
  staff_name?: string | null;
  /** URL of that staff member's photo. */
  staff_image?: string | null;
}

/** One booked line of a booking or appointment. */
export interface IncludedService {
  /** The booked service; also names the line (`service_id` to delete it, `included_service_id` for its staff). */
  service_id: ServerId;
  service_name: string;
  /** 1 single, 2 package; a line with another code is not drawn. */
  service_type: ServiceType | (number & {});
  /** Packages only; a package with another text is not drawn. */
  package_type?: PackageType | (string & {}) | null;
  /** "HH:mm", 24-hour. */
  booking_time_from: string;
  /** "HH:mm", 24-hour; the `booking_time` of the next added service. */
  booking_time_to: string;
  /** Display text from the server. */
  booking_time_from_formatted: string;
  /** Display text from the server. */
  booking_time_to_formatted: string;
  /** The wait before this line starts; 0 means none. */
  waiting_time: number;
  /** Display text from the server. */
  waiting_time_formatted: string;
  /** False: `price` is a starting price ("From"). */
  is_exact_price: boolean;
  has_offer: boolean;
  /** Price without the offer, QAR. */
  price: number;
  /** Price with the offer, QAR; read only when `has_offer` is true. */
  price_after?: number | null;
  /** The staff member of a single service or a "single" package. */
  staff_name?: string | null;
  /** URL of that staff member's photo. */
  staff_image?: string | null;
  /** A package's parts in order; absent or empty for a single service. */
  services?: PackagePart[] | null;
}

/** The pending booking, as the server returns it after every change. */
export interface BookingRecord {
  business_id: BusinessId;
  booking_id: BookingId;
  business_name: string;
  /** URL of the business's picture. */
  business_image: string;
  /** "YYYY-MM-DD": the day of every line. */
  booking_date: string;
  /** Served at the customer's home. */
  is_home: boolean;
  /** The customer may choose the staff member. */
  allow_staff_selection: boolean;
  /** Price of the whole booking, QAR. */
  total_amount: number;
  /** The booked lines in time order; the last is the latest. */
  included_services: IncludedService[];
  /** Seconds the booking stays pending; read only from the reply that creates it. */
  ttl?: number;
}

/** A staff member offered for one booked line or package part. */
export interface StaffOption {
  /** Sent back as `staff_id`. */
  user_id: ServerId;
  first_name: string;
  last_name: string;
  nationality: string;
  /** URL of the photo. */
  photo: string;
  /** False: shown greyed and cannot be chosen. */
  is_available: boolean;
}

/** A saved home-service address. */
export interface SavedLocation {
  /** Sent back as `user_location_id`. */
  id: ServerId;
  street: string;
  /** Building and floor. */
  building: string;
  location_lat: number;
  location_long: number;
}

/** A stored payment card. */
export interface SavedCard {
  /** The card token; sent back as `card_token`. */
  id: string;
  /** The card number's last four digits. */
  card_last_4: string;
  /** The name on the card. */
  card_holder: string;
  /** Never sent by the server: marks the card typed in during the current checkout. */
  new_card?: boolean;
}

/** The user, business, addresses, cards and balance for one booking's information and payment steps. */
export interface InfoAndPaymentRecord {
  /** The user as the booking needs them; each text shows only when present. */
  user: {
    first_name?: string | null;
    last_name?: string | null;
    email?: string | null;
    /** Dial code and number joined by "/". */
    mobile?: string | null;
    is_mobile_verified: boolean;
  };
  business: {
    business_id: BusinessId;
    business_name: string;
    /** URL of the business's picture. */
    image: string;
    /** Cancels free of charge: no consent is asked. */
    is_cancellation_free: boolean;
    /** Policy text, several lines. */
    cancellation_policy: string;
  };
  locations: SavedLocation[];
  cards: SavedCard[];
  /** Wallet balance, QAR. */
  balance: number;
  /** The booking's total, QAR. */
  total_amount: number;
}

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

/** The `Data` of a booking submission. */
export interface SubmitBookingResult {
  payment_status: PaymentStatus;
  /** Given with "open"; asked about later. */
  payment_id?: ServerId;
  /** The gateway's hosted checkout page, given with "open". */
  checkout_url?: string;
}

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

/** The `Data` of a payment status check. */
export interface PaymentState {
  payment_status: PaymentStatus;
  /** Given when the payment failed. */
  failure_reason?: PaymentFailureReason | (string & {}) | null;
  /** Amount paid, QAR; compared with the booking's total. */
  payment_amount: number;
}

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
