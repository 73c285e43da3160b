/**
 * `WishList`: the businesses the user marked as favourites, ten at a time. A business whose
 * heart is turned off here leaves the list at once; pulling down loads it afresh.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BusinessSummary } from '@protocol';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useAppSelector } from '@/core/store';
import MiniBusinessCard from '@/screens/discovery/cards/MiniBusinessCard';
import Header from '@/ui/Header';
import { Colors } from '@/ui/theme';
import { usePagedList } from '@/ui/usePagedList';
import { businessKey, fetchWishListPage, WISH_LIST_PAGE_SIZE } from './businessPages';
import { EmptyList, listStyles, MoreSpinner, PlaceholderCards } from './BusinessListParts';

export default function WishList() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const location = useAppSelector((state) => state.userLocation.location);
  const wishes = usePagedList<BusinessSummary, null>({
    pageSize: WISH_LIST_PAGE_SIZE,
    fetchPage: (_query, pageNb) => fetchWishListPage(location, pageNb),
    onFailure: showErrorFlash,
    keyOf: businessKey,
  });
  const { reload, loadMore, remove } = wishes;
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void reload(null);
  }, [reload]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload(null);
    setRefreshing(false);
  }, [reload]);

  const items = wishes.items ?? [];

  return (
    <View testID="wish-list-screen" style={styles.screen}>
      <Header title={t('profile:wishList')} onBackPress={() => navigation.goBack()} />
      {wishes.loadingFirst && !refreshing ? (
        <PlaceholderCards />
      ) : (
        <FlatList
          key="wishes"
          testID="wish-list"
          data={items}
          keyExtractor={businessKey}
          renderItem={({ item }) => (
            <MiniBusinessCard
              business={item}
              styleOverride={listStyles.card}
              navigation={navigation}
              fromWishlist
              removeFromFavs={() => remove((business) => business.Business_Id === item.Business_Id)}
            />
          )}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={<EmptyList text={t('profile:noWishList')} />}
          ListFooterComponent={<MoreSpinner shown={wishes.hasMore} />}
          contentContainerStyle={listStyles.list}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
});
