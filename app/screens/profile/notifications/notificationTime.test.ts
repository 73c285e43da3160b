import { notificationTime } from './notificationTime';

describe('notificationTime', () => {
  it.each([
    [new Date(2026, 4, 7, 17, 5), '07 May 2026 05:05'],
    [new Date(2026, 11, 31, 0, 30), '31 Dec 2026 12:30'],
    [new Date(2026, 0, 1, 12, 0), '01 Jan 2026 12:00'],
  ])('a notification made at %s local time', (date, expected) => {
    expect(notificationTime(date.toISOString())).toBe(expected);
  });

  it('shows nothing for a time it cannot read', () => {
    expect(notificationTime('soon')).toBe('');
  });
});
