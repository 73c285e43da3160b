import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dataOf, SARA, setUpStandIn } from '@testing/standin';
import { Server } from '@/core/api/Server';
import { navigateTo } from '@/core/navigation/navigation';
import {
  clearSearch,
  emptyAdvancedSearchValues,
  setAdvancedSearching,
  setAdvancedSearchValues,
  setSearching,
  setUser,
  store,
} from '@/core/store';
import type { AdvancedSearchMeta, BusinessSummary, UserRecord } from '@protocol';
import { answerLocation, BLOCKED, DOHA, GRANTED } from '@testing/location';
import { openApp, rootRouteNames } from '@testing/screens';

// The home tab stays empty, so only the explore screens talk to the server.
jest.mock('@/core/navigation/registry', () => jest.requireActual('@testing/cards').registryWithEmptyHome());

// The double gives the answer set by `answerLocation`, so no test depends on a device's
// permission.
jest.mock('expo-location', () => jest.requireActual('@testing/location').locationDouble());

const standIn = setUpStandIn();

/**
 * One list request: the endpoint's name without the rest of the address, and the body parsed back
 * from JSON, in which undefined keys are gone.
 */
interface Asked {
  endpoint: string;
  body: Record<string, unknown>;
}
/** The explore list's page requests, in order. */
let asked: Asked[];
/** Requests to hold until the test lets them through. */
let holding: ((url: string) => boolean) | null;
/**
 * One release function for each request being held, oldest first; calling it lets that request go
 * on to the server.
 */
let held: (() => void)[];
/**
 * Decides by address which requests fail, so a test can cut off the list and leave the rest
 * working.
 */
let unreachable: (url: string) => boolean;

// The location starts blocked and nothing is held or cut off; a test changes these before the step
// they should affect.
beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
  answerLocation(BLOCKED);
  asked = [];
  holding = null;
  held = [];
  unreachable = () => false;
  // The fetch from before the spy, used to pass requests on without entering the spy again.
  const networkFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // Matches lowercase letters and hyphens, so it takes the whole name, such as
    // `get-explore-paged-search-businesses`, and stops at a query string. Other addresses give
    // undefined and are not noted.
    const endpoint = /get-explore-paged[a-z-]*/.exec(url)?.[0];
    // Noted before the failure and the hold below, so failed and held requests count as asked.
    if (endpoint) asked.push({ endpoint, body: JSON.parse(String(init?.body)) });
    if (unreachable(url)) throw new TypeError('Network request failed');
    // The wait comes before the real call: a held request has not reached the server yet, and
    // setting `holding` to null later does not release it.
    if (holding?.(url)) await new Promise<void>((release) => held.push(release));
    return networkFetch(input, init);
  });
});

afterEach(() => jest.restoreAllMocks());

const list = () => screen.getByTestId('business-list');
const shown = (): BusinessSummary[] => list().props.data;
/**
 * Never reset between tests; it only has to grow.
 */
let reaches = 0;
/** The list scrolled to its end, each time one with more rows than before. */
const reachEnd = () => {
  // A FlatList reports its end once for a given content length, so each call must claim a longer
  // one. The first gives 2100 with an offset of 1400, the second 3200 with 2500; offset plus the
  // height of 700 always equals the content, which is exactly the end.
  reaches += 1;
  const content = 1000 + reaches * 1100;
  return act(async () =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: content - 700 },
        layoutMeasurement: { width: 390, height: 700 },
        contentSize: { width: 390, height: content },
      },
    }),
  );
};
/** The total line as read, without the marks that keep its number left to right. */
const totalText = () => String(screen.getByTestId('total-line').props.children).replace(/[\u2066-\u2069]/g, '');

/**
 * Returns once the first page has rows, so requests counted afterwards start from one.
 */
async function openList() {
  await openApp({ open: { route: 'ExploreTab' } });
  await waitFor(() => expect(shown().length).toBeGreaterThan(0));
}

