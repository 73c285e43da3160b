/**
 * Every paged list walked to its end through the app's own `Server` client, as the app's
 * paged lists ask (next page = floor(held / size) + 1 while held differs from the total):
 * at the app's page size and at odd ones, no item twice, the total the same on every page
 * and equal to what the pages delivered, and the same items as one page holding them all.
 */
import { Server, type Outcome } from '@/core/api/Server';
import { storage } from '@/core/storage';
import { dataOf, SARA, setUpStandIn } from '@testing/standin';
import { DOHA, walk } from '@testing/steps';

setUpStandIn({ signedIn: SARA });
afterAll(() => storage.removeItem('user-language'));

interface PagedList {
  name: string;
  /** The app's page size for the list. */
  size: number;
  fetch(page: number, size: number): Promise<{ items: unknown[]; total: number }>;
  /** What tells two items apart; null where items have no identity of their own. */
  key: ((item: never) => string) | null;
  /** The fewest items the demo data holds for it, so a walk of more than one page is tested. */
  atLeast: number;
}

/** A list's `fetch`, from the `Server` call for one page and the names its reply gives the items and the total. */
function pages<
  Items extends string,
  Total extends string,
  Reply extends Record<Items, unknown[]> & Record<Total, number>,
>(call: (nb: number, size: number) => Outcome<Reply>, items: Items, total: Total): PagedList['fetch'] {
  return async (nb, size) => {
    const reply = dataOf(await call(nb, size));
    return { items: reply[items], total: reply[total] };
  };
}

const byBusinessId = (b: { Business_Id: number }) => String(b.Business_Id);
const byId = (r: { id: number }) => String(r.id);

const lists: PagedList[] = [
  {
    name: 'special offers',
    size: 10,
    fetch: pages(
      (nb, size) => Server.getSpecialOffers({ location: DOHA, page_nb: nb, page_size: size, meta_service_id: -1 }),
      'Data',
      'TotalNumber',
    ),
    key: (o: { Business_Id: number; ServiceName: string }) => `${o.Business_Id} ${o.ServiceName}`,
    atLeast: 11,
  },
  {
    name: 'explore list',
    size: 10,
    fetch: pages(
      (nb, size) =>
        Server.getExplorePagedBusinesses({ location: DOHA, page_nb: nb, page_size: size, with_featured: nb === 1 }),
      'Data',
      'TotalNumber',
    ),
    key: byBusinessId,
    atLeast: 30,
  },
  {
    name: 'explore list without a position',
    size: 10,
    fetch: pages(
      (nb, size) => Server.getExplorePagedBusinesses({ page_nb: nb, page_size: size, with_featured: nb === 1 }),
      'Data',
      'TotalNumber',
    ),
    key: byBusinessId,
    atLeast: 30,
  },
  {
    name: 'text search results',
    size: 10,
    fetch: pages(
      (nb, size) =>
        Server.getExplorePagedSearchBusinesses({
          location: null,
          page_nb: nb,
          page_size: size,
          search_query: 'a',
          is_exact: false,
          with_featured: nb === 1,
        }),
      'Data',
      'TotalNumber',
    ),
    key: byBusinessId,
    atLeast: 11,
  },
  {
    name: 'advanced search results',
    size: 10,
    fetch: pages(
      (nb, size) =>
        Server.getExplorePagedAdvancedBusinesses({
          location: DOHA,
          page_nb: nb,
          page_size: size,
          search_object: {
            search_query: '',
            meta_service: [],
            category: [],
            service_specific: [],
            order_by: 'reviews',
            date: null,
            opening_time: null,
          },
          with_featured: nb === 1,
        }),
      'Data',
      'TotalNumber',
    ),
    key: byBusinessId,
    atLeast: 30,
  },
  {
    name: 'reviews of a business',
    size: 10,
    fetch: pages((nb, size) => Server.getBusinessReviews(101, nb, size, null, null), 'reviews', 'total_number'),
    key: byId,
    atLeast: 11,
  },
  {
    name: 'reviews by stars, best first',
    size: 10,
    fetch: pages((nb, size) => Server.getBusinessReviews(101, nb, size, null, 'stars desc'), 'reviews', 'total_number'),
    key: byId,
    atLeast: 11,
  },
  {
    name: 'passed appointments',
    size: 10,
    fetch: pages(
      (nb, size) => Server.getUserPassedAppointments({ page_nb: nb, page_size: size }),
      'appointments',
      'total_appointments',
    ),
    key: (a: { booking_id: string }) => a.booking_id,
    atLeast: 23,
  },
  {
    name: 'wallet statement',
    size: 20,
    fetch: pages(
      (nb, size) => Server.getWalletStatement({ page_nb: nb, page_size: size }),
      'wallet_statement',
      'total_statements',
    ),
    key: null,
    atLeast: 21,
  },
  {
    name: 'wish list',
    size: 10,
    fetch: pages(
      (nb, size) => Server.getWishList({ location: DOHA, page_nb: nb, page_size: size }),
      'wish_list',
      'total_wish_list',
    ),
    key: byBusinessId,
    atLeast: 11,
  },
  {
    name: 'recently viewed',
    size: 5,
    fetch: pages(
      (nb, size) => Server.getRecentlyViewed({ page_nb: nb, page_size: size }),
      'recently_viewed',
      'total_recently_viewed',
    ),
    key: byBusinessId,
    atLeast: 6,
  },
  {
    name: 'notifications',
    size: 10,
    fetch: pages(
      (nb, size) => Server.getUserNotifications({ page_nb: nb, page_size: size }),
      'notifications',
      'total_notifications',
    ),
    key: (n: { created_at: string; title: string }) => `${n.created_at} ${n.title}`,
    atLeast: 11,
  },
];

