/** The address sheet's map: the pin, a tap to move it, and the camera moves of a searched place or the own position. */
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { PlaceDetails } from '@/platform/placeSearch.types';
import { Colors, FixedColors } from '@/ui/theme';
import type { Pin } from './address';

export interface AddressMapHandle {
  showPlace(place: PlaceDetails): void;
  showOwnPosition(): void;
}

export interface AddressMapProps {
  ref?: Ref<AddressMapHandle>;
  pin: Pin;
  onPress: (point: Pin) => void;
  hasLocation: boolean;
  ownPosition: Pin;
}

export default function AddressMap({ ref, pin, onPress }: AddressMapProps) {
  useImperativeHandle(ref, () => ({ showPlace: () => undefined, showOwnPosition: () => undefined }), []);
  return (
    <Pressable testID="address-map" style={styles.map} onPress={() => onPress(pin)}>
      <View style={styles.pin}>
        <MaterialIcons name="location-on" size={36} color={Colors.main} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: FixedColors.mapLand, alignItems: 'center', justifyContent: 'center' },
  pin: { marginBottom: 36 },
});
