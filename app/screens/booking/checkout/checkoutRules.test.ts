/*
 * Checks the checkout's pure rules without rendering a screen or calling a server: card field
 * formatting, the submission body, the amounts, the stored payment and the information step. Most
 * groups are tables whose rows hold inputs and the expected result, with the first column often
 * naming the case. The payment groups share one booking fixture and build their choices from
 * `NO_CHOICES`, so a row states just what differs. Changing the fixture's prices or times
 * therefore moves the expected values in several groups at once.
 */
import type { IncludedService, InfoAndPaymentRecord, SavedCard } from '@protocol';
import {
  cardExpirationFormatted,
  checkExpirationDateValid,
  formatCardNumber,
  lastFourDigits,
  typedCardText,
} from './cardEntry';
import { chosenLocationId, proceedEnabled } from './information';
import {
  applePayRequest,
  chargedCents,
  eventConfig,
  googlePayRequest,
  matchingPaymentId,
  NO_CHOICES,
  submissionBody,
  submitDisabled,
  totalAgrees,
  type PaymentChoices,
} from '@/screens/shared/payment/payment';

/** Typing the digits one at a time, each change reported with the field's text so far. */
function typed(field: 'cardNumber' | 'cardExpiration', keys: string): string {
  // `shown` stands in for the field's text: each key is applied to the already formatted text, as
  // in a real input. A `null` from `typedCardText` means the change is refused, so `?? shown`
  // keeps the old text.
  let shown = '';
  for (const key of keys)
    shown =
      key === '⌫' ? (typedCardText(field, shown.slice(0, -1)) ?? shown) : (typedCardText(field, shown + key) ?? shown);
  return shown;
}

describe('the card fields', () => {
  // Sixteen digits fill 19 characters with their spaces; a seventeenth would make 20, so it is
  // refused and the second row equals the first. In the third row letters, dashes and spaces
  // vanish as they are typed.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['42424242424242421', '4242 4242 4242 4242'],
    ['4a2-4 2', '4242'],
  ])('the number typed as %s shows %s', (keys, shown) => expect(typed('cardNumber', keys)).toBe(shown));

  // Seventeen digits are past the grouping limit of 16, so they come back without spaces.
  it('shows more than 16 pasted digits as they are', () =>
    expect(formatCardNumber('12345678901234567')).toBe('12345678901234567'));

  // `122⌫` shows why the slash is no trap: typing gives `12/2`, deleting leaves `12/`, and
  // reformatting keeps only the digits, `12`. In `12267` the last key would make six characters
  // and is refused.
  it.each([
    ['7', '07'],
    ['13', '01/3'],
    ['00', '0'],
    ['1226', '12/26'],
    ['12267', '12/26'],
    ['122⌫', '12'],
    ['0526', '05/26'],
  ])('the expiry typed as %s shows %s', (keys, shown) => expect(typed('cardExpiration', keys)).toBe(shown));

  it('refuses a fourth CVC character', () => expect(typedCardText('cardCVC', '1234')).toBeNull());
  it('reads the last four digits', () => expect(lastFourDigits('4000 0000 0000 3220')).toBe('3220'));
  it('formats a text of digits and a slash as the expiry', () => expect(cardExpirationFormatted('1/2')).toBe('12'));

  // Months count from 0 in `Date`, so 4 is May. The rows sit around that month: `05/27` still
  // passes, `04/27` fails on the month, and `12/26` fails on the year although its month is later.
  const now = new Date(2027, 4, 15);
  it.each([
    ['05/27', true],
    ['04/27', false],
    ['01/28', true],
    ['12/26', false],
  ])('an expiry of %s is valid: %s (May 2027)', (expiry, valid) =>
    expect(checkExpirationDateValid(expiry, now)).toBe(valid),
  );
});

/**
 * The default line costs an exact 100 with no offer; a row overrides only the fields it is about.
 */
const line = (over: Partial<IncludedService>): IncludedService => ({
  service_id: 1,
  service_name: 'Massage',
  service_type: 1,
  booking_time_from: '10:00',
  booking_time_to: '11:00',
  booking_time_from_formatted: '10:00 am',
  booking_time_to_formatted: '11:00 am',
  waiting_time: 0,
  waiting_time_formatted: '',
  is_exact_price: true,
  has_offer: false,
  price: 100,
  ...over,
});
/**
 * The total of 170.1 is the plain line's 100 plus the second line's offer price of 70.1, not its
 * full price of 90. Keep the total and the lines in agreement, since the amount checks compare
 * them.
 */
