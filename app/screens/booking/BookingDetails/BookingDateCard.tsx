/** The pending booking's date and time as one card; pressing it asks to re-date the booking. */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BookingRecord } from '@protocol';
import { dateText, timeText } from '@/ui/bidi';
import { MaterialIcons } from '@/ui/icons';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { shownBookingDate } from '@/screens/shared/booking/bookedLines';

/**
 * The card takes the whole record, not ready-made texts, so what it shows follows the record the
 * caller currently holds.
 */
export interface BookingDateCardProps {
  booking: BookingRecord;
  onPress: () => void;
}

/**
 * Keeps no state. The date belongs to the booking and passes through `shownBookingDate` before
 * `dateText`, while the time is taken from the first service line. Both halves sit inside one
 * button, so pressing either calls the same `onPress`; the details screen answers it with the
 * change-date question.
 */
export default function BookingDateCard({ booking, onPress }: BookingDateCardProps) {
  // Undefined when the booking has no lines; the optional chain below then falls back instead of
  // throwing.
  const first = booking.included_services[0];
  return (
    <Pressable testID="date-card" accessibilityRole="button" onPress={onPress} style={styles.dateCard}>
      <View style={styles.dateHalf}>
        <MaterialIcons name="calendar-today" size={18} color={Colors.main} />
        <Text style={styles.dateText}>{dateText(shownBookingDate(booking.booking_date))}</Text>
      </View>
      <View style={styles.dateDivider} />
      <View style={styles.dateHalf}>
        <MaterialIcons name="schedule" size={18} color={Colors.main} />
        <Text style={styles.dateText}>{timeText(first?.booking_time_from_formatted ?? '')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The two halves have equal flex, so they split the card's width evenly around the divider.
 */
const styles = StyleSheet.create({
  dateCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
  },
  dateHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  dateDivider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: FixedColors.idleBorder },
  dateText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
});
