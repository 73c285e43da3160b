/**
 * `Notifications`: the user's inbox, ten at a time, above the push switch of the account and
 * a banner while the system blocks notifications for the app. A notification about an
 * appointment or a review reply opens it.
 */
import { MaterialIcons } from '@/ui/icons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import type { NotificationItem } from '@protocol';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import { pushService } from '@/platform/push';
import { openAppSettings } from '@/platform/systemPages';
import { notificationRoute } from '@/screens/shared/incomingRoutes';
import { asHeldNotification } from '@/screens/profile/wallet/statementRules';
import { dateText } from '@/ui/bidi';
import FoldText from '@/ui/FoldText';
import Header from '@/ui/Header';
import Switch from '@/ui/Switch';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useOnForeground } from '@/ui/useOnForeground';
import { useListEnd, usePagedList, type Page } from '@/ui/usePagedList';
import { notificationTime } from './notificationTime';
import { createPushSwitch } from './pushSwitch';

export const NOTIFICATIONS_PAGE_SIZE = 10;
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

export default function Notifications() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [pushEnabled, setPushEnabled] = useState(true);
  const [blocked, setBlocked] = useState(false);
  const [firstDone, setFirstDone] = useState(false);

  const pushSwitch = useMemo(
    () =>
      createPushSwitch({
        send: async (enabled) => {
          const reply = await Server.updateNotificationStatus({ is_enabled: enabled });
          return reply?.Status === 'Success' && reply.Data === true;
        },
        applyToService: (enabled) => pushService.setDeliveryStopped(!enabled),
        show: setPushEnabled,
        onFailure: showErrorFlash,
      }),
    [],
  );

  const fetchPage = useCallback(
    async (_query: null, pageNb: number): Promise<Page<NotificationItem> | null> => {
      const reply = await Server.getUserNotifications({ page_nb: pageNb, page_size: NOTIFICATIONS_PAGE_SIZE });
      if (reply?.Status !== 'Success') return null;
      // Only the first page tells the account's push setting.
      if (pageNb === 1) pushSwitch.known(reply.Data.is_notification_enabled === true);
      return { items: reply.Data.notifications, total: reply.Data.total_notifications };
    },
    [pushSwitch],
  );
  const inbox = usePagedList<NotificationItem, null>({
    pageSize: NOTIFICATIONS_PAGE_SIZE,
    fetchPage,
    onFailure: showErrorFlash,
  });
  const { reload, loadMore } = inbox;
  const loading = inbox.loadingFirst || !firstDone;

  const checkNotificationPermission = useCallback(() => {
    void pushService.notificationPermission().then(
      (permission) => {
        if (permission === 'blocked' || permission === 'denied') setBlocked(true);
        else if (permission === 'granted') setBlocked(false);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    void reload(null).finally(() => setFirstDone(true));
    checkNotificationPermission();
  }, [reload, checkNotificationPermission]);

  useOnForeground(checkNotificationPermission);

  const handleNotificationAction = (item: NotificationItem) => {
    const route = notificationRoute(asHeldNotification(item.data));
    if (route) navigation.navigate(route.name, route.params as never);
  };

  const renderNotification = ({ item }: { item: NotificationItem }) => (
    <Pressable testID="notification-card" onPress={() => handleNotificationAction(item)} style={styles.card}>
      <Image source={{ uri: item.image }} style={styles.picture} />
      <View style={styles.cardBody}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <FoldText text={item.content} numberOfLines={2} textStyle={styles.content} />
        <View style={styles.lastLine}>
          <Text style={styles.viewDetails}>{t('profile:viewDetails')}</Text>
          <Text style={styles.time}>{dateText(notificationTime(item.created_at))}</Text>
        </View>
      </View>
    </Pressable>
  );

  const listEnd = useListEnd(() => void loadMore());

  return (
    <View testID="notifications-screen" style={styles.screen}>
      <Header title={t('profile:notifications')} onBackPress={() => navigation.goBack()} />
      {blocked && (
        <View testID="notifications-blocked" style={styles.banner}>
          <MaterialIcons name="warning" size={18} color={FixedColors.white} />
          <Text style={styles.bannerText}>
            {t('profile:pleaseEnableNotifications')}
            {'\u00A0'}
            <Text style={[styles.bannerText, styles.underline]} onPress={() => void openAppSettings()}>
              {t('profile:clickHere')}
            </Text>
          </Text>
        </View>
      )}
      <View style={styles.pushRow}>
        <Text style={styles.pushText}>{t('profile:allowPushNotification')}</Text>
        <Switch
          testID="push-switch"
          accessibilityLabel={t('profile:allowPushNotification')}
          value={pushEnabled}
          disabled={loading}
          onValueChange={(enabled) => pushSwitch.change(enabled)}
        />
      </View>
      <View style={styles.rule} />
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
          renderItem={renderNotification}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: FixedColors.attention },
  bannerText: { flex: 1, marginStart: 8, color: FixedColors.white, fontSize: FontSizes.f13 },
  underline: { textDecorationLine: 'underline', fontFamily: Fonts.bold },
  pushRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: FixedColors.white,
  },
  pushText: { fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.secondary },
  list: { padding: 12 },
  placeholder: { marginHorizontal: 12, marginTop: 12 },
  card: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
    shadowColor: FixedColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: FixedColors.skeleton },
  cardBody: { flex: 1, marginStart: 12 },
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  content: { fontSize: FontSizes.f13, color: FixedColors.textGrey },
  lastLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  viewDetails: { fontSize: FontSizes.f12, color: Colors.main, textDecorationLine: 'underline' },
  time: { fontSize: FontSizes.f12, color: FixedColors.textGrey },
  footer: { height: 40 },
});
