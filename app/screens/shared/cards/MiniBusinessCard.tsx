/**
 * `MiniBusinessCard`: the one-row card of a business in vertical lists (the explore list, the
 * wish list, recently viewed). Picture beside the text; the opening state shows only when the
 * business is not open. The wish list hears of each confirmed un-favouriting through
 * `removeFromFavs`; recently viewed adds a delete button.
 */
import { MaterialIcons } from '@/ui/icons';
import { Image, ImageBackground, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BusinessSummary } from '@protocol';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { useImageInView } from '@/ui/useImageInView';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { isOpenStatus } from '@/ui/businessCardRules';
import { BusinessBadges, HeartButton, LocationLine } from '@/ui/cardParts';
import { openBusinessDetails, type CardNavigation } from './cardNavigation';
import { useFavoriteHeart } from './useFavoriteHeart';

const WIDTH = 266;
const HEIGHT = 100;
const RADIUS = 8;

export interface MiniBusinessCardProps {
  /** the business shown; not needed while loading */
  business?: BusinessSummary;
  /** draws a placeholder of the card's size instead */
  loading?: boolean;
  /** laid over the card's own box (and the placeholder's) */
  styleOverride?: StyleProp<ViewStyle>;
  /** shows the delete button */
  showDelete?: boolean;
  /** the delete button was tapped */
  deletePressed?: () => void;
  /** the card stands in the wish list */
  fromWishlist?: boolean;
  /** called after each confirmed toggle of a wish-list card */
  removeFromFavs?: () => void;
  /** the host's navigator; the app's own navigation helper when not given */
  navigation?: CardNavigation;
}

export default function MiniBusinessCard({
  business,
  loading = false,
  styleOverride,
  showDelete = false,
  deletePressed,
  fromWishlist = false,
  removeFromFavs,
  navigation,
}: MiniBusinessCardProps) {
  const heart = useFavoriteHeart(business, { onToggled: fromWishlist ? removeFromFavs : undefined });
  const [pictureRef, picture] = useImageInView(business?.Main_Image);

  if (loading || !business) {
    return <Skeleton width={WIDTH} height={HEIGHT} borderRadius={RADIUS} style={styleOverride} />;
  }

  const open = isOpenStatus(business.Status);

  return (
    <View testID="mini-card-frame" style={[styles.frame, styleOverride]}>
      <Pressable
        testID="mini-business-card"
        accessibilityRole="button"
        onPress={() => openBusinessDetails(navigation, { business })}
        style={styles.card}
      >
        <ImageBackground ref={pictureRef} source={picture} style={styles.picture} imageStyle={styles.pictureImage}>
          <View testID={open ? 'open-veil' : 'closed-veil'} style={[styles.veil, !open && styles.closedVeil]}>
            {!open && (
              <Text numberOfLines={2} style={styles.statusText}>
                {business.Status}
              </Text>
            )}
          </View>
        </ImageBackground>
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Image source={{ uri: business.Type_Image }} style={styles.typeIcon} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {business.Business_Name}
            </Text>
            <HeartButton
              favorite={heart.favorite}
              onPress={() => void heart.press()}
              size={20}
              idleColor={FixedColors.idleHeart}
            />
          </View>
          <LocationLine locations={business.Business_Locations} distance={business.Distance} numberOfLines={1} />
          <BusinessBadges business={business} />
        </View>
      </Pressable>
      {showDelete && (
        <Pressable
          testID="delete-button"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => deletePressed?.()}
          style={styles.delete}
        >
          <MaterialIcons name="close" size={14} color={FixedColors.white} />
        </Pressable>
      )}
      {heart.prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: FixedColors.white,
    shadowColor: FixedColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  card: { flex: 1, flexDirection: 'row', borderRadius: RADIUS, overflow: 'hidden' },
  picture: { width: 100, height: '100%' },
  pictureImage: { borderRadius: RADIUS },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: RADIUS,
    backgroundColor: FixedColors.pictureVeil,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  closedVeil: { backgroundColor: FixedColors.closedVeil },
  statusText: { textAlign: 'center', fontFamily: Fonts.bold, fontSize: FontSizes.f12, color: FixedColors.white },
  body: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  typeIcon: { width: 20, height: 20, marginEnd: 4 },
  name: { flex: 1, marginEnd: 4, fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  delete: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: FixedColors.removeBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
