/**
 * The face a text is set in: styles name a weight through `Fonts`, and the interface language
 * decides the family that draws it (Arabic letters need an Arabic family to keep their weight).
 */
import { currentLanguage } from '@/i18n';
import type { FontWeightName } from '@/platform/fontFiles.types';

import { FontFaces } from './theme';

const WEIGHT_OF_FACE = new Map<string, FontWeightName>(
  Object.values(FontFaces).flatMap((faces) =>
    (Object.entries(faces) as [FontWeightName, string][]).map(([weight, face]) => [face, weight]),
  ),
);

/** The face of `weight` in the interface language, for widgets of libraries that take a family name. */
export function fontFace(weight: FontWeightName): string {
  return FontFaces[currentLanguage()][weight];
}

/** `family` moved to the interface language at the same weight; a family that is not one of the app's stays as it is. */
export function faceInLanguage(family: string | undefined): string | undefined {
  const weight = family === undefined ? 'regular' : WEIGHT_OF_FACE.get(family);
  return weight === undefined ? family : fontFace(weight);
}
