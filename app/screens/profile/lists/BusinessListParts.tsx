/**
 * What the wish list and recently viewed share: the screen itself (header, placeholders while
 * the first page comes, the paged cards, the empty state, the footer spinner) around the cards
 * each list draws its own way.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import type { BusinessSummary } from '@protocol';
import { useAppNavigation } from '@/core/navigation/navigation';
import { RefreshControl } from '@/platform/refreshControl';
import MiniBusinessCard, { type MiniBusinessCardProps } from '@/screens/shared/cards/MiniBusinessCard';
import Button from '@/ui/Button';
import Header from '@/ui/Header';
import Text from '@/ui/Text';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';
import { useListEnd, type PagedList } from '@/ui/usePagedList';
import { businessKey } from './businessPages';

/**
 * What a list hands to the shared screen. The caller owns the paging state and the requests; the
 * screen only reads `list` and calls back.
 */
export interface BusinessListScreenProps {
  testID: string;
  listTestID: string;
  /** the header's title, already translated */
  title: string;
  /**
   * Narrowed to the four members the screen uses. Reloading, removing and clearing stay with the
   * list that owns them.
   */
  list: Pick<PagedList<BusinessSummary, null>, 'items' | 'loadingFirst' | 'hasMore' | 'loadMore'>;
  /** what a card of this list adds to the shared ones (its heart or its delete) */
  cardProps: (business: BusinessSummary) => Partial<MiniBusinessCardProps>;
  emptyText: string;
  /** pull-to-refresh, for a list that offers it */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /** a bar under the list, once it holds cards */
  bottomBar?: ReactNode;
}

/**
 * Chooses between placeholders and the real list, and adds the bottom bar. The placeholders give
 * way to the list as soon as the first load ends, even if it brought nothing, and the empty state
 * then shows inside that list.
 */
export function BusinessListScreen({
  testID,
  listTestID,
  title,
  list,
  cardProps,
  emptyText,
  refresh,
  bottomBar,
}: BusinessListScreenProps) {
  const navigation = useAppNavigation();
  // `items` may be missing before a page has arrived; the empty array lets the list and the length
  // test below work without a null check.
  const items = list.items ?? [];
  // Gives the props, spread onto the list below, that ask for the next page at its end. `void`
  // drops the promise, as nothing here waits for it.
  const listEnd = useListEnd(() => void list.loadMore());

  // During a pull-to-refresh the list stays mounted even if `loadingFirst` is true, since swapping
  // in the placeholders would remove the very control showing the refresh. A list without
  // `refresh` gets placeholders on any first load. `cardProps` is spread last, so a list can
  // override the shared card props. The bottom bar needs at least one card and disappears with the
  // last.
  return (
    <View testID={testID} style={styles.screen}>
      <Header title={title} onBackPress={() => navigation.goBack()} />
      {list.loadingFirst && !refresh?.refreshing ? (
        <PlaceholderCards />
      ) : (
        <FlatList
          key="businesses"
          testID={listTestID}
          data={items}
          keyExtractor={businessKey}
          renderItem={({ item }) => (
            <MiniBusinessCard
              business={item}
              styleOverride={listStyles.card}
              navigation={navigation}
              {...cardProps(item)}
            />
          )}
          refreshControl={refresh && <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
          {...listEnd}
          ListEmptyComponent={<EmptyList text={emptyText} />}
          ListFooterComponent={<MoreSpinner shown={list.hasMore} />}
          contentContainerStyle={listStyles.list}
          showsVerticalScrollIndicator={false}
        />
      )}
      {!list.loadingFirst && items.length > 0 && bottomBar}
    </View>
  );
}

/**
 * The numbers 0 to 8, used only to get nine grey cards. Kept outside the component so that the
 * same array serves each render.
 */
const PLACEHOLDERS = Array.from({ length: 9 }, (_, index) => index);

/**
 * Uses the same card component and the same list styles as the real cards, so the layout stays put
 * when the data replaces them.
 */
export function PlaceholderCards() {
  return (
    <FlatList
      key="placeholders"
      data={PLACEHOLDERS}
      keyExtractor={(index) => `placeholder-${index}`}
      renderItem={() => <MiniBusinessCard loading styleOverride={listStyles.card} />}
      contentContainerStyle={listStyles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Shown by the list when it has no items. It can centre itself in the free height only because
 * `listStyles.list` sets `flexGrow: 1`; without that the content would shrink to the size of the
 * picture, text and button.
 */
export function EmptyList({ text }: { text: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View testID="empty-list" style={styles.empty}>
      <Image source={require('@/assets/images/noAppointments.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
      <Button
        label={t('appointments:exploreNearby')}
        onPress={() => navigation.navigate('ExploreTab')}
        extraStyle={styles.button}
      />
    </View>
  );
}

/**
 * Tied to `hasMore`, so the spinner stands at the end as long as further pages remain, not just
 * during a request. The plain view has the same height of 40, so the list does not jump when the
 * last page arrives.
 */
export function MoreSpinner({ shown }: { shown: boolean }) {
  return shown ? (
    <ActivityIndicator testID="list-more" color={Colors.main} style={styles.footer} />
  ) : (
    <View style={styles.footer} />
  );
}

/**
 * Shared by real cards and placeholders; a change here moves both alike.
 */
export const listStyles = StyleSheet.create({
  list: { paddingTop: 12, paddingBottom: 12, flexGrow: 1 },
  card: { width: '95%', alignSelf: 'center', marginBottom: 10 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 160, height: 160 },
  text: { marginVertical: 16, textAlign: 'center', fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  button: { width: '60%' },
  footer: { height: 40 },
});
