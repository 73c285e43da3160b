/**
 * The device calendar's dialog for adding an event, on phones, through expo-calendar's
 * event dialog. The app asks for no calendar access of its own: the system dialog needs none.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import type { ReactElement } from 'react';

import type { CalendarDialogAction, CalendarDialogResult, CalendarEvent } from './calendarEvent';

export type { CalendarDialogAction, CalendarDialogResult, CalendarEvent };

const ACTIONS: Record<string, CalendarDialogAction> = {
  saved: 'SAVED',
  canceled: 'CANCELED',
  deleted: 'DELETED',
  done: 'DONE',
};

/** Opens the dialog filled with the event; rejects when the dialog cannot be shown. */
export async function presentEventCreatingDialog(event: CalendarEvent): Promise<CalendarDialogResult> {
  const startDate = new Date(event.startDate);
  const endDate = new Date(event.endDate);
  if (Number.isNaN(startDate.getTime()) || Number.isNaN(endDate.getTime()))
    throw new Error('The event has no valid time');
  const result = await createEventInCalendarAsync({ title: event.title, startDate, endDate });
  return { action: ACTIONS[String(result?.action ?? '').toLowerCase()] ?? 'DONE' };
}

/** Phones draw the dialog themselves: nothing to mount. */
export function CalendarDialogHost(): ReactElement | null {
  return null;
}
