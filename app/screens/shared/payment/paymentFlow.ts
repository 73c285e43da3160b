/**
 * What the submit control of the review-and-pay step sets going, and what follows: the wallet
 * sheets, the submission, the checkout page, the status check on the page's message or on the
 * app's return to the foreground, and the hand-over of a paid booking. The screen supplies its
 * state through `read` and draws what `effects` report.
 *
 * Guards kept here: one payment is set going at a time, however often the controls are pressed;
 * the stored payment counts only for this booking and user; one status check runs at a time for
 * a payment; a succeeded payment whose amount differs is submitted again at most once; the
 * amount charged and compared is the information-and-payment record's total. A submission
 * whose reply never came may have been charged: what happened is asked of the booking before
 * anything is submitted again.
 */
import type { Outcome } from '@/core/api/Server';
import type { SubmitBookingBody } from '@protocol/requests';
import type { StorageKey } from '@/core/storage';
import type { ApplePayResponse, WalletPayLayer } from '@/platform/walletPay.types';
import type {
  BookingId,
  CompletedBooking,
  PaymentState,
  ReviewInformationLocationId,
  ServerId,
  SubmitBookingResult,
} from '@protocol';
import {
  applePayRequest,
  chargedCents,
  eventConfig,
  GOOGLE_PAY_AUTH_METHODS,
  GOOGLE_PAY_NETWORKS,
  googlePayRequest,
  matchingPaymentId,
  storedPaymentText,
  submissionBody,
  toCents,
  type PayableBooking,
  totalAgrees,
  type PaymentChoices,
  type WalletTokens,
} from './payment';

export interface PaymentScreenState {
  booking: PayableBooking;
  /** The fresh total and balance of the information-and-payment record. */
  total: number;
  balance: number;
  locationId: ReviewInformationLocationId;
  choices: PaymentChoices;
  editing: boolean;
  userId: ServerId | undefined;
  /** The text of `booking:appointmentIn` for the calendar entry. */
  eventTitle: string;
}

export interface PaymentEffects {
  setSending(on: boolean): void;
  setBusy(on: boolean): void;
  openCheckout(url: string): void;
  closeCheckout(): void;
  showErrorFlash(): void;
  /** A payment refused at the bank, with its reason code. */
  showFailure(reason: string): void;
  /** A payment still open at the bank: the checkout page was left before the bank's answer. */
  showUnfinished(): void;
  showGooglePayNotice(): void;
  showLapsed(): void;
  completed(booking: CompletedBooking): void;
}

export interface PaymentPorts {
  submitBooking(body: SubmitBookingBody): Outcome<SubmitBookingResult>;
  getPayment(paymentId: ServerId): Outcome<PaymentState>;
  storage: {
    getItem(key: StorageKey): Promise<string | null>;
    setItem(key: StorageKey, value: string): Promise<void>;
    removeItem(key: StorageKey): Promise<void>;
  };
  wallets: WalletPayLayer;
  beforeDeadline(): boolean;
  settings: { applePayMerchantId: string; googlePayMerchantId: string };
  /** Whether a checkout URL may be opened. */
  allowedUrl(url: string): boolean;
  /** What the server's booking says of its payment; 'unknown' when it could not be asked. */
  bookingPayment(booking: PayableBooking): Promise<BookingPayment>;
}

export type BookingPayment = 'paid' | 'unpaid' | 'unknown';

export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

export interface PaymentFlow {
  confirm(): Promise<void>;
  /** The checkout page posted a message. */
  pageMessage(): Promise<void>;
  /** The app's state changed. */
  appState(next: AppStateName): Promise<void>;
}

interface Submission {
  tokens?: WalletTokens;
  applePay?: ApplePayResponse;
  /** Sent again by a status check that found a paid amount other than the total. */
  again?: boolean;
}

const WALLET_METHODS = new Set(['applepay', 'googlepay']);

/** Clears the payment under way from the device: the booking it was for is gone or left. */
export async function forgetPaymentUnderWay(storage: PaymentPorts['storage']): Promise<void> {
  await storage.removeItem('paymentId');
  await storage.removeItem('paymentMethod');
}

/** What one flow remembers between presses, messages and changes of the app's state. */
interface FlowMemory {
  /** Payments whose status is being checked. */
  checking: Set<string>;
  /** Payments submitted again after a paid amount other than the total. */
  resubmitted: Set<string>;
  lastAppState: AppStateName;
  finished: boolean;
  confirming: boolean;
  /** A submission went out and no reply told what became of it; whether it came by Apple Pay. */
  unanswered: { applePayment: boolean } | null;
}

