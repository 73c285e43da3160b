/**
 * The payment's pure parts: amounts in hundredths of a riyal, the submission body, the Apple Pay
 * and Google Pay requests, the calendar entry of a paid booking, and the stored payment under way.
 */
import type { SubmitBookingBody } from '@protocol/requests';
import type { ApplePayRequest, GooglePayRequest } from '@/platform/walletPay.types';
import {
  BookingStatus,
  type BookingEventConfig,
  type BookingId,
  type BusinessId,
  type IncludedService,
  type PaymentMethodCode,
  type ReviewInformationLocationId,
  type SavedCard,
  type ServerId,
  type UpcomingAppointmentGroup,
} from '@protocol';

/** The booking as the payment reads it: both the pending booking and an appointment carry these keys. */
export interface PayableBooking {
  business_id: BusinessId;
  booking_id: BookingId;
  business_name: string;
  booking_date: string;
  /** The booking's total as its record gave it, QAR. */
  total_amount: number;
  included_services: IncludedService[];
}

/** The user's choices on the review-and-pay step. */
export interface PaymentChoices {
  useWallet: boolean;
  method: PaymentMethodCode | null;
  card: SavedCard | null;
  /** The save tick of a card typed in during this visit. */
  saveNewCard: boolean;
}

export const NO_CHOICES: PaymentChoices = { useWallet: false, method: null, card: null, saveNewCard: false };

export const toCents = (amount: number): number => Math.round(amount * 100);

/** Hundredths written as a decimal text with two places: 12050 is "120.50". */
export const centsText = (cents: number): string => `${cents < 0 ? '-' : ''}${(Math.abs(cents) / 100).toFixed(2)}`;

/** The wallet holds at least the total. */
export const walletHoldsTotal = (balance: number, total: number): boolean => toCents(balance) >= toCents(total);

/** The wallet is ticked and pays everything: no method is needed. */
export const walletCoversPayment = (choices: PaymentChoices, balance: number, total: number): boolean =>
  choices.useWallet && walletHoldsTotal(balance, total);

/** What a wallet sheet charges, in hundredths: the total, less the balance when the wallet is ticked. */
export function chargedCents(choices: PaymentChoices, balance: number, total: number): number {
  const wallet = choices.useWallet ? toCents(balance) : 0;
  return Math.max(0, toCents(total) - wallet);
}

/** The submit control is held back while sending, without a way to pay, or with a card method and no card. */
export function submitDisabled(choices: PaymentChoices, balance: number, total: number, sending: boolean): boolean {
  if (sending) return true;
  if (choices.method === null && !walletCoversPayment(choices, balance, total)) return true;
  return choices.method === 'creditcard' && choices.card === null;
}

export interface WalletTokens {
  applePay?: object;
  googlePay?: object;
}

export function submissionBody(
  booking: Pick<PayableBooking, 'business_id' | 'booking_id'>,
  locationId: ReviewInformationLocationId,
  choices: PaymentChoices,
  tokens: WalletTokens = {},
): SubmitBookingBody {
  const card = choices.method === 'creditcard' ? choices.card : null;
  return {
    business_id: booking.business_id,
    booking_id: booking.booking_id,
    user_location_id: locationId ?? null,
    card_token: card?.id ?? '',
    use_wallet: choices.useWallet,
    save_card_token: card?.new_card ? choices.saveNewCard : true,
    apple_pay_token: tokens.applePay ? JSON.stringify(tokens.applePay) : '',
    google_pay_token: tokens.googlePay ? JSON.stringify(tokens.googlePay) : '',
    payment_method: choices.method ?? '',
  };
}

/** A line's price as charged: the offer price when it has one. */
const lineCents = (line: IncludedService): number =>
  toCents(line.has_offer && typeof line.price_after === 'number' ? line.price_after : line.price);

/**
 * Whether a payment may start from `total`: it is the booking's own total, and it is what the
 * booked lines add up to, where the app can tell. Exact prices must add up to it exactly; a
 * starting price ("From") only says the total is not below it. A payment from a total that
 * disagrees would charge other than what the screen shows.
 */
export function totalAgrees(booking: PayableBooking, total: number): boolean {
  const cents = toCents(total);
  if (!Number.isFinite(total) || cents < 0 || cents !== toCents(booking.total_amount)) return false;
  const lines = booking.included_services;
  const linesCents = lines.reduce((sum, line) => sum + lineCents(line), 0);
  return lines.every((line) => line.is_exact_price) ? cents === linesCents : cents >= linesCents;
}

const merchantLine = (booking: PayableBooking) => `${booking.business_name} Service`;

