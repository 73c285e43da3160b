/**
 * The device's location facilities in a browser. A site the user has denied the location
 * stays denied: the browser shows no prompt for it again, though expo-location reports it
 * as askable. Only a permission not yet decided can still be asked.
 */
import * as Location from 'expo-location';

import type { PermissionState } from './location.types';
import { expoLocationFacilities } from './expoLocation';

export type { Coordinates, PermissionState } from './location.types';

function toState(response: Location.LocationPermissionResponse): PermissionState {
  return {
    granted: response.status === Location.PermissionStatus.GRANTED,
    canAsk: response.status === Location.PermissionStatus.UNDETERMINED,
    partial: false,
  };
}

export const { readLocationPermission, askLocationPermission, currentPosition } = expoLocationFacilities(toState);
