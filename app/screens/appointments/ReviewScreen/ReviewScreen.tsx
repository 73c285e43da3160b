/**
 * `ReviewScreen`: writing the review of a visited appointment, or editing the one given: the
 * overall stars, a text, and stars for each rating factor of each staff member the server names.
 * A sent review tells the opener (`onGoBack`) and closes; anything else keeps the form as it is.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import type { AddReviewMetaData, StaffRating } from '@protocol';
import Button from '@/ui/Button';
import DashedLine from '@/ui/DashedLine';
import Header from '@/ui/Header';
import { scaleSize } from '@/ui/scaleSize';
import Skeleton from '@/ui/Skeleton';
import StarRating from '@/ui/StarRating';
import Text from '@/ui/Text';
import TextInput from '@/ui/TextInput';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { servicesCount, storedStars, submitDisabled, withStars } from '../reviewForm';
import { KeyboardDismissArea } from '@/platform/keyboardDismissArea';

const STAR_SIZE = 26;
const FACTOR_STAR_SIZE = 18;
const oneDecimal = (stars: number | undefined | null) => (stars == null ? null : Math.round(stars * 10) / 10);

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

interface StaffCardProps {
  shown: StaffRating;
  card: number;
  ratings: readonly StaffRating[];
  onRate: (factor: number, stars: number) => void;
}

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

export default function ReviewScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { businessId, bookingId, has_review, review, onGoBack } = useRouteParams('ReviewScreen');
  // The mode is fixed when the screen opens.
  const [editing] = useState(has_review === true);
  const [meta, setMeta] = useState<AddReviewMetaData | null>(null);
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState<string | null>(editing && review ? review.text : null);
  const [stars, setStars] = useState<number | null>(editing && review ? review.stars : null);
  const [ratings, setRatings] = useState<StaffRating[]>(editing ? (review?.staff_ratings ?? []) : []);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  useEffect(() => {
    let current = true;
    void (async () => {
      const reply = await Server.getAddReviewMetaData(businessId, bookingId);
      if (!current) return;
      if (reply?.Status === 'Success') {
        setMeta(reply.Data);
        if (!editing) setRatings(reply.Data.staffs ?? []);
      }
      setLoading(false);
    })();
    return () => {
      current = false;
    };
  }, [businessId, bookingId, editing]);

  const disabled = submitDisabled({ editing, meta, sending, ratings, stars, text });

  const send = async () => {
    if (disabled || sendingNow.current || stars === null || text === null) return;
    sendingNow.current = true;
    setSending(true);
    const body = { business_id: businessId, booking_id: bookingId, nb_stars: stars, review_text: text };
    const reply =
      editing && review
        ? await Server.updateReview({ ...body, review_id: review.id, staff_ratings: ratings })
        : await Server.addReview({ ...body, staff_ratings: ratings });
    sendingNow.current = false;
    setSending(false);
    if (reply?.Status !== 'Success') return;
    onGoBack?.();
    navigation.pop();
  };

  const count = servicesCount(meta);
  const title = `${t(editing ? 'appointments:editReview' : 'appointments:addReview')}${
    count ? ` (${count.count === undefined ? t(count.key) : `${count.count} ${t(count.key)}`})` : ''
  }`;
  const businessName = meta?.business.name ?? '';

  return (
    <View testID="review-screen" style={styles.screen}>
      <Header title={title} onBackPress={() => navigation.goBack()} />
      {loading ? (
        <ReviewSkeleton />
      ) : (
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <KeyboardDismissArea style={styles.content}>
            {meta?.business.image ? <Image source={{ uri: meta.business.image }} style={styles.businessImage} /> : null}
            <Text style={styles.businessName}>{businessName}</Text>
            <Text style={styles.question}>
              {t('appointments:rate')} <Text style={styles.semiBold}>{`${businessName}:`}</Text>
            </Text>
            <StarRating
              rating={oneDecimal(stars)}
              onRate={setStars}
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
              value={text ?? ''}
              onChangeText={setText}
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
            {(meta?.staffs ?? []).map((shown, card) => (
              <StaffCard
                key={`${card}-${String(shown.staff_id ?? shown.first_name)}`}
                shown={shown}
                card={card}
                ratings={ratings}
                onRate={(factor, given) => setRatings((held) => withStars(held, shown, card, factor, given))}
              />
            ))}
          </KeyboardDismissArea>
        </ScrollView>
      )}
      <View style={styles.bar}>
        <Button
          label={t('appointments:submit')}
          onPress={() => void send()}
          disabled={disabled}
          loading={sending}
          activityIndicatorColor={FixedColors.white}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  scroll: { flex: 1 },
  content: { padding: 16 },
  centred: { alignSelf: 'center' },
  gap: { marginTop: 14 },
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
  bar: {
    padding: 16,
    backgroundColor: FixedColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FixedColors.idleBorder,
  },
});