/** The screen's side of one flow and what it remembers; every step below takes it. */
interface FlowContext {
  read: () => PaymentScreenState;
  effects: PaymentEffects;
  ports: PaymentPorts;
  memory: FlowMemory;
}

async function storedId({ ports, read }: FlowContext, bookingId: BookingId): Promise<ServerId | null> {
  return matchingPaymentId(await ports.storage.getItem('paymentId'), bookingId, read().userId);
}

async function finish(flow: FlowContext, state: PaymentScreenState, applePayment: boolean | undefined) {
  flow.memory.finished = true;
  await forgetPaymentUnderWay(flow.ports.storage);
  const { booking } = state;
  flow.effects.completed({
    completed: true,
    ...(applePayment === undefined ? {} : { applePayment }),
    business_id: booking.business_id,
    booking_id: booking.booking_id,
    eventConfig: eventConfig(booking, state.eventTitle),
  });
}

/** Asks the booking what an unanswered submission did; true when it paid the booking, which is then finished. */
async function learnOutcome(
  flow: FlowContext,
  state: PaymentScreenState,
  applePay?: ApplePayResponse,
): Promise<boolean> {
  const { memory, effects } = flow;
  if (!memory.unanswered) return false;
  const { applePayment } = memory.unanswered;
  effects.setBusy(true);
  const known = await flow.ports.bookingPayment(state.booking);
  effects.setBusy(false);
  if (known === 'unknown') return false;
  memory.unanswered = null;
  if (known === 'unpaid') return false;
  await applePay?.complete('success');
  await finish(flow, state, applePayment);
  return true;
}

async function submitPayment(flow: FlowContext, { tokens, applePay, again = false }: Submission = {}): Promise<void> {
  const { ports, effects } = flow;
  const state = flow.read();
  const body = submissionBody(state.booking, state.locationId, state.choices, tokens);
  // A new submission replaces whatever payment was under way.
  await ports.storage.removeItem('paymentId');
  const reply = await ports.submitBooking(body);
  effects.setBusy(false);
  // No reply: the server may have taken the payment before the reply was lost. A booking the
  // server no longer takes payments for may have been paid by that very press (a browser sends
  // a request again by itself when its connection dropped, and the copy is refused).
  const refusedAsGone = !again && reply?.Status === 'Error' && reply.Error === 'booking_not_found';
  if (reply === undefined || reply === null || refusedAsGone) {
    flow.memory.unanswered = { applePayment: tokens?.applePay !== undefined };
    if (await learnOutcome(flow, state, applePay)) return;
    await applePay?.complete('fail');
    effects.showErrorFlash();
    return;
  }
  const result = reply.Status === 'Success' ? reply.Data : null;
  if (result?.payment_status === 'succeeded') {
    await applePay?.complete('success');
    await finish(flow, state, tokens?.applePay !== undefined);
    return;
  }
  const url = result?.checkout_url;
  if (result?.payment_status === 'open' && result.payment_id !== undefined && url && ports.allowedUrl(url)) {
    // The wallet sheet has done its part; the bank's page takes over.
    await applePay?.complete('success');
    const stored = {
      payment_id: result.payment_id,
      booking_id: state.booking.booking_id,
      user_id: state.userId ?? '',
      business_id: state.booking.business_id,
      amount: state.total,
    };
    await ports.storage.setItem('paymentId', storedPaymentText(stored));
    effects.openCheckout(url);
    return;
  }
  await applePay?.complete('fail');
  effects.showErrorFlash();
}

/** Settles a payment the bank's answer calls succeeded: the amount and the booking itself must agree. */
async function settleSucceeded(flow: FlowContext, key: string, payment: PaymentState): Promise<void> {
  const { effects, memory } = flow;
  const state = flow.read();
  if (toCents(Number(payment.payment_amount)) !== toCents(state.total)) {
    if (memory.resubmitted.has(key)) {
      effects.setBusy(false);
      effects.showErrorFlash();
      return;
    }
    memory.resubmitted.add(key);
    await submitPayment(flow, { again: true });
    return;
  }
  // The booking itself must say it is paid: an id that paid something else completes nothing.
  const known = await flow.ports.bookingPayment(state.booking);
  effects.setBusy(false);
  if (known !== 'paid') {
    effects.showErrorFlash();
    return;
  }
  await finish(flow, state, undefined);
}

