/*
 * Switches the language and reads the keys of `facesToLoad`, which follow the order of its weight
 * list, so names and order are both compared.
 */
import i18n from '@/i18n';
import { facesToLoad } from './useAppFonts';

describe('the faces a start waits for', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', ['OpenSans-Regular', 'OpenSans-SemiBold', 'OpenSans-Bold']],
    ['ar', ['NotoSansArabic-Regular', 'NotoSansArabic-SemiBold', 'NotoSansArabic-Bold']],
  ])('are the three weights of the run’s language only (%s)', async (language, faces) => {
    await i18n.changeLanguage(language);
    expect(Object.keys(facesToLoad())).toEqual(faces);
  });
});
