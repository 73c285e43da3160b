/**
 * Paying a booking. The wallet pays first when asked; the rest goes to the chosen method.
 * Wallet-only, Apple Pay, Google Pay and cards without 3-D Secure settle at once; NAPS and
 * 3-D Secure cards open the gateway's checkout page, where the customer pays or fails, and the
 * booking waits as an appointment with its payment pending. `payment_amount` of a succeeded
 * payment is the whole amount the booking was paid with (wallet and method together), so it
 * equals the booking's total.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { LocalWalletToken, PaymentState, ServerErrorCode, SubmitBookingResult } from '../protocol';
import { addStatement, cancelOpenPayments, notify } from './bookings';
import type { BookingModel, CardTokenRecord, PaymentMethod, PaymentModel, UserModel } from './model';
import { totalCents } from './present';
import { newId, newSecret } from './secrets';
import { dohaStamp } from './time';
import type { WalletNonce, World } from './world';

export interface Submission {
  user_location_id: number | null;
  card_token: string;
  use_wallet: boolean;
  save_card_token: boolean;
  apple_pay_token: string;
  google_pay_token: string;
  payment_method: PaymentMethod;
}

const METHOD_TYPE: Record<Exclude<PaymentMethod, ''>, number> = { creditcard: 2, naps: 3, applepay: 4, googlepay: 5 };

const TOKEN_KEYS = ['amount', 'currency', 'nonce', 'wallet'];

/** How long a wallet token stays good for after the wallet issued it. */
export const WALLET_TOKEN_MS = 10 * 60 * 1000;

type Wallet = 'applepay' | 'googlepay';

/**
 * What the stand-in's Apple Pay and Google Pay wallets hand the app for an approved payment:
 * a token for this wallet and amount whose nonce the gateway knows and takes once.
 */
export function issueWalletToken(
  world: World,
  wallet: Wallet,
  amountCents: number,
  now = Date.now(),
): LocalWalletToken {
  // Tokens are kept in the order issued, which is the order they lapse in.
  for (const [key, issued] of world.walletNonces) {
    if (issued.expiresAt > now) break;
    world.walletNonces.delete(key);
  }
  const nonce = randomBytes(16).toString('hex');
  world.walletNonces.set(nonce, { wallet, amountCents, expiresAt: now + WALLET_TOKEN_MS, spentBy: null });
  return { wallet, amount: (amountCents / 100).toFixed(2), currency: 'QAR', nonce };
}

/**
 * The issued token a wallet token names, when it is exactly as the wallet issued it: for this
 * wallet, in QAR, for the amount charged, with a nonce the wallet issued, not lapsed and not
 * yet presented by anyone.
 */
function walletTokenToSpend(world: World, text: string, wallet: Wallet, chargeCents: number): WalletNonce | null {
  if (text.length > 1000) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const token = parsed as Record<string, unknown>;
  if (Object.keys(token).sort().join() !== TOKEN_KEYS.join()) return null;
  if (token.wallet !== wallet || token.currency !== 'QAR' || token.amount !== (chargeCents / 100).toFixed(2))
    return null;
  const issued = typeof token.nonce === 'string' ? world.walletNonces.get(token.nonce) : undefined;
  if (!issued || issued.spentBy || issued.expiresAt <= Date.now()) return null;
  return issued.wallet === wallet && issued.amountCents === chargeCents ? issued : null;
}

/** A card the account keeps among its cards pays again and again; any other token pays once (a refused payment does not count). */
const cardPaysAgain = (user: UserModel, token: string, card: CardTokenRecord) =>
  !card.spent || user.cards.some((c) => c.token === token);

function settle(world: World, user: UserModel, booking: BookingModel, payment: PaymentModel): void {
  const paidBy = payment.cardToken ? world.cardTokens.get(payment.cardToken) : undefined;
  // Two payments opened with one token (two bookings at the bank's page at once): only the first to end pays.
  if (paidBy && !cardPaysAgain(user, payment.cardToken!, paidBy)) {
    fail(payment, 'card_declined');
    return;
  }
  if (paidBy) paidBy.spent = true;
  payment.status = 'succeeded';
  payment.failureReason = null;
  const now = Date.now();
  user.balanceCents -= payment.walletCents;
  if (payment.walletCents > 0) {
    booking.payments.push({ date: dohaStamp(now), type: 1, valueCents: payment.walletCents });
    addStatement(world, user, 'booking', booking, payment.walletCents);
  }
  if (payment.chargeCents > 0 && payment.method)
    booking.payments.push({
      date: dohaStamp(now + 1),
      type: METHOD_TYPE[payment.method],
      valueCents: payment.chargeCents,
    });
  booking.paidCents += payment.walletCents + payment.chargeCents;
  booking.pending = false;
  booking.status = 2;
  const card = payment.cardToken ? world.cardTokens.get(payment.cardToken) : undefined;
  if (card && payment.saveCard && !user.cards.some((c) => c.token === payment.cardToken)) {
    user.cards.push({ token: payment.cardToken!, last4: card.last4, holder: card.holder });
  }
  const business = world.businessById.get(booking.businessId)!;
  notify(
    world,
    user,
    { en: 'Booking confirmed', ar: 'تم تأكيد الحجز' },
    { en: `Your appointment at ${business.name.en} is booked.`, ar: `تم حجز موعدك في ${business.name.ar}.` },
    'upcoming_booking',
    booking,
  );
  cancelOpenPayments(world, booking.id);
}

