/**
 * Dates and times as the user reads them: every date or time the app writes for the screen is
 * written here, from an explicit pattern. Month and weekday names are the English ones in both
 * interface languages (only the month calendar shows the translated `dates` texts), digits are
 * Western, and a 12-hour clock always says its half of the day ("am", "pm").
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The patterns a calendar day is shown in. */
export type DayPattern = 'DD/MM/YYYY' | 'ddd DD/MM/YYYY' | 'DD-MM-YYYY' | 'DD MMM YYYY';

/** The patterns a moment is shown in; "hh" always goes with the day period "a". */
export type MomentPattern = DayPattern | 'DD/MM/YYYY HH:mm' | 'DD MMM YYYY hh:mm a' | 'hh:mm a';

type Pattern = DayPattern | MomentPattern;

// dayjs's own English names: "Jan", "Tue", and "am" or "pm" for "a".
const write = (moment: Dayjs, pattern: Pattern): string => moment.locale('en').format(pattern);

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A calendar day, "YYYY-MM-DD", shown in `pattern`; the same day on every device, whatever its
 * time zone. A text that names no day is shown as it came.
 */
export function showDay(day: string | null | undefined, pattern: DayPattern): string {
  const text = day ?? '';
  if (!DAY.test(text)) return text;
  const moment = dayjs.utc(`${text}T00:00:00Z`);
  return moment.isValid() && moment.format('YYYY-MM-DD') === text ? write(moment, pattern) : text;
}

/** A moment shown in `pattern` on the device's clock; the empty text for one that cannot be read. */
export function showMoment(moment: Date | number | string, pattern: MomentPattern): string {
  const read = dayjs(moment);
  return read.isValid() ? write(read, pattern) : '';
}

const WRITTEN = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/;

/**
 * A date and time as the server wrote them ("YYYY-MM-DDTHH:mm…"), its digits taken as they
 * stand, with no change of time zone, shown in `pattern`. Any other text is shown as it came.
 */
export function showWrittenTime(text: string, pattern: MomentPattern): string {
  const parts = WRITTEN.exec(text);
  if (!parts) return text;
  const moment = dayjs.utc(`${parts[1]}T${parts[2]}:00Z`);
  return moment.isValid() ? write(moment, pattern) : text;
}
