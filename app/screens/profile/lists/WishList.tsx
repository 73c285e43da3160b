/**
 * `WishList`: the businesses the user marked as favourites, ten at a time. A business whose
 * heart is turned off here leaves the list at once; pulling down loads it afresh.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { BusinessSummary } from '@protocol';
import { showErrorFlash } from '@/core/flash';
import { useAppSelector } from '@/core/store';
import { usePagedList } from '@/ui/usePagedList';
import { businessKey, fetchWishListPage, WISH_LIST_PAGE_SIZE } from './businessPages';
import { BusinessListScreen } from './BusinessListParts';

/**
 * Supplies the shared screen with the favourites, the heart's callback and pull-to-refresh. It
 * keeps its own `refreshing` flag so that a pull can be told from the first load.
 */
export default function WishList() {
  const { t } = useTranslation();
  const location = useAppSelector((state) => state.userLocation.location);
  const wishes = usePagedList<BusinessSummary, null>({
    pageSize: WISH_LIST_PAGE_SIZE,
    fetchPage: (_query, pageNb) => fetchWishListPage(location, pageNb),
    onFailure: showErrorFlash,
    keyOf: businessKey,
  });
  const { reload, remove } = wishes;
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void reload(null);
  }, [reload]);

  // The flag goes up before `reload` starts, so that `BusinessListScreen` keeps the list in place
  // instead of showing placeholders, and comes down once the reload has finished.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload(null);
    setRefreshing(false);
  }, [reload]);

  return (
    <BusinessListScreen
      testID="wish-list-screen"
      listTestID="wish-list"
      title={t('profile:wishList')}
      list={wishes}
      cardProps={(item) => ({
        fromWishlist: true,
        // Only takes the card out of the local list, matched by its id, without asking for the
        // page again; no request is sent from this callback.
        removeFromFavs: () => remove((business) => business.Business_Id === item.Business_Id),
      })}
      emptyText={t('profile:noWishList')}
      refresh={{ refreshing, onRefresh: () => void refresh() }}
    />
  );
}
