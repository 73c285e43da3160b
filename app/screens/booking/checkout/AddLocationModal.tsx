/**
 * `AddLocationModal`: a home-service address, added or edited. The customer searches a place,
 * places the pin and types the street and the building; the server keeps the address and
 * answers with it, which goes to the owner. The owner holds `visible`; the pin keeps its place
 * between openings.
 */
import { MaterialIcons } from '@/ui/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { LayerFlashHost, showErrorFlash } from '@/core/flash';
import { useAppSelector } from '@/core/store';
import { placeSearch } from '@/platform/placeSearch';
import type { PlaceSuggestion } from '@/platform/placeSearch.types';
import type { SavedLocation } from '@protocol';
import Header from '@/ui/Header';
import Text from '@/ui/Text';
import TextField, { type TextFieldHandle } from '@/ui/TextField';
import TextInput from '@/ui/TextInput';
import { useFormChecks } from '@/ui/useFormChecks';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';
import { ValidationTypes } from '@/ui/validation';
import { startingPin, type Pin } from './address';
import AddressMap, { type AddressMapHandle } from './AddressMap';
import { SheetBottomBar } from '@/ui/SheetBars';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { checkoutStyles } from './CheckoutParts';
import { KeyboardDismissArea } from '@/platform/keyboardDismissArea';
import { useBackPress } from '@/ui/useBackPress';

export interface AddLocationModalProps {
  visible: boolean;
  onHide: () => void;
  onAdd: (location: SavedLocation) => void;
  /** the address to edit; none to add one */
  preloadedData?: SavedLocation | null;
  onUpdate: (location: SavedLocation) => void;
}

const RULES = {
  street: { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 },
  building: { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 },
};
const SEARCH_WAIT_MS = 300;

export default function AddLocationModal({ visible, onHide, onAdd, preloadedData, onUpdate }: AddLocationModalProps) {
  const { t } = useTranslation();
  const location = useAppSelector((state) => state.userLocation.location);
  const checks = useFormChecks(RULES, 'perField');
  const [street, setStreet] = useState('');
  const [building, setBuilding] = useState('');
  const [pin, setPin] = useState<Pin>(() => startingPin(location));
  const [busy, setBusy] = useState(false);
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [map, setMap] = useState<AddressMapHandle | null>(null);
  const buildingField = useRef<TextFieldHandle>(null);

  useResetOnChange([preloadedData], () => {
    if (preloadedData) {
      setStreet(preloadedData.street);
      setBuilding(preloadedData.building);
      setPin({ latitude: preloadedData.location_lat, longitude: preloadedData.location_long });
    }
  });

  useEffect(() => {
    if (!query.trim()) return;
    let current = true;
    const timer = setTimeout(() => {
      void placeSearch.suggest(query, 'en').then((found) => {
        if (current) setSuggestions(found);
      });
    }, SEARCH_WAIT_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query]);

  const change = (field: 'street' | 'building', text: string) => {
    (field === 'street' ? setStreet : setBuilding)(text);
    checks.change(field, text);
  };

  const onClear = () => {
    setStreet('');
    setBuilding('');
    checks.change('street', '');
    checks.change('building', '');
    setQuery('');
    setSuggestions([]);
    onHide();
  };

  const showSelectedPlace = async (suggestion: PlaceSuggestion) => {
    setQuery(suggestion.description);
    setSuggestions([]);
    Keyboard.dismiss();
    const place = await placeSearch.details(suggestion.place_id, 'en');
    if (place) map?.showPlace(place);
  };

  const save = async () => {
    setBusy(true);
    const body = { street, building, long: pin.longitude, lat: pin.latitude };
    const reply = preloadedData
      ? await Server.updateUserLocation({ ...body, user_location_id: preloadedData.id, note: '' })
      : await Server.addUserLocation({ ...body, note: '' });
    setBusy(false);
    if (reply?.Status !== 'Success') {
      showErrorFlash();
      return;
    }
    onClear();
    if (preloadedData) onUpdate(reply.Data);
    else onAdd(reply.Data);
  };

  const errors = checks.errors;
  const enabled = !busy && street !== '' && building !== '' && !errors.street && !errors.building;

  useBackPress(visible, onClear);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClear}>
      <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
        <KeyboardDismissArea testID="address-sheet" style={styles.sheet}>
          <Header title={t('booking:addLocation')} onBackPress={onClear} />
          <View style={styles.mapArea}>
            <AddressMap
              ref={setMap}
              pin={pin}
              onPress={(point) => {
                Keyboard.dismiss();
                setPin(point);
              }}
              ownPosition={{ latitude: location.lat, longitude: location.long }}
            />
            <View style={styles.search}>
              <TextInput
                testID="place-search"
                value={query}
                onChangeText={(text) => {
                  setQuery(text);
                  if (!text.trim()) setSuggestions([]);
                }}
                placeholder={t('booking:searchMyLocation')}
                placeholderTextColor={FixedColors.textGrey}
                autoCorrect={false}
                style={styles.searchInput}
              />
              {suggestions.length > 0 && (
                <FlatList
                  data={suggestions}
                  keyExtractor={(item) => item.place_id}
                  keyboardShouldPersistTaps="handled"
                  style={styles.suggestions}
                  renderItem={({ item }) => (
                    <Pressable
                      testID="place-suggestion"
                      accessibilityRole="button"
                      onPress={() => void showSelectedPlace(item)}
                      style={styles.suggestion}
                    >
                      <Text numberOfLines={1} style={styles.suggestionText}>
                        {item.description}
                      </Text>
                    </Pressable>
                  )}
                />
              )}
              {location.hasLocation && suggestions.length === 0 && (
                <Pressable
                  testID="my-location"
                  accessibilityRole="button"
                  onPress={() => map?.showOwnPosition()}
                  style={styles.myLocation}
                >
                  <MaterialIcons name="my-location" size={20} color={Colors.main} />
                </Pressable>
              )}
            </View>
          </View>
          <Text style={styles.sectionTitle}>{t('booking:addressDetails')}</Text>
          <View style={styles.fields}>
            <TextField
              testID="address-street"
              label={t('booking:street')}
              value={street}
              errorText={errors.street}
              onChangeText={(text) => change('street', text)}
              autoComplete="off"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => buildingField.current?.focus()}
            />
            <TextField
              ref={buildingField}
              testID="address-building"
              label={t('booking:buildingFloor')}
              value={building}
              errorText={errors.building}
              onChangeText={(text) => change('building', text)}
              autoComplete="off"
              autoCorrect={false}
              onSubmitEditing={() => Keyboard.dismiss()}
            />
          </View>
          <SheetBottomBar
            onCancel={onClear}
            label={preloadedData ? t('booking:update') : t('booking:add')}
            onConfirm={() => void save()}
            disabled={!enabled}
            loading={busy}
          />
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
      <LayerFlashHost open={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  ...checkoutStyles,
  sheet: { flex: 1, backgroundColor: FixedColors.white },
  mapArea: { height: '50%' },
  search: { position: 'absolute', top: 12, start: 16, end: 16, gap: 8 },
  searchInput: {
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
    fontSize: FontSizes.f14,
    color: FixedColors.titleGrey,
    boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
  },
  suggestions: { maxHeight: 220, borderRadius: 10, backgroundColor: FixedColors.white },
  suggestion: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FixedColors.idleBorder,
  },
  suggestionText: { fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  myLocation: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.white,
  },
  fields: { flex: 1, gap: 10, paddingHorizontal: 16, paddingTop: 8 },
});
