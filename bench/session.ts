/**
 * What the benchmark's cases share: the client they send on, the demo data each case starts
 * from, and the things a request needs made first (an open slot, a pending or paid booking, a
 * new account, a one-time code, a card token, a profile form).
 */
import { submission } from '../testing/bodies';
import { OMAR, type Reply, SARA, type StandInClient } from '../testing/http';
import {
  type AuthResult,
  type BookingRecord,
  type Business,
  NIL_BOOKING_ID,
  type ServiceCategory,
  type TimeSlot,
  type AvailableDate,
  type WalletSummary,
  type GlobalSettings,
  type ApiResponse,
  type ServerId,
} from '@protocol';

export const DOHA = { long: 51.5333, lat: 25.2867 };
export const POINTS = { long: '51.5289', lat: '25.29', long_delta: '1000', lat_delta: '1000' };
export const SEARCH = {
  search_query: '',
  meta_service: [],
  category: [],
  service_specific: [],
  date: null,
  opening_time: null,
};
export const EXPIRY_YEAR = String((new Date().getUTCFullYear() + 2) % 100).padStart(2, '0');
export const TEST_CARD = {
  cardNumber: '4242424242424242',
  cardCVC: '123',
  cardExpiryMonth: '12',
  cardExpiryYear: EXPIRY_YEAR,
  cardHolder: 'Sara Al-Kuwari',
  locale: 'en_US',
};
// A 1×1 JPEG, as the profile form sends a re-encoded photo.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

interface Slot {
  business: number;
  service: ServerId;
  date: string;
  time: TimeSlot['time'];
}

/** The demo data as a case finds it, after a reset. */
export interface Demo {
  sara: string;
  omar: string;
  /** Open slots of single services, tried in order; a slot that has filled is dropped. */
  slots: Slot[];
  cards: WalletSummary['cards'];
  gatewayKey: string;
}

export interface Session {
  client: StandInClient;
  demo: Demo;
}

/** A reply the app takes as a success: HTTP 200, `Content-Type` exactly application/json, `Status` "Success". */
export const isSuccess = (reply: Reply<unknown>): boolean =>
  reply.status === 200 &&
  reply.contentType === 'application/json' &&
  (reply.json as ApiResponse | null)?.Status === 'Success';

/** The `Data` of a reply that must be a success; anything else stops the case with what came back. */
export function must<T>(reply: Reply<ApiResponse<T>>, what: string): T {
  if (!isSuccess(reply) || reply.json?.Status !== 'Success')
    throw new Error(`${what}: ${reply.status} ${reply.text.slice(0, 200)}`);
  return reply.json.Data;
}

/** The JSON of a reply outside the API that must have HTTP 200. */
export function answer<T>(reply: Reply<T>, what: string): T {
  if (reply.status !== 200 || reply.json === null) throw new Error(`${what}: ${reply.status}`);
  return reply.json;
}

let counter = 0;
export const unique = (prefix: string) => `${prefix}${Date.now().toString(36)}${(counter += 1)}`;
export const mobileNumber = () => `+974/5${String((counter += 1) % 10000000).padStart(7, '0')}`;

export async function fresh(client: StandInClient): Promise<Demo> {
  answer(await client.send('POST', '/dev/reset'), 'The demo data could not be reset');
  const sara = await client.signIn(SARA);
  const wallet = must(await client.api<WalletSummary>('GET', 'screens/get-wallet-screen/', { token: sara }), 'wallet');
  const settings = must(await client.api<GlobalSettings>('GET', 'get-global-settings/', { token: sara }), 'settings');
  return {
    sara,
    omar: await client.signIn(OMAR),
    slots: [],
    cards: wallet.cards,
    gatewayKey: settings.payment_public_key ?? '',
  };
}

export async function openSlots({ client, demo }: Session, businesses: number[]): Promise<Slot[]> {
  const token = demo.sara;
  const slots: Slot[] = [];
  for (const business of businesses) {
    const screen = must(
      await client.api<{ Business: Business }>('POST', 'screens/en/get-business-screen/', {
        token,
        body: { business_id: business },
      }),
      'business',
    );
    const services = (screen.Business.Services ?? []).flatMap((c) => c.services).filter((s) => s.service_type === 1);
    const dates = must(
      await client.api<AvailableDate[]>('GET', `screens/get-business-available-dates/?business_id=${business}`, {
        token,
      }),
      'dates',
    )
      .filter((d) => !d.is_closed)
      .slice(1, 8);
    for (const service of services.slice(0, 4)) {
      for (const day of dates) {
        const { slots: open } = must(
          await client.api<{ slots: TimeSlot[] }>(
            'GET',
            `screens/get-business-available-time-slots/?business_id=${business}&service_id=${service.id}&booking_date=${day.date}&booking_type=1`,
            { token },
          ),
          'slots',
        );
        for (const slot of open)
          if (slot.is_enabled) slots.push({ business, service: service.id, date: day.date, time: slot.time });
      }
    }
  }
  return slots;
}

