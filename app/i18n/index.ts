/**
 * Translation set-up and the interface language. Texts are named "namespace:key" with flat
 * keys; values go into placeholders as they are (texts are plain text, never markup); a text
 * the current language lacks is the English one, and a key neither language has shows as
 * itself. The language of a run follows the layout direction: Arabic exactly when the layout
 * is right to left. The direction is what carries a choice from one run to the next, and
 * `user-language` is rewritten from it at every start for the REST client to read. English
 * texts are in the first bundle; Arabic ones are fetched when a run in Arabic starts, or a
 * switch to Arabic asks for them.
 */
import type { BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { storage } from '@/core/storage';
import { layoutDirection, restartApp, setLayoutDirection, type LayoutDirection } from '@/platform/layoutDirection';
import i18n, { currentLanguage } from './instance';
import { english, loadTexts, NAMESPACES, type Language } from './resources';

export { currentLanguage };
export { english, loadTexts, NAMESPACES, type Language, type Namespace, type Texts } from './resources';

const languageOfDirection = (direction: LayoutDirection): Language => (direction === 'rtl' ? 'ar' : 'en');

const directionOfLanguage = (language: Language): LayoutDirection => (language === 'ar' ? 'rtl' : 'ltr');

/** Writes the language where the REST client reads it. A failed write is not reported and changes nothing for this run. */
const storeLanguage = (language: Language): Promise<void> =>
  storage.setItem('user-language', language).catch(() => undefined);

const startLanguage = languageOfDirection(layoutDirection());

/** Hands i18next the texts of a language that the first bundle lacks. */
const lazyTexts: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, done) => {
    // `useTranslation()` without a namespace asks for i18next's default one, which the app
    // does not have: it is empty at once, with no fetch and no second drawing.
    if (!(NAMESPACES as readonly string[]).includes(namespace)) return done(null, {});
    loadTexts(language === 'ar' ? 'ar' : 'en').then(
      (texts) => done(null, texts[namespace as keyof typeof texts]),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

const textsReady = i18n
  .use(lazyTexts)
  .use(initReactI18next)
  .init({
    resources: { en: english },
    partialBundledLanguages: true,
    supportedLngs: ['en', 'ar'],
    lng: startLanguage,
    fallbackLng: 'en',
    ns: [...NAMESPACES],
    // Every lookup names its namespace.
    defaultNS: false,
    nsSeparator: ':',
    keySeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    // Nothing is drawn in the start language before its texts are in (the splash waits for
    // them); a widget drawn earlier shows the English text and is drawn again once they come.
    react: { useSuspense: false },
  })
  .then(
    () => undefined,
    () => undefined,
  );

/**
 * Settles once the start language's texts are in (or their fetch failed, which leaves the
 * English ones) and the language is stored under `user-language` (or its write failed).
 * The write is issued while this module loads, so it comes before any read of the key
 * whether or not anyone waits for it.
 */
export const languageReady: Promise<void> = Promise.all([storeLanguage(startLanguage), textsReady]).then(
  () => undefined,
);

/**
 * Makes `language` the interface language and lays the app out to match: the texts change
 * at once and `user-language` is written, the direction is set for the next start,
 * `language-selected` is stored, and the app restarts, coming back in the new language.
 * Choosing the current language changes nothing and does not restart. A step that fails
 * stops the ones after it, so the app never restarts into a direction that was not set.
 */
export async function switchInterfaceLanguage(language: Language): Promise<void> {
  if (language === currentLanguage()) return;
  await i18n.changeLanguage(language);
  void storeLanguage(language);
  setLayoutDirection(directionOfLanguage(language));
  await storage.setItem('language-selected', 'true');
  await restartApp();
}

export default i18n;
