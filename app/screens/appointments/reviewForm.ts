/**
 * The review form's rules: which stored entry a staff card rates, how a tap is stored, when
 * Submit may be pressed and the title's count of services.
 *
 * A card is drawn for each member of the review metadata; the stars it shows and stores belong
 * to the entry of the staff ratings that is that member: the one with the same `staff_id` when
 * the entries carry one, else the one at the same position. Factors are matched the same way,
 * by `name`, else by position. A card or factor with no counterpart shows no stars, and a tap
 * on it adds the counterpart, so nothing is ever stored on another member.
 */
import type { AddReviewMetaData, RatingFactor, StaffRating } from '@protocol';

const STAFF_KEY = 'staff_id';

const keyOf = (entry: StaffRating): unknown => entry[STAFF_KEY];

/** The index in `ratings` of the entry that is the member shown on card `index`, or -1. */
export function staffIndex(ratings: readonly StaffRating[], shown: StaffRating, index: number): number {
  const key = keyOf(shown);
  if (key !== undefined && key !== null) {
    const found = ratings.findIndex((entry) => keyOf(entry) === key);
    if (found >= 0 || ratings.some((entry) => keyOf(entry) !== undefined)) return found;
  }
  return index < ratings.length ? index : -1;
}

/** The index in `factors` of the factor shown as `shown` at `index`, or -1. */
export function factorIndex(factors: readonly RatingFactor[], shown: RatingFactor, index: number): number {
  const byName = factors.findIndex((factor) => factor.name === shown.name);
  if (byName >= 0) return byName;
  return index < factors.length ? index : -1;
}

/** The stars stored for factor `factor` of card `card`, or undefined while it has none. */
export function storedStars(
  ratings: readonly StaffRating[],
  shown: StaffRating,
  card: number,
  factor: number,
): number | undefined {
  const entry = ratings[staffIndex(ratings, shown, card)];
  const shownFactor = shown.rating_factors?.[factor];
  if (!entry || !shownFactor) return undefined;
  return entry.rating_factors?.[factorIndex(entry.rating_factors ?? [], shownFactor, factor)]?.stars;
}

/** The staff ratings with `stars` stored on factor `factor` of card `card`; every other key stays. */
export function withStars(
  ratings: readonly StaffRating[],
  shown: StaffRating,
  card: number,
  factor: number,
  stars: number,
): StaffRating[] {
  const shownFactor = shown.rating_factors?.[factor];
  if (!shownFactor) return [...ratings];
  const at = staffIndex(ratings, shown, card);
  const entry: StaffRating = at >= 0 ? ratings[at]! : { ...shown, rating_factors: [] };
  const factors = entry.rating_factors ?? [];
  const f = factorIndex(factors, shownFactor, factor);
  const nextFactors =
    f >= 0 ? factors.map((item, i) => (i === f ? { ...item, stars } : item)) : [...factors, { ...shownFactor, stars }];
  const next = { ...entry, rating_factors: nextFactors };
  return at >= 0 ? ratings.map((item, i) => (i === at ? next : item)) : [...ratings, next];
}

export interface SubmitState {
  editing: boolean;
  meta: AddReviewMetaData | null;
  sending: boolean;
  ratings: readonly StaffRating[];
  stars: number | null;
  text: string | null;
}

/** Some factor of some entry, or of some member shown, has no stars yet. */
function unrated({ meta, ratings }: SubmitState): boolean {
  if (ratings.some((entry) => (entry.rating_factors ?? []).some((factor) => factor.stars === undefined))) return true;
  return (meta?.staffs ?? []).some((shown, card) =>
    (shown.rating_factors ?? []).some((_, factor) => storedStars(ratings, shown, card, factor) === undefined),
  );
}

/** Submit waits for the overall stars, some text and every factor; a new review also for the metadata. */
export function submitDisabled(state: SubmitState): boolean {
  return (
    state.sending || (!state.editing && state.meta === null) || unrated(state) || state.stars === null || !state.text
  );
}

/** The count after the title: none until the metadata came. */
export function servicesCount(meta: AddReviewMetaData | null): { key: string; count?: number } | null {
  if (!meta) return null;
  if (meta.nb_services === 1) return { key: 'appointments:oneService' };
  if (meta.nb_services === 2) return { key: 'appointments:twoServices' };
  return { key: 'appointments:services', count: meta.nb_services };
}
