/**
 * `SignupScreen`: creates an account from an e-mail, a password, the names, a mobile number,
 * the gender and the marketing choice, signs the new user in and opens the code screen that
 * confirms the number.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import { keyboardDismissMode } from '@/platform/keyboardDismissMode';
import BackButton from '@/ui/BackButton';
import Text from '@/ui/Text';
import type { TextFieldHandle } from '@/ui/TextField';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import GenderRow from '@/ui/GenderRow';
import OptOutRow from '@/ui/OptOutRow';
import PhoneRow from '@/screens/onboarding/accountDetails/PhoneRow';
import TermsAndSubmit from '@/screens/onboarding/accountDetails/TermsAndSubmit';
import { useKeyboardLift } from '@/screens/onboarding/accountDetails/useKeyboardLift';
import SignupFields from './SignupFields';
import { useSignupForm } from './useSignupForm';

export default function SignupScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const form = useSignupForm();
  const lift = useKeyboardLift(form.liftOn);
  const emailField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);
  const firstNameField = useRef<TextFieldHandle>(null);
  const lastNameField = useRef<TextFieldHandle>(null);
  const phoneField = useRef<TextFieldHandle>(null);

  const unFocusFields = () =>
    [emailField, passwordField, firstNameField, lastNameField, phoneField].forEach((field) => field.current?.unFocus());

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
        <SignupFields
          emailRef={emailField}
          passwordRef={passwordField}
          firstNameRef={firstNameField}
          lastNameRef={lastNameField}
          fieldProps={form.fieldProps}
          onLastNameDone={() => phoneField.current?.focus()}
        />
        <PhoneRow
          fieldRef={phoneField}
          dialCode={form.dialCode}
          onDialCode={form.setDialCode}
          phone={form.texts.phone}
          onChangePhone={form.change('phone')}
          errorText={form.errors.phone}
          onFocusChange={form.setLiftOn}
        />
        <GenderRow value={form.gender} onChange={form.setGender} />
        <OptOutRow value={form.optOut} onChange={form.setOptOut} />
        <TermsAndSubmit
          label={t('authentication:agreeAndContinue')}
          onPress={() => void form.signUp()}
          disabled={!form.canSubmit}
          busy={form.busy}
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
});
