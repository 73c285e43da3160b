/**
 * The wallet, method and card choices of the review-and-pay step, with the card typed in during
 * this visit and the sheet it is typed into.
 */
import { useState } from 'react';

import { storage } from '@/core/storage';
import type { InfoAndPaymentRecord, PaymentMethodCode, SavedCard } from '@protocol';
import { typedInCard, type NewCardDraft } from './cardEntry';
import {
  NO_CHOICES,
  walletCoversPayment,
  walletHoldsTotal,
  type PayableBooking,
  type PaymentChoices,
} from '@/screens/shared/payment/payment';
import { keepTypedInCard, typedInCardOf } from './typedInCard';

export function useReviewChoices(booking: PayableBooking, userData: InfoAndPaymentRecord) {
  // A card typed in earlier in this visit is listed again, with its save choice.
  const [typedIn, setTypedIn] = useState(() => typedInCardOf(booking.booking_id));
  const cards = typedIn ? [...userData.cards, typedIn.card] : userData.cards;
  const [picked, setPicked] = useState<PaymentChoices>(NO_CHOICES);
  const [preloadedData, setPreloadedData] = useState<SavedCard | null>(null);
  const [cardSheet, setCardSheet] = useState(false);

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

  const chooseMethod = (code: PaymentMethodCode) => {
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

  const pickCard = (card: SavedCard) => setPicked((current) => ({ ...current, card }));

  const takeDraft = (draft: NewCardDraft, replace: boolean) => {
    setPreloadedData(null);
    // An update without a typed-in card leaves the list as it is.
    if (replace && !typedIn) return;
    const typed = { card: typedInCard(draft), saveCard: draft.saveCard };
    keepTypedInCard(booking.booking_id, typed);
    setTypedIn(typed);
    setPicked((current) => ({ ...current, card: typed.card }));
  };

  /** Opens the card sheet, with the typed-in card when it is edited. */
  const openCardSheet = (card: SavedCard | null) => {
    setPreloadedData(card);
    setCardSheet(true);
  };

  const hideCardSheet = () => {
    setPreloadedData(null);
    setCardSheet(false);
  };

  return {
    total,
    balance,
    cards,
    choices,
    cardRowsShown,
    covers: walletCoversPayment(choices, balance, total),
    noCardNewlyAdded: typedIn === undefined,
    chooseMethod,
    toggleWallet,
    pickCard,
    takeDraft,
    cardSheet: { visible: cardSheet, preloadedData, open: openCardSheet, hide: hideCardSheet },
  };
}

export type ReviewChoices = ReturnType<typeof useReviewChoices>;
