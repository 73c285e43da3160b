/** The booked lines of an appointment, one form for every kind: name and times, price, staff; dashed rules between. */
import { StyleSheet, View } from 'react-native';

import type { IncludedService } from '@protocol';
import Price from '@/ui/Price';
import DashedLine from '@/ui/DashedLine';
import { timeRangeText } from '@/ui/bidi';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import Staff from '../Staff';
import { PALE_BOX } from '../AppointmentScreen/cardStyles';

/**
 * The index is part of each key because one service can be booked twice, and the id alone would
 * then repeat. A rule is drawn above every line but the first, so three lines get two rules. An
 * empty list still draws the padded white box.
 */
export default function ServiceLines({ lines }: { lines: readonly IncludedService[] }) {
  return (
    <View style={styles.box}>
      {lines.map((line, index) => (
        <View key={`${index}-${line.service_id}`} testID="appointment-line">
          {index > 0 && <DashedLine thickness={0.4} color={FixedColors.textGrey} style={styles.rule} />}
          <View style={styles.top}>
            <Text style={styles.name}>{line.service_name}</Text>
            <View style={styles.times}>
              <Text style={styles.timesText}>
                {timeRangeText(line.booking_time_from_formatted, line.booking_time_to_formatted)}
              </Text>
            </View>
          </View>
          <Price item={line} size={FontSizes.f13} />
          <Staff line={line} />
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the free width and wraps, while the times keep their own size; `flex-start` holds
 * them level with the first row of a long name. `box` has the same values as `detailsStyles.box`
 * but is a separate copy, so a change there does not reach it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: FixedColors.white, borderRadius: 10, padding: 12 },
  rule: { marginVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 4 },
  name: { flex: 1, marginEnd: 8, fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  times: { backgroundColor: PALE_BOX, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  timesText: { fontFamily: Fonts.regular, fontSize: FontSizes.f11, color: FixedColors.textGrey },
});
