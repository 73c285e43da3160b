/** The device's location facilities: the permission while the app is in use, and one position fix. */
import * as Location from 'expo-location';

export interface PermissionState {
  granted: boolean;
  /** The system can still show its prompt. */
  canAsk: boolean;
  /** Granted, but not the precise location the app asks for. */
  partial: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

function toState(response: Location.LocationPermissionResponse): PermissionState {
  return {
    granted: response.status === Location.PermissionStatus.GRANTED,
    canAsk: response.status !== Location.PermissionStatus.GRANTED && response.canAskAgain !== false,
    partial: response.android?.accuracy === 'coarse',
  };
}

export const readLocationPermission = async (): Promise<PermissionState> =>
  toState(await Location.getForegroundPermissionsAsync());

export const askLocationPermission = async (): Promise<PermissionState> =>
  toState(await Location.requestForegroundPermissionsAsync());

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
