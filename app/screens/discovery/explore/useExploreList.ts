/**
 * The businesses of the Explore list: the current search's pages, asked again from where the
 * user is at each new search or change of user, with the search bar's sheets that start one.
 */
import { useRef, useState } from 'react';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useAppSelector } from '@/core/store';
import type { BusinessesPage, BusinessSummary } from '@protocol';
import { useListEnd, usePagedList, type Page } from '@/ui/usePagedList';
import {
  heldFix,
  INITIAL_HELD_POSITION,
  LIST_PAGE_SIZE,
  listQueryLocation,
  listRequest,
  type HeldPosition,
  type ListQuery,
} from './searchModes';
import { useSearchControls } from './useSearchControls';
import { useSearchRuns } from './useSearchRuns';

/** The next page is asked when the end comes within a tenth of the list's visible length. */
const END_THRESHOLD = 0.1;

interface ExplorePage extends Page<BusinessSummary> {
  featured: BusinessSummary[];
}

async function fetchExplorePage(query: ListQuery, pageNb: number): Promise<ExplorePage | null> {
  const request = listRequest(query, pageNb);
  const reply =
    request.operation === 'getExplorePagedSearchBusinesses'
      ? await Server.getExplorePagedSearchBusinesses(request.body)
      : request.operation === 'getExplorePagedAdvancedBusinesses'
        ? await Server.getExplorePagedAdvancedBusinesses(request.body)
        : await Server.getExplorePagedBusinesses(request.body);
  if (reply?.Status !== 'Success') return null;
  const page: BusinessesPage = reply.Data;
  return { items: page.Data, total: page.TotalNumber ?? 0, featured: page.Featured ?? [] };
}

export function useExploreList() {
  const user = useAppSelector((state) => state.user.user);
  const [loading, setLoading] = useState(true);
  const [held, setHeld] = useState<HeldPosition>(INITIAL_HELD_POSITION);
  const heldNow = useRef(held);

  const businesses = usePagedList<BusinessSummary, ListQuery, ExplorePage>({
    pageSize: LIST_PAGE_SIZE,
    fetchPage: fetchExplorePage,
    // An advanced search's failure shows only the server's own message.
    onFailure: (query) => {
      if (query.mode.kind !== 'advanced') showErrorFlash();
    },
    keyOf: (business) => String(business.Business_Id),
  });

  useSearchRuns(
    {
      onStart: () => heldNow.current,
      onLocated: async ({ mode, start, fix, isCurrent }) => {
        if (fix) {
          heldNow.current = heldFix(fix);
          setHeld(heldNow.current);
        }
        if (!isCurrent()) return;
        if (mode.kind !== 'text') setLoading(true);
        await businesses.reload({ mode, location: listQueryLocation(mode, start, fix) });
        if (isCurrent()) setLoading(false);
      },
    },
    user,
  );

  const controls = useSearchControls({ startLoading: () => setLoading(true), resetsCleared: true });
  const listEnd = useListEnd(() => {
    if (!loading) void businesses.loadMore();
  }, END_THRESHOLD);

  return { loading, held, businesses, controls, listEnd };
}
