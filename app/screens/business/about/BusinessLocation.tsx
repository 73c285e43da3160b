/** The about tab's map: the business's pin, `customMarker`, on a map that stays where it opened; a press opens the maps application. */
import { MaterialIcons } from '@/ui/icons';
import { Image, StyleSheet, View } from 'react-native';

import type { BusinessAbout } from '@protocol';
import { MapMarker, MapView } from '@/platform/map';
import { ltr } from '@/ui/bidi';
import { mapStyle } from '@/ui/mapStyle';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { pinRating } from './aboutRows';

export const MAP_HEIGHT = 150;
/**
 * Both spans are in degrees. 0.015 of latitude is roughly 1.7 km from top to bottom; a degree of
 * longitude covers less ground the further the place is from the equator.
 */
const LATITUDE_SPAN = 0.015;
const LONGITUDE_SPAN = 0.0121;
/**
 * Fractions of the marker's own size: halfway across and at the very bottom. The caret's end of
 * the pin therefore marks the place, where a centred anchor would lay the pill over it.
 */
const PIN_ANCHOR = { x: 0.5, y: 1 };

export interface BusinessLocationProps {
  about: BusinessAbout;
  location: NonNullable<BusinessAbout['Location']>;
  onPress: () => void;
}

export default function BusinessLocation({ about, location, onPress }: BusinessLocationProps) {
  // One object serves both the region's centre and the marker, so the pin opens in the middle of
  // the map.
  const coordinate = { latitude: location.lat, longitude: location.long };
  // The same `onPress` goes to the map and to the marker, so pressing the pin does what pressing
  // beside it does. `initialRegion` sets the opening view only.
  return (
    <MapView
      testID="about-map"
      style={styles.map}
      customMapStyle={mapStyle}
      showsUserLocation
      scrollEnabled={false}
      rotateEnabled={false}
      initialRegion={{ ...coordinate, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LONGITUDE_SPAN }}
      onPress={onPress}
    >
      <MapMarker coordinate={coordinate} anchor={PIN_ANCHOR} tracksViewChanges={false} onPress={onPress}>
        <CustomMarker icon={about.Category.image} rates={about.Rates} />
      </MapMarker>
    </MapView>
  );
}

/** The pin: the category icon and the rating on a pill in the main colour, over a small caret. */
export function CustomMarker({ icon, rates }: { icon: string; rates: number }) {
  // `pinRating` turns 0 into "---" and 4.25 into "4.3", so the pill has text for an unrated
  // business too.
  return (
    <View testID="business-pin" style={styles.marker}>
      <View style={styles.pill}>
        <View style={styles.iconSquare}>
          <Image source={{ uri: icon }} style={styles.icon} />
        </View>
        <Text style={styles.rating}>{ltr(pinRating(rates))}</Text>
      </View>
      <MaterialIcons name="arrow-drop-down" size={22} color={Colors.main} style={styles.caret} />
    </View>
  );
}

/**
 * The caret is 22 high and is pulled up by 9, which closes the blank space above its glyph and
 * joins it to the pill. The icon fills 80 % of its 25 square, that is 20, and `contain` keeps its
 * proportions.
 */
const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, backgroundColor: FixedColors.mapLand },
  marker: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 4,
    paddingEnd: 10,
    paddingVertical: 3,
    borderRadius: 20,
    backgroundColor: Colors.main,
  },
  iconSquare: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '80%', height: '80%', resizeMode: 'contain' },
  rating: { marginStart: 4, fontFamily: Fonts.bold, fontSize: FontSizes.f13, color: FixedColors.white },
  caret: { marginTop: -9 },
});
