/**
 * The state and handlers of the card sheet: the typed texts and their checks, the expiry test,
 * the save choice, the token request to the card gateway and the banner its refusals show.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, LayoutAnimation } from 'react-native';

import { Server } from '@/core/api/Server';
import { cardTokenRequest } from '@/core/api/cardToken';
import { showErrorFlash } from '@/core/flash';
import type { SavedCard } from '@protocol';
import type { TextFieldHandle } from '@/ui/TextField';
import { useFieldFocus } from '@/ui/useFieldFocus';
import { useFormChecks } from '@/ui/useFormChecks';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { ValidationTypes } from '@/ui/validation';
import {
  CARD_MIN_LENGTH,
  checkExpirationDateValid,
  lastFourDigits,
  typedCardText,
  type CardField,
  type NewCardDraft,
} from './cardEntry';

const BANNER_MS = 3000;
/**
 * These answers raise the banner on the sheet; any other status gets the general error flash.
 */
const BANNER_STATUSES = new Set([400, 401, 422, 500]);
export const CARD_FIELDS: CardField[] = ['cardHolderName', 'cardNumber', 'cardExpiration', 'cardCVC'];
const EMPTY: Record<CardField, string> = { cardHolderName: '', cardNumber: '', cardExpiration: '', cardCVC: '' };

/**
 * Every field has the same kind of rule and differs only in its minimum; the number's 19 is 16
 * digits plus three spaces. `Object.fromEntries` loses the field names from the type, hence the
 * cast.
 */
const rules = Object.fromEntries(
  CARD_FIELDS.map((field) => [field, { types: [ValidationTypes.MIN_VALUE], inputMinValue: CARD_MIN_LENGTH[field] }]),
) as Record<CardField, { types: ['MIN_VALUE']; inputMinValue: number }>;

export interface CardFormOptions {
  onHide: () => void;
  /** the card typed in during this visit, when the user edits it */
  preloadedData?: SavedCard | null;
  onAdd: (draft: NewCardDraft) => void;
  onUpdate: (draft: NewCardDraft) => void;
  /** the device's clock, for the expiry test */
  now: () => Date;
}

/** The banner over the sheet's controls, shown for a while at each refusal. */
function useErrorBanner() {
  const [banner, setBanner] = useState(false);
  // A ref, not state, since the timer's id must survive renders without causing one.
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending timer on unmount, so it cannot fire for a sheet that is gone.
  useEffect(
    () => () => {
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    },
    [],
  );

  const showBanner = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setBanner(true);
    // A second refusal restarts the wait: with refusals at 0 and 2 seconds, the banner goes at 5
    // seconds, not at 3.
    if (bannerTimer.current) clearTimeout(bannerTimer.current);
    bannerTimer.current = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setBanner(false);
    }, BANNER_MS);
  };

  return { banner, showBanner };
}

export function useCardForm({ onHide, preloadedData, onAdd, onUpdate, now }: CardFormOptions) {
  const { t } = useTranslation();
  const checks = useFormChecks(rules, 'perField');
  const [texts, setTexts] = useState(EMPTY);
  const [expiryRefused, setExpiryRefused] = useState(false);
  const [saveCard, setSaveCard] = useState(false);
  const [sending, setSending] = useState(false);
  const fieldFocus = useFieldFocus();
  const { banner, showBanner } = useErrorBanner();
  // The four `useRef` calls sit in an object literal but still run in the same order on each
  // render, as hooks require; don't make them conditional.
  const fieldRefs: Record<CardField, RefObject<TextFieldHandle | null>> = {
    cardHolderName: useRef(null),
    cardNumber: useRef(null),
    cardExpiration: useRef(null),
    cardCVC: useRef(null),
  };

  // Only the holder's name can be restored, as the saved entry holds no full number, expiry or
  // CVC. The other fields start empty and must be typed again.
  useResetOnChange([preloadedData], () => {
    if (preloadedData) setTexts({ ...EMPTY, cardHolderName: preloadedData.card_holder });
  });

  const change = (field: CardField, text: string) => {
    // `null` means the change is refused, so neither the text nor its check moves; otherwise the
    // check sees the formatted text, not the raw input.
    const next = typedCardText(field, text);
    if (next === null) return;
    // Any accepted edit of the expiry lifts the earlier refusal, which would otherwise keep
    // `enabled` false.
    if (field === 'cardExpiration') setExpiryRefused(false);
    setTexts((previous) => ({ ...previous, [field]: next }));
    checks.change(field, next);
  };

  // The refused expiry takes precedence over the field's ordinary check, but only while the field
  // has text.
  const errorOf = (field: CardField) =>
    field === 'cardExpiration' && expiryRefused && texts.cardExpiration
      ? t('booking:cardExpiryInvalid')
      : checks.errors[field];

  const onClear = () => {
    CARD_FIELDS.forEach((field) => checks.change(field, ''));
    setTexts(EMPTY);
    setExpiryRefused(false);
    Keyboard.dismiss();
    fieldFocus.reset();
    onHide();
  };

  // Three outcomes are told apart: an HTTP `Response` is a refusal, an `Error` or an answer
  // without a usable token is a failure, and a non-empty string token is success. In the first two
  // the sheet stays open with its texts, and `sending` is already false, so the user can correct
  // and retry.
  const requestCardToken = async () => {
    setSending(true);
    const answer = await Server.dibsyVaultToken(
      cardTokenRequest({
        cardHolder: texts.cardHolderName,
        cardNumber: texts.cardNumber,
        expiry: texts.cardExpiration,
        cardCVC: texts.cardCVC,
      }),
    );
    setSending(false);
    if (answer instanceof Response) {
      if (BANNER_STATUSES.has(answer.status)) showBanner();
      else showErrorFlash();
      return;
    }
    const token = answer && !(answer instanceof Error) ? answer.cardToken : undefined;
    if (typeof token !== 'string' || token === '') {
      showErrorFlash();
      return;
    }
    // The number is cut to its last four digits here, so neither the full number nor the CVC
    // reaches the owner.
    const draft: NewCardDraft = {
      token,
      saveCard,
      card_last_4: lastFourDigits(texts.cardNumber),
      cardHolderName: texts.cardHolderName,
    };
    if (preloadedData) onUpdate(draft);
    else onAdd(draft);
    // Runs only after success, once the owner has the draft; it also hides the sheet through
    // `onHide`.
    onClear();
  };

  const press = () => {
    // The expiry is tested at the press rather than while typing, with the clock read at that
    // moment. In May 2027 `04/27` stops here without a request, while `05/27` goes on.
    if (!checkExpirationDateValid(texts.cardExpiration, now())) {
      setExpiryRefused(true);
      return;
    }
    void requestCardToken();
  };

  return {
    texts,
    change,
    errorOf,
    fieldRefs,
    fieldFocus,
    saveCard,
    toggleSaveCard: () => setSaveCard((on) => !on),
    sending,
    banner,
    enabled: !sending && CARD_FIELDS.every((field) => texts[field] !== '' && !errorOf(field)),
    onClear,
    press,
  };
}

export type CardForm = ReturnType<typeof useCardForm>;
