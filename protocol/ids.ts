/** Identifiers and positions shared by every record. */
/** An identifier exactly as the server sent it (number or text); never computed on, always sent back unchanged. */
export type ServerId = number | string;

/** A business's identifier; a text when it comes from a link, otherwise as the server sent it. */
export type BusinessId = ServerId;

/** A booking's identifier: a UUID text. */
export type BookingId = string;

/** Sent as `booking_id` to ask the server for a new booking; never a real booking, never shown or stored. */
export const NIL_BOOKING_ID: BookingId = '00000000-0000-0000-0000-000000000000';

/** A position as the server takes it in request bodies (`location`): decimal degrees. */
export interface GeoPoint {
  long: number;
  lat: number;
}
