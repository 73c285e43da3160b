import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import { dataOf, DEMO_PASSWORD, SARA, setUpStandIn } from '@testing/standin';
import { ltr } from '@/ui/bidi';
import { Server } from '@/core/api/Server';
import { closedPort } from '@testing/api';
import type { BusinessSummary } from '@protocol';
import { navigationRef } from '@/core/navigation/navigation';
import { overrideSettings } from '@/core/settings';
import { storage } from '@/core/storage';
import { setReturnPoint, setUser, store } from '@/core/store';
import BottomSheet from '@/ui/BottomSheet';
import { focusedRouteName, openApp, rootRouteNames } from '@testing/screens';
import BusinessCard from './BusinessCard';
import { businessFixture, hostContent } from '@testing/cards';
import { isPressed } from '@testing/pressed';

// The card under test stands on the home tab, the explore tab and the map route.
jest.mock('@/core/navigation/registry', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it needs itself.
  // Spreading the actual registry keeps the real Login and business screens reachable; only the
  // three hosts are replaced.
  const actual = jest.requireActual('@/core/navigation/registry');
  const { CardHost } = jest.requireActual('@testing/cards');
  return {
    ...actual,
    screenRegistry: {
      ...actual.screenRegistry,
      HomeScreen: CardHost,
      BusinessListView: CardHost,
      ExploreScreen: CardHost,
    },
  };
});

const standIn = setUpStandIn();
/**
 * Loaded again before each test as a guest, since storage, and any token in it, has just been
 * cleared.
 */
let shops: BusinessSummary[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
  shops = dataOf(await Server.getExplorePagedBusinesses({ page_nb: 1, page_size: 10, with_featured: false })).Data;
});

afterEach(() => {
  // The "no reply" case points the app at a closed port. Without this, the next test's first
  // request would go there too.
  overrideSettings({ apiBaseUrl: `${standIn.origin}/` });
});

/** Signs Sara in as the app does: her token on the device, her record in the store (after the app opened). */
async function saraSession() {
  // Logs in and stores the token at once, but returns the store update as a function. Call this
  // before `openWith` and the returned function after it.
  const session = dataOf(await Server.login({ email: SARA, password: DEMO_PASSWORD }));
  await storage.setItem('token', session.Token);
  return () =>
    act(() => {
      store.dispatch(setUser(session.UserData));
    });
}

/** Opens the app with `content` drawn on `route` (a tab, or a root route pushed above the tabs). */
async function openWith(route: 'HomeTab' | 'ExploreTab' | 'Explore', content: () => ReactNode) {
  // Set before the app opens, so the host finds its content on the first render. The home tab
  // needs no explicit route.
  hostContent.route = route;
  hostContent.render = content;
  await openApp(route === 'HomeTab' ? {} : { open: { route } });
  // A return point left by an earlier gate, so a recording is seen as one.
  store.dispatch(setReturnPoint({ index: 7, name: 'Earlier' }));
}

/** The gate's pop-up is shown (it may still be fading out). */
const gateShown = () =>
  screen
    .UNSAFE_queryAllByType(ReactNativeModal)
    .some((modal) => modal.props.isVisible && within(modal).queryByText('Login Required') !== null);
/**
 * Looked up again on each call, so an assertion after a re-render reads the current heart and not
 * an old element.
 */
const heart = () => screen.getByTestId('favorite-heart');
const isFavorite = () => isPressed(heart());
const currentParams = () => navigationRef.getCurrentRoute()?.params;

