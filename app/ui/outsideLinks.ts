/**
 * Links built from data that leave the app: the dialler, WhatsApp, web pages and the maps
 * application. Only the schemes built here are ever handed to the system, and `openLink`
 * checks every address again before it does: phone values must be written as phone numbers
 * and dial a leading "+" and up to fifteen digits, web rows must be absolute http or https addresses, and places need real coordinates.
 */
import { mapsForm } from '@/platform/mapsApp';
import type { MapsForm } from '@/platform/mapsApp.types';
import { openUrl } from '@/platform/systemPages';
import { webAddress } from './webAddress';

/** The longest number the telephone network has (E.164). */
const MAX_PHONE_DIGITS = 15;

/** What a written phone number holds: a leading "+", digits, and blanks, dashes, dots, slashes and brackets between them. */
const PHONE_TEXT = /^\s*\+?[\d\s().\-/]+$/;

/**
 * A leading "+" and the digits, at most fifteen; null when the value holds anything else a
 * phone number is not written with, no digit, or more digits.
 */
export function phoneDigits(value: string): string | null {
  if (!PHONE_TEXT.test(value)) return null;
  const digits = value.replace(/\D/g, '');
  if (digits.length === 0 || digits.length > MAX_PHONE_DIGITS) return null;
  return value.trim().startsWith('+') ? `+${digits}` : digits;
}

export function dialUrl(value: string): string | null {
  const digits = phoneDigits(value);
  return digits && `tel:${digits}`;
}

export function whatsappUrl(value: string): string | null {
  const digits = phoneDigits(value);
  return digits && `whatsapp://send?phone=${encodeURIComponent(digits)}`;
}

/** A coordinate as a number within `limit` degrees either way, read from a number or a plain decimal text. */
function degrees(value: number | string, limit: number): number | null {
  const number = typeof value === 'number' ? value : /^\s*-?\d{1,3}(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** The address of a place in the maps application of `form`, labelled with `name`; null without a real place. */
export function mapsUrl(
  form: MapsForm,
  latitude: number | string,
  longitude: number | string,
  name: string,
): string | null {
  const lat = degrees(latitude, 90);
  const long = degrees(longitude, 180);
  if (lat === null || long === null) return null;
  const label = encodeURIComponent(name);
  const point = `${lat},${long}`;
  switch (form) {
    case 'apple':
      return `maps:0,0?q=${label}@${point}`;
    case 'geo':
      return `geo:0,0?q=${point}(${label})`;
    case 'web':
      return `https://www.google.com/maps/search/?api=1&query=${point}`;
  }
}

/** The forms of address this module builds; nothing else leaves the app through it. */
const OUTSIDE = /^(tel:\+?\d{1,15}|whatsapp:\/\/send\?phone=(%2B)?\d{1,15}|(maps|geo):0,0\?q=[\w%.,@()!~*'-]+)$/;

/** `url` when it is an address this module may hand to the system, else null. */
export function outsideAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  return OUTSIDE.test(url) ? url : webAddress(url);
}

/** Opens `url` when it is one of the addresses built here; anything else, or nothing, changes nothing. */
export function openLink(url: string | null | undefined): void {
  const address = outsideAddress(url);
  if (address) void openUrl(address);
}

export const openWebAddress = (value: unknown) => openLink(webAddress(value));

export function openMaps(latitude: number | string, longitude: number | string, name: string): void {
  openLink(mapsUrl(mapsForm, latitude, longitude, name));
}

export const callBusiness = (phone: string) => openLink(dialUrl(phone));
