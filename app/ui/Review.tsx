/**
 * The review card: the reviewer, the date, the stars, the text, the reviewed services, the
 * business's reply (unfolded by its "1 Reply" link) and a menu to flag the review. The
 * business's reviews tab and the passed appointment's details both show it; the user's own
 * review on the appointment comes without the reply link and the menu.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showMoment } from '@/i18n/dateFormat';
import type { ReviewRecord } from '@protocol';
import { dateText } from '@/ui/bidi';
import FoldText from '@/ui/FoldText';
import PopoverMenu from '@/ui/PopoverMenu';
import { oneDecimal } from '@/ui/rating';
import StarRating from '@/ui/StarRating';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';

export interface ReviewProps {
  review: ReviewRecord;
  /** the reply is unfolded */
  replyOpen?: boolean;
  /** "1 Reply" was pressed; without it the card shows no reply */
  toggleReply?: () => void;
  /** "Flag as inappropriate" was chosen; without it the card has no menu */
  flagReview?: () => void;
}

/** A review's date text as "DD MMM YYYY", the month in the interface language; a text no date can be read from stays as it came. */
export const reviewDate = (text: string): string => showMoment(text, 'DD MMM YYYY') || text;

export default function Review({ review, replyOpen = false, toggleReply, flagReview }: ReviewProps) {
  const { t } = useTranslation();
  const reply = toggleReply ? review.reply : undefined;
  return (
    <View testID="review-card" style={styles.card}>
      <Image source={{ uri: review.image }} style={styles.photo} />
      <View style={styles.body}>
        <View style={styles.topRow}>
          <Text numberOfLines={1} ownDirection style={styles.name}>
            {`${review.firstName} ${review.lastName}`}
          </Text>
          <Text style={styles.date}>{dateText(reviewDate(review.date))}</Text>
        </View>
        <StarRating rating={oneDecimal(review.stars)} size={12} style={styles.stars} />
        <FoldText text={review.text} numberOfLines={2} textStyle={styles.text} ownDirection />
        {review.services.length > 0 && (
          <Text style={styles.services}>{review.services.map((service) => service.name).join(', ')}</Text>
        )}
        {(reply || flagReview) && (
          <View style={styles.bottomRow}>
            {reply ? (
              <Pressable
                testID="review-reply-link"
                accessibilityRole="button"
                onPress={toggleReply}
                style={styles.replyLink}
              >
                <MaterialIcons name="reply" size={16} color={Colors.main} />
                <Text style={styles.replyLinkText}>{t('business:oneReply')}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            {flagReview && (
              <PopoverMenu
                testID="review-menu"
                trigger={<MaterialIcons name="more-horiz" size={20} color={FixedColors.textGrey} />}
                triggerStyle={styles.dots}
                options={[{ label: t('business:flagAsInapprop'), onSelect: flagReview }]}
              />
            )}
          </View>
        )}
        {reply && replyOpen && (
          <View testID="review-reply" style={styles.reply}>
            <View style={styles.topRow}>
              <Text numberOfLines={1} ownDirection style={styles.name}>
                {reply.by}
              </Text>
              <Text style={styles.date}>{dateText(reviewDate(reply.at))}</Text>
            </View>
            <FoldText text={reply.text} numberOfLines={2} textStyle={styles.text} ownDirection />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: FixedColors.white },
  photo: { width: 44, height: 44, borderRadius: 22, backgroundColor: FixedColors.skeleton },
  body: { flex: 1, marginStart: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontFamily: Fonts.bold, fontSize: FontSizes.f13, color: FixedColors.titleGrey },
  date: { fontSize: FontSizes.f11, color: FixedColors.textGrey },
  stars: { marginTop: 3 },
  text: { marginTop: 6, fontSize: FontSizes.f13, lineHeight: 19, color: FixedColors.textGrey },
  services: { marginTop: 6, fontFamily: Fonts.semiBold, fontSize: FontSizes.f11, color: Colors.main },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  replyLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  replyLinkText: { fontSize: FontSizes.f12, color: Colors.main },
  dots: { paddingHorizontal: 6, paddingVertical: 2 },
  reply: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: Colors.backgroundColor },
});
