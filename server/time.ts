/** Dates and times of day in Doha (UTC+3 all year), and their display texts. */
import type { Lang } from './model';

const DOHA_OFFSET_MS = 3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Today's date in Doha, "YYYY-MM-DD". */
export const today = (now = Date.now()): string => new Date(now + DOHA_OFFSET_MS).toISOString().slice(0, 10);

/** Minutes after midnight, Doha time. */
export function minutesNow(now = Date.now()): number {
  const doha = new Date(now + DOHA_OFFSET_MS);
  return doha.getUTCHours() * 60 + doha.getUTCMinutes();
}

export const addDays = (date: string, days: number): string =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

export const daysBetween = (from: string, to: string): number =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);

/** Sunday = 0. */
export const weekday = (date: string): number => new Date(`${date}T00:00:00Z`).getUTCDay();

/** The epoch time of a Doha date and time of day. */
export const instant = (date: string, minutes: number): number =>
  Date.parse(`${date}T00:00:00Z`) - DOHA_OFFSET_MS + minutes * 60000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm", 24-hour. */
export const clock = (minutes: number): string => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/** Parses "HH:mm" (24-hour) into minutes; null for anything else. */
export function parseClock(value: string): number | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(value);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** "09:30 AM" / "09:30 ص". */
export function clock12(minutes: number, lang: Lang): string {
  const hours = Math.floor(minutes / 60) % 24;
  const suffix = hours < 12 ? (lang === 'ar' ? 'ص' : 'AM') : lang === 'ar' ? 'م' : 'PM';
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(minutes % 60)} ${suffix}`;
}

/** A duration as "1 h 15 min" / "1 س 15 د"; "" for none. */
export function duration(minutes: number, lang: Lang): string {
  if (minutes <= 0) return '';
  const h = Math.floor(minutes / 60);
  const min = minutes % 60;
  const [hu, mu] = lang === 'ar' ? ['س', 'د'] : ['h', 'min'];
  return [h ? `${h} ${hu}` : '', min ? `${min} ${mu}` : ''].filter(Boolean).join(' ');
}

/** ISO text with milliseconds and a closing Z, as the app reads notification and review dates. */
export const isoInstant = (epoch: number): string => new Date(epoch).toISOString();

/**
 * A payment history time: Doha's clock digits in the same ISO form, closing Z included. The app
 * shows a payment's digits as they stand, converting no time zone, so they must already be Doha's.
 */
export const dohaStamp = (epoch: number): string => new Date(epoch + DOHA_OFFSET_MS).toISOString();
