/**
 * `SignupScreen`: creates an account from an e-mail, a password, the names, a mobile number,
 * the gender and the marketing choice, signs the new user in and opens the code screen that
 * confirms the number.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Server } from '@/core/api/Server';
import type { Gender } from '@protocol';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import { keyboardDismissMode } from '@/platform/keyboardDismissMode';
import BackButton from '@/ui/BackButton';
import Text from '@/ui/Text';
import TextField, { type TextFieldHandle } from '@/ui/TextField';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useFormChecks } from '@/ui/useFormChecks';
import { ValidationTypes } from '@/ui/validation';
import GenderRow from '@/ui/GenderRow';
import OptOutRow from '@/ui/OptOutRow';
import PhoneRow from '@/screens/onboarding/accountDetails/PhoneRow';
import TermsAndSubmit from '@/screens/onboarding/accountDetails/TermsAndSubmit';
import { useKeyboardLift } from '@/screens/onboarding/accountDetails/useKeyboardLift';
import { DEFAULT_DIAL_CODE, mobileNumber } from '@/screens/onboarding/accountDetails/mobileNumber';
import { keepSession } from '@/screens/onboarding/signIn';

type Field = 'email' | 'password' | 'firstName' | 'lastName' | 'phone';

const RULES = {
  email: { types: [ValidationTypes.EMAIL_VALIDATION] },
  password: { types: [ValidationTypes.MIN_LENGTH], inputMinLength: 8 },
  firstName: { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 },
  lastName: { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 },
  // Typed as it comes: Arabic-Indic digits are refused here, not converted.
  phone: { types: [ValidationTypes.NUMBER] },
};

const FIELDS: readonly Field[] = ['email', 'password', 'firstName', 'lastName', 'phone'];

const EMPTY: Record<Field, string> = { email: '', password: '', firstName: '', lastName: '', phone: '' };

export default function SignupScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [texts, setTexts] = useState(EMPTY);
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [gender, setGender] = useState<Gender>('Female');
  const [optOut, setOptOut] = useState(false);
  const [liftOn, setLiftOn] = useState(false);
  const [busy, setBusy] = useState(false);
  const checks = useFormChecks(RULES);
  const lift = useKeyboardLift(liftOn);
  const emailField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);
  const firstNameField = useRef<TextFieldHandle>(null);
  const lastNameField = useRef<TextFieldHandle>(null);
  const phoneField = useRef<TextFieldHandle>(null);

  const canSubmit = FIELDS.every((field) => texts[field] !== '' && !checks.errors[field]) && !busy;

  const change = (field: Field) => (text: string) => {
    setTexts((previous) => ({ ...previous, [field]: text }));
    checks.change(field, text);
  };

  const unFocusFields = () =>
    [emailField, passwordField, firstNameField, lastNameField, phoneField].forEach((field) => field.current?.unFocus());

  /**
   * What the text fields above the phone row share; the return key moves on to the next one,
   * and the form lifts over the keyboard while a field `low` on it has the focus.
   */
  const textFieldProps = (field: Exclude<Field, 'phone'>, low: boolean) => ({
    value: texts[field],
    onChangeText: change(field),
    errorText: checks.errors[field],
    returnKeyType: 'next' as const,
    onFocus: () => setLiftOn(low),
    style: styles.field,
  });

  const signUp = async () => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      const reply = await Server.signUp({
        first_name: texts.firstName,
        last_name: texts.lastName,
        email: texts.email,
        password: texts.password,
        gender,
        mobile: mobileNumber(dialCode, texts.phone),
        subscribed: !optOut,
      });
      if (reply?.Status === 'Success') {
        await keepSession(reply.Data.Token, reply.Data.UserData);
        navigation.navigate('VerificationScreen', { phone: texts.phone, countryCode: dialCode });
      }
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
      <BackButton onPress={navigation.goBack} />
      <Pressable
        style={[styles.content, { transform: [{ translateY: -lift }] }]}
        onPress={unFocusFields}
        accessible={false}
      >
        <Text style={styles.title}>{t('authentication:SignUp')}</Text>
        <TextField
          ref={emailField}
          label={t('authentication:Email')}
          {...textFieldProps('email', false)}
          onSubmitEditing={() => passwordField.current?.focus()}
          keyboardType="email-address"
          leftToRight
          autoCapitalize="none"
        />
        <TextField
          ref={passwordField}
          label={t('authentication:Password')}
          {...textFieldProps('password', false)}
          onSubmitEditing={() => firstNameField.current?.focus()}
          passwordField
          autoComplete="off"
          textContentType="none"
        />
        <Text style={styles.heading}>{t('authentication:AddInfo')}</Text>
        <TextField
          ref={firstNameField}
          label={t('authentication:firstName')}
          {...textFieldProps('firstName', true)}
          onSubmitEditing={() => lastNameField.current?.focus()}
          autoComplete="off"
        />
        <TextField
          ref={lastNameField}
          label={t('authentication:lastName')}
          {...textFieldProps('lastName', true)}
          onSubmitEditing={() => phoneField.current?.focus()}
          autoComplete="off"
        />
        <PhoneRow
          fieldRef={phoneField}
          dialCode={dialCode}
          onDialCode={setDialCode}
          phone={texts.phone}
          onChangePhone={change('phone')}
          errorText={checks.errors.phone}
          onFocusChange={setLiftOn}
        />
        <GenderRow value={gender} onChange={setGender} />
        <OptOutRow value={optOut} onChange={setOptOut} />
        <TermsAndSubmit
          label={t('authentication:agreeAndContinue')}
          onPress={() => void signUp()}
          disabled={!canSubmit}
          busy={busy}
        />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 40 },
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f24, color: FixedColors.titleGrey, marginBottom: 18 },
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.f18,
    color: FixedColors.titleGrey,
    marginTop: 10,
    marginBottom: 14,
  },
  field: { marginBottom: 14 },
});
