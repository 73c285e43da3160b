/**
 * `PhoneRow`: the dial-code button and the phone-number field side by side. A tap on the
 * button opens the country picker; the picked country's dial code replaces the shown one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ltr } from '@/ui/bidi';
import CountryCodePicker from '@/ui/CountryCodePicker';
import Text from '@/ui/Text';
import TextField, { type TextFieldHandle } from '@/ui/TextField';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

export interface PhoneRowProps {
  /** the dial code shown, "+974" and the like */
  dialCode: string;
  onDialCode: (dialCode: string) => void;
  /** the number as the form holds it */
  phone: string;
  onChangePhone: (text: string) => void;
  /** the phone check's message, or none */
  errorText: string | null;
  /** the phone field got or lost the focus */
  onFocusChange?: (focused: boolean) => void;
  /** the phone field's handle, for the form's return-key chain */
  fieldRef?: Ref<TextFieldHandle>;
}

export default function PhoneRow({
  dialCode,
  onDialCode,
  phone,
  onChangePhone,
  errorText,
  onFocusChange,
  fieldRef,
}: PhoneRowProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  const focus = (value: boolean) => {
    setFocused(value);
    onFocusChange?.(value);
  };

  // The button keeps the field's height, which grows while the field is focused or filled.
  const height = focused || phone !== '' ? 65 : 55;

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={dialCode}
        onPress={() => setPickerShown(true)}
        style={[styles.dialButton, { height }]}
      >
        <Text style={styles.dialCode}>{ltr(`(${dialCode})`)}</Text>
        <Ionicons name="chevron-down" size={16} color={FixedColors.titleGrey} />
      </TouchableOpacity>
      <TextField
        ref={fieldRef}
        label={t('authentication:phoneNumber')}
        value={phone}
        onChangeText={onChangePhone}
        errorText={errorText}
        keyboardType="phone-pad"
        leftToRight
        autoComplete="off"
        textContentType="none"
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        style={styles.field}
      />
      <CountryCodePicker
        show={pickerShown}
        pickerButtonOnPress={(item) => {
          onDialCode(item.dial_code);
          setPickerShown(false);
        }}
        onBackdropPress={() => setPickerShown(false)}
        inputPlaceholder={t('authentication:searchCountry')}
        searchMessage={t('authentication:noCountry')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 14 },
  dialButton: {
    width: '25%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: FixedColors.idleBorder,
    backgroundColor: FixedColors.white,
  },
  dialCode: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f15, color: FixedColors.titleGrey, marginEnd: 4 },
  field: { width: '72%' },
});
