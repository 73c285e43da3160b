import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { keychain } from '@testing/keychain';
import { dataOf, SARA, setUpStandIn } from '@testing/standin';
import { Server } from '@/core/api/Server';
import type { CompletedBooking, UserRecord } from '@protocol';
import { navigateTo, navigationRef, popRoutes } from '@/core/navigation/navigation';
import { storage } from '@/core/storage';
import {
  emptyAdvancedSearchValues,
  setDeviceConnected,
  setNotificationAction,
  setSearching,
  setUser,
  store,
  type HeldNotification,
} from '@/core/store';
import i18n from '@/i18n';
import { FixedColors } from '@/ui/theme';
import { settleModal } from '@testing/modals';
import { focusedRouteName, openApp, rootRouteNames } from '@testing/screens';

// The device's location service: its answers are set per test.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The same module seen as mocks. Everything apart from the four replaced functions is real, so
 * `PermissionStatus` holds its true values.
 */
const location = Location as jest.Mocked<typeof Location>;
/**
 * Partial, because the tests give just the two fields they need; `answerLocation` casts them to
 * the full type.
 */
type Permission = Partial<Location.LocationPermissionResponse>;
const GRANTED: Permission = { status: Location.PermissionStatus.GRANTED, canAskAgain: true };
const UNDECIDED: Permission = { status: Location.PermissionStatus.UNDETERMINED, canAskAgain: true };
/**
 * With `canAskAgain` false the system shows no dialog any more, so the app can only point to the
 * settings.
 */
const BLOCKED: Permission = { status: Location.PermissionStatus.DENIED, canAskAgain: false };
const DOHA = { latitude: 25.3, longitude: 51.52 };

/**
 * Sets what the device answers: `permission` is the state found without asking, `askedAnswer` the
 * state after the system dialog. They are the same unless a test plays a user deciding in the
 * dialog, as with `UNDECIDED` then `BLOCKED`. The last known position is `DOHA` whatever the
 * permission, so a request without a position shows that the app did not use it.
 */
function answerLocation(permission: Permission, askedAnswer: Permission = permission) {
  location.getForegroundPermissionsAsync.mockResolvedValue(permission as Location.LocationPermissionResponse);
  location.requestForegroundPermissionsAsync.mockResolvedValue(askedAnswer as Location.LocationPermissionResponse);
  location.getLastKnownPositionAsync.mockResolvedValue({ coords: DOHA } as Location.LocationObject);
}

const standIn = setUpStandIn();
/** The bodies of the feed requests, in order; null for a request without a body. */
let feedBodies: (Record<string, unknown> | null)[];
/**
 * Held outside the spy, so the spy and the tests' own mocks can forward to it without calling
 * themselves.
 */
let networkFetch: typeof fetch;

beforeAll(async () => {
  // The stand-in brings its own fetch; requests pass through to it.
  networkFetch = globalThis.fetch;
});

// The order matters: storage and server are emptied first, then the defaults of a returning user
// are written, and the spy goes in last. A test for a first visit removes the tutorial flag again.
beforeEach(async () => {
  keychain.reset();
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
  // A returning user: the tutorial was seen, and location access is blocked.
  await storage.setItem('learning-screens-seen', 'true');
  // Blocked is the quiet default: no sheet opens, and the feed is asked for without a position.
  answerLocation(BLOCKED);
  feedBodies = [];
  // Notes the parsed body of a feed request, or null without one, and then forwards the call
  // unchanged. With a position an entry looks like `{ location: { long: 51.52, lat: 25.3 } }`.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(input).includes('get-home-screen')) feedBodies.push(init?.body ? JSON.parse(String(init.body)) : null);
    return networkFetch(input, init);
  });
  // Clears recorded calls but keeps the mocks' answers, so the location answers set above survive
  // and call counts begin at zero.
  jest.clearAllMocks();
});

// Undoes what a test may have left behind: faked timers, spies and the language. Without the last
// step the tests after the Arabic one would look for English texts in vain.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/** Opens the app on the home tab and waits for the feed. */
async function openHome() {
  // "Popular Services" titles the last section, which is drawn in the deferred render. Once it is
  // there, the sections above it are there too.
  await openApp();
  await screen.findByText('Popular Services');
}

