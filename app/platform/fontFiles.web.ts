/**
 * The text faces in the browser: WOFF2 copies of the phones' TTF files, written by
 * scripts/web-fonts.mjs, the same glyphs in fewer bytes.
 */
import type { FontFiles } from './fontFiles.types';

export const fontFiles = {
  en: {
    regular: require('@/assets/fonts/OpenSans-Regular.woff2'),
    semiBold: require('@/assets/fonts/OpenSans-SemiBold.woff2'),
    bold: require('@/assets/fonts/OpenSans-Bold.woff2'),
  },
  ar: {
    regular: require('@/assets/fonts/NotoSansArabic-Regular.woff2'),
    semiBold: require('@/assets/fonts/NotoSansArabic-SemiBold.woff2'),
    bold: require('@/assets/fonts/NotoSansArabic-Bold.woff2'),
  },
} satisfies FontFiles;
