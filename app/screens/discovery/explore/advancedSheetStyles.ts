/** The looks the advanced search sheet's sections share: section titles and field boxes. */
import { StyleSheet } from 'react-native';

import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';

/**
 * The field box is a row of fixed height: the icon keeps 18 pixels plus its end margin, and
 * fieldText takes the remaining width through flex. placeholder and chosenText set no size or
 * flex, so layer them over fieldText rather than using them alone.
 */
export const advancedSheetStyles = StyleSheet.create({
  title: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f14,
    color: FixedColors.titleGrey,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    backgroundColor: FixedColors.white,
  },
  fieldIcon: { width: 18, height: 18, marginEnd: 8 },
  fieldText: { flex: 1, fontSize: FontSizes.f14, color: FixedColors.textGrey },
  placeholder: { color: FixedColors.textGrey },
  chosenText: { fontFamily: Fonts.bold, color: Colors.main },
});