const currentRoute = () => navigationRef.getCurrentRoute();

/** A payment just completed, as the payment step hands it to the home tab. */
const completedBooking = (fields: Partial<CompletedBooking> = {}): CompletedBooking => ({
  completed: true,
  business_id: 9,
  booking_id: 'b0b0b0b0-0000-4000-8000-000000000009',
  eventConfig: {
    title: 'Appointment in Lotus Spa',
    startDate: '2025-03-01T10:00:00.000Z',
    endDate: '2025-03-01T11:00:00.000Z',
  },
  ...fields,
});

describe('the feed', () => {
  it('shows placeholders first, then the six sections of the server’s feed, asked without a position', async () => {
    // The promise's executor runs at once, so `release` is set before it is called further down,
    // which the `!` tells the compiler.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Replaces the recording spy, so `feedBodies` stays empty in this test and the requests are
    // read from the mock's calls instead.
    jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
      if (String(input).includes('get-home-screen')) await held;
      return networkFetch(input, init);
    });
    await openApp();
    // Four rows have this placeholder: promoted, special offers, top rated and popular services.
    // Ads and business types have loading forms of their own.
    expect(screen.getAllByTestId('section-placeholder')).toHaveLength(4);
    expect(screen.getAllByTestId('type-placeholder')).toHaveLength(6);
    expect(screen.queryByText('Promoted')).toBeNull();

    release();
    await screen.findByText('Popular Services');
    expect(screen.queryAllByTestId('section-placeholder')).toHaveLength(0);
    const feedRequests = jest
      .mocked(globalThis.fetch)
      .mock.calls.filter(([url]) => String(url).includes('get-home-screen'));
    // One entry means one request, and undefined means it had no body, so no position was sent.
    expect(feedRequests.map(([, init]) => init?.body)).toEqual([undefined]);
    // Asks the server directly for the same feed, to compare the screen with. This goes through
    // `fetch` as well, so it comes after the app's own requests were collected.
    const feed = dataOf(await act(() => Server.getHomepage()));

    // Ads: one page and one dot per ad, the first dot filled.
    expect(screen.getAllByTestId(/^home-ad-/)).toHaveLength(feed.advertisements.length);
    expect(screen.getByTestId('ads-carousel-dot-0')).toHaveStyle({ backgroundColor: FixedColors.white });
    // Business types, the disabled one included but not pressable.
    expect(screen.getByRole('button', { name: 'Hair Salon' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Dental Care' })).toBeDisabled();
    // Promoted and top rated cards, offers with their link, popular services.
    for (const title of [
      'Promoted',
      'Special Offers',
      'View All',
      'Top Rated',
      '(by our customers)',
      'Popular Services',
    ]) {
      // `getByText` fails on two matches as well as on none, so each title must be there exactly
      // once.
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // A business can appear in more than one section, so one match or more is accepted.
    expect(screen.getAllByText(feed.Featured_Businesses![0].Business_Name).length).toBeGreaterThan(0);
    expect(screen.getAllByText(feed.Top_Businesses![1].Business_Name).length).toBeGreaterThan(0);
    expect(screen.getAllByText(feed.Offers![0].ServiceName).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: feed.Popular_Services![0].ServiceName })).toBeOnTheScreen();
  });

  it('in Arabic shows the Arabic texts and the server’s Arabic feed', async () => {
    // The language is set both in storage and in the running translations, so the app starts in
    // Arabic whichever of the two it reads.
    await storage.setItem('user-language', 'ar');
    await act(() => i18n.changeLanguage('ar'));
    await openApp();
    expect(await screen.findByText('الخدمات الأكثر طلباً')).toBeOnTheScreen();
    expect(screen.getByText('عروض خاصة')).toBeOnTheScreen();
    expect(screen.getByText('عرض الكل')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'سبا' })).toBeOnTheScreen();
  });

  describe('a failed request', () => {
    const json = (body: string) => new Response(body, { headers: { 'Content-Type': 'application/json' } });
    // Each failure is a function, because a `Response` body can be read once and a rejected
    // promise made up front would go unhandled.
    const failures: [string, () => Promise<Response>][] = [
      ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
      ['HTTP 500', async () => new Response('Internal Server Error', { status: 500 })],
      ['an HTML page', async () => new Response('<html></html>', { headers: { 'Content-Type': 'text/html' } })],
      ['an "Error" envelope', async () => json('{"Status":"Error","Error":"unknown_error"}')],
      ['a reply cut off', async () => json('{"Status":"Success","Data":{"Ads_Ex')],
      ['"Data": null', async () => json('{"Status":"Success","Data":null}')],
      ['lists that are texts', async () => json('{"Status":"Success","Data":{"Businesses_Types":"Spa"}}')],
    ];

    /** Feed requests fail with `failure` until `mend` is called; every other request reaches the stand-in. */
    function failFeed(failure: () => Promise<Response>) {
      let failing = true;
      // This takes the place of the recording spy, so it must count the feed requests itself. It
      // pushes null whatever the body was: only the length of `feedBodies` means anything after
      // this.
      jest.mocked(globalThis.fetch).mockImplementation((input, init) => {
        if (!String(input).includes('get-home-screen')) return networkFetch(input, init);
        feedBodies.push(null);
        return failing ? failure() : networkFetch(input, init);
      });
      // Flips the flag that the mock reads at each call, so requests sent later succeed without
      // another mock.
      return () => {
        failing = false;
      };
    }

    it.each(failures)(
      '(%s) shows the standard failure message, keeps the placeholders, and asks again when the connection returns',
      async (_what, failure) => {
        const mend = failFeed(failure);
        await openApp();
        expect(await screen.findByText('Try again later')).toBeOnTheScreen();
        expect(screen.getAllByTestId('section-placeholder')).toHaveLength(4);
        expect(screen.queryByText('Promoted')).toBeNull();
        expect(feedBodies).toHaveLength(1);

        mend();
        // Going offline must not cause a request; the count below stays at one. The change back to
        // online is what asks again.
        await act(async () => store.dispatch(setDeviceConnected(false)));
        expect(feedBodies).toHaveLength(1);
        await act(async () => store.dispatch(setDeviceConnected(true)));
        expect(await screen.findByText('Popular Services')).toBeOnTheScreen();
        expect(feedBodies).toHaveLength(2);
      },
    );

    it('asks again when the home tab is focused again, and no more once a feed has loaded', async () => {
      // The first failure in the table, a rejected `fetch`.
      const mend = failFeed(failures[0][1]);
      await openApp();
      await screen.findByText('Try again later');
      await act(async () => navigateTo('ExploreTab'));
      mend();
      await act(async () => navigateTo('HomeTab'));
      expect(await screen.findByText('Popular Services')).toBeOnTheScreen();

      // With a feed loaded, neither another focus nor a lost and regained connection asks again.
      // The total of two is the failed request plus the one after `mend`.
      await act(async () => navigateTo('ExploreTab'));
      await act(async () => navigateTo('HomeTab'));
      await act(async () => store.dispatch(setDeviceConnected(false)));
      await act(async () => store.dispatch(setDeviceConnected(true)));
      expect(feedBodies).toHaveLength(2);
    });

    it('keeps a feed shown before when asking again fails', async () => {
      answerLocation(GRANTED);
      await openHome();
      // The function that ends the failure is dropped, so feed requests keep failing with HTTP 500
      // for the rest of the test.
      failFeed(failures[1][1]);
      // A change of user makes the app load the feed again, which gives the failing request. The
      // old sections must survive it, with the message shown beside them.
      await act(async () => store.dispatch(setUser({ id: 1, email: SARA } as UserRecord)));
      expect(await screen.findByText('Try again later')).toBeOnTheScreen();
      expect(screen.getByText('Popular Services')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('section-placeholder')).toHaveLength(0);
    });
  });

  it('a signed-in user with a pending payment gets the reminder, which opens that booking', async () => {
    await standIn.signIn(SARA);
    // Read from the server before the app opens, so the route's parameters can be checked against
    // the real booking. The null check shows that the fixture has a pending payment at all.
    const pending = dataOf(await Server.getHomepage()).Pending_Payment_Booking!;
    expect(pending).not.toBeNull();

    await openHome();
    expect(
      await screen.findByText('You have a booking with a pending payment, please settle the payment to finalize it'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Check Booking Details' }));

    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'AppointmentDetails']));
    // The callback is made by the app, so only its type can be compared.
    expect(currentRoute()?.params).toEqual({
      bookingId: pending.id,
      businessId: pending.business_id,
      onGoBack: expect.any(Function),
    });
  });
});

