/** The pages of the wish list and of recently viewed, asked with the position the store holds at that moment. */
import type { KnownLocationBody, PageBody } from '@protocol/requests';
import { Server } from '@/core/api/Server';
import type { BusinessSummary } from '@protocol';
import type { UserLocation } from '@/core/store';
import type { Page } from '@/ui/usePagedList';

export const WISH_LIST_PAGE_SIZE = 10;
export const RECENTLY_VIEWED_PAGE_SIZE = 5;

/** `location` is left out altogether, not sent empty, while no position is known. */
export function listBody(location: UserLocation | null | undefined, pageNb: number, pageSize: number) {
  const body: KnownLocationBody & PageBody = { page_nb: pageNb, page_size: pageSize };
  if (location?.hasLocation) body.location = { long: location.long, lat: location.lat };
  return body;
}

export async function fetchWishListPage(
  location: UserLocation | null | undefined,
  pageNb: number,
): Promise<Page<BusinessSummary> | null> {
  const reply = await Server.getWishList(listBody(location, pageNb, WISH_LIST_PAGE_SIZE));
  return reply?.Status === 'Success' ? { items: reply.Data.wish_list, total: reply.Data.total_wish_list } : null;
}

export async function fetchRecentlyViewedPage(
  location: UserLocation | null | undefined,
  pageNb: number,
): Promise<Page<BusinessSummary> | null> {
  const reply = await Server.getRecentlyViewed(listBody(location, pageNb, RECENTLY_VIEWED_PAGE_SIZE));
  return reply?.Status === 'Success'
    ? { items: reply.Data.recently_viewed, total: reply.Data.total_recently_viewed }
    : null;
}

export const businessKey = (business: BusinessSummary): string => String(business.Business_Id);
