/**
 * `ReviewScreen`: writing the review of a visited appointment, or editing the one given: the
 * overall stars, a text, and stars for each rating factor of each staff member the server names.
 * A sent review tells the opener (`onGoBack`) and closes; anything else keeps the form as it is.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import Button from '@/ui/Button';
import Header from '@/ui/Header';
import { scaleSize } from '@/ui/scaleSize';
import Skeleton from '@/ui/Skeleton';
import { Colors, FixedColors } from '@/ui/theme';
import { servicesCount } from '../reviewForm';
import ReviewForm from './ReviewForm';
import { useReviewForm } from './useReviewForm';

/**
 * Follows the form's order and its 16-point padding, so little shifts when the data arrives. The
 * three blocks at the end stand for staff cards; their number is fixed, not taken from the data.
 */
function ReviewSkeleton() {
  return (
    <View testID="review-skeleton" style={styles.content}>
      <Skeleton width={scaleSize(90)} height={scaleSize(90)} borderRadius={12} style={styles.centred} />
      <Skeleton width="50%" height={16} style={[styles.centred, styles.gap]} />
      <Skeleton width="70%" height={14} style={[styles.centred, styles.gap]} />
      <Skeleton width="60%" height={26} style={[styles.centred, styles.gap]} />
      <Skeleton width="80%" height={14} style={styles.gap} />
      <Skeleton width="60%" height={14} style={styles.gap} />
      <Skeleton height={100} borderRadius={10} style={styles.gap} />
      <Skeleton width="40%" height={14} style={styles.gap} />
      {[0, 1, 2].map((block) => (
        <Skeleton key={block} height={110} borderRadius={10} style={styles.gap} />
      ))}
    </View>
  );
}

/**
 * Calls `useReviewForm` once and shares the result between the title, the fields and the Submit
 * button. The button sits outside the scroll view and is drawn during loading too, with
 * `form.disabled` deciding whether it can be pressed.
 */
export default function ReviewScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const form = useReviewForm();

  const count = servicesCount(form.meta);
  // Without a count the brackets are left out. A count of 3 gives "(3 …)" followed by the
  // translated key, while an undefined `count.count` gives the translated key alone. The test is
  // for undefined, so a 0 would still be printed.
  const title = `${t(form.editing ? 'appointments:editReview' : 'appointments:addReview')}${
    count ? ` (${count.count === undefined ? t(count.key) : `${count.count} ${t(count.key)}`})` : ''
  }`;

  // `keyboardShouldPersistTaps="handled"` lets a tap on a star work at once while the keyboard is
  // open; otherwise the first tap would only close the keyboard.
  return (
    <View testID="review-screen" style={styles.screen}>
      <Header title={title} onBackPress={() => navigation.goBack()} />
      {form.loading ? (
        <ReviewSkeleton />
      ) : (
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <ReviewForm form={form} />
        </ScrollView>
      )}
      <View style={styles.bar}>
        <Button
          label={t('appointments:submit')}
          onPress={() => void form.send()}
          disabled={form.disabled}
          loading={form.sending}
          activityIndicatorColor={FixedColors.white}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the scroll view takes the height left over, which keeps the button bar at the foot
 * however long the form is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  scroll: { flex: 1 },
  content: { padding: 16 },
  centred: { alignSelf: 'center' },
  gap: { marginTop: 14 },
  bar: {
    padding: 16,
    backgroundColor: FixedColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FixedColors.idleBorder,
  },
});
