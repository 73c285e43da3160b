/**
 * `RecentlyViewed`: the businesses the user opened lately, five at a time; each can be
 * deleted, or all at once. A card's delete is sent once: a second press while it runs is
 * ignored.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import type { BusinessSummary } from '@protocol';
import { showErrorFlash } from '@/core/flash';
import { useAppSelector } from '@/core/store';
import Button from '@/ui/Button';
import { FixedColors } from '@/ui/theme';
import { usePagedList } from '@/ui/usePagedList';
import { businessKey, fetchRecentlyViewedPage, RECENTLY_VIEWED_PAGE_SIZE } from './businessPages';
import { BusinessListScreen } from './BusinessListParts';

/**
 * Ties the paged list to the two delete requests. Cards leave the screen only after the server has
 * confirmed, so a failed delete changes nothing in the list.
 */
export default function RecentlyViewed() {
  const { t } = useTranslation();
  const location = useAppSelector((state) => state.userLocation.location);
  const viewed = usePagedList<BusinessSummary, null>({
    pageSize: RECENTLY_VIEWED_PAGE_SIZE,
    // The query is always null, as this list has no filter; only the position and the page number
    // shape the request.
    fetchPage: (_query, pageNb) => fetchRecentlyViewedPage(location, pageNb),
    onFailure: showErrorFlash,
    keyOf: businessKey,
  });
  const { reload, remove, clear } = viewed;
  // The keys of the cards whose delete is under way. A ref changes at once, whereas state would
  // still show the old value to a second press before the next render. Being a set, it lets
  // different cards be deleted side by side.
  const deleting = useRef(new Set<string>());

  // Loads the first page on mount, and again only if `reload` itself becomes a different function.
  useEffect(() => {
    void reload(null);
  }, [reload]);

  const deleteRecentlyViewed = async (business: BusinessSummary) => {
    const key = businessKey(business);
    if (deleting.current.has(key)) return;
    deleting.current.add(key);
    const reply = await Server.deleteRecentlyViewedBusiness({ business_id: business.Business_Id });
    // Released whatever the reply says, so a card whose delete failed can be pressed again.
    deleting.current.delete(key);
    // Both conditions are needed: a `Success` whose `Data` is not `true` counts as a failure and
    // keeps the card.
    if (reply?.Status === 'Success' && reply.Data === true) {
      remove((item) => item.Business_Id === business.Business_Id);
    } else {
      showErrorFlash();
    }
  };

  const clearRecentlyViewed = async () => {
    const reply = await Server.deleteAllRecentlyViewedBusiness();
    // Empties the list only on the same double confirmation as a single delete. With no cards
    // left, `BusinessListScreen` also takes away the bar holding this button.
    if (reply?.Status === 'Success' && reply.Data === true) clear();
  };

  return (
    <BusinessListScreen
      testID="recently-viewed-screen"
      listTestID="recently-viewed-list"
      title={t('profile:recentlyViewed')}
      list={viewed}
      cardProps={(item) => ({ showDelete: true, deletePressed: () => void deleteRecentlyViewed(item) })}
      emptyText={t('profile:noRecentlyViewed')}
      bottomBar={
        <View style={styles.bottomBar}>
          <Button label={t('profile:clearAll')} onPress={() => void clearRecentlyViewed()} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bottomBar: { padding: 16, backgroundColor: FixedColors.white },
});
