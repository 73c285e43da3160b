/**
 * `CalendarDialog`: the app's own dialog for adding an event to the calendar, where the
 * platform has none (the browser): the event's title and times, Confirm saves, Cancel does
 * not. Mount it once, above the screens; where the system draws the dialog it never opens.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { showMoment } from '@/i18n/dateFormat';
import { attachCalendarDialog, answerCalendarDialog, usePendingCalendarEvent } from '@/platform/calendar';
import { timeRangeText } from './bidi';
import PopUp from './PopUp';

const TIME_PATTERN = 'DD/MM/YYYY HH:mm' as const;

export default function CalendarDialog() {
  const { t } = useTranslation();
  const event = usePendingCalendarEvent();
  useEffect(() => attachCalendarDialog(), []);

  const text = event
    ? `${event.title}
${timeRangeText(showMoment(event.startDate, TIME_PATTERN), showMoment(event.endDate, TIME_PATTERN))}`
    : '';
  return (
    <PopUp
      visible={event !== null}
      title={t('common:addToCalendar')}
      text={text}
      onConfirm={() => answerCalendarDialog('SAVED')}
      onCancel={() => answerCalendarDialog('CANCELED')}
    />
  );
}
