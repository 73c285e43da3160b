/*
 * Checks the phone layer's event dialog with expo-calendar replaced by mocks: what is passed to
 * the system dialog, how its answer is translated, and when the promise rejects. Each test sets
 * the dialog's outcome before it presents the event.
 */
import * as legacyCalendar from 'expo-calendar/legacy';

import { presentEventCreatingDialog } from './calendar';

// The phone calendar's event dialog; what the user does in it is set per test.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));
/**
 * The cast gives the mocked functions their jest type; it names only the two that these tests
 * touch.
 */
const mockDialog = legacyCalendar as unknown as Record<
  'createEventInCalendarAsync' | 'requestCalendarPermissionsAsync',
  jest.Mock
>;

const EVENT = {
  title: 'Appointment in Lotus Spa',
  startDate: '2025-03-01T10:00:00.000Z',
  endDate: '2025-03-01T11:30:00.000Z',
};

// A reset also drops the resolved or rejected values, so no test inherits the previous one's
// dialog outcome.
beforeEach(() => jest.resetAllMocks());

describe('presentEventCreatingDialog on phones', () => {
  it('fills the dialog with the event and asks for no calendar access first', async () => {
    mockDialog.createEventInCalendarAsync.mockResolvedValue({ action: 'saved', id: '1' });
    await presentEventCreatingDialog(EVENT);
    expect(mockDialog.createEventInCalendarAsync).toHaveBeenCalledWith({
      title: EVENT.title,
      startDate: new Date(EVENT.startDate),
      endDate: new Date(EVENT.endDate),
    });
    expect(mockDialog.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
  });

  // An action missing from the table, such as "something new", must still resolve, as "DONE".
  it.each([
    ['saved', 'SAVED'],
    ['canceled', 'CANCELED'],
    ['deleted', 'DELETED'],
    ['done', 'DONE'],
    ['something new', 'DONE'],
  ])('reports the dialog’s %s as %s', async (action, expected) => {
    mockDialog.createEventInCalendarAsync.mockResolvedValue({ action, id: null });
    await expect(presentEventCreatingDialog(EVENT)).resolves.toEqual({ action: expected });
  });

  // "tomorrow" parses to an invalid date, so the second case throws before the dialog is called
  // and needs nothing arranged.
  it.each([
    [
      'the dialog fails',
      () => mockDialog.createEventInCalendarAsync.mockRejectedValue(new Error('no calendar app')),
      EVENT,
    ],
    ['the event has no valid time', () => undefined, { ...EVENT, startDate: 'tomorrow' }],
  ])('rejects when %s', async (_case, arrange, event) => {
    arrange();
    await expect(presentEventCreatingDialog(event)).rejects.toThrow();
  });
});
