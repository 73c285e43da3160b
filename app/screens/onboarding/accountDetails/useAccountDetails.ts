/**
 * The state of the rows that close both account forms: the mobile number and its dial code,
 * the gender, the marketing choice, how far the form lifts over the keyboard, and the sending
 * of the form. The phone's check runs among the form's own checks, so that it shares their
 * timing; the form declares it with `PHONE_RULE` under `phone`.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { showErrorFlash } from '@/core/flash';
import { toWesternDigits } from '@/ui/digits';
import type { FormChecks } from '@/ui/useFormChecks';
import { ValidationTypes, type ValidationOptions } from '@/ui/validation';
import type { Gender } from '@protocol';
import type { SocialAdditionalInfoBody } from '@protocol/requests';
import { DEFAULT_DIAL_CODE, mobileNumber } from './mobileNumber';
import { useKeyboardLift } from './useKeyboardLift';

export const PHONE_RULE: ValidationOptions = { types: [ValidationTypes.NUMBER] };

export interface AccountDetailsOptions {
  /**
   * Arabic-Indic digits typed into the phone field are kept in Western form; otherwise they
   * stay as typed, and the phone's check refuses them.
   */
  westernDigits: boolean;
}

export function useAccountDetails(checks: FormChecks<'phone'>, { westernDigits }: AccountDetailsOptions) {
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [gender, setGender] = useState<Gender>('Female');
  const [optOut, setOptOut] = useState(false);
  const [liftOn, setLiftOn] = useState(false);
  const [busy, setBusy] = useState(false);
  const lift = useKeyboardLift(liftOn);

  const changePhone = (text: string) => {
    const kept = westernDigits ? toWesternDigits(text) : text;
    setPhone(kept);
    checks.change('phone', kept);
  };

  const details: SocialAdditionalInfoBody = { gender, mobile: mobileNumber(dialCode, phone), subscribed: !optOut };

  /** Sends the form through `run` with the keyboard closed and the button busy; a failure shows the error flash. */
  const send = async (run: () => Promise<void>) => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      await run();
    } catch {
      showErrorFlash();
    } finally {
      setBusy(false);
    }
  };

  return {
    phone,
    changePhone,
    phoneError: checks.errors.phone,
    dialCode,
    setDialCode,
    gender,
    setGender,
    optOut,
    setOptOut,
    /** whether a field low on the form has the focus, so the form lifts over the keyboard */
    setLiftOn,
    lift,
    busy,
    /** the rows are filled and pass their check, and nothing is being sent */
    ready: phone !== '' && !checks.errors.phone && !busy,
    /** what the server is told of the rows */
    details,
    /** what the code screen that confirms the number is given */
    verification: { phone, countryCode: dialCode },
    send,
  };
}

export type AccountDetails = ReturnType<typeof useAccountDetails>;
