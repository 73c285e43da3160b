/**
 * `Reviews`: the business's rating figures, then its reviews ten at a time, in the order and
 * with the filter chosen in the two sheets. The figures load once on mount; the first page and
 * the reviewed services follow them when there are reviews at all.
 */
import { MaterialIcons } from '@/ui/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { BusinessId, ReviewStats } from '@protocol';
import { ltr } from '@/ui/bidi';
import { oneDecimal, oneDecimalText } from '@/ui/rating';
import Skeleton from '@/ui/Skeleton';
import StarRating from '@/ui/StarRating';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import Review from '@/ui/Review';
import { ratingShare, type SheetResult } from './reviewQuery';
import ReviewsFilteringModal from './ReviewsFilteringModal';
import ReviewsSortByModal from './ReviewsSortByModal';
import { toggleState } from '@/platform/toggleState';
import { useListEnd } from '@/ui/usePagedList';
import { useReviewActions } from './useReviewActions';
import { useReviewList } from './useReviewList';

export interface ReviewsProps {
  /** the business's identifier */
  id?: BusinessId | null;
}

/**
 * Six cards of 110 with a 12 gap above each take 732 points while the first page is on its way.
 */
const SKELETON_BLOCKS = 6;

/**
 * Joins two hooks to one list: `useReviewList` brings the figures, the pages and the applied
 * query, `useReviewActions` the open replies and the flagging. The component itself holds just
 * which sheet is open; a sheet keeps its unapplied choice to itself and reports through
 * `sheetResult`.
 */