describe('the plain list', () => {
  it('shows the promoted row and the total, pages to the end without repeats, then asks no more', async () => {
    // Asked from the server directly, so the test does not rest on a fixed number of businesses.
    const total = dataOf(
      await Server.getExplorePagedBusinesses({ page_nb: 1, page_size: 10, with_featured: true }),
    ).TotalNumber;
    // The direct call above went through the spy too; it is dropped so that `asked[0]` is the
    // tab's own first request.
    asked = [];
    await openList();
    expect(asked[0]).toEqual({
      endpoint: 'get-explore-paged-businesses',
      body: { page_nb: 1, page_size: 10, with_featured: true },
    });
    expect(totalText()).toBe(`Total (${total} Businesses)`);
    expect(within(screen.getByTestId('promoted-row')).getAllByTestId('business-card').length).toBeGreaterThan(0);

    // With a total of 23 the list grows 10, 20, 23 and the loop ends after page 3. The request is
    // awaited before the rows, because it is noted before its reply arrives.
    for (let page = 2; shown().length < total; page += 1) {
      await reachEnd();
      await waitFor(() => expect(asked).toHaveLength(page));
      await waitFor(() => expect(shown().length).toBe(Math.min(page * 10, total)));
    }
    expect(screen.queryByTestId('list-more')).toBeNull();
    // One more end after the last page: a total of 23 must leave the pages asked at 1, 2, 3.
    await reachEnd();
    expect(asked.map((request) => request.body.page_nb)).toEqual(
      Array.from({ length: Math.ceil(total / 10) }, (_, i) => i + 1),
    );
    // Promoted businesses are asked for with the first page only.
    expect(asked.slice(1).every((request) => request.body.with_featured === false)).toBe(true);
    // As many different ids as the total means that no page repeated or skipped a business.
    expect(new Set(shown().map((business) => business.Business_Id)).size).toBe(total);
  });

  it('with location granted, sends the position on every page', async () => {
    answerLocation(GRANTED);
    await openList();
    await reachEnd();
    await waitFor(() => expect(asked).toHaveLength(2));
    // The phone's longitude and latitude travel as `long` and `lat`.
    for (const request of asked) expect(request.body.location).toEqual({ long: DOHA.longitude, lat: DOHA.latitude });
  });

  it('a failed first page shows the standard failure and no rows; a later run fills the list', async () => {
    // The shared start of the names covers the plain, text and advanced endpoints alike.
    unreachable = (url) => url.includes('get-explore-paged');
    await openApp({ open: { route: 'ExploreTab' } });
    await screen.findByText('Try again later');
    expect(shown()).toEqual([]);
    expect(screen.queryByText('Switch to map')).toBeNull();

    unreachable = () => false;
    await act(async () => {
      // No search is set here, yet the dispatch still starts a new run, which is what fills the
      // list.
      store.dispatch(clearSearch());
    });
    await waitFor(() => expect(shown().length).toBe(10));
  });

  it('the map button opens the map', async () => {
    await openList();
    await act(async () => fireEvent.press(screen.getByText('Switch to map')));
    // The map is pushed over the tabs as a root route, so the list stays mounted below it.
    expect(rootRouteNames()).toEqual(['Home', 'Explore']);
  });

  it('a sign-in while the tab is mounted asks the first page again', async () => {
    await openList();
    await act(async () => {
      await standIn.signIn(SARA);
      // The list follows the user in the store. The record needs only an id here, hence the cast.
      store.dispatch(setUser({ user_id: 'someone' } as unknown as UserRecord));
    });
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1].body.page_nb).toBe(1);
  });
});

