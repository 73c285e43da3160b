/*
 * Tests the one-row business card in two settings. The first group opens the whole app with the
 * card on the explore tab, against a test server reset before each case, and follows taps through
 * navigation, the sign-in gate and the favourite toggle. The second group draws the card alone
 * inside the store's provider and checks what it shows. `openCard` prepares the first setting and
 * `draw` the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { dataOf, DEMO_PASSWORD, SARA, setUpStandIn } from '@testing/standin';
import { ltr } from '@/ui/bidi';
import { Server } from '@/core/api/Server';
import type { BusinessSummary } from '@protocol';
import { navigationRef } from '@/core/navigation/navigation';
import { storage } from '@/core/storage';
import { setUser, store } from '@/core/store';
import { focusedRouteName, openApp, rootRouteNames } from '@testing/screens';
import MiniBusinessCard, { type MiniBusinessCardProps } from './MiniBusinessCard';
import { businessFixture, hostContent } from '@testing/cards';
import { isPressed } from '@testing/pressed';

// The explore list's rows stand on the explore tab.
jest.mock('@/core/navigation/registry', () => {
  // The real registry is kept and one screen is swapped, so the tab bar, `BusinessDetails` and
  // `Login` still come from the app. `requireActual` is called inside the factory because jest
  // hoists the mock above the imports.
  const actual = jest.requireActual('@/core/navigation/registry');
  const { CardHost } = jest.requireActual('@testing/cards');
  return { ...actual, screenRegistry: { ...actual.screenRegistry, BusinessListView: CardHost } };
});

const standIn = setUpStandIn();

// Stored tokens and server-side favourites outlive a test, so both are cleared; a heart left on by
// one case would make the next toggle switch it off.
beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
});

const heart = () => screen.getByTestId('favorite-heart');
const isFavorite = () => isPressed(heart());

const firstPage = async () =>
  dataOf(await Server.getExplorePagedBusinesses({ page_nb: 1, page_size: 10, with_featured: false })).Data;

/** Opens the explore tab with one card drawn from `props`; signed in as Sara when asked. */
async function openCard(
  props: (shop: BusinessSummary) => MiniBusinessCardProps,
  { signedIn = false, shop }: { signedIn?: boolean; shop?: BusinessSummary } = {},
) {
  // The token goes into storage before the app opens, but the card's gate looks at the user in the
  // store, so the later `setUser` is what lets a heart press reach the server.
  const session = signedIn ? dataOf(await Server.login({ email: SARA, password: DEMO_PASSWORD })) : null;
  if (session) await storage.setItem('token', session.Token);
  // A business that is not yet a favourite is picked, so a confirmed toggle must turn the heart
  // from false to true.
  const business = shop ?? ((await firstPage()).find((candidate) => !candidate.Is_Favorite) as BusinessSummary);
  // The host's content is filled in before `openApp`, so the card is there when the tab is first
  // drawn.
  hostContent.route = 'ExploreTab';
  hostContent.render = () => <MiniBusinessCard {...props(business)} />;
  await openApp({ open: { route: 'ExploreTab' } });
  if (session) {
    act(() => {
      store.dispatch(setUser(session.UserData));
    });
  }
  return business;
}

