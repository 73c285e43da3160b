/** The device's location facilities on phones: the permission while the app is in use, and one position fix. */
import * as Location from 'expo-location';

import type { LocationFacilities, PermissionState } from './location.types';
import { currentPosition } from './positionFix';

export type { Coordinates, PermissionState } from './location.types';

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

export { currentPosition };

({ readLocationPermission, askLocationPermission, currentPosition }) satisfies LocationFacilities;
