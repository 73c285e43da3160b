/**
 * `ReviewInformation`: the last step of a booking. It sums the booking up, takes the wallet,
 * method and card choices, and pays: the submission, the wallet sheets, the checkout page and
 * the status checks run in the payment flow; this screen draws its state.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import Header from '@/ui/Header';
import OneButtonedPopup from '@/ui/OneButtonedPopup';
import Text from '@/ui/Text';
import { Colors } from '@/ui/theme';
import AddCreditDebitModal from './AddCreditDebitModal';
import BusyOverlay from './BusyOverlay';
import { checkoutStyles, TotalBar } from './CheckoutParts';
import EndBookingPopups from './EndBookingPopups';
import CheckoutSheet from './CheckoutSheet';
import { submitDisabled } from '@/screens/shared/payment/payment';
import PaymentMethods from './PaymentMethods';
import ReviewSubmitButton from './ReviewSubmitButton';
import ReviewSummary from './ReviewSummary';
import { useReviewChoices } from './useReviewChoices';
import { useReviewPayment } from './useReviewPayment';

export default function ReviewInformation() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // `editing` may be left out by the route that opens this screen and then counts as false.
  // `details` is called `booking` from here on.
  const { details: booking, locationId, userData, editing = false } = useRouteParams('ReviewInformation');
  // The choices must come before the payment: `useReviewPayment` takes the total, the balance and
  // the choices this hook returns. Nothing here feeds back the other way, so a payment's progress
  // is read from `payment` and what the user picked from `review`.
  const review = useReviewChoices(booking, userData);
  const { total, balance, choices, cardSheet } = review;
  const payment = useReviewPayment({ booking, total, balance, locationId, choices, editing });
  // The payment hook owns the overlay, so Cancel and the pop-ups on this screen share one value
  // with the flow. Setting it replaces what was open, and `cancel`, `lapsed` and `googlePay` can't
  // show together.
  const { overlay, setOverlay } = payment;

  // The busy veil comes last so that it lies over the header, the choices and the bottom bar. It
  // can't cover `CheckoutSheet`, which is a native modal above this screen and so draws a veil of
  // its own while a page loads. Adding and editing a card both go through `takeDraft`, told apart
  // by its second argument, false for a new card and true for a changed one. Ending the booking
  // pops three routes, one more than from the information step.
  return (
    <View testID="review-information" style={styles.screen}>
      <Header title={t('booking:bookingDetailsPaymentMethod')} onBackPress={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <ReviewSummary booking={booking} userData={userData} locationId={locationId} />
        <Text style={styles.sectionTitle}>{t('booking:paymentMethod')}</Text>
        <PaymentMethods review={review} />
      </ScrollView>
      {booking.is_home && (
        <View style={styles.strip}>
          <MaterialIcons name="home" size={18} color={Colors.main} />
          <Text style={styles.muted}>{t('booking:bookingAsHomeService')}</Text>
        </View>
      )}
      <TotalBar total={total} onCancel={() => setOverlay('cancel')}>
        <ReviewSubmitButton
          method={choices.method}
          disabled={submitDisabled(choices, balance, total, payment.sending)}
          sending={payment.sending}
          onPress={payment.confirm}
        />
      </TotalBar>

      <EndBookingPopups
        shown={overlay === 'cancel' || overlay === 'lapsed' ? overlay : null}
        businessId={booking.business_id}
        bookingId={booking.booking_id}
        routesToPop={3}
        onClose={() => setOverlay(null)}
      />
      <OneButtonedPopup
        visible={overlay === 'googlePay'}
        title={t('errorMessages:error')}
        text={t('booking:googlePayError')}
        onConfirm={() => setOverlay(null)}
      />
      <AddCreditDebitModal
        visible={cardSheet.visible}
        preloadedData={cardSheet.preloadedData}
        onHide={cardSheet.hide}
        onAdd={(draft) => review.takeDraft(draft, false)}
        onUpdate={(draft) => review.takeDraft(draft, true)}
      />
      <CheckoutSheet url={payment.checkoutUrl} onClose={payment.closeCheckout} onMessage={payment.pageMessage} />
      {payment.busy && <BusyOverlay />}
    </View>
  );
}

/**
 * `strip`, `muted` and `sectionTitle` come from the shared styles, so the home-service strip here
 * matches the free-cancellation strip of the information step.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingBottom: 24 },
});
