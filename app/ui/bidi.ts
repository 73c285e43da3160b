/**
 * How values and written texts keep their order inside text of the other direction. Every screen
 * sets a number, a code, a server's time, a range of times, a date, a price and text someone
 * wrote through these helpers, so a value reads the same wherever it stands.
 *
 * Values are wrapped in isolates (U+2066 … U+2069), which every text engine honours and which
 * leave the surrounding sentence alone: numbers and codes in a left-to-right one; times, dates
 * and written texts in a first-strong one, so "10:00 AM" stays left to right while "10:00 ص"
 * reads right to left (its digits in order either way); a range in one of the interface's
 * direction, so it starts where reading starts.
 */
import { isRTL } from './isRTL';

export type Direction = 'ltr' | 'rtl';

const LRI = '\u2066';
const RLI = '\u2067';
const FSI = '\u2068';
const PDI = '\u2069';
const LRM = '\u200E';
const RLM = '\u200F';
const ALM = '\u061C';

const OPENERS = new Set([LRI, RLI, FSI]);

/** Whether the whole text is one isolate opened by `open`, so it is not wrapped twice. */
function isOneIsolate(open: string, text: string): boolean {
  if (!text.startsWith(open) || !text.endsWith(PDI)) return false;
  let depth = 0;
  for (let at = 0; at < text.length; at += 1) {
    if (OPENERS.has(text[at])) depth += 1;
    else if (text[at] === PDI) depth -= 1;
    if (depth === 0) return at === text.length - 1;
  }
  return false;
}

const isolated = (open: string, text: string) => (isOneIsolate(open, text) ? text : `${open}${text}${PDI}`);

/** The value as a left-to-right island, whatever the direction of the text around it: numbers, codes, card and phone numbers. */
export function ltr(value: string | number): string {
  return isolated(LRI, String(value));
}

const LETTER = /\p{L}/u;
/** The blocks of the scripts written right to left (Hebrew to Arabic Extended-A, their presentation forms, and the historic ones beyond the basic plane). */
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;

/**
 * The direction of the text's first strong character, as a browser's `dir="auto"` finds it:
 * a letter (or a direction mark) outside any isolate; null when the text has none (digits,
 * signs, emoji only).
 */
export function firstStrongDirection(text: string): Direction | null {
  let depth = 0;
  for (const character of text) {
    if (OPENERS.has(character)) depth += 1;
    else if (character === PDI) depth = Math.max(0, depth - 1);
    else if (depth > 0) continue;
    else if (character === LRM) return 'ltr';
    else if (character === RLM || character === ALM) return 'rtl';
    else if (LETTER.test(character)) return RIGHT_TO_LEFT.test(character) ? 'rtl' : 'ltr';
  }
  return null;
}

/** The direction of the interface language. */
export const interfaceDirection = (): Direction => (isRTL() ? 'rtl' : 'ltr');

/** The direction text someone wrote is set in: its own, or the interface's when it has no letter. */
export const writtenDirection = (text: string): Direction => firstStrongDirection(text) ?? interfaceDirection();

/** Text someone wrote (a name, a reason, a review) set inside a sentence of the interface, in its own direction. */
export const writtenText = (text: string) => isolated(FSI, text);

/** A time as the server wrote it ("06:00 PM", "06:00 م"), or a clock time of the device. */
export const timeText = (text: string) => isolated(FSI, text);

/** From one time to another, starting where reading starts. */
export function timeRangeText(from: string, to: string): string {
  return isolated(isRTL() ? RLI : LRI, `${timeText(from)} - ${timeText(to)}`);
}

const RANGE_DASH = ' - ';

/** Opening hours as the server wrote them: a range "from - to", or a word such as "Closed". */
export function hoursText(text: string): string {
  const at = text.indexOf(RANGE_DASH);
  return at < 0 ? timeText(text) : timeRangeText(text.slice(0, at), text.slice(at + RANGE_DASH.length));
}

/** A date, written in digits ("17/12/2026") or with month and weekday names. */
export const dateText = (text: string) => isolated(FSI, text);

/**
 * A price: the currency's name, a blank and the amount, with a sign before them for a payment
 * out ("-QAR 35"); it reads in the currency name's direction, the amount left to right.
 */
export function priceText(amount: number | string, currency: string, sign = ''): string {
  return isolated(FSI, `${sign}${currency} ${ltr(amount)}`);
}
