import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Server } from '@/core/api/Server';
import { navigateTo, navigationRef, pushRoute } from '@/core/navigation/navigation';
import { setUser, store } from '@/core/store';
import { storage } from '@/core/storage';
import type { Business, ServiceCategory } from '@protocol';
import { openApp, rootRouteNames } from '@testing/screens';
import { isPressed } from '@testing/pressed';
import { dataOf, DEMO_PASSWORD, SARA, setUpStandIn } from '@testing/standin';

// Only the home screen is replaced; the other routes keep their real screens. Jest hoists this
// call above the imports, so the factory has to require what it uses.
jest.mock('@/core/navigation/registry', () => {
  const actual = jest.requireActual('@/core/navigation/registry');
  const { CardHost } = jest.requireActual('@testing/cards');
  return { ...actual, screenRegistry: { ...actual.screenRegistry, HomeScreen: CardHost } };
});

const standIn = setUpStandIn();
/** Allows staff choice, a favourite of Sara's. */
const STAFFED = 101;
/** Lets nobody choose staff, also a favourite of Sara's. */
const UNSTAFFED = 102;

/**
 * The records the checks compare with, by id, loaded once before the tests and only read by them.
 */
let businesses: Record<number, Business>;

beforeAll(async () => {
  businesses = {};
  for (const id of [STAFFED, UNSTAFFED])
    businesses[id] = dataOf(await Server.getBusiness({ business_id: id })).Business;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
});

/**
 * The app has to be open before a route can be pushed. This returns once the screen is there,
 * which can be before its business has loaded, so tests wait for the content themselves.
 */
async function openBusiness(params: Parameters<typeof pushRoute<'BusinessDetails'>>[1]) {
  await openApp();
  await act(async () => pushRoute('BusinessDetails', params));
  await screen.findByTestId('business-details');
}

// The business's own tabs carry their names as labels; the category chips below them do not.
const tabNames = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel)
    .filter(Boolean);
/**
 * Category chips have the tab role too. The tab bar is drawn above the content, so the first
 * selected tab found is one of the business's own.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
/**
 * Categories without services are left out, as they get no chip.
 */
const sectionTitles = (categories: ServiceCategory[] | undefined) =>
  (categories ?? []).filter((c) => c.services.length > 0).map((c) => c.category_name);

describe('the business screen', () => {
  it('shows placeholders, then the loaded business: its title, its tabs and its services by category', async () => {
    await openBusiness({ businessId: String(STAFFED) });
    expect(screen.getByTestId('services-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-indicator')).toBeNull();

    await screen.findByTestId('services-list');
    expect(screen.getByText(businesses[STAFFED].Business_Name)).toBeOnTheScreen();
    expect(tabNames()).toEqual(['Services', 'About', 'Staff', 'Reviews', 'Albums']);
    const chips = within(screen.getByTestId('category-chips')).getAllByRole('tab');
    const titles = sectionTitles(businesses[STAFFED].Services);
    // The count is checked first, because the loop below runs over the chips and would not notice
    // a missing one.
    expect(chips).toHaveLength(titles.length);
    chips.forEach((chip, index) => expect(chip).toHaveTextContent(titles[index]));
    expect(screen.getAllByTestId('service-card').length).toBeGreaterThan(0);
  });

  it('drops the staff tab of a business without staff choice and still lands on its reviews when asked', async () => {
    await openBusiness({ businessId: UNSTAFFED, goToReviews: true });
    await waitFor(() => expect(tabNames()).toEqual(['Services', 'About', 'Reviews', 'Albums']));
    // The position must come from the shortened list: Reviews is at index 2 of these four tabs but
    // at 3 of the full five, where Albums now stands.
    expect(selectedTab()?.props.accessibilityLabel).toBe('Reviews');
    expect(await screen.findByTestId('reviews-tab')).toBeOnTheScreen();
  });

  it('puts the offers first when opened from an offer', async () => {
    // Takes a business whose offers are not already first; with any other the test would pass
    // without a reordering.
    const withOffers = Object.entries(businesses).find(([, b]) =>
      sectionTitles(b.Services).slice(1).includes('Offers'),
    );
    if (!withOffers) throw new Error('No business with an offers category after its first');
    await openBusiness({ business: { Business_Id: Number(withOffers[0]) }, showOffers: true });
    await screen.findByTestId('services-list');
    const chips = within(screen.getByTestId('category-chips')).getAllByRole('tab');
    expect(chips[0]).toHaveTextContent('Offers');
  });

  it('returned to with another id, starts again for that business', async () => {
    await openBusiness({ businessId: STAFFED, businessName: 'First title' });
    await screen.findByTestId('services-list');
    expect(screen.getByText('First title')).toBeOnTheScreen();
    await act(async () => {
      pushRoute('Login');
    });
    // Login lies on top at this point, so this goes back to the open business screen with new
    // params: Login is gone and no second BusinessDetails is added.
    await act(async () => navigateTo('BusinessDetails', { businessId: UNSTAFFED }));
    expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']);
    // The first title came from the params and wins over the loaded name. Only a view started
    // afresh for the new id can show the second business's name.
    await waitFor(() => expect(screen.getByText(businesses[UNSTAFFED].Business_Name)).toBeOnTheScreen());
    expect(screen.queryByText('First title')).toBeNull();
    expect(tabNames()).toHaveLength(4);
  });

  it('after a sign-in the heart shows the account’s own favourite', async () => {
    await openBusiness({ businessId: STAFFED });
    await screen.findByTestId('services-list');
    const heart = () => screen.getByTestId('favorite-heart');
    expect(isPressed(heart())).toBe(false);

    await act(async () => {
      const session = dataOf(await Server.login({ email: SARA, password: DEMO_PASSWORD }));
      // The token is stored before the user is set, so that it is already there when the screen
      // reacts to the new user.
      await storage.setItem('token', session.Token);
      store.dispatch(setUser(session.UserData));
    });
    await waitFor(() => expect(isPressed(heart())).toBe(true));

    await act(async () => fireEvent.press(heart()));
    await waitFor(() => expect(isPressed(heart())).toBe(false));
    const wishList = dataOf(await act(() => Server.getWishList({ page_nb: 1, page_size: 50 })));
    // The comma ends the number, so an id such as 1010 is not mistaken for 101.
    expect(JSON.stringify(wishList)).not.toContain(`"Business_Id":${STAFFED},`);
  });

  it('asks a guest to sign in before booking, and returns them to this business', async () => {
    await openBusiness({ businessId: STAFFED });
    await screen.findByTestId('services-list');
    await act(async () => fireEvent.press(screen.getAllByText('Book')[0]));
    expect(await screen.findByText('Login Required')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // The route to return to after the sign-in: Home is at index 0 and this business screen at 1.
    expect(store.getState().screenIndex).toEqual({ index: 1, name: 'BusinessDetails' });
  });
});

describe('the albums route', () => {
  it('shows the cover cards of the business it is given, the same as the tab', async () => {
    const albums = dataOf(await Server.getBusinessAlbums(STAFFED));
    // With an empty list the comparison below would prove nothing.
    expect(albums.length).toBeGreaterThan(0);
    await openApp();
    await act(async () => pushRoute('Albums', { id: STAFFED }));
    const cards = await screen.findAllByTestId('album-card');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(albums.map((album) => album.Album_Name));
  });
});
