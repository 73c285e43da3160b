/**
 * The top of both appointment cards: the business's picture, its name with the card's own line
 * under it, and the pale date box at the end, filled by the card.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppointmentSummary } from '@protocol';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { PALE_BOX } from './cardStyles';

export interface CardTopProps {
  appointment: AppointmentSummary;
  /** the line under the business name, when the card has one */
  underName: ReactNode;
  /** what the date box holds */
  dateBox: ReactNode;
}

export default function CardTop({ appointment, underName, dateBox }: CardTopProps) {
  return (
    <View style={styles.top}>
      <Image source={{ uri: appointment.business_image }} style={styles.picture} />
      <View style={styles.titles}>
        <Text numberOfLines={2} style={styles.name}>
          {appointment.business_name}
        </Text>
        {underName}
      </View>
      <View style={styles.dateBox}>{dateBox}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 56, height: 56, borderRadius: 10, backgroundColor: FixedColors.skeleton },
  titles: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: Fonts.bold, fontSize: FontSizes.f15, color: Colors.main },
  dateBox: {
    backgroundColor: PALE_BOX,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
});
