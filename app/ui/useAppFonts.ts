/** Loads the three Open Sans faces under the names of `Fonts`; the first screen waits for it. */
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';

import { Fonts } from './theme';

const FACES = {
  [Fonts.regular]: OpenSans_400Regular,
  [Fonts.semiBold]: OpenSans_600SemiBold,
  [Fonts.bold]: OpenSans_700Bold,
};

/**
 * True once the faces are ready. A face that fails to load also ends the wait: texts then
 * fall back to the system face rather than leaving the app on its splash for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || error !== null;
}