describe.each(['en', 'ar'])('in %s', (language) => {
  beforeAll(() => storage.setItem('user-language', language));

  describe.each(lists.map((list) => [list.name, list] as const))('the %s', (_name, list) => {
    it.each([list.size, 3, 7])('walks to its end in pages of %i, every item once', async (size) => {
      const all = await list.fetch(1, 100);
      expect(all.items.length).toBe(all.total);
      expect(all.total).toBeGreaterThanOrEqual(list.atLeast);

      const walked = await walk(size, list.fetch);
      expect(walked.pages).toBe(Math.ceil(all.total / size));
      expect(new Set(walked.totals)).toEqual(new Set([all.total]));
      expect(walked.items).toEqual(all.items);
      if (list.key)
        expect(new Set(walked.items.map(list.key as (item: unknown) => string)).size).toBe(walked.items.length);
    });
  });
});

describe('a page past the end', () => {
  it('is empty, with the same total', async () => {
    const last = dataOf(await Server.getUserPassedAppointments({ page_nb: 50, page_size: 10 }));
    expect(last.appointments).toEqual([]);
    expect(last.total_appointments).toBeGreaterThanOrEqual(23);
  });

  it('the wallet statement filtered by dates pages within the filter', async () => {
    const all = dataOf(await Server.getWalletStatement({ page_nb: 1, page_size: 100 })).wallet_statement;
    const dates = all.map((e) => e.transaction_date).sort();
    const from = dates[Math.floor(dates.length / 4)];
    const to = dates[Math.floor((dates.length * 3) / 4)];
    const inRange = all.filter((e) => e.transaction_date >= from && e.transaction_date <= to);
    const walked = await walk(
      4,
      pages(
        (nb, size) => Server.getWalletStatement({ page_nb: nb, page_size: size, date_from: from, date_to: to }),
        'wallet_statement',
        'total_statements',
      ),
    );
    expect(walked.items).toEqual(inRange);
    // Only one date sends neither, so the whole statement comes back.
    expect(
      dataOf(await Server.getWalletStatement({ page_nb: 1, page_size: 100, date_from: from })).total_statements,
    ).toBe(all.length);
  });
});
