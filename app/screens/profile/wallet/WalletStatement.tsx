/**
 * `WalletStatement`: the wallet's movements, twenty at a time, optionally for a range of days
 * chosen in the filter sheet. A filter counts as in force only once its first page arrived:
 * a failed filtered load leaves the list, and the filter it was asked with, as they were.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import type { StatementEntry } from '@protocol';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import { dateText, priceText } from '@/ui/bidi';
import Header from '@/ui/Header';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { LONG_LIST_WINDOW } from '@/ui/listWindow';
import { useListEnd, usePagedList, type Page } from '@/ui/usePagedList';
import { statementRoute, statementRow, toServerDate } from './statementRules';
import WalletStatementFilteringModal, { type StatementDateFilter } from './WalletStatementFilteringModal';

export const STATEMENT_PAGE_SIZE = 20;
const PLACEHOLDERS = Array.from({ length: 25 }, (_, index) => index);

async function fetchStatementPage(
  filter: StatementDateFilter | null,
  pageNb: number,
): Promise<Page<StatementEntry> | null> {
  const reply = await Server.getWalletStatement({
    page_nb: pageNb,
    page_size: STATEMENT_PAGE_SIZE,
    ...(filter ? { date_from: toServerDate(filter.fromDate), date_to: toServerDate(filter.toDate) } : {}),
  });
  return reply?.Status === 'Success'
    ? { items: reply.Data.wallet_statement, total: reply.Data.total_statements }
    : null;
}

export default function WalletStatement() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const statement = usePagedList<StatementEntry, StatementDateFilter | null>({
    pageSize: STATEMENT_PAGE_SIZE,
    fetchPage: fetchStatementPage,
    onFailure: showErrorFlash,
  });
  const { reload, loadMore } = statement;
  const [firstDone, setFirstDone] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const filtering = statement.query !== null;
  const loading = statement.loadingFirst || !firstDone;

  const loadStatement = useCallback(
    (filter: StatementDateFilter | null) => reload(filter).finally(() => setFirstDone(true)),
    [reload],
  );

  useEffect(() => {
    void loadStatement(null);
  }, [loadStatement]);

  // One function while the language holds, so the rows already shown are not drawn again at every page appended.
  const renderRow = useCallback(
    ({ item }: { item: StatementEntry }) => {
      const row = statementRow(item, t, priceText);
      const open = () => {
        const route = statementRoute(item.data);
        if (route) navigation.navigate(route.name, route.params as never);
      };
      return (
        <Pressable
          testID="statement-row"
          onPress={open}
          style={[styles.row, row.kind === 'refund' ? styles.refundRow : styles.otherRow]}
        >
          <Text style={[styles.cell, styles.dateCell]}>{dateText(row.date)}</Text>
          <Text style={[styles.cell, styles.descriptionCell]} numberOfLines={2}>
            {row.description}
          </Text>
          <Text style={[styles.cell, styles.amountCell, row.kind === 'refund' ? styles.refund : styles.charge]}>
            {row.amount}
          </Text>
        </Pressable>
      );
    },
    [t, navigation],
  );

  const listEnd = useListEnd(() => void loadMore());

  return (
    <View testID="wallet-statement-screen" style={styles.screen}>
      <Header
        title={t('profile:statement')}
        onBackPress={() => navigation.goBack()}
        showFilteringButton={!loading}
        filteringButtonPressed={() => setSheetVisible(true)}
        filtering={filtering}
      />
      <View style={styles.headingRow}>
        <Text style={[styles.headingCell, styles.dateCell]}>{t('booking:date')}</Text>
        <Text style={[styles.headingCell, styles.descriptionCell]}>{t('business:description')}</Text>
        <Text style={[styles.headingCell, styles.amountCell]}>{t('profile:amount')}</Text>
      </View>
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
          setSheetVisible(false);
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  headingRow: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.secondary,
    backgroundColor: FixedColors.white,
  },
  headingCell: { fontFamily: Fonts.bold, fontSize: FontSizes.f13, color: FixedColors.titleGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  refundRow: { backgroundColor: FixedColors.white },
  otherRow: { backgroundColor: Colors.backgroundColor },
  cell: { fontSize: FontSizes.f13, color: FixedColors.textGrey },
  dateCell: { width: '27%' },
  descriptionCell: { flex: 1, paddingHorizontal: 6 },
  amountCell: { width: '28%', textAlign: 'right' },
  refund: { color: FixedColors.offer, fontFamily: Fonts.semiBold },
  charge: { color: FixedColors.fieldError, fontFamily: Fonts.semiBold },
  placeholder: { marginHorizontal: 12, marginTop: 10 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: FontSizes.f14, color: FixedColors.textGrey },
  footer: { height: 40, marginVertical: 8 },
});