describe('searches on the list', () => {
  // Each step waits for one more request, so a change that started two runs would be caught by the
  // count.
  it('a text search and a later advanced one each run once; with both set the text wins, and Clear falls back', async () => {
    await openList();
    await act(async () => {
      store.dispatch(setSearching({ isSearching: true, query: 'Spa', exact: false }));
    });
    await waitFor(() => expect(asked).toHaveLength(2));
    // With the location blocked a text search sends `location` as null, while the plain list
    // leaves the key out.
    expect(asked[1]).toEqual({
      endpoint: 'get-explore-paged-search-businesses',
      body: { location: null, page_nb: 1, page_size: 10, search_query: 'Spa', is_exact: false, with_featured: true },
    });
    await waitFor(() => expect(screen.getByText('Clear')).toBeOnTheScreen());

    // Seeding an advanced search under a text search changes nothing but the mode after Clear.
    await act(async () => {
      // The change does start a run, the third request, but the text still decides the endpoint.
      store.dispatch(setAdvancedSearching({ isSearching: true, query: null, searchObject: { category: [1] } }));
    });
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2].endpoint).toBe('get-explore-paged-search-businesses');

    // Clear removes the text search only; the advanced one seeded under it then takes over with
    // its own search object.
    await act(async () => fireEvent.press(screen.getByText('Clear')));
    await waitFor(() => expect(asked).toHaveLength(4));
    expect(asked[3].endpoint).toBe('get-explore-paged-advanced-businesses');
    expect(asked[3].body.search_object).toEqual({ category: [1] });
    expect(await screen.findByTestId('search-more-mark')).toBeOnTheScreen();
  });

  it('a seeded home-feed category opens the tab filtered to it', async () => {
    const meta: AdvancedSearchMeta = dataOf(await Server.getAdvancedSearchMetaData());
    const type = meta.Types[0];
    // Opens on the home tab, so the list has not asked for anything when the search is seeded.
    await openApp();
    await act(async () => {
      // The old search is cleared first, then the search and the form are seeded, and only then
      // does the tab open. The first run therefore already carries the category.
      store.dispatch(clearSearch());
      store.dispatch(
        setAdvancedSearching({ isSearching: true, query: null, searchObject: { category: [type.type_id] } }),
      );
      store.dispatch(
        setAdvancedSearchValues({
          ...emptyAdvancedSearchValues,
          category: [{ type_id: type.type_id, name: 'Seeded' }],
        }),
      );
      navigateTo('ExploreTab');
    });
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    // A single request shows that no unfiltered page was loaded before the filtered one.
    expect(asked).toHaveLength(1);
    expect(asked[0].endpoint).toBe('get-explore-paged-advanced-businesses');
    const expected = dataOf(
      await act(() =>
        Server.getExplorePagedAdvancedBusinesses({
          location: null,
          page_nb: 1,
          page_size: 10,
          search_object: { category: [type.type_id] },
          with_featured: true,
        }),
      ),
    );
    expect(shown()).toEqual(expected.Data);
  });

  it('shows the no-result state for a search that finds nothing', async () => {
    await openList();
    await act(async () => {
      store.dispatch(setSearching({ isSearching: true, query: 'zzzzqqq', exact: false }));
    });
    await screen.findByText('No results for the current search...');
    // An empty result leaves the total line blank, and the checks below expect neither the map
    // button nor the paging spinner.
    expect(totalText()).toBe('');
    expect(screen.queryByText('Switch to map')).toBeNull();
    expect(screen.queryByTestId('list-more')).toBeNull();
  });

  it('a reply of a replaced run is dropped: the newest search is the one shown', async () => {
    await openList();
    // Holds only the text search, so its reply can be made to arrive after that of the next one.
    holding = (url) => url.includes('get-explore-paged-search');
    await act(async () => {
      store.dispatch(setSearching({ isSearching: true, query: 'Spa', exact: false }));
    });
    await waitFor(() => expect(held).toHaveLength(1));
    // Lets the second search through at once; the first is still waiting on its own promise.
    holding = null;
    await act(async () => {
      store.dispatch(setSearching({ isSearching: true, query: 'zzzzqqq', exact: false }));
    });
    await screen.findByText('No results for the current search...');
    await act(async () => held[0]());
    // A dropped reply leaves nothing to wait for, so a short pause gives it time to arrive and, if
    // it were wrongly kept, to fill the list.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shown()).toEqual([]);
  });
});
