/**
 * Dates and times as the user reads them: every date or time the app writes for the screen is
 * written here, from an explicit pattern, in the interface language. Month and weekday names
 * are the `dates` texts (English months shortened to their first three letters; Arabic has no
 * short month names, so it shows the whole name), and a 12-hour clock always says its half of
 * the day (`dates:am`, `dates:pm`). Digits are Western in both languages.
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import i18n, { currentLanguage } from './instance';
import type { Language } from './resources';

dayjs.extend(utc);

/** The patterns a calendar day is shown in. */
export type DayPattern = 'DD/MM/YYYY' | 'ddd DD/MM/YYYY' | 'DD-MM-YYYY' | 'DD MMM YYYY';

/** The patterns a moment is shown in; "hh" always goes with the day period "a". */
export type MomentPattern = DayPattern | 'DD/MM/YYYY HH:mm' | 'DD MMM YYYY hh:mm a' | 'hh:mm a';

type Pattern = DayPattern | MomentPattern;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** In the order dayjs counts them, from Sunday. */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The names of `language` in the form dayjs writes them from, with the day period its format asks for. */
function namesOf(language: Language): ILocale & { meridiem: (hour: number) => string } {
  const t = i18n.getFixedT(language, 'dates');
  const months = MONTHS.map((month) => t(month));
  // The weekday texts are short names already.
  const weekdays = WEEKDAYS.map((day) => t(day));
  return {
    name: `velmorin-${language}`,
    months,
    monthsShort: language === 'en' ? months.map((month) => month.slice(0, 3)) : months,
    weekdays,
    weekdaysShort: weekdays,
    weekdaysMin: weekdays,
    meridiem: (hour: number) => t(hour < 12 ? 'am' : 'pm'),
    ordinal: (n: number) => String(n),
    formats: {},
    relativeTime: {},
  };
}

/** Patterns of digits alone need no names. */
const NAMED = /MMM|ddd|a/;

const write = (moment: Dayjs, pattern: Pattern, language: Language): string =>
  (NAMED.test(pattern) ? moment.locale(namesOf(language)) : moment).format(pattern);

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A calendar day, "YYYY-MM-DD", shown in `pattern`; the same day on every device, whatever its
 * time zone. A text that names no day is shown as it came.
 */
export function showDay(day: string | null | undefined, pattern: DayPattern, language = currentLanguage()): string {
  const text = day ?? '';
  if (!DAY.test(text)) return text;
  const moment = dayjs.utc(`${text}T00:00:00Z`);
  return moment.isValid() && moment.format('YYYY-MM-DD') === text ? write(moment, pattern, language) : text;
}

/** A moment shown in `pattern` on the device's clock; the empty text for one that cannot be read. */
export function showMoment(
  moment: Date | number | string,
  pattern: MomentPattern,
  language = currentLanguage(),
): string {
  const read = dayjs(moment);
  return read.isValid() ? write(read, pattern, language) : '';
}

const WRITTEN = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/;

/**
 * A date and time as the server wrote them ("YYYY-MM-DDTHH:mm…"), its digits taken as they
 * stand, with no change of time zone, shown in `pattern`. Any other text is shown as it came.
 */
export function showWrittenTime(text: string, pattern: MomentPattern, language = currentLanguage()): string {
  const parts = WRITTEN.exec(text);
  if (!parts) return text;
  const moment = dayjs.utc(`${parts[1]}T${parts[2]}:00Z`);
  return moment.isValid() ? write(moment, pattern, language) : text;
}
