import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SARA, setUpStandIn } from '@testing/standin';
import { navigationRef } from '@/core/navigation/navigation';
import { store } from '@/core/store';
import { answerLocation, BLOCKED } from '@testing/location';
import { openApp, rootRouteNames } from '@testing/screens';

// The home tab stays empty, so only the explore screens talk to the server.
jest.mock('@/core/navigation/registry', () => jest.requireActual('@testing/cards').registryWithEmptyHome());

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with
// `requireActual` instead of using an imported name that would not be ready yet.
jest.mock('expo-location', () => jest.requireActual('@testing/location').locationDouble());

const standIn = setUpStandIn();

/** "endpoint text" of the sheet's and the list's requests, in order. */
let asked: string[];
/**
 * One entry per request for the recent and popular lists: the body text, or null when none was
 * sent. Its length therefore also tells how often the lists were asked for.
 */
let recentBodies: (string | null)[];
/** Suggestion requests for these texts wait until the test releases them. */
let holdSuggestionsFor: string[];
/**
 * Maps a held text to the function that lets its request go on. An entry appears only once that
 * request has been made, so a test must wait for it before releasing.
 */
let released: Map<string, () => void>;

// The spy goes in last, so the reset and the sign-in are not noted.
beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
  // Sara has recent searches and recently viewed businesses.
  await standIn.signIn(SARA);
  answerLocation(BLOCKED);
  asked = [];
  recentBodies = [];
  holdSuggestionsFor = [];
  released = new Map();
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const networkFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // The last non-empty part of the path, so a trailing slash does no harm:
    // `/a/add-recent-search/` gives `add-recent-search`.
    const endpoint = url.pathname.split('/').filter(Boolean).pop() ?? '';
    if (endpoint === 'get-meta-business-query') {
      const text = url.searchParams.get('search_query') ?? '';
      asked.push(`suggest ${text}`);
      // The request is noted before it is held, so `asked` shows it even while its reply is
      // outstanding.
      if (holdSuggestionsFor.includes(text)) await new Promise<void>((release) => released.set(text, release));
    } else if (endpoint === 'add-recent-search') {
      asked.push(`remember ${JSON.parse(String(init?.body)).search_query}`);
    } else if (endpoint === 'get-explore-paged-search-businesses') {
      const body = JSON.parse(String(init?.body));
      asked.push(`search ${body.search_query} ${body.is_exact}`);
    } else if (endpoint === 'get-recent-popular-viewed-searches') {
      recentBodies.push(init?.body ? String(init.body) : null);
    }
    return networkFetch(input, init);
  });
});

// Puts the real `fetch` back. Without this the next `beforeEach` would take the spy for the
// network function.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the sheet up afresh at each call and throws when it is closed, so checks for a closed
 * sheet use `queryByTestId` on the screen instead.
 */
const sheet = () => within(screen.getByTestId('search-sheet'));
/**
 * Real time passes inside `act`, so state updates set off by timers or replies are applied before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const suggestionsAsked = () => asked.filter((entry) => entry.startsWith('suggest'));

/**
 * Waits for rows in the business list before pressing the field, and then for the popular
 * searches, so the server's lists have arrived when a test begins.
 */
async function openSheet() {
  await openApp({ open: { route: 'ExploreTab' } });
  await waitFor(() => expect(screen.getByTestId('business-list').props.data.length).toBeGreaterThan(0));
  await act(async () => fireEvent.press(screen.getByTestId('search-field')));
  await waitFor(() => expect(sheet().getByText('Top Search')).toBeOnTheScreen());
}

/**
 * Replaces the whole text of the field; it does not append to it.
 */
const type = (text: string) => act(async () => fireEvent.changeText(sheet().getByTestId('search-input'), text));

describe('the main view', () => {
  // With location blocked, `hasLocation` is false and the request carries no body. Comparing with
  // `[null]` also proves that the lists were asked for just once.
  it('asks without a body while no position is held, and shows the recent and popular searches', async () => {
    await openSheet();
    expect(recentBodies).toEqual([null]);
    expect(sheet().getByText('Recent Search')).toBeOnTheScreen();
    expect(sheet().getByText('Recently Viewed Businesses')).toBeOnTheScreen();
  });

  it.each([
    ['a popular search runs and is remembered', 'Top Search', 'Massage', ['search Massage false', 'remember Massage']],
    ['a recent search runs and is not remembered again', 'Recent Search', 'Hydrafacial', ['search Hydrafacial false']],
  ])('%s', async (_case, section, text, expected) => {
    await openSheet();
    asked = [];
    // The press is limited to one section, so the same text in the other section cannot make the
    // lookup ambiguous.
    const sectionView = section === 'Top Search' ? 'popular-searches' : 'recent-searches';
    await act(async () => fireEvent.press(within(screen.getByTestId(sectionView)).getByText(text)));
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining(expected)));
    // `waitFor` passes as soon as the expected requests are present. The pause gives an unwanted
    // extra one, such as a second recording, time to show up before the exact comparison, which is
    // sorted because the order of the two requests does not matter.
    await wait(100);
    expect(asked.sort()).toEqual([...expected].sort());
    expect(store.getState().businessSearch.searching).toEqual({ isSearching: true, query: text, exact: false });
    expect(screen.queryByTestId('search-sheet')).toBeNull();
  });
});

