import { toWesternDigits } from './digits';

describe('toWesternDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['+٩٧٤ 55', '+974 55'],
    ['۱۲', '۱۲'], // Persian digits are another block and stay as typed
    ['', ''],
  ])('%s → %s', (typed, sent) => expect(toWesternDigits(typed)).toBe(sent));
});