describe('the sign-in gate on the heart', () => {
  // The recorded name is that of the focused route, while the index is the position in the root
  // stack. A tab lies inside the first root route and gives 0; the map is pushed above it and
  // gives 1.
  it.each([
    ['the home tab', 'HomeTab', { index: 0, name: 'HomeTab' }],
    ['the explore tab', 'ExploreTab', { index: 0, name: 'ExploreTab' }],
    ['the map, a root route above the tabs', 'Explore', { index: 1, name: 'Explore' }],
  ] as const)('on %s, Confirm records %j and opens Login', async (_place, route, point) => {
    await openWith(route, () => <BusinessCard shop={shops[0]} />);
    // Taken before the press, so the same list can show that the gate changed nothing and that
    // Confirm added only Login on top.
    const stack = rootRouteNames();
    fireEvent.press(heart());

    expect(await screen.findByText('Login Required')).toBeOnTheScreen();
    expect(screen.getByText('Please log in to enjoy all the services of the application')).toBeOnTheScreen();
    // The heart's tap stays off the card: the business is not opened.
    expect(rootRouteNames()).toEqual(stack);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(store.getState().screenIndex).toEqual(point);
    // The return point is asserted before this wait, as it has to be in the store by the time
    // Login takes over.
    await waitFor(() => expect(focusedRouteName()).toBe('Login'));
    expect(rootRouteNames()).toEqual([...stack, 'Login']);
    // Login gets no parameters; the way back is held in the store alone.
    expect(currentParams()).toBeUndefined();
  });

  it('Cancel records nothing and stays', async () => {
    await openWith('HomeTab', () => <BusinessCard shop={shops[0]} />);
    fireEvent.press(heart());
    fireEvent.press(await screen.findByRole('link', { name: 'Cancel' }));

    expect(gateShown()).toBe(false);
    // Still the marker that `openWith` planted, which shows that Cancel did not overwrite it. An
    // empty store could not tell "nothing recorded" from "cleared".
    expect(store.getState().screenIndex).toEqual({ index: 7, name: 'Earlier' });
    expect(rootRouteNames()).toEqual(['Home']);
    expect(focusedRouteName()).toBe('HomeTab');
  });

  // Rendered without the app around it, the card has no route to ask, so the recorded point falls
  // back to the fixed pair.
  it('drawn on no route, Confirm records position 0 and the name "Home"', async () => {
    render(
      <Provider store={store}>
        <BusinessCard shop={shops[0]} />
      </Provider>,
    );
    fireEvent.press(heart());
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    await act(async () => fireEvent.press(confirm));
    expect(store.getState().screenIndex).toEqual({ index: 0, name: 'Home' });
  });

  it('asks the server nothing for a guest', async () => {
    await openWith('HomeTab', () => <BusinessCard shop={shops[0]} />);
    // Opening the app may itself have reached the server, so only the lines logged after this
    // count are searched for a favourites request.
    const before = standIn.lines.length;
    fireEvent.press(heart());
    await screen.findByText('Login Required');
    expect(standIn.lines.slice(before).filter((line) => line.includes('update-user-favorites'))).toEqual([]);
    expect(isFavorite()).toBe(false);
  });
});

/** A card in a sheet, as the search sheet shows its recently viewed businesses. */
function CardInSheet({ shop, onClose }: { shop: BusinessSummary; onClose: (focused: string | undefined) => void }) {
  const [visible, setVisible] = useState(true);
  // Reports the focused route at the moment of closing, before the sheet is hidden. That lets the
  // tests below prove the order of closing and navigating, not just that both happened.
  const closeModal = () => {
    onClose(focusedRouteName());
    setVisible(false);
  };
  return (
    <BottomSheet visible={visible} onClose={closeModal}>
      <BusinessCard shop={shop} modal closeModal={closeModal} />
    </BottomSheet>
  );
}

describe('a card in a sheet', () => {
  it("the gate's Confirm closes the sheet before Login opens", async () => {
    const closed: (string | undefined)[] = [];
    await openWith('HomeTab', () => <CardInSheet shop={shops[0]} onClose={(focused) => closed.push(focused)} />);
    fireEvent.press(heart());
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    await act(async () => fireEvent.press(confirm));

    // A single entry means the sheet was closed once, and its value means Login was not yet
    // focused then.
    expect(closed).toEqual(['HomeTab']);
    expect(store.getState().screenIndex).toEqual({ index: 0, name: 'HomeTab' });
    await waitFor(() => expect(focusedRouteName()).toBe('Login'));
  });

  it('a tap closes the sheet before the business opens', async () => {
    const closed: (string | undefined)[] = [];
    await openWith('HomeTab', () => <CardInSheet shop={shops[1]} onClose={(focused) => closed.push(focused)} />);
    await act(async () => fireEvent.press(screen.getByTestId('business-card')));

    expect(closed).toEqual(['HomeTab']);
    // The business is pushed on top of the tabs and receives the whole record as sent, with no
    // other parameter.
    expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']);
    expect(currentParams()).toEqual({ business: shops[1] });
  });
});

