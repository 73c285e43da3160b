/**
 * `BusinessListView`: the Explore tab. Under the search bar, the promoted businesses in a row,
 * the total found, and the businesses of the current search ten at a time; a floating button
 * opens the map. It stays mounted under the map and follows the search and the signed-in user.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation, type AppNavigation } from '@/core/navigation/navigation';
import { usePreloadScreen } from '@/core/navigation/screenPreload';
import { useAppSelector } from '@/core/store';
import type { BusinessesPage, BusinessSummary } from '@protocol';
import { ltr } from '@/ui/bidi';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { LONG_LIST_WINDOW, rowsBelowHeader } from '@/ui/listWindow';
import { useListEnd, usePagedList, type Page } from '@/ui/usePagedList';
import BusinessCard, { BUSINESS_CARD_HEIGHT } from '@/screens/discovery/cards/BusinessCard';
import MiniBusinessCard from '@/screens/shared/cards/MiniBusinessCard';
import AdvancedSearchModal from './AdvancedSearchModal';
import SearchBar from './SearchBar';
import SearchModal from './SearchModal';
import SwitchPill from './SwitchPill';
import {
  heldFix,
  INITIAL_HELD_POSITION,
  LIST_PAGE_SIZE,
  listQueryLocation,
  listRequest,
  type HeldPosition,
  type ListQuery,
} from './searchModes';
import { useSearchControls } from './useSearchControls';
import { useSearchRuns } from './useSearchRuns';

const noResultImage = require('@/assets/images/noResult.png');

const PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index);

// A row is drawn again only when its business changes, not at every page appended.
const Row = memo(MiniBusinessCard);
// A row: the card's 100 and the gap of 10 below it.
const ROW_LENGTH = 110;
/** The next page is asked when the end comes within a tenth of the list's visible length. */
const END_THRESHOLD = 0.1;

/**
 * The promoted businesses above the list (placeholders while a search runs); drawn again only
 * when they change, not at every page appended below.
 */
const PromotedRow = memo(function PromotedRow({
  loading,
  promoted,
  navigation,
}: {
  loading: boolean;
  promoted: BusinessSummary[];
  navigation: AppNavigation;
}) {
  const { t } = useTranslation();
  if (loading)
    return (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={PLACEHOLDERS}
        keyExtractor={(index) => `promoted-placeholder-${index}`}
        renderItem={() => <BusinessCard loading mainContainerStyle={styles.promotedCard} />}
        contentContainerStyle={styles.promotedRow}
      />
    );
  if (promoted.length === 0) return null;
  return (
    <>
      <Text style={styles.sectionTitle}>{t('common:promoted')}</Text>
      <FlatList
        testID="promoted-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={promoted}
        keyExtractor={(business) => `promoted-${business.Business_Id}`}
        renderItem={({ item }) => (
          <BusinessCard shop={item} navigation={navigation} mainContainerStyle={styles.promotedCard} />
        )}
        contentContainerStyle={styles.promotedRow}
      />
    </>
  );
});

interface ExplorePage extends Page<BusinessSummary> {
  featured: BusinessSummary[];
}

async function fetchExplorePage(query: ListQuery, pageNb: number): Promise<ExplorePage | null> {
  const request = listRequest(query, pageNb);
  const reply =
    request.operation === 'getExplorePagedSearchBusinesses'
      ? await Server.getExplorePagedSearchBusinesses(request.body)
      : request.operation === 'getExplorePagedAdvancedBusinesses'
        ? await Server.getExplorePagedAdvancedBusinesses(request.body)
        : await Server.getExplorePagedBusinesses(request.body);
  if (reply?.Status !== 'Success') return null;
  const page: BusinessesPage = reply.Data;
  return { items: page.Data, total: page.TotalNumber ?? 0, featured: page.Featured ?? [] };
}

