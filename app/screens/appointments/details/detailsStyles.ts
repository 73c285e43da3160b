/** The headings and frame both details screens share. */
import { StyleSheet } from 'react-native';

import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';

/**
 * `PaymentHistory` takes its heading from here, while `DetailsSkeleton` repeats the content
 * padding and heading margins as its own numbers and has to be changed alongside.
 */
export const detailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f15,
    color: FixedColors.titleGrey,
  },
  box: { backgroundColor: FixedColors.white, borderRadius: 10, padding: 12 },
  failed: { flex: 1 },
});
