/**
 * The sign-up form behind `SignupScreen`: the typed texts and their checks, the rows it shares
 * with the completion form (`useAccountDetails`), and the sign-up that keeps the new session
 * and opens the code screen for the number.
 */
import { useState } from 'react';

import { Server } from '@/core/api/Server';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useFormChecks } from '@/ui/useFormChecks';
import { ValidationTypes } from '@/ui/validation';
import { PHONE_RULE, useAccountDetails } from '@/screens/onboarding/accountDetails/useAccountDetails';
import { keepSession } from '@/screens/onboarding/signIn';

export type SignupField = 'email' | 'password' | 'firstName' | 'lastName';

const RULES = {
  email: { types: [ValidationTypes.EMAIL_VALIDATION] },
  password: { types: [ValidationTypes.MIN_LENGTH], inputMinLength: 8 },
  firstName: { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 },
  lastName: { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 },
  phone: PHONE_RULE,
};

const FIELDS: readonly SignupField[] = ['email', 'password', 'firstName', 'lastName'];

const EMPTY: Record<SignupField, string> = { email: '', password: '', firstName: '', lastName: '' };

/** What the text fields above the phone row share, bar their style. */
export interface SignupFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  errorText: string | null;
  returnKeyType: 'next';
  onFocus: () => void;
}

export function useSignupForm() {
  const navigation = useAppNavigation();
  const [texts, setTexts] = useState(EMPTY);
  const checks = useFormChecks(RULES);
  // Typed as it comes: Arabic-Indic digits are refused here, not converted.
  const details = useAccountDetails(checks, { westernDigits: false });

  const canSubmit = FIELDS.every((field) => texts[field] !== '' && !checks.errors[field]) && details.ready;

  const change = (field: SignupField) => (text: string) => {
    setTexts((previous) => ({ ...previous, [field]: text }));
    checks.change(field, text);
  };

  /** The return key moves on to the next field; the form lifts over the keyboard while a field `low` on it has the focus. */
  const fieldProps = (field: SignupField, low: boolean): SignupFieldProps => ({
    value: texts[field],
    onChangeText: change(field),
    errorText: checks.errors[field],
    returnKeyType: 'next',
    onFocus: () => details.setLiftOn(low),
  });

  const signUp = () =>
    details.send(async () => {
      const reply = await Server.signUp({
        first_name: texts.firstName,
        last_name: texts.lastName,
        email: texts.email,
        password: texts.password,
        ...details.details,
      });
      if (reply?.Status === 'Success') {
        await keepSession(reply.Data.Token, reply.Data.UserData);
        navigation.navigate('VerificationScreen', details.verification);
      }
    });

  return { details, fieldProps, canSubmit, signUp };
}
