/** The text faces on a phone: the TTF files of the font packages. */
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import type { FontFiles } from './fontFiles.types';

/**
 * Keyed by interface language, then by weight: `fontFiles.ar.bold` is the Noto Sans Arabic 700
 * file. `satisfies` turns a missing language or weight into a type error. The web variant has the
 * same keys, so a change of face concerns both.
 */
export const fontFiles = {
  en: { regular: OpenSans_400Regular, semiBold: OpenSans_600SemiBold, bold: OpenSans_700Bold },
  ar: { regular: NotoSansArabic_400Regular, semiBold: NotoSansArabic_600SemiBold, bold: NotoSansArabic_700Bold },
} satisfies FontFiles;
