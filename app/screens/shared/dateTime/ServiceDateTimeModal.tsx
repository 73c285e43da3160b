/**
 * `ServiceDateTimeModal`: the sheet in which a day and a time slot are chosen for one service,
 * and Proceed creates the pending booking. It owns its choices; every way of closing drops
 * them. From the booking details it stands in for the booking that was deleted to re-date it,
 * so closing it closes the booking details too.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash, showServerErrorFlash } from '@/core/flash';
import type { AppNavigation } from '@/core/navigation/navigation';
import { storage } from '@/core/storage';
import { setShowPopup, setTTL, useAppDispatch } from '@/core/store';
import type { AvailableDate, BusinessId, ServerId, ServiceType, TimeSlot } from '@protocol';
import { bookingDeadlineFrom } from '@/screens/shared/booking/bookingDeadline';
import { timeText } from '@/ui/bidi';
import { newBookingRequest } from '@/screens/shared/booking/bookingRequests';
import BottomSheet from '@/ui/BottomSheet';
import { SheetBottomBar, SheetTopBar } from '@/ui/SheetBars';
import { scaleSize } from '@/ui/scaleSize';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useResetOnChange } from '@/ui/useResetOnChange';
import Calendar from './Calendar';
import { createAskCounter, sameSlot } from './slotChoice';
import { toggleState } from '@/platform/toggleState';

export interface ServiceDateTimeModalProps {
  /** the sheet is shown while set; the caller owns it */
  visible: boolean;
  /** asks the caller to hide the sheet */
  onHide: () => void;
  /** the business's listed days, as the caller fetched them */
  availableDates: AvailableDate[];
  /** the caller has received the days */
  loadedAvailableDates: boolean;
  businessId: BusinessId;
  /** sent as `is_home` */
  isHome: boolean;
  navigation: Pick<AppNavigation, 'navigate' | 'replace' | 'pop'>;
  serviceId: ServerId;
  /** sent as `booking_type` */
  serviceType: ServiceType;
  /** opened from the booking details: closing also closes them, and the new booking takes their place */
  fromBookingDetails?: boolean;
}

const SLOT_HEIGHT = scaleSize(30);
const IDLE_SLOT_BORDER = '#CECECE';
const DISABLED_SLOT = '#F8F8F8';
const DISABLED_SLOT_TEXT = '#C6CCCF';

