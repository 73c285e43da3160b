/** What the month calendar is told about each day: which can be pressed, which is chosen, and today. */
import type { AvailableDate } from '@protocol';

export interface DayMarking {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  marked?: boolean;
}

/** "YYYY-MM-DD" of the device's own calendar day (not the UTC one). */
export function localDay(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/**
 * Every day not listed is disabled by the calendar itself, except today, which the widget keeps
 * pressable unless it is marked disabled; a listed day is enabled unless closed, selected when
 * it was the last one pressed, and carries a dot when it is today.
 */
export function buildMarkedDates(
  dates: AvailableDate[],
  today: string,
  pressed: string | null,
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = { [today]: { disabled: true, disableTouchEvent: true } };
  for (const day of dates) {
    marks[day.date] = {
      disabled: day.is_closed,
      disableTouchEvent: day.is_closed,
      selected: day.date === pressed,
      marked: day.date === today,
    };
  }
  return marks;
}

/** Only a listed, open day can be chosen (the widget's own touch rule is not relied on alone). */
export const isOpenDay = (dates: AvailableDate[], day: string) =>
  dates.some((listed) => listed.date === day && !listed.is_closed);
