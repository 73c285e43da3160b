/**
 * Loads the faces of the interface language (Open Sans, or Noto Sans Arabic in Arabic) under
 * the names of `FontFaces`; the first screen waits for them. Every text of a run is set in the
 * faces of its language, and a switch of language restarts the app, so the other language's
 * faces are never asked for.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';

import { currentLanguage } from '@/i18n';
import { fontFiles } from '@/platform/fontFiles';
import type { FontWeightName } from '@/platform/fontFiles.types';

import { FontFaces } from './theme';

const WEIGHTS: FontWeightName[] = ['regular', 'semiBold', 'bold'];

/** The faces of the run's language, by the names the styles give them. */
export function facesToLoad() {
  const language = currentLanguage();
  return Object.fromEntries(WEIGHTS.map((weight) => [FontFaces[language][weight], fontFiles[language][weight]]));
}

/**
 * True once the faces are ready. A face that fails to load also ends the wait: texts then
 * fall back to the system face rather than leaving the app on its splash for ever.
 */
export function useAppFonts(): boolean {
  // The language of the run, as the app started; a switch restarts the app anyway.
  const [faces] = useState(facesToLoad);
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
