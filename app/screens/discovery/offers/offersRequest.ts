/** The special offers the screen asks for, page by page. */
import type { SpecialOffersBody } from '@protocol/requests';
import { Server } from '@/core/api/Server';
import type { GeoPoint, OfferSummary } from '@protocol';
import type { Page } from '@/ui/usePagedList';

export const OFFERS_PAGE_SIZE = 10;
/** Asks for the offers of every service. */
export const EVERY_SERVICE = -1;

/** The body of one page; `location` is left out, not sent empty, when the position is unknown. */
export function offersBody(
  location: GeoPoint | null | undefined,
  pageNb: number,
  metaServiceId: number,
): SpecialOffersBody {
  return {
    ...(location ? { location } : {}),
    page_nb: pageNb,
    page_size: OFFERS_PAGE_SIZE,
    meta_service_id: metaServiceId,
  };
}

/** One page of offers, or null when the server did not answer with one. */
export async function fetchOffersPage(
  location: GeoPoint | null | undefined,
  pageNb: number,
  metaServiceId: number,
): Promise<Page<OfferSummary> | null> {
  const reply = await Server.getSpecialOffers(offersBody(location, pageNb, metaServiceId));
  if (reply?.Status !== 'Success') return null;
  return { items: reply.Data.Data, total: reply.Data.TotalNumber };
}
