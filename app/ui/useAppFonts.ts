/** Loads the app's faces, Open Sans and Noto Sans Arabic, under the names of `FontFaces`; the first screen waits for it. */
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';

import { FontFaces } from './theme';

const FACES = {
  [FontFaces.en.regular]: OpenSans_400Regular,
  [FontFaces.en.semiBold]: OpenSans_600SemiBold,
  [FontFaces.en.bold]: OpenSans_700Bold,
  [FontFaces.ar.regular]: NotoSansArabic_400Regular,
  [FontFaces.ar.semiBold]: NotoSansArabic_600SemiBold,
  [FontFaces.ar.bold]: NotoSansArabic_700Bold,
};

/**
 * True once the faces are ready. A face that fails to load also ends the wait: texts then
 * fall back to the system face rather than leaving the app on its splash for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || error !== null;
}