export function applePayRequest(booking: PayableBooking, cents: number, merchantIdentifier: string): ApplePayRequest {
  return {
    methodData: [
      {
        supportedMethods: 'apple-pay',
        data: { merchantIdentifier, supportedNetworks: ['visa', 'mastercard'], countryCode: 'QA', currencyCode: 'QAR' },
      },
    ],
    details: {
      id: 'Velmorin Service Payment',
      displayItems: booking.included_services.map((line) => ({
        label: line.service_name,
        amount: { currency: 'QAR', value: centsText(lineCents(line)) },
      })),
      total: { label: merchantLine(booking), amount: { currency: 'QAR', value: centsText(cents) } },
    },
  };
}

export const GOOGLE_PAY_NETWORKS = ['VISA', 'MASTERCARD'];
export const GOOGLE_PAY_AUTH_METHODS = ['CRYPTOGRAM_3DS'];

export function googlePayRequest(booking: PayableBooking, cents: number, gatewayMerchantId: string): GooglePayRequest {
  return {
    cardPaymentMethod: {
      tokenizationSpecification: { type: 'PAYMENT_GATEWAY', gateway: 'verygoodsecurity', gatewayMerchantId },
      allowedCardNetworks: GOOGLE_PAY_NETWORKS,
      allowedCardAuthMethods: GOOGLE_PAY_AUTH_METHODS,
    },
    transaction: { totalPrice: centsText(cents), totalPriceStatus: 'FINAL', currencyCode: 'QAR' },
    merchantName: merchantLine(booking),
  };
}

/** "YYYY-MM-DD" and "HH:mm" read in the device's time zone, written in UTC with milliseconds and a Z. */
export function utcStamp(date: string, time: string): string {
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, hour ?? 0, minute ?? 0).toISOString();
}

export function eventConfig(booking: PayableBooking, title: string): BookingEventConfig {
  const lines = booking.included_services;
  const first = lines[0];
  const last = lines[lines.length - 1];
  return {
    title,
    startDate: utcStamp(booking.booking_date, first?.booking_time_from ?? '00:00'),
    endDate: utcStamp(booking.booking_date, last?.booking_time_to ?? first?.booking_time_from ?? '00:00'),
  };
}

/** The payment under way as the device keeps it: the payment belongs to one booking of one user. */
export interface StoredPayment {
  payment_id: ServerId;
  booking_id: BookingId;
  user_id: ServerId;
  /** The booking's business, so that the payment can be settled after the app started again. */
  business_id?: BusinessId;
  /** The total the payment is compared with, in riyals. */
  amount?: number;
}

export const storedPaymentText = (payment: StoredPayment): string => JSON.stringify(payment);

const isId = (value: unknown): value is ServerId => typeof value === 'string' || typeof value === 'number';

/** The stored payment when its text is one and it belongs to this user; anything else counts as none. */
export function storedPaymentOf(text: string | null, userId: ServerId | undefined): StoredPayment | null {
  if (!text || userId === undefined) return null;
  try {
    const stored = JSON.parse(text) as Partial<StoredPayment> | null;
    if (!stored || typeof stored !== 'object') return null;
    const { payment_id, booking_id, user_id, business_id, amount } = stored;
    if (!isId(payment_id) || typeof booking_id !== 'string' || String(user_id) !== String(userId)) return null;
    return {
      payment_id,
      booking_id,
      user_id: userId,
      ...(isId(business_id) ? { business_id } : {}),
      ...(typeof amount === 'number' && Number.isFinite(amount) ? { amount } : {}),
    };
  } catch {
    return null;
  }
}

/** The stored payment's id when it belongs to this booking and user; anything else counts as none. */
export function matchingPaymentId(
  text: string | null,
  bookingId: BookingId,
  userId: ServerId | undefined,
): ServerId | null {
  const stored = storedPaymentOf(text, userId);
  return stored && stored.booking_id === bookingId ? stored.payment_id : null;
}

/** What the user's upcoming appointments say of a booking's payment: paid once it waits for no payment any more. */
export function bookingPaymentIn(groups: unknown, bookingId: BookingId): 'paid' | 'unpaid' {
  const listed = Array.isArray(groups)
    ? groups.flatMap((group: Partial<UpcomingAppointmentGroup> | null) =>
        Array.isArray(group?.appointments) ? group.appointments : [],
      )
    : [];
  const booking = listed.find((appointment) => appointment?.booking_id === bookingId);
  return booking && booking.booking_status !== BookingStatus.PENDING_PAYMENT ? 'paid' : 'unpaid';
}
