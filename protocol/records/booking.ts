/** The pending booking, its information and payment step, and payments, as the server sends them. */
import { absentOrNull, array, boolean, image, number, object, optional, serverId, type Static, string } from './schema';

/** An amount of money in QAR that can be charged: a number, never below 0. */
export const amount = () => number({ minimum: 0 });

/** One service inside a package line. */
export const PackagePart = object({
  /** Sent as `service_id`, beside the line's `service_id` as `included_service_id`, to list or change this part's staff. */
  service_id: serverId(),
  name: string(),
  /** The staff member of this part ("combined" and "parallel" packages). */
  staff_name: absentOrNull(string()),
  /** URL of that staff member's photo. */
  staff_image: absentOrNull(image()),
});
export type PackagePart = Static<typeof PackagePart>;

/** One booked line of a booking or appointment. */
export const IncludedService = object({
  /** The booked service; also names the line (`service_id` to delete it, `included_service_id` for its staff). */
  service_id: serverId(),
  service_name: string(),
  /** 1 single, 2 package; a line with another code is not drawn. */
  service_type: number(),
  /** Packages only: "combined", "parallel" or "single"; a package with another text is not drawn. */
  package_type: absentOrNull(string()),
  /** "HH:mm", 24-hour. */
  booking_time_from: string(),
  /** "HH:mm", 24-hour; the `booking_time` of the next added service. */
  booking_time_to: string(),
  /** Display text from the server. */
  booking_time_from_formatted: string(),
  /** Display text from the server. */
  booking_time_to_formatted: string(),
  /** The wait before this line starts; 0 means none. */
  waiting_time: number(),
  /** Display text from the server. */
  waiting_time_formatted: string(),
  /** False: `price` is a starting price ("From"). */
  is_exact_price: boolean(),
  has_offer: boolean(),
  /** Price without the offer, QAR. */
  price: number(),
  /** Price with the offer, QAR; read only when `has_offer` is true. */
  price_after: absentOrNull(number()),
  /** The staff member of a single service or a "single" package. */
  staff_name: absentOrNull(string()),
  /** URL of that staff member's photo. */
  staff_image: absentOrNull(image()),
  /** A package's parts in order; absent or empty for a single service. */
  services: absentOrNull(array(PackagePart)),
});
export type IncludedService = Static<typeof IncludedService>;

/** The pending booking, as the server returns it after every change. */
export const BookingRecord = object({
  business_id: serverId(),
  booking_id: string(),
  business_name: string(),
  /** URL of the business's picture. */
  business_image: image(),
  /** "YYYY-MM-DD": the day of every line. */
  booking_date: string(),
  /** Served at the customer's home. */
  is_home: boolean(),
  /** The customer may choose the staff member. */
  allow_staff_selection: boolean(),
  /** Price of the whole booking, QAR. */
  total_amount: amount(),
  /** The booked lines in time order; the last is the latest. */
  included_services: array(IncludedService),
  /** Seconds the booking stays pending; read only from the reply that creates it. */
  ttl: optional(number()),
});
export type BookingRecord = Static<typeof BookingRecord>;

/** A staff member offered for one booked line or package part. */
export const StaffOption = object({
  /** Sent back as `staff_id`. */
  user_id: serverId(),
  first_name: string(),
  last_name: string(),
  nationality: string(),
  /** URL of the photo. */
  photo: image(),
  /** False: shown greyed and cannot be chosen. */
  is_available: boolean(),
});
export type StaffOption = Static<typeof StaffOption>;

/** A saved home-service address. */
export const SavedLocation = object({
  /** Sent back as `user_location_id`. */
  id: serverId(),
  street: string(),
  /** Building and floor. */
  building: string(),
  location_lat: number(),
  location_long: number(),
});
export type SavedLocation = Static<typeof SavedLocation>;

/** A stored payment card. */
export const SavedCard = object({
  /** The card token; sent back as `card_token`. */
  id: string(),
  /** The card number's last four digits. */
  card_last_4: string(),
  /** The name on the card. */
  card_holder: string(),
});
/** `new_card`, never sent by the server, marks the card typed in during the current checkout. */
export type SavedCard = Static<typeof SavedCard> & { new_card?: boolean };

/** The user, business, addresses, cards and balance for one booking's information and payment steps. */
export const InfoAndPaymentRecord = object({
  /** The user as the booking needs them; each text shows only when present. */
  user: object({
    first_name: absentOrNull(string()),
    last_name: absentOrNull(string()),
    email: absentOrNull(string()),
    /** Dial code and number joined by "/". */
    mobile: absentOrNull(string()),
    is_mobile_verified: boolean(),
  }),
  business: object({
    business_id: serverId(),
    business_name: string(),
    /** URL of the business's picture. */
    image: image(),
    /** Cancels free of charge: no consent is asked. */
    is_cancellation_free: boolean(),
    /** Policy text, several lines. */
    cancellation_policy: string(),
  }),
  locations: array(SavedLocation),
  cards: array(SavedCard),
  /** Wallet balance, QAR. */
  balance: number(),
  /** The booking's total, QAR. */
  total_amount: amount(),
});
export type InfoAndPaymentRecord = Omit<Static<typeof InfoAndPaymentRecord>, 'cards'> & { cards: SavedCard[] };

/** The `Data` of a booking submission: "succeeded" is paid, "open" waits on the checkout page, anything else failed. */
export const SubmitBookingResult = object({
  payment_status: string(),
  /** Given with "open"; asked about later. */
  payment_id: optional(serverId()),
  /** The gateway's hosted checkout page, given with "open". */
  checkout_url: optional(string()),
});
export type SubmitBookingResult = Static<typeof SubmitBookingResult>;

/** The `Data` of a payment status check. */
export const PaymentState = object({
  payment_status: string(),
  /** Given when the payment failed: a `PaymentFailureReason`, or another text. */
  failure_reason: absentOrNull(string()),
  /** Amount paid, QAR; compared with the booking's total. */
  payment_amount: number(),
});
export type PaymentState = Static<typeof PaymentState>;
