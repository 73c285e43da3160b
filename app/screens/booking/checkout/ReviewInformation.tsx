/**
 * `ReviewInformation`: the last step of a booking. It sums the booking up, takes the wallet,
 * method and card choices, and pays: the submission, the wallet sheets, the checkout page and
 * the status checks run in the payment flow; this screen draws its state.
 */
import { MaterialIcons } from '@/ui/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash, showFlash } from '@/core/flash';
import { navigateTo, useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import { setting } from '@/core/settings';
import { isAllowedUrl } from '@/lib/allowedUrl';
import { storage } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { appState } from '@/platform/appState';
import { walletPay } from '@/platform/walletPay';
import type { PaymentMethodCode, SavedCard } from '@protocol';
import { dateText, ltr, timeText } from '@/ui/bidi';
import Button from '@/ui/Button';
import { ChoiceMark } from '@/ui/ChoiceRow';
import DashedLine from '@/ui/DashedLine';
import Header from '@/ui/Header';
import OneButtonedPopup from '@/ui/OneButtonedPopup';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import i18n from '@/i18n';
import { useLatest } from '@/lib/useLatest';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import BookedLines from '../BookingDetails/BookedLines';
import { shownBookingDate } from '@/screens/shared/booking/bookedLines';
import { isBeforeBookingDeadline } from '@/screens/shared/booking/bookingDeadline';
import AddCreditDebitModal from './AddCreditDebitModal';
import BusyOverlay from './BusyOverlay';
import { typedInCard, type NewCardDraft } from './cardEntry';
import { BookingAt, checkoutStyles, TotalBar } from './CheckoutParts';
import EndBookingPopups from './EndBookingPopups';
import CheckoutSheet from './CheckoutSheet';
import { addressLine } from './information';
import {
  bookingPaymentIn,
  NO_CHOICES,
  submitDisabled,
  walletCoversPayment,
  walletHoldsTotal,
  type PaymentChoices,
} from '@/screens/shared/payment/payment';
import { createPaymentFlow, type PaymentFlow, type PaymentScreenState } from '@/screens/shared/payment/paymentFlow';
import PersonalInfoCard from './PersonalInfoCard';
import { dropTypedInCards, keepTypedInCard, typedInCardOf } from './typedInCard';

const METHODS: { code: PaymentMethodCode; label: string }[] = [
  { code: 'naps', label: 'booking:payWithNaps' },
  { code: 'applepay', label: 'booking:payWithApplePay' },
  { code: 'googlepay', label: 'booking:payWithGooglePay' },
  { code: 'creditcard', label: 'booking:payWithCard' },
];

const shownMethods = METHODS.filter(
  (method) =>
    (method.code !== 'applepay' && method.code !== 'googlepay') || walletPay.shownWallets.includes(method.code),
);

type Overlay = 'cancel' | 'lapsed' | 'googlePay' | null;

const FAILURE_FLASH_MS = 4000;

export default function ReviewInformation() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { details: booking, locationId, userData, editing = false } = useRouteParams('ReviewInformation');
  const deadline = useAppSelector((state) => state.bookingTTL);
  const userId = useAppSelector((state) => state.user.user?.id);

  // A card typed in earlier in this visit is listed again, with its save choice.
  const [typedIn, setTypedIn] = useState(() => typedInCardOf(booking.booking_id));
  const cards = typedIn ? [...userData.cards, typedIn.card] : userData.cards;
  const [picked, setPicked] = useState<PaymentChoices>(NO_CHOICES);
  const [preloadedData, setPreloadedData] = useState<SavedCard | null>(null);
  const [cardSheet, setCardSheet] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [sending, setSending] = useState(false);
  const [busy, setBusy] = useState(false);
  const [checkoutUrl, setCheckoutUrl] = useState<string | null>(null);

  // The amounts come from the information-and-payment record the server gave last.
  const total = userData.total_amount;
  const balance = userData.balance;
  // The first card counts as chosen as soon as the card rows show.
  const cardRowsShown = picked.method === 'creditcard' && cards.length > 0;
  const choices: PaymentChoices = {
    ...picked,
    card: picked.card ?? (cardRowsShown ? (cards[0] ?? null) : null),
    saveNewCard: typedIn?.saveCard ?? false,
  };
  const covers = walletCoversPayment(choices, balance, total);
  const chosenCard = choices.card;
  const noCardNewlyAdded = typedIn === undefined;

  const screenState = useLatest<PaymentScreenState>({
    booking,
    total,
    balance,
    locationId,
    choices,
    editing,
    userId,
    eventTitle: t('booking:appointmentIn', { name: booking.business_name }),
  });
  const deadlineRef = useLatest(deadline);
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
        beforeDeadline: () => isBeforeBookingDeadline(deadlineRef.current),
        settings: {
          applePayMerchantId: setting('applePayMerchantId'),
          googlePayMerchantId: setting('googlePayMerchantId'),
        },
        allowedUrl: isAllowedUrl,
        bookingPayment: async (paid) => {
          const reply = await Server.getUserUpcomingAppointments();
          return reply?.Status === 'Success' ? bookingPaymentIn(reply.Data, paid.booking_id) : 'unknown';
        },
      },
      appState.current() ?? 'active',
    );
    setFlow(created);
    return appState.subscribe((next) => void created.appState(next));
  }, [screenState, deadlineRef]);

  const choosePaymentMethod = (code: PaymentMethodCode) => {
    if (code !== choices.method) {
      void storage.setItem('paymentMethod', code);
      setPicked((current) => ({ ...current, method: code }));
    } else {
      void storage.removeItem('paymentMethod');
      setPicked((current) => ({ ...current, method: null, card: null }));
    }
  };

  const toggleWallet = () => {
    const holds = walletHoldsTotal(balance, total);
    if (holds) void storage.removeItem('paymentMethod');
    setPicked((current) => ({
      ...current,
      useWallet: !current.useWallet,
      ...(holds ? { method: null, card: null } : {}),
    }));
  };

  const takeDraft = (draft: NewCardDraft, replace: boolean) => {
    setPreloadedData(null);
    // An update without a typed-in card leaves the list as it is.
    if (replace && !typedIn) return;
    const typed = { card: typedInCard(draft), saveCard: draft.saveCard };
    keepTypedInCard(booking.booking_id, typed);
    setTypedIn(typed);
    setPicked((current) => ({ ...current, card: typed.card }));
  };

  const disabled = submitDisabled(choices, balance, total, sending);
  const first = booking.included_services[0];
  const chosenLocation = userData.locations.find((location) => location.id === locationId);

  const renderSubmitButton = () => {
    if (choices.method === 'applepay')
      return (
        <Pressable
          testID="apple-pay-button"
          accessibilityRole="button"
          onPress={() => void flow?.confirm()}
          style={styles.applePay}
        >
          <Text style={styles.walletButtonText}>{t('booking:payWithApplePay')}</Text>
        </Pressable>
      );
    if (choices.method === 'googlepay')
      return (
        <Pressable
          testID="google-pay-button"
          accessibilityRole="button"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => void flow?.confirm()}
          style={[styles.googlePay, disabled && styles.halfOpacity]}
        >
          <Text style={styles.walletButtonText}>{t('booking:payWithGooglePay')}</Text>
        </Pressable>
      );
    return (
      <Button
        label={t('booking:confirm')}
        onPress={() => void flow?.confirm()}
        disabled={disabled}
        loading={sending}
        activityIndicatorColor={FixedColors.white}
        extraStyle={styles.button}
        textExtraStyle={styles.buttonLabel}
      />
    );
  };

  return (
    <View testID="review-information" style={styles.screen}>
      <Header title={t('booking:bookingDetailsPaymentMethod')} onBackPress={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <BookingAt image={booking.business_image} name={booking.business_name} />
        <Text style={styles.sectionTitle}>{t('booking:dateTime')}</Text>
        <View style={styles.dateRow}>
          <View style={styles.dateBox}>
            <Text style={styles.muted}>{t('booking:date')}</Text>
            <Text style={styles.value}>{dateText(shownBookingDate(booking.booking_date))}</Text>
          </View>
          <View style={styles.dateBox}>
            <Text style={styles.muted}>{t('booking:time')}</Text>
            <Text style={styles.value}>{timeText(first?.booking_time_from_formatted ?? '')}</Text>
          </View>
        </View>
        <Text style={styles.sectionTitle}>{t('business:services')}</Text>
        <BookedLines booking={booking} readOnly />
        <Text style={styles.sectionTitle}>{t('booking:personalInfo')}</Text>
        <PersonalInfoCard user={userData.user}>
          {booking.is_home && (
            <>
              <DashedLine />
              <Text style={styles.muted}>{t('business:location')}</Text>
              {chosenLocation && <Text style={styles.value}>{addressLine(chosenLocation)}</Text>}
            </>
          )}
        </PersonalInfoCard>
        <Text style={styles.sectionTitle}>{t('booking:paymentMethod')}</Text>
        <View style={styles.card}>
          {balance !== 0 && (
            <Pressable
              testID="wallet-box"
              accessibilityRole="checkbox"
              aria-checked={choices.useWallet}
              onPress={toggleWallet}
              style={styles.walletBox}
            >
              <ChoiceMark
                shape="square"
                value={choices.useWallet}
                text={t('booking:velmorinWallet', { balance: ltr(balance) })}
                textExtraStyle={styles.walletText}
              />
              <Text style={styles.walletNote}>
                {walletHoldsTotal(balance, total)
                  ? t('booking:allAmountFromWallet')
                  : t('booking:subAmountFromWallet', { amount: ltr(balance) })}
              </Text>
            </Pressable>
          )}
          <View pointerEvents={covers ? 'none' : 'auto'} style={covers && styles.halfOpacity}>
            {shownMethods.map((method, index) => (
              <View key={method.code}>
                {index > 0 && <DashedLine />}
                <Pressable
                  testID={`method-${method.code}`}
                  accessibilityRole="radio"
                  aria-checked={choices.method === method.code}
                  aria-disabled={covers}
                  onPress={() => choosePaymentMethod(method.code)}
                  style={styles.methodRow}
                >
                  <ChoiceMark
                    shape="round"
                    value={choices.method === method.code}
                    text={t(method.label)}
                    textExtraStyle={styles.methodText}
                  />
                  {method.code === 'creditcard' && (
                    <View style={styles.marks}>
                      <Text style={styles.visa}>VISA</Text>
                      <View style={styles.mastercard}>
                        <View style={[styles.disc, styles.discRed]} />
                        <View style={[styles.disc, styles.discYellow]} />
                      </View>
                    </View>
                  )}
                </Pressable>
                {method.code === 'creditcard' &&
                  cardRowsShown &&
                  cards.map((card) => (
                    <View key={card.id}>
                      <DashedLine />
                      <Pressable
                        testID="card-row"
                        accessibilityRole="radio"
                        aria-checked={chosenCard?.id === card.id}
                        onPress={() => setPicked((current) => ({ ...current, card }))}
                        style={styles.cardRow}
                      >
                        <MaterialIcons
                          name="check-circle"
                          size={20}
                          color={chosenCard?.id === card.id ? Colors.main : FixedColors.idleBorder}
                        />
                        <View style={styles.cardTexts}>
                          <View style={styles.cardNumberRow}>
                            <Text style={styles.value}>{ltr(`**** **** **** ${card.card_last_4}`)}</Text>
                            <MaterialIcons name="credit-card" size={18} color={FixedColors.textGrey} />
                          </View>
                          <Text style={styles.muted}>{card.card_holder}</Text>
                        </View>
                        {card.new_card && (
                          <TextLink
                            text={t('booking:edit')}
                            onPress={() => {
                              setPreloadedData(card);
                              setCardSheet(true);
                            }}
                          />
                        )}
                      </Pressable>
                    </View>
                  ))}
                {method.code === 'creditcard' && choices.method === 'creditcard' && noCardNewlyAdded && (
                  <Button
                    label={t('booking:addCreditCard')}
                    onPress={() => {
                      setPreloadedData(null);
                      setCardSheet(true);
                    }}
                    extraStyle={styles.addCard}
                    textExtraStyle={styles.buttonLabel}
                  />
                )}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      {booking.is_home && (
        <View style={styles.strip}>
          <MaterialIcons name="home" size={18} color={Colors.main} />
          <Text style={styles.muted}>{t('booking:bookingAsHomeService')}</Text>
        </View>
      )}
      <TotalBar total={total} onCancel={() => setOverlay('cancel')}>
        {renderSubmitButton()}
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
        visible={cardSheet}
        preloadedData={preloadedData}
        onHide={() => {
          setPreloadedData(null);
          setCardSheet(false);
        }}
        onAdd={(draft) => takeDraft(draft, false)}
        onUpdate={(draft) => takeDraft(draft, true)}
      />
      <CheckoutSheet
        url={checkoutUrl}
        onClose={() => setCheckoutUrl(null)}
        onMessage={() => void flow?.pageMessage()}
      />
      {busy && <BusyOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  ...checkoutStyles,
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingBottom: 24 },
  dateRow: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 8 },
  dateBox: { flex: 1, padding: 12, gap: 4, borderRadius: 10, backgroundColor: FixedColors.white },
  value: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    gap: 8,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
  },
  walletBox: { gap: 6, paddingBottom: 8 },
  walletText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  walletNote: { marginStart: 32, fontSize: FontSizes.f12, color: FixedColors.textGrey },
  halfOpacity: { opacity: 0.5 },
  methodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  methodText: { fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  visa: { fontFamily: Fonts.bold, fontSize: FontSizes.f12, color: FixedColors.selectedBlue, fontStyle: 'italic' },
  mastercard: { flexDirection: 'row' },
  disc: { width: 14, height: 14, borderRadius: 7 },
  discRed: { backgroundColor: FixedColors.attention },
  discYellow: { marginStart: -6, backgroundColor: FixedColors.litStar, opacity: 0.9 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  cardTexts: { flex: 1, gap: 2 },
  cardNumberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addCard: { height: 42, marginTop: 8, alignSelf: 'stretch', width: 'auto' },
  applePay: {
    width: 130,
    height: 45,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: FixedColors.walletPayButton,
  },
  googlePay: {
    width: 130,
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.walletPayButton,
  },
  walletButtonText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.white },
});
