/**
 * The app's icons: the Material, Ionicons and Font Awesome glyphs it shows, in fonts that hold
 * only those (app/assets/fonts/icons/, written by scripts/icon-fonts.mjs from the list there).
 * An icon that is not on the list is a type error; add it there and run the script.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '@/assets/fonts/icons/glyphs.json';
import { iconFontFiles } from '@/platform/fontFiles';

export const MaterialIcons = createIconSet(glyphs.MaterialIcons, 'velmorin-material', iconFontFiles.MaterialIcons);
export const Ionicons = createIconSet(glyphs.Ionicons, 'velmorin-ionicons', iconFontFiles.Ionicons);
export const FontAwesome = createIconSet(glyphs.FontAwesome, 'velmorin-fontawesome', iconFontFiles.FontAwesome);
