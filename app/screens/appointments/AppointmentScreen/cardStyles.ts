/** The frame both appointment cards share: a white card with a soft drop shadow. */
import { StyleSheet } from 'react-native';

import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

/**
 * Fill of the date box that CardTop draws at the end of both cards.
 */
export const PALE_BOX = '#EEF3FB';

/**
 * The shadow offset, opacity and radius shape the shadow on iOS, while Android takes its depth
 * from elevation, so a change of depth needs both. The text styles here are defaults: a card may
 * override one by placing its own style later in the array.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: FixedColors.white,
    borderRadius: 12,
    padding: 12,
    shadowColor: FixedColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  date: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f12, color: FixedColors.titleGrey },
  small: { fontFamily: Fonts.regular, fontSize: FontSizes.f11, color: FixedColors.textGrey },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  totalLabel: { fontFamily: Fonts.regular, fontSize: FontSizes.f13, color: FixedColors.textGrey },
  totalAmount: { fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
});
