/**
 * Links built from data that leave the app: the dialler, WhatsApp, web pages and the maps
 * application. Only the schemes built here are ever handed to the system: phone values keep
 * "+" and digits alone, and web rows must be absolute http or https addresses.
 */
import { mapsForm } from '@/platform/mapsApp';
import type { MapsForm } from '@/platform/mapsApp.types';
import { openUrl } from '@/platform/systemPages';
import { webAddress } from './webAddress';

/** "+" and digits only; null when no digit is left. */
export function phoneDigits(value: string): string | null {
  const kept = value.replace(/[^+\d]/g, '');
  return /\d/.test(kept) ? kept : null;
}

export function dialUrl(value: string): string | null {
  const digits = phoneDigits(value);
  return digits && `tel:${digits}`;
}

export function whatsappUrl(value: string): string | null {
  const digits = phoneDigits(value);
  return digits && `whatsapp://send?phone=${encodeURIComponent(digits)}`;
}

/** The address of a place in the maps application of `form`, labelled with `name`. */
export function mapsUrl(form: MapsForm, latitude: number, longitude: number, name: string): string {
  const label = encodeURIComponent(name);
  const point = `${latitude},${longitude}`;
  switch (form) {
    case 'apple':
      return `maps:0,0?q=${label}@${point}`;
    case 'geo':
      return `geo:0,0?q=${point}(${label})`;
    case 'web':
      return `https://www.google.com/maps/search/?api=1&query=${point}`;
  }
}

/** Opens `url` when one could be built; an address nothing handles changes nothing. */
export function openLink(url: string | null): void {
  if (url) void openUrl(url);
}

export const openWebAddress = (value: string) => openLink(webAddress(value));

export function openMaps(latitude: number, longitude: number, name: string): void {
  openLink(mapsUrl(mapsForm, latitude, longitude, name));
}
