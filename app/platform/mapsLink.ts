/** The phones' maps apps: Apple Maps takes "maps:", Android's maps app the "geo:" scheme. */
import { Platform } from 'react-native';

import type { MapsLinkLayer } from './mapsLink.types';

export function placeOnMapsUrl(latitude: number | string, longitude: number | string, name: string): string {
  const label = encodeURIComponent(name);
  return Platform.OS === 'ios'
    ? `maps:0,0?q=${label}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${label})`;
}

export const mapsLinkLayer = { placeOnMapsUrl } satisfies MapsLinkLayer;
