/*
 * Checks the map of day marks, the rule deciding whether a pressed day counts, and the day text
 * that keys both. The first two get today as plain text, so no clock is involved; the last case
 * builds its own dates.
 */
import { buildMarkedDates, isOpenDay, localDay } from './markedDates';

const TODAY = '2027-01-01';

describe('the calendar marks', () => {
  it.each([
    [
      'nothing listed: today cannot be pressed and has no dot',
      [],
      null,
      { [TODAY]: { disabled: true, disableTouchEvent: true } },
    ],
    [
      'today listed and open carries the dot',
      [{ date: TODAY, is_closed: false }],
      null,
      { [TODAY]: { disabled: false, disableTouchEvent: false, selected: false, marked: true } },
    ],
    [
      'a closed day stays disabled, the pressed one is selected',
      [
        { date: '2027-01-03', is_closed: true },
        { date: '2027-02-10', is_closed: false },
      ],
      '2027-02-10',
      {
        [TODAY]: { disabled: true, disableTouchEvent: true },
        '2027-01-03': { disabled: true, disableTouchEvent: true, selected: false, marked: false },
        '2027-02-10': { disabled: false, disableTouchEvent: false, selected: true, marked: false },
      },
    ],
  ])('%s', (_case, dates, pressed, expected) => {
    // An unlisted today keeps its starting entry of two keys, while a listed today replaces that
    // entry whole.
    expect(buildMarkedDates(dates, TODAY, pressed)).toEqual(expected);
  });

  it('lets only listed open days be chosen', () => {
    const dates = [
      { date: '2027-01-02', is_closed: false },
      { date: '2027-01-03', is_closed: true },
    ];
    expect(['2027-01-02', '2027-01-03', TODAY].map((day) => isOpenDay(dates, day))).toEqual([true, false, false]);
  });

  it('takes today from the device’s own day, also just before midnight', () => {
    expect(localDay(new Date(2027, 0, 1, 23, 59, 59))).toBe('2027-01-01');
    // Both moments use local parts, so the expected text holds in whatever time zone the tests
    // run. Month 11 becomes "12" and day 9 is padded to "09".
    expect(localDay(new Date(2027, 11, 9, 0, 0, 1))).toBe('2027-12-09');
  });
});
