/**
 * The code check behind `VerificationScreen`: the typed code sent for checking (one check out
 * at a time), a new code asked for, and the leaving that follows a confirmed number or "verify
 * later". A reply that comes after the screen has closed or left is dropped, so the screen
 * leaves once and calls its opener's `onGoBack` at most once.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { replyOutcome } from '@/core/api/replyOutcome';
import { Server } from '@/core/api/Server';
import { showFlash } from '@/core/flash';
import { navigationRef, useAppNavigation } from '@/core/navigation/navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { clearReturnPoint, useAppDispatch, useAppSelector } from '@/core/store';
import { leaveVerification } from './leaveVerification';

/** `restartCountdown` starts the wait for the next resend again once a new code went out. */
export function useVerification(params: RootStackParamList['VerificationScreen'], restartCountdown: () => void) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const returnPoint = useAppSelector((state) => state.screenIndex);
  const { email, fromUpdatePhone, fromProfile, onGoBack } = params;
  const emailMode = email !== undefined;

  /** False once the screen has closed: replies then change nothing. */
  const open = useRef(true);
  const left = useRef(false);
  const verifying = useRef(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const stillHere = () => open.current && !left.current;

  const leave = () => {
    if (left.current) return;
    left.current = true;
    const routeNames = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
    const action = leaveVerification({ fromUpdatePhone, fromProfile }, returnPoint, {
      position: navigation.stackIndex(),
      routeNames,
    });
    switch (action.kind) {
      case 'backToOpener':
        onGoBack?.();
        navigation.pop(1);
        break;
      case 'backToReturnPoint':
        navigation.pop(action.count);
        dispatch(clearReturnPoint());
        break;
      case 'toTop':
        navigation.popToTop();
        if (action.clearReturnPoint) dispatch(clearReturnPoint());
        break;
    }
  };

  const verify = async (otp: string) => {
    if (verifying.current) return;
    verifying.current = true;
    try {
      const reply = emailMode ? await Server.verifyEmailOTP({ email, otp }) : await Server.verifyOTP({ otp });
      if (!stillHere()) return;
      if (replyOutcome(reply).kind === 'success') {
        if (emailMode) navigation.push('ResetPassword', { newPassword: true, email, otp });
        else leave();
      }
    } finally {
      verifying.current = false;
    }
  };

  const resend = async () => {
    const reply = emailMode ? await Server.verifyEmail({ email }) : await Server.resendOTP();
    if (!stillHere()) return;
    if (replyOutcome(reply).kind === 'success') {
      restartCountdown();
      showFlash({ title: t('common:success'), text: t('common:otpSent'), icon: 'success' });
    }
  };

  return { leave, verify, resend };
}
