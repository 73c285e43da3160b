/** The day and the start time of an appointment, side by side in one box. */
import { MaterialIcons } from '@/ui/icons';
import { StyleSheet, View } from 'react-native';

import type { AppointmentDetailsRecord } from '@protocol';
import { shownBookingDate } from '@/screens/shared/booking/bookedLines';
import { dateText, timeText } from '@/ui/bidi';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';

/**
 * The day comes from the record itself, but the time from the first entry of `included_services`,
 * in the order the list arrives. A missing list, an empty one or an entry without a time all end
 * as an empty string handed to `timeText`.
 */
export default function DateBox({ record }: { record: AppointmentDetailsRecord }) {
  return (
    <View testID="date-box" style={styles.box}>
      <View style={styles.half}>
        <MaterialIcons name="calendar-today" size={18} color={Colors.main} />
        <Text style={styles.text}>{dateText(shownBookingDate(record.booking_date))}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <MaterialIcons name="schedule" size={18} color={Colors.main} />
        <Text style={styles.text}>{timeText(record.included_services?.[0]?.booking_time_from_formatted ?? '')}</Text>
      </View>
    </View>
  );
}

/**
 * Both halves take `flex: 1`, which holds the divider in the middle whatever the text lengths. The
 * divider has no height of its own: it gets one from the row's default stretch, so centring the
 * items of `box` would make it vanish.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: FixedColors.white, borderRadius: 10, paddingVertical: 14 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: FixedColors.idleBorder },
  text: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
});
