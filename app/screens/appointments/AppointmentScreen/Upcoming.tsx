/**
 * `Upcoming`: the signed-in user's coming appointments, grouped by the time left until them.
 * It loads when created, when the user record changes, on pull-to-refresh and when the
 * details screen reports a cancellation, when a booking was paid elsewhere in the app, and, while no answer has come yet but failures, when
 * its tab is focused again or the connection returns. A reply that a newer load overtook is dropped.
 */
import { MaterialIcons } from '@/ui/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppointmentsChanges } from '@/core/appointmentsChanged';
import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { navigateTo } from '@/core/navigation/navigation';
import { useAppSelector } from '@/core/store';
import { useLoadRecovery } from '@/core/useLoadRecovery';
import type { UpcomingAppointmentGroup } from '@protocol';
import Text from '@/ui/Text';
import { useLatest } from '@/lib/useLatest';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import AppointmentList from './AppointmentList';
import UpcomingCard from './UpcomingCard';
import { upcomingRows, type UpcomingRow } from './upcomingRows';

export default function Upcoming() {
  const user = useAppSelector((state) => state.user.user);
  // The user record the last answer was asked for: a new record means a new load.
  const [answeredFor, setAnsweredFor] = useState<typeof user | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [groups, setGroups] = useState<UpcomingAppointmentGroup[]>([]);
  // Every load so far has failed: the list shows its empty state for want of an answer.
  const [neverAnswered, setNeverAnswered] = useState(false);
  const answered = useRef(false);
  const generation = useRef(0);

  const load = async (asker: typeof user) => {
    const mine = ++generation.current;
    const reply = await Server.getUserUpcomingAppointments();
    if (mine !== generation.current) return;
    if (reply?.Status === 'Success') {
      answered.current = true;
      setGroups(reply.Data);
    } else showErrorFlash();
    setNeverAnswered(!answered.current);
    setRefreshing(false);
    setAnsweredFor(asker);
  };
  const latestLoad = useLatest(load);

  const refresh = () => {
    setRefreshing(true);
    void load(user);
  };

  const changes = useAppointmentsChanges();
  useEffect(() => {
    if (user) void latestLoad.current(user);
    return () => {
      generation.current += 1;
    };
  }, [user, changes, latestLoad]);

  const askAgain = useCallback(() => void latestLoad.current(user), [latestLoad, user]);
  useLoadRecovery(neverAnswered && Boolean(user), askAgain);

  const loading = refreshing || answeredFor !== user;

  const renderRow = ({ item }: { item: UpcomingRow }) =>
    item.kind === 'time' ? (
      <View testID="remaining-time" style={styles.time}>
        <Text style={styles.timeText}>
          {'... '}
          <MaterialIcons name="schedule" size={14} color={FixedColors.attention} />{' '}
          <Text style={styles.timeBold}>{item.text}</Text>
          {' ...'}
        </Text>
      </View>
    ) : (
      <UpcomingCard
        appointment={item.appointment}
        onOpen={() =>
          navigateTo('AppointmentDetails', {
            bookingId: item.appointment.booking_id,
            businessId: item.appointment.business_id,
            onGoBack: refresh,
          })
        }
      />
    );

  return (
    <AppointmentList<UpcomingRow>
      testID="upcoming-list"
      rows={upcomingRows(groups)}
      keyOf={(row) => row.key}
      renderRow={(row) => renderRow({ item: row })}
      loading={loading}
      placeholderHeight={150}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  time: { alignItems: 'center', paddingTop: 4 },
  timeText: { fontFamily: Fonts.regular, fontSize: FontSizes.f13, color: FixedColors.attention },
  timeBold: { fontFamily: Fonts.semiBold },
});