describe('live suggestions', () => {
  it('waits for three characters and a pause, asking once for the last text', async () => {
    await openSheet();
    await type('na');
    await wait(300);
    expect(suggestionsAsked()).toEqual([]);
    // Both texts are set within one pause, so only "nail" may be asked for.
    await type('nai');
    await type('nail');
    await wait(300);
    expect(suggestionsAsked()).toEqual(['suggest nail']);
    await waitFor(() => expect(sheet().getAllByTestId('business-suggestion')).toHaveLength(3));
    expect(sheet().getAllByTestId('service-suggestion')).toHaveLength(1);

    // Dropping back to two characters must replace the suggestions with the lists again.
    await type('na');
    await wait(300);
    expect(sheet().getByText('Top Search')).toBeOnTheScreen();
  });

  it('drops a late reply for a text the field no longer holds', async () => {
    await openSheet();
    holdSuggestionsFor = ['nail'];
    await type('nail');
    // The first request has to be under way before the text changes, otherwise the pause would
    // swallow it and no late reply would exist.
    await waitFor(() => expect(released.has('nail')).toBe(true));
    await type('zzzq');
    await waitFor(() => expect(sheet().getByText('No results for the current search...')).toBeOnTheScreen());
    // "nail" is answered after "zzzq" has already shown its empty result; that result has to stay.
    await act(async () => released.get('nail')?.());
    await wait(100);
    expect(sheet().queryByTestId('business-suggestion')).toBeNull();
    expect(sheet().getByText('No results for the current search...')).toBeOnTheScreen();
    expect(sheet().queryByText('View All')).toBeNull();
  });

  it('the chips narrow the list; a service searches its name exactly, View All the typed text', async () => {
    await openSheet();
    await type('nail');
    await waitFor(() => expect(sheet().getAllByTestId('business-suggestion')).toHaveLength(3));
    await act(async () => fireEvent.press(sheet().getByText('Services')));
    expect(sheet().queryByTestId('business-suggestion')).toBeNull();
    // A second press on the same chip switches the filter off, which brings the three businesses
    // back.
    await act(async () => fireEvent.press(sheet().getByText('Services')));
    expect(sheet().getAllByTestId('business-suggestion')).toHaveLength(3);

    asked = [];
    await act(async () => fireEvent.press(sheet().getByText('Nail Art')));
    await waitFor(() => expect(asked.sort()).toEqual(['remember Nail Art', 'search Nail Art true']));

    await act(async () => fireEvent.press(screen.getByTestId('search-field')));
    // The sheet kept its text and suggestions.
    await waitFor(() => expect(sheet().getByText('View All')).toBeOnTheScreen());
    asked = [];
    await act(async () => fireEvent.press(sheet().getByText('View All')));
    await waitFor(() => expect(asked.sort()).toEqual(['remember nail', 'search nail false']));
  });

  it('a business opens with its name, closes the sheet, and the text is empty at the next opening', async () => {
    await openSheet();
    await type('yoga');
    await waitFor(() => expect(sheet().getByText('Palm Yoga Loft')).toBeOnTheScreen());
    asked = [];
    await act(async () => fireEvent.press(sheet().getByText('Palm Yoga Loft')));
    expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ businessName: 'Palm Yoga Loft' });
    // Opening a business neither runs a search nor records one.
    expect(asked).toEqual([]);

    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('search-field')));
    expect(sheet().getByTestId('search-input').props.value).toBe('');
  });

  it('the search bar’s Clear empties the sheet at its next opening', async () => {
    await openSheet();
    await act(async () => fireEvent.press(within(screen.getByTestId('popular-searches')).getByText('Massage')));
    await waitFor(() => expect(screen.getByText('Clear')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId('search-field')));
    await type('massage oil');
    // Closes the sheet as the system back action would, leaving "massage oil" typed but not
    // searched. "Massage" is still the running search, so Clear remains on the list to be pressed.
    await act(async () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose'));
    await act(async () => fireEvent.press(screen.getByText('Clear')));
    await act(async () => fireEvent.press(screen.getByTestId('search-field')));
    expect(sheet().getByTestId('search-input').props.value).toBe('');
    expect(store.getState().businessSearch.searching.isSearching).toBe(false);
  });
});
