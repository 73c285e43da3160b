/**
 * For screen tests: the device's location service as a double whose answers each test sets.
 *
 *     jest.mock('expo-location', () => jest.requireActual('@testing/location').locationDouble());
 *     answerLocation(GRANTED, { latitude: 25.29, longitude: 51.53 });
 */
import * as Location from 'expo-location';

import type { Coordinates } from '@/core/device';

export function locationDouble() {
  return {
    ...jest.requireActual('expo-location'),
    getForegroundPermissionsAsync: jest.fn(),
    requestForegroundPermissionsAsync: jest.fn(),
    getLastKnownPositionAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
  };
}

type Permission = Partial<Location.LocationPermissionResponse>;
export const GRANTED: Permission = { status: Location.PermissionStatus.GRANTED, canAskAgain: true };
export const BLOCKED: Permission = { status: Location.PermissionStatus.DENIED, canAskAgain: false };
/** Central Doha, inside the service area. */
export const DOHA: Coordinates = { latitude: 25.2867, longitude: 51.5333 };

/** The permission as it stands and as asked for, and the fix the device gives. */
export function answerLocation(permission: Permission, fix: Coordinates = DOHA): void {
  const location = Location as jest.Mocked<typeof Location>;
  location.getForegroundPermissionsAsync.mockResolvedValue(permission as Location.LocationPermissionResponse);
  location.requestForegroundPermissionsAsync.mockResolvedValue(permission as Location.LocationPermissionResponse);
  location.getLastKnownPositionAsync.mockResolvedValue({ coords: fix } as Location.LocationObject);
}
