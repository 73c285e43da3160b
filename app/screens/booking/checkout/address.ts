/** The address sheet's pure parts: where the pin starts, the map's opening region, and a searched place's region. */
import type { UserLocation } from '@/core/store';
import type { PlaceDetails } from '@/platform/placeSearch.types';

export const DOHA_CENTRE = { latitude: 25.29, longitude: 51.5289 };
export const OPENING_REGION = { ...DOHA_CENTRE, latitudeDelta: 0.3, longitudeDelta: 0.3 };

export interface Pin {
  latitude: number;
  longitude: number;
}

/** The stored position, or the centre of Doha where either coordinate is 0 or missing. */
export function startingPin(location: Partial<UserLocation> | undefined): Pin {
  const { lat, long } = location ?? {};
  if (!lat || !long) return DOHA_CENTRE;
  return { latitude: lat, longitude: long };
}

/** The region a chosen place opens: its viewport's height, and a width in the window's proportions. */
export function placeRegion(place: PlaceDetails, window: { width: number; height: number }) {
  const latitudeDelta = place.viewport.northeast.lat - place.viewport.southwest.lat;
  return {
    latitude: place.location.lat,
    longitude: place.location.lng,
    latitudeDelta,
    longitudeDelta: (latitudeDelta * window.width) / window.height,
  };
}
