/** Turns the card as the user typed it into the card-token request the gateway takes. */
import type { CardTokenRequest } from '@protocol/requests';

/** The card entry's texts: the number in groups of four, the expiry as "MM/YY". */
export interface TypedCard {
  cardHolder: string;
  cardNumber: string;
  expiry: string;
  cardCVC: string;
}

export function cardTokenRequest({ cardHolder, cardNumber, expiry, cardCVC }: TypedCard): CardTokenRequest {
  const [cardExpiryMonth = '', cardExpiryYear = ''] = expiry.split('/');
  return {
    cardNumber: cardNumber.replace(/\s/g, ''),
    cardCVC,
    cardExpiryMonth,
    cardExpiryYear,
    cardHolder,
    // The gateway's messages stay in English whatever the interface language.
    locale: 'en_US',
  };
}
