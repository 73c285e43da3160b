/**
 * The full record of one appointment, loaded when the screen opens and again for another
 * booking whenever the route's ids change (a notification can reopen the screen with new ids):
 * the record of the earlier booking goes at once, and a reply for ids no longer shown is dropped,
 * so what the screen offers always concerns the booking it names.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import type { AppointmentDetailsRecord, BusinessId } from '@protocol';
import { useLatest } from '@/lib/useLatest';

export interface AppointmentRecord {
  /** The record of the booking the route names; null until it loaded. */
  record: AppointmentDetailsRecord | null;
  loading: boolean;
  /** Loads the same booking again; a failure keeps the record shown. */
  reload: () => Promise<void>;
}

interface Answer {
  key: string;
  record: AppointmentDetailsRecord | null;
}

export function useAppointmentRecord(bookingId: string, businessId: BusinessId | string): AppointmentRecord {
  const key = `${businessId}/${bookingId}`;
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [reloading, setReloading] = useState(false);
  const generation = useRef(0);

  const fetchRecord = useCallback(
    async (mine: number, keep: AppointmentDetailsRecord | null) => {
      const reply = await Server.getAppointmentDetails(businessId, bookingId);
      if (mine !== generation.current) return false;
      if (reply?.Status !== 'Success') showErrorFlash();
      setAnswer({ key: `${businessId}/${bookingId}`, record: reply?.Status === 'Success' ? reply.Data : keep });
      return true;
    },
    [bookingId, businessId],
  );

  useEffect(() => {
    const mine = ++generation.current;
    void fetchRecord(mine, null);
    return () => {
      generation.current += 1;
    };
  }, [fetchRecord]);

  const shown = answer?.key === key ? answer.record : null;
  const latestShown = useLatest(shown);

  const reload = useCallback(async () => {
    const mine = ++generation.current;
    setReloading(true);
    if (await fetchRecord(mine, latestShown.current)) setReloading(false);
  }, [fetchRecord, latestShown]);

  return { record: shown, loading: answer?.key !== key || reloading, reload };
}
