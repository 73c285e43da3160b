/** What the calendar layers of every platform take and answer. */

/** The event to add; instants are ISO 8601 texts. */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
}

/** How the dialog ended: "SAVED" when the user saved the event; "DONE" when the system cannot tell. */
export type CalendarDialogAction = 'SAVED' | 'CANCELED' | 'DELETED' | 'DONE';

export interface CalendarDialogResult {
  action: CalendarDialogAction;
}

/**
 * Where the platform has no dialog of its own, the app draws one (`CalendarDialog` in the UI
 * kit) from the state kept here; where the system draws it, that state stays empty.
 */
export interface CalendarLayer {
  /** Asks for reading and writing the calendars; the answer shows in whether `listEvents` succeeds. */
  requestAccess(): Promise<void>;
  /** Every event between two instants, its times as UTC texts "YYYY-MM-DDTHH:mm:ss.SSSZ"; rejects without access. */
  listEvents(startDate: string, endDate: string): Promise<CalendarEvent[]>;
  /** Opens the dialog filled with the event; rejects when the dialog cannot be shown. */
  presentEventCreatingDialog(event: CalendarEvent): Promise<CalendarDialogResult>;
  /** The event the app's own dialog shows, or null; a component redraws as it changes. */
  usePendingCalendarEvent(): CalendarEvent | null;
  /** The user's answer in the app's own dialog. */
  answerCalendarDialog(action: 'SAVED' | 'CANCELED'): void;
  /** The app's dialog announces itself while mounted; the result detaches it. */
  attachCalendarDialog(): () => void;
}
