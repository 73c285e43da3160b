/** What a price line shows: the service cards and the booked lines share the rule. */
import type { BusinessService, IncludedService } from '@protocol';

type Priced = Pick<BusinessService | IncludedService, 'is_exact_price' | 'has_offer' | 'price' | 'price_after'>;

export interface PriceParts {
  /** The price is a starting price: "From" goes first. */
  startsFrom: boolean;
  /** The price to pay, shown in bold. */
  shown: number;
  /** The list price, struck through, when an offer applies. */
  struck: number | null;
}

export function priceParts(item: Priced): PriceParts {
  const offer = item.has_offer && item.price_after !== null && item.price_after !== undefined;
  return {
    startsFrom: !item.is_exact_price,
    shown: offer ? (item.price_after as number) : item.price,
    struck: offer ? item.price : null,
  };
}
