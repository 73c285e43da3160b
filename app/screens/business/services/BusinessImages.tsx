/**
 * `BusinessImages`: the services tab's image header: the banner when the business has one, the
 * main image with the rating, the heart and the distance, and four thumbnails, the last with
 * "View All".
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Business } from '@protocol';
import { HeartButton } from '@/ui/cardParts';
import { ltr } from '@/ui/bidi';
import { isRTL } from '@/ui/isRTL';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

/**
 * Fixed in points and used twice, as the banner's own height and as the share taken off the
 * thumbnails, so both places must keep using this one value.
 */
const BANNER_HEIGHT = 60;
/**
 * The veil lies over each image and under the white text and icons.
 */
const DARKENED = 'rgba(0, 0, 0, 0.35)';

/**
 * A missing, empty or whitespace-only text counts as no banner. The services tab calls this too,
 * to pick the taller header height, so the height passed in and the banner drawn here agree only
 * while both use this one test.
 */
export const hasBanner = (business: Business) => !!business.Business_Advertisement?.trim();

export interface BusinessImagesProps {
  business: Business;
  /** the header's whole height */
  height: number;
  /**
   * Drawn as given: a press changes nothing here, and the heart turns only when the parent passes
   * a new value.
   */
  favorite: boolean;
  onFavoritePress: () => void;
  /** "View All" was pressed */
  viewAll: () => void;
}

export default function BusinessImages({ business, height, favorite, onFavoritePress, viewAll }: BusinessImagesProps) {
  const { t } = useTranslation();
  const banner = hasBanner(business);
  // The main image takes a smaller share when there is a banner, which keeps it about the same
  // size: a height of 298 with a banner gives 186.25, and 248 without one gives 186.
  const mainHeight = height * (banner ? 0.625 : 0.75);
  // The thumbnails get what is left, so the parts add up to the header's height exactly: 298 -
  // 186.25 - 60 = 51.75 with a banner, 248 - 186 = 62 without. With a banner the height must be
  // above 160, or nothing remains for this row.
  const thumbsHeight = height - mainHeight - (banner ? BANNER_HEIGHT : 0);
  // Index 0 is the main image and 1 to 4 are the thumbnails; later ones are not drawn. A shorter
  // or absent list gives undefined for the missing positions, which still draw as plain dark
  // boxes, so the layout stays the same.
  const images = business.Images ?? [];

  return (
    <View testID="business-images" style={{ height }}>
      {banner && (
        <View testID="business-ad" style={styles.banner}>
          <MaterialIcons name="campaign" size={24} color={FixedColors.white} style={isRTL() && styles.mirrored} />
          <Text numberOfLines={2} style={styles.bannerText}>
            {business.Business_Advertisement}
          </Text>
        </View>
      )}
      <View style={{ height: mainHeight }}>
        <DarkImage uri={images[0]} />
        <View style={styles.mainTop}>
          <Rating rates={business.Rates} reviews={business.Reviews} />
          <HeartButton favorite={favorite} onPress={onFavoritePress} size={26} idleColor={FixedColors.white} />
        </View>
        {!!business.Distance && (
          <View testID="business-distance" style={styles.distance}>
            <MaterialIcons name="near-me" size={16} color={FixedColors.white} />
            <Text style={styles.overImage}>{`${ltr(business.Distance)} ${t('common:km')}`}</Text>
          </View>
        )}
      </View>
      <View style={[styles.thumbs, { height: thumbsHeight }]}>
        {[1, 2, 3, 4].map((position) => (
          <View key={position} style={styles.thumb}>
            <DarkImage uri={images[position]} />
            {position === 4 && (
              <Pressable accessibilityRole="button" onPress={viewAll} style={styles.viewAll}>
                <Text style={styles.viewAllText}>{t('common:viewAll')}</Text>
              </Pressable>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Fills its parent absolutely, so the parent must have a size of its own and siblings written
 * after it are drawn on top. Without a uri the image is left out and the grey box under the veil
 * remains.
 */
function DarkImage({ uri }: { uri: string | undefined }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.imageBox]}>
      {!!uri && <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
    </View>
  );
}

/** `Rating`: a star and the average, then "(n Reviews)"; a 0 shows nothing of its part. */
function Rating({ rates, reviews }: { rates: number; reviews: number }) {
  const { t } = useTranslation();
  // The row is drawn even when both numbers are 0, because the bar above the image spaces its two
  // children apart and the heart would move to the leading edge if it were alone.
  return (
    <View testID="business-rating" style={styles.rating}>
      {rates !== 0 && (
        <>
          <MaterialIcons name="star" size={18} color={FixedColors.litStar} />
          <Text style={styles.ratingText}>{ltr(rates)}</Text>
        </>
      )}
      {reviews !== 0 && <Text style={styles.overImage}>{` (${ltr(reviews)} ${t('common:reviews')})`}</Text>}
    </View>
  );
}

/**
 * The 2 points of padding above the thumbnails lie inside their computed height, so the images are
 * that much shorter. Centring in a thumbnail affects only the "View All" button, as the image is
 * positioned absolutely.
 */
const styles = StyleSheet.create({
  banner: {
    height: BANNER_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FixedColors.attention,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  bannerText: {
    flex: 1,
    marginStart: 10,
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.f13,
    color: FixedColors.white,
  },
  imageBox: { backgroundColor: FixedColors.titleGrey, overflow: 'hidden' },
  veil: { backgroundColor: DARKENED },
  mainTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginStart: 4, fontFamily: Fonts.bold, fontSize: FontSizes.f15, color: FixedColors.white },
  overImage: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f13, color: FixedColors.white },
  distance: {
    position: 'absolute',
    bottom: 10,
    start: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  thumbs: { flexDirection: 'row', gap: 2, paddingTop: 2 },
  thumb: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewAll: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: FixedColors.white,
    borderRadius: 6,
  },
  viewAllText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f11, color: FixedColors.white },
});
