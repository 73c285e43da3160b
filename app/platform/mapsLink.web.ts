/** In the browser the place opens on the Google Maps site. */
import type { MapsLinkLayer } from './mapsLink.types';

export function placeOnMapsUrl(latitude: number | string, longitude: number | string, _name: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

export const mapsLinkLayer = { placeOnMapsUrl } satisfies MapsLinkLayer;
