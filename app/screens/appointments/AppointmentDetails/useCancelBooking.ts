/**
 * The cancel sheet's reason and its confirmation: a cancelled booking clears the sheet and tells
 * the caller; nothing closes the sheet while the request runs.
 */
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import type { AppointmentDetailsRecord } from '@protocol';
import { useFieldFocus } from '@/ui/useFieldFocus';

export interface CancelBooking {
  reason: string;
  setReason: (reason: string) => void;
  reasonFocus: ReturnType<typeof useFieldFocus>;
  /** the cancellation is on its way */
  busy: boolean;
  /** closes the sheet unless the cancellation is on its way */
  close: () => void;
  confirm: () => Promise<void>;
}

export function useCancelBooking(
  data: AppointmentDetailsRecord,
  onHide: () => void,
  onCancel: () => void,
): CancelBooking {
  const [reason, setReason] = useState('');
  const reasonFocus = useFieldFocus(() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut));
  const [busy, setBusy] = useState(false);

  const onClear = () => {
    reasonFocus.reset();
    setReason('');
    onHide();
  };

  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    const reply = await Server.deleteBooking({
      business_id: data.business_id,
      booking_id: data.booking_id,
      cancellation_reason: reason,
    });
    setBusy(false);
    if (reply?.Status === 'Success') {
      onClear();
      onCancel();
    } else {
      showErrorFlash();
    }
  };

  return {
    reason,
    setReason,
    reasonFocus,
    busy,
    close: () => {
      if (!busy) onClear();
    },
    confirm,
  };
}
