/**
 * Translation set-up and the interface language. Texts are named "namespace:key" with flat
 * keys; values go into placeholders as they are (texts are plain text, never markup); a text
 * the current language lacks is the English one, and a key neither language has shows as
 * itself. The language of a run follows the layout direction: Arabic exactly when the layout
 * is right to left. The direction is what carries a choice from one run to the next, and
 * `user-language` is rewritten from it at every start for the REST client to read. English
 * texts are in the first bundle; Arabic ones are fetched when a run in Arabic starts, or a
 * switch to Arabic asks for them. A run whose texts cannot be fetched shows none of the other
 * language's in their place: start-up waits until they are in (`runTextsIn`).
 */
import type { BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { storage } from '@/core/storage';
import { layoutDirection, restartApp, setLayoutDirection, type LayoutDirection } from '@/platform/layoutDirection';
import i18n, { currentLanguage } from './instance';
import { arabicErrorMessages, english, loadTexts, NAMESPACES, type Language } from './resources';

export { currentLanguage };
export {
  arabicErrorMessages,
  english,
  loadTexts,
  NAMESPACES,
  type Language,
  type Namespace,
  type Texts,
} from './resources';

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
    resources: { en: english, ar: { errorMessages: arabicErrorMessages } },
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

/** Whether every text of the run's language is in. */
export function runTextsLoaded(): boolean {
  return NAMESPACES.every((namespace) => i18n.hasResourceBundle(startLanguage, namespace));
}

let textsArrived: () => void = () => undefined;

/** Settles once the run's texts are in: with the first fetch, or with the retry that brings them. */
export const runTextsIn = new Promise<void>((resolve) => {
  textsArrived = resolve;
});

/** Asks again for the run's texts after every try of the first fetch failed; answers whether they are in now. */
export async function retryRunTexts(): Promise<boolean> {
  if (!runTextsLoaded()) await i18n.reloadResources(startLanguage, [...NAMESPACES]).catch(() => undefined);
  if (runTextsLoaded()) textsArrived();
  return runTextsLoaded();
}

/**
 * Settles once the start language's texts are in (or every try of their fetch failed:
 * `runTextsLoaded` tells) and the language is stored under `user-language` (or its write failed).
 * The write is issued while this module loads, so it comes before any read of the key
 * whether or not anyone waits for it.
 */
export const languageReady: Promise<void> = Promise.all([storeLanguage(startLanguage), textsReady]).then(() => {
  if (runTextsLoaded()) textsArrived();
});

/**
 * Makes `language` the interface language and lays the app out to match: the texts change
 * at once and `user-language` is written, the direction is set for the next start,
 * `language-selected` is stored, and the app restarts, coming back in the new language.
 * Choosing the current language changes nothing and does not restart. A step that fails
 * stops the ones after it, so the app never restarts into a direction that was not set; the
 * first is fetching the new language's texts, so none of the old language's stand in for them.
 */
export async function switchInterfaceLanguage(language: Language): Promise<void> {
  if (language === currentLanguage()) return;
  await loadTexts(language);
  await i18n.changeLanguage(language);
  void storeLanguage(language);
  setLayoutDirection(directionOfLanguage(language));
  await storage.setItem('language-selected', 'true');
  await restartApp();
}

export default i18n;
