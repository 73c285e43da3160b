import i18n from '.';
import { showDay, showMoment, showWrittenTime } from './dateFormat';

// The Arabic texts are a chunk of their own, fetched when first asked for.
beforeAll(() => i18n.loadLanguages('ar'));
afterEach(() => i18n.changeLanguage('en'));

describe('a calendar day', () => {
  it.each([
    ['en', 'ddd DD/MM/YYYY', '2027-01-05', 'Tue 05/01/2027'],
    ['ar', 'ddd DD/MM/YYYY', '2027-01-05', 'ثلاثاء 05/01/2027'],
    ['en', 'ddd DD/MM/YYYY', '2026-12-20', 'Sun 20/12/2026'],
    ['ar', 'ddd DD/MM/YYYY', '2026-12-20', 'أحد 20/12/2026'],
    ['en', 'DD MMM YYYY', '2026-09-03', '03 Sep 2026'],
    ['ar', 'DD MMM YYYY', '2026-09-03', '03 سبتمبر 2026'],
    ['ar', 'DD/MM/YYYY', '2026-12-17', '17/12/2026'],
    ['ar', 'DD-MM-YYYY', '2026-12-17', '17-12-2026'],
  ] as const)('in %s, %s shows %s as %s', (language, pattern, day, shown) => {
    expect(showDay(day, pattern, language)).toBe(shown);
  });

  it.each(['2026-02-30', '2026-12-17T10:00', 'soon', ''])('shows %p, which names no day, as it came', (text) => {
    expect(showDay(text, 'ddd DD/MM/YYYY', 'ar')).toBe(text);
  });

  it('follows the interface language when none is named', async () => {
    await i18n.changeLanguage('ar');
    expect(showDay('2027-01-05', 'ddd DD/MM/YYYY')).toBe('ثلاثاء 05/01/2027');
  });
});

describe('a moment on the device clock', () => {
  it.each([
    ['en', new Date(2026, 4, 7, 21, 34), '07 May 2026 09:34 pm'],
    ['ar', new Date(2026, 4, 7, 21, 34), '07 مايو 2026 09:34 م'],
    ['en', new Date(2026, 4, 7, 9, 34), '07 May 2026 09:34 am'],
    ['ar', new Date(2026, 4, 7, 9, 34), '07 مايو 2026 09:34 ص'],
    ['en', new Date(2026, 11, 31, 0, 30), '31 Dec 2026 12:30 am'],
    ['ar', new Date(2026, 0, 1, 12, 0), '01 يناير 2026 12:00 م'],
  ] as const)('in %s, %s shows as %s, saying its half of the day', (language, moment, shown) => {
    expect(showMoment(moment.toISOString(), 'DD MMM YYYY hh:mm a', language)).toBe(shown);
  });

  it.each([
    ['en', '03:25 pm'],
    ['ar', '03:25 م'],
  ] as const)('in %s the clock alone reads %s', (language, shown) => {
    expect(showMoment(new Date(2026, 11, 20, 15, 25, 10), 'hh:mm a', language)).toBe(shown);
  });

  it('shows nothing for a moment it cannot read', () => {
    expect(showMoment('soon', 'DD MMM YYYY hh:mm a', 'ar')).toBe('');
  });
});

describe('a time as the server wrote it', () => {
  it.each(['en', 'ar'] as const)('keeps its digits, with no change of time zone, in %s', (language) => {
    expect(showWrittenTime('2026-12-20T23:05:00.000Z', 'DD/MM/YYYY HH:mm', language)).toBe('20/12/2026 23:05');
    expect(showWrittenTime('later', 'DD/MM/YYYY HH:mm', language)).toBe('later');
  });
});
