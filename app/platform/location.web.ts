/**
 * The device's location facilities in a browser. A site the user has denied the location
 * stays denied: the browser shows no prompt for it again, though expo-location reports it
 * as askable. Only a permission not yet decided can still be asked.
 */
import * as Location from 'expo-location';

import { followedPosition } from './browserPosition';
import type { LocationFacilities, PermissionState } from './location.types';
import { expoLocationFacilities } from './expoLocation';

export type { Coordinates, PermissionState } from './location.types';

function toState(response: Location.LocationPermissionResponse): PermissionState {
  return {
    granted: response.status === Location.PermissionStatus.GRANTED,
    canAsk: response.status === Location.PermissionStatus.UNDETERMINED,
    partial: false,
  };
}

const expoFacilities = expoLocationFacilities(toState);

export const { readLocationPermission, askLocationPermission } = expoFacilities;

/** A position the page already follows is the device's position now; only without one is the browser asked. */
export const currentPosition: LocationFacilities['currentPosition'] = async (maxAgeMs) =>
  followedPosition() ?? expoFacilities.currentPosition(maxAgeMs);
