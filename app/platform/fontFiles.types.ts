import type { FontSource } from 'expo-font';

/** The weights the app sets text in. */
export type FontWeightName = 'regular' | 'semiBold' | 'bold';

/** The files of the app's text faces, for each interface language and weight. */
export type FontFiles = Record<'en' | 'ar', Record<FontWeightName, FontSource>>;

/** The icon families the app draws from. */
export type IconFamily = 'MaterialIcons' | 'Ionicons' | 'FontAwesome';

/** The file of each icon font: only the glyphs the app shows (scripts/icon-fonts.mjs). */
export type IconFontFiles = Record<IconFamily, FontSource>;
