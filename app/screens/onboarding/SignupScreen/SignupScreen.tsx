/**
 * `SignupScreen`: creates an account from an e-mail, a password, the names, a mobile number,
 * the gender and the marketing choice, signs the new user in and opens the code screen that
 * confirms the number.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import BackButton from '@/ui/BackButton';
import Text from '@/ui/Text';
import type { TextFieldHandle } from '@/ui/TextField';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import AccountForm from '@/screens/onboarding/accountDetails/AccountForm';
import SignupFields from './SignupFields';
import { useSignupForm } from './useSignupForm';

/**
 * Joins the form's state to its layout. `AccountForm` draws the phone row and the submit button
 * around the children given here, while `SignupFields` draws the texts; neither knows the other's
 * refs, so all five are created here.
 */
export default function SignupScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The state lives in this component, so the typed texts last as long as the screen stays in the
  // stack, also while the code screen lies on top.
  const form = useSignupForm();
  const emailField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);
  const firstNameField = useRef<TextFieldHandle>(null);
  const lastNameField = useRef<TextFieldHandle>(null);
  // Used in two places: `AccountForm` attaches it to the phone row, and the last name's return key
  // focuses it.
  const phoneField = useRef<TextFieldHandle>(null);

  // Goes through all the fields instead of tracking which one has the focus; one that is not
  // mounted is skipped.
  const unFocusFields = () =>
    [emailField, passwordField, firstNameField, lastNameField, phoneField].forEach((field) => field.current?.unFocus());

  return (
    <AccountForm
      header={<BackButton onPress={navigation.goBack} />}
      onPressBackground={unFocusFields}
      details={form.details}
      phoneRef={phoneField}
      submitLabel={t('authentication:agreeAndContinue')}
      onSubmit={() => void form.signUp()}
      ready={form.canSubmit}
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
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f24, color: FixedColors.titleGrey, marginBottom: 18 },
});