const booking = {
  business_id: 7,
  booking_id: 'b-1',
  business_name: 'Palm Spa',
  booking_date: '2027-05-20',
  total_amount: 170.1,
  included_services: [
    line({}),
    line({ service_name: 'Facial', has_offer: true, price: 90, price_after: 70.1, booking_time_to: '12:30' }),
  ],
};
const saved: SavedCard = { id: 'tok_saved', card_last_4: '4242', card_holder: 'Sara' };
/**
 * `new_card` is what sets this card apart from the saved one, and with it the save choice begins
 * to matter.
 */
const typedIn: SavedCard = { id: 'tok_new', card_last_4: '3220', card_holder: 'Sara', new_card: true };
const choose = (over: Partial<PaymentChoices>): PaymentChoices => ({ ...NO_CHOICES, ...over });

describe('the submission body', () => {
  // `save_card_token` is false only in the row with a typed-in card whose save choice is off; a
  // saved card and the wallet alone both send true. The NAPS row proves that a card chosen earlier
  // does not leak into another method's body.
  it.each<[string, PaymentChoices, Partial<ReturnType<typeof submissionBody>>]>([
    [
      'the wallet alone',
      choose({ useWallet: true }),
      { use_wallet: true, save_card_token: true, card_token: '', payment_method: '' },
    ],
    ['a saved card', choose({ method: 'creditcard', card: saved }), { card_token: 'tok_saved', save_card_token: true }],
    [
      'a typed-in card left unsaved',
      choose({ method: 'creditcard', card: typedIn }),
      { card_token: 'tok_new', save_card_token: false },
    ],
    [
      'a typed-in card to keep',
      choose({ method: 'creditcard', card: typedIn, saveNewCard: true }),
      { save_card_token: true },
    ],
    [
      'NAPS with a card left from before',
      choose({ method: 'naps', card: saved }),
      { card_token: '', payment_method: 'naps' },
    ],
  ])('for %s', (_, choices, expected) => {
    // No address is passed here, and the body must then carry `null`, not leave the field out.
    const body = submissionBody(booking, undefined, choices);
    expect(body).toMatchObject({ ...expected, user_location_id: null, apple_pay_token: '', google_pay_token: '' });
  });

  it('carries the address and a wallet token as JSON text', () => {
    // The token goes in as an object and must come out as a JSON string.
    const body = submissionBody(booking, 3, choose({ method: 'googlepay' }), { googlePay: { wallet: 'googlepay' } });
    expect(body).toMatchObject({
      user_location_id: 3,
      google_pay_token: '{"wallet":"googlepay"}',
      payment_method: 'googlepay',
    });
  });
});

