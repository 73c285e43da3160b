/*
 * Drives the browser's calendar layer through the real dialog component: mount it, open an event,
 * click a button, then await the answer. The layer keeps its pending event, its count of mounted
 * dialogs and its saved events at module level. The first two are brought back to rest by
 * unmounting after each test, but saved events pile up through the file.
 */
import { act, type ReactNode } from 'react';

import CalendarDialog from '@/ui/CalendarDialog';
import { listEvents, presentEventCreatingDialog, savedCalendarEvents, type CalendarDialogResult } from './calendar.web';

// Tells React that this environment supports `act`; without it React warns about updates made in
// tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const EVENT = {
  title: 'Appointment in Lotus Spa',
  startDate: '2025-03-01T10:00:00.000Z',
  endDate: '2025-03-01T11:00:00.000Z',
};

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let root: Root | null = null;

async function mountHost() {
  document.body.innerHTML = '<div id="root"></div>';
  root = createRoot(document.getElementById('root')!);
  // The async `act` lets the dialog's effects run before the test goes on; the layer rejects
  // events until a dialog has attached.
  await act(async () => root!.render(<CalendarDialog />));
}

afterEach(async () => {
  // Detaching the last dialog also cancels an event still open, so none leaks into the next test.
  await act(async () => root?.unmount());
  root = null;
});

/** Opens the dialog; the dialog's answer comes wrapped, as awaiting it here would wait for the user. */
async function openDialog(event = EVENT): Promise<{ answer: Promise<CalendarDialogResult> }> {
  let answer!: Promise<CalendarDialogResult>;
  await act(async () => {
    answer = presentEventCreatingDialog(event);
  });
  return { answer };
}

/** Clicks the dialog's element whose whole text is `text`. */
async function click(text: string) {
  // The text must match exactly, so a container holding both button labels is not picked.
  const element = Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button, [tabindex]')).find(
    (node) => node.textContent === text,
  );
  if (!element) throw new Error(`No "${text}" in ${document.body.textContent}`);
  await act(async () => element.click());
}

describe('the calendar dialog in the browser', () => {
  it('shows the event; saving records it and answers SAVED', async () => {
    await mountHost();
    // Saved events are never cleared, so the test looks only at what was added after this count.
    const before = savedCalendarEvents().length;
    const { answer } = await openDialog();
    expect(document.body.textContent).toContain('Add to Calendar');
    expect(document.body.textContent).toContain('Appointment in Lotus Spa');

    await click('Confirm');
    await expect(answer).resolves.toEqual({ action: 'SAVED' });
    expect(savedCalendarEvents().slice(before)).toEqual([EVENT]);
  });

  // 13:00 at +03:00 is 10:00 UTC, so the saved event exactly fills the first span. It ends before
  // the second span starts a day later, which leaves that list empty.
  it('lists the saved events that meet a span, their times as UTC texts', async () => {
    await mountHost();
    const { answer } = await openDialog({
      ...EVENT,
      title: 'Offset',
      startDate: '2025-04-01T13:00:00+03:00',
      endDate: '2025-04-01T14:00:00+03:00',
    });
    await click('Confirm');
    await answer;
    expect(await listEvents('2025-04-01T10:00:00.000Z', '2025-04-01T11:00:00.000Z')).toEqual([
      { title: 'Offset', startDate: '2025-04-01T10:00:00.000Z', endDate: '2025-04-01T11:00:00.000Z' },
    ]);
    expect(await listEvents('2025-04-02T10:00:00.000Z', '2025-04-02T11:00:00.000Z')).toEqual([]);
  });

  it('cancelling records nothing and answers CANCELED', async () => {
    await mountHost();
    const before = savedCalendarEvents().length;
    const { answer } = await openDialog();
    await click('Cancel');
    await expect(answer).resolves.toEqual({ action: 'CANCELED' });
    expect(savedCalendarEvents()).toHaveLength(before);
  });

  it('a second request while one is open cancels the first', async () => {
    await mountHost();
    // The first answer is awaited only after the second request, because that request is what
    // settles it.
    const { answer: first } = await openDialog();
    const { answer: second } = await openDialog({ ...EVENT, title: 'Appointment in Rose Spa' });
    await expect(first).resolves.toEqual({ action: 'CANCELED' });
    expect(document.body.textContent).toContain('Appointment in Rose Spa');
    await click('Confirm');
    await expect(second).resolves.toEqual({ action: 'SAVED' });
  });

  // `toThrow` accepts any error, so the bad-time case has to mount the dialog; otherwise the
  // missing dialog would cause the rejection and the time check would go untested.
  it.each([
    ['no dialog is mounted', false, EVENT],
    ['the event has no valid time', true, { ...EVENT, endDate: 'later' }],
  ])('fails when %s', async (_case, mounted, event) => {
    if (mounted) await mountHost();
    await expect(presentEventCreatingDialog(event)).rejects.toThrow();
  });
});