describe('MiniBusinessCard', () => {
  it('a tap opens the business with the whole record', async () => {
    const shop = await openCard((business) => ({ business }));
    await act(async () => fireEvent.press(screen.getByTestId('mini-business-card')));
    expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']);
    // The whole record travels in the params, not just an id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ business: shop });
  });

  it("a guest's heart shows the gate; Confirm records the explore tab and opens Login", async () => {
    await openCard((business) => ({ business }));
    fireEvent.press(heart());
    expect(await screen.findByText('Login Required')).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['Home']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    // The recorded name is the tab's own, while the index is that of `Home` in the root stack, 0,
    // because the tab bar lives inside that screen.
    expect(store.getState().screenIndex).toEqual({ index: 0, name: 'ExploreTab' });
    await waitFor(() => expect(focusedRouteName()).toBe('Login'));
  });

  // The callback is passed in all the cases. The card hands it to the heart when `fromWishlist` is
  // true, and the heart calls it after a 'Success' reply, which gives the counts 1, 0 and 0.
  it.each([
    ['in the wish list a confirmed toggle flips the heart and drops the row once', true, 'Success', 1],
    ['outside the wish list a confirmed toggle only flips the heart', false, 'Success', 0],
    ['in the wish list a refused toggle calls nothing', true, 'Error', 0],
  ] as const)('%s', async (_case, fromWishlist, outcome, removals) => {
    const removeFromFavs = jest.fn();
    const page = await firstPage();
    // The refused case keeps a real record but changes its id to 987654, so the toggle fails and
    // the heart takes its error path. The other cases leave `shop` undefined and let `openCard`
    // choose.
    const shop = outcome === 'Error' ? { ...page[0], Business_Id: 987654, Is_Favorite: false } : undefined;
    await openCard((business) => ({ business, fromWishlist, removeFromFavs }), { signedIn: true, shop });

    await act(async () => fireEvent.press(heart()));
    // Each branch waits for a visible result of the reply first. Without that, the refused case
    // could pass simply because nothing had happened yet.
    if (outcome === 'Success') await waitFor(() => expect(isFavorite()).toBe(true));
    else expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    expect(isFavorite()).toBe(outcome === 'Success');
    expect(removeFromFavs).toHaveBeenCalledTimes(removals);
    // The callback gets no arguments, so a host can't come to depend on one. With no calls this
    // holds trivially.
    expect(removeFromFavs.mock.calls.every((call) => call.length === 0)).toBe(true);
  });

  it('the delete button calls deletePressed and opens nothing', async () => {
    const deletePressed = jest.fn();
    await openCard((business) => ({ business, showDelete: true, deletePressed }));
    // The delete button is a sibling of the card's pressable, not a child, so its tap doesn't also
    // open the business.
    await act(async () => fireEvent.press(screen.getByTestId('delete-button')));
    expect(deletePressed).toHaveBeenCalledTimes(1);
    expect(deletePressed).toHaveBeenCalledWith();
    expect(rootRouteNames()).toEqual(['Home']);
  });
});

describe('what the mini card shows', () => {
  const shop = (changes: Partial<BusinessSummary>): BusinessSummary =>
    businessFixture({
      Status: 'Open',
      Distance: 2.5,
      Home_Service: true,
      Has_Offers: true,
      Offer_Discount: 15,
      Rates: 4,
      Reviews: 3,
      Is_Favorite: true,
      ...changes,
    });
  // No navigator is needed here: nothing is pressed, and the gate's pop-up isn't mounted until a
  // guest is first turned away.
  const draw = (props: MiniBusinessCardProps) =>
    render(
      <Provider store={store}>
        <MiniBusinessCard {...props} />
      </Provider>,
    );

  // The status text comes from the record in either language, so the open check has to know both
  // words. 'يفتح قريبا' counts as not open, and its text is drawn over the picture.
  it.each([
    ['Open', false],
    ['مفتوح', false],
    ['Closed', true],
    ['يفتح قريبا', true],
  ])('status %p shows over the picture: %p', (status, shown) => {
    draw({ business: shop({ Status: status }) });
    expect(screen.queryByText(status) !== null).toBe(shown);
    expect(screen.getByTestId(shown ? 'closed-veil' : 'open-veil')).toBeOnTheScreen();
  });

  it('shares the large card’s lines: the distance, the badges, the rating and the offer', () => {
    draw({ business: shop({}) });
    expect(screen.getByText(`West Bay (${ltr(2.5)} Km)`)).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // Rates 4 and Reviews 3 are joined as '4 (3)' and wrapped by `ltr`, so the expected text must
    // pass through the same helper to match.
    expect(screen.getByTestId('rating-chip')).toHaveTextContent(ltr('4 (3)'), { exact: false });
    expect(screen.getByTestId('offer-chip')).toHaveTextContent('Save 15%', { exact: false });
    expect(isFavorite()).toBe(true);
    expect(screen.queryByTestId('delete-button')).toBeNull();
  });

  // The doubled percent sign prints as one, since jest reads a single one as the start of a
  // placeholder.
  it.each([
    ['the card', false],
    ['its placeholder', true],
  ])('styleOverride makes %s 95%% wide', (_case, loading) => {
    draw({ business: shop({}), loading, styleOverride: { width: '95%', marginBottom: 10 } });
    const box = loading
      ? screen.getByTestId('skeleton', { includeHiddenElements: true })
      : screen.getByTestId('mini-card-frame');
    // The override comes last in the style list, so '95%' replaces the fixed width of 266, while
    // the height of 100 stays because the override doesn't name it.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: '95%', height: 100, marginBottom: 10 });
  });
});
