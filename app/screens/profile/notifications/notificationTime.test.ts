/*
 * Checks the text notificationTime gives for local times passed on as ISO strings, in English and
 * Arabic, and its empty result for unreadable input. The language returns to English after each
 * test, so no case inherits it.
 */
import i18n from '@/i18n';
import { notificationTime } from './notificationTime';

describe('notificationTime', () => {
  beforeAll(() => i18n.loadLanguages('ar'));
  afterEach(() => i18n.changeLanguage('en'));

  // Date counts months from 0, so 4 is May.
  it.each([
    ['en', new Date(2026, 4, 7, 17, 5), '07 May 2026 05:05 pm'],
    ['en', new Date(2026, 11, 31, 0, 30), '31 Dec 2026 12:30 am'],
    ['en', new Date(2026, 0, 1, 12, 0), '01 Jan 2026 12:00 pm'],
    ['ar', new Date(2026, 4, 7, 17, 5), '07 May 2026 05:05 pm'],
    ['ar', new Date(2026, 11, 31, 0, 30), '31 Dec 2026 12:30 am'],
  ] as const)('in %s, a notification made at %s local time shows %s', async (language, date, expected) => {
    await i18n.changeLanguage(language);
    expect(notificationTime(date.toISOString())).toBe(expected);
  });

  it('shows nothing for a time it cannot read', () => {
    expect(notificationTime('soon')).toBe('');
  });
});
