/**
 * `Passed`: the signed-in user's past appointments, ten at a time, the next ten asked near the
 * end of the list. It reloads from the first page when created, when the user record changes,
 * on pull-to-refresh and when a screen opened from a card reports a change. An appointment is
 * never listed twice: a page asked again after a short one only adds the ones not yet shown.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { navigateTo, pushRoute } from '@/core/navigation/navigation';
import { useAppSelector } from '@/core/store';
import type { AppointmentSummary } from '@protocol';
import { scaleSize } from '@/ui/scaleSize';
import Skeleton from '@/ui/Skeleton';
import { Colors } from '@/ui/theme';
import { usePagedList } from '@/ui/usePagedList';
import EmptyAppointments from '../EmptyAppointments';
import PassedCard from './PassedCard';

export const PASSED_PAGE_SIZE = 10;
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => `placeholder-${index}`);

const fetchPage = async (_query: null, pageNb: number) => {
  const reply = await Server.getUserPassedAppointments({ page_nb: pageNb, page_size: PASSED_PAGE_SIZE });
  return reply?.Status === 'Success' ? { items: reply.Data.appointments, total: reply.Data.total_appointments } : null;
};

const bookingKey = (appointment: AppointmentSummary) => appointment.booking_id;

export default function Passed() {
  const user = useAppSelector((state) => state.user.user);
  const [refreshing, setRefreshing] = useState(false);
  // A first page that failed before any came still ends the placeholders: the empty state shows.
  const [firstFailed, setFirstFailed] = useState(false);
  const list = usePagedList<AppointmentSummary, null>({
    pageSize: PASSED_PAGE_SIZE,
    fetchPage,
    onFailure: () => {
      setFirstFailed(true);
      showErrorFlash();
    },
    keyOf: bookingKey,
  });
  const { reload } = list;

  const refresh = async () => {
    setRefreshing(true);
    await reload(null);
    setRefreshing(false);
  };

  useEffect(() => {
    if (user) void reload(null);
  }, [user, reload]);

  // Placeholders until the first answer, and again while a first page is on its way.
  const loading = list.loadingFirst || (list.items === null && !firstFailed);
  const renderCard = (appointment: AppointmentSummary) => {
    const ids = {
      bookingId: appointment.booking_id,
      businessId: appointment.business_id,
      onGoBack: () => void refresh(),
    };
    return (
      <PassedCard
        appointment={appointment}
        onOpen={() => navigateTo('PassedAppointmentDetails', ids)}
        onReview={() => pushRoute('ReviewScreen', { ...ids, has_review: false })}
      />
    );
  };

  return (
    <FlatList<AppointmentSummary | string>
      testID="passed-list"
      data={loading ? PLACEHOLDERS : (list.items ?? [])}
      keyExtractor={(item) => (typeof item === 'string' ? item : item.booking_id)}
      renderItem={({ item }) =>
        typeof item === 'string' ? <Skeleton height={scaleSize(100)} borderRadius={12} /> : renderCard(item)
      }
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={EmptyAppointments}
      ListFooterComponent={
        !loading && list.hasMore ? (
          <ActivityIndicator testID="more-spinner" size="small" color={Colors.main} style={styles.more} />
        ) : null
      }
      onEndReached={() => void list.loadMore()}
      onEndReachedThreshold={0.1}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={Colors.main} />
      }
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { width: '90%', alignSelf: 'center' },
  content: { paddingVertical: 12 },
  gap: { height: 10 },
  more: { marginVertical: 12 },
});
