/**
 * The location facilities through expo-location, the same on every platform but for how a
 * permission answer reads, which each platform's `location` module passes in.
 */
import * as Location from 'expo-location';

import type { Coordinates, LocationFacilities, PermissionState } from './location.types';

/** One fix without high accuracy; a fix at most `maxAgeMs` old is good enough. */
async function currentPosition(maxAgeMs: number): Promise<Coordinates> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maxAgeMs });
  // The browser's geolocation reads `maximumAge`; without it, it would keep its first fix for ever.
  const fix =
    recent ??
    (await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
      maximumAge: maxAgeMs,
    } as Location.LocationOptions));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

export function expoLocationFacilities(
  toState: (response: Location.LocationPermissionResponse) => PermissionState,
): LocationFacilities {
  return {
    readLocationPermission: async () => toState(await Location.getForegroundPermissionsAsync()),
    askLocationPermission: async () => toState(await Location.requestForegroundPermissionsAsync()),
    currentPosition,
  };
}