describe('the amounts', () => {
  it('charges the wallet sheets the total less the ticked balance, in hundredths', () => {
    // 170.1 less the balance of 50.3 is 119.80, or 11980 hundredths. In the next check the balance
    // is not ticked, so the same 50.3 is ignored and the full 17010 is charged.
    expect(chargedCents(choose({ useWallet: true }), 50.3, 170.1)).toBe(11980);
    expect(chargedCents(choose({}), 50.3, 170.1)).toBe(17010);
    const apple = applePayRequest(booking, 11980, 'merchant.x');
    expect(apple.details.total).toEqual({ label: 'Palm Spa Service', amount: { currency: 'QAR', value: '119.80' } });
    // The balance lowers only the sheet's total: the listed items keep their own prices, 100.00
    // and 70.10, the latter being the offer price.
    expect(apple.details.displayItems.map((item) => item.amount.value)).toEqual(['100.00', '70.10']);
    expect(googlePayRequest(booking, 11980, 'm').transaction.totalPrice).toBe('119.80');
  });

  // The number in each row is the wallet balance, set against a total of 170.1: 500 covers it and
  // 10 does not. With a method chosen, a balance of 0 is no obstacle.
  it.each<[string, PaymentChoices, number, boolean]>([
    ['no method and no wallet', choose({}), 500, true],
    ['the wallet covering the total', choose({ useWallet: true }), 500, false],
    ['the wallet short of the total', choose({ useWallet: true }), 10, true],
    ['a card method without a card', choose({ method: 'creditcard' }), 0, true],
    ['NAPS', choose({ method: 'naps' }), 0, false],
  ])('holds the submit control back with %s: %s', (_, choices, balance, disabled) =>
    expect(submitDisabled(choices, balance, 170.1, false)).toBe(disabled),
  );

  // The number is the total about to be paid. It must match the booking's own total and also fit
  // the lines: equal to their sum when prices are exact, at least that sum when a price is a
  // starting one, so 120 passes over 100 and 1 does not.
  it.each<[string, Partial<typeof booking>, number, boolean]>([
    ['the lines’ sum, offer prices counted', {}, 170.1, true],
    ['a total the lines do not add up to', { total_amount: 1 }, 1, false],
    ['a total other than the booking’s own', {}, 1, false],
    ['a total below zero', { total_amount: -50 }, -50, false],
    ['a total that is no number', { total_amount: NaN }, NaN, false],
    [
      'a total above a starting price',
      { included_services: [line({ is_exact_price: false })], total_amount: 120 },
      120,
      true,
    ],
    [
      'a total below a starting price',
      { included_services: [line({ is_exact_price: false })], total_amount: 1 },
      1,
      false,
    ],
  ])('lets a payment start from %s: %s', (_, over, total, agrees) =>
    expect(totalAgrees({ ...booking, ...over }, total)).toBe(agrees),
  );

  it('writes the calendar entry from the first line’s start to the last line’s end, in UTC', () => {
    // The start is the first line's 10:00 and the end the second line's 12:30. The expected values
    // are built from local time parts, so the test holds in whichever time zone it runs.
    const event = eventConfig(booking, 'Appointment in Palm Spa');
    expect(event.startDate).toBe(new Date(2027, 4, 20, 10, 0).toISOString());
    expect(event.endDate).toBe(new Date(2027, 4, 20, 12, 30).toISOString());
    expect(event.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('the stored payment', () => {
  // A stored payment counts only if both its booking and its user match. The bare `"p1"` row is
  // valid JSON but names neither, so it yields `null`.
  const stored = JSON.stringify({ payment_id: 'p1', booking_id: 'b-1', user_id: 4 });
  it.each<[string, string | null, string, string | number | undefined, string | null]>([
    ['its own booking and user', stored, 'b-1', 4, 'p1'],
    ['another booking', stored, 'b-2', 4, null],
    ['another user', stored, 'b-1', 5, null],
    ['nobody signed in', stored, 'b-1', undefined, null],
    ['a bare id left by an older version', '"p1"', 'b-1', 4, null],
    ['nothing', null, 'b-1', 4, null],
  ])('counts for %s: %s', (_, text, bookingId, userId, expected) =>
    expect(matchingPaymentId(text, bookingId, userId)).toBe(expected),
  );
});

describe('the information step', () => {
  // The cast lets the record hold just the two fields the rule reads. Each row passes equal
  // records for both parameters, so the table doesn't tell which record supplies which field.
  const record = (verified: boolean, free: boolean) =>
    ({ user: { is_mobile_verified: verified }, business: { is_cancellation_free: free } }) as InfoAndPaymentRecord;
  it.each([
    [true, true, false, true],
    [true, false, false, false],
    [true, false, true, true],
    [false, true, true, false],
  ])('verified %s, free cancellation %s, consent %s: Proceed %s', (verified, free, consent, enabled) =>
    expect(proceedEnabled(record(verified, free), record(verified, free), consent)).toBe(enabled),
  );

  it('chooses the first address until another is picked, and falls back when the pick is gone', () => {
    const locations = [1, 2].map((id) => ({ id, street: 's', building: 'b', location_lat: 0, location_long: 0 }));
    expect(chosenLocationId(locations, null)).toBe(1);
    expect(chosenLocationId(locations, 2)).toBe(2);
    // The slice leaves only id 1, so the earlier pick of 2 is no longer listed and the first entry
    // takes over.
    expect(chosenLocationId(locations.slice(0, 1), 2)).toBe(1);
    expect(chosenLocationId([], null)).toBeNull();
  });
});
