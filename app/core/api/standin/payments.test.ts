/**
 * What a payment token is good for at the stand-in's gateway, through the app's own `Server`
 * client and the app's own wallet sheets: a wallet token pays one booking once, a card token
 * not kept among the account's cards pays once, and the checkout page settles its payment only
 * for the page opened for it.
 */
import { Server } from '@/core/api/Server';
import type { SubmitBookingBody } from '@protocol/requests';
import type { BookingRecord } from '@protocol';
import { dataOf, LAYLA, SARA, setUpStandIn } from '@testing/standin';
import { openBooking, openSlot, submission } from '@testing/steps';
import { applePayToken, googlePayToken } from '@testing/wallets';

/**
 * Signs nobody in here, because the account changes inside the tests. The handle also gives them
 * the dev routes, the gateway's origin and the helper that completes a checkout.
 */
const standIn = setUpStandIn();

// The tests spend tokens, pay bookings and may end signed in as Layla, so both the data and the
// account are put back before each one. Sara signs in after the reset, so her sign-in is made on
// the state the test will use.
beforeEach(async () => {
  await standIn.dev('POST', '/dev/reset');
  await standIn.signIn(SARA);
});

/**
 * A call finds an open slot at business 101 and opens a booking on it, so a test needing two
 * unpaid bookings calls it twice.
 */
const pendingBooking = async () => openBooking(await openSlot(101));

/** Layla, who signs in with Google, as the app's Google sign-in hands her identity over. */
async function signInLayla(): Promise<void> {
  // The identity token comes from a dev route instead of Google; the sign-in after it is the app's
  // own `socialLogin`.
  const { id_token } = await standIn.dev<{ id_token: string }>('POST', '/dev/social-token', {
    provider: 'google',
    email: LAYLA,
  });
  const reply = dataOf(
    await Server.socialLogin({ email: LAYLA, first_name: 'Layla', last_name: 'Haddad', provider: 'google', id_token }),
  );
  // From here `Server` acts as Layla, until a test signs Sara in again.
  await standIn.useToken(reply.Token);
}

/** "succeeded", "open", "failed", or the error code of a refusal. */
async function outcome(booking: BookingRecord, method: Partial<SubmitBookingBody>): Promise<string | undefined> {
  // A refusal comes back as a value, not a throw, so payments and refusals can be compared as
  // plain strings. No reply at all gives undefined, which matches none of the expected outcomes.
  const reply = await Server.submitBooking(submission(booking, method));
  return reply?.Status === 'Success' ? reply.Data.payment_status : reply?.Error;
}

/**
 * Both tables are indexed by the same string that is sent as `payment_method`, so a further wallet
 * needs an entry in each.
 */
const tokens = { applepay: applePayToken, googlepay: googlePayToken };
const keyOf = { applepay: 'apple_pay_token', googlepay: 'google_pay_token' } as const;

describe('a wallet token', () => {
  it.each(['applepay', 'googlepay'] as const)(
    'of %s pays one booking once, for the account that presents it first',
    async (wallet) => {
      // For 'applepay' this builds { payment_method: 'applepay', apple_pay_token: token }.
      const paying = (token: string) => ({ payment_method: wallet, [keyOf[wallet]]: token });
      const first = await pendingBooking();
      const token = await tokens[wallet](first.total_amount);
      expect(await outcome(first, paying(token))).toBe('succeeded');

      // The same token again, for another booking of the same amount: by its account, then by another one.
      const second = await pendingBooking();
      // Equal amounts rule out a wrong amount as the reason for the refusal, which leaves the
      // reuse of the token.
      expect(second.total_amount).toBe(first.total_amount);
      expect(await outcome(second, paying(token))).toBe('booking_model_error');
      await signInLayla();
      // Opened after the change of account, so the booking is Layla's own and the refusal can't
      // come from paying somebody else's.
      const his = await pendingBooking();
      expect(his.total_amount).toBe(first.total_amount);
      expect(await outcome(his, paying(token))).toBe('booking_model_error');
      // A token of his own pays it.
      expect(await outcome(his, paying(await tokens[wallet](his.total_amount)))).toBe('succeeded');
    },
  );

  it('is refused when its nonce was never issued, or was issued for another amount or wallet', async () => {
    const booking = await pendingBooking();
    // A wallet token is JSON text, so it can be parsed and sent again with a single field changed.
    const issued = JSON.parse(await applePayToken(booking.total_amount)) as Record<string, string>;
    // Each token has one thing wrong. With a total of 200, the second claims 201.00 under a nonce
    // issued for 200, and the third claims the right amount under a nonce issued for 201. The
    // fourth is a Google Pay token relabelled as Apple Pay.
    const refused = [
      JSON.stringify({ ...issued, nonce: 'f'.repeat(32) }),
      JSON.stringify({ ...issued, amount: (booking.total_amount + 1).toFixed(2) }),
      JSON.stringify({ ...JSON.parse(await applePayToken(booking.total_amount + 1)), amount: issued.amount }),
      JSON.stringify({ ...JSON.parse(await googlePayToken(booking.total_amount)), wallet: 'applepay' }),
    ];
    // The tokens are tried in turn on the same booking, so it must also stay payable after four
    // refusals for the last check to succeed.
    for (const token of refused)
      expect(await outcome(booking, { payment_method: 'applepay', apple_pay_token: token })).toBe(
        'booking_model_error',
      );
    // None of those used up the token that is right.
    expect(await outcome(booking, { payment_method: 'applepay', apple_pay_token: JSON.stringify(issued) })).toBe(
      'succeeded',
    );
  });

  it('taken by another account first is refused to the one it was made for', async () => {
    const mine = await pendingBooking();
    const token = await googlePayToken(mine.total_amount);
    await signInLayla();
    const his = await pendingBooking();
    expect(await outcome(his, { payment_method: 'googlepay', google_pay_token: token })).toBe('succeeded');
    // Only the account changes back. Without a reset, Sara's booking is still pending and the
    // token still spent.
    await standIn.signIn(SARA);
    expect(await outcome(mine, { payment_method: 'googlepay', google_pay_token: token })).toBe('booking_model_error');
  });
});

