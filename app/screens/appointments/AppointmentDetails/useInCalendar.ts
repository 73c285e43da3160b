/**
 * Whether the device calendar holds an appointment's event: unknown (null) until the first
 * check answers. A check runs for every event shown and after the add-event dialog saved; when
 * the events cannot be listed, the last answer stands.
 */
import { useState } from 'react';

import { calendarLayer, type CalendarEvent } from '@/platform/calendar';
import { useLiveAnswer } from '@/ui/useLiveAnswer';
import { holdsEvent } from '../appointmentRecords';

const keyOf = (event: CalendarEvent | null) => (event ? `${event.title}|${event.startDate}|${event.endDate}` : '');

export function useInCalendar(event: CalendarEvent | null): { inCalendar: boolean | null; check: () => void } {
  const [answer, setAnswer] = useState<{ key: string; held: boolean } | null>(null);
  const [checks, setChecks] = useState(0);
  const key = keyOf(event);

  // Without access, or when listing fails, the ask rejects and the last answer stands.
  const ask = async (current: CalendarEvent) => {
    await calendarLayer.requestAccess().catch(() => undefined);
    const listed = await calendarLayer.listEvents(current.startDate, current.endDate);
    return { key: keyOf(current), held: holdsEvent(listed, current) };
  };
  useLiveAnswer(event ? () => ask(event) : null, [key, checks], setAnswer);

  return { inCalendar: answer?.key === key ? answer.held : null, check: () => setChecks((count) => count + 1) };
}
