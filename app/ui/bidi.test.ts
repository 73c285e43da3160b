/*
 * Checks the text-direction helpers by comparing their results with strings that spell out each
 * invisible isolate character. The cases go from a single left-to-right wrap, through finding a
 * text's direction, to times, dates, prices and ranges built from those wraps. Helpers that depend
 * on the interface language are called inside the test, after the language is switched; the others
 * are already called while the case tables are built.
 */
import i18n from '@/i18n';
import {
  dateText,
  firstStrongDirection,
  hoursText,
  ltr,
  priceText,
  timeRangeText,
  timeText,
  writtenDirection,
  writtenText,
} from './bidi';

const [LRI, RLI, FSI, PDI] = ['\u2066', '\u2067', '\u2068', '\u2069'];

// The language is shared by all the cases, so a switch to Arabic would otherwise carry over into
// the next one.
afterEach(() => i18n.changeLanguage('en'));

describe('ltr', () => {
  it.each([
    ['+974', `${LRI}+974${PDI}`],
    [250, `${LRI}250${PDI}`],
    ['**** 4242', `${LRI}**** 4242${PDI}`],
  ])('isolates %p left to right', (value, isolated) => {
    expect(ltr(value)).toBe(isolated);
  });

  // The second value starts with LRI and ends with PDI, yet its first isolate closes at index 2 of
  // 9 characters, so it is two islands and still gets an outer pair.
  it.each([
    [ltr('+974 33036597'), `${LRI}+974 33036597${PDI}`],
    [ltr(`${ltr('1')} - ${ltr('2')}`), `${LRI}${LRI}1${PDI} - ${LRI}2${PDI}${PDI}`],
  ])('wraps a value once, and only when it is one island already: %p', (value, isolated) => {
    expect(value).toBe(isolated);
  });
});

describe('the first strong character', () => {
  // Digits, signs and emoji decide nothing, and letters inside an isolate are skipped: "QAR" in
  // its island leaves the Arabic word after it to decide. A direction mark counts even when only
  // digits follow.
  it.each([
    ['Great service.', 'ltr'],
    ['  "Glow" spa', 'ltr'],
    ['خدمة ممتازة.', 'rtl'],
    ['10:00 ص', 'rtl'],
    ['10:00 AM', 'ltr'],
    ['שלום', 'rtl'],
    ['ﻣﺮﺣﺒﺎ', 'rtl'],
    [`${LRI}QAR 35${PDI} شكراً`, 'rtl'],
    [`${FSI}خدمة${PDI} fine`, 'ltr'],
    ['\u200F12', 'rtl'],
    ['\u200E12', 'ltr'],
    ['17/12/2026', null],
    ['👍 100%', null],
    ['', null],
  ])('of %p is %p', (text, direction) => {
    expect(firstStrongDirection(text)).toBe(direction);
  });

  it.each([
    ['en', 'Great service.', 'ltr'],
    ['en', 'خدمة ممتازة.', 'rtl'],
    ['en', '5/5', 'ltr'],
    ['ar', 'Great service.', 'ltr'],
    ['ar', 'خدمة ممتازة.', 'rtl'],
    ['ar', '5/5', 'rtl'],
  ])('in %s sets %p %s (the interface direction when it has no letter)', async (language, text, direction) => {
    await i18n.changeLanguage(language);
    expect(writtenDirection(text)).toBe(direction);
  });
});

describe('values in text', () => {
  // The amount has its own isolate inside the price's, hence the two closing characters at the
  // end.
  it.each([
    ['a time in Latin letters', timeText('10:00 AM'), `${FSI}10:00 AM${PDI}`],
    ['a time with an Arabic period', timeText('10:00 ص'), `${FSI}10:00 ص${PDI}`],
    ['a date in digits', dateText('17/12/2026'), `${FSI}17/12/2026${PDI}`],
    ['a date with a weekday', dateText('Thu 17/12/2026'), `${FSI}Thu 17/12/2026${PDI}`],
    ['a price', priceText(35, 'QAR'), `${FSI}QAR ${LRI}35${PDI}${PDI}`],
    ['a price in Arabic', priceText('12.5', 'ر.ق'), `${FSI}ر.ق ${LRI}12.5${PDI}${PDI}`],
    ['a payment out', priceText(35, 'QAR', '- '), `${FSI}- QAR ${LRI}35${PDI}${PDI}`],
    ['written text', writtenText('Something came up, sorry.'), `${FSI}Something came up, sorry.${PDI}`],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it.each([
    ['en', ['10:00 AM', '06:00 PM'], `${LRI}${FSI}10:00 AM${PDI} - ${FSI}06:00 PM${PDI}${PDI}`],
    ['ar', ['10:00 ص', '06:00 م'], `${RLI}${FSI}10:00 ص${PDI} - ${FSI}06:00 م${PDI}${PDI}`],
    ['ar', ['09:00', '17:30'], `${RLI}${FSI}09:00${PDI} - ${FSI}17:30${PDI}${PDI}`],
  ])('in %s a range %p starts where reading starts', async (language, [from, to], expected) => {
    await i18n.changeLanguage(language);
    expect(timeRangeText(from, to)).toBe(expected);
  });

  // Hours are split at the first " - " and each side is isolated as a time; a word without that
  // dash becomes one first-strong isolate, the same in both languages.
  it.each([
    ['en', '10:00 AM - 10:00 PM', `${LRI}${FSI}10:00 AM${PDI} - ${FSI}10:00 PM${PDI}${PDI}`],
    ['ar', '10:00 ص - 10:00 م', `${RLI}${FSI}10:00 ص${PDI} - ${FSI}10:00 م${PDI}${PDI}`],
    ['en', 'Closed', `${FSI}Closed${PDI}`],
    ['ar', 'مغلق', `${FSI}مغلق${PDI}`],
  ])('in %s the opening hours %p', async (language, hours, expected) => {
    await i18n.changeLanguage(language);
    expect(hoursText(hours)).toBe(expected);
  });
});
