/**
 * `AdditionalInformation`: completes a Google or Apple account that has no mobile number or
 * gender yet. Nothing is stored until the server accepts the details; then the user is signed
 * in with the social sign-in's token and the code screen confirms the number.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Server } from '@/core/api/Server';
import type { Gender } from '@protocol';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import { keyboardDismissMode } from '@/platform/keyboardDismissMode';
import { toWesternDigits } from '@/ui/digits';
import Text from '@/ui/Text';
import type { TextFieldHandle } from '@/ui/TextField';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useFormChecks } from '@/ui/useFormChecks';
import { ValidationTypes } from '@/ui/validation';
import GenderRow from '@/ui/GenderRow';
import { DEFAULT_DIAL_CODE, mobileNumber } from '@/screens/onboarding/accountDetails/mobileNumber';
import OptOutRow from '@/ui/OptOutRow';
import PhoneRow from '@/screens/onboarding/accountDetails/PhoneRow';
import TermsAndSubmit from '@/screens/onboarding/accountDetails/TermsAndSubmit';
import { useKeyboardLift } from '@/screens/onboarding/accountDetails/useKeyboardLift';
import { keepSession } from '@/screens/onboarding/signIn';
import { completedUser } from './completedUser';

const RULES = { phone: { types: [ValidationTypes.NUMBER] } };

export default function AdditionalInformation() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { userData, token } = useRouteParams('AdditionalInformation');
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [gender, setGender] = useState<Gender>('Female');
  const [optOut, setOptOut] = useState(false);
  const [phoneFocused, setPhoneFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  const checks = useFormChecks(RULES);
  const lift = useKeyboardLift(phoneFocused);
  const phoneField = useRef<TextFieldHandle>(null);

  const canContinue = phone !== '' && !checks.errors.phone && !busy;

  const changePhone = (text: string) => {
    const western = toWesternDigits(text);
    setPhone(western);
    checks.change('phone', western);
  };

  const complete = async () => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      const details = { gender, mobile: mobileNumber(dialCode, phone), subscribed: !optOut };
      const reply = await Server.socialAdditionalInfo(details, token);
      if (reply?.Status !== 'Success') {
        showErrorFlash();
        return;
      }
      await keepSession(token, completedUser(userData, details));
      navigation.navigate('VerificationScreen', { phone, countryCode: dialCode });
    } catch {
      showErrorFlash();
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.grow}
      keyboardDismissMode={keyboardDismissMode}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        style={[styles.content, { transform: [{ translateY: -lift }] }]}
        onPress={() => phoneField.current?.unFocus()}
        accessible={false}
      >
        <Text style={styles.title}>{t('authentication:AdditionalInformation')}</Text>
        <PhoneRow
          fieldRef={phoneField}
          dialCode={dialCode}
          onDialCode={setDialCode}
          phone={phone}
          onChangePhone={changePhone}
          errorText={checks.errors.phone}
          onFocusChange={setPhoneFocused}
        />
        <GenderRow value={gender} onChange={setGender} />
        <OptOutRow value={optOut} onChange={setOptOut} />
        <TermsAndSubmit
          label={t('common:Continue')}
          onPress={() => void complete()}
          disabled={!canContinue}
          busy={busy}
        />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 64, paddingBottom: 40 },
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f24, color: FixedColors.titleGrey, marginBottom: 10 },
});
