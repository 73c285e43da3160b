import type { FontSource } from 'expo-font';

import type { FontWeightName } from '@/ui/theme';

/** The files of the app's text faces, for each interface language and weight. */
export type FontFiles = Record<'en' | 'ar', Record<FontWeightName, FontSource>>;