describe('the heart of a signed-in user', () => {
  // Asked while the card is on the screen.
  const wishListIds = async () =>
    dataOf(await act(() => Server.getWishList({ page_nb: 1, page_size: 50 }))).wish_list.map(
      (business) => business.Business_Id,
    );

  it('toggles the favourite on the server and follows its answer', async () => {
    const signIn = await saraSession();
    // Fetched after the login instead of reusing `shops`, which was loaded as a guest. If no
    // unfavoured business came back, the card would draw its placeholder and the heart lookup
    // would fail.
    const shop = dataOf(
      await Server.getExplorePagedBusinesses({ page_nb: 1, page_size: 10, with_featured: false }),
    ).Data.find((business) => !business.Is_Favorite) as BusinessSummary;
    await openWith('HomeTab', () => <BusinessCard shop={shop} />);
    await signIn();

    expect(isFavorite()).toBe(false);
    await act(async () => fireEvent.press(heart()));
    await waitFor(() => expect(isFavorite()).toBe(true));
    // Asks the server separately, so the test fails if the heart merely changed on the screen
    // without the favourite being stored.
    expect(await wishListIds()).toContain(shop.Business_Id);

    // The second press takes the way back, from favourite to not, and leaves the route stack and
    // the gate untouched.
    await act(async () => fireEvent.press(heart()));
    await waitFor(() => expect(isFavorite()).toBe(false));
    expect(await wishListIds()).not.toContain(shop.Business_Id);
    expect(rootRouteNames()).toEqual(['Home']);
    expect(gateShown()).toBe(false);
  });

  // The first row sends an id that the server answers with an error; the second keeps a real
  // business and cuts the connection instead. Both must end the same way for the user.
  it.each([
    ['an "Error" envelope', (shop: BusinessSummary) => ({ ...shop, Business_Id: 987654 })],
    ['no reply at all', (shop: BusinessSummary) => shop],
  ])('%s leaves the heart as it was and ends on the standard failure message', async (kind, prepare) => {
    const signIn = await saraSession();
    const shop = prepare(shops[0]);
    await openWith('HomeTab', () => <BusinessCard shop={shop} />);
    await signIn();
    // Done only after the app has opened and the user is set, so the heart's request is the one
    // that meets the closed port.
    if (kind === 'no reply at all') {
      const port = await act(closedPort);
      overrideSettings({ apiBaseUrl: `http://127.0.0.1:${port}/` });
    }
    // Remembered instead of assumed, because the prepared business comes from the server and may
    // carry either state.
    const before = isFavorite();

    await act(async () => fireEvent.press(heart()));
    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(isFavorite()).toBe(before);
  });
});

describe('what the card shows', () => {
  const shop = businessFixture;
  const draw = (business: BusinessSummary) =>
    render(
      <Provider store={store}>
        <BusinessCard shop={business} />
      </Provider>,
    );

  // The chip needs both a rating and at least one review: 4.5 with no reviews and 0 with 12
  // reviews both hide it, while 4 with 3 reviews reads "4 (3)".
  it.each([
    [{ Rates: 4.5, Reviews: 0 }, null],
    [{ Rates: 0, Reviews: 12 }, null],
    [{ Rates: 4, Reviews: 3 }, ltr('4 (3)')],
  ])('rating %j shows %p', (changes, chip) => {
    draw(shop(changes));
    if (chip) expect(screen.getByTestId('rating-chip')).toHaveTextContent(chip, { exact: false });
    else expect(screen.queryByTestId('rating-chip')).toBeNull();
  });

  // A distance of 0 is treated like a missing one and leaves the place name bare; 2.5 adds the
  // kilometres in brackets.
  it.each([
    [undefined, 'West Bay'],
    [0, 'West Bay'],
    [2.5, `West Bay (${ltr(2.5)} Km)`],
  ])('distance %p shows the place as %p', (distance, line) => {
    draw(shop({ Distance: distance }));
    expect(screen.getByText(line, { exact: true })).toBeOnTheScreen();
  });

  it('shows the badges, the offer and the opening state as sent', () => {
    draw(
      shop({
        Home_Service: true,
        Female_Only: true,
        Kids_Service: true,
        Has_Offers: true,
        Offer_Discount: 20,
        Status: 'مفتوح',
      }),
    );
    for (const text of ['Home', 'Female', 'Kids', 'مفتوح']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('offer-chip')).toHaveTextContent('Save 20%', { exact: false });
  });

  // A business is passed as well, so this also shows that `loading` wins over a record that is
  // already there. The height is the card's own 227, which keeps a row from jumping when the card
  // replaces its placeholder.
  it("draws only a placeholder of the card's size while loading", () => {
    render(
      <Provider store={store}>
        <BusinessCard shop={shop({})} loading cardWidth="76%" />
      </Provider>,
    );
    const placeholder = screen.getByTestId('skeleton', { includeHiddenElements: true });
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ width: '76%', height: 227 });
    expect(screen.queryByTestId('business-card')).toBeNull();
  });

  // The swap changes the record while the same card instance stays mounted, as it has no key. The
  // heart therefore has to follow the new record by itself and cannot rely on starting fresh.
  it('starts the heart again from a new record', () => {
    function Swap() {
      const [business, setBusiness] = useState(shop({ Is_Favorite: false }));
      return (
        <>
          <Pressable testID="swap" onPress={() => setBusiness(shop({ Business_Id: 2, Is_Favorite: true }))} />
          <BusinessCard shop={business} />
        </>
      );
    }
    render(
      <Provider store={store}>
        <Swap />
      </Provider>,
    );
    expect(isFavorite()).toBe(false);
    fireEvent.press(screen.getByTestId('swap'));
    expect(isFavorite()).toBe(true);
  });
});
