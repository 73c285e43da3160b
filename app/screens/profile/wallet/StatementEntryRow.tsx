/** One movement of the wallet statement; a tap opens the appointment or booking it belongs to, when there is one. */
import { Pressable, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/core/navigation/navigation';
import { dateText, priceText } from '@/ui/bidi';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import type { StatementEntry } from '@protocol';
import { statementColumns } from './statementColumns';
import { statementRoute, statementRow } from './statementRules';

/**
 * Draws one wallet movement as date, description and amount. statementRow turns the entry into
 * display texts and a kind, and the kind picks the colours: a refund has its own background and
 * amount colour, and everything else shares the other pair. The translator and navigation arrive
 * as props, so the row calls no hooks of its own.
 */
interface Props {
  item: StatementEntry;
  t: (key: string) => string;
  navigation: AppNavigation;
}

export default function StatementEntryRow({ item, t, navigation }: Props) {
  // priceText is handed in as the formatter, so statementRow builds the amount text without
  // choosing the format itself.
  const row = statementRow(item, t, priceText);
  const open = () => {
    const route = statementRoute(item.data);
    // An entry without a route stays pressable, but the tap does nothing.
    if (route) navigation.navigate(route.name, route.params as never);
  };
  return (
    <Pressable
      testID="statement-row"
      onPress={open}
      style={[styles.row, row.kind === 'refund' ? styles.refundRow : styles.otherRow]}
    >
      <Text style={[styles.cell, statementColumns.dateCell]}>{dateText(row.date)}</Text>
      <Text style={[styles.cell, statementColumns.descriptionCell]} numberOfLines={2}>
        {row.description}
      </Text>
      <Text style={[styles.cell, statementColumns.amountCell, row.kind === 'refund' ? styles.refund : styles.charge]}>
        {row.amount}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  refundRow: { backgroundColor: FixedColors.white },
  otherRow: { backgroundColor: Colors.backgroundColor },
  cell: { fontSize: FontSizes.f13, color: FixedColors.textGrey },
  refund: { color: FixedColors.offer, fontFamily: Fonts.semiBold },
  charge: { color: FixedColors.fieldError, fontFamily: Fonts.semiBold },
});
