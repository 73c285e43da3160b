/**
 * `BusinessCard`: the large card of a business in the rows of the home feed, the explore
 * list's promoted row, the map's carousel and the search sheet: picture with the heart and
 * the opening state, name, place and distance, badges and offer. A tap opens the business.
 */
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BusinessSummary } from '@protocol';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { useImageInView } from '@/ui/useImageInView';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { BusinessBadges, HeartButton, LocationLine } from '@/ui/cardParts';
import { openBusinessDetails, type CardNavigation } from '@/screens/shared/cards/cardNavigation';
import { useFavoriteHeart } from '@/screens/shared/cards/useFavoriteHeart';

export const BUSINESS_CARD_HEIGHT = 227;
const PICTURE_HEIGHT = 150;
const RADIUS = 8;

export interface BusinessCardProps {
  /** the business shown; not needed while loading */
  shop?: BusinessSummary;
  /** draws a placeholder of the card's size instead */
  loading?: boolean;
  /** the card's width; 266 when not given */
  cardWidth?: DimensionValue;
  /** layout of the box around the card */
  mainContainerStyle?: StyleProp<ViewStyle>;
  /** the card stands inside a sheet, which `closeModal` closes before the card leaves */
  modal?: boolean;
  closeModal?: () => void;
  /** the host's navigator; the app's own navigation helper when not given */
  navigation?: CardNavigation;
}

export default function BusinessCard({
  shop,
  loading = false,
  cardWidth = 266,
  mainContainerStyle,
  modal = false,
  closeModal,
  navigation,
}: BusinessCardProps) {
  const inSheet = modal ? closeModal : undefined;
  const heart = useFavoriteHeart(shop, { closeModal: inSheet });
  const [pictureRef, picture] = useImageInView(shop?.Main_Image);

  if (loading || !shop) {
    return (
      <View style={mainContainerStyle}>
        <Skeleton width={cardWidth} height={BUSINESS_CARD_HEIGHT} borderRadius={RADIUS} />
      </View>
    );
  }

  const open = () => {
    inSheet?.();
    openBusinessDetails(navigation, { business: shop });
  };

  return (
    <View style={mainContainerStyle}>
      <Pressable
        testID="business-card"
        accessibilityRole="button"
        onPress={open}
        style={[styles.card, { width: cardWidth }]}
      >
        <ImageBackground ref={pictureRef} source={picture} style={styles.picture}>
          <View style={styles.veil} />
          <HeartButton
            favorite={heart.favorite}
            onPress={() => void heart.press()}
            size={25}
            idleColor={FixedColors.white}
            style={styles.heart}
          />
          <View style={styles.statusChip}>
            <Text numberOfLines={1} style={styles.statusText}>
              {shop.Status}
            </Text>
          </View>
        </ImageBackground>
        <View style={styles.body}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {shop.Business_Name}
          </Text>
          <LocationLine locations={shop.Business_Locations} distance={shop.Distance} />
          <BusinessBadges business={shop} />
        </View>
      </Pressable>
      {heart.prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: BUSINESS_CARD_HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: FixedColors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: FixedColors.pictureVeil },
  heart: { position: 'absolute', top: 8, end: 8 },
  statusChip: {
    position: 'absolute',
    bottom: 8,
    end: 8,
    maxWidth: '60%',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
  },
  statusText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f10, color: FixedColors.titleGrey },
  body: { flex: 1, paddingHorizontal: 8, paddingTop: 4 },
  name: { fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
});