/** A new card's token from the gateway, as the card sheet asks for it. */
const newCard = async (cardNumber = '5555555555554444') => {
  // Goes straight to the gateway, with the public key from the app's settings as bearer. The
  // expiry year is two years ahead in two digits: 2031 gives '33', and 2098 gives '00' through the
  // remainder and the padding.
  const reply = await fetch(`${standIn.origin}/gateway/card-tokens`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${dataOf(await Server.getGlobalSettings()).payment_public_key}`,
    },
    body: JSON.stringify({
      cardNumber,
      cardCVC: '123',
      cardExpiryMonth: '12',
      cardExpiryYear: String((new Date().getUTCFullYear() + 2) % 100).padStart(2, '0'),
      cardHolder: 'Sara Al-Kuwari',
      locale: 'en_US',
    }),
  });
  return ((await reply.json()) as { cardToken: string }).cardToken;
};

describe('a card token', () => {
  it('not saved to the account pays once; a card kept among its cards pays again', async () => {
    // Each try below gets a new booking, so the second refusal is about the spent token and not
    // about a booking already paid.
    const once = { payment_method: 'creditcard' as const, card_token: await newCard(), save_card_token: false };
    expect(await outcome(await pendingBooking(), once)).toBe('succeeded');
    expect(await outcome(await pendingBooking(), once)).toBe('booking_model_error');

    const kept = { payment_method: 'creditcard' as const, card_token: await newCard(), save_card_token: true };
    expect(await outcome(await pendingBooking(), kept)).toBe('succeeded');
    expect(await outcome(await pendingBooking(), kept)).toBe('succeeded');
    // The cards made above end in 4444, so this one was on the account before. Its id is sent in
    // place of a gateway token.
    const saved = dataOf(await Server.getWalletScreen()).cards.find((c) => c.card_last_4 === '4242')!;
    for (let round = 0; round < 2; round += 1)
      expect(await outcome(await pendingBooking(), { payment_method: 'creditcard', card_token: saved.id })).toBe(
        'succeeded',
      );
  });
});

describe('a 3-D Secure card token', () => {
  it('pays after a failed try at the bank, and pays only one of two bookings opened with it', async () => {
    const card = {
      payment_method: 'creditcard' as const,
      card_token: await newCard('4000000000003220'),
      save_card_token: false,
    };
    const booking = await pendingBooking();
    const first = dataOf(await Server.submitBooking(submission(booking, card)));
    // The second argument is the bank's answer. A failed try must leave the card token usable, as
    // the next submission sends it again for the same booking.
    expect(await standIn.completeCheckout(first.checkout_url!, false)).toBe('failed');
    const again = dataOf(await Server.submitBooking(submission(booking, card)));
    // Opening a checkout doesn't spend the token either, so two payments can stand open on it at
    // once.
    const other = dataOf(await Server.submitBooking(submission(await pendingBooking(), card)));
    expect([again.payment_status, other.payment_status]).toEqual(['open', 'open']);
    expect(await standIn.completeCheckout(again.checkout_url!, true)).toBe('succeeded');
    // The bank agrees here too, yet the payment fails because the first checkout has used the
    // token.
    expect(await standIn.completeCheckout(other.checkout_url!, true)).toBe('failed');
    expect(dataOf(await Server.getPayment(other.payment_id!)).failure_reason).toBe('card_declined');
  });
});

describe('the checkout page', () => {
  const opened = async () => {
    const result = dataOf(await Server.submitBooking(submission(await pendingBooking(), { payment_method: 'naps' })));
    // The session is read from the URL's fragment: '#session=abc' loses its '#' and gives 'abc'.
    // Without one the result is null.
    const url = new URL(result.checkout_url!);
    return {
      id: result.payment_id!,
      path: url.pathname,
      session: new URLSearchParams(url.hash.slice(1)).get('session'),
    };
  };
  // Returns the raw response so that status codes can be checked, and takes any body so that the
  // session can be left out.
  const complete = (path: string, body: object) =>
    fetch(`${standIn.origin}${path}/complete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('settles a payment only for the session of the page opened for it', async () => {
    const page = await opened();
    const other = await opened();
    // Comes first because a null session would make the checks below meaningless.
    expect(page.session).toEqual(expect.any(String));
    // The secret rides in the fragment: the page the server sends never holds it.
    expect(await (await fetch(`${standIn.origin}${page.path}`)).text()).not.toContain(page.session);

    // An empty session, an invented one, a real one from another payment and the right one short
    // of its last character are all answered alike, with 404.
    for (const session of ['', 'cps_guessed', other.session, page.session!.slice(0, -1)])
      expect((await complete(page.path, { pay: true, session })).status).toBe(404);
    // A body with no session at all is a malformed request, answered with 400 instead.
    expect((await complete(page.path, { pay: true })).status).toBe(400);
    expect(dataOf(await Server.getPayment(page.id)).payment_status).toBe('open');

    // The right session still works after the refused tries, so they neither settle the payment
    // nor close the page.
    const settled = await complete(page.path, { pay: true, session: page.session });
    expect(await settled.json()).toEqual({ status: 'succeeded' });
    expect(dataOf(await Server.getPayment(page.id)).payment_status).toBe('succeeded');
  });
});
