/**
 * `AccountDetailsRows`: the close of both account forms, the phone row, the gender, the
 * marketing opt-out, then the terms and the button that sends the form.
 */
import type { Ref } from 'react';

import GenderRow from '@/ui/GenderRow';
import OptOutRow from '@/ui/OptOutRow';
import type { TextFieldHandle } from '@/ui/TextField';
import PhoneRow from './PhoneRow';
import TermsAndSubmit from './TermsAndSubmit';
import type { AccountDetails } from './useAccountDetails';

export interface AccountDetailsRowsProps {
  /** the rows' state, from `useAccountDetails` */
  details: AccountDetails;
  /** the phone field's handle, for the form's return-key chain and to take its focus away */
  phoneRef: Ref<TextFieldHandle>;
  /** the button's text, already translated */
  submitLabel: string;
  onSubmit: () => void;
  /** the whole form is filled, passes its checks and is not being sent */
  ready: boolean;
}

export default function AccountDetailsRows({
  details,
  phoneRef,
  submitLabel,
  onSubmit,
  ready,
}: AccountDetailsRowsProps) {
  return (
    <>
      <PhoneRow
        fieldRef={phoneRef}
        dialCode={details.dialCode}
        onDialCode={details.setDialCode}
        phone={details.phone}
        onChangePhone={details.changePhone}
        errorText={details.phoneError}
        onFocusChange={details.setLiftOn}
      />
      <GenderRow value={details.gender} onChange={details.setGender} />
      <OptOutRow value={details.optOut} onChange={details.setOptOut} />
      <TermsAndSubmit label={submitLabel} onPress={onSubmit} disabled={!ready} busy={details.busy} />
    </>
  );
}
