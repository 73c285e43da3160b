/**
 * The app's one translation instance, set up by this folder's index. Code that needs only the
 * instance and the current language (formatting, say) imports this module, which reaches no
 * platform code.
 */
import { createInstance } from 'i18next';

import type { Language } from './resources';

const i18n = createInstance();

/** The interface language of this run until a switch changes it. */
export function currentLanguage(): Language {
  return i18n.language === 'ar' ? 'ar' : 'en';
}

export default i18n;
