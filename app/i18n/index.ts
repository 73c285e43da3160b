/**
 * Translation set-up: texts are named "namespace:key", keys are flat (no nesting),
 * placeholders are not escaped, and English stands in for a missing Arabic text.
 */
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import arCommon from './resources/ar/common';
import arErrorMessages from './resources/ar/errorMessages';
import enCommon from './resources/en/common';
import enErrorMessages from './resources/en/errorMessages';

export const NAMESPACES = [
  'common',
  'errorMessages',
  'authentication',
  'explore',
  'business',
  'booking',
  'dates',
  'appointments',
  'profile',
] as const;

export type Language = 'en' | 'ar';

export const resources = {
  en: { common: enCommon, errorMessages: enErrorMessages },
  ar: { common: arCommon, errorMessages: arErrorMessages },
};

const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  ns: [...NAMESPACES],
  defaultNS: 'common',
  nsSeparator: ':',
  keySeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export default i18n;
