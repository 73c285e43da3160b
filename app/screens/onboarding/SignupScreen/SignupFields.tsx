/**
 * The text fields of `SignupScreen` above the phone row: e-mail and password, then the names
 * under their heading. Return moves from each to the next, the last name's to `onLastNameDone`.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Text from '@/ui/Text';
import TextField, { type TextFieldHandle } from '@/ui/TextField';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import type { SignupField, SignupFieldProps } from './useSignupForm';

/**
 * A ref is null until its `TextField` has mounted, which is why the focus calls below go through
 * `?.`.
 */
type FieldRef = RefObject<TextFieldHandle | null>;

interface Props {
  emailRef: FieldRef;
  passwordRef: FieldRef;
  firstNameRef: FieldRef;
  lastNameRef: FieldRef;
  /**
   * `low` is true for the two names and false for e-mail and password. The form passes it to
   * `setLiftOn` when the field gets the focus, so the form lifts over the keyboard for the names
   * only.
   */
  fieldProps: (field: SignupField, low: boolean) => SignupFieldProps;
  /**
   * The phone row is drawn outside this component, so the step from the last name to it is left to
   * the caller, which holds the phone field's ref.
   */
  onLastNameDone: () => void;
}

export default function SignupFields({
  emailRef,
  passwordRef,
  firstNameRef,
  lastNameRef,
  fieldProps,
  onLastNameDone,
}: Props) {
  const { t } = useTranslation();
  // Adds the common bottom margin to what the form supplies for a field. The result is spread
  // before `onSubmitEditing` and the keyboard props, so a prop written after the spread wins if
  // both set it. The value, the error text and the change handler come from the form; this
  // component keeps no text of its own.
  const propsOf = (field: SignupField, low: boolean) => ({
    ...fieldProps(field, low),
    style: styles.field,
  });
  return (
    <>
      <TextField
        ref={emailRef}
        label={t('authentication:Email')}
        {...propsOf('email', false)}
        onSubmitEditing={() => passwordRef.current?.focus()}
        keyboardType="email-address"
        leftToRight
        autoCapitalize="none"
      />
      <TextField
        ref={passwordRef}
        label={t('authentication:Password')}
        {...propsOf('password', false)}
        onSubmitEditing={() => firstNameRef.current?.focus()}
        passwordField
        autoComplete="off"
        textContentType="none"
      />
      <Text style={styles.heading}>{t('authentication:AddInfo')}</Text>
      <TextField
        ref={firstNameRef}
        label={t('authentication:firstName')}
        {...propsOf('firstName', true)}
        onSubmitEditing={() => lastNameRef.current?.focus()}
        autoComplete="off"
      />
      <TextField
        ref={lastNameRef}
        label={t('authentication:lastName')}
        {...propsOf('lastName', true)}
        onSubmitEditing={onLastNameDone}
        autoComplete="off"
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.f18,
    color: FixedColors.titleGrey,
    marginTop: 10,
    marginBottom: 14,
  },
  field: { marginBottom: 14 },
});
