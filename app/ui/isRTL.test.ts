/*
 * Checks that the direction isRTL remembers gives way whenever the shared i18n instance switches
 * language.
 */
import i18n from '@/i18n';
import { isRTL } from './isRTL';

describe('isRTL', () => {
  afterAll(() => i18n.changeLanguage('en'));

  it('follows every change of the interface language, back and forth', async () => {
    const seen: boolean[] = [];
    // The second 'ar' in a row is answered from the remembered value.
    for (const language of ['en', 'ar', 'ar', 'en', 'ar']) {
      await i18n.changeLanguage(language);
      seen.push(isRTL());
    }
    expect(seen).toEqual([false, true, true, false, true]);
  });
});
