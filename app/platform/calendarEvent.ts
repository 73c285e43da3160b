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
