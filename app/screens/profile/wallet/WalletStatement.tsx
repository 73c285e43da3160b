/**
 * `WalletStatement`: the wallet's movements, twenty at a time, optionally for a range of days
 * chosen in the filter sheet. A filter counts as in force only once its first page arrived:
 * a failed filtered load leaves the list, and the filter it was asked with, as they were.
 */
import { useListEnd } from '@/ui/usePagedList';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { StatementEntry } from '@protocol';
import { useAppNavigation } from '@/core/navigation/navigation';
import Header from '@/ui/Header';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';
import { LONG_LIST_WINDOW } from '@/ui/listWindow';
import StatementEntryRow from './StatementEntryRow';
import StatementHeadings from './StatementHeadings';
import { useStatement } from './useStatement';
import WalletStatementFilteringModal from './WalletStatementFilteringModal';

/**
 * Shows the wallet's movements under a heading row that stays in place, while useStatement holds
 * the list, the loading state and the filter. As long as loading holds, skeleton rows replace the
 * list and the header is told to leave out its filter button. The sheet hands its result to
 * loadStatement, with a range for Done and null for Clear. Reaching the end of the list asks for
 * more through loadMore.
 */
const PLACEHOLDERS = Array.from({ length: 25 }, (_, index) => index);

export default function WalletStatement() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The same filtering flag goes to the header, the sheet and the empty list, so all three agree.
  // An empty list says that nothing was found when a filter is in force, and that there is nothing
  // yet when none is.
  const { statement, loading, filtering, loadStatement } = useStatement();
  const { loadMore } = statement;
  // Spread after LONG_LIST_WINDOW on the list, so if both set the same prop, the one from here
  // wins.
  const listEnd = useListEnd(() => void loadMore());
  const [sheetVisible, setSheetVisible] = useState(false);

  // One function while the language holds, so the rows already shown are not drawn again at every page appended.
  const renderRow = useCallback(
    ({ item }: { item: StatementEntry }) => <StatementEntryRow item={item} t={t} navigation={navigation} />,
    [t, navigation],
  );

  return (
    <View testID="wallet-statement-screen" style={styles.screen}>
      <Header
        title={t('profile:statement')}
        onBackPress={() => navigation.goBack()}
        showFilteringButton={!loading}
        filteringButtonPressed={() => setSheetVisible(true)}
        filtering={filtering}
      />
      <StatementHeadings />
      {loading ? (
        <FlatList
          key="placeholders"
          data={PLACEHOLDERS}
          keyExtractor={(index) => `placeholder-${index}`}
          renderItem={() => <Skeleton height={28} style={styles.placeholder} />}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <FlatList
          key="statement"
          testID="statement-list"
          data={statement.items ?? []}
          keyExtractor={(entry, index) => `${entry.transaction_date}-${index}`}
          renderItem={renderRow}
          {...LONG_LIST_WINDOW}
          {...listEnd}
          ListEmptyComponent={
            <Text style={styles.empty}>{t(filtering ? 'profile:noStatementsFound' : 'profile:noStatementsYet')}</Text>
          }
          ListFooterComponent={
            statement.hasMore ? (
              <ActivityIndicator testID="statement-more" color={Colors.main} style={styles.footer} />
            ) : (
              <View style={styles.footer} />
            )
          }
          showsVerticalScrollIndicator={false}
        />
      )}
      <WalletStatementFilteringModal
        visible={sheetVisible}
        filtering={filtering}
        backPress={() => setSheetVisible(false)}
        onDonePress={(filter) => {
          // The sheet closes before the load starts, so it does not stay up waiting for the reply.
          setSheetVisible(false);
          // The range goes straight to the hook; this screen keeps no copy that could differ from
          // the filter in force.
          void loadStatement(filter);
        }}
        onClearPress={() => {
          setSheetVisible(false);
          void loadStatement(null);
        }}
      />
    </View>
  );
}

/**
 * A placeholder takes 28 plus a margin of 10, so the 25 rows come to 950 in height. The footer
 * keeps the same height and margins with or without its spinner, so the end of the list does not
 * jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  placeholder: { marginHorizontal: 12, marginTop: 10 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: FontSizes.f14, color: FixedColors.textGrey },
  footer: { height: 40, marginVertical: 8 },
});
