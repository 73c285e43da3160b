/**
 * The pieces the business cards and the special-offer card draw alike: the offer chip, the
 * row of service badges with the rating chip, the location line with its distance, and the
 * heart. Each card lays them out its own way.
 */
import { MaterialIcons } from '@/ui/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { BusinessSummary } from '@protocol';
import { ltr } from '@/ui/bidi';
import ShimmerText from '@/ui/ShimmerText';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { showsDistance, showsRating } from './businessCardRules';
import { toggleState } from '@/platform/toggleState';

const homeIcon = require('@/assets/images/homeIcon.png');
const femaleIcon = require('@/assets/images/femaleIcon.png');

/** A favourite's filled heart. */
export const FAVORITE_RED = FixedColors.attention;
const SHIMMER_MS = 2000;

/** "Save n%" in a thin teal outline, its text shimmering. */
export function OfferChip({ discount, style }: { discount: number; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View testID="offer-chip" style={[styles.offerChip, style]}>
      <ShimmerText
        text={t('common:discount', { discount })}
        style={styles.offerText}
        duration={SHIMMER_MS}
        animationOpacity={1}
        opacity={0.5}
      />
    </View>
  );
}

function Badge({ label, icon }: { label: string; icon: ReactNode }) {
  return (
    <View style={styles.badge}>
      {icon}
      <Text numberOfLines={1} style={styles.badgeText}>
        {label}
      </Text>
    </View>
  );
}

type BadgeFields = Pick<
  BusinessSummary,
  'Home_Service' | 'Female_Only' | 'Kids_Service' | 'Rates' | 'Reviews' | 'Has_Offers' | 'Offer_Discount'
>;

/** Home, female-only and kids badges, the rating chip, and the offer chip at the row's far end. */
export function BusinessBadges({ business }: { business: BadgeFields }) {
  const { t } = useTranslation();
  return (
    <View style={styles.badgeRow}>
      <View style={styles.badges}>
        {business.Home_Service && (
          <Badge label={t('common:homeService')} icon={<Image source={homeIcon} style={styles.badgeImage} />} />
        )}
        {business.Female_Only && (
          <Badge label={t('common:femaleOnly')} icon={<Image source={femaleIcon} style={styles.badgeImage} />} />
        )}
        {business.Kids_Service && (
          <Badge label={t('common:kidsService')} icon={<MaterialIcons name="boy" size={12} color={Colors.main} />} />
        )}
        {showsRating(business.Rates, business.Reviews) && (
          <View testID="rating-chip" style={[styles.badge, styles.ratingChip]}>
            <MaterialIcons name="star" size={12} color={FixedColors.litStar} />
            <Text style={styles.badgeText}>{ltr(`${business.Rates} (${business.Reviews})`)}</Text>
          </View>
        )}
      </View>
      {business.Has_Offers && <OfferChip discount={business.Offer_Discount} style={styles.offerAtEnd} />}
    </View>
  );
}

export interface LocationLineProps {
  locations: string;
  distance: number | string | null | undefined;
  /** cut the line to this many lines */
  numberOfLines?: number;
  /** the place name's text style */
  textStyle?: StyleProp<TextStyle>;
  /** the distance's text style */
  distanceStyle?: StyleProp<TextStyle>;
}

/** A pin, the place and, when the distance is known, "(2.5 Km)". */
export function LocationLine({ locations, distance, numberOfLines, textStyle, distanceStyle }: LocationLineProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.locationLine}>
      <MaterialIcons name="location-on" size={14} color={Colors.main} />
      <Text numberOfLines={numberOfLines} style={[styles.locationText, textStyle]}>
        {locations}
        {showsDistance(distance) && (
          <Text style={[styles.distance, distanceStyle]}>{` (${ltr(distance)} ${t('common:km')})`}</Text>
        )}
      </Text>
    </View>
  );
}

export interface HeartButtonProps {
  favorite: boolean;
  onPress: () => void;
  size: number;
  /** the outline's colour while not a favourite */
  idleColor: string;
  style?: StyleProp<ViewStyle>;
}

/** The heart: filled red for a favourite, an outline otherwise. Its own touch area keeps a tap off the card. */
export function HeartButton({ favorite, onPress, size, idleColor, style }: HeartButtonProps) {
  return (
    <Pressable
      testID="favorite-heart"
      accessibilityRole="button"
      {...toggleState(favorite)}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <MaterialIcons
        name={favorite ? 'favorite' : 'favorite-border'}
        size={size}
        color={favorite ? FAVORITE_RED : idleColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  offerChip: {
    height: 20,
    paddingHorizontal: 6,
    borderWidth: 0.5,
    borderColor: FixedColors.offer,
    borderRadius: 5,
    justifyContent: 'center',
  },
  offerText: { fontFamily: Fonts.bold, fontSize: FontSizes.f10, color: FixedColors.offer },
  offerAtEnd: { marginStart: 'auto', marginTop: 4 },
  badgeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    marginTop: 4,
    marginEnd: 4,
    paddingHorizontal: 5,
    borderRadius: 4,
    backgroundColor: FixedColors.badge,
  },
  ratingChip: { backgroundColor: FixedColors.ratingChip },
  badgeImage: { width: 12, height: 12 },
  badgeText: { marginStart: 3, fontSize: FontSizes.f10, color: FixedColors.textGrey },
  locationLine: { flexDirection: 'row', alignItems: 'center' },
  locationText: { flexShrink: 1, marginStart: 2, fontSize: FontSizes.f12, color: FixedColors.textGrey },
  distance: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f10 },
});
