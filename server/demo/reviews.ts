/** Reviews of the demo businesses by other customers, written over the last ten months. */
import type { BusinessRecord, ReviewRecordModel, ServiceRecord } from '../model';
import type { Random } from '../random';
import { isoInstant } from '../time';
import { REVIEW_REPLIES, REVIEW_TEXTS, REVIEWERS } from './catalogue';
import { DAY_MS, demoUuid } from './common';

/** Businesses (by index) with many reviews, and with none yet. */
const BUSIEST = [0, 1, 4, 9, 12];
const UNREVIEWED = [7, 23, 29];

export function buildReviews(
  random: Random,
  businesses: BusinessRecord[],
  services: Map<number, ServiceRecord>,
  now: number,
): ReviewRecordModel[] {
  const reviews: ReviewRecordModel[] = [];
  const reviewCount = (index: number) =>
    UNREVIEWED.includes(index) ? 0 : BUSIEST.includes(index) ? random.int(12, 25) : random.int(2, 9);
  businesses.forEach((business, index) => {
    const offered = [...services.values()].filter((s) => s.businessId === business.id && !s.packageKind);
    for (let r = reviewCount(index); r > 0; r -= 1) {
      const stars = random.pick([5, 5, 5, 4, 4, 4, 3, 2, 1]);
      const [firstName, lastName] = random.pick(REVIEWERS);
      const date = isoInstant(now - random.int(2, 300) * DAY_MS - random.int(0, 600) * 60000);
      reviews.push({
        id: reviews.length + 1,
        businessId: business.id,
        bookingId: demoUuid(random),
        userId: null,
        firstName,
        lastName,
        image: random.int(0, 255),
        date,
        stars,
        text: random.pick(REVIEW_TEXTS[stars]),
        metaServiceIds: [...new Set(random.sample(offered, random.int(1, 2)).map((s) => s.metaServiceId))],
        reply: random.chance(0.3)
          ? {
              by: business.name,
              at: isoInstant(Date.parse(date) + DAY_MS),
              text: random.pick(stars >= 4 ? REVIEW_REPLIES.slice(0, 1) : REVIEW_REPLIES.slice(1)),
            }
          : null,
        staffRatings: [],
        flaggedBy: new Set(),
      });
    }
  });

  // On some of the busiest businesses, one review names no service (it went from the list) and one gives half a star less.
  for (const index of [1, 4, 9, 12]) {
    const [first, second] = reviews.filter((review) => review.businessId === businesses[index].id);
    first.metaServiceIds = [];
    if (second.stars > 1) second.stars -= 0.5;
  }
  return reviews;
}
