/*
 * Pins the text `reviewDate` gives for a bare date, a date with a late evening time, which keeps
 * its day, and a word that comes back unchanged.
 */
import i18n from '@/i18n';
import { reviewDate } from './Review';

describe("the review card's date", () => {
  it.each([
    ['2026-03-05', '05 Mar 2026'],
    ['2026-12-31T23:30:00', '31 Dec 2026'],
    ['soon', 'soon'],
  ])('dates %p as %p', (text, shown) => {
    expect(reviewDate(text)).toBe(shown);
  });

  it('names the month in English in the Arabic interface too', async () => {
    await i18n.loadLanguages('ar');
    await i18n.changeLanguage('ar');
    expect(reviewDate('2026-03-05')).toBe('05 Mar 2026');
    await i18n.changeLanguage('en');
  });
});
