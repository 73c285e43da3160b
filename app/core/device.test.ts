/*
 * Checks the location and debounce helpers with the permission and position calls of expo-location
 * replaced by mocks. A test arranges what the location service answers, calls the helper and looks
 * at the value it resolves to; failures are expected as the value 'BLOCKED', not as a rejection.
 * The mocks are shared and reset before each test, so an answer set in one does not reach the
 * next. Delays are measured on fake timers, and the service-area cases need neither mocks nor a
 * clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { checkIfPointInPolygon, checkLocationPermission, requestLocation, useDebouncedEffect } from './device';

// The device's location service: its answers are set per test.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The same mocked module under a type that knows the mock methods. Enums such as PermissionStatus
 * and Accuracy are the real ones, because the mock spreads the actual module first.
 */
const location = Location as jest.Mocked<typeof Location>;

type Answer = Partial<Location.LocationPermissionResponse>;
const answer = (fields: Answer) => fields as Location.LocationPermissionResponse;
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

const GRANTED: Answer = { status: Location.PermissionStatus.GRANTED, canAskAgain: true };
const UNDECIDED: Answer = { status: Location.PermissionStatus.UNDETERMINED, canAskAgain: true };
const REFUSED_FOR_GOOD: Answer = { status: Location.PermissionStatus.DENIED, canAskAgain: false };
/**
 * Still granted and askable, so the coarse accuracy alone must turn the result from GRANTED to
 * BLOCKED.
 */
const COARSE_ONLY: Answer = { ...GRANTED, android: { accuracy: 'coarse' } };

beforeEach(() => {
  jest.resetAllMocks();
  // resetAllMocks also drops implementations, so this default has to be set again after it. With
  // no last known position, requestLocation has to go on to getCurrentPositionAsync.
  location.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('location permission', () => {
  it.each([
    ['granted', 'GRANTED', GRANTED],
    ['not decided yet', 'DENIED', UNDECIDED],
    ['refused once, still askable', 'DENIED', { status: Location.PermissionStatus.DENIED, canAskAgain: true }],
    ['refused for good', 'BLOCKED', REFUSED_FOR_GOOD],
    ['granted only approximately', 'BLOCKED', COARSE_ONLY],
  ])('reads %s as %s', async (_label, result, state) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(answer(state));
    await expect(checkLocationPermission()).resolves.toBe(result);
  });

  it('reads an unreadable permission as BLOCKED', async () => {
    location.getForegroundPermissionsAsync.mockRejectedValue(new Error('no location service'));
    await expect(checkLocationPermission()).resolves.toBe('BLOCKED');
  });
});

describe('requestLocation', () => {
  it('takes one fix without high accuracy once granted, accepting a fix up to a second old', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(answer(GRANTED));
    location.getCurrentPositionAsync.mockResolvedValue(fix(25.3, 51.5));
    await expect(requestLocation()).resolves.toEqual({ latitude: 25.3, longitude: 51.5 });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.Balanced, maximumAge: 1000 }),
    );
  });

  // The arrange steps are functions because they must run inside the test: answers set while the
  // table is built would be wiped by the reset in beforeEach.
  it.each([
    [
      'the user refused it for good',
      () => location.requestForegroundPermissionsAsync.mockResolvedValue(answer(REFUSED_FOR_GOOD)),
    ],
    ['the request fails', () => location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('x'))],
    [
      'the fix fails',
      () => {
        location.requestForegroundPermissionsAsync.mockResolvedValue(answer(GRANTED));
        location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
      },
    ],
  ])('gives BLOCKED when %s', async (_label, arrange) => {
    arrange();
    await expect(requestLocation()).resolves.toBe('BLOCKED');
  });

  it('gives BLOCKED when no fix comes within 50 seconds', async () => {
    jest.useFakeTimers();
    try {
      location.requestForegroundPermissionsAsync.mockResolvedValue(answer(GRANTED));
      // A promise that never settles leaves the timeout as the one way for the request to end.
      // Fake timers are already on, so the test counts the wait: 49,999 ms must leave it pending
      // and 1 more must end it.
      location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const result = requestLocation();
      await act(async () => jest.advanceTimersByTimeAsync(49_999));
      let settled = false;
      void result.then(() => (settled = true));
      await act(async () => Promise.resolve());
      expect(settled).toBe(false);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      await expect(result).resolves.toBe('BLOCKED');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('service area', () => {
  // The polygon's latitudes run from about 24.92 to 25.79, so 25.9 and 24.5 cross no edge, while
  // Dubai lies east of them all. At the default position's latitude two edges are met, near
  // longitudes 51.28 and 51.77; only the second is east of 51.5289, so a single flip gives true.
  it.each([
    ['the default position', 25.29, 51.5289, true],
    ['Lusail', 25.42, 51.49, true],
    ['north of the area', 25.9, 51.5, false],
    ['south of the area', 24.5, 51.5, false],
    ['Dubai', 25.2, 55.27, false],
  ])('%s (%d, %d) is inside: %s', (_label, latitude, longitude, inside) => {
    expect(checkIfPointInPolygon({ latitude, longitude })).toBe(inside);
  });
});

describe('useDebouncedEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, the delay after the last change', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedEffect(() => effect(text), [text], 200),
      {
        initialProps: { text: '' },
      },
    );
    // The changes come at 100, 200, 300, 400 and 500 ms, each before the pending 200 ms are over,
    // so each restarts the wait. The effect is then due at 700 ms: quiet at 699, run at 700 with
    // the last text.
    for (const text of ['s', 'sp', 'spa', 'spa ', 'spa d']) {
      act(() => jest.advanceTimersByTime(100));
      rerender({ text });
    }
    expect(effect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(199));
    expect(effect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(effect).toHaveBeenCalledTimes(1);
    expect(effect).toHaveBeenCalledWith('spa d');
  });

  it('cancels a pending run when the screen goes', () => {
    const effect = jest.fn();
    const { unmount } = renderHook(() => useDebouncedEffect(effect, [], 200));
    act(() => jest.advanceTimersByTime(100));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(effect).not.toHaveBeenCalled();
  });
});
