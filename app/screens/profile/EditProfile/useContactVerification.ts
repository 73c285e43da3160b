/**
 * The e-mail and mobile verification around `EditProfile`: a fresh record when the user comes
 * back verified from the e-mail link or from the code screen, the e-mail link sent again, and
 * the mobile number's code sent before the code screen opens.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Server } from '@/core/api/Server';
import { showErrorFlash, showFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import { setUser, useAppDispatch } from '@/core/store';
import { useOnForeground } from '@/ui/useOnForeground';
import type { UserRecord } from '@protocol';
import { formFromUser } from './profileForm';

export function useContactVerification(user: UserRecord | null) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [verifying, setVerifying] = useState(false);

  // Back from another app (where the e-mail link was opened): take the record once it is verified.
  useOnForeground(() => {
    void Server.getUserInfo().then((reply) => {
      if (reply?.Status === 'Success' && reply.Data.email_verified === true) dispatch(setUser(reply.Data));
    });
  });

  const refreshUser = async () => {
    const reply = await Server.getUserInfo();
    if (reply?.Status === 'Success') dispatch(setUser(reply.Data));
  };

  const resendVerificationEmail = async () => {
    const reply = await Server.resendEmailOTP();
    if (reply?.Status === 'Success') {
      showFlash({
        title: t('profile:successfullySent'),
        text: t('profile:emailSent'),
        icon: 'success',
        duration: 3000,
      });
    }
  };

  const startPhoneVerification = async () => {
    if (!user) return;
    setVerifying(true);
    const reply = await Server.updatePhoneNumber({ mobile: user.mobile });
    setVerifying(false);
    if (reply?.Status !== 'Success') {
      showErrorFlash();
      return;
    }
    const stored = formFromUser(user);
    navigation.navigate('VerificationScreen', {
      phone: stored.number,
      countryCode: stored.dialCode,
      fromProfile: true,
      onGoBack: () => void refreshUser(),
    });
  };

  return { verifying, refreshUser, resendVerificationEmail, startPhoneVerification };
}
