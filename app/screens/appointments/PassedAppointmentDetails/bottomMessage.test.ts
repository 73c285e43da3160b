/*
 * Runs bottomMessage over a table of statuses and reasons and compares the whole result. The date
 * and the booked lines stay the same in each case, so a difference can come only from the status
 * or the reason.
 */
import type { IncludedService } from '@protocol';

import { bottomMessage } from './bottomMessage';

/**
 * Two start times, so that the expected 10:00 AM shows the first line is the one used.
 */
const lines = [
  { booking_time_from_formatted: '10:00 AM' },
  { booking_time_from_formatted: '11:00 AM' },
] as IncludedService[];
const record = (booking_status: number, cancellation_reason: string | null) => ({
  booking_status,
  booking_date: '2026-12-20',
  included_services: lines,
  cancellation_reason,
});

describe('the status strip of a passed appointment', () => {
  // The reasons "Late" and "Ignored" must not come through, an empty reason must leave the field
  // out, and status 5 has no message at all.
  it.each([
    [10, 'Late', { key: 'appointments:visitedOn', tone: 'visited', visit: { date: '20/12/2026', time: '10:00 AM' } }],
    [6, 'Ill', { key: 'appointments:cancelledByUser', tone: 'stopped', reason: 'Ill' }],
    [6, '', { key: 'appointments:cancelledByUser', tone: 'stopped' }],
    [8, 'Closed', { key: 'appointments:cancelledByAdmin', tone: 'stopped', reason: 'Closed' }],
    [3, null, { key: 'appointments:declined', tone: 'stopped' }],
    [7, 'Ignored', { key: 'appointments:cancelledWaitingAdmin', tone: 'stopped' }],
    [9, 'Ignored', { key: 'appointments:notVisitedLong', tone: 'stopped' }],
    [5, 'x', null],
  ])('status %i with reason %p', (status, reason, expected) => {
    expect(bottomMessage(record(status, reason))).toEqual(expected);
  });
});
