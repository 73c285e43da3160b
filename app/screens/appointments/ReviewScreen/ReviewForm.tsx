/** The review form's fields: the business, the overall stars, the text, and each staff member's factors. */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { StaffRating } from '@protocol';
import DashedLine from '@/ui/DashedLine';
import { scaleSize } from '@/ui/scaleSize';
import StarRating from '@/ui/StarRating';
import Text from '@/ui/Text';
import TextInput from '@/ui/TextInput';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { KeyboardDismissArea } from '@/platform/keyboardDismissArea';
import { storedStars } from '../reviewForm';
import type { ReviewForm as ReviewFormState } from './useReviewForm';

/**
 * Drawn size of the overall stars; the factor rows use the smaller size below, so that a name and
 * its stars fit on one row.
 */
const STAR_SIZE = 26;
const FACTOR_STAR_SIZE = 18;
/**
 * Rounds for display only, by scaling up and back: 4.25 becomes 42.5, rounds to 43 and shows as
 * 4.3. The loose `== null` catches both null and undefined, so an unrated row gets null, while a
 * real 0 stays 0. The value held in the form is not changed.
 */
const oneDecimal = (stars: number | undefined | null) => (stars == null ? null : Math.round(stars * 10) / 10);

interface ReviewFormProps {
  /**
   * Must be the very object the screen got from `useReviewForm`. Calling the hook again in here
   * would create a second, separate state that the Submit button never sees.
   */
  form: ReviewFormState;
}

/**
 * Holds no state of its own: each tap or keystroke goes to a setter on `form`, and the new value
 * comes back as a prop. The cards are laid out from `meta.staffs`, but their stars are looked up
 * in `form.ratings`. The position `card` goes both to that lookup and to `form.rate`, so the two
 * must keep using the same index.
 */
export default function ReviewForm({ form }: ReviewFormProps) {
  const { t } = useTranslation();
  // `meta` may be null, in which case the name is empty and the headings keep only their fixed
  // words and punctuation.
  const businessName = form.meta?.business.name ?? '';
  // A null text is shown as an empty field, but the state keeps the difference: `send` returns
  // early on null, so a text never typed is not the same as one typed and erased. Each card's key
  // starts with its position, which keeps keys distinct when two entries share a `staff_id` or
  // have none.
  return (
    <KeyboardDismissArea style={styles.content}>
      {form.meta?.business.image ? (
        <Image source={{ uri: form.meta.business.image }} style={styles.businessImage} />
      ) : null}
      <Text style={styles.businessName}>{businessName}</Text>
      <Text style={styles.question}>
        {t('appointments:rate')} <Text style={styles.semiBold}>{`${businessName}:`}</Text>
      </Text>
      <StarRating
        rating={oneDecimal(form.stars)}
        onRate={form.setStars}
        size={STAR_SIZE}
        spacing={8}
        style={styles.overall}
      />
      <DashedLine thickness={0.4} color={FixedColors.textGrey} style={styles.rule} />
      <Text style={styles.question}>
        {t('appointments:howYouDescribe')}{' '}
        <Text style={styles.semiBold}>{`${businessName}${t('appointments:questionMark')}`}</Text>
      </Text>
      <TextInput
        testID="review-text"
        value={form.text ?? ''}
        onChangeText={form.setText}
        placeholder={t('appointments:describeHere')}
        placeholderTextColor={FixedColors.hiddenEye}
        multiline
        numberOfLines={4}
        autoCorrect={false}
        autoComplete="off"
        style={styles.text}
        focusBorder
      />
      <DashedLine thickness={0.4} color={FixedColors.textGrey} style={styles.rule} />
      <Text style={styles.question}>
        {t('appointments:rate')} <Text style={styles.semiBold}>{t('appointments:theteam')}</Text>
      </Text>
      {(form.meta?.staffs ?? []).map((shown, card) => (
        <StaffCard
          key={`${card}-${String(shown.staff_id ?? shown.first_name)}`}
          shown={shown}
          card={card}
          ratings={form.ratings}
          onRate={(factor, given) => form.rate(shown, card, factor, given)}
        />
      ))}
    </KeyboardDismissArea>
  );
}

interface StaffCardProps {
  /**
   * Supplies the name, title, photo and factor names; the stars are asked of `storedStars`
   * instead.
   */
  shown: StaffRating;
  /**
   * Zero-based position in `meta.staffs`.
   */
  card: number;
  /**
   * The whole form's ratings, not just this member's; `storedStars` picks from them by member,
   * card and factor index.
   */
  ratings: readonly StaffRating[];
  /**
   * `factor` is the zero-based index in `rating_factors`. Three stars on the second factor of the
   * first card call `onRate(1, 3)`, which the parent turns into `form.rate(shown, 0, 1, 3)`.
   */
  onRate: (factor: number, stars: number) => void;
}

/**
 * The index of a factor is what identifies it for both reading and writing, so the list must be
 * drawn in its given order, without filtering or sorting. Missing `rating_factors` leave a card
 * with only its top row. The dashed line is drawn before each factor except the first, so none
 * trails at the end.
 */
function StaffCard({ shown, card, ratings, onRate }: StaffCardProps) {
  return (
    <View testID="staff-card" style={styles.staffCard}>
      <View style={styles.staffTop}>
        <Image source={{ uri: shown.photo }} style={styles.staffPhoto} />
        <View style={styles.staffTexts}>
          <Text style={styles.staffName}>{`${shown.first_name} ${shown.last_name}`}</Text>
          <Text style={styles.staffTitle}>{shown.title}</Text>
        </View>
      </View>
      {(shown.rating_factors ?? []).map((factor, index) => (
        <View key={`${index}-${factor.name}`}>
          {index > 0 && <DashedLine thickness={0.4} color={FixedColors.textGrey} />}
          <View testID="rating-factor" style={styles.factor}>
            <Text style={styles.factorName}>{factor.name}</Text>
            <StarRating
              rating={oneDecimal(storedStars(ratings, shown, card, index))}
              onRate={(stars) => onRate(index, stars)}
              size={FACTOR_STAR_SIZE}
              spacing={4}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Created once when the module loads, so `scaleSize(90)` is worked out then and not on each
 * render. The staff photo is round because its radius, 22, is half its side of 44.
 * `textAlignVertical` keeps the text at the top of the tall field on Android.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  businessImage: {
    width: scaleSize(90),
    height: scaleSize(90),
    borderRadius: 12,
    alignSelf: 'center',
    backgroundColor: FixedColors.skeleton,
  },
  businessName: {
    marginTop: 8,
    alignSelf: 'center',
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f16,
    color: FixedColors.titleGrey,
  },
  question: { marginTop: 14, fontFamily: Fonts.regular, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  semiBold: { fontFamily: Fonts.semiBold },
  overall: { alignSelf: 'center', marginTop: 12 },
  rule: { marginTop: 18 },
  text: {
    marginTop: 10,
    minHeight: 96,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    backgroundColor: FixedColors.white,
    textAlignVertical: 'top',
    fontFamily: Fonts.regular,
    fontSize: FontSizes.f14,
    color: FixedColors.titleGrey,
  },
  staffCard: { marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: FixedColors.white },
  staffTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  staffPhoto: { width: 44, height: 44, borderRadius: 22, backgroundColor: FixedColors.skeleton },
  staffTexts: { marginStart: 10 },
  staffName: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  staffTitle: { fontFamily: Fonts.regular, fontSize: FontSizes.f12, color: FixedColors.textGrey },
  factor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  factorName: { flex: 1, fontFamily: Fonts.regular, fontSize: FontSizes.f13, color: FixedColors.textGrey },
});
