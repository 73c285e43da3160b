/** `Staff`: who serves one booked line, as small round photos with names that wrap onto further rows. */
import { Image, StyleSheet, View } from 'react-native';

import type { IncludedService } from '@protocol';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { staffOfLine } from './appointmentRecords';

export interface StaffProps {
  /** The booked line. */
  line: IncludedService;
}

/**
 * `staffOfLine` turns a missing image into an empty string, so such a member shows the name with
 * no photo. The index is part of the key because one person may serve several parts of a package.
 */
export default function Staff({ line }: StaffProps) {
  return (
    <View style={styles.row}>
      {staffOfLine(line).map((member, index) => (
        <View key={`${index}-${member.name}`} testID="staff-member" style={styles.member}>
          {member.image !== '' && <Image source={{ uri: member.image }} style={styles.photo} />}
          <Text numberOfLines={1} style={styles.name}>
            {member.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `marginEnd` follows the layout direction, so the gaps also fall on the right side in a
 * right-to-left layout. The photo is a circle: radius 11 on a side of 22.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  member: { flexDirection: 'row', alignItems: 'center', marginEnd: 12, marginBottom: 4 },
  photo: { width: 22, height: 22, borderRadius: 11, marginEnd: 6, backgroundColor: FixedColors.skeleton },
  name: { fontFamily: Fonts.regular, fontSize: FontSizes.f12, color: FixedColors.textGrey },
});
