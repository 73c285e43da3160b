import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dataOf, setUpStandIn } from '@testing/standin';
import { Server } from '@/core/api/Server';
import type { GeoPoint, OfferSummary } from '@protocol';
import { navigationRef } from '@/core/navigation/navigation';
import { openApp, rootRouteNames } from '@testing/screens';
import { isPressed } from '@testing/pressed';
import { offersBody } from './offersRequest';

// The home tab below stays empty, so only this screen talks to the server and shows messages.
jest.mock('@/core/navigation/registry', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself. Every
  // other registry entry stays real, which lets the tests navigate to the offers and business
  // screens.
  const actual = jest.requireActual('@/core/navigation/registry');
  const { CardHost } = jest.requireActual('@testing/cards');
  return { ...actual, screenRegistry: { ...actual.screenRegistry, HomeScreen: CardHost } };
});

const standIn = setUpStandIn();
let everyOffer: OfferSummary[];
/** The bodies of the offer pages the app asked for, in order. */
let asked: Record<string, unknown>[];
/** Requests to refuse as an unreachable network would. */
let unreachable: (url: string) => boolean;

beforeAll(async () => {
  // The first page creates the array before the others are added. `Promise.all` keeps the order of
  // its input, so page 2 goes in before page 3 whichever reply arrives first. Service id -1 asks
  // for every service.
  everyOffer = dataOf(await Server.getSpecialOffers(offersBody(undefined, 1, -1))).Data;
  const rest = [2, 3].map((pageNb) => Server.getSpecialOffers(offersBody(undefined, pageNb, -1)));
  for (const reply of await Promise.all(rest)) everyOffer.push(...dataOf(reply).Data);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
  asked = [];
  unreachable = () => false;
  // Taken before the spy is installed, because the spy passes requests on through it; reading
  // `globalThis.fetch` inside the mock would call the mock itself without end.
  const networkFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    // Recorded before the refusal below, so a page request that fails still counts in `asked`.
    if (url.includes('get-paged-special-offers')) asked.push(JSON.parse(String(init?.body)));
    if (unreachable(url)) return Promise.reject(new TypeError('Network request failed'));
    return networkFetch(input, init);
  });
});

// Puts the real `fetch` back. If the spy stayed, the next `beforeEach` would capture it as
// `networkFetch` and it would call itself.
afterEach(() => jest.restoreAllMocks());

const DOHA: GeoPoint = { long: 51.531, lat: 25.285 };

async function openOffers(location?: GeoPoint) {
  // Returns only after the first cards are drawn, so page 1 is already in `asked` when a test goes
  // on.
  await openApp({ open: { route: 'SpecialOffersScreen', params: location ? { location } : undefined } });
  await waitFor(() => expect(screen.getAllByTestId('special-offer-card').length).toBeGreaterThan(0));
}

const list = () => screen.getByTestId('offers-list');
/**
 * Reads the list's data rather than its drawn cards, since a list may draw only some of its rows.
 */
const shownOffers = (): OfferSummary[] => list().props.data;
/** The list scrolled to `offset` of a content `content` long, in a window 700 high. */
const scrollTo = (offset: number, content: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: content },
    },
  });
let reaches = 0;
/** The list scrolled to its end, each time one longer than before. */
const reachEnd = () => {
  reaches += 1;
  // The first call gives a content of 2100 and an offset of 1400, and 1400 + 700 is exactly the
  // bottom. The count is not reset between tests; only the growth matters, so that an end reached
  // after a failed page still counts as a new one.
  const content = 1000 + reaches * 1100;
  return act(async () => scrollTo(content - 700, content));
};
const spinner = () => screen.queryByTestId('offers-more');
const filterButton = () => screen.getByTestId('header-filter');

