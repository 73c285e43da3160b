/** `Calendar`: the month calendar of a business's open days; only those can be pressed, and the last one pressed is marked. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AvailableDate } from '@protocol';
import MonthCalendar from '@/ui/MonthCalendar';
import { buildMarkedDates, isOpenDay, localDay } from './markedDates';
import { MONTH_KEYS } from '@/ui/monthKeys';

export interface CalendarProps {
  /** the business's listed days; may be empty */
  availableDates: AvailableDate[];
  /** an open day was pressed, with its "YYYY-MM-DD" */
  onPress: (day: string) => void;
}

const MONTHS = MONTH_KEYS;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export default function Calendar({ availableDates, onPress }: CalendarProps) {
  const { t, i18n } = useTranslation();
  const [pressed, setPressed] = useState<string | null>(null);

  const press = (day: string) => {
    if (!isOpenDay(availableDates, day)) return;
    setPressed(day);
    onPress(day);
  };

  return (
    <MonthCalendar
      testID="available-dates"
      markedDates={buildMarkedDates(availableDates, localDay(new Date()), pressed)}
      onDayPress={press}
      language={i18n.language}
      monthNames={MONTHS.map((month) => t(`dates:${month}`))}
      dayNames={WEEKDAYS.map((day) => t(`dates:${day}`))}
    />
  );
}
