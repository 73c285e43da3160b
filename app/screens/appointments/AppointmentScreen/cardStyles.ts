/** The frame both appointment cards share: a white card with a soft drop shadow. */
import { StyleSheet } from 'react-native';

import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';

export const PALE_BOX = '#EEF3FB';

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
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 56, height: 56, borderRadius: 10, backgroundColor: FixedColors.skeleton },
  titles: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: Fonts.bold, fontSize: FontSizes.f15, color: Colors.main },
  dateBox: {
    backgroundColor: PALE_BOX,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
  date: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f12, color: FixedColors.titleGrey },
  small: { fontFamily: Fonts.regular, fontSize: FontSizes.f11, color: FixedColors.textGrey },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  totalLabel: { fontFamily: Fonts.regular, fontSize: FontSizes.f13, color: FixedColors.textGrey },
  totalAmount: { fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
});
