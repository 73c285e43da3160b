/**
 * The sign-up form behind `SignupScreen`: the typed texts and their checks, the dial code,
 * gender and marketing choice, whether the form lifts over the keyboard, and the sign-up that
 * keeps the new session and opens the code screen for the number.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useFormChecks } from '@/ui/useFormChecks';
import { ValidationTypes } from '@/ui/validation';
import { DEFAULT_DIAL_CODE, mobileNumber } from '@/screens/onboarding/accountDetails/mobileNumber';
import { keepSession } from '@/screens/onboarding/signIn';
import type { Gender } from '@protocol';

export type SignupField = 'email' | 'password' | 'firstName' | 'lastName' | 'phone';

const RULES = {
  email: { types: [ValidationTypes.EMAIL_VALIDATION] },
  password: { types: [ValidationTypes.MIN_LENGTH], inputMinLength: 8 },
  firstName: { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 },
  lastName: { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 },
  // Typed as it comes: Arabic-Indic digits are refused here, not converted.
  phone: { types: [ValidationTypes.NUMBER] },
};

const FIELDS: readonly SignupField[] = ['email', 'password', 'firstName', 'lastName', 'phone'];

const EMPTY: Record<SignupField, string> = { email: '', password: '', firstName: '', lastName: '', phone: '' };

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
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [gender, setGender] = useState<Gender>('Female');
  const [optOut, setOptOut] = useState(false);
  const [liftOn, setLiftOn] = useState(false);
  const [busy, setBusy] = useState(false);
  const checks = useFormChecks(RULES);

  const canSubmit = FIELDS.every((field) => texts[field] !== '' && !checks.errors[field]) && !busy;

  const change = (field: SignupField) => (text: string) => {
    setTexts((previous) => ({ ...previous, [field]: text }));
    checks.change(field, text);
  };

  /** The return key moves on to the next field; the form lifts over the keyboard while a field `low` on it has the focus. */
  const fieldProps = (field: Exclude<SignupField, 'phone'>, low: boolean): SignupFieldProps => ({
    value: texts[field],
    onChangeText: change(field),
    errorText: checks.errors[field],
    returnKeyType: 'next',
    onFocus: () => setLiftOn(low),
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

  return {
    texts,
    errors: checks.errors,
    change,
    fieldProps,
    dialCode,
    setDialCode,
    gender,
    setGender,
    optOut,
    setOptOut,
    liftOn,
    setLiftOn,
    busy,
    canSubmit,
    signUp,
  };
}
