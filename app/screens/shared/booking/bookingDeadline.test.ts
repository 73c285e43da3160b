/*
 * Checks the booking deadline from its making to its use: the clock text and moment a new booking
 * gets, the test of whether it may still go on, and the hour and minute shown in the warning.
 * Times are fixed and passed in, so nearly every case is independent of the real clock.
 */
import i18n from '@/i18n';
import { bookingDeadlineFrom, deadlineHourMinute, isBeforeBookingDeadline } from './bookingDeadline';

// The suite runs in the device's zone; these cases are written in local time.
const at = (y: number, mo: number, d: number, h: number, mi: number, s: number, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('the deadline a new booking gets', () => {
  // 14:05:30 plus 600 seconds is 14:15:30, and 14 % 12 gives the "02". 09:00:00.900 plus 10
  // seconds is 09:00:10.900, cut to 09:00:10.
  it.each([
    ['an afternoon booking', at(2027, 1, 1, 14, 5, 30), 600, '02:15:30 pm'],
    ['one made just before midnight, without a date', at(2027, 1, 1, 23, 55, 0), 600, '12:05:00 am'],
    ['noon', at(2027, 1, 1, 11, 50, 0), 600, '12:00:00 pm'],
    ['a fraction of a second is cut, not rounded', at(2027, 1, 1, 9, 0, 0, 900), 10, '09:00:10 am'],
  ])('%s', (_case, now, ttl, text) => {
    const deadline = bookingDeadlineFrom(now, ttl);
    expect(deadline.ttl).toBe(text);
    // A deadline falls on a whole second, which the comparison in `isBeforeBookingDeadline` relies
    // on.
    expect(deadline.at % 1000).toBe(0);
  });
});

describe('isBeforeBookingDeadline', () => {
  // 15:15:10.400 plus 600 seconds is cut to 15:25:10.000.
  const created = at(2027, 1, 1, 15, 15, 10, 400);
  const deadline = bookingDeadlineFrom(created, 600);

  // The current time is cut to its second too: 15:25:09.999 counts as 15:25:09 and passes, while
  // 15:25:10.000 and 15:25:10.500 both count as 15:25:10, which is no longer before the deadline.
  it.each([
    ['the last moment of the second before', at(2027, 1, 1, 15, 25, 9, 999), true],
    ['the deadline second itself', at(2027, 1, 1, 15, 25, 10, 0), false],
    ['later within the deadline second', at(2027, 1, 1, 15, 25, 10, 500), false],
    ['right after creation', created, true],
  ])('%s', (_case, now, expected) => {
    expect(deadline.ttl).toBe('03:25:10 pm');
    expect(isBeforeBookingDeadline({ ...deadline }, now.getTime())).toBe(expected);
  });

  it('keeps a booking made before midnight alive after it, and lets yesterday’s lapse', () => {
    // The deadline is 00:05 on 2 January. Its clock text reads earlier than 23:55, so comparing
    // times of day alone would end the booking at once.
    const lateNight = bookingDeadlineFrom(at(2027, 1, 1, 23, 55, 0), 600);
    expect(isBeforeBookingDeadline(lateNight, at(2027, 1, 2, 0, 1, 0).getTime())).toBe(true);
    expect(isBeforeBookingDeadline(lateNight, at(2027, 1, 2, 0, 5, 0).getTime())).toBe(false);

    // This one ended at 20:10 on 1 January. At 19:00 the next day the time of day is earlier, but
    // the moment is long past.
    const yesterday = bookingDeadlineFrom(at(2027, 1, 1, 20, 0, 0), 600);
    expect(isBeforeBookingDeadline(yesterday, at(2027, 1, 2, 19, 0, 0).getTime())).toBe(false);
  });

  it('lets nothing go on before any booking was made', () => {
    expect(isBeforeBookingDeadline({ ttl: 0, at: null }, Date.now())).toBe(false);
  });
});

describe('the warning', () => {
  beforeAll(() => i18n.loadLanguages('ar'));
  // The language is shared by the whole suite, so English is put back after each case.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', at(2027, 1, 2, 15, 25, 10), '03:25 pm'],
    ['en', at(2027, 1, 3, 0, 5, 0), '12:05 am'],
    ['ar', at(2027, 1, 2, 15, 25, 10), '03:25 pm'],
    ['ar', at(2027, 1, 3, 0, 5, 0), '12:05 am'],
  ] as const)('in %s shows the deadline %s as %s', async (language, moment, shown) => {
    await i18n.changeLanguage(language);
    // A time to live of 0 makes the deadline the given moment itself. Arabic has to show the same
    // Western digits and English "am" or "pm".
    expect(deadlineHourMinute(bookingDeadlineFrom(moment, 0))).toBe(shown);
  });

  it('shows nothing before any booking', () => {
    expect(deadlineHourMinute({ at: null })).toBe('');
  });
});
