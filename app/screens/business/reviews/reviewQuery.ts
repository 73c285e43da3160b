/**
 * What the reviews list is asked with: the applied order and filter, how each sheet result
 * changes them, and the filter text the filter sheet builds.
 */
import type { ReviewOrder } from '@protocol/requests';
import type { ServerId } from '@protocol';

export interface ReviewQuery {
  order: ReviewOrder | null;
  filter: string | null;
}

export const NO_QUERY: ReviewQuery = { order: null, filter: null };

export type SheetResult =
  | { kind: 'sorted'; order: ReviewOrder }
  | { kind: 'sortCleared' }
  | { kind: 'filtered'; filter: string }
  | { kind: 'filterCleared' };

/** The query after a sheet result; the first page is asked with it at once. */
export function applySheetResult(query: ReviewQuery, result: SheetResult): ReviewQuery {
  switch (result.kind) {
    case 'sorted':
      return { ...query, order: result.order };
    case 'sortCleared':
      return { ...query, order: null };
    case 'filtered':
      return { ...query, filter: result.filter };
    case 'filterCleared':
      return { ...query, filter: null };
  }
}

export const ORDERS: readonly { label: string; value: ReviewOrder }[] = [
  { label: 'business:dateAsce', value: 'date asc' },
  { label: 'business:dateDesc', value: 'date desc' },
  { label: 'business:rateAsce', value: 'stars asc' },
  { label: 'business:rateDesc', value: 'stars desc' },
];

/** The filter sheet's text for a chosen service id and star count; null while neither is chosen. */
export function filterText(serviceId: ServerId | null, stars: number | null): string | null {
  const parts = [
    ...(serviceId !== null ? [`service=${serviceId}`] : []),
    ...(stars !== null ? [`stars=${stars}`] : []),
  ];
  return parts.length ? parts.join(',') : null;
}

/** The filled share, in per cent, of a star count's bar in the ratings box. */
export const ratingShare = (total: number, allReviews: number): number =>
  allReviews > 0 ? Math.min(100, (total * 100) / allReviews) : 0;
