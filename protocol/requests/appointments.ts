/** What the appointment and review endpoints take. */
import { type Static, Type } from 'typebox';

import { exact, numericId, uuid } from './fields';

const stars = Type.Integer({ minimum: 1, maximum: 5 });
// The app sends back what the review form gave it (a staff member's title, ...): keys not listed here are ignored.
const Factor = Type.Object({ name: Type.String({ minLength: 1, maxLength: 100 }), stars: Type.Optional(stars) });
const StaffEntry = Type.Object({ staff_id: numericId, rating_factors: Type.Array(Factor, { maxItems: 10 }) });
const reviewFields = {
  business_id: numericId,
  booking_id: uuid,
  /** 1 to 5. */
  nb_stars: stars,
  review_text: Type.String({ maxLength: 2000 }),
  staff_ratings: Type.Array(StaffEntry, { maxItems: 20 }),
};

export const ReviewBody = exact(reviewFields);
export type ReviewBody = Static<typeof ReviewBody>;

/** `review_id` is the review's `id`. */
export const UpdateReviewBody = exact({ ...reviewFields, review_id: numericId });
export type UpdateReviewBody = Static<typeof UpdateReviewBody>;
