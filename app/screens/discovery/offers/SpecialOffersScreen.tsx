/**
 * `SpecialOffersScreen`: every special offer the server gives, ten at a time, near the
 * position the home feed found (when it found one), narrowed to one service through the
 * filter sheet. Opened by the home feed's "View All".
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { useServerRecord } from '@/core/useServerRecord';
import type { OfferSummary } from '@protocol';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import Header from '@/ui/Header';
import { fixedRows, LONG_LIST_WINDOW } from '@/ui/listWindow';
import { Colors, FixedColors } from '@/ui/theme';
import { useListEnd, usePagedList } from '@/ui/usePagedList';
import SpecialOffers from '@/screens/discovery/cards/SpecialOffers';
import OffersFilteringModal from './OffersFilteringModal';
import { EVERY_SERVICE, fetchOffersPage, OFFERS_PAGE_SIZE } from './offersRequest';

/**
 * Nine loading cards, numbered 0 to 8. The numbers serve as data and as keys while the first page
 * is on its way.
 */
const PLACEHOLDERS = Array.from({ length: 9 }, (_, index) => index);
// A row is drawn again only when its offer changes, not at every page appended.
const Row = memo(SpecialOffers);
// A row: the card's 100 and the gap of 10 below it, the first one below the list's top padding of 10.
const rowLayout = fixedRows<OfferSummary>(110, 10);
/**
 * Business and service name can repeat within a list, and React needs distinct sibling keys, so
 * the index is added. A row keeps its key as long as pages are appended and nothing is inserted
 * before it.
 */
const keyOf = (offer: OfferSummary, index: number) => `${offer.Business_Id}-${offer.ServiceName}-${index}`;

export default function SpecialOffersScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const location = useRouteParams('SpecialOffersScreen')?.location;

  // The second type argument is the filter: the service id given to `reload`, which comes back as
  // the first argument of `fetchPage`. `fetchOffersPage` takes the page before the service, so the
  // two swap places here. Both are plain numbers, so the compiler would not notice a mix-up.
  const offers = usePagedList<OfferSummary, number>({
    pageSize: OFFERS_PAGE_SIZE,
    fetchPage: (serviceId, pageNb) => fetchOffersPage(location, pageNb, serviceId),
    onFailure: () => showErrorFlash(),
  });
  const { reload, loadMore: loadMoreOffers } = offers;

  // The sheet's choices load apart from the offers, so either request can fail with its own
  // message while the other still fills its part of the screen.
  const { record: services, loading: servicesLoading } = useServerRecord(() => Server.getSpecialOffersMetaServices(), {
    onFailure: () => showErrorFlash(),
  });
  const [filtering, setFiltering] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  // Called with no argument, it asks for service -1, which means all of them. Its identity follows
  // `reload`; if that changed at every render, the effect below would fetch at every render.
  const loadOffers = useCallback((metaServiceId: number = EVERY_SERVICE) => reload(metaServiceId), [reload]);

  useEffect(() => {
    void loadOffers();
  }, [loadOffers]);

  // The sheet closes and the header shows the filter as active at once, without waiting for the
  // reply. Every service id that comes through here counts as a filter; dropping it goes through
  // `clearService`.
  const applyService = (serviceId: number) => {
    setSheetVisible(false);
    setFiltering(true);
    void loadOffers(serviceId);
  };

  const clearService = () => {
    setSheetVisible(false);
    setFiltering(false);
    void loadOffers();
  };

  // The memo on `Row` compares props by reference. `styles.card` is one module-level object and
  // this callback changes only with `navigation`, so an appended page leaves existing rows alone;
  // an inline style object here would redraw them all.
  const renderRow = useCallback(
    ({ item }: { item: OfferSummary }) => <Row service={item} styleOverride={styles.card} navigation={navigation} />,
    [navigation],
  );

  // The spinner depends on `hasMore`, not on a running request, so it sits under the last row
  // until the final page is in.
  const renderFooter = () =>
    offers.hasMore ? (
      <ActivityIndicator testID="offers-more" size="small" color={Colors.main} style={styles.footer} />
    ) : null;

  const listEnd = useListEnd(() => void loadMoreOffers());

  // The two lists carry different keys, so React mounts a new one when the first page arrives
  // instead of reusing the placeholder list with its scroll position and row cache.
  return (
    <View testID="special-offers-screen" style={styles.screen}>
      <Header
        title={t('common:specialOffers')}
        onBackPress={() => navigation.goBack()}
        showFilteringButton={!servicesLoading}
        filteringButtonPressed={() => setSheetVisible(true)}
        filtering={filtering}
      />
      {offers.loadingFirst ? (
        <FlatList
          key="placeholders"
          data={PLACEHOLDERS}
          keyExtractor={(index) => `placeholder-${index}`}
          renderItem={() => <SpecialOffers loading styleOverride={styles.card} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      ) : (
        <FlatList
          key="offers"
          testID="offers-list"
          data={offers.items ?? []}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          {...LONG_LIST_WINDOW}
          {...listEnd}
          ListFooterComponent={renderFooter()}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
      <OffersFilteringModal
        visible={sheetVisible}
        data={services}
        backPress={() => setSheetVisible(false)}
        onDonePress={applyService}
        onClearPress={clearService}
      />
    </View>
  );
}

/**
 * The list's top padding and the card's bottom margin are the same 10s that `rowLayout` counts on.
 * Row 3, for example, is placed at 10 + 3 × 110 = 340; change a number here and the layout above
 * must change too, or scrolling lands on the wrong rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FixedColors.white },
  list: { paddingTop: 10, paddingBottom: 20 },
  card: { width: '95%', marginBottom: 10, alignSelf: 'center' },
  footer: { marginVertical: 10 },
});
