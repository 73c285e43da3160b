import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import * as Maps from 'react-native-maps';

import { setUpStandIn } from '@testing/standin';
import { setSearching, store } from '@/core/store';
import type { BusinessSummary } from '@protocol';
import { answerLocation, BLOCKED, DOHA, GRANTED } from '@testing/location';
import { openApp, rootRouteNames } from '@testing/screens';

// The home tab stays empty, so only the explore screens talk to the server.
jest.mock('@/core/navigation/registry', () => jest.requireActual('@testing/cards').registryWithEmptyHome());

// Jest lifts `jest.mock` above the imports, so the factory loads its double through
// `requireActual` instead of using an imported name.
jest.mock('expo-location', () => jest.requireActual('@testing/location').locationDouble());

/** Every camera move of the map, as the Jest double of the phones' map keeps them. */
const { cameraMoves } = Maps as unknown as {
  /**
   * The library's own types do not list this array, hence the cast through `unknown`.
   */
  cameraMoves: { camera: { center?: object; zoom?: number }; options?: { duration?: number } }[];
};
/**
 * A position outside the service area, for the case where a fix is sent to the server but not held
 * for the camera.
 */
const RIYADH = { latitude: 24.71, longitude: 46.67 };
const DEFAULT_CENTRE = { latitude: 25.29, longitude: 51.5289 };

const standIn = setUpStandIn();
/** The map's view-port requests: endpoint and body. */
let asked: { endpoint: string; body: Record<string, unknown> }[];

// Storage, server, location answer and recordings all start afresh, so the tests do not depend on
// their order.
beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
  answerLocation(BLOCKED);
  asked = [];
  // The array belongs to the map's double, so it is emptied in place to keep the double and the
  // tests on the same one.
  cameraMoves.length = 0;
  // Taken before the spy is set, so the wrapper below calls the real `fetch` and not itself.
  const networkFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The match runs on through small letters and hyphens, so the search endpoint is kept by its
    // full name, `get-view-port-search-businesses`, and not cut to the shared beginning.
    const endpoint = /get-view-port[a-z-]*/.exec(String(input))?.[0];
    // Recorded before the request goes out, so one that later fails still counts. The body has to
    // be JSON text, or the parse throws.
    if (endpoint) asked.push({ endpoint, body: JSON.parse(String(init?.body)) });
    return networkFetch(input, init);
  });
});

// Puts the real `fetch` back; otherwise the next `beforeEach` would take the wrapper for the
// network and it would end up calling itself.
afterEach(() => jest.restoreAllMocks());

const carousel = () => screen.getByTestId('map-carousel');
/**
 * The looping carousel adds copies of cards at its ends; leaving them out gives the businesses
 * once, in marker order.
 */
const cards = (): BusinessSummary[] =>
  (carousel().props.data as { item: BusinessSummary; copy: boolean }[])
    .filter((slot) => !slot.copy)
    .map((slot) => slot.item);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Shows the map around Doha at a zoom, as the map reports after a move. */
const showDoha = (longitudeDelta: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('map'), 'regionChangeComplete', {
      ...DEFAULT_CENTRE,
      latitudeDelta: longitudeDelta,
      longitudeDelta,
    }),
  );

/**
 * Waits for the list before switching and for the cards before returning, so the first view-port
 * reply is already on the screen when a test goes on.
 */
