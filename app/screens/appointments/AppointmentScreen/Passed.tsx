/**
 * `Passed`: the signed-in user's past appointments, ten at a time, the next ten asked near the
 * end of the list. It reloads from the first page when created, when the user record changes,
 * on pull-to-refresh, when a screen opened from a card reports a change, and, while no page has
 * come yet but failures, when its tab is focused again or the connection returns. An appointment is
 * never listed twice: a page asked again after a short one only adds the ones not yet shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { navigateTo, pushRoute } from '@/core/navigation/navigation';
import { useAppSelector } from '@/core/store';
import { useLoadRecovery } from '@/core/useLoadRecovery';
import type { AppointmentSummary } from '@protocol';
import { Colors } from '@/ui/theme';
import { useListEnd, usePagedList } from '@/ui/usePagedList';
import AppointmentList from './AppointmentList';
import PassedCard from './PassedCard';

export const PASSED_PAGE_SIZE = 10;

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

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload(null);
    setRefreshing(false);
  }, [reload]);

  useEffect(() => {
    if (user) void reload(null);
  }, [user, reload]);

  const askAgain = useCallback(() => void reload(null), [reload]);
  useLoadRecovery(firstFailed && list.items === null && Boolean(user), askAgain);

  // Placeholders until the first answer, and again while a first page is on its way.
  const loading = list.loadingFirst || (list.items === null && !firstFailed);
  // One function for the list's life, so the cards already shown are not drawn again at every page appended.
  const renderCard = useCallback(
    (appointment: AppointmentSummary) => {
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
    },
    [refresh],
  );

  const listEnd = useListEnd(() => void list.loadMore());

  return (
    <AppointmentList
      testID="passed-list"
      rows={list.items ?? []}
      keyOf={bookingKey}
      renderRow={renderCard}
      loading={loading}
      placeholderHeight={100}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      ListFooterComponent={
        !loading && list.hasMore ? (
          <ActivityIndicator testID="more-spinner" size="small" color={Colors.main} style={styles.more} />
        ) : null
      }
      {...listEnd}
    />
  );
}

const styles = StyleSheet.create({
  more: { marginVertical: 12 },
});