describe('the sheets belong to the home tab', () => {
  const REMINDER = 'You have a booking with a pending payment, please settle the payment to finalize it';
  // A sheet put in the tree of a screen behind is hidden from the queries by default, but not from the user.
  /** The feed has come to the home tab drawn behind the screen in front, and every sheet's delay after it has passed. */
  const pastTheFeedsDelays = async () => {
    // The home tab is behind another screen here, so its texts are found only with hidden elements
    // included.
    await screen.findByText('Popular Services', { includeHiddenElements: true });
    // A real wait, since these tests do not fake the clock.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  };

  it.each([
    ['another tab', { route: 'ProfileTab' }],
    ['a screen above the tab bar', { route: 'BusinessDetails', params: { businessId: 9 } }],
  ] as const)('the reminder due while %s is in front waits for the return to the home tab', async (_where, open) => {
    await standIn.signIn(SARA);
    await openApp({ open });
    await pastTheFeedsDelays();
    // Hidden elements are included so that the check means "not in the tree" rather than merely
    // "not found by default".
    expect(screen.queryByText(REMINDER, { includeHiddenElements: true })).toBeNull();

    await act(async () => navigateTo('HomeTab'));
    expect(await screen.findByText(REMINDER)).toBeOnTheScreen();
    // The modal is let settle before the press and again after it, so that neither check meets it
    // halfway through its animation.
    await settleModal();
    fireEvent.press(screen.getByText('Skip'));
    await settleModal();
    expect(screen.queryByText(REMINDER, { includeHiddenElements: true })).toBeNull();

    // Put away, it stays away across another visit elsewhere.
    await act(async () => navigateTo('AppointmentsTab'));
    await act(async () => navigateTo('HomeTab'));
    // The delay is waited out once more: a reminder that came back late would otherwise be missed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText(REMINDER, { includeHiddenElements: true })).toBeNull();
  });

  it('a payment completed meanwhile puts the waiting reminder away: only its own sheet comes', async () => {
    await standIn.signIn(SARA);
    // Makes sure a reminder would be due. Without a pending booking its absence at the end would
    // prove nothing.
    expect(dataOf(await Server.getHomepage()).Pending_Payment_Booking).not.toBeNull();
    await openApp({ open: { route: 'BusinessDetails', params: { businessId: 9 } } });
    await pastTheFeedsDelays();

    // The completed payment arrives as a parameter of the home tab, in the same step that brings
    // the tab to the front.
    await act(async () => navigateTo('HomeTab', { booking: completedBooking() }));
    expect(await screen.findByText('Payment has been settled successfully')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText(REMINDER, { includeHiddenElements: true })).toBeNull();
  });
});

describe('the location prompt', () => {
  it('with access granted publishes the position, asks the feed there, and hands it to the special offers list', async () => {
    answerLocation(GRANTED);
    await openHome();
    // The device's `longitude` and `latitude` become `long` and `lat` in the request: 51.52 and
    // 25.3.
    await waitFor(() => expect(feedBodies).toEqual([{ location: { long: DOHA.longitude, lat: DOHA.latitude } }]));
    // The store's copy also carries `hasLocation`, which is left out of the request above and of
    // the route's parameters below.
    expect(store.getState().userLocation.location).toEqual({
      long: DOHA.longitude,
      lat: DOHA.latitude,
      hasLocation: true,
    });

    fireEvent.press(screen.getByText('View All'));
    await waitFor(() => expect(focusedRouteName()).toBe('SpecialOffersScreen'));
    expect(currentRoute()?.params).toEqual({ location: { long: DOHA.longitude, lat: DOHA.latitude } });
  });

  it('asks again, and loads the feed again, when the signed-in user changes', async () => {
    answerLocation(GRANTED);
    await openHome();
    await act(async () => {
      store.dispatch(setUser({ id: 1, email: SARA } as UserRecord));
    });
    await waitFor(() => expect(feedBodies).toHaveLength(2));
    // One lookup per load: the position is read afresh for the new user and not taken over from
    // the first load.
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledTimes(2);
  });

  it('undecided on the first visit: shows the sheet at once, stores the flag, and asks for the feed only when skipped', async () => {
    // A missing flag is what makes this a first visit.
    await storage.removeItem('learning-screens-seen');
    answerLocation(UNDECIDED);
    await openApp();
    expect(await screen.findByText('Where are you?')).toBeOnTheScreen();
    expect(screen.getByText('Velmorin will show you all nearby Health and Beauty Centers')).toBeOnTheScreen();
    // The flag is stored while the sheet is still open, so closing the app without a choice does
    // not make the next start a first visit again.
    expect(await storage.getItem('learning-screens-seen')).toBe('true');
    // No request goes out while the sheet waits for a choice. Otherwise the feed would be fetched
    // without a position and then possibly again with one.
    expect(feedBodies).toEqual([]);

    fireEvent.press(screen.getByText('Skip'));
    await screen.findByText('Popular Services');
    expect(feedBodies).toEqual([null]);
    // Skip is answered within the app and leaves the system's permission dialog unused.
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('Allow, then a refusal in the system dialog: the settings pop-up, and the feed without a position', async () => {
    await storage.removeItem('learning-screens-seen');
    // Undecided when looked up, blocked once asked: the user presses Allow on the sheet and then
    // refuses in the system dialog.
    answerLocation(UNDECIDED, BLOCKED);
    await openApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Allow' }));

    expect(await screen.findByText('Please allow location permission from settings')).toBeOnTheScreen();
    await screen.findByText('Popular Services');
    // The refusal does not hold the feed back; it is asked for once, without a position, while the
    // pop-up is up.
    expect(feedBodies).toEqual([null]);
    expect(store.getState().userLocation.location.hasLocation).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  // When the permission is already decided, no sheet opens on a first visit. The flag has to be
  // stored on this path too, not just when the sheet shows.
  it.each([
    ['blocked', BLOCKED],
    ['granted', GRANTED],
  ])('%s on the first visit still stores the flag, so the tutorial does not come back', async (_case, permission) => {
    await storage.removeItem('learning-screens-seen');
    answerLocation(permission);
    await openHome();
    expect(await storage.getItem('learning-screens-seen')).toBe('true');
    expect(screen.queryByText('Where are you?')).toBeNull();
    expect(screen.queryByText('Location Permission')).toBeNull();
  });
});

describe('seeded searches', () => {
  // Each row holds the press, the search sent to the server and the form shown to the user. The
  // search carries bare IDs, such as `[2]`, while the form keeps the name beside the ID, such as
  // "Spa" with 2. The presses are functions because the elements do not exist until the app is
  // open.
  it.each([
    [
      'a business type',
      () => fireEvent.press(screen.getByRole('button', { name: 'Spa' })),
      { category: [2] },
      { category: [{ name: 'Spa', type_id: 2 }] },
    ],
    [
      'a FILTER ad',
      () => fireEvent.press(screen.getByTestId('home-ad-2')),
      { category: [2] },
      { category: [{ name: 'Spa', type_id: 2 }] },
    ],
    [
      'a popular service',
      () => fireEvent.press(screen.getByRole('button', { name: "Women's Haircut" })),
      { meta_service: [201] },
      { meta_service: [{ meta_service_name: "Women's Haircut", id: 201 }] },
    ],
  ])(
    '%s ends the text search and opens the explore tab on its advanced search',
    async (_case, press, searchObject, form) => {
      await openHome();
      await act(async () => {
        // Starts a text search first, so the test can see that the press ends it.
        store.dispatch(setSearching({ isSearching: true, query: 'spa', exact: false }));
      });
      press();

      await waitFor(() => expect(focusedRouteName()).toBe('ExploreTab'));
      const search = store.getState().businessSearch;
      expect(search.searching.isSearching).toBe(false);
      expect(search.advancedSearching).toEqual({ isSearching: true, query: null, searchObject });
      // Spreading the empty values first requires all other fields of the form to be at their
      // defaults, so nothing from an earlier search may remain.
      expect(search.advancedSearchValues).toEqual({ ...emptyAdvancedSearchValues, ...form });
    },
  );

  it('a disabled business type does nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Dental Care' }));
    // Both the route and the search state are checked, because a press that starts a search would
    // change either.
    expect(focusedRouteName()).toBe('HomeTab');
    expect(store.getState().businessSearch.advancedSearching.isSearching).toBe(false);
  });

  it('an OPEN_BUSINESS ad opens the business under its name; a URL ad opens its address; an unknown one nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-ad-0'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.velmorin.qa/offers');
    fireEvent.press(screen.getByTestId('home-ad-3'));
    // The ad with the unknown action leaves the stack as it was. That it opened no address shows
    // in the call count at the end.
    expect(rootRouteNames()).toEqual(['Home']);

    fireEvent.press(screen.getByTestId('home-ad-1'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']));
    expect(currentRoute()?.params).toEqual({ business: { Business_Id: 102, Business_Name: 'Desert Rose Spa' } });
    // Still the one call from the first ad, so neither the unknown ad nor the business ad opened
    // an address.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('opened notifications', () => {
  const data = { booking_id: 'a1b2c3d4-0000-4000-8000-000000000001', business_id: 5 };
  // Puts a notification into the store as if the user had opened it; the home tab reacts to the
  // store, not to a direct call. `act` lets the routing finish before the checks.
  const open = (held: HeldNotification) =>
    act(async () => {
      store.dispatch(setNotificationAction(held));
    });

  // The two booking actions need both IDs and differ in the screen they open. The reply to a
  // review uses the business ID alone and asks for the reviews.
  it.each([
    [
      'passed_booking',
      'PassedAppointmentDetails',
      { bookingId: data.booking_id, businessId: 5, onGoBack: expect.any(Function) },
    ],
    [
      'upcoming_booking',
      'AppointmentDetails',
      { bookingId: data.booking_id, businessId: 5, onGoBack: expect.any(Function) },
    ],
    ['review_reply', 'BusinessDetails', { businessId: 5, goToReviews: true }],
  ])('%s opens %s, and the notification is cleared', async (action, name, params) => {
    await openHome();
    await open({ action, data });
    expect(rootRouteNames()).toEqual(['Home', name]);
    expect(currentRoute()?.params).toEqual(params);
    expect(store.getState().notificationAction.notificationAction).toEqual({ action: null, data: null });
  });

  it('an unknown action leaves the user where they are and is cleared all the same', async () => {
    await openHome();
    await open({ action: 'wallet_topup', data });
    expect(rootRouteNames()).toEqual(['Home']);
    // Clearing matters here as well: an action left in the store would be met again at the next
    // mount of the home tab.
    expect(store.getState().notificationAction.notificationAction).toEqual({ action: null, data: null });
  });

  it('the same notification opened twice is routed twice', async () => {
    await openHome();
    // The same object is dispatched both times. It counts as a change the second time because the
    // store was cleared in between.
    const notification = { action: 'upcoming_booking', data };
    await open(notification);
    await act(async () => popRoutes(1));
    expect(rootRouteNames()).toEqual(['Home']);
    await open(notification);
    expect(rootRouteNames()).toEqual(['Home', 'AppointmentDetails']);
  });

  it('one opened before the home tab exists waits, and is routed when the home tab mounts', async () => {
    await openApp({ initialRoute: 'Tutorial' });
    await open({ action: 'review_reply', data });
    // Nothing is routed yet, since the home tab is not mounted. The notification stays in the
    // store until it is.
    expect(rootRouteNames()).toEqual(['Tutorial']);
    await act(async () => navigateTo('Home'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Tutorial', 'Home', 'BusinessDetails']));
  });
});

describe('incoming links', () => {
  const ROOT = 'http://127.0.0.1:8080/b/';

  it('the link that launched the app opens its business', async () => {
    // The navigator asks for it too, and leaves it: it is not a link of the app's scheme.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${ROOT}77?utm_source=share`);
    // The link is taken back in `finally`, even after a failed check, so later tests do not start
    // with it.
    try {
      await openApp();
      await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']));
      // The ID stays text, as cut from the path, and the query after it is dropped:
      // "77?utm_source=share" gives '77'.
      expect(currentRoute()?.params).toEqual({ businessId: '77' });
    } finally {
      jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    }
  });

  it('a link reaching the running app opens its business; one outside the web root is ignored', async () => {
    await openHome();
    // No real link event exists in the test, so this goes through the recorded `addEventListener`
    // calls and runs the listeners registered for `url`. The calls were cleared before the test,
    // so they stem from this app.
    const deliver = (url: string) =>
      act(async () => {
        for (const [event, listener] of jest.mocked(Linking.addEventListener).mock.calls)
          if (event === 'url') listener({ url });
      });
    await deliver('https://evil.example/b/13');
    expect(rootRouteNames()).toEqual(['Home']);
    // The slash at the end is not part of the ID, which comes out as '13'.
    await deliver(`${ROOT}13/`);
    expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']);
    expect(currentRoute()?.params).toEqual({ businessId: '13' });
  });
});

describe('a completed payment', () => {
  /** Back on the home tab from a screen above it, as the payment step returns. */
  async function returnWith(paid: CompletedBooking) {
    await act(async () => navigateTo('BusinessDetails', { businessId: 9 }));
    // The stand-in server answers over real sockets, so only the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The clock is faked before this step, because the sheet's delay starts with the return and
    // must run on the fake timers.
    await act(async () => navigateTo('HomeTab', { booking: paid }));
    // Returning to the tab removes the screen above it from the stack, which leaves the home tab
    // in front, as the sheet needs.
    expect(rootRouteNames()).toEqual(['Home']);
  }

  const sheetShown = () => screen.queryByText('Payment has been settled successfully') !== null;

  // The delay depends on `applePayment` being true. False and missing both give 500 ms, and the
  // status check is the case where the field is missing.
  it.each([
    ['Apple Pay', { applePayment: true }, 2000],
    ['another method', { applePayment: false }, 500],
    ['the payment status check', {}, 500],
  ])('paid with %s (%j): the sheet slides up %i ms after the return', async (_case, fields, ms) => {
    await openHome();
    await returnWith(completedBooking(fields));
    // Stops one millisecond short, at 1999 or 499, and then takes the last step, which pins the
    // delay to the exact value.
    await act(async () => jest.advanceTimersByTime(ms - 1));
    expect(sheetShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sheetShown()).toBe(true);
  });

  it('"Check Booking Details" opens the paid appointment; only a new parameter shows the sheet again', async () => {
    await openHome();
    const paid = completedBooking();
    await returnWith(paid);
    await act(async () => jest.advanceTimersByTime(500));
    // The reminder for a pending payment has a button with the same name, so the search is limited
    // to this sheet.
    const sheet = screen.getByTestId('bottom-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Check Booking Details' }));
    await settleModal();
    expect(rootRouteNames()).toEqual(['Home', 'AppointmentDetails']);
    expect(currentRoute()?.params).toEqual({
      bookingId: paid.booking_id,
      businessId: 9,
      onGoBack: expect.any(Function),
    });

    // Back on the home tab, the same parameter stays and the sheet stays hidden.
    await act(async () => popRoutes(1));
    // Longer than either delay, so a sheet scheduled again by the return would have shown by now.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(sheetShown()).toBe(false);
    // Coming back from the appointment does not load the feed again.
    expect(feedBodies).toHaveLength(1);
  });
});
