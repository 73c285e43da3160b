/**
 * The device calendar's dialog for adding an event, on phones, through expo-calendar's
 * event dialog. The app asks for no calendar access of its own: the system dialog needs none,
 * and the system draws it, so the app's own dialog never opens here.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarDialogAction, CalendarDialogResult, CalendarEvent, CalendarLayer } from './calendar.types';

export type { CalendarDialogAction, CalendarDialogResult, CalendarEvent };

const ACTIONS: Record<string, CalendarDialogAction> = {
  saved: 'SAVED',
  canceled: 'CANCELED',
  deleted: 'DELETED',
  done: 'DONE',
};

export async function presentEventCreatingDialog(event: CalendarEvent): Promise<CalendarDialogResult> {
  const startDate = new Date(event.startDate);
  const endDate = new Date(event.endDate);
  if (Number.isNaN(startDate.getTime()) || Number.isNaN(endDate.getTime()))
    throw new Error('The event has no valid time');
  const result = await createEventInCalendarAsync({ title: event.title, startDate, endDate });
  return { action: ACTIONS[String(result?.action ?? '').toLowerCase()] ?? 'DONE' };
}

export const usePendingCalendarEvent = (): CalendarEvent | null => null;

export function answerCalendarDialog(_action: 'SAVED' | 'CANCELED'): void {}

export const attachCalendarDialog = (): (() => void) => () => undefined;

export const calendarLayer = {
  presentEventCreatingDialog,
  usePendingCalendarEvent,
  answerCalendarDialog,
  attachCalendarDialog,
} satisfies CalendarLayer;
