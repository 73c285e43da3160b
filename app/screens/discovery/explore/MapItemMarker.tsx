import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapMarker } from '@/platform/map';
import type { LatLng } from '@/platform/mapContract';
import { ltr } from '@/ui/bidi';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import BusinessMarker from './BusinessMarker';
import type { MapItem } from './clusters';

interface MapItemMarkerProps {
  item: MapItem;
  /** the business's card is the one in the middle */
  selected: boolean;
  /** the marker adds a second pill with the name and the offer */
  details: boolean;
  /** a business marker was pressed, with its place in the carousel */
  onMarkerPress: (index: number) => void;
  /** a cluster was pressed: zoom to where it breaks apart */
  onClusterPress: (center: LatLng, zoom: number) => void;
}

/** One cluster bubble or business marker; drawn again only when what it shows changes. */
const MapItemMarker = memo(function MapItemMarker({
  item,
  selected,
  details,
  onMarkerPress,
  onClusterPress,
}: MapItemMarkerProps) {
  if (item.kind === 'cluster') {
    return (
      <MapMarker
        testID="map-cluster"
        coordinate={item.coordinate}
        anchor={{ x: 0.5, y: 0.5 }}
        tracksViewChanges={false}
        onPress={() => onClusterPress(item.coordinate, item.expansionZoom)}
      >
        <View style={styles.cluster}>
          <Text style={styles.clusterText}>{ltr(item.count)}</Text>
        </View>
      </MapMarker>
    );
  }
  return (
    // Its key changes with its look, which redraws it wherever drawings are not followed after placing.
    <MapMarker
      testID={selected ? 'map-marker-selected' : 'map-marker'}
      coordinate={item.coordinate}
      anchor={{ x: 0.5, y: details ? 0.6 : 1 }}
      tracksViewChanges={false}
      onPress={() => onMarkerPress(item.place.index)}
    >
      <BusinessMarker business={item.place.business} selected={selected} details={details} />
    </MapMarker>
  );
});

export default MapItemMarker;

const styles = StyleSheet.create({
  cluster: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 6,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.main,
    borderWidth: 3,
    borderColor: 'rgba(255, 255, 255, 0.7)',
  },
  clusterText: { color: FixedColors.white, fontFamily: Fonts.regular, fontSize: FontSizes.f13 },
});
