/**
 * The payment flow of the review-and-pay step, wired to this app: the server, storage, wallets,
 * flashes and navigation, with the state the screen draws from what the flow reports.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Server } from '@/core/api/Server';
import { showErrorFlash, showFlash } from '@/core/flash';
import { navigateTo } from '@/core/navigation/navigation';
import { setting } from '@/core/settings';
import { isAllowedUrl } from '@/lib/allowedUrl';
import { storage } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { appState } from '@/platform/appState';
import { walletPay } from '@/platform/walletPay';
import i18n from '@/i18n';
import { useLatest } from '@/lib/useLatest';
import { isBeforeBookingDeadline } from '@/screens/shared/booking/bookingDeadline';
import { bookingPaymentIn } from '@/screens/shared/payment/payment';
import { createPaymentFlow, type PaymentFlow, type PaymentScreenState } from '@/screens/shared/payment/paymentFlow';
import { dropTypedInCards } from './typedInCard';

export type ReviewOverlay = 'cancel' | 'lapsed' | 'googlePay' | null;

const FAILURE_FLASH_MS = 4000;

/** What the screen knows of the payment; the user and the calendar entry's title are added here. */
export type ReviewPaymentInput = Omit<PaymentScreenState, 'userId' | 'eventTitle'>;

/**
 * Keeps one payment flow across renders and turns its callbacks into state for the screen. The
 * flow outlives the render that created it, so it reads the input and the deadline through refs
 * rather than from captured values.
 */
export function useReviewPayment(input: ReviewPaymentInput) {
  const { t } = useTranslation();
  const deadline = useAppSelector((state) => state.bookingTTL);
  const userId = useAppSelector((state) => state.user.user?.id);
  const [overlay, setOverlay] = useState<ReviewOverlay>(null);
  const [sending, setSending] = useState(false);
  const [busy, setBusy] = useState(false);
  // The address of the checkout page while the flow wants it open; null when there is none to
  // show.
  const [checkoutUrl, setCheckoutUrl] = useState<string | null>(null);

  // Built afresh on each render and read by the flow through a getter, so a method or card chosen
  // after the flow was created still counts.
  const screenState = useLatest<PaymentScreenState>({
    ...input,
    userId,
    eventTitle: t('booking:appointmentIn', { name: input.booking.business_name }),
  });
  const deadlineRef = useLatest(deadline);
  // Null until the effect below has run; confirm and pageMessage do nothing before then.
  const [flow, setFlow] = useState<PaymentFlow | null>(null);

  useEffect(() => {
    const created = createPaymentFlow(
      () => screenState.current,
      {
        setSending,
        setBusy,
        openCheckout: setCheckoutUrl,
        closeCheckout: () => setCheckoutUrl(null),
        showErrorFlash,
        // The reason doubles as a key in the booking translations, so a new reason in the flow
        // needs a text there. The shared i18n object looks the text up when the flash shows, which
        // keeps the hook's t out of the effect's dependencies.
        showFailure: (reason) =>
          showFlash({
            title: i18n.t('errorMessages:error'),
            text: i18n.t(`booking:${reason}`),
            icon: 'error',
            duration: FAILURE_FLASH_MS,
          }),
        showUnfinished: () =>
          showFlash({
            title: i18n.t('errorMessages:error'),
            text: i18n.t('booking:paymentUnfinished'),
            icon: 'error',
            duration: FAILURE_FLASH_MS,
          }),
        showGooglePayNotice: () => setOverlay('googlePay'),
        showLapsed: () => setOverlay('lapsed'),
        // The typed-in cards are kept outside this hook, so they have to be dropped explicitly
        // once the booking is paid.
        completed: (paid) => {
          dropTypedInCards();
          navigateTo('HomeTab', { booking: paid });
        },
      },
      {
        submitBooking: Server.submitBooking,
        getPayment: Server.getPayment,
        storage,
        wallets: walletPay,
        // Reads the ref at each call, so the flow judges the deadline as it stands then, not as it
        // stood at creation.
        beforeDeadline: () => isBeforeBookingDeadline(deadlineRef.current),
        settings: {
          applePayMerchantId: setting('applePayMerchantId'),
          googlePayMerchantId: setting('googlePayMerchantId'),
        },
        allowedUrl: isAllowedUrl,
        // Looks for the booking among the upcoming appointments. A failed request gives 'unknown',
        // which keeps "could not ask" apart from an answer about the payment.
        bookingPayment: async (paid) => {
          const reply = await Server.getUserUpcomingAppointments();
          return reply?.Status === 'Success' ? bookingPaymentIn(reply.Data, paid.booking_id) : 'unknown';
        },
      },
      appState.current() ?? 'active',
    );
    setFlow(created);
    // The flow hears of each app state change from here on, having been given the current one at
    // creation. The returned function becomes the effect's cleanup and ends the subscription.
    return appState.subscribe((next) => void created.appState(next));
  }, [screenState, deadlineRef]);

  return {
    overlay,
    setOverlay,
    sending,
    busy,
    checkoutUrl,
    closeCheckout: () => setCheckoutUrl(null),
    confirm: () => void flow?.confirm(),
    pageMessage: () => void flow?.pageMessage(),
  };
}
