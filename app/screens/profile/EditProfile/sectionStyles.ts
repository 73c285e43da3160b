/** The heading shared by the sections of `EditProfile`. */
import { StyleSheet } from 'react-native';

import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

export const sectionStyles = StyleSheet.create({
  heading: {
    marginTop: 22,
    marginBottom: 10,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f16,
    color: FixedColors.titleGrey,
  },
});
