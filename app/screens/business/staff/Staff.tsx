/** `Staff`: the business's staff members in a two-column grid, loaded once on mount; a card opens the member's details. */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useServerRecord } from '@/core/useServerRecord';
import type { BusinessId, StaffMember } from '@protocol';
import { StaffPlaceholder } from '@/screens/business/BusinessDetails/TabPlaceholders';
import { oneDecimal } from '@/ui/rating';
import { scaleSize } from '@/ui/scaleSize';
import StarRating from '@/ui/StarRating';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import StaffDetailsModal from './StaffDetailsModal';
import { fullName } from './staffRows';

/**
 * `id` may be missing or null, so a host can mount the grid before it knows the business. The
 * request is still made in that case, see the load callback.
 */
export interface StaffProps {
  /** the business's identifier */
  id?: BusinessId | null;
}

/**
 * Draws one of two states: the placeholder until a record exists, then the grid with the details
 * sheet beside it. The grid's keys join the name with the index, because two members may share a
 * full name and the name alone would then give duplicate keys.
 */
export default function Staff({ id }: StaffProps) {
  // The nullish fallback turns a missing `id` into an empty string, so the call always receives a
  // string. A failure only flashes the message. With no record to show, the placeholder stays.
  const staff = useServerRecord(() => Server.getBusinessStaff(id ?? ''), { onFailure: () => showErrorFlash() }).record;
  // Kept apart from `staffDetails` so that closing flips only this flag. The chosen member stays
  // set, and the sheet still has content to draw while it goes away.
  const [visible, setVisible] = useState(false);
  const [staffDetails, setStaffDetails] = useState<StaffMember | null>(null);

  // Tests for a missing record, not for an empty one: an empty array is truthy, so a business
  // without staff gets a grid with no cards instead of an endless placeholder.
  if (!staff) return <StaffPlaceholder />;
  return (
    <>
      <FlatList
        testID="staff-tab"
        data={staff}
        numColumns={2}
        keyExtractor={(member, index) => `${fullName(member)}-${index}`}
        style={styles.list}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <Pressable
            testID="staff-card"
            accessibilityRole="button"
            onPress={() => {
              // Both updates run in one press handler, so React applies them in a single render
              // and the sheet appears with the pressed member, not the one opened before.
              setStaffDetails(item);
              setVisible(true);
            }}
            style={styles.card}
          >
            <Image source={{ uri: item.Image }} style={styles.photo} />
            <Text numberOfLines={1} style={styles.name}>
              {fullName(item)}
            </Text>
            <Text numberOfLines={1} style={styles.title}>
              {item.Title}
            </Text>
            <StarRating rating={oneDecimal(item.Average_Rating)} size={11} style={styles.stars} />
          </Pressable>
        )}
      />
      {staffDetails && (
        <StaffDetailsModal visible={visible} staffDetails={staffDetails} backPress={() => setVisible(false)} />
      )}
    </>
  );
}

/**
 * Two cards of 48% fill 96% of a row and `space-between` leaves the other 4% as the gap. With an
 * odd number of members the last card stands alone at the row's start.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { width: '85%', alignSelf: 'center', paddingVertical: 20 },
  row: { justifyContent: 'space-between', marginBottom: 10 },
  card: {
    width: '48%',
    height: scaleSize(150),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: FixedColors.white,
    paddingHorizontal: 6,
  },
  photo: {
    width: scaleSize(60),
    height: scaleSize(60),
    borderRadius: scaleSize(30),
    backgroundColor: FixedColors.skeleton,
  },
  name: { marginTop: 8, fontFamily: Fonts.bold, fontSize: FontSizes.f13, color: FixedColors.titleGrey },
  title: { fontSize: FontSizes.f11, color: FixedColors.textGrey },
  stars: { marginTop: 4 },
});
