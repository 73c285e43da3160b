/** What the business and offer cards decide from a record before drawing it. */

/** The opening-state texts that mean open, in both interface languages; any other text means not open. */
const OPEN_TEXTS: readonly string[] = ['Open', 'مفتوح'];

export function isOpenStatus(status: string | null | undefined): boolean {
  return status !== null && status !== undefined && OPEN_TEXTS.includes(status);
}

/** A distance is shown, as sent, unless it is missing, empty or zero. */
export function showsDistance(distance: number | string | null | undefined): distance is number | string {
  if (distance === null || distance === undefined) return false;
  if (typeof distance === 'string') return distance.trim() !== '' && Number(distance) !== 0;
  return distance !== 0;
}

/** A rating chip means something only when there is both a rating and at least one review behind it. */
export function showsRating(rates: number | null | undefined, reviews: number | null | undefined): boolean {
  return Boolean(rates) && Boolean(reviews);
}
