import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dataOf, setUpStandIn } from '@testing/standin';
import { Server } from '@/core/api/Server';
import { emptyAdvancedSearchValues, setAdvancedSearchValues, store } from '@/core/store';
import type { BusinessSummary } from '@protocol';
import { answerLocation, BLOCKED } from '@testing/location';
import { openApp } from '@testing/screens';
import { isPressed } from '@testing/pressed';

// The home tab stays empty, so only the explore screens talk to the server.
jest.mock('@/core/navigation/registry', () => jest.requireActual('@testing/cards').registryWithEmptyHome());

// Jest lifts this call above the imports, so the factory fetches its double with `requireActual`
// and does not use an imported name.
jest.mock('expo-location', () => jest.requireActual('@testing/location').locationDouble());

const standIn = setUpStandIn();
/** The search objects of the list's advanced queries, in order. */
let searchObjects: unknown[];
/**
 * Read at each request, so a test must set it before the app opens and asks for the choices.
 */
let metaUnavailable: boolean;

// Storage, server and location answer are reset before the spy goes in, so no test starts from an
// earlier one's data.
beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
  answerLocation(BLOCKED);
  searchObjects = [];
  metaUnavailable = false;
  // Taken before the spy replaces it; calling `globalThis.fetch` from inside the spy would call
  // the spy again without end.
  const networkFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // Noted before the request goes out, so a search counts even if its reply is late.
    if (url.includes('get-explore-paged-advanced')) searchObjects.push(JSON.parse(String(init?.body)).search_object);
    // A TypeError is what fetch rejects with when the network fails.
    if (metaUnavailable && url.includes('get-advanced-search-meta')) throw new TypeError('Network request failed');
    return networkFetch(input, init);
  });
});

// Puts the real fetch back. Otherwise the next `beforeEach` would take the spy for the network and
// it would call itself.
afterEach(() => jest.restoreAllMocks());

const sheet = () => within(screen.getByTestId('advanced-search-sheet'));
/**
 * Reads the list's data and not its drawn rows, since a FlatList draws only a window of them.
 */
const shown = (): BusinessSummary[] => screen.getByTestId('business-list').props.data;
const showResult = () => sheet().getByRole('button', { name: 'Show Result' });

/**
 * Waits first for the list, then for the category tiles, which appear only once the choices have
 * arrived.
 */
async function openSheet() {
  await openApp({ open: { route: 'ExploreTab' } });
  await waitFor(() => expect(shown().length).toBeGreaterThan(0));
  await act(async () => fireEvent.press(screen.getByTestId('search-more')));
  await waitFor(() => expect(sheet().getAllByTestId('category-tile').length).toBeGreaterThan(0));
}

it('an area narrows the list to its businesses, sent with no sort key', async () => {
  await openSheet();
  // Nothing is chosen yet, so there is nothing to search for.
  expect(showResult()).toBeDisabled();
  await act(async () => fireEvent.press(sheet().getByTestId('area-field')));
  const pearl = await screen.findByRole('radio', { name: 'The Pearl' });
  await act(async () => fireEvent.press(pearl));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
  expect(sheet().getByText('The Pearl')).toBeOnTheScreen();
  expect(showResult()).toBeEnabled();

  await act(async () => fireEvent.press(showResult()));
  await waitFor(() => expect(searchObjects).toHaveLength(1));
  // Compared as text, so an added key, a missing null or a changed key order fails the test. The
  // chosen area is sent as its id, 12, and not as the object kept in the form.
  expect(JSON.stringify(searchObjects[0])).toBe(
    '{"search_query":"","meta_service":[],"category":[],"service_specific":[],"area":12,"date":null,"opening_time":null}',
  );
  // The same page asked directly with the area alone: the empty fields sent by the sheet must not
  // change the result.
  const expected = dataOf(
    await act(() =>
      Server.getExplorePagedAdvancedBusinesses({
        location: null,
        page_nb: 1,
        page_size: 10,
        search_object: { area: 12 },
        with_featured: true,
      }),
    ),
  );
  await waitFor(() => expect(shown()).toEqual(expected.Data));
  expect(shown().every((business) => business.Business_Locations === 'The Pearl')).toBe(true);
  expect(screen.getByTestId('search-more-mark')).toBeOnTheScreen();
});

it('typing enables Show Result, deleting disables it; closing keeps the edits without a new search', async () => {
  await openSheet();
  const field = sheet().getByTestId('advanced-search-text');
  await act(async () => fireEvent.changeText(field, 's'));
  expect(showResult()).toBeEnabled();
  await act(async () => fireEvent.changeText(field, ''));
  expect(showResult()).toBeDisabled();

  await act(async () => fireEvent.press(sheet().getAllByTestId('category-tile')[1]));
  // The 1 stands between invisible direction marks, and the expected text has to hold them too.
  expect(sheet().getByText('Category (⁦1⁩ applied)')).toBeOnTheScreen();
  // The title is part of the header button, so pressing it closes the sheet.
  await act(async () => fireEvent.press(sheet().getByText('Advanced Search')));
  expect(store.getState().businessSearch.advancedSearchValues.category).toHaveLength(1);
  expect(store.getState().businessSearch.advancedSearching.isSearching).toBe(false);
  expect(searchObjects).toEqual([]);
});

// The seeded name differs from the server's on purpose of the check: only `type_id` can tie the
// seed to its tile.
it('a seeded category shows chosen and is unticked by its id; Clear ends the search and empties the form', async () => {
  const meta = dataOf(await Server.getAdvancedSearchMetaData());
  await openSheet();
  await act(async () => {
    store.dispatch(
      setAdvancedSearchValues({
        ...emptyAdvancedSearchValues,
        category: [{ type_id: meta.Types[0].type_id, name: 'From the home feed' }],
      }),
    );
  });
  const tile = sheet().getByRole('button', { name: meta.Types[0].name });
  expect(isPressed(tile)).toBe(true);
  // A second category is ticked before the seeded one is unticked, so the form is not empty and
  // Show Result stays enabled.
  await act(async () => fireEvent.press(sheet().getByRole('button', { name: meta.Types[2].name })));
  await act(async () => fireEvent.press(tile));
  expect(store.getState().businessSearch.advancedSearchValues.category.map((c) => c.type_id)).toEqual([
    meta.Types[2].type_id,
  ]);

  await act(async () => fireEvent.press(showResult()));
  // The search must have run before the sheet is opened again, so that Clear has one to end.
  await waitFor(() => expect(searchObjects).toHaveLength(1));
  await act(async () => fireEvent.press(screen.getByTestId('search-more')));
  await act(async () => fireEvent.press(sheet().getByText('Clear')));
  await waitFor(() => expect(screen.queryByTestId('search-more-mark')).toBeNull());
  expect(store.getState().businessSearch.advancedSearchValues).toEqual(emptyAdvancedSearchValues);
});

it('when the choices cannot be loaded the sheet closes and offers no categories', async () => {
  // Set before the app opens, because the choices are loaded once, when the sheet is put in place.
  metaUnavailable = true;
  await openApp({ open: { route: 'ExploreTab' } });
  await waitFor(() => expect(shown().length).toBeGreaterThan(0));
  await act(async () => fireEvent.press(screen.getByTestId('search-more')));
  expect(sheet().queryAllByTestId('category-tile')).toHaveLength(0);
  // Text alone makes the form searchable, without any loaded choices.
  await act(async () => fireEvent.changeText(sheet().getByTestId('advanced-search-text'), 'spa'));
  expect(showResult()).toBeEnabled();
});