describe('paging the special offers', () => {
  it('asks page after page as the end is reached, stops at the total, and shows no offer twice', async () => {
    // The demo's offers fill two pages and part of a third.
    expect(everyOffer.length).toBeGreaterThan(20);
    expect(everyOffer.length).toBeLessThan(30);
    await openOffers();
    expect(shownOffers()).toHaveLength(10);
    expect(spinner()).toBeOnTheScreen();

    await reachEnd();
    await waitFor(() => expect(shownOffers()).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(shownOffers()).toHaveLength(everyOffer.length));
    expect(spinner()).toBeNull();
    // Everything is loaded by now, so this further end must not add a fourth page to `asked`.
    await reachEnd();

    expect(asked.map((body) => body.page_nb)).toEqual([1, 2, 3]);
    expect(shownOffers()).toEqual(everyOffer);
  });

  it('asks one next page at a time, however often the end is reached', async () => {
    await openOffers();
    // At the end, up again and back to the end while the page is still on its way.
    await act(async () => {
      // All three scrolls run in one synchronous step, so no reply can be applied between them and
      // the second end meets a request still pending.
      scrollTo(1400, 2100);
      scrollTo(0, 2100);
      scrollTo(1400, 2100);
    });
    await waitFor(() => expect(shownOffers()).toHaveLength(20));
    expect(asked.map((body) => body.page_nb)).toEqual([1, 2]);
  });

  it.each([
    ['without a position, no request carries a location key', undefined],
    ['with a position, every request carries it', DOHA],
  ])('%s', async (_case, location) => {
    await openOffers(location);
    // A second page is needed to show that the position is carried beyond the opening request.
    await reachEnd();
    await waitFor(() => expect(asked).toHaveLength(2));
    for (const body of asked) {
      if (location) expect(body.location).toEqual(location);
      else expect(body).not.toHaveProperty('location');
      expect(body).toMatchObject({ page_size: 10, meta_service_id: -1 });
    }
  });

  it('a card opens its business with the offers first', async () => {
    await openOffers();
    // The second card, so that a screen which always opened the first offer would fail.
    await act(async () => fireEvent.press(screen.getAllByTestId('special-offer-card')[1]));
    expect(rootRouteNames()).toEqual(['Home', 'SpecialOffersScreen', 'BusinessDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ business: everyOffer[1], showOffers: true });
  });
});

describe('the service filter', () => {
  async function chooseService(name: string) {
    // Confirming in the picker only sets the sheet's own choice; the list changes once the caller
    // presses "Done".
    fireEvent.press(filterButton());
    fireEvent.press(await screen.findByTestId('service-field'));
    fireEvent.press(await screen.findByRole('radio', { name }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
  }

  it('Done narrows the list to the chosen service; Clear brings every service back', async () => {
    await openOffers();
    await waitFor(() => expect(filterButton()).toBeOnTheScreen());
    await chooseService('Classic Manicure');
    expect(screen.getByTestId('service-field')).toHaveTextContent('Classic Manicure', { exact: false });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    await waitFor(() => expect(shownOffers()).toHaveLength(3));
    const narrowed = dataOf(await act(() => Server.getSpecialOffers(offersBody(undefined, 1, 207))));
    expect(shownOffers()).toEqual(narrowed.Data);
    expect(asked.at(-1)).toMatchObject({ page_nb: 1, meta_service_id: 207 });
    expect(isPressed(filterButton())).toBe(true);
    // Three offers fit in one page of ten, so nothing more is to come.
    expect(spinner()).toBeNull();

    fireEvent.press(filterButton());
    // The sheet kept its choice from the last showing. It shows again once its closing has run its course.
    expect(await screen.findByTestId('service-field', {}, { timeout: 4000 })).toHaveTextContent('Classic Manicure', {
      exact: false,
    });
    // The sheet's own Clear comes before the picker's, which may still be fading out.
    await act(async () => fireEvent.press(screen.getAllByRole('link', { name: 'Clear' })[0]));
    await waitFor(() => expect(shownOffers()).toHaveLength(10));
    expect(asked.at(-1)).toMatchObject({ page_nb: 1, meta_service_id: -1 });
    expect(isPressed(filterButton())).toBe(false);
    // Opened once more because the sheet stays mounted between showings: the placeholder text
    // proves that "Clear" dropped the choice itself, not just the list's filter.
    fireEvent.press(filterButton());
    expect(await screen.findByText('Select Service', {}, { timeout: 4000 })).toBeOnTheScreen();
  });

  it('Done stays disabled until a service is chosen, and the back row changes nothing', async () => {
    await openOffers();
    await waitFor(() => expect(filterButton()).toBeOnTheScreen());
    fireEvent.press(filterButton());
    expect(await screen.findByRole('button', { name: 'Done' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('filter-sheet-back')));
    // Only the opening request: dismissing the sheet neither filters nor reloads.
    expect(asked).toHaveLength(1);
    expect(isPressed(filterButton())).toBe(false);
  });

  it('without the service list the picker never opens and Done stays disabled; Clear still reloads', async () => {
    // Refuses the service list alone; the offers still load, so `openOffers` can finish.
    unreachable = (url) => url.includes('get-special-offers-meta-services');
    await openOffers();
    // Waiting for the message makes sure the service request has already failed, so the missing
    // picker below is not merely a list still loading.
    expect(await screen.findByText('Try again later')).toBeOnTheScreen();

    fireEvent.press(filterButton());
    fireEvent.press(await screen.findByTestId('service-field'));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();

    // With no services the picker is not rendered at all, so the sheet's "Clear" is the only one
    // and a single match is enough.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Clear' })));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toMatchObject({ page_nb: 1, meta_service_id: -1 });
  });
});

describe('a failed page', () => {
  it('shows the standard failure message, appends nothing, and is asked again at the next end', async () => {
    await openOffers();
    let failures = 1;
    // The URL test comes first, so other requests do not use up the failure. The first offer page
    // request sees 1 > 0 and is refused, the next sees 0 > 0 and goes through. It is set after
    // `openOffers`, so page 1 is unaffected.
    unreachable = (url) => url.includes('get-paged-special-offers') && failures-- > 0;

    await reachEnd();
    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    expect(shownOffers()).toHaveLength(10);
    await reachEnd();
    await waitFor(() => expect(shownOffers()).toHaveLength(20));
    // Page 2 appears twice, once refused and once answered: a failure does not move the page
    // number on, so no offers are skipped.
    expect(asked.map((body) => body.page_nb)).toEqual([1, 2, 2]);
  });
});
