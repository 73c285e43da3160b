/**
 * `AddLocationModal`: a home-service address, added or edited. The customer searches a place,
 * places the pin and types the street and the building; the server keeps the address and
 * answers with it, which goes to the owner. The owner holds `visible`; the pin keeps its place
 * between openings.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import { LayerFlashHost } from '@/core/flash';
import { useAppSelector } from '@/core/store';
import type { SavedLocation } from '@protocol';
import Header from '@/ui/Header';
import Text from '@/ui/Text';
import { FixedColors } from '@/ui/theme';
import AddressFields from './AddressFields';
import AddressMap, { type AddressMapHandle } from './AddressMap';
import { SheetBottomBar } from '@/ui/SheetBars';
import { checkoutStyles } from './CheckoutParts';
import PlaceSearchBox from './PlaceSearchBox';
import { useAddressForm } from './useAddressForm';
import { usePlaceSearch } from './usePlaceSearch';
import { KeyboardDismissArea } from '@/platform/keyboardDismissArea';
import { useBackPress } from '@/ui/useBackPress';

/**
 * Exactly one of `onAdd` and `onUpdate` is expected for a saved address, and `preloadedData` tells
 * the two cases apart.
 */
export interface AddLocationModalProps {
  visible: boolean;
  onHide: () => void;
  onAdd: (location: SavedLocation) => void;
  /** the address to edit; none to add one */
  preloadedData?: SavedLocation | null;
  onUpdate: (location: SavedLocation) => void;
}

export default function AddLocationModal({ visible, onHide, onAdd, preloadedData, onUpdate }: AddLocationModalProps) {
  const { t } = useTranslation();
  // `lat` and `long` go to the map even without a known position; `hasLocation` goes to the search
  // box, which offers the own-position button.
  const location = useAppSelector((state) => state.userLocation.location);
  // State and not a ref: the handle exists only once the map is mounted, and setting it renders
  // again, so `usePlaceSearch` receives it. This relies on `AddressMap` keeping one handle object.
  const [map, setMap] = useState<AddressMapHandle | null>(null);
  const places = usePlaceSearch(map);
  const form = useAddressForm({
    location,
    preloadedData,
    // The form knows nothing of the place search, so the search is emptied here whenever the form
    // leaves. Otherwise the old query and suggestions would still be there at the next opening.
    onLeave: () => {
      places.clear();
      onHide();
    },
    onAdd,
    onUpdate,
  });
  // The one way out for the header, Cancel, the back press and the modal's own close request.
  // Calling `onHide` directly would skip the form's clearing and that of the search.
  const onClear = form.clear;

  useBackPress(visible, onClear);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClear}>
      <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
        <KeyboardDismissArea testID="address-sheet" style={styles.sheet}>
          <Header title={t('booking:addLocation')} onBackPress={onClear} />
          <View style={styles.mapArea}>
            <AddressMap
              ref={setMap}
              pin={form.pin}
              onPress={(point) => {
                // A tap on the map also ends typing, so the keyboard does not go on covering the
                // fields.
                Keyboard.dismiss();
                // Here the pin moves by a tap only; picking a suggestion or the own position moves
                // the camera.
                form.setPin(point);
              }}
              ownPosition={{ latitude: location.lat, longitude: location.long }}
            />
            <PlaceSearchBox
              query={places.query}
              onChangeQuery={places.type}
              suggestions={places.suggestions}
              onPick={(suggestion) => void places.showSelectedPlace(suggestion)}
              hasLocation={location.hasLocation}
              onMyLocation={() => map?.showOwnPosition()}
            />
          </View>
          <Text style={styles.sectionTitle}>{t('booking:addressDetails')}</Text>
          <AddressFields street={form.street} building={form.building} errors={form.errors} onChange={form.change} />
          <SheetBottomBar
            onCancel={onClear}
            label={preloadedData ? t('booking:update') : t('booking:add')}
            onConfirm={() => void form.save()}
            disabled={!form.enabled}
            loading={form.busy}
          />
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
      <LayerFlashHost open={visible} />
    </Modal>
  );
}

/**
 * `checkoutStyles` is spread first, so a style of the same name defined here wins. `sectionTitle`
 * comes from it. The map takes half of the sheet's height.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  sheet: { flex: 1, backgroundColor: FixedColors.white },
  mapArea: { height: '50%' },
});
