/**
 * Settles a payment left under way once the signed-in user is known; the home tab then shows the
 * booking as paid. Few starts have one, so the code that checks it (paymentUnderWay.ts) is
 * fetched only when a payment id is stored.
 */
import { useEffect, useRef } from 'react';

import { navigateTo } from '@/core/navigation/navigation';
import { storage } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import type { ServerId } from '@protocol';

async function settleFor(userId: ServerId): Promise<void> {
  if (!(await storage.hasItem('paymentId'))) return;
  const { settlePaymentUnderWay } = await import('./paymentUnderWay');
  const booking = await settlePaymentUnderWay(userId);
  if (booking) navigateTo('HomeTab', { booking });
}

export function usePaymentUnderWay(): void {
  const userId = useAppSelector((state) => state.user.user?.id);
  const asked = useRef<ServerId | undefined>(undefined);
  useEffect(() => {
    if (userId === undefined || asked.current === userId) return;
    asked.current = userId;
    // Not fetched (no connection): the payment is checked at the next start, as one whose status could not be read.
    settleFor(userId).catch(() => undefined);
  }, [userId]);
}