async function checkPaymentStatus(flow: FlowContext, paymentId: ServerId): Promise<void> {
  const { effects, memory } = flow;
  const key = String(paymentId);
  if (memory.checking.has(key) || memory.finished) return;
  memory.checking.add(key);
  try {
    effects.setBusy(true);
    const reply = await flow.ports.getPayment(paymentId);
    if (reply?.Status !== 'Success') {
      effects.setBusy(false);
      effects.showErrorFlash();
      return;
    }
    const payment = reply.Data;
    if (payment.payment_status !== 'succeeded') {
      effects.setBusy(false);
      // Nothing was refused yet: the user has not finished with the bank, and no card was declined.
      if (payment.payment_status === 'open' && !payment.failure_reason) effects.showUnfinished();
      else effects.showFailure(payment.failure_reason || 'unknown_reason');
      return;
    }
    await settleSucceeded(flow, key, payment);
  } finally {
    memory.checking.delete(key);
  }
}

async function startApplePay(flow: FlowContext, state: PaymentScreenState) {
  const { ports } = flow;
  const cents = chargedCents(state.choices, state.balance, state.total);
  const request = applePayRequest(state.booking, cents, ports.settings.applePayMerchantId);
  if (!(await ports.wallets.canMakeApplePayments(request))) return;
  const shown = ports.wallets.showApplePay(request);
  flow.effects.setSending(false);
  const response = await shown;
  if (response) await submitPayment(flow, { tokens: { applePay: response.details }, applePay: response });
}

/** The payment method data of Google Pay's answer; null when the answer holds none. */
function googlePayMethodData(text: string): object | null {
  try {
    const parsed = JSON.parse(text) as { paymentMethodData?: unknown };
    if (parsed && typeof parsed.paymentMethodData === 'object' && parsed.paymentMethodData !== null)
      return parsed.paymentMethodData;
  } catch {
    return null;
  }
  return null;
}

async function startGooglePay(flow: FlowContext, state: PaymentScreenState) {
  const { ports, effects } = flow;
  ports.wallets.setGooglePayEnvironment('PRODUCTION');
  if (!(await ports.wallets.isGooglePayReady(GOOGLE_PAY_NETWORKS, GOOGLE_PAY_AUTH_METHODS))) {
    effects.setSending(false);
    effects.showGooglePayNotice();
    return;
  }
  const cents = chargedCents(state.choices, state.balance, state.total);
  const asked = ports.wallets.requestGooglePay(
    googlePayRequest(state.booking, cents, ports.settings.googlePayMerchantId),
  );
  effects.setSending(false);
  const text = await asked;
  if (!text) return;
  const data = googlePayMethodData(text);
  if (!data) return;
  effects.setBusy(true);
  await submitPayment(flow, { tokens: { googlePay: data } });
}

async function confirm(flow: FlowContext): Promise<void> {
  const { memory, effects } = flow;
  if (memory.confirming || memory.finished) return;
  const state = flow.read();
  if (!state.editing && !flow.ports.beforeDeadline()) {
    effects.showLapsed();
    return;
  }
  memory.confirming = true;
  effects.setSending(true);
  try {
    // A total that is not what the lines add up to would charge other than what is shown.
    if (!totalAgrees(state.booking, state.total)) {
      effects.showErrorFlash();
      return;
    }
    if (memory.unanswered) {
      // The last submission may have paid already: only a booking that is still unpaid is submitted again.
      if (await learnOutcome(flow, state)) return;
      if (memory.unanswered) {
        effects.showErrorFlash();
        return;
      }
    }
    if (state.choices.method === 'applepay') await startApplePay(flow, state);
    else if (state.choices.method === 'googlepay') await startGooglePay(flow, state);
    else await submitPayment(flow);
  } finally {
    memory.confirming = false;
    effects.setSending(false);
  }
}

async function pageMessage(flow: FlowContext): Promise<void> {
  flow.effects.closeCheckout();
  const id = await storedId(flow, flow.read().booking.booking_id);
  if (id !== null) await checkPaymentStatus(flow, id);
}

async function appStateChanged(flow: FlowContext, next: AppStateName): Promise<void> {
  const method = await flow.ports.storage.getItem('paymentMethod');
  if (method !== null && WALLET_METHODS.has(method)) return;
  const before = flow.memory.lastAppState;
  flow.memory.lastAppState = next;
  if (next !== 'active' || (before !== 'inactive' && before !== 'background')) return;
  const id = await storedId(flow, flow.read().booking.booking_id);
  if (id !== null) await checkPaymentStatus(flow, id);
}

export function createPaymentFlow(
  read: () => PaymentScreenState,
  effects: PaymentEffects,
  ports: PaymentPorts,
  initialAppState: AppStateName,
): PaymentFlow {
  const flow: FlowContext = {
    read,
    effects,
    ports,
    memory: {
      checking: new Set(),
      resubmitted: new Set(),
      lastAppState: initialAppState,
      finished: false,
      confirming: false,
      unanswered: null,
    },
  };
  return {
    confirm: () => confirm(flow),
    pageMessage: () => pageMessage(flow),
    appState: (next) => appStateChanged(flow, next),
  };
}