function fail(payment: PaymentModel, reason: string): void {
  payment.status = 'failed';
  payment.failureReason = reason;
}

/** Submits a booking with its payment choices; the booking was looked up as payable for this user. */
export function submitPayment(
  world: World,
  user: UserModel,
  booking: BookingModel,
  body: Submission,
  origin: string,
): SubmitBookingResult | ServerErrorCode {
  if (!user.mobileVerified) return 'account_not_verified';
  const location = body.user_location_id === null ? null : user.locations.find((l) => l.id === body.user_location_id);
  // An appointment paid later from its details sends no address: it keeps the one it was booked with.
  if (booking.isHome && !location && !booking.address) return 'booking_model_error';
  if (body.user_location_id !== null && !location) return 'booking_model_error';

  const total = totalCents(world, booking) - booking.paidCents;
  const walletCents = body.use_wallet ? Math.max(0, Math.min(user.balanceCents, total)) : 0;
  const chargeCents = total - walletCents;
  const method: PaymentMethod = chargeCents > 0 ? body.payment_method : '';
  if (chargeCents > 0 && method === '') return 'booking_model_error';
  if (method !== 'creditcard' && body.card_token !== '' && chargeCents > 0) return 'booking_model_error';
  if ((method === 'applepay') !== (body.apple_pay_token !== '') && chargeCents > 0) return 'booking_model_error';
  if ((method === 'googlepay') !== (body.google_pay_token !== '') && chargeCents > 0) return 'booking_model_error';
  const walletToken =
    method === 'applepay' || method === 'googlepay'
      ? walletTokenToSpend(
          world,
          method === 'applepay' ? body.apple_pay_token : body.google_pay_token,
          method,
          chargeCents,
        )
      : null;
  if ((method === 'applepay' || method === 'googlepay') && !walletToken) return 'booking_model_error';

  const card = method === 'creditcard' ? world.cardTokens.get(body.card_token) : undefined;
  if (method === 'creditcard' && (!card || (card.ownerId !== null && card.ownerId !== user.id)))
    return 'booking_model_error';
  if (card && !cardPaysAgain(user, body.card_token, card)) return 'booking_model_error';

  if (location || !booking.isHome) {
    booking.locationId = location?.id ?? null;
    booking.address = location ? { street: location.street, building: location.building } : null;
  }
  booking.mobile = user.mobile;
  if (card) card.ownerId = user.id;
  if (walletToken) walletToken.spentBy = { userId: user.id, bookingId: booking.id };
  cancelOpenPayments(world, booking.id);
  const secure = method === 'naps' || card?.behaviour.kind === 'secure';
  const payment: PaymentModel = {
    id: newId(),
    bookingId: booking.id,
    userId: user.id,
    method,
    status: 'open',
    failureReason: null,
    walletCents,
    chargeCents,
    cardToken: method === 'creditcard' ? body.card_token : null,
    saveCard: body.save_card_token,
    pageSecret: secure ? newSecret('cps') : null,
  };
  world.payments.set(payment.id, payment);

  if (secure) {
    booking.pending = false;
    booking.status = 5;
    // The page's secret rides in the fragment, which the browser never sends to a server nor in a Referer.
    return {
      payment_status: 'open',
      payment_id: payment.id,
      checkout_url: `${origin}/gateway/checkout/${payment.id}#session=${payment.pageSecret}`,
    };
  }
  if (card?.behaviour.kind === 'decline') {
    fail(payment, card.behaviour.reason);
    return { payment_status: 'failed', payment_id: payment.id };
  }
  settle(world, user, booking, payment);
  return { payment_status: payment.status === 'succeeded' ? 'succeeded' : 'failed', payment_id: payment.id };
}

/** Whether `secret` is the one of the checkout page opened for this payment. */
export function isPageSession(payment: PaymentModel, secret: string): boolean {
  if (!payment.pageSecret) return false;
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(secret), digest(payment.pageSecret));
}

/** The customer's choice on the checkout page. Only an open payment changes; the answer says what it is now. */
export function finishCheckout(world: World, payment: PaymentModel, pay: boolean): PaymentModel['status'] {
  if (payment.status !== 'open') return payment.status;
  const booking = world.bookings.get(payment.bookingId);
  const user = world.users.get(payment.userId);
  if (!booking || !user) {
    fail(payment, 'unknown_reason');
  } else if (!pay) {
    fail(payment, payment.method === 'naps' ? 'refused_by_issuer' : 'authentication_failed');
  } else if (user.balanceCents < payment.walletCents) {
    fail(payment, 'insufficient_funds');
  } else {
    settle(world, user, booking, payment);
  }
  return payment.status;
}

export function paymentState(payment: PaymentModel): PaymentState {
  return {
    payment_status: payment.status,
    failure_reason: payment.failureReason,
    payment_amount: payment.status === 'succeeded' ? (payment.walletCents + payment.chargeCents) / 100 : 0,
  };
}
