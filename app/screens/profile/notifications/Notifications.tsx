/**
 * `Notifications`: the user's inbox, ten at a time, above the push switch of the account and
 * a banner while the system blocks notifications for the app. A notification about an
 * appointment or a review reply opens it.
 */
import { useListEnd } from '@/ui/usePagedList';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import Header from '@/ui/Header';
import Skeleton from '@/ui/Skeleton';
import { Colors } from '@/ui/theme';
import BlockedBanner from './BlockedBanner';
import NotificationCard from './NotificationCard';
import PushSwitchRow from './PushSwitchRow';
import { useInbox } from './useInbox';

/**
 * Lays out the inbox screen from the state useInbox returns. While loading holds, ten skeleton
 * rows stand in for the inbox; after that the real list takes over, and reaching its end asks for
 * the next page. The two lists carry different keys, so React mounts a fresh FlatList at the
 * change instead of reusing the placeholder one. Banner and switch sit outside both lists and stay
 * put while the inbox scrolls.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/**
 * Row keys join created_at with the index, so two notifications made at the same moment, T, still
 * differ as T-3 and T-4.
 */
export default function Notifications() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { inbox, loading, pushEnabled, changePush, blocked } = useInbox();
  const { loadMore } = inbox;
  // These props are spread onto the inbox list only, so scrolling the placeholders asks for no
  // page.
  const listEnd = useListEnd(() => void loadMore());

  return (
    <View testID="notifications-screen" style={styles.screen}>
      <Header title={t('profile:notifications')} onBackPress={() => navigation.goBack()} />
      {blocked && <BlockedBanner />}
      <PushSwitchRow enabled={pushEnabled} disabled={loading} onChange={changePush} />
      {loading ? (
        <FlatList
          key="placeholders"
          data={PLACEHOLDERS}
          keyExtractor={(index) => `placeholder-${index}`}
          renderItem={() => <Skeleton height={96} borderRadius={10} style={styles.placeholder} />}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <FlatList
          key="inbox"
          testID="notifications-list"
          data={inbox.items ?? []}
          keyExtractor={(item, index) => `${item.created_at}-${index}`}
          renderItem={({ item }) => <NotificationCard item={item} />}
          {...listEnd}
          ListFooterComponent={
            inbox.hasMore ? (
              <ActivityIndicator testID="notifications-more" color={Colors.main} style={styles.footer} />
            ) : (
              <View style={styles.footer} />
            )
          }
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
}

/**
 * The footer is 40 high with or without the spinner, so the content keeps its height when the last
 * page arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  list: { padding: 12 },
  placeholder: { marginHorizontal: 12, marginTop: 12 },
  footer: { height: 40 },
});
