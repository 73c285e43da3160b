/** The card sheet's rules: how the number and expiry are shown while typed, and the expiry test. */
import type { SavedCard } from '@protocol';

/** What the card sheet hands back: the gateway's token, never the card's own details. */
export interface NewCardDraft {
  token: string;
  saveCard: boolean;
  card_last_4: string;
  cardHolderName: string;
}

export type CardField = 'cardHolderName' | 'cardNumber' | 'cardExpiration' | 'cardCVC';

/** The fewest characters each field needs. */
export const CARD_MIN_LENGTH: Record<CardField, number> = {
  cardHolderName: 3,
  cardNumber: 19,
  cardExpiration: 5,
  cardCVC: 3,
};

/** Digits only; up to 16 digits in groups of four, more as they are. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length > 16) return digits;
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/** Typed digit by digit, the month can only be 01 to 12 and the year has at most two digits. */
export function cardExpirationFormatted(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (/^[2-9]$/.test(digits)) return `0${digits}`;
  if (/^1[3-9]$/.test(digits)) return `01/${digits[1]}`;
  digits = digits.replace(/^0+/, '0');
  const full = /^([01]\d)(\d{1,2})/.exec(digits);
  return full ? `${full[1]}/${full[2]}` : digits;
}

/**
 * The field's new text after a change, or null when the change is refused: the number stops
 * at 19 characters, the expiry at 5 and the CVC at 3.
 */
export function typedCardText(field: CardField, text: string): string | null {
  if (field === 'cardNumber') return text.length < 20 ? formatCardNumber(text) : null;
  if (field === 'cardExpiration') return text.length < 6 ? cardExpirationFormatted(text) : null;
  if (field === 'cardCVC') return text.length < 4 ? text : null;
  return text;
}

/** The current month counts as valid; `now` is the device's clock. */
export function checkExpirationDateValid(expiry: string, now: Date): boolean {
  const [month = '', year = ''] = expiry.split('/');
  const thisYear = now.getFullYear() % 100;
  const thisMonth = now.getMonth() + 1;
  const shownYear = Number(year);
  return !(shownYear < thisYear || (shownYear === thisYear && Number(month) < thisMonth));
}

/** The last four digits of the number as shown. */
export const lastFourDigits = (cardNumber: string): string => cardNumber.replace(/\D/g, '').slice(-4);

/** The card list entry of a card typed in during this visit. */
export const typedInCard = (draft: NewCardDraft): SavedCard => ({
  id: draft.token,
  card_last_4: draft.card_last_4,
  card_holder: draft.cardHolderName,
  new_card: true,
});