/** The body that books a slot as a new booking. */
export const newBookingBody = (slot: Slot) => ({
  business_id: slot.business,
  service_id: slot.service,
  booking_date: slot.date,
  booking_time: slot.time,
  booking_type: 1,
  is_home: false,
  booking_id: NIL_BOOKING_ID,
});

/** A new pending booking of Sara's at the first slot still open. */
export async function pendingBooking(session: Session): Promise<BookingRecord> {
  const { client, demo } = session;
  if (!demo.slots.length) demo.slots = await openSlots(session, [101, 104, 107, 110, 113]);
  while (demo.slots.length) {
    const reply = await client.api<BookingRecord>('POST', 'screens/en/add-service-booking/', {
      token: demo.sara,
      body: newBookingBody(demo.slots[0]),
    });
    if (reply.json?.Status === 'Success') return reply.json.Data;
    demo.slots.shift();
  }
  throw new Error('No open slot is left');
}

/** Takes a booking off: a pending one is dropped. */
export async function deleteBooking({ client, demo }: Session, booking: BookingRecord): Promise<void> {
  must(
    await client.api('POST', 'screens/delete-booking/', {
      token: demo.sara,
      body: { business_id: booking.business_id, booking_id: booking.booking_id },
    }),
    'deletion',
  );
}

/** The services a pending booking may take next. */
export async function servicesFor({ client, demo }: Session, booking: BookingRecord): Promise<ServiceCategory[]> {
  return must(
    await client.api<ServiceCategory[]>(
      'GET',
      `screens/en/get-available-services-for-booking/?business_id=${booking.business_id}&booking_id=${booking.booking_id}`,
      { token: demo.sara },
    ),
    'services',
  );
}

/** A booking of Sara's paid by her saved card, its status then set to `status` when given. */
export async function paidBooking(session: Session, status?: number): Promise<BookingRecord> {
  const { client, demo } = session;
  const booking = await pendingBooking(session);
  must(
    await client.api('POST', 'screens/en/submit-booking/', {
      token: demo.sara,
      body: submission(booking, { payment_method: 'creditcard', card_token: demo.cards[0].id }),
    }),
    'payment',
  );
  if (status)
    answer(
      await client.send('POST', '/dev/bookings/status', { body: { booking_id: booking.booking_id, status } }),
      'The status could not be set',
    );
  return booking;
}

export interface Account {
  token: string;
  email: string;
  mobile: string;
  password: string;
}

export async function newAccount({ client }: Session): Promise<Account> {
  const email = `${unique('bench')}@example.qa`;
  const mobile = mobileNumber();
  const password = 'Bench#2025pw';
  const signedUp = must(
    await client.api<AuthResult>('POST', 'user-authentication/sign-up/', {
      body: { first_name: 'Bench', last_name: 'User', email, password, gender: 'Male', mobile, subscribed: false },
    }),
    'sign-up',
  );
  return { token: signedUp.Token, email, mobile, password };
}

/** The one-time code last "sent" to a mobile number or an e-mail address. */
export async function lastCode({ client }: Session, to: { mobile: string } | { email: string }): Promise<string> {
  const query = 'mobile' in to ? `mobile=${encodeURIComponent(to.mobile)}` : `email=${encodeURIComponent(to.email)}`;
  const { code } = answer(await client.send<{ code: string | null }>('GET', `/dev/last-code?${query}`), 'code');
  if (!code) throw new Error(`No code for ${query}`);
  return code;
}

export async function cardToken({ client, demo }: Session, cardNumber = TEST_CARD.cardNumber): Promise<string> {
  const reply = await client.send<{ cardToken?: string }>('POST', '/gateway/card-tokens', {
    headers: { authorization: `Bearer ${demo.gatewayKey}` },
    body: { ...TEST_CARD, cardNumber },
  });
  const token = answer(reply, 'card token').cardToken;
  if (!token) throw new Error('No card token');
  return token;
}

/** A wallet token as the app's own Apple Pay or Google Pay sheet hands it over for `amount` QAR, as JSON text. */
export async function walletToken(
  { client }: Session,
  wallet: 'applepay' | 'googlepay',
  amount: number,
): Promise<string> {
  const reply = await client.send('POST', '/dev/wallet-token', {
    body: { wallet, amount: amount.toFixed(2), currency: 'QAR' },
  });
  return JSON.stringify(answer(reply, 'wallet token'));
}

/** The profile form as the app sends it: its texts and, when given, the photo. */
export function profileForm(
  fields: Record<string, string>,
  photo: Buffer | null = JPEG,
): { raw: Buffer; headers: Record<string, string> } {
  const boundary = '----velmorin-bench';
  const parts: Buffer[] = Object.entries(fields).map(([name, value]) =>
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  if (photo)
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="resized.jpg"\r\nContent-Type: image/jpg\r\n\r\n`,
      ),
      photo,
      Buffer.from('\r\n'),
    );
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { raw: Buffer.concat(parts), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