export default function BusinessListView() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const user = useAppSelector((state) => state.user.user);
  const [loading, setLoading] = useState(true);
  const [held, setHeld] = useState<HeldPosition>(INITIAL_HELD_POSITION);
  const heldNow = useRef(held);

  const businesses = usePagedList<BusinessSummary, ListQuery, ExplorePage>({
    pageSize: LIST_PAGE_SIZE,
    fetchPage: fetchExplorePage,
    // An advanced search's failure shows only the server's own message.
    onFailure: (query) => {
      if (query.mode.kind !== 'advanced') showErrorFlash();
    },
    keyOf: (business) => String(business.Business_Id),
  });

  useSearchRuns(
    {
      onStart: () => heldNow.current,
      onLocated: async ({ mode, start, fix, isCurrent }) => {
        if (fix) {
          heldNow.current = heldFix(fix);
          setHeld(heldNow.current);
        }
        if (!isCurrent()) return;
        if (mode.kind !== 'text') setLoading(true);
        await businesses.reload({ mode, location: listQueryLocation(mode, start, fix) });
        if (isCurrent()) setLoading(false);
      },
    },
    user,
  );

  const controls = useSearchControls({ startLoading: () => setLoading(true), resetsCleared: true });
  const listEnd = useListEnd(() => {
    if (!loading) void businesses.loadMore();
  }, END_THRESHOLD);

  const items = businesses.items;
  const firstPage = businesses.firstPage;
  const promoted = useMemo(() => firstPage?.featured ?? [], [firstPage]);
  const total = businesses.total;
  const hasPage = items !== null;
  usePreloadScreen('BusinessDetails', hasPage);

  const [rows] = useState(() => rowsBelowHeader<BusinessSummary>(ROW_LENGTH));
  const totalLine =
    loading || !items || items.length === 0
      ? ''
      : `${t('explore:total')}${total ? ` (${ltr(total)} ${t('explore:businesses')})` : ''}`;
  const header = useMemo(
    () => (
      <View onLayout={rows.onHeaderLayout}>
        <PromotedRow loading={loading} promoted={promoted} navigation={navigation} />
        <Text testID="total-line" style={styles.total}>
          {totalLine}
        </Text>
      </View>
    ),
    [loading, promoted, navigation, totalLine, rows],
  );

  const renderRow = useCallback(
    ({ item }: { item: BusinessSummary }) => <Row business={item} navigation={navigation} styleOverride={styles.row} />,
    [navigation],
  );

  return (
    <View testID="explore-list" style={[styles.screen, { paddingTop: insets.top + 10 }]}>
      <View style={styles.barRow}>
        <SearchBar {...controls.bar} extraStyle={styles.bar} />
      </View>
      <FlatList
        key={loading ? 'placeholders' : 'businesses'}
        testID="business-list"
        data={loading ? [] : (items ?? [])}
        keyExtractor={(business) => String(business.Business_Id)}
        renderItem={renderRow}
        getItemLayout={rows.getItemLayout}
        {...LONG_LIST_WINDOW}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? (
            <View>
              {PLACEHOLDERS.map((index) => (
                <MiniBusinessCard key={index} loading styleOverride={styles.row} />
              ))}
            </View>
          ) : items && items.length === 0 ? (
            <View testID="no-result" style={[styles.empty, { height: windowHeight / 2 }]}>
              <Image source={noResultImage} style={styles.emptyImage} />
              <Text style={styles.emptyText}>{t('explore:noResult')}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          !loading && businesses.hasMore ? (
            <ActivityIndicator testID="list-more" size="small" color={Colors.main} style={styles.footer} />
          ) : null
        }
        {...listEnd}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      {hasPage && !loading && items.length > 0 ? (
        <SwitchPill
          icon="place"
          label={t('explore:switchMap')}
          onPress={() => navigation.navigate('Explore')}
          style={styles.switch}
        />
      ) : null}
      <SearchModal {...controls.searchSheet} location={held} navigation={navigation} />
      <AdvancedSearchModal {...controls.advancedSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  barRow: { width: '95%', alignSelf: 'center', marginBottom: 6 },
  bar: { width: '100%' },
  list: { paddingBottom: 90 },
  sectionTitle: {
    marginTop: 12,
    marginHorizontal: '2.5%',
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f16,
    color: FixedColors.titleGrey,
  },
  promotedRow: { paddingHorizontal: '2.5%', paddingVertical: 10 },
  promotedCard: { marginEnd: 12, height: BUSINESS_CARD_HEIGHT },
  total: {
    marginHorizontal: '2.5%',
    marginVertical: 8,
    minHeight: 22,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f16,
    color: FixedColors.titleGrey,
  },
  row: { width: '95%', alignSelf: 'center', marginBottom: 10 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 140, height: 140, marginBottom: 12 },
  emptyText: { color: Colors.main, fontSize: FontSizes.f14, textAlign: 'center' },
  footer: { marginVertical: 12 },
  switch: { position: 'absolute', bottom: 20 },
});
