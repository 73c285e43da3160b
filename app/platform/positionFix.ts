/** One position fix through expo-location, the same on every platform. */
import * as Location from 'expo-location';

import type { Coordinates } from './location.types';

/** One fix without high accuracy; a fix at most `maxAgeMs` old is good enough. */
export async function currentPosition(maxAgeMs: number): Promise<Coordinates> {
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
