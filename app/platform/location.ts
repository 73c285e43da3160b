/** The device's location facilities on phones: the permission while the app is in use, and one position fix. */
import * as Location from 'expo-location';

import type { PermissionState } from './location.types';
import { expoLocationFacilities } from './expoLocation';

export type { Coordinates, PermissionState } from './location.types';

function toState(response: Location.LocationPermissionResponse): PermissionState {
  return {
    granted: response.status === Location.PermissionStatus.GRANTED,
    canAsk: response.status !== Location.PermissionStatus.GRANTED && response.canAskAgain !== false,
    partial: response.android?.accuracy === 'coarse',
  };
}

export const { readLocationPermission, askLocationPermission, currentPosition } = expoLocationFacilities(toState);
