/**
 * `CountryCodePicker`: a bottom sheet, 70 % of the window high, listing the countries by
 * their English names with their dial codes and a search box above them. A tap on a country
 * hands it to the caller; a tap on the backdrop (or the hardware back button) asks to close.
 * The caller owns `show`.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ltr } from './bidi';
import BottomSheet from './BottomSheet';
import { COUNTRY_CODES, searchCountries, type CountryCode } from './countryCodes';
import Text from './Text';
import TextInput from './TextInput';
import { Colors, FixedColors, Fonts, FontSizes } from './theme';

export type { CountryCode } from './countryCodes';

const HEIGHT_SHARE = 0.7;

export interface CountryCodePickerProps {
  /** the sheet is shown while set */
  show: boolean;
  /** a country was tapped */
  pickerButtonOnPress: (item: CountryCode) => void;
  /** the user tapped beside the sheet or pressed back */
  onBackdropPress: () => void;
  /** the search box's placeholder, already translated */
  inputPlaceholder: string;
  /** shown instead of the list when the search finds nothing, already translated */
  searchMessage: string;
}

export default function CountryCodePicker({
  show,
  pickerButtonOnPress,
  onBackdropPress,
  inputPlaceholder,
  searchMessage,
}: CountryCodePickerProps) {
  const [query, setQuery] = useState('');
  const found = useMemo(() => searchCountries(query, COUNTRY_CODES), [query]);

  // The next opening starts from the whole list again.
  const pick = (item: CountryCode) => {
    setQuery('');
    pickerButtonOnPress(item);
  };
  const close = () => {
    setQuery('');
    onBackdropPress();
  };

  return (
    <BottomSheet visible={show} onClose={close} heightShare={HEIGHT_SHARE} swipeToClose={false}>
      <View style={styles.body}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={inputPlaceholder}
          placeholderTextColor={FixedColors.hiddenEye}
          accessibilityLabel={inputPlaceholder}
          autoCorrect={false}
          autoComplete="off"
          style={styles.search}
          focusBorder
        />
        {found.length === 0 ? (
          <Text style={styles.noMatch}>{searchMessage}</Text>
        ) : (
          <FlatList
            data={found}
            keyExtractor={(item) => item.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <TouchableOpacity accessibilityRole="button" onPress={() => pick(item)} style={styles.row}>
                <Text style={styles.dialCode}>{ltr(item.dial_code)}</Text>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
              </TouchableOpacity>
            )}
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  search: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    paddingHorizontal: 14,
    marginBottom: 10,
    fontSize: FontSizes.f16,
    color: FixedColors.titleGrey,
  },
  noMatch: { marginTop: 24, textAlign: 'center', fontSize: FontSizes.f16, color: FixedColors.textGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 10,
    marginVertical: 3,
    borderRadius: 8,
    backgroundColor: Colors.backgroundColor,
  },
  dialCode: { width: 64, fontFamily: Fonts.semiBold, fontSize: FontSizes.f15, color: FixedColors.titleGrey },
  name: { flex: 1, fontSize: FontSizes.f15, color: FixedColors.textGrey },
});
