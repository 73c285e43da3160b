/**
 * Adding an event to the calendar in the browser. A page has no device calendar, so the app
 * shows a dialog of its own (`CalendarDialog`, mounted once by the app) with the event's title
 * and times, drawn from the state kept here. Saving keeps the event in this session's calendar
 * (`savedCalendarEvents`) and answers "SAVED"; cancelling answers "CANCELED", as the phones'
 * dialog does. Access is always granted, and the events listed are that session calendar's.
 */
import { createExternalStore, useExternalStore } from '@/lib/externalStore';

import type { CalendarDialogAction, CalendarDialogResult, CalendarEvent, CalendarLayer } from './calendar.types';

export type { CalendarDialogAction, CalendarDialogResult, CalendarEvent };

interface PendingDialog {
  event: CalendarEvent;
  settle: (result: CalendarDialogResult) => void;
}

const pending = createExternalStore<PendingDialog | null>(null);
let hosts = 0;
const saved: CalendarEvent[] = [];

export function answerCalendarDialog(action: 'SAVED' | 'CANCELED'): void {
  const dialog = pending.get();
  if (!dialog) return;
  pending.set(null);
  if (action === 'SAVED') saved.push(dialog.event);
  dialog.settle({ action });
}

export function presentEventCreatingDialog(event: CalendarEvent): Promise<CalendarDialogResult> {
  if (hosts === 0) return Promise.reject(new Error('No calendar dialog is mounted'));
  if (Number.isNaN(Date.parse(event.startDate)) || Number.isNaN(Date.parse(event.endDate))) {
    return Promise.reject(new Error('The event has no valid time'));
  }
  // A second request while one is open replaces it, as the system dialog would.
  answerCalendarDialog('CANCELED');
  return new Promise((resolve) => {
    pending.set({ event: { ...event }, settle: resolve });
  });
}

const eventOf = (dialog: PendingDialog | null) => dialog?.event ?? null;

export function usePendingCalendarEvent(): CalendarEvent | null {
  return useExternalStore(pending, eventOf);
}

export function attachCalendarDialog(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
    if (hosts === 0) answerCalendarDialog('CANCELED');
  };
}

export async function requestAccess(): Promise<void> {}

/** The saved events that overlap the span, as the phones' calendars list them. */
export async function listEvents(startDate: string, endDate: string): Promise<CalendarEvent[]> {
  const from = Date.parse(startDate);
  const to = Date.parse(endDate);
  return saved
    .filter((event) => Date.parse(event.startDate) <= to && Date.parse(event.endDate) >= from)
    .map((event) => ({
      title: event.title,
      startDate: new Date(event.startDate).toISOString(),
      endDate: new Date(event.endDate).toISOString(),
    }));
}

/** The events saved in this page's session, oldest first. */
export function savedCalendarEvents(): readonly CalendarEvent[] {
  return saved.slice();
}

export const calendarLayer = {
  requestAccess,
  listEvents,
  presentEventCreatingDialog,
  usePendingCalendarEvent,
  answerCalendarDialog,
  attachCalendarDialog,
} satisfies CalendarLayer;
