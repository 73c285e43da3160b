/**
 * `customMarker`: a business on the map as a pin-shaped pill with its type icon and rating,
 * in the main colour while it is the selected business; with details shown, a second pill
 * gives the name and the offer.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { BusinessSummary } from '@protocol';
import { ltr } from '@/ui/bidi';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { markerRating } from './markerRating';

/**
 * A marker's look depends on these three values. `ExploreMap` builds `selected` and `details` into
 * the marker's key, since `MapItemMarker` sets `tracksViewChanges` to false; another value that
 * changes the look needs a place in that key too, or a placed marker may keep its old drawing.
 */
export interface BusinessMarkerProps {
  business: BusinessSummary;
  /**
   * Swaps the icon's image and the colours of the pills, caret and texts together, so the white
   * texts stand on the main colour.
   */
  selected: boolean;
  /**
   * The caret's tip lies 2 + 25 + 6 = 33 from the top. Without details that is the bottom edge,
   * which `MapItemMarker` anchors at y 1; the second pill hangs below the tip, so the anchor moves
   * up to y 0.6. A change to the heights here needs those anchors checked.
   */
  details: boolean;
}

export default function BusinessMarker({ business, selected, details }: BusinessMarkerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.marker}>
      <View style={[styles.pill, selected && styles.pillSelected]}>
        <View style={styles.iconBox}>
          <Image
            source={{ uri: selected ? business.Type_Image : business.Type_Image_Unselected }}
            style={styles.icon}
          />
        </View>
        <Text style={[styles.rating, selected && styles.ratingSelected]}>{ltr(markerRating(business.Rates))}</Text>
      </View>
      <View style={[styles.caret, selected && styles.caretSelected]} />
      {details ? (
        <View style={[styles.details, selected && styles.pillSelected]}>
          <Text testID="marker-name" numberOfLines={1} style={[styles.name, selected && styles.nameSelected]}>
            {business.Business_Name}
          </Text>
          {business.Has_Offers ? (
            <View style={styles.offer}>
              <Text style={[styles.save, selected && styles.nameSelected]}>{t('explore:save')}</Text>
              <Text style={[styles.discount, selected && styles.nameSelected]}>
                {ltr(`${business.Offer_Discount}%`)}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caret is a box of no size: its transparent 5-wide side borders and 6-high top border leave a
 * triangle pointing down, so its colour is set through `borderTopColor`. In the 45-wide pill the
 * borders take 1, the icon box 25 and the end margin 3, which leaves 16 for the rating. The
 * details pill stops at 150 wide, where `flexShrink` cuts the name short while the offer keeps its
 * width.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center', paddingHorizontal: 2, paddingTop: 2 },
  pill: {
    width: 45,
    height: 25,
    borderRadius: 12.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.white,
    borderWidth: 0.5,
    borderColor: '#B8BEC4',
    shadowColor: FixedColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pillSelected: { backgroundColor: Colors.main, borderColor: Colors.main },
  iconBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  rating: { fontFamily: Fonts.bold, fontSize: FontSizes.f10, color: FixedColors.titleGrey, marginEnd: 3 },
  ratingSelected: { color: FixedColors.white },
  caret: {
    width: 0,
    height: 0,
    borderStartWidth: 5,
    borderEndWidth: 5,
    borderTopWidth: 6,
    borderStartColor: 'transparent',
    borderEndColor: 'transparent',
    borderTopColor: FixedColors.white,
  },
  caretSelected: { borderTopColor: Colors.main },
  details: {
    marginTop: 2,
    maxWidth: 150,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
    borderWidth: 0.5,
    borderColor: '#B8BEC4',
  },
  name: { flexShrink: 1, fontFamily: Fonts.semiBold, fontSize: FontSizes.f10, color: FixedColors.textGrey },
  nameSelected: { color: FixedColors.white },
  offer: {
    marginStart: 6,
    paddingStart: 6,
    borderStartWidth: 0.5,
    borderStartColor: '#B8BEC4',
    alignItems: 'center',
  },
  save: { fontSize: FontSizes.f7, color: FixedColors.textGrey },
  discount: { fontFamily: Fonts.bold, fontSize: FontSizes.f10, color: FixedColors.textGrey },
});
