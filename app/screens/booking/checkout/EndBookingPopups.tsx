/**
 * The two ways a pending booking ends on a checkout step: the user cancels it, or its time runs
 * out. Either way the typed-in cards and the payment under way are forgotten and the steps are
 * left for the screen the booking started from.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showErrorFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import { storage } from '@/core/storage';
import OneButtonedPopup from '@/ui/OneButtonedPopup';
import PopUp from '@/ui/PopUp';
import type { BookingId, BusinessId } from '@protocol';
import { forgetPaymentUnderWay } from '@/screens/shared/payment/paymentFlow';
import { bookingGone } from './pendingBooking';
import { dropTypedInCards } from './typedInCard';

export interface EndBookingPopupsProps {
  /** the pop-up shown, if either */
  shown: 'cancel' | 'lapsed' | null;
  businessId: BusinessId;
  bookingId: BookingId;
  /** the routes between this step and the screen the booking started from */
  routesToPop: number;
  /** hides the pop-up shown */
  onClose: () => void;
}

export default function EndBookingPopups({
  shown,
  businessId,
  bookingId,
  routesToPop,
  onClose,
}: EndBookingPopupsProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [cancelling, setCancelling] = useState(false);

  const leaveSteps = async () => {
    dropTypedInCards();
    await forgetPaymentUnderWay(storage);
    navigation.pop(routesToPop);
  };

  const cancelPendingBooking = async () => {
    setCancelling(true);
    const gone = await bookingGone({ business_id: businessId, booking_id: bookingId });
    setCancelling(false);
    onClose();
    if (!gone) {
      showErrorFlash();
      return;
    }
    await leaveSteps();
  };

  return (
    <>
      <PopUp
        visible={shown === 'cancel'}
        title={t('booking:cancelBooking')}
        text={t('booking:confirmCancelBooking')}
        loading={cancelling}
        onConfirm={() => void cancelPendingBooking()}
        onCancel={onClose}
      />
      <OneButtonedPopup
        visible={shown === 'lapsed'}
        title={t('booking:alert')}
        text={t('booking:bookingCancelled')}
        onConfirm={() => {
          onClose();
          void leaveSteps();
        }}
      />
    </>
  );
}
