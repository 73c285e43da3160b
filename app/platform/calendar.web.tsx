/**
 * Adding an event to the calendar in the browser. A page has no device calendar, so this layer
 * shows a dialog of its own (`CalendarDialogHost`, mounted once by the app) with the event's
 * title and times. Saving keeps the event in this session's calendar (`savedCalendarEvents`)
 * and answers "SAVED"; cancelling answers "CANCELED", as the phones' dialog does.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { createExternalStore, useExternalStore } from '@/core/externalStore';
import { ltr } from '@/ui/bidi';
import PopUp from '@/ui/PopUp';

import type { CalendarDialogAction, CalendarDialogResult, CalendarEvent } from './calendarEvent';

export type { CalendarDialogAction, CalendarDialogResult, CalendarEvent };

interface PendingDialog {
  event: CalendarEvent;
  settle: (result: CalendarDialogResult) => void;
}

const pending = createExternalStore<PendingDialog | null>(null);
let hosts = 0;
const saved: CalendarEvent[] = [];

function answer(action: CalendarDialogAction): void {
  const dialog = pending.get();
  if (!dialog) return;
  pending.set(null);
  if (action === 'SAVED') saved.push(dialog.event);
  dialog.settle({ action });
}

/** Opens the dialog filled with the event; rejects when no dialog can be shown. */
export function presentEventCreatingDialog(event: CalendarEvent): Promise<CalendarDialogResult> {
  if (hosts === 0) return Promise.reject(new Error('No calendar dialog is mounted'));
  if (Number.isNaN(Date.parse(event.startDate)) || Number.isNaN(Date.parse(event.endDate))) {
    return Promise.reject(new Error('The event has no valid time'));
  }
  // A second request while one is open replaces it, as the system dialog would.
  answer('CANCELED');
  return new Promise((resolve) => {
    pending.set({ event: { ...event }, settle: resolve });
  });
}

/** The events saved in this page's session, oldest first. */
export function savedCalendarEvents(): readonly CalendarEvent[] {
  return saved.slice();
}

const TIME_PATTERN = 'DD/MM/YYYY HH:mm';

/** The dialog; mount it once, above the screens. */
export function CalendarDialogHost() {
  const { t } = useTranslation();
  const dialog = useExternalStore(pending);

  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) answer('CANCELED');
    };
  }, []);

  const event = dialog?.event;
  const text = event
    ? `${event.title}\n${ltr(`${dayjs(event.startDate).format(TIME_PATTERN)} – ${dayjs(event.endDate).format(TIME_PATTERN)}`)}`
    : '';
  return (
    <PopUp
      visible={dialog !== null}
      title={t('common:addToCalendar')}
      text={text}
      onConfirm={() => answer('SAVED')}
      onCancel={() => answer('CANCELED')}
    />
  );
}
