/**
 * `SpecialOffers`: the card of one discounted service at one business, in the home feed's
 * offers row and the special offers list. A press opens the business with its offers first.
 */
import { MaterialIcons } from '@/ui/icons';
import { ImageBackground, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OfferSummary } from '@protocol';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { useImageInView } from '@/ui/useImageInView';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';
import { LocationLine, OfferChip } from '@/ui/cardParts';
import { openBusinessDetails, type CardNavigation } from '@/screens/shared/cards/cardNavigation';

const WIDTH = 266;
const HEIGHT = 100;
const RADIUS = 4;

export interface SpecialOffersProps {
  /** the offer shown; not needed while loading */
  service?: OfferSummary;
  /** draws a placeholder of the card's size instead, which cannot be pressed */
  loading?: boolean;
  /** laid over the card's own box (and the placeholder's) */
  styleOverride?: StyleProp<ViewStyle>;
  /** the host's navigator; the app's own navigation helper when not given */
  navigation?: CardNavigation;
}

export default function SpecialOffers({ service, loading = false, styleOverride, navigation }: SpecialOffersProps) {
  const [pictureRef, picture] = useImageInView(service?.Image);
  if (loading || !service) {
    return <Skeleton width={WIDTH} height={HEIGHT} borderRadius={RADIUS} style={styleOverride} />;
  }

  return (
    <Pressable
      testID="special-offer-card"
      accessibilityRole="button"
      onPress={() => openBusinessDetails(navigation, { business: service, showOffers: true })}
      style={[styles.card, styleOverride]}
    >
      <View style={styles.row}>
        <ImageBackground ref={pictureRef} source={picture} style={styles.picture} imageStyle={styles.pictureImage}>
          <View style={styles.veil} />
        </ImageBackground>
        <View style={styles.column}>
          <OfferChip discount={service.Offer_Discount} style={styles.chip} />
          <Text numberOfLines={1} style={styles.serviceName}>
            {service.ServiceName}
          </Text>
          <View style={styles.line}>
            <MaterialIcons name="business" size={13} color={Colors.main} />
            <Text numberOfLines={1} style={styles.businessName}>
              {service.Business_Name}
            </Text>
          </View>
          <LocationLine
            locations={service.Business_Locations}
            distance={service.Distance}
            numberOfLines={1}
            textStyle={styles.location}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: FixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: FixedColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  row: { width: '95%', height: '90%', flexDirection: 'row' },
  picture: { width: 100, height: '100%' },
  pictureImage: { borderRadius: RADIUS },
  veil: { ...StyleSheet.absoluteFill, borderRadius: RADIUS, backgroundColor: FixedColors.pictureVeil },
  column: { flex: 1, marginStart: 8, justifyContent: 'space-between' },
  chip: { alignSelf: 'flex-end' },
  serviceName: { fontSize: FontSizes.f14, color: Colors.main },
  line: { flexDirection: 'row', alignItems: 'center' },
  businessName: { flexShrink: 1, marginStart: 3, fontSize: FontSizes.f12, color: FixedColors.titleGrey },
  location: { flex: 1 },
});
