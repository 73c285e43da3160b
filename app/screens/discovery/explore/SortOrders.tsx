/** The advanced search sheet's sort orders, one mark each. */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { AdvancedSearchValues } from '@/core/store';
import type { AdvancedSearchMeta } from '@protocol';
import CheckBox from '@/ui/CheckBox';
import Text from '@/ui/Text';
import { FontSizes } from '@/ui/theme';
import { advancedSheetStyles } from './advancedSheetStyles';

export interface SortOrdersProps {
  form: AdvancedSearchValues;
  write: (next: AdvancedSearchValues) => void;
  /** the sort orders, in the order to show */
  orders: AdvancedSearchMeta['OrderBy'];
}

export default function SortOrders({ form, write, orders }: SortOrdersProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={advancedSheetStyles.title}>{t('explore:sortBy')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.sorts}
        contentContainerStyle={styles.sortsRow}
      >
        {orders.map((order, position, all) => (
          <CheckBox
            key={order.order_by}
            value={form.order_by?.order_by === order.order_by}
            toggle={() => write({ ...form, order_by: order })}
            text={order.name}
            extraStyle={styles.sortMark}
            textExtraStyle={styles.sortLabel}
            style={position < all.length - 1 && styles.sortGap}
          />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  // The sort options in one row, the gap between one option and the next; a row too long for the sheet scrolls.
  sorts: { flexGrow: 0, marginBottom: 10 },
  sortsRow: { flexDirection: 'row', alignItems: 'center' },
  sortGap: { marginEnd: 20 },
  sortMark: { width: 24, height: 24, borderRadius: 12 },
  sortLabel: { marginStart: 8, fontSize: FontSizes.f14 },
});
