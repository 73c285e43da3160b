/**
 * The new mobile number being typed in the phone sheet, its check, and the send that texts a
 * code to it; the code screen opens once the sheet has gone. Closing puts the owner's dial code
 * and number back.
 */
import { useRef, useState } from 'react';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import type { AppNavigation } from '@/core/navigation/navigation';
import { useFormChecks } from '@/ui/useFormChecks';
import { ValidationTypes } from '@/ui/validation';
import { useResetOnChange } from '@/ui/useResetOnChange';

const RULES = { number: { types: [ValidationTypes.NUMBER] } };

interface PhoneSheetHost {
  country: string;
  phoneNumber: string;
  onHide: () => void;
  navigation: AppNavigation;
  onGoBack: () => void;
  fromProfile: boolean;
}

export function useEditPhoneNumber({
  country,
  phoneNumber,
  onHide,
  navigation,
  onGoBack,
  fromProfile,
}: PhoneSheetHost) {
  const checks = useFormChecks(RULES);
  const [dialCode, setDialCode] = useState(country);
  const [number, setNumber] = useState(phoneNumber);
  const [busy, setBusy] = useState(false);
  const verifyOnHidden = useRef(false);

  useResetOnChange([country, phoneNumber], () => {
    setDialCode(country);
    setNumber(phoneNumber);
  });

  const onTextChange = (text: string) => {
    setNumber(text);
    checks.change('number', text);
  };

  const onClear = () => {
    setDialCode(country);
    setNumber(phoneNumber);
    checks.change('number', '');
    onHide();
  };

  const submitPhoneNumber = async () => {
    setBusy(true);
    const reply = await Server.updatePhoneNumber({ mobile: `${dialCode}/${number}` });
    setBusy(false);
    if (reply?.Status !== 'Success') {
      showErrorFlash();
      return;
    }
    // The code screen opens once the sheet has gone: a sheet leaving in the browser hands the focus back to
    // whatever held it before, which would take it from the code screen's first box.
    verifyOnHidden.current = true;
    onHide();
  };

  const openVerification = () => {
    if (!verifyOnHidden.current) return;
    verifyOnHidden.current = false;
    navigation.navigate('VerificationScreen', {
      phone: number,
      countryCode: dialCode,
      fromUpdatePhone: !fromProfile,
      fromProfile,
      onGoBack: () => onGoBack(),
    });
  };

  return {
    dialCode,
    setDialCode,
    number,
    error: checks.errors.number,
    busy,
    onTextChange,
    onClear,
    submitPhoneNumber,
    openVerification,
  };
}
