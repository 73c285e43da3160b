/*
 * Runs the service search inside the whole app: it opens a business page, scrolls until the header
 * offers the search, types into the sheet and counts the cards left. Storage and server data are
 * reset first, and every count is taken within the sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushRoute } from '@/core/navigation/navigation';
import { openApp } from '@testing/screens';
import { setUpStandIn } from '@testing/standin';

const standIn = setUpStandIn();
const BUSINESS = 110;

beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
});

/**
 * The steps build on one another: the route needs an open app, the search button needs the scroll,
 * and `findByTestId` waits for what appears late.
 */
async function openSearch() {
  await openApp();
  await act(async () => pushRoute('BusinessDetails', { businessId: BUSINESS }));
  const list = await screen.findByTestId('services-list');
  // Scrolled away from its top, the header offers the search instead of share.
  fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 600 } } });
  fireEvent.press(await screen.findByTestId('header-search'));
  return screen.getByTestId('service-search');
}

/**
 * `queryAll` returns an empty array where `getAll` would throw, which the search without matches
 * relies on.
 */
const shownCards = (sheet: ReturnType<typeof screen.getByTestId>) => within(sheet).queryAllByTestId('service-card');

describe('the service search sheet', () => {
  it('narrows the cards from two characters on and shows them all again after the back arrow', async () => {
    const sheet = await openSearch();
    // The full count is read, not written down, so it follows the server's data. It must exceed 1,
    // or no count could lie between 0 and it.
    const all = shownCards(sheet).length;
    expect(all).toBeGreaterThan(1);
    const field = within(sheet).getByTestId('service-search-field');

    fireEvent.changeText(field, 'm');
    expect(shownCards(sheet)).toHaveLength(all);
    fireEvent.changeText(field, 'MASS');
    const found = shownCards(sheet).length;
    expect(found).toBeGreaterThan(0);
    expect(found).toBeLessThan(all);
    fireEvent.changeText(field, 'zzqx');
    expect(shownCards(sheet)).toHaveLength(0);

    fireEvent.press(within(sheet).getByTestId('back-button'));
    // The same `sheet` is queried after reopening, so the empty field and full count show that
    // going back reset the search.
    fireEvent.press(await screen.findByTestId('header-search'));
    expect(within(sheet).getByTestId('service-search-field').props.value).toBe('');
    expect(shownCards(sheet)).toHaveLength(all);
  });
});
