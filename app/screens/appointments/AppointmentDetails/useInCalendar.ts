/**
 * Whether the device calendar holds an appointment's event: unknown (null) until the first
 * check answers. A check runs for every event shown and after the add-event dialog saved; when
 * the events cannot be listed, the last answer stands.
 */
import { useEffect, useState } from 'react';

import { calendarLayer, type CalendarEvent } from '@/platform/calendar';
import { useLatest } from '@/lib/useLatest';
import { holdsEvent } from '../appointmentRecords';

const keyOf = (event: CalendarEvent | null) => (event ? `${event.title}|${event.startDate}|${event.endDate}` : '');

export function useInCalendar(event: CalendarEvent | null): { inCalendar: boolean | null; check: () => void } {
  const [answer, setAnswer] = useState<{ key: string; held: boolean } | null>(null);
  const [checks, setChecks] = useState(0);
  const latest = useLatest(event);
  const key = keyOf(event);

  useEffect(() => {
    const current = latest.current;
    if (!current) return;
    let live = true;
    void (async () => {
      try {
        await calendarLayer.requestAccess().catch(() => undefined);
        const listed = await calendarLayer.listEvents(current.startDate, current.endDate);
        if (live) setAnswer({ key: keyOf(current), held: holdsEvent(listed, current) });
      } catch {
        // Without access, or when listing fails, the last answer stands.
      }
    })();
    return () => {
      live = false;
    };
  }, [key, checks, latest]);

  return { inCalendar: answer?.key === key ? answer.held : null, check: () => setChecks((count) => count + 1) };
}