async function openMap() {
  await openApp({ open: { route: 'ExploreTab' } });
  await waitFor(() => expect(screen.getByTestId('business-list').props.data.length).toBeGreaterThan(0));
  await act(async () => fireEvent.press(screen.getByText('Switch to map')));
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('the location step and the plain query', () => {
  it('without permission: the default centre at zoom 15, and the default points as texts', async () => {
    await openMap();
    expect(cameraMoves[0]).toEqual({ camera: { center: DEFAULT_CENTRE, zoom: 15 }, options: { duration: 3000 } });
    // Comparing the whole array also proves that opening the map asked just once.
    expect(asked).toEqual([
      {
        endpoint: 'get-view-port-businesses',
        body: { points: { long: '51.5289', lat: '25.29', long_delta: '1000', lat_delta: '1000' } },
      },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('my-location')));
    expect(screen.getByText('Please allow location permission from settings')).toBeOnTheScreen();
    // Replaced so that the press is counted without opening any settings page.
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByText('Open Settings')));
    expect(settings).toHaveBeenCalledTimes(1);
  });

  // Each row gives the title, the fix, the first camera position and whether the my-location
  // button then asks for settings. That button relies on the held position, so the fix outside the
  // area leads to the pop-up although the server received it.
  it.each([
    ['inside the service area: the fix, close, and held', DOHA, { center: DOHA, zoom: 15 }, false],
    ['outside it: the default centre, wide, yet the fix is sent', RIYADH, { center: DEFAULT_CENTRE, zoom: 12 }, true],
  ])('a fix %s', async (_case, fix, camera, asksSettings) => {
    answerLocation(GRANTED, fix);
    await openMap();
    expect(cameraMoves[0]).toEqual({ camera, options: { duration: 3000 } });
    const point = { long: fix.longitude, lat: fix.latitude };
    // A fix travels as numbers, while the default centre travels as texts; `toEqual` tells 51.5289
    // from '51.5289'.
    expect(asked[0].body).toEqual({ location: point, points: { ...point, long_delta: '1000', lat_delta: '1000' } });

    cameraMoves.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('my-location')));
    if (asksSettings) expect(screen.getByText('Location Permission')).toBeOnTheScreen();
    else expect(cameraMoves).toEqual([{ camera: { center: DOHA, zoom: 15 }, options: { duration: 1000 } }]);
  });

  it('each opening of the map asks once, from where the user is as the switch is tapped', async () => {
    await openMap();
    await act(async () => fireEvent.press(screen.getByText('Switch to list')));
    answerLocation(GRANTED, DOHA);
    await act(async () => fireEvent.press(screen.getByText('Switch to map')));
    await waitFor(() => expect(cameraMoves.at(-1)?.camera).toEqual({ center: DOHA, zoom: 15 }));
    // Leaves time for a second, unwanted request to show up; without the pause the comparison
    // below could pass too early.
    await wait(100);
    const point = { long: DOHA.longitude, lat: DOHA.latitude };
    expect(asked.map((request) => request.body)).toEqual([
      { points: { long: '51.5289', lat: '25.29', long_delta: '1000', lat_delta: '1000' } },
      { location: point, points: { ...point, long_delta: '1000', lat_delta: '1000' } },
    ]);
  });
});

describe('markers and the carousel', () => {
  it('crowded businesses cluster when seen from afar; a cluster tap zooms in; close up they stand apart', async () => {
    await openMap();
    await showDoha(1);
    expect(screen.getAllByTestId('map-cluster').length).toBeGreaterThan(0);
    // Opening the map already recorded a move to zoom 15, which would satisfy the check below
    // without any tap.
    cameraMoves.length = 0;
    await act(async () => fireEvent.press(screen.getAllByTestId('map-cluster')[0]));
    expect(cameraMoves[0].camera.zoom).toBeGreaterThan(8);

    await showDoha(0.005);
    expect(screen.getAllByTestId('map-marker').length).toBeGreaterThan(0);
  });

  it('a card settling in the middle selects its business and takes the camera to it', async () => {
    await openMap();
    await showDoha(0.2);
    // Has to equal the slot width in `MapCarousel`, 0.8 of the window, or the offset would not
    // land on a card.
    const itemWidth = Dimensions.get('window').width * 0.8;
    cameraMoves.length = 0;
    // The looping row has a copy of the last card first: slot 3 holds the third business.
    await act(async () =>
      fireEvent.scroll(carousel(), {
        nativeEvent: {
          contentOffset: { x: itemWidth * 3, y: 0 },
          contentSize: { width: itemWidth * (cards().length + 2), height: 227 },
          layoutMeasurement: { width: Dimensions.get('window').width, height: 227 },
        },
      }),
    );
    // Gives the carousel time to treat the scroll as settled and report the card.
    await wait(200);
    const third = cards()[2];
    expect(cameraMoves).toEqual([
      {
        camera: {
          center: { latitude: Number(third.Coordinates.Lat), longitude: Number(third.Coordinates.Long) },
          zoom: 15,
        },
        options: undefined,
      },
    ]);
  });

  it('a text search reads the camera, sends the held position or null, then widens the view', async () => {
    await openMap();
    cameraMoves.length = 0;
    await act(async () => {
      store.dispatch(setSearching({ isSearching: true, query: 'zzzzqqq', exact: false }));
    });
    await waitFor(() => expect(asked.map((request) => request.endpoint)).toContain('get-view-port-search-businesses'));
    const search = asked.find((request) => request.endpoint === 'get-view-port-search-businesses')!;
    // The points are numbers here because they are read from the camera, unlike the texts of the
    // plain query; `location` is null as no position is held.
    expect(search.body).toEqual({
      location: null,
      points: { long: 51.5289, lat: 25.29, long_delta: '1000', lat_delta: '1000' },
      search_query: 'zzzzqqq',
      is_exact: false,
    });
    // Nothing found: the cards and the list button go, and the camera still widens.
    await waitFor(() => expect(screen.queryByText('Switch to list')).toBeNull());
    expect(cards()).toEqual([]);
    expect(cameraMoves.at(-1)).toEqual({ camera: { center: DEFAULT_CENTRE, zoom: 12 }, options: { duration: 3000 } });
  });

  it('Switch to list goes back to the list', async () => {
    await openMap();
    await act(async () => fireEvent.press(screen.getByText('Switch to list')));
    // A lone `Home` shows that the map was taken off the stack, not that a second list was put on
    // top of it.
    expect(rootRouteNames()).toEqual(['Home']);
  });
});
