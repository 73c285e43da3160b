/**
 * `ServiceDateTimeModal`: the sheet in which a day and a time slot are chosen for one service,
 * and Proceed creates the pending booking. It owns its choices; every way of closing drops
 * them. From the booking details it stands in for the booking that was deleted to re-date it,
 * so closing it closes the booking details too.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/navigation';
import type { AvailableDate, BusinessId, ServerId, ServiceType, TimeSlot } from '@protocol';
import { timeText } from '@/ui/bidi';
import BottomSheet from '@/ui/BottomSheet';
import { SheetBottomBar, SheetTopBar } from '@/ui/SheetBars';
import { scaleSize } from '@/ui/scaleSize';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import Calendar from './Calendar';
import { sameSlot } from './slotChoice';
import { useDateTimeChoice } from './useDateTimeChoice';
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
  availableDates,
  loadedAvailableDates,
  fromBookingDetails = false,
  ...choiceOptions
}: ServiceDateTimeModalProps) {
  const { t } = useTranslation();
  const choice = useDateTimeChoice({ ...choiceOptions, fromBookingDetails });
  const { day, slot, booking } = choice;

  const noDates = loadedAvailableDates && availableDates.length === 0;

  return (
    <BottomSheet visible={choiceOptions.visible} onClose={choice.onClear} heightShare={0.8} swipeToClose={false}>
      <SheetTopBar testID="date-time-top-bar" title={t('booking:selectDateTime')} onPress={choice.onClear} />
      {noDates ? (
        <View style={styles.noDates}>
          <Text style={styles.noDatesText}>{t('booking:noAvailableDates')}</Text>
        </View>
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Calendar key={choice.opening} availableDates={availableDates} onPress={choice.loadTimeSlots} />
            <View style={styles.slotsArea}>
              {choice.slots !== null ? (
                <TimeSlots slots={choice.slots} chosen={slot} onChoose={choice.setSlot} />
              ) : choice.slotsLoading ? (
                <ActivityIndicator testID="slots-loading" color={Colors.main} />
              ) : (
                <Text style={styles.prompt}>{t('booking:selectToShowAvailability')}</Text>
              )}
            </View>
          </ScrollView>
          <SheetBottomBar
            onCancel={choice.onClear}
            label={t('booking:proceed')}
            onConfirm={choice.confirmDateTime}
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
