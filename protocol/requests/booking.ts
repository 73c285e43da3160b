/** What the booking endpoints take: the pending booking's lines and staff, addresses, the submission and the card gateway. */
import { type Static, Type } from 'typebox';

import { exact, isoDate, numericId, uuid } from './fields';

/** Creates a booking (with the nil booking id) or adds a service to a pending one. */
export const ServiceBookingRequest = exact({
  business_id: numericId,
  service_id: numericId,
  booking_date: isoDate,
  /** A slot's `time`, or the last line's `booking_time_to` when a service is added. */
  booking_time: Type.String({ pattern: '^\\d{2}:\\d{2}$', maxLength: 5 }),
  booking_type: Type.Integer({ minimum: 1, maximum: 2 }),
  is_home: Type.Boolean(),
  booking_id: uuid,
});
export type ServiceBookingRequest = Static<typeof ServiceBookingRequest>;

const bookedLine = {
  business_id: numericId,
  booking_id: uuid,
  included_service_id: numericId,
  /** Names one part of a package. */
  service_id: Type.Optional(numericId),
};

/** One booked line. */
export const BookedLineQuery = exact(bookedLine);
export type BookedLineQuery = Static<typeof BookedLineQuery>;

/** `staff_id` is the chosen `StaffOption`'s `user_id`. */
export const ChangeStaffBody = exact({ ...bookedLine, staff_id: numericId });
export type ChangeStaffBody = Static<typeof ChangeStaffBody>;

export const BookingQuery = exact({ business_id: numericId, booking_id: uuid });
export type BookingQuery = Static<typeof BookingQuery>;

/** `cancellation_reason` only when an appointment is cancelled; may be "". */
export const DeleteBookingBody = exact({
  business_id: numericId,
  booking_id: uuid,
  cancellation_reason: Type.Optional(Type.String({ maxLength: 1000 })),
});
export type DeleteBookingBody = Static<typeof DeleteBookingBody>;

/** `service_id` is the booked line's. */
export const DeleteServiceBookingBody = exact({ business_id: numericId, booking_id: uuid, service_id: numericId });
export type DeleteServiceBookingBody = Static<typeof DeleteServiceBookingBody>;

/** As the address form checks it: at least three characters, white space included, and not blank. */
const addressText = Type.Refine(Type.String({ minLength: 3, maxLength: 200 }), (value) => value.trim() !== '');
const addressFields = {
  street: addressText,
  building: addressText,
  /** The pin's position. */
  long: Type.Number({ minimum: -180, maximum: 180 }),
  lat: Type.Number({ minimum: -90, maximum: 90 }),
  /** Always "". */
  note: Type.String({ maxLength: 500 }),
};

export const UserLocationBody = exact(addressFields);
export type UserLocationBody = Static<typeof UserLocationBody>;

/** `user_location_id` is the `SavedLocation`'s `id`. */
export const UpdateUserLocationBody = exact({ ...addressFields, user_location_id: numericId });
export type UpdateUserLocationBody = Static<typeof UpdateUserLocationBody>;

const payToken = Type.String({ maxLength: 20000 });

export const SubmitBookingBody = exact({
  business_id: numericId,
  booking_id: uuid,
  /** The chosen saved address, or null. */
  user_location_id: Type.Union([numericId, Type.Null()]),
  /** The card's token with "creditcard", otherwise "". */
  card_token: Type.String({ maxLength: 200 }),
  use_wallet: Type.Boolean(),
  /** False only for a card typed in that the user chose not to keep. */
  save_card_token: Type.Boolean(),
  /** The Apple Pay response's details as JSON text, or "". */
  apple_pay_token: payToken,
  /** The Google Pay payment data as JSON text, or "". */
  google_pay_token: payToken,
  /** "" when the wallet pays alone. */
  payment_method: Type.Enum(['naps', 'applepay', 'googlepay', 'creditcard', '']),
});
export type SubmitBookingBody = Static<typeof SubmitBookingBody>;

export const PaymentQuery = exact({ payment_id: uuid });
export type PaymentQuery = Static<typeof PaymentQuery>;

/** The card as the payment gateway's card-token endpoint takes it. */
export const CardTokenRequest = exact({
  /** The digits only. */
  cardNumber: Type.String({ maxLength: 30 }),
  cardCVC: Type.String({ maxLength: 10 }),
  /** Two digits. */
  cardExpiryMonth: Type.String({ maxLength: 4 }),
  /** Two digits. */
  cardExpiryYear: Type.String({ maxLength: 4 }),
  cardHolder: Type.String({ maxLength: 200 }),
  locale: Type.Literal('en_US'),
});
export type CardTokenRequest = Static<typeof CardTokenRequest>;

/** The gateway's JSON reply; a success carries `cardToken`. */
export interface CardTokenReply {
  cardToken?: string;
  [key: string]: unknown;
}
