/**
 * `EditPhoneNumberModal`: a new mobile number for the account. Done sends it, and the server
 * texts a code to it; the code screen then verifies it and runs `onGoBack`. The owner holds
 * `visible`; closing puts the owner's dial code and number back.
 */
import { MaterialIcons } from '@/ui/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/navigation';
import { ltr } from '@/ui/bidi';
import BottomSheet from '@/ui/BottomSheet';
import CountryCodePicker from '@/ui/CountryCodePicker';
import { isRTL } from '@/ui/isRTL';
import Text from '@/ui/Text';
import TextField from '@/ui/TextField';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { SheetBottomBar } from '@/ui/SheetBars';
import { KeyboardDismissArea } from '@/platform/keyboardDismissArea';
import { useFieldFocus } from '@/ui/useFieldFocus';
import { useEditPhoneNumber } from './useEditPhoneNumber';

/**
 * `country` and `phoneNumber` are where the edit starts; the edited values live in
 * `useEditPhoneNumber`, so typing doesn't touch the owner's copies through these props.
 */
export interface EditPhoneNumberModalProps {
  visible: boolean;
  /**
   * Passed on to the hook and not called in this component, so every way of closing the sheet goes
   * through the hook first.
   */
  onHide: () => void;
  /** the dial code to start from ("+974") */
  country: string;
  /** the local number to start from */
  phoneNumber: string;
  /**
   * Needed because the flow goes on to another screen; the hook receives it together with
   * `onGoBack`.
   */
  navigation: AppNavigation;
  /** run once the new number is verified */
  onGoBack: () => void;
  /**
   * Counts as false when left out, and is only handed on to the hook.
   */
  fromProfile?: boolean;
}

/**
 * Draws the sheet and wires it to `useEditPhoneNumber`, which holds the dial code, the number, the
 * error and the busy state. The back arrow, the cancel button and the sheet's own close request
 * all run `onClear`, so each way out resets the edit alike. Done runs `submitPhoneNumber`.
 */
export default function EditPhoneNumberModal({
  visible,
  onHide,
  country,
  phoneNumber,
  navigation,
  onGoBack,
  fromProfile = false,
}: EditPhoneNumberModalProps) {
  const { t } = useTranslation();
  // `openVerification` is given to the sheet's `onHidden`, not called after submitting, so moving
  // to the code screen waits until the sheet has gone instead of happening underneath it.
  const { dialCode, setDialCode, number, error, busy, onTextChange, onClear, submitPhoneNumber, openVerification } =
    useEditPhoneNumber({ country, phoneNumber, onHide, navigation, onGoBack, fromProfile });
  // Tracks whether the number field has focus: the sheet takes 0.6 of the height while it does,
  // leaving room for the keyboard, and 0.35 otherwise.
  const fieldFocus = useFieldFocus();
  // Whether the country list is open. It is kept apart from `visible`, so closing the list leaves
  // the sheet and the typed number as they are.
  const [picker, setPicker] = useState(false);

  // The dial code is wrapped by `ltr` so that "(+974)" keeps its plus sign and brackets in order
  // in a right-to-left interface. Done is blocked while a request runs, so a second press can't
  // send the number twice, and while an error is shown; an empty error text counts as none.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClear}
      onHidden={openVerification}
      heightShare={fieldFocus.focused ? 0.6 : 0.35}
      swipeToClose={false}
    >
      <KeyboardDismissArea testID="phone-sheet" style={styles.body}>
        <Pressable accessibilityRole="button" onPress={onClear} style={styles.header}>
          <MaterialIcons
            name="arrow-back"
            size={22}
            color={FixedColors.headerGrey}
            style={isRTL() && styles.mirrored}
          />
          <Text style={styles.title}>{t('booking:editPhoneNumber')}</Text>
        </Pressable>
        <View style={styles.row}>
          <Pressable
            testID="dial-code"
            accessibilityRole="button"
            onPress={() => setPicker(true)}
            style={styles.dialCode}
          >
            <Text style={styles.dialText}>{ltr(`(${dialCode})`)}</Text>
            <MaterialIcons name="keyboard-arrow-down" size={20} color={FixedColors.textGrey} />
          </Pressable>
          <TextField
            testID="phone-number"
            label={t('authentication:phoneNumber')}
            value={number}
            errorText={error}
            onChangeText={onTextChange}
            keyboardType="phone-pad"
            leftToRight
            autoComplete="off"
            autoCorrect={false}
            onFocus={fieldFocus.onFocus}
            onBlur={fieldFocus.onBlur}
            style={styles.field}
          />
        </View>
        <SheetBottomBar
          onCancel={onClear}
          label={t('business:done')}
          onConfirm={() => void submitPhoneNumber()}
          disabled={busy || Boolean(error)}
          loading={busy}
        />
      </KeyboardDismissArea>
      <CountryCodePicker
        show={picker}
        pickerButtonOnPress={(item) => {
          // Only choosing a country changes the dial code; pressing the backdrop closes the list
          // and keeps the old one.
          setDialCode(item.dial_code);
          setPicker(false);
        }}
        onBackdropPress={() => setPicker(false)}
        inputPlaceholder={t('authentication:searchCountry')}
        searchMessage={t('authentication:noCountry')}
      />
    </BottomSheet>
  );
}

/**
 * `mirrored` flips the back arrow sideways so that it points the right way in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 50, paddingHorizontal: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingHorizontal: 16 },
  dialCode: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
  },
  dialText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  field: { flex: 1 },
});
