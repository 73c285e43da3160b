/**
 * The list frame both appointment tabs share: 90 % wide, ten shimmering placeholders of the
 * cards' height while loading, the cards 10 apart, the empty state, and pull-to-refresh.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { RefreshControl } from '@/platform/refreshControl';
import { LONG_LIST_WINDOW } from '@/ui/listWindow';
import { scaleSize } from '@/ui/scaleSize';
import Skeleton from '@/ui/Skeleton';
import { Colors } from '@/ui/theme';
import EmptyAppointments from '../EmptyAppointments';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => `placeholder-${index}`);

export interface AppointmentListProps<T> extends Pick<
  FlatListProps<T>,
  'testID' | 'ListFooterComponent' | 'onEndReached' | 'onEndReachedThreshold'
> {
  /** The rows to show once loaded. */
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** Placeholders stand in for the rows. */
  loading: boolean;
  /** A placeholder's height, in scaled units. */
  placeholderHeight: number;
  refreshing: boolean;
  onRefresh: () => void;
}

export default function AppointmentList<T>({
  rows,
  keyOf,
  renderRow,
  loading,
  placeholderHeight,
  refreshing,
  onRefresh,
  ...listProps
}: AppointmentListProps<T>) {
  // Cells already drawn are drawn again only when their row, or the way to draw one, changes.
  const renderItem = useCallback(
    ({ item }: { item: T | string }) =>
      typeof item === 'string' ? <Skeleton height={scaleSize(placeholderHeight)} borderRadius={12} /> : renderRow(item),
    [placeholderHeight, renderRow],
  );
  return (
    <FlatList<T | string>
      {...listProps}
      {...LONG_LIST_WINDOW}
      data={loading ? PLACEHOLDERS : rows}
      keyExtractor={(row) => (typeof row === 'string' ? row : keyOf(row))}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={EmptyAppointments}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.main} />}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { width: '90%', alignSelf: 'center' },
  content: { paddingVertical: 12 },
  gap: { height: 10 },
});
