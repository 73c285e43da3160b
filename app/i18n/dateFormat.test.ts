/*
 * Pins what the three formatters print and how they treat unreadable text: days and written times
 * come back unchanged, moments become the empty text.
 */
import { showDay, showMoment, showWrittenTime } from './dateFormat';

describe('a calendar day', () => {
  it.each([
    ['ddd DD/MM/YYYY', '2027-01-05', 'Tue 05/01/2027'],
    ['ddd DD/MM/YYYY', '2026-12-20', 'Sun 20/12/2026'],
    ['DD MMM YYYY', '2026-09-03', '03 Sep 2026'],
    ['DD/MM/YYYY', '2026-12-17', '17/12/2026'],
    ['DD-MM-YYYY', '2026-12-17', '17-12-2026'],
  ] as const)('%s shows %s as %s', (pattern, day, shown) => {
    expect(showDay(day, pattern)).toBe(shown);
  });

  // '2026-02-30' has the right shape, so the check after parsing turns it away; the text with a
  // time already fails the pattern.
  it.each(['2026-02-30', '2026-12-17T10:00', 'soon', ''])('shows %p, which names no day, as it came', (text) => {
    expect(showDay(text, 'ddd DD/MM/YYYY')).toBe(text);
  });
});

describe('a moment on the device clock', () => {
  // Built from local parts (month 4 is May), so the expected text does not depend on the machine's
  // time zone.
  it.each([
    [new Date(2026, 4, 7, 21, 34), '07 May 2026 09:34 pm'],
    [new Date(2026, 4, 7, 9, 34), '07 May 2026 09:34 am'],
    [new Date(2026, 11, 31, 0, 30), '31 Dec 2026 12:30 am'],
    [new Date(2026, 0, 1, 12, 0), '01 Jan 2026 12:00 pm'],
  ] as const)('%s shows as %s, saying its half of the day', (moment, shown) => {
    expect(showMoment(moment.toISOString(), 'DD MMM YYYY hh:mm a')).toBe(shown);
  });

  it('shows nothing for a moment it cannot read', () => {
    expect(showMoment('soon', 'DD MMM YYYY hh:mm a')).toBe('');
  });
});

describe('a time as the server wrote it', () => {
  it('keeps its digits, with no change of time zone', () => {
    // On a clock three hours ahead of UTC a conversion would give 21/12/2026 02:05.
    expect(showWrittenTime('2026-12-20T23:05:00.000Z', 'DD/MM/YYYY HH:mm')).toBe('20/12/2026 23:05');
    expect(showWrittenTime('later', 'DD/MM/YYYY HH:mm')).toBe('later');
  });
});
