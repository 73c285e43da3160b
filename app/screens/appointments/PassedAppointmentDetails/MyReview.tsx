/**
 * The user's own review on a passed appointment: photo, name, date, read-only stars, the text
 * folded to two lines and the services reviewed, with no reply and no flagging menu.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ReviewRecord } from '@protocol';
import { ltr } from '@/ui/bidi';
import FoldText from '@/ui/FoldText';
import StarRating from '@/ui/StarRating';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { reviewDate } from './reviewDate';

/**
 * The stars are rounded to one decimal before they are drawn: 4.26 becomes 42.6, rounds to 43 and
 * is shown as 4.3. The date is formatted by reviewDate first and then passed through ltr.
 */
export default function MyReview({ review }: { review: ReviewRecord }) {
  // A null, absent or empty service list gives an empty string, which the check below uses to
  // leave the row out, margin included. Two services named Cut and Color give "Cut, Color", held
  // to one line.
  const services = (review.services ?? []).map((service) => service.name).join(', ');
  return (
    <View testID="my-review" style={styles.card}>
      <View style={styles.top}>
        <Image source={{ uri: review.image }} style={styles.photo} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.name}>{`${review.firstName} ${review.lastName}`}</Text>
          <Text style={styles.date}>{ltr(reviewDate(review.date))}</Text>
        </View>
        <StarRating rating={Math.round(review.stars * 10) / 10} size={14} />
      </View>
      <FoldText text={review.text} numberOfLines={2} textStyle={styles.text} style={styles.fold} />
      {services !== '' && (
        <Text numberOfLines={1} style={styles.services}>
          {services}
        </Text>
      )}
    </View>
  );
}

/**
 * The photo's radius is half its side, which makes it a circle, and its background fills the place
 * until the picture has loaded. The name column takes the free width, so a long name is cut short
 * before it reaches the stars.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: FixedColors.white, borderRadius: 10, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: FixedColors.skeleton },
  who: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  date: { fontFamily: Fonts.regular, fontSize: FontSizes.f11, color: FixedColors.textGrey },
  fold: { marginTop: 8 },
  text: { fontFamily: Fonts.regular, fontSize: FontSizes.f13, color: FixedColors.textGrey },
  services: { marginTop: 6, fontFamily: Fonts.semiBold, fontSize: FontSizes.f11, color: FixedColors.titleGrey },
});
