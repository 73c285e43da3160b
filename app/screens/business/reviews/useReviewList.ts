/**
 * The reviews tab's data: the business's rating figures (once, on mount), then its reviews ten
 * at a time in the chosen order and filter, and the reviewed services the filter sheet offers;
 * the last two only when there are reviews at all.
 */
import { useEffect, useState } from 'react';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useServerRecord } from '@/core/useServerRecord';
import type { BusinessId, ReviewMetaService, ReviewRecord, ReviewStats } from '@protocol';
import { usePagedList, type PagedList } from '@/ui/usePagedList';
import { applySheetResult, NO_QUERY, type ReviewQuery, type SheetResult } from './reviewQuery';

const PAGE_SIZE = 10;

export interface ReviewList {
  stats: ReviewStats | null;
  meta: ReviewMetaService[] | null;
  query: ReviewQuery;
  pages: PagedList<ReviewRecord, ReviewQuery>;
  hasReviews: boolean;
  /** placeholders stand for the list */
  listLoading: boolean;
  /** the reviews to show: none while loading */
  reviews: ReviewRecord[];
  /** applies what a sort or filter sheet chose and asks for the first page under it */
  applySheet: (result: SheetResult) => void;
}

export function useReviewList(businessId: BusinessId): ReviewList {
  const stats = useServerRecord(() => Server.getBusinessReviewsStats(businessId), {
    onFailure: () => showErrorFlash(),
  }).record;
  const [query, setQuery] = useState<ReviewQuery>(NO_QUERY);

  const pages = usePagedList<ReviewRecord, ReviewQuery>({
    pageSize: PAGE_SIZE,
    fetchPage: async ({ order, filter }, pageNb) => {
      const reply = await Server.getBusinessReviews(businessId, pageNb, PAGE_SIZE, filter, order);
      return reply?.Status === 'Success' ? { items: reply.Data.reviews, total: reply.Data.total_number } : null;
    },
    onFailure: showErrorFlash,
    // The old list under a new order or filter would read as its answer: the placeholders stay instead.
    dropOnFailedReload: true,
  });
  const { reload } = pages;

  const hasReviews = stats !== null && stats.total_reviews > 0;
  useEffect(() => {
    if (hasReviews) void reload(NO_QUERY);
  }, [hasReviews, businessId, reload]);
  const meta = useServerRecord(hasReviews ? () => Server.getBusinessReviewsMeta(businessId) : null, {
    key: [businessId],
    onFailure: () => showErrorFlash(),
  }).record;

  const listLoading = stats === null || (hasReviews && (pages.items === null || pages.loadingFirst));

  return {
    stats,
    meta,
    query,
    pages,
    hasReviews,
    listLoading,
    reviews: listLoading ? [] : (pages.items ?? []),
    applySheet: (result) => {
      const next = applySheetResult(query, result);
      setQuery(next);
      void reload(next);
    },
  };
}
