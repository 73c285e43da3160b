/**
 * `Reviews`: the business's rating figures, then its reviews ten at a time, in the order and
 * with the filter chosen in the two sheets. The figures load once on mount; the first page and
 * the reviewed services follow them when there are reviews at all.
 */
import { MaterialIcons } from '@/ui/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { useServerRecord } from '@/core/useServerRecord';
import { showErrorFlash, showFlash } from '@/core/flash';
import type { BusinessId, ReviewRecord, ReviewStats, ServerId } from '@protocol';
import { useLoginGate } from '@/screens/shared/cards/LoginRequiredPrompt';
import { ltr } from '@/ui/bidi';
import { oneDecimal, oneDecimalText } from '@/ui/rating';
import Skeleton from '@/ui/Skeleton';
import StarRating from '@/ui/StarRating';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useListEnd, usePagedList } from '@/ui/usePagedList';
import Review from '@/ui/Review';
import { applySheetResult, NO_QUERY, ratingShare, type ReviewQuery, type SheetResult } from './reviewQuery';
import ReviewsFilteringModal from './ReviewsFilteringModal';
import ReviewsSortByModal from './ReviewsSortByModal';
import { toggleState } from '@/platform/toggleState';

export interface ReviewsProps {
  /** the business's identifier */
  id?: BusinessId | null;
}

const PAGE_SIZE = 10;
const SKELETON_BLOCKS = 6;
/** The route the tab stands on, recorded when the sign-in gate opens `Login`. */
const RETURN_ROUTE = 'BusinessDetails';

export default function Reviews({ id }: ReviewsProps) {
  const { t } = useTranslation();
  const businessId = id ?? '';
  const stats = useServerRecord(() => Server.getBusinessReviewsStats(businessId), {
    onFailure: () => showErrorFlash(),
  }).record;
  const [query, setQuery] = useState<ReviewQuery>(NO_QUERY);
  const [openReplies, setOpenReplies] = useState<ReadonlySet<ServerId>>(new Set());
  const [sortVisible, setSortVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const gate = useLoginGate();

  const pages = usePagedList<ReviewRecord, ReviewQuery>({
    pageSize: PAGE_SIZE,
    fetchPage: async ({ order, filter }, pageNb) => {
      const reply = await Server.getBusinessReviews(businessId, pageNb, PAGE_SIZE, filter, order);
      return reply?.Status === 'Success' ? { items: reply.Data.reviews, total: reply.Data.total_number } : null;
    },
    onFailure: showErrorFlash,
    // The old list under a new order or filter would read as its answer: the placeholders stay instead.
    dropOnFailedReload: true,
  });
  const { reload } = pages;

  const hasReviews = stats !== null && stats.total_reviews > 0;
  useEffect(() => {
    if (hasReviews) void reload(NO_QUERY);
  }, [hasReviews, businessId, reload]);
  const meta = useServerRecord(hasReviews ? () => Server.getBusinessReviewsMeta(businessId) : null, {
    key: [businessId],
    onFailure: () => showErrorFlash(),
  }).record;

  const sheetResult = (result: SheetResult) => {
    setSortVisible(false);
    setFilterVisible(false);
    const next = applySheetResult(query, result);
    setQuery(next);
    void reload(next);
  };

  const toggleReply = (reviewId: ServerId) =>
    setOpenReplies((current) => {
      const next = new Set(current);
      if (!next.delete(reviewId)) next.add(reviewId);
      return next;
    });

  const flagReview = async (review: ReviewRecord) => {
    if (!gate.requireLogin({ fallbackName: RETURN_ROUTE })) return;
    const reply = await Server.setReviewAsInappropriate({
      business_id: review.businessId ?? businessId,
      booking_id: review.bookingId ?? '',
      review_id: review.id,
    });
    if (reply?.Status === 'Success')
      showFlash({
        title: t('common:success'),
        text: t('business:reviewInappropriate'),
        icon: 'success',
        duration: 4000,
      });
    else showErrorFlash();
  };

  const listLoading = stats === null || (hasReviews && (pages.items === null || pages.loadingFirst));
  const reviews = listLoading ? [] : (pages.items ?? []);

  const listEnd = useListEnd(() => void pages.loadMore());

  return (
    <>
      <FlatList
        testID="reviews-tab"
        data={reviews}
        keyExtractor={(review) => String(review.id)}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        {...listEnd}
        ListHeaderComponent={
          <StatsHeader
            stats={stats}
            sorted={query.order !== null}
            filtered={query.filter !== null}
            openSort={() => setSortVisible(true)}
            openFilter={() => setFilterVisible(true)}
          />
        }
        ListEmptyComponent={
          listLoading ? (
            <View testID="reviews-list-loading">
              {Array.from({ length: SKELETON_BLOCKS }, (_block, index) => (
                <Skeleton key={index} height={110} borderRadius={10} style={styles.gap} />
              ))}
            </View>
          ) : hasReviews ? (
            <Text style={styles.centred}>{t('business:noReviews')}</Text>
          ) : null
        }
        ListFooterComponent={
          !listLoading && pages.hasMore ? (
            <ActivityIndicator testID="reviews-more" color={Colors.main} style={styles.footer} />
          ) : (
            <View style={styles.footer} />
          )
        }
        renderItem={({ item }) => (
          <Review
            review={item}
            replyOpen={openReplies.has(item.id)}
            toggleReply={() => toggleReply(item.id)}
            flagReview={() => void flagReview(item)}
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
        data={meta}
        backPress={() => setFilterVisible(false)}
        onDonePress={(filter) => sheetResult({ kind: 'filtered', filter })}
        onClearPress={() => sheetResult({ kind: 'filterCleared' })}
      />
      {gate.prompt}
    </>
  );
}

interface StatsHeaderProps {
  stats: ReviewStats | null;
  sorted: boolean;
  filtered: boolean;
  openSort: () => void;
  openFilter: () => void;
}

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
  active: boolean;
  onPress: () => void;
  icon: 'sort' | 'tune';
}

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
