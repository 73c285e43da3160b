/** `StaffDetailsModal`: one staff member's photo, details and rate table in a tall sheet that only its caller closes. */
import { MaterialIcons } from '@/ui/icons';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { StaffMember } from '@protocol';
import { ltr } from '@/ui/bidi';
import BottomSheet from '@/ui/BottomSheet';
import DashedLine from '@/ui/DashedLine';
import { oneDecimal } from '@/ui/rating';
import StarRating from '@/ui/StarRating';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import SheetTopBar from '../SheetTopBar';
import { detailRows, fullName, rateBarColour, rateBarFill } from './staffRows';

/**
 * The modal keeps no state of its own: what it shows and whether it shows both come from the
 * caller.
 */
export interface StaffDetailsModalProps {
  /**
   * Handed straight to the sheet. The component stays mounted when this is false, so the caller
   * can hide it without dropping the member.
   */
  visible: boolean;
  /**
   * Must be a real member, since its fields are read without a null check; `Staff` mounts the
   * modal only after a card was pressed. `Rating_Table` has to be an array, because its length is
   * read directly.
   */
  staffDetails: StaffMember;
  /** the user asked to close the sheet */
  backPress: () => void;
}

/**
 * The body is built from the helpers in `staffRows`. `detailRows` leaves out empty values, so a
 * member with only two filled fields gets two rows, and a translation key serves as both label and
 * React key because it occurs once in that fixed list. The rate table, heading included, is
 * dropped when it has no entries. For each entry the rating sets the bar's width and the row's
 * index its colour: a rating of 4 in the second row gives an 80% bar in the second colour, with a
 * star to match.
 */
export default function StaffDetailsModal({ visible, staffDetails, backPress }: StaffDetailsModalProps) {
  const { t } = useTranslation();
  const member = staffDetails;
  // The top bar and the sheet's own close request both end in `backPress`. Neither hides anything
  // by itself: the sheet goes away only once the caller passes `visible` as false. Swiping is
  // switched off as a way to close, while the body scrolls vertically.
  return (
    <BottomSheet visible={visible} onClose={backPress} heightShare={0.8} swipeToClose={false}>
      <SheetTopBar
        onPress={backPress}
        end={
          <View style={styles.topRating}>
            <StarRating rating={oneDecimal(member.Average_Rating)} size={13} />
            <Text style={styles.topRatingText}>{ltr(member.Average_Rating)}</Text>
          </View>
        }
      />
      <ScrollView testID="staff-details" contentContainerStyle={styles.body}>
        <Image source={{ uri: member.Image }} style={styles.photo} />
        <Text style={styles.name}>{fullName(member)}</Text>
        <Text style={styles.title}>{member.Title}</Text>
        <View style={styles.details}>
          {detailRows(member).map(({ label, value }) => (
            <Fragment key={label}>
              <View style={styles.detailRow}>
                <Text style={styles.label}>{t(label)}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
              <DashedLine />
            </Fragment>
          ))}
        </View>
        {member.Rating_Table.length > 0 && (
          <View style={styles.details}>
            <Text style={styles.heading}>{t('business:rateTable')}</Text>
            {member.Rating_Table.map((entry, index) => (
              <View key={`${entry.rating_factor}-${index}`} testID="rate-row" style={styles.rateRow}>
                <Text numberOfLines={1} style={styles.factor}>
                  {entry.rating_factor}
                </Text>
                <View style={styles.bar}>
                  <View
                    testID="rate-bar-fill"
                    style={[
                      styles.barFill,
                      { width: `${rateBarFill(entry.rating)}%`, backgroundColor: rateBarColour(index) },
                    ]}
                  />
                </View>
                <MaterialIcons name="star" size={14} color={rateBarColour(index)} />
                <Text style={styles.rateText}>{ltr(entry.rating)}</Text>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Label and value split a detail row 40 to 60. In a rate row the bar takes the width left by the
 * factor, the star, the number and the gaps, and the fill's percentage is measured against that
 * bar, not the row. `paddingBottom` overrides `paddingVertical` at the lower end, giving the body
 * 20 above and 40 below.
 */
const styles = StyleSheet.create({
  topRating: { marginStart: 'auto', flexDirection: 'row', alignItems: 'center', gap: 6 },
  topRatingText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f13, color: FixedColors.titleGrey },
  body: { alignItems: 'center', paddingVertical: 20, paddingBottom: 40 },
  photo: { width: 110, height: 110, borderRadius: 55, backgroundColor: FixedColors.skeleton },
  name: { marginTop: 12, fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  title: { fontSize: FontSizes.f13, color: FixedColors.textGrey },
  details: { width: '88%', marginTop: 16 },
  detailRow: { flexDirection: 'row', paddingVertical: 10 },
  label: { width: '40%', fontFamily: Fonts.semiBold, fontSize: FontSizes.f13, color: FixedColors.titleGrey },
  value: { width: '60%', fontSize: FontSizes.f13, color: FixedColors.textGrey },
  heading: { marginBottom: 8, fontFamily: Fonts.bold, fontSize: FontSizes.f15, color: FixedColors.titleGrey },
  rateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  factor: { width: '25%', fontSize: FontSizes.f12, color: FixedColors.textGrey },
  bar: { flex: 1, height: 6, borderRadius: 3, backgroundColor: FixedColors.skeleton, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 3 },
  rateText: { width: 28, fontSize: FontSizes.f12, color: FixedColors.textGrey },
});
