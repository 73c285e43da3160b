/**
 * `BusinessListView`: the Explore tab. Under the search bar, the promoted businesses in a row,
 * the total found, and the businesses of the current search ten at a time; a floating button
 * opens the map. It stays mounted under the map and follows the search and the signed-in user.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/core/navigation/navigation';
import { usePreloadScreen } from '@/core/navigation/screenPreload';
import type { BusinessSummary } from '@protocol';
import { ltr } from '@/ui/bidi';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { LONG_LIST_WINDOW, rowsBelowHeader } from '@/ui/listWindow';
import MiniBusinessCard from '@/screens/shared/cards/MiniBusinessCard';
import AdvancedSearchModal from './AdvancedSearchModal';
import { useAskMapAhead } from './mapAhead';
import PromotedRow from './PromotedRow';
import SearchBar from './SearchBar';
import SearchModal from './SearchModal';
import SwitchPill from './SwitchPill';
import { useExploreList } from './useExploreList';

const noResultImage = require('@/assets/images/noResult.png');

/**
 * Six placeholder rows of 110 fill 660 points; the numbers serve as their keys.
 */
const PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index);

// A row is drawn again only when its business changes, not at every page appended.
const Row = memo(MiniBusinessCard);
// A row: the card's 100 and the gap of 10 below it.
const ROW_LENGTH = 110;

/**
 * Draws what `useExploreList` reports. `items` is null while there is no page, as after a failed
 * first load, and an empty list when the search found nothing; only the second shows the no-result
 * picture. Paging comes in through `listEnd`, and the search bar and both sheets get their props
 * from `controls`.
 */
export default function BusinessListView() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { loading, held, businesses, controls, listEnd } = useExploreList();
  const askMapAhead = useAskMapAhead();

  const items = businesses.items;
  const firstPage = businesses.firstPage;
  // A bare `?? []` would make a new list at each render and defeat the memo on the header. Tied to
  // the first page, the promoted row also keeps its list when later pages are appended.
  const promoted = useMemo(() => firstPage?.featured ?? [], [firstPage]);
  const total = businesses.total;
  // True for an empty result too. TypeScript also narrows `items` through this constant, which
  // lets the map button's condition read `items.length`.
  const hasPage = items !== null;
  // Both screens are made ready only once a page is there, so the preloading does not compete with
  // the first load.
  usePreloadScreen('BusinessDetails', hasPage);
  usePreloadScreen('ExploreScreen', hasPage);

  // Made once by the state initialiser, because the header reports its layout to this object and
  // the list takes its row positions from it. A new one at each render would also rebuild the
  // header. The row at index 3 starts 330 below the header.
  const [rows] = useState(() => rowsBelowHeader<BusinessSummary>(ROW_LENGTH));
  // Blank while loading and when there are no rows. With a total of 57 it reads "Total (57
  // Businesses)", the number wrapped by `ltr`; with no total, or 0, the brackets are left out.
  const totalLine =
    loading || !items || items.length === 0
      ? ''
      : `${t('explore:total')}${total ? ` (${ltr(total)} ${t('explore:businesses')})` : ''}`;
  // Kept as an element, so an appended page does not draw the promoted row again unless one of the
  // listed values changes. The total line is drawn even when blank, which keeps the header from
  // jumping.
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

  // Business, navigation and the shared style keep their identity between renders, which is what
  // lets the memo on `Row` skip unchanged rows. An inline style here would break that.
  const renderRow = useCallback(
    ({ item }: { item: BusinessSummary }) => <Row business={item} navigation={navigation} styleOverride={styles.row} />,
    [navigation],
  );

  // The list's `key` changes with `loading`, so a new run mounts a fresh list that starts at the
  // top. While loading its data is empty, and the placeholders are drawn as the empty state. The
  // spinner at the foot shows only when more pages remain.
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
          onPress={() => {
            // Called before navigating, so the map's data is asked for without waiting for the
            // screen to mount.
            askMapAhead();
            navigation.navigate('Explore');
          }}
          style={styles.switch}
        />
      ) : null}
      <SearchModal {...controls.searchSheet} location={held} navigation={navigation} />
      <AdvancedSearchModal {...controls.advancedSheet} />
    </View>
  );
}

/**
 * The `row` margin of 10 is part of `ROW_LENGTH`: change one and the other must follow, or the
 * list computes wrong positions. The list's bottom padding of 90 lets the last row scroll clear of
 * the floating button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  barRow: { width: '95%', alignSelf: 'center', marginBottom: 6 },
  bar: { width: '100%' },
  list: { paddingBottom: 90 },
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
