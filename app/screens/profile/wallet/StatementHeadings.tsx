/** The heading row above the wallet statement: date, description, amount. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { statementColumns } from './statementColumns';

/**
 * Draws the three column titles in the current language, each with the statementColumns style that
 * the matching cell of an entry row uses, so titles and values line up.
 */
export default function StatementHeadings() {
  const { t } = useTranslation();
  return (
    <View style={styles.headingRow}>
      <Text style={[styles.headingCell, statementColumns.dateCell]}>{t('booking:date')}</Text>
      <Text style={[styles.headingCell, statementColumns.descriptionCell]}>{t('business:description')}</Text>
      <Text style={[styles.headingCell, statementColumns.amountCell]}>{t('profile:amount')}</Text>
    </View>
  );
}

/**
 * The horizontal padding of 12 equals that of the entry rows; changing it in one place alone would
 * shift the titles off their columns.
 */
const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.secondary,
    backgroundColor: FixedColors.white,
  },
  headingCell: { fontFamily: Fonts.bold, fontSize: FontSizes.f13, color: FixedColors.titleGrey },
});
