/**
 * `RecentlyViewed`: the businesses the user opened lately, five at a time; each can be
 * deleted, or all at once. A card's delete is sent once: a second press while it runs is
 * ignored.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import type { BusinessSummary } from '@protocol';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useAppSelector } from '@/core/store';
import MiniBusinessCard from '@/screens/discovery/cards/MiniBusinessCard';
import Button from '@/ui/Button';
import Header from '@/ui/Header';
import { Colors, FixedColors } from '@/ui/theme';
import { usePagedList } from '@/ui/usePagedList';
import { businessKey, fetchRecentlyViewedPage, RECENTLY_VIEWED_PAGE_SIZE } from './businessPages';
import { EmptyList, listStyles, MoreSpinner, PlaceholderCards } from './BusinessListParts';

export default function RecentlyViewed() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const location = useAppSelector((state) => state.userLocation.location);
  const viewed = usePagedList<BusinessSummary, null>({
    pageSize: RECENTLY_VIEWED_PAGE_SIZE,
    fetchPage: (_query, pageNb) => fetchRecentlyViewedPage(location, pageNb),
    onFailure: showErrorFlash,
    keyOf: businessKey,
  });
  const { reload, loadMore, remove, clear } = viewed;
  const deleting = useRef(new Set<string>());

  useEffect(() => {
    void reload(null);
  }, [reload]);

  const deleteRecentlyViewed = async (business: BusinessSummary) => {
    const key = businessKey(business);
    if (deleting.current.has(key)) return;
    deleting.current.add(key);
    const reply = await Server.deleteRecentlyViewedBusiness({ business_id: business.Business_Id });
    deleting.current.delete(key);
    if (reply?.Status === 'Success' && reply.Data === true) {
      remove((item) => item.Business_Id === business.Business_Id);
    } else {
      showErrorFlash();
    }
  };

  const clearRecentlyViewed = async () => {
    const reply = await Server.deleteAllRecentlyViewedBusiness();
    if (reply?.Status === 'Success' && reply.Data === true) clear();
  };

  const items = viewed.items ?? [];

  return (
    <View testID="recently-viewed-screen" style={styles.screen}>
      <Header title={t('profile:recentlyViewed')} onBackPress={() => navigation.goBack()} />
      {viewed.loadingFirst ? (
        <PlaceholderCards />
      ) : (
        <FlatList
          key="viewed"
          testID="recently-viewed-list"
          data={items}
          keyExtractor={businessKey}
          renderItem={({ item }) => (
            <MiniBusinessCard
              business={item}
              styleOverride={listStyles.card}
              navigation={navigation}
              showDelete
              deletePressed={() => void deleteRecentlyViewed(item)}
            />
          )}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={<EmptyList text={t('profile:noRecentlyViewed')} />}
          ListFooterComponent={<MoreSpinner shown={viewed.hasMore} />}
          contentContainerStyle={listStyles.list}
          showsVerticalScrollIndicator={false}
        />
      )}
      {!viewed.loadingFirst && items.length > 0 && (
        <View style={styles.bottomBar}>
          <Button label={t('profile:clearAll')} onPress={() => void clearRecentlyViewed()} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  bottomBar: { padding: 16, backgroundColor: FixedColors.white },
});
