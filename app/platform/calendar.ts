/**
 * The device calendar on phones, through expo-calendar: its access, its events between two
 * instants, and the system's dialog for adding an event (which needs no access and is drawn by
 * the system, so the app's own dialog never opens here).
 */
import {
  createEventInCalendarAsync,
  EntityTypes,
  getCalendarsAsync,
  getEventsAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';

import type { CalendarDialogAction, CalendarDialogResult, CalendarEvent, CalendarLayer } from './calendar.types';

export type { CalendarDialogAction, CalendarDialogResult, CalendarEvent };

/**
 * Keys are lower case because the dialog's action is lower-cased before the lookup.
 */
const ACTIONS: Record<string, CalendarDialogAction> = {
  saved: 'SAVED',
  canceled: 'CANCELED',
  deleted: 'DELETED',
  done: 'DONE',
};

/**
 * Being async, it turns the throw for an unreadable time into a rejection, so callers have one way
 * to handle failure.
 */
export async function presentEventCreatingDialog(event: CalendarEvent): Promise<CalendarDialogResult> {
  const startDate = new Date(event.startDate);
  const endDate = new Date(event.endDate);
  // `new Date` does not throw on bad text; it yields a date whose time is NaN, which has to be
  // caught before the native dialog gets it.
  if (Number.isNaN(startDate.getTime()) || Number.isNaN(endDate.getTime()))
    throw new Error('The event has no valid time');
  const result = await createEventInCalendarAsync({ title: event.title, startDate, endDate });
  // A missing result or an unknown action falls back to "DONE", which claims neither a save nor a
  // cancel.
  return { action: ACTIONS[String(result?.action ?? '').toLowerCase()] ?? 'DONE' };
}

/**
 * The permission answer is dropped here, so a caller cannot learn of a refusal from this promise.
 */
export async function requestAccess(): Promise<void> {
  await requestCalendarPermissionsAsync();
}

/**
 * Takes text or a `Date` and gives UTC text: "2025-04-01T13:00:00+03:00" becomes
 * "2025-04-01T10:00:00.000Z". An invalid date makes `toISOString` throw, which rejects the whole
 * listing.
 */
const utcText = (date: string | Date) => new Date(date).toISOString();

/**
 * Events are queried by calendar id, so the ids of all event calendars are fetched first.
 */
export async function listEvents(startDate: string, endDate: string): Promise<CalendarEvent[]> {
  const calendars = await getCalendarsAsync(EntityTypes.EVENT);
  const events = await getEventsAsync(
    calendars.map((calendar) => calendar.id),
    new Date(startDate),
    new Date(endDate),
  );
  return events.map((event) => ({
    title: event.title,
    startDate: utcText(event.startDate),
    endDate: utcText(event.endDate),
  }));
}

/**
 * This and the two functions below satisfy the shared layer type without keeping state, so the
 * app's own dialog finds no event to show.
 */
export const usePendingCalendarEvent = (): CalendarEvent | null => null;

export function answerCalendarDialog(_action: 'SAVED' | 'CANCELED'): void {}

export const attachCalendarDialog = (): (() => void) => () => undefined;

export const calendarLayer = {
  requestAccess,
  listEvents,
  presentEventCreatingDialog,
  usePendingCalendarEvent,
  answerCalendarDialog,
  attachCalendarDialog,
} satisfies CalendarLayer;
