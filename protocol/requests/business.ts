/** What the business screen's endpoints take: the business, its reviews, its open days and time slots. */
import { type Static, Type } from 'typebox';

import { exact, isoDate, numericId, position, queryInteger, queryPaging, uuid } from './fields';

export const BusinessBody = exact({ location: Type.Optional(position), business_id: numericId });
export type BusinessBody = Static<typeof BusinessBody>;

export const BusinessQuery = exact({ business_id: numericId });
export type BusinessQuery = Static<typeof BusinessQuery>;

/**
 * One page of reviews: `filter_by` is "service=" id, "stars=" count, or both joined by ",";
 * no filter or order travels as the text "null".
 */
export const ReviewsQuery = exact({
  business_id: numericId,
  ...queryPaging,
  filter_by: Type.String({
    pattern: '^(null|service=\\d{1,12}|stars=[1-5]|service=\\d{1,12},stars=[1-5])$',
    maxLength: 40,
  }),
  order_by: Type.Enum(['null', 'date asc', 'date desc', 'stars asc', 'stars desc']),
});
export type ReviewsQuery = Static<typeof ReviewsQuery>;

/** The review sort orders; null asks for the server's own order. */
export type ReviewOrder = Exclude<ReviewsQuery['order_by'], 'null'>;

/** Identifies a review to flag: the review's `businessId`, `bookingId` and `id`. */
export const ReviewFlagBody = exact({ business_id: numericId, booking_id: uuid, review_id: numericId });
export type ReviewFlagBody = Static<typeof ReviewFlagBody>;

/** `booking_type` is the service's `service_type`. */
export const SlotsQuery = exact({
  business_id: numericId,
  service_id: numericId,
  booking_date: isoDate,
  booking_type: queryInteger(1, 2),
});
export type SlotsQuery = Static<typeof SlotsQuery>;