export default function Reviews({ id }: ReviewsProps) {
  // Hooks must run on every render, so a missing id cannot end the function early; it goes on to
  // both as an empty string.
  const businessId = id ?? '';
  const list = useReviewList(businessId);
  const actions = useReviewActions(businessId);
  const [sortVisible, setSortVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const { pages, query } = list;
  // Gives the props spread on the list below. `void` marks the promise as deliberately not
  // awaited.
  const listEnd = useListEnd(() => void pages.loadMore());

  // Lowering both flags closes whichever sheet reported, without asking which. `applySheet` then
  // works out the next query, stores it and reloads with that same value, not waiting for the
  // state update. A Clear takes this path too, so it also fetches the first page again.
  const sheetResult = (result: SheetResult) => {
    setSortVisible(false);
    setFilterVisible(false);
    list.applySheet(result);
  };

  // The sheets stay mounted beside the list whether visible or not, which is what preserves their
  // choices between openings; mounting them on demand would lose those. The header, footer and
  // empty view are passed as elements rather than inline components, so a render updates them in
  // place instead of remounting them. While loading, `list.reviews` is empty, and that brings up
  // the placeholders.
  return (
    <>
      <FlatList
        testID="reviews-tab"
        data={list.reviews}
        keyExtractor={(review) => String(review.id)}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        {...listEnd}
        ListHeaderComponent={
          <StatsHeader
            stats={list.stats}
            sorted={query.order !== null}
            filtered={query.filter !== null}
            openSort={() => setSortVisible(true)}
            openFilter={() => setFilterVisible(true)}
          />
        }
        ListEmptyComponent={<ListEmpty loading={list.listLoading} hasReviews={list.hasReviews} />}
        ListFooterComponent={
          !list.listLoading && pages.hasMore ? (
            <ActivityIndicator testID="reviews-more" color={Colors.main} style={styles.footer} />
          ) : (
            <View style={styles.footer} />
          )
        }
        renderItem={({ item }) => (
          <Review
            review={item}
            replyOpen={actions.replyOpen(item.id)}
            toggleReply={() => actions.toggleReply(item.id)}
            flagReview={() => void actions.flagReview(item)}
          />
        )}
      />
      <ReviewsSortByModal
        visible={sortVisible}
        backPress={() => setSortVisible(false)}
        onDone={(order) => sheetResult({ kind: 'sorted', order })}
        onClearPress={() => sheetResult({ kind: 'sortCleared' })}
      />
      <ReviewsFilteringModal
        visible={filterVisible}
        data={list.meta}
        backPress={() => setFilterVisible(false)}
        onDonePress={(filter) => sheetResult({ kind: 'filtered', filter })}
        onClearPress={() => sheetResult({ kind: 'filterCleared' })}
      />
      {actions.gatePrompt}
    </>
  );
}

/** What stands in the list while it has no reviews: placeholders, or the word that none match. */
function ListEmpty({ loading, hasReviews }: { loading: boolean; hasReviews: boolean }) {
  const { t } = useTranslation();
  if (loading)
    return (
      <View testID="reviews-list-loading">
        {Array.from({ length: SKELETON_BLOCKS }, (_block, index) => (
          <Skeleton key={index} height={110} borderRadius={10} style={styles.gap} />
        ))}
      </View>
    );
  // With loading over and reviews counted in the figures, an empty list means the applied query
  // matched none. With no reviews at all nothing is drawn here, because `StatsHeader` already says
  // so and a second message would stand under the first.
  return hasReviews ? <Text style={styles.centred}>{t('business:noReviews')}</Text> : null;
}

interface StatsHeaderProps {
  /**
   * Null until there are figures, and the header shows placeholders as long as it is. A total of 0
   * is a loaded answer, not a missing one.
   */
  stats: ReviewStats | null;
  /**
   * Taken from the applied query, not from the sheet's pending choice: ticking an order changes
   * nothing here until Done, and backing out leaves the button as it was.
   */
  sorted: boolean;
  filtered: boolean;
  openSort: () => void;
  openFilter: () => void;
}

/**
 * Has three faces: placeholders without figures, one line of text for a business without reviews,
 * and otherwise the average, the bars and the two buttons. The buttons belong to the last alone,
 * so neither sheet can be opened from here before there are reviews to sort or filter.
 */
function StatsHeader({ stats, sorted, filtered, openSort, openFilter }: StatsHeaderProps) {
  const { t } = useTranslation();
  if (!stats)
    return (
      <View testID="reviews-stats-loading">
        <Skeleton width="60%" height={20} />
        <Skeleton height={120} borderRadius={10} style={styles.gap} />
        <View style={styles.buttons}>
          <Skeleton width={36} height={36} />
          <Skeleton width={36} height={36} />
        </View>
      </View>
    );
  if (stats.total_reviews === 0) return <Text style={styles.centred}>{t('business:noReviewsYet')}</Text>;

  // A bar shows its star count's share of all reviews: 3 of 12 fills 25 per cent. These are the
  // business's overall figures, so applying a filter changes the list below but not the average,
  // the total or the bars.
  return (
    <View testID="reviews-stats">
      <View style={styles.averageRow}>
        <StarRating rating={oneDecimal(stats.average_rating)} size={18} />
        <Text style={styles.average}>{ltr(oneDecimalText(stats.average_rating))}</Text>
        <Text style={styles.count}>{`(${ltr(stats.total_reviews)} ${t('common:reviews')})`}</Text>
      </View>
      <View style={styles.ratingsBox}>
        {stats.ratings.map((entry) => (
          <View key={entry.stars} style={styles.ratingRow}>
            <MaterialIcons name="star" size={14} color={FixedColors.litStar} />
            <Text style={styles.ratingStars}>{ltr(entry.stars)}</Text>
            <View style={styles.bar}>
              <View style={[styles.barFill, { width: `${ratingShare(entry.total, stats.total_reviews)}%` }]} />
            </View>
            <Text style={styles.ratingTotal}>{ltr(entry.total)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <SquareButton label={t('business:sortBy')} active={sorted} onPress={openSort} icon="sort" />
        <SquareButton label={t('business:filterBy')} active={filtered} onPress={openFilter} icon="tune" />
      </View>
    </View>
  );
}

interface SquareButtonProps {
  label: string;
  /**
   * Switches fill, border and icon colour together; the white icon would vanish on the white idle
   * background if they came apart.
   */
  active: boolean;
  onPress: () => void;
  icon: 'sort' | 'tune';
}

/**
 * No text is drawn, so `label` reaches the user solely as the accessibility label and must be
 * passed already translated.
 */
function SquareButton({ label, active, onPress, icon }: SquareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(active)}
      onPress={onPress}
      style={[styles.square, active && styles.squareActive]}
    >
      <MaterialIcons name={icon} size={20} color={active ? FixedColors.white : FixedColors.titleGrey} />
    </Pressable>
  );
}

/**
 * `bar` takes the width left between the fixed columns of 14 and 28, so the bars of all rows start
 * and end alike and their percentages can be compared by eye. `footer` is 50 high with the spinner
 * or without it, which keeps the list's end from jumping when the last page arrives.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { width: '90%', alignSelf: 'center', paddingTop: 20 },
  gap: { marginTop: 12 },
  centred: { marginTop: 24, textAlign: 'center', fontSize: FontSizes.f14, color: FixedColors.textGrey },
  footer: { height: 50 },
  averageRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  average: { fontFamily: Fonts.bold, fontSize: FontSizes.f18, color: FixedColors.titleGrey },
  count: { fontSize: FontSizes.f13, color: FixedColors.textGrey },
  ratingsBox: { marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: FixedColors.white, gap: 6 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ratingStars: { width: 14, fontSize: FontSizes.f12, color: FixedColors.titleGrey },
  bar: { flex: 1, height: 6, borderRadius: 3, backgroundColor: FixedColors.skeleton, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 3, backgroundColor: FixedColors.litStar },
  ratingTotal: { width: 28, fontSize: FontSizes.f12, color: FixedColors.textGrey, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 12 },
  square: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    backgroundColor: FixedColors.white,
  },
  squareActive: { backgroundColor: Colors.main, borderColor: Colors.main },
});
