/*
 * Runs `priceParts` over a table of items and compares the whole result. The last row pins that a
 * reduced price of 0 still counts as an offer: 0 is shown and 50 struck, which a plain truthiness
 * test of `price_after` would lose.
 */
import { priceParts } from './price';

describe('the price line', () => {
  it.each([
    [
      'a plain exact price',
      { is_exact_price: true, has_offer: false, price: 120 },
      { startsFrom: false, shown: 120, struck: null },
    ],
    [
      'no offer shows the list price even with a reduced one sent',
      { is_exact_price: true, has_offer: false, price: 120, price_after: 90 },
      { startsFrom: false, shown: 120, struck: null },
    ],
    [
      'an offer on a starting price',
      { is_exact_price: false, has_offer: true, price: 120, price_after: 90 },
      { startsFrom: true, shown: 90, struck: 120 },
    ],
    [
      'an offer of a free service',
      { is_exact_price: true, has_offer: true, price: 50, price_after: 0 },
      { startsFrom: false, shown: 0, struck: 50 },
    ],
  ])('%s', (_case, item, expected) => {
    expect(priceParts(item)).toEqual(expected);
  });
});
