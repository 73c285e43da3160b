/** The address sheet's map: the pin, a tap to move it, and the camera moves of a searched place or the own position. */
import { MaterialIcons } from '@/ui/icons';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { MapMarker, MapView } from '@/platform/map';
import { zoomOfDelta, type MapHandle } from '@/platform/mapContract';
import type { PlaceDetails } from '@/platform/placeSearch.types';
import { mapStyle } from '@/ui/mapStyle';
import { useLatest } from '@/lib/useLatest';
import { Colors } from '@/ui/theme';
import { OPENING_REGION, placeRegion, type Pin } from './address';

export interface AddressMapHandle {
  /** Moves the map (not the pin) to a searched place. */
  showPlace(place: PlaceDetails): void;
  /** Moves the map (not the pin) to the device's own position. */
  showOwnPosition(): void;
}

export interface AddressMapProps {
  ref?: Ref<AddressMapHandle>;
  pin: Pin;
  onPress: (point: Pin) => void;
  ownPosition: Pin;
}

const OWN_POSITION_ZOOM = 15;
const OWN_POSITION_MS = 1000;

export default function AddressMap({ ref, pin, onPress, ownPosition }: AddressMapProps) {
  const map = useRef<MapHandle>(null);
  const window = useWindowDimensions();
  // The handle stays the same object while the position changes: an owner keeping it in state
  // would otherwise be handed a new one on every render.
  const latest = useLatest({ window, ownPosition });

  useImperativeHandle(
    ref,
    () => ({
      showPlace(place) {
        const region = placeRegion(place, latest.current.window);
        map.current?.animateCamera({
          center: { latitude: region.latitude, longitude: region.longitude },
          zoom: zoomOfDelta(region.longitudeDelta),
        });
      },
      showOwnPosition() {
        map.current?.animateCamera(
          { center: latest.current.ownPosition, zoom: OWN_POSITION_ZOOM },
          { duration: OWN_POSITION_MS },
        );
      },
    }),
    [latest],
  );

  return (
    <MapView
      ref={map}
      testID="address-map"
      style={styles.map}
      customMapStyle={mapStyle}
      showsUserLocation
      initialRegion={OPENING_REGION}
      onPress={onPress}
    >
      <MapMarker testID="address-pin" coordinate={pin} anchor={{ x: 0.5, y: 1 }}>
        <MaterialIcons name="location-on" size={36} color={Colors.main} />
      </MapMarker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