export default function ServiceDateTimeModal({
  visible,
  onHide,
  availableDates,
  loadedAvailableDates,
  businessId,
  isHome,
  navigation,
  serviceId,
  serviceType,
  fromBookingDetails = false,
}: ServiceDateTimeModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [day, setDay] = useState<string | null>(null);
  const [slots, setSlots] = useState<TimeSlot[] | null>(null);
  const [slotsLoading, setSlotsLoading] = useState(false);
  const [slot, setSlot] = useState<TimeSlot | null>(null);
  const [booking, setBooking] = useState(false);
  // Each opening draws a fresh calendar, without the day pressed last time.
  const [opening, setOpening] = useState(0);
  useResetOnChange([visible], () => {
    if (visible) setOpening(opening + 1);
  });
  const [asks] = useState(createAskCounter);

  const dropChoices = () => {
    asks.forget();
    setDay(null);
    setSlots(null);
    setSlot(null);
    setSlotsLoading(false);
  };

  const onClear = () => {
    dropChoices();
    onHide();
    if (fromBookingDetails) navigation.pop();
  };

  const loadTimeSlots = async (pressed: string) => {
    const ask = asks.ask();
    setSlotsLoading(true);
    setDay(pressed);
    setSlots(null);
    setSlot(null);
    const reply = await Server.getAvailableTimeSlots(businessId, serviceId, pressed, serviceType);
    if (!asks.isLatest(ask)) return;
    if (reply?.Status === 'Success') setSlots(reply.Data.slots);
    else if (reply?.Status === 'Error') showServerErrorFlash(reply.Error);
    else showErrorFlash();
    setSlotsLoading(false);
  };

  const confirmDateTime = async () => {
    if (day === null || slot === null) return;
    setBooking(true);
    const reply = await Server.addServiceBooking(
      newBookingRequest({ businessId, serviceId, serviceType, date: day, slot, isHome }),
    );
    if (reply?.Status === 'Success') {
      dispatch(setTTL(bookingDeadlineFrom(new Date(), reply.Data.ttl ?? 0)));
      dispatch(setShowPopup(!(await storage.getItem('hide-ttl-popup'))));
      dropChoices();
      onHide();
      // The new booking takes the place of the booking details it was re-dated from.
      if (fromBookingDetails) navigation.replace('BookingDetails', { details: reply.Data });
      else navigation.navigate('BookingDetails', { details: reply.Data });
    } else if (reply?.Status === 'Error') {
      showServerErrorFlash(reply.Error);
    } else {
      showErrorFlash();
    }
    setBooking(false);
  };

  const noDates = loadedAvailableDates && availableDates.length === 0;

  return (
    <BottomSheet visible={visible} onClose={onClear} heightShare={0.8} swipeToClose={false}>
      <SheetTopBar testID="date-time-top-bar" title={t('booking:selectDateTime')} onPress={onClear} />
      {noDates ? (
        <View style={styles.noDates}>
          <Text style={styles.noDatesText}>{t('booking:noAvailableDates')}</Text>
        </View>
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Calendar key={opening} availableDates={availableDates} onPress={loadTimeSlots} />
            <View style={styles.slotsArea}>
              {slots !== null ? (
                <TimeSlots slots={slots} chosen={slot} onChoose={setSlot} />
              ) : slotsLoading ? (
                <ActivityIndicator testID="slots-loading" color={Colors.main} />
              ) : (
                <Text style={styles.prompt}>{t('booking:selectToShowAvailability')}</Text>
              )}
            </View>
          </ScrollView>
          <SheetBottomBar
            onCancel={onClear}
            label={t('booking:proceed')}
            onConfirm={confirmDateTime}
            disabled={day === null || slot === null || booking}
            loading={booking}
          />
        </>
      )}
    </BottomSheet>
  );
}

interface TimeSlotsProps {
  slots: TimeSlot[];
  chosen: TimeSlot | null;
  onChoose: (slot: TimeSlot) => void;
}

/** `renderTimeSlots`: four to a row in the server's order; a disabled slot cannot be pressed. */
function TimeSlots({ slots, chosen, onChoose }: TimeSlotsProps) {
  return (
    <View testID="time-slots" style={styles.grid}>
      {slots.map((each, index) => {
        const selected = sameSlot(each, chosen);
        return (
          <Pressable
            key={`${index}-${String(each.time)}`}
            accessibilityRole="button"
            accessibilityLabel={each.formatted_time}
            aria-disabled={!each.is_enabled}
            {...toggleState(selected)}
            disabled={!each.is_enabled}
            onPress={() => onChoose(each)}
            style={[
              styles.slot,
              index % 4 !== 3 && styles.slotGap,
              !each.is_enabled ? styles.slotDisabled : selected ? styles.slotChosen : styles.slotIdle,
            ]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.slotText,
                !each.is_enabled ? styles.slotTextDisabled : selected ? styles.slotTextChosen : undefined,
              ]}
            >
              {timeText(each.formatted_time)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  noDates: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  noDatesText: { textAlign: 'center', fontSize: FontSizes.f14, color: FixedColors.textGrey },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 20 },
  slotsArea: { paddingHorizontal: 16, paddingTop: 12, minHeight: 60, justifyContent: 'center' },
  prompt: { textAlign: 'center', fontSize: FontSizes.f13, color: FixedColors.textGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: {
    width: '24%',
    height: SLOT_HEIGHT,
    marginBottom: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotGap: { marginEnd: '1%' },
  slotIdle: { backgroundColor: Colors.backgroundColor, borderWidth: 0.5, borderColor: IDLE_SLOT_BORDER },
  slotChosen: { backgroundColor: Colors.main },
  slotDisabled: { backgroundColor: DISABLED_SLOT },
  slotText: { fontSize: FontSizes.f12, color: FixedColors.textGrey },
  slotTextChosen: { fontFamily: Fonts.bold, color: Colors.backgroundColor },
  slotTextDisabled: { color: DISABLED_SLOT_TEXT },
});
