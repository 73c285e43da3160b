/**
 * Benchmark of the stand-in server (not a test): the median time of every endpoint with the
 * demo data, and 200 concurrent clients on loopback. Run with `npx tsx bench/server.bench.ts`
 * (or `npm run bench`).
 *
 * The server runs in this process on a free loopback port. Each endpoint is asked one request
 * at a time over one kept-alive connection, after the demo data was reset, a few times to warm
 * up and then ITERATIONS times; what a request needs first (a fresh booking, a code, an
 * account) is made before its clock starts. A time is from sending the request to having read
 * the whole reply, so it includes the client's own work. Every reply is checked: a request
 * that does not get the answer it should fails the benchmark as surely as a slow one.
 *
 * Then CLIENTS clients, each on a connection of its own, send REQUESTS_PER_CLIENT requests
 * each at the same time (reads, sign-ins, favourite toggles, searches); none may fail.
 *
 * Exits with 1 when an endpoint's median is LIMIT_MS or more, a reply is wrong, or a
 * concurrent request fails. Environment: BENCH_ITERATIONS (default 40).
 */
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { Client } from 'undici';

import { buildServer } from '../server/app';

const ITERATIONS = Math.max(5, Number(process.env.BENCH_ITERATIONS ?? 40));
const WARMUP = 5;
const LIMIT_MS = 5;
const CLIENTS = 200;
const REQUESTS_PER_CLIENT = 20;

const PASSWORD = 'Velmorin#2024';
const SARA = 'sara@velmorin.qa';
const OMAR = 'omar@velmorin.qa';
const NIL = '00000000-0000-0000-0000-000000000000';
const DOHA = { long: 51.5333, lat: 25.2867 };
const POINTS = { long: '51.5289', lat: '25.29', long_delta: '1000', lat_delta: '1000' };
const SEARCH = {
  search_query: '',
  meta_service: [],
  category: [],
  service_specific: [],
  date: null,
  opening_time: null,
};
const EXPIRY_YEAR = String((new Date().getUTCFullYear() + 2) % 100).padStart(2, '0');
// A 1×1 JPEG, as the profile form sends a re-encoded photo.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

interface Reply {
  status: number;
  type: string | null;
  text: string;
  json: any;
}

interface Options {
  body?: unknown;
  raw?: string | Buffer;
  token?: string;
  headers?: Record<string, string>;
}

/** One request on a client's connection, with the app's headers; the reply read whole. */
async function send(client: Client, method: string, path: string, options: Options = {}): Promise<Reply> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'content-type': 'application/json',
    ...options.headers,
  };
  if (options.token) headers.authorization = `Token ${options.token}`;
  const body = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await client.request({ method: method as 'GET', path, headers, body });
  const text = await response.body.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  const type = response.headers['content-type'];
  return { status: response.statusCode, type: typeof type === 'string' ? type : null, text, json };
}

const api = (client: Client, method: string, path: string, options?: Options) =>
  send(client, method, `/velmorinapp/api/${path}`, options);

/** A reply the app takes as a success: HTTP 200, `Content-Type` exactly application/json, `Status` "Success". */
const isSuccess = (reply: Reply) =>
  reply.status === 200 && reply.type === 'application/json' && reply.json?.Status === 'Success';

function must(reply: Reply, what: string): Reply {
  if (!isSuccess(reply)) throw new Error(`${what}: ${reply.status} ${reply.text.slice(0, 200)}`);
  return reply;
}

// ---------------------------------------------------------------------------
// The demo world each endpoint starts from
// ---------------------------------------------------------------------------

interface Slot {
  business: number;
  service: number;
  date: string;
  time: string;
}

interface World {
  sara: string;
  omar: string;
  /** Open slots of single services, tried in order; a slot that has filled is dropped. */
  slots: Slot[];
  cards: { id: string; card_last_4: string }[];
  gatewayKey: string;
}

let counter = 0;
const unique = (prefix: string) => `${prefix}${Date.now().toString(36)}${(counter += 1)}`;
const mobileNumber = () => `+974/5${String((counter += 1) % 10000000).padStart(7, '0')}`;

async function signIn(client: Client, email: string, password = PASSWORD): Promise<string> {
  return must(
    await api(client, 'POST', 'user-authentication/login/', { body: { email, password } }),
    `sign-in of ${email}`,
  ).json.Data.Token;
}

async function openSlots(client: Client, token: string, businesses: number[]): Promise<Slot[]> {
  const slots: Slot[] = [];
  for (const business of businesses) {
    const screen = must(
      await api(client, 'POST', 'screens/en/get-business-screen/', { token, body: { business_id: business } }),
      'business',
    );
    const services = (screen.json.Data.Business.Services as { services: { id: number; service_type: number }[] }[])
      .flatMap((c) => c.services)
      .filter((s) => s.service_type === 1);
    const dates = (
      must(
        await api(client, 'GET', `screens/get-business-available-dates/?business_id=${business}`, { token }),
        'dates',
      ).json.Data as { date: string; is_closed: boolean }[]
    )
      .filter((d) => !d.is_closed)
      .slice(1, 8);
    for (const service of services.slice(0, 4)) {
      for (const day of dates) {
        const reply = must(
          await api(
            client,
            'GET',
            `screens/get-business-available-time-slots/?business_id=${business}&service_id=${service.id}&booking_date=${day.date}&booking_type=1`,
            { token },
          ),
          'slots',
        );
        for (const slot of reply.json.Data.slots as { time: string; is_enabled: boolean }[])
          if (slot.is_enabled) slots.push({ business, service: service.id, date: day.date, time: slot.time });
      }
    }
  }
  return slots;
}

async function fresh(client: Client): Promise<World> {
  const reset = await send(client, 'POST', '/dev/reset');
  if (reset.status !== 200) throw new Error('The demo data could not be reset');
  const sara = await signIn(client, SARA);
  const omar = await signIn(client, OMAR);
  const wallet = must(await api(client, 'GET', 'screens/get-wallet-screen/', { token: sara }), 'wallet');
  const settings = must(await api(client, 'GET', 'get-global-settings/', { token: sara }), 'settings');
  return { sara, omar, slots: [], cards: wallet.json.Data.cards, gatewayKey: settings.json.Data.payment_public_key };
}

/** A new pending booking of Sara's at the first slot still open. */
async function pendingBooking(
  client: Client,
  world: World,
  token = world.sara,
): Promise<{
  business_id: number;
  booking_id: string;
  included_services: { service_id: number; booking_time_to: string }[];
  booking_date: string;
}> {
  if (!world.slots.length) world.slots = await openSlots(client, world.sara, [101, 104, 107, 110, 113]);
  while (world.slots.length) {
    const slot = world.slots[0];
    const reply = await api(client, 'POST', 'screens/en/add-service-booking/', {
      token,
      body: {
        business_id: slot.business,
        service_id: slot.service,
        booking_date: slot.date,
        booking_time: slot.time,
        booking_type: 1,
        is_home: false,
        booking_id: NIL,
      },
    });
    if (isSuccess(reply)) return reply.json.Data;
    world.slots.shift();
  }
  throw new Error('No open slot is left');
}

const submission = (booking: { business_id: number; booking_id: string }, method: Record<string, unknown>) => ({
  business_id: booking.business_id,
  booking_id: booking.booking_id,
  user_location_id: null,
  card_token: '',
  use_wallet: false,
  save_card_token: true,
  apple_pay_token: '',
  google_pay_token: '',
  payment_method: '',
  ...method,
});

async function paidBooking(client: Client, world: World, status?: number) {
  const booking = await pendingBooking(client, world);
  must(
    await api(client, 'POST', 'screens/en/submit-booking/', {
      token: world.sara,
      body: submission(booking, { payment_method: 'creditcard', card_token: world.cards[0].id }),
    }),
    'payment',
  );
  if (status) {
    const moved = await send(client, 'POST', '/dev/bookings/status', {
      body: { booking_id: booking.booking_id, status },
    });
    if (moved.status !== 200) throw new Error('The status could not be set');
  }
  return booking;
}

async function newAccount(client: Client): Promise<{ token: string; email: string; mobile: string; password: string }> {
  const email = `${unique('bench')}@example.qa`;
  const mobile = mobileNumber();
  const password = 'Bench#2025pw';
  const reply = must(
    await api(client, 'POST', 'user-authentication/sign-up/', {
      body: { first_name: 'Bench', last_name: 'User', email, password, gender: 'Male', mobile, subscribed: false },
    }),
    'sign-up',
  );
  return { token: reply.json.Data.Token, email, mobile, password };
}

async function lastCode(client: Client, query: string): Promise<string> {
  const reply = await send(client, 'GET', `/dev/last-code?${query}`);
  if (reply.status !== 200 || !reply.json.code) throw new Error(`No code for ${query}`);
  return reply.json.code;
}

async function cardToken(client: Client, world: World, number = '4242424242424242'): Promise<string> {
  const reply = await send(client, 'POST', '/gateway/card-tokens', {
    headers: { authorization: `Bearer ${world.gatewayKey}` },
    body: {
      cardNumber: number,
      cardCVC: '123',
      cardExpiryMonth: '12',
      cardExpiryYear: EXPIRY_YEAR,
      cardHolder: 'Sara Al-Kuwari',
      locale: 'en_US',
    },
  });
  if (reply.status !== 200 || !reply.json.cardToken) throw new Error('No card token');
  return reply.json.cardToken;
}

function multipart(
  fields: Record<string, string>,
  photo: Buffer | null,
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

// ---------------------------------------------------------------------------
// The endpoints
// ---------------------------------------------------------------------------

interface Case<P = unknown> {
  name: string;
  /** Made before the clock starts; `i` counts the runs of this case. */
  prepare?: (client: Client, world: World, i: number) => Promise<P>;
  run: (client: Client, world: World, prepared: P, i: number) => Promise<Reply>;
  /** Default: a success envelope. */
  ok?: (reply: Reply) => boolean;
}

const status = (code: number) => (reply: Reply) => reply.status === code;
const envelopeError = (code: string) => (reply: Reply) =>
  reply.status === 200 &&
  reply.type === 'application/json' &&
  reply.json?.Status === 'Error' &&
  reply.json.Error === code;

// Each case's prepared value has a type of its own.
type AnyCase = Case<any>;

function cases(): AnyCase[] {
  const list: AnyCase[] = [];
  const add = <P>(entry: Case<P>) => list.push(entry);
  const read = (name: string, method: 'GET' | 'POST', path: string, options: (w: World) => Options = () => ({})) =>
    add({ name, run: (c, w) => api(c, method, path, options(w)) });

  // The account
  add({
    name: 'POST user-authentication/login/',
    run: (c) => api(c, 'POST', 'user-authentication/login/', { body: { email: SARA, password: PASSWORD } }),
  });
  add({
    name: 'POST user-authentication/social-login/',
    prepare: async (c) => {
      const email = `${unique('social')}@example.qa`;
      const token = await send(c, 'POST', '/dev/social-token', {
        body: { provider: 'google', email, first_name: 'Social', last_name: 'Bench' },
      });
      return { email, id_token: token.json.id_token as string };
    },
    run: (c, _w, p) =>
      api(c, 'POST', 'user-authentication/social-login/', {
        body: { email: p.email, first_name: 'Social', last_name: 'Bench', provider: 'google', id_token: p.id_token },
      }),
  });
  add({
    name: 'POST user-authentication/complete-social-information/',
    prepare: async (c) => {
      const email = `${unique('social')}@example.qa`;
      const token = await send(c, 'POST', '/dev/social-token', { body: { provider: 'apple', email } });
      const signed = must(
        await api(c, 'POST', 'user-authentication/social-login/', {
          body: { email, provider: 'apple', uid: token.json.uid, id_token: token.json.id_token },
        }),
        'social sign-in',
      );
      return signed.json.Data.Token as string;
    },
    run: (c, _w, token) =>
      api(c, 'POST', 'user-authentication/complete-social-information/', {
        token,
        body: { gender: 'Female', mobile: mobileNumber(), subscribed: true },
      }),
  });
  add({
    name: 'POST user-authentication/sign-up/',
    run: (c) =>
      api(c, 'POST', 'user-authentication/sign-up/', {
        body: {
          first_name: 'Bench',
          last_name: 'User',
          email: `${unique('signup')}@example.qa`,
          password: 'Bench#2025pw',
          gender: 'Male',
          mobile: mobileNumber(),
          subscribed: true,
        },
      }),
  });
  add({
    name: 'GET screens/check-user-token/',
    prepare: (c) => signIn(c, SARA),
    run: (c, _w, token) => api(c, 'GET', 'screens/check-user-token/', { token }),
  });
  add({
    name: 'GET screens/check-user-token/ (unknown token: 401)',
    run: (c) => api(c, 'GET', 'screens/check-user-token/', { token: 'f'.repeat(64) }),
    ok: status(401),
  });
  add({
    name: 'POST user-authentication/logout/',
    prepare: (c) => signIn(c, SARA),
    run: (c, _w, token) => api(c, 'POST', 'user-authentication/logout/', { token }),
  });
  add({
    name: 'GET user-authentication/delete-account/',
    prepare: (c) => newAccount(c),
    run: (c, _w, p) => api(c, 'GET', 'user-authentication/delete-account/', { token: p.token }),
  });
  add({
    name: 'POST screens/update-user-mobile/',
    prepare: async (c, _w, i) => (i === 0 ? newAccount(c) : shared.account!),
    run: (c, _w, p) => {
      shared.account = p;
      return api(c, 'POST', 'screens/update-user-mobile/', { token: p.token, body: { mobile: mobileNumber() } });
    },
  });
  add({
    name: 'POST user-authentication/verify-mobile-otp/',
    prepare: async (c, _w, i) => {
      if (i === 0) shared.account = await newAccount(c);
      const mobile = mobileNumber();
      must(
        await api(c, 'POST', 'screens/update-user-mobile/', { token: shared.account!.token, body: { mobile } }),
        'new number',
      );
      return { token: shared.account!.token, otp: await lastCode(c, `mobile=${encodeURIComponent(mobile)}`) };
    },
    run: (c, _w, p) =>
      api(c, 'POST', 'user-authentication/verify-mobile-otp/', { token: p.token, body: { otp: p.otp } }),
  });
  add({
    name: 'GET user-authentication/send-otp-verification/',
    prepare: async (c, _w, i) => (i === 0 ? (shared.account = await newAccount(c)) : shared.account!),
    run: (c, _w, p) => api(c, 'GET', 'user-authentication/send-otp-verification/', { token: p.token }),
  });
  add({
    name: 'POST user-authentication/reset-password/send-email/',
    prepare: async (c, _w, i) => (i === 0 ? (shared.account = await newAccount(c)) : shared.account!),
    run: (c, _w, p) => api(c, 'POST', 'user-authentication/reset-password/send-email/', { body: { email: p.email } }),
  });
  add({
    name: 'POST user-authentication/reset-password/verify-email-otp/',
    prepare: async (c, _w, i) => {
      if (i === 0) shared.account = await newAccount(c);
      const email = shared.account!.email;
      must(await api(c, 'POST', 'user-authentication/reset-password/send-email/', { body: { email } }), 'reset code');
      return { email, otp: await lastCode(c, `email=${encodeURIComponent(email)}`) };
    },
    run: (c, _w, p) => api(c, 'POST', 'user-authentication/reset-password/verify-email-otp/', { body: p }),
  });
  add({
    name: 'POST user-authentication/reset-password/new-password/',
    prepare: async (c, _w, i) => {
      if (i === 0) shared.account = await newAccount(c);
      const email = shared.account!.email;
      must(await api(c, 'POST', 'user-authentication/reset-password/send-email/', { body: { email } }), 'reset code');
      const otp = await lastCode(c, `email=${encodeURIComponent(email)}`);
      must(
        await api(c, 'POST', 'user-authentication/reset-password/verify-email-otp/', { body: { email, otp } }),
        'reset check',
      );
      return { email, otp, password: `Bench#${i}reset` };
    },
    run: (c, _w, p) => api(c, 'POST', 'user-authentication/reset-password/new-password/', { body: p }),
  });
  add({
    name: 'GET user-authentication/send-verification-email/',
    prepare: async (c, _w, i) => (i === 0 ? (shared.account = await newAccount(c)) : shared.account!),
    run: (c, _w, p) => api(c, 'GET', 'user-authentication/send-verification-email/', { token: p.token }),
  });
  for (const lang of ['en', 'ar']) {
    for (const name of [
      'get-terms-conditions',
      'get-privacy-policy',
      'get-payment-policy',
      'get-loyalty-program-policy',
      'get-learning-screens',
    ])
      read(`GET general-information/${lang}/${name}/`, 'GET', `general-information/${lang}/${name}/`);
  }
  read('GET get-is-app-disabled/', 'GET', 'get-is-app-disabled/');
  read('GET get-global-settings/', 'GET', 'get-global-settings/', (w) => ({ token: w.sara }));
  read('POST general-management/update-user-favorites/', 'POST', 'general-management/update-user-favorites/', (w) => ({
    token: w.sara,
    body: { BusinessId: 104 },
  }));

  // Discovery, signed in and with a position where the app sends one
  for (const lang of ['en', 'ar']) {
    read(`POST screens/${lang}/get-home-screen/`, 'POST', `screens/${lang}/get-home-screen/`, (w) => ({
      token: w.sara,
      body: { location: DOHA },
    }));
  }
  read('POST screens/en/get-home-screen/ (no body, signed out)', 'POST', 'screens/en/get-home-screen/');
  read('POST screens/en/get-paged-special-offers/', 'POST', 'screens/en/get-paged-special-offers/', (w) => ({
    token: w.sara,
    body: { location: DOHA, page_nb: 1, page_size: 10, meta_service_id: -1 },
  }));
  read('GET screens/en/get-special-offers-meta-services/', 'GET', 'screens/en/get-special-offers-meta-services/');
  read('POST screens/en/get-view-port-businesses/', 'POST', 'screens/en/get-view-port-businesses/', (w) => ({
    token: w.sara,
    body: { points: POINTS },
  }));
  read(
    'POST screens/en/get-view-port-search-businesses/',
    'POST',
    'screens/en/get-view-port-search-businesses/',
    () => ({ body: { location: null, points: POINTS, search_query: 'spa', is_exact: false } }),
  );
  read(
    'POST screens/en/get-view-port-advanced-businesses/',
    'POST',
    'screens/en/get-view-port-advanced-businesses/',
    () => ({
      body: { location: null, points: POINTS, search_object: { ...SEARCH, service_specific: ['home_service'] } },
    }),
  );
  read('POST screens/en/get-explore-paged-businesses/', 'POST', 'screens/en/get-explore-paged-businesses/', (w) => ({
    token: w.sara,
    body: { location: DOHA, page_nb: 1, page_size: 10, with_featured: true },
  }));
  read(
    'POST screens/en/get-explore-paged-search-businesses/',
    'POST',
    'screens/en/get-explore-paged-search-businesses/',
    () => ({
      body: { location: null, page_nb: 1, page_size: 10, search_query: 'hair', is_exact: false, with_featured: true },
    }),
  );
  read(
    'POST screens/en/get-explore-paged-advanced-businesses/',
    'POST',
    'screens/en/get-explore-paged-advanced-businesses/',
    (w) => ({
      token: w.sara,
      body: {
        location: null,
        page_nb: 1,
        page_size: 10,
        search_object: { ...SEARCH, category: [1, 2], order_by: 'rating' },
        with_featured: true,
      },
    }),
  );
  read(
    'POST screens/en/get-recent-popular-viewed-searches/',
    'POST',
    'screens/en/get-recent-popular-viewed-searches/',
    (w) => ({ token: w.sara, body: { location: DOHA } }),
  );
  read(
    'GET screens/en/get-meta-business-query/',
    'GET',
    `screens/en/get-meta-business-query/?search_query=${encodeURIComponent('hair')}`,
  );
  read('POST screens/en/add-recent-search/', 'POST', 'screens/en/add-recent-search/', (w) => ({
    token: w.sara,
    body: { search_query: 'Hydrafacial' },
  }));
  read('GET screens/en/get-advanced-search-meta', 'GET', 'screens/en/get-advanced-search-meta');

  // The business screen
  read('POST screens/en/get-business-screen/', 'POST', 'screens/en/get-business-screen/', (w) => ({
    token: w.sara,
    body: { location: DOHA, business_id: 101 },
  }));
  for (const tab of ['about', 'staff', 'reviews-stats', 'reviews-meta', 'albums'])
    read(
      `GET screens/en/get-business-screen-${tab}/`,
      'GET',
      `screens/en/get-business-screen-${tab}/?business_id=101`,
      (w) => ({ token: w.sara }),
    );
  read(
    'GET screens/en/get-business-screen-reviews/',
    'GET',
    'screens/en/get-business-screen-reviews/?business_id=101&page_nb=1&page_size=10&filter_by=null&order_by=stars%20desc',
    (w) => ({ token: w.sara }),
  );
  add({
    name: 'POST screens/set-review-as-inappropriate/',
    // Flagging the same review again is answered as the first time.
    prepare: async (c, w, i) => {
      if (i === 0)
        shared.flagged = must(
          await api(
            c,
            'GET',
            'screens/en/get-business-screen-reviews/?business_id=101&page_nb=1&page_size=10&filter_by=null&order_by=null',
            { token: w.omar },
          ),
          'reviews',
        ).json.Data.reviews[0];
      return shared.flagged!;
    },
    run: (c, w, review: { id: number; businessId: number; bookingId: string }) =>
      api(c, 'POST', 'screens/set-review-as-inappropriate/', {
        token: w.omar,
        body: { business_id: review.businessId, booking_id: review.bookingId, review_id: review.id },
      }),
  });

  // Dates, slots and the pending booking
  read(
    'GET screens/get-business-available-dates/',
    'GET',
    'screens/get-business-available-dates/?business_id=101',
    (w) => ({ token: w.sara }),
  );
  add({
    name: 'GET screens/get-business-available-time-slots/',
    prepare: async (c, w) => (await openSlots(c, w.sara, [101]))[0],
    run: (c, w, slot: Slot) =>
      api(
        c,
        'GET',
        `screens/get-business-available-time-slots/?business_id=101&service_id=${slot.service}&booking_date=${slot.date}&booking_type=1`,
        { token: w.sara },
      ),
  });
  add({
    name: 'POST screens/en/add-service-booking/ (new booking)',
    prepare: async (c, w) => {
      if (!w.slots.length) w.slots = await openSlots(c, w.sara, [101, 104, 107]);
      if (shared.booking)
        must(
          await api(c, 'POST', 'screens/delete-booking/', {
            token: w.sara,
            body: { business_id: shared.booking.business_id, booking_id: shared.booking.booking_id },
          }),
          'deletion',
        );
      return w.slots[0];
    },
    run: async (c, w, slot: Slot) => {
      const reply = await api(c, 'POST', 'screens/en/add-service-booking/', {
        token: w.sara,
        body: {
          business_id: slot.business,
          service_id: slot.service,
          booking_date: slot.date,
          booking_time: slot.time,
          booking_type: 1,
          is_home: false,
          booking_id: NIL,
        },
      });
      shared.booking = reply.json?.Data;
      return reply;
    },
  });
  add({
    name: 'POST screens/en/add-service-booking/ (a second service)',
    // A pending booking and a service that fits after its line (found by adding it and taking it off again).
    prepare: async (c, w) => {
      for (let tries = 0; tries < 20; tries += 1) {
        const booking = await pendingBooking(c, w);
        const services = must(
          await api(
            c,
            'GET',
            `screens/en/get-available-services-for-booking/?business_id=${booking.business_id}&booking_id=${booking.booking_id}`,
            { token: w.sara },
          ),
          'services',
        );
        const offered = (services.json.Data as { services: { id: number; service_type: number }[] }[])
          .flatMap((s) => s.services)
          .filter((s) => s.service_type === 1);
        const body = (service: number) => ({
          business_id: booking.business_id,
          service_id: service,
          booking_date: booking.booking_date,
          booking_time: booking.included_services[0].booking_time_to,
          booking_type: 1,
          is_home: false,
          booking_id: booking.booking_id,
        });
        for (const service of offered) {
          if (
            !isSuccess(
              await api(c, 'POST', 'screens/en/add-service-booking/', { token: w.sara, body: body(service.id) }),
            )
          )
            continue;
          must(
            await api(c, 'POST', 'screens/delete-service-booking/', {
              token: w.sara,
              body: { business_id: booking.business_id, booking_id: booking.booking_id, service_id: service.id },
            }),
            'taking it off',
          );
          return body(service.id);
        }
        must(
          await api(c, 'POST', 'screens/delete-booking/', {
            token: w.sara,
            body: { business_id: booking.business_id, booking_id: booking.booking_id },
          }),
          'deletion',
        );
        // Nothing fits after that time: try the next slot.
        w.slots.shift();
      }
      throw new Error('No second service fits');
    },
    run: (c, w, body) => api(c, 'POST', 'screens/en/add-service-booking/', { token: w.sara, body }),
  });
  add({
    name: 'GET screens/en/get-available-staffs-for-booking/',
    prepare: async (c, w, i) => (i === 0 ? (shared.booking = await pendingBooking(c, w)) : shared.booking!),
    run: (c, w, b) =>
      api(
        c,
        'GET',
        `screens/en/get-available-staffs-for-booking/?business_id=${b.business_id}&booking_id=${b.booking_id}&included_service_id=${b.included_services[0].service_id}`,
        { token: w.sara },
      ),
  });
  add({
    name: 'POST screens/en/change-staff-for-booking/',
    prepare: async (c, w, i) => {
      if (i === 0) shared.booking = await pendingBooking(c, w);
      const b = shared.booking!;
      const options = must(
        await api(
          c,
          'GET',
          `screens/en/get-available-staffs-for-booking/?business_id=${b.business_id}&booking_id=${b.booking_id}&included_service_id=${b.included_services[0].service_id}`,
          { token: w.sara },
        ),
        'staff',
      );
      return {
        b,
        staff: (options.json.Data as { user_id: number; is_available: boolean }[]).find((o) => o.is_available)!.user_id,
      };
    },
    run: (c, w, p) =>
      api(c, 'POST', 'screens/en/change-staff-for-booking/', {
        token: w.sara,
        body: {
          business_id: p.b.business_id,
          booking_id: p.b.booking_id,
          included_service_id: p.b.included_services[0].service_id,
          staff_id: p.staff,
        },
      }),
  });
  add({
    name: 'GET screens/en/get-available-services-for-booking/',
    prepare: async (c, w, i) => (i === 0 ? (shared.booking = await pendingBooking(c, w)) : shared.booking!),
    run: (c, w, b) =>
      api(
        c,
        'GET',
        `screens/en/get-available-services-for-booking/?business_id=${b.business_id}&booking_id=${b.booking_id}`,
        { token: w.sara },
      ),
  });
  add({
    name: 'POST screens/delete-booking/',
    prepare: (c, w) => pendingBooking(c, w),
    run: (c, w, b) =>
      api(c, 'POST', 'screens/delete-booking/', {
        token: w.sara,
        body: { business_id: b.business_id, booking_id: b.booking_id },
      }),
  });
  add({
    name: 'POST screens/delete-booking/ (cancelling an appointment)',
    prepare: (c, w) => paidBooking(c, w),
    run: (c, w, b) =>
      api(c, 'POST', 'screens/delete-booking/', {
        token: w.sara,
        body: { business_id: b.business_id, booking_id: b.booking_id, cancellation_reason: '' },
      }),
  });
  add({
    name: 'POST screens/delete-service-booking/',
    prepare: (c, w) => pendingBooking(c, w),
    run: (c, w, b) =>
      api(c, 'POST', 'screens/delete-service-booking/', {
        token: w.sara,
        body: { business_id: b.business_id, booking_id: b.booking_id, service_id: b.included_services[0].service_id },
      }),
  });
  add({
    name: 'GET screens/en/get-info-and-payment-screen/',
    prepare: async (c, w, i) => (i === 0 ? (shared.booking = await pendingBooking(c, w)) : shared.booking!),
    run: (c, w, b) =>
      api(c, 'GET', `screens/en/get-info-and-payment-screen/?business_id=${b.business_id}&booking_id=${b.booking_id}`, {
        token: w.sara,
      }),
  });
  add({
    name: 'POST screens/add-user-location/',
    prepare: async (c, _w, i) => (i % 15 === 0 ? (shared.account = await newAccount(c)) : shared.account!),
    run: (c, _w, p) =>
      api(c, 'POST', 'screens/add-user-location/', {
        token: p.token,
        body: { street: 'Al Waab Street', building: 'Villa 7', long: 51.45, lat: 25.26, note: '' },
      }),
  });
  read('POST screens/update-user-location/', 'POST', 'screens/update-user-location/', (w) => ({
    token: w.sara,
    body: {
      street: 'Al Corniche Street',
      building: 'Tower 12, floor 9',
      long: 51.5283,
      lat: 25.3215,
      user_location_id: 1,
      note: '',
    },
  }));
  for (const [method, extra] of [
    ['wallet', { use_wallet: true }],
    ['saved card', { payment_method: 'creditcard' }],
    ['new card', { payment_method: 'creditcard', save_card_token: false }],
    ['NAPS', { payment_method: 'naps' }],
    [
      'Apple Pay',
      {
        payment_method: 'applepay',
        apple_pay_token: JSON.stringify({
          token: { paymentData: { data: 'bG9jYWw=' }, transactionIdentifier: 'bench' },
        }),
      },
    ],
    [
      'Google Pay',
      {
        payment_method: 'googlepay',
        google_pay_token: JSON.stringify({
          type: 'CARD',
          tokenizationData: { type: 'PAYMENT_GATEWAY', token: 'bench' },
        }),
      },
    ],
  ] as const) {
    add({
      name: `POST screens/en/submit-booking/ (${method})`,
      prepare: async (c, w) => {
        const booking = await pendingBooking(c, w);
        if (method === 'wallet')
          return submission(booking, {
            ...extra,
            use_wallet: false,
            payment_method: 'creditcard',
            card_token: w.cards[0].id,
          });
        if (method === 'saved card') return submission(booking, { ...extra, card_token: w.cards[0].id });
        if (method === 'new card')
          return submission(booking, { ...extra, card_token: await cardToken(c, w, '5555555555554444') });
        return submission(booking, extra);
      },
      run: (c, w, body) => api(c, 'POST', 'screens/en/submit-booking/', { token: w.sara, body }),
      ok: (reply) => isSuccess(reply) && ['succeeded', 'open'].includes(reply.json.Data.payment_status),
    });
  }
  add({
    name: 'GET screens/get-payment/',
    prepare: async (c, w, i) => {
      if (i === 0) {
        const booking = await pendingBooking(c, w);
        shared.payment = must(
          await api(c, 'POST', 'screens/en/submit-booking/', {
            token: w.sara,
            body: submission(booking, { payment_method: 'naps' }),
          }),
          'NAPS',
        ).json.Data.payment_id;
      }
      return shared.payment!;
    },
    run: (c, w, id) => api(c, 'GET', `screens/get-payment/?payment_id=${id}`, { token: w.sara }),
  });

  // Appointments, reviews, wallet, profile, lists, notifications
  read('GET screens/en/get-user-upcoming-appointments/', 'GET', 'screens/en/get-user-upcoming-appointments/', (w) => ({
    token: w.sara,
  }));
  read(
    'GET screens/en/get-user-passed-appointments/',
    'GET',
    'screens/en/get-user-passed-appointments/?page_nb=1&page_size=10',
    (w) => ({ token: w.sara }),
  );
  add({
    name: 'GET screens/en/get-appointment-details/',
    prepare: async (c, w, i) => {
      if (i === 0)
        shared.appointment = must(
          await api(c, 'GET', 'screens/en/get-user-passed-appointments/?page_nb=1&page_size=10', { token: w.sara }),
          'passed',
        ).json.Data.appointments[0];
      return shared.appointment!;
    },
    run: (c, w, a) =>
      api(c, 'GET', `screens/en/get-appointment-details/?business_id=${a.business_id}&booking_id=${a.booking_id}`, {
        token: w.sara,
      }),
  });
  add({
    name: 'GET screens/en/get-add-review-meta-data/',
    prepare: async (c, w, i) => (i === 0 ? (shared.booking = await paidBooking(c, w, 10)) : shared.booking!),
    run: (c, w, b) =>
      api(c, 'GET', `screens/en/get-add-review-meta-data/?business_id=${b.business_id}&booking_id=${b.booking_id}`, {
        token: w.sara,
      }),
  });
  add({
    name: 'POST screens/en/add-review/',
    prepare: async (c, w) => {
      const b = await paidBooking(c, w, 10);
      const meta = must(
        await api(
          c,
          'GET',
          `screens/en/get-add-review-meta-data/?business_id=${b.business_id}&booking_id=${b.booking_id}`,
          { token: w.sara },
        ),
        'review form',
      );
      const staff_ratings = (
        meta.json.Data.staffs as { staff_id: number; title: string; rating_factors: { name: string }[] }[]
      ).map((s) => ({
        staff_id: s.staff_id,
        title: s.title,
        rating_factors: s.rating_factors.map((f) => ({ ...f, stars: 4 })),
      }));
      return {
        business_id: b.business_id,
        booking_id: b.booking_id,
        nb_stars: 4,
        review_text: 'Very good.',
        staff_ratings,
      };
    },
    run: (c, w, body) => api(c, 'POST', 'screens/en/add-review/', { token: w.sara, body }),
  });
  add({
    name: 'POST screens/en/update-review/',
    prepare: async (c, w, i) => {
      if (i === 0) {
        const passed = must(
          await api(c, 'GET', 'screens/en/get-user-passed-appointments/?page_nb=1&page_size=30', { token: w.sara }),
          'passed',
        ).json.Data.appointments as { business_id: number; booking_id: string; has_review: boolean }[];
        const a = passed.find((p) => p.has_review)!;
        const details = must(
          await api(
            c,
            'GET',
            `screens/en/get-appointment-details/?business_id=${a.business_id}&booking_id=${a.booking_id}`,
            { token: w.sara },
          ),
          'details',
        );
        shared.review = {
          business_id: a.business_id,
          booking_id: a.booking_id,
          review_id: details.json.Data.review.id,
          nb_stars: 4,
          review_text: 'Edited.',
          staff_ratings: details.json.Data.review.staff_ratings,
        };
      }
      return { ...shared.review, nb_stars: (i % 5) + 1 };
    },
    run: (c, w, body) => api(c, 'POST', 'screens/en/update-review/', { token: w.sara, body }),
  });
  read('GET screens/get-wallet-screen/', 'GET', 'screens/get-wallet-screen/', (w) => ({ token: w.sara }));
  read(
    'GET screens/en/get-wallet-statement/',
    'GET',
    'screens/en/get-wallet-statement/?page_nb=1&page_size=20',
    (w) => ({ token: w.sara }),
  );
  add({
    name: 'POST screens/delete-customer-card/',
    prepare: async (c, w) => {
      const token = await cardToken(c, w);
      const booking = await pendingBooking(c, w);
      must(
        await api(c, 'POST', 'screens/en/submit-booking/', {
          token: w.sara,
          body: submission(booking, { payment_method: 'creditcard', card_token: token, save_card_token: true }),
        }),
        'saving a card',
      );
      return token;
    },
    run: (c, w, card_token) => api(c, 'POST', 'screens/delete-customer-card/', { token: w.sara, body: { card_token } }),
    ok: (reply) => isSuccess(reply) && reply.json.Data === true,
  });
  read('GET screens/get-wallet-balance/', 'GET', 'screens/get-wallet-balance/', (w) => ({ token: w.sara }));
  read('GET screens/get-user-info/', 'GET', 'screens/get-user-info/', (w) => ({ token: w.sara }));
  add({
    name: 'POST screens/update-user-profile/ (multipart with a photo)',
    run: (c, w) =>
      api(c, 'POST', 'screens/update-user-profile/', {
        token: w.sara,
        ...multipart(
          { first_name: 'Sara', last_name: 'Al-Kuwari', gender: 'Female', dob: '1994-03-17', is_subscribed: 'true' },
          JPEG,
        ),
      }),
  });
  add({
    name: 'POST screens/update-password/',
    run: (c, w, _p, i) =>
      api(c, 'POST', 'screens/update-password/', {
        token: w.sara,
        body:
          i % 2 === 0
            ? { current_password: PASSWORD, new_password: 'Velmorin#2025' }
            : { current_password: 'Velmorin#2025', new_password: PASSWORD },
      }),
  });
  read('POST screens/en/get-wish-list/', 'POST', 'screens/en/get-wish-list/', (w) => ({
    token: w.sara,
    body: { location: DOHA, page_nb: 1, page_size: 10 },
  }));
  read('POST screens/en/get-recently-viewed-list/', 'POST', 'screens/en/get-recently-viewed-list/', (w) => ({
    token: w.sara,
    body: { location: DOHA, page_nb: 1, page_size: 5 },
  }));
  add({
    name: 'POST screens/delete-recently-viewed-business/',
    prepare: async (c, w) =>
      must(
        await api(c, 'POST', 'screens/en/get-business-screen/', { token: w.sara, body: { business_id: 110 } }),
        'viewing',
      ),
    run: (c, w) =>
      api(c, 'POST', 'screens/delete-recently-viewed-business/', { token: w.sara, body: { business_id: 110 } }),
    ok: (reply) => isSuccess(reply) && reply.json.Data === true,
  });
  add({
    name: 'POST screens/delete-all-recently-viewed-businesses/ (no body)',
    run: (c, w) =>
      send(c, 'POST', '/velmorinapp/api/screens/delete-all-recently-viewed-businesses/', { token: w.sara }),
    ok: (reply) => isSuccess(reply) && reply.json.Data === true,
  });
  read(
    'GET screens/en/get-user-notifications/',
    'GET',
    'screens/en/get-user-notifications/?page_nb=1&page_size=10',
    (w) => ({ token: w.sara }),
  );
  add({
    name: 'POST screens/update-notification-status/',
    run: (c, w, _p, i) =>
      api(c, 'POST', 'screens/update-notification-status/', { token: w.sara, body: { is_enabled: i % 2 === 1 } }),
    ok: (reply) => isSuccess(reply) && reply.json.Data === true,
  });

  // Refusals are answered as fast as successes.
  add({
    name: 'POST user-authentication/login/ (malformed JSON)',
    run: (c) => api(c, 'POST', 'user-authentication/login/', { raw: '{"email": "sara@' }),
    ok: envelopeError('invalid_credentials'),
  });
  add({
    name: 'GET screens/no-such-endpoint/ (unknown endpoint)',
    run: (c) => api(c, 'GET', 'screens/no-such-endpoint/'),
    ok: envelopeError('unknown_error'),
  });

  // Beyond the API: the gateway, its checkout page, links, places, pictures
  add({
    name: 'POST /gateway/card-tokens',
    run: (c, w) =>
      send(c, 'POST', '/gateway/card-tokens', {
        headers: { authorization: `Bearer ${w.gatewayKey}` },
        body: {
          cardNumber: '4242424242424242',
          cardCVC: '123',
          cardExpiryMonth: '12',
          cardExpiryYear: EXPIRY_YEAR,
          cardHolder: 'Sara Al-Kuwari',
          locale: 'en_US',
        },
      }),
    ok: (reply) => reply.status === 200 && typeof reply.json?.cardToken === 'string',
  });
  add({
    name: 'POST /gateway/card-tokens (wrong key: 401)',
    run: (c) =>
      send(c, 'POST', '/gateway/card-tokens', { headers: { authorization: 'Bearer pk_test_wrong' }, body: {} }),
    ok: status(401),
  });
  add({
    name: 'GET /gateway/checkout/:id',
    prepare: async (c, w, i) => {
      if (i === 0) {
        const booking = await pendingBooking(c, w);
        shared.checkout = must(
          await api(c, 'POST', 'screens/en/submit-booking/', {
            token: w.sara,
            body: submission(booking, { payment_method: 'naps' }),
          }),
          'NAPS',
        ).json.Data.checkout_url;
      }
      return new URL(shared.checkout!).pathname;
    },
    run: (c, _w, path) => send(c, 'GET', path),
    ok: (reply) => reply.status === 200 && reply.text.includes('id="pay"'),
  });
  add({
    name: 'POST /gateway/checkout/:id/complete',
    prepare: async (c, w) => {
      const booking = await pendingBooking(c, w);
      return new URL(
        must(
          await api(c, 'POST', 'screens/en/submit-booking/', {
            token: w.sara,
            body: submission(booking, { payment_method: 'naps' }),
          }),
          'NAPS',
        ).json.Data.checkout_url,
      ).pathname;
    },
    run: (c, _w, path) => send(c, 'POST', `${path}/complete`, { body: { pay: true } }),
    ok: (reply) => reply.status === 200 && reply.json?.status === 'succeeded',
  });
  add({
    name: 'POST /links/v1/shortLinks',
    run: (c) =>
      send(c, 'POST', '/links/v1/shortLinks?key=local-link-key', {
        body: {
          dynamicLinkInfo: {
            domainUriPrefix: 'https://velmorin.page.link',
            link: 'http://127.0.0.1:8080/101',
            socialMetaTagInfo: { socialDescription: 'Check out their services and offers now!' },
            androidInfo: { androidPackageName: 'qa.velmorin.app' },
            iosInfo: { iosBundleId: 'qa.velmorin.app', iosAppStoreId: '1' },
          },
          suffix: { option: 'SHORT' },
        },
      }),
    ok: (reply) => reply.status === 200 && typeof reply.json?.shortLink === 'string',
  });
  add({
    name: 'GET /places/autocomplete',
    run: (c) => send(c, 'GET', '/places/autocomplete?input=souq&language=en'),
    ok: (reply) => reply.status === 200 && reply.json?.predictions?.length > 0,
  });
  add({
    name: 'GET /places/details',
    run: (c) => send(c, 'GET', '/places/details?place_id=katara&language=ar'),
    ok: (reply) => reply.status === 200 && reply.json?.status === 'OK',
  });
  add({
    name: 'GET /app-store/version-check',
    run: (c) => send(c, 'GET', '/app-store/version-check'),
    ok: status(200),
  });
  add({ name: 'HEAD / (connectivity probe)', run: (c) => send(c, 'HEAD', '/'), ok: status(200) });
  add({
    name: 'GET /images/business/:n.png',
    run: (c) => send(c, 'GET', '/images/business/3.png'),
    ok: (reply) => reply.status === 200 && reply.type === 'image/png',
  });

  // Development endpoints
  add({
    name: 'GET /dev/last-code',
    prepare: async (c, _w, i) => (i === 0 ? (shared.account = await newAccount(c)) : shared.account!),
    run: (c, _w, p) => send(c, 'GET', `/dev/last-code?mobile=${encodeURIComponent(p.mobile)}`),
    ok: status(200),
  });
  add({
    name: 'POST /dev/social-token',
    run: (c) => send(c, 'POST', '/dev/social-token', { body: { provider: 'google', email: 'someone@example.qa' } }),
    ok: status(200),
  });
  add({
    name: 'POST /dev/app-disabled',
    run: (c) => send(c, 'POST', '/dev/app-disabled', { body: { on: false } }),
    ok: status(200),
  });
  add({
    name: 'POST /dev/required-update',
    run: (c) => send(c, 'POST', '/dev/required-update', { body: { on: false } }),
    ok: status(200),
  });
  add({
    name: 'POST /dev/bookings/expire',
    prepare: (c, w) => pendingBooking(c, w),
    run: (c, _w, b) => send(c, 'POST', '/dev/bookings/expire', { body: { booking_id: b.booking_id } }),
    ok: status(200),
  });
  add({
    name: 'POST /dev/bookings/status',
    prepare: (c, w) => paidBooking(c, w),
    run: (c, _w, b) => send(c, 'POST', '/dev/bookings/status', { body: { booking_id: b.booking_id, status: 10 } }),
    ok: status(200),
  });
  add({
    name: 'POST /dev/push/send',
    run: (c) =>
      send(c, 'POST', '/dev/push/send', {
        body: {
          title: 'Booking confirmed',
          additionalData: { action: 'upcoming_booking', payload: { booking_id: 'b-1', business_id: '101' } },
        },
      }),
    ok: status(200),
  });
  add({ name: 'POST /dev/reset', run: (c) => send(c, 'POST', '/dev/reset'), ok: status(200) });
  return list;
}

/** What a case hands from one run to the next (a booking, an account). */
const shared: {
  account?: Awaited<ReturnType<typeof newAccount>>;
  booking?: Awaited<ReturnType<typeof pendingBooking>>;
  appointment?: { business_id: number; booking_id: string };
  review?: Record<string, unknown>;
  flagged?: { id: number; businessId: number; bookingId: string };
  payment?: string;
  checkout?: string;
} = {};

// ---------------------------------------------------------------------------
// Running
// ---------------------------------------------------------------------------

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const quantile = (values: number[], q: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))];
const ms = (value: number) => value.toFixed(2).padStart(7);

interface Measured {
  name: string;
  median: number;
  p90: number;
  max: number;
  failure: string | null;
}

async function measure(client: Client, entry: AnyCase): Promise<Measured> {
  for (const key of Object.keys(shared) as (keyof typeof shared)[]) delete shared[key];
  const world = await fresh(client);
  const times: number[] = [];
  try {
    for (let i = 0; i < WARMUP + ITERATIONS; i += 1) {
      const prepared = entry.prepare ? await entry.prepare(client, world, i) : undefined;
      const start = performance.now();
      const reply = await entry.run(client, world, prepared, i);
      const elapsed = performance.now() - start;
      if (!(entry.ok ?? isSuccess)(reply))
        return {
          name: entry.name,
          median: NaN,
          p90: NaN,
          max: NaN,
          failure: `run ${i + 1}: ${reply.status} ${reply.type} ${reply.text.slice(0, 160)}`,
        };
      if (i >= WARMUP) times.push(elapsed);
    }
  } catch (error) {
    return {
      name: entry.name,
      median: NaN,
      p90: NaN,
      max: NaN,
      failure: error instanceof Error ? error.message : String(error),
    };
  }
  return { name: entry.name, median: median(times), p90: quantile(times, 0.9), max: Math.max(...times), failure: null };
}

interface Load {
  /** Seconds for every client to connect and get its first reply. */
  connected: number;
  requests: number;
  failures: string[];
  seconds: number;
  median: number;
  p99: number;
  max: number;
}

/** CLIENTS clients at once, each on its own connection, each sending a round of the app's requests. */
async function concurrent(origin: string, setup: Client): Promise<Load> {
  const world = await fresh(setup);
  const clients = Array.from(
    { length: CLIENTS },
    () => new Client(origin, { pipelining: 1, connections: 1 } as ConstructorParameters<typeof Client>[1]),
  );
  const failures: string[] = [];
  const times: number[] = [];
  const round: ((c: Client, n: number) => Promise<Reply>)[] = [
    (c) => api(c, 'POST', 'screens/en/get-home-screen/', { token: world.sara, body: { location: DOHA } }),
    (c) =>
      api(c, 'POST', 'screens/ar/get-explore-paged-businesses/', {
        body: { page_nb: 2, page_size: 10, with_featured: false },
      }),
    (c, n) =>
      api(c, 'POST', 'screens/en/get-business-screen/', { token: world.omar, body: { business_id: 101 + (n % 32) } }),
    (c, n) =>
      api(
        c,
        'GET',
        `screens/en/get-business-screen-reviews/?business_id=${101 + (n % 32)}&page_nb=1&page_size=10&filter_by=null&order_by=null`,
      ),
    (c) => api(c, 'GET', 'screens/en/get-user-upcoming-appointments/', { token: world.sara }),
    (c) => api(c, 'GET', 'screens/ar/get-user-notifications/?page_nb=1&page_size=10', { token: world.sara }),
    (c) => api(c, 'POST', 'screens/en/get-view-port-businesses/', { body: { points: POINTS } }),
    (c, n) =>
      api(
        c,
        'GET',
        `screens/en/get-meta-business-query/?search_query=${encodeURIComponent(['hair', 'spa', 'مساج', 'nail'][n % 4])}`,
      ),
    (c) =>
      api(c, 'POST', 'general-management/update-user-favorites/', { token: world.omar, body: { BusinessId: 105 } }),
    (c, n) =>
      api(c, 'POST', 'screens/en/add-recent-search/', {
        token: world.sara,
        body: { search_query: `search ${n % 50}` },
      }),
    (c) => api(c, 'GET', 'screens/get-wallet-screen/', { token: world.sara }),
    (c) => api(c, 'POST', 'user-authentication/login/', { body: { email: OMAR, password: PASSWORD } }),
    (c) => api(c, 'GET', 'get-is-app-disabled/'),
  ];
  // All of them connect at once (undici's per-connection set-up runs in this process, so these
  // first replies are counted for errors but left out of the latencies), then the load runs.
  const connecting = performance.now();
  await Promise.all(
    clients.map(async (client, index) => {
      try {
        const reply = await api(client, 'GET', 'get-is-app-disabled/');
        if (!isSuccess(reply)) failures.push(`client ${index}, first request: ${reply.status}`);
      } catch (error) {
        failures.push(`client ${index}, first request: ${error instanceof Error ? error.message : String(error)}`);
      }
    }),
  );
  const connected = (performance.now() - connecting) / 1000;
  const started = performance.now();
  await Promise.all(
    clients.map(async (client, index) => {
      for (let n = 0; n < REQUESTS_PER_CLIENT; n += 1) {
        const which = (index + n) % round.length;
        const start = performance.now();
        try {
          const reply = await round[which](client, index * REQUESTS_PER_CLIENT + n);
          times.push(performance.now() - start);
          if (!isSuccess(reply))
            failures.push(`client ${index}, request ${n}: ${reply.status} ${reply.text.slice(0, 120)}`);
        } catch (error) {
          failures.push(`client ${index}, request ${n}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  await Promise.all(clients.map((client) => client.close()));
  // The server still answers afterwards.
  const after = await api(setup, 'GET', 'get-is-app-disabled/');
  if (!isSuccess(after)) failures.push('The server stopped answering after the load');
  return {
    requests: times.length,
    failures,
    connected,
    seconds,
    median: median(times),
    p99: quantile(times, 0.99),
    max: Math.max(...times),
  };
}

async function main(): Promise<void> {
  // What is measured is the server's own work: passwords hash at a low cost here, and codes and
  // sign-ins may be asked as fast as the loop asks (a person is held to the server's limits).
  process.env.PASSWORD_HASH_COST ??= '256';
  const app = await buildServer({
    limits: { codesPerHour: Infinity, resendAfterMs: 0, accountFailures: Infinity, addressFailures: Infinity },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const client = new Client(origin, { pipelining: 1 });
  let failed = false;
  try {
    process.stdout.write(
      `Stand-in server benchmark: ${ITERATIONS} timed requests per endpoint after ${WARMUP} to warm up, one at a time, on ${origin}\n\n`,
    );
    process.stdout.write(
      `${'endpoint'.padEnd(72)} ${'median'.padStart(7)} ${'p90'.padStart(7)} ${'max'.padStart(7)}  ms\n`,
    );
    const results: Measured[] = [];
    for (const entry of cases()) {
      const result = await measure(client, entry);
      results.push(result);
      const mark = result.failure ? '  FAILED' : result.median >= LIMIT_MS ? '  SLOW' : '';
      process.stdout.write(
        `${result.name.padEnd(72)} ${ms(result.median)} ${ms(result.p90)} ${ms(result.max)}${mark}\n`,
      );
      if (result.failure) process.stdout.write(`    ${result.failure}\n`);
    }
    const measured = results.filter((r) => !r.failure);
    const slow = measured.filter((r) => r.median >= LIMIT_MS);
    const broken = results.filter((r) => r.failure);
    const slowest = measured.reduce((a, b) => (b.median > a.median ? b : a));
    process.stdout.write(
      `\nMedians: ${results.length} endpoints, ${slow.length} at or over ${LIMIT_MS} ms, ${broken.length} with a wrong reply; ` +
        `slowest median ${slowest.median.toFixed(2)} ms (${slowest.name}); median of medians ${median(measured.map((r) => r.median)).toFixed(2)} ms\n`,
    );
    failed = slow.length > 0 || broken.length > 0;

    const load = await concurrent(origin, client);
    process.stdout.write(
      `Concurrency: ${CLIENTS} clients connected at once in ${load.connected.toFixed(2)} s; then ${CLIENTS} × ${REQUESTS_PER_CLIENT} requests = ${load.requests} replies in ${load.seconds.toFixed(2)} s ` +
        `(${Math.round(load.requests / load.seconds)} per second); latency median ${load.median.toFixed(1)} ms, p99 ${load.p99.toFixed(1)} ms, max ${load.max.toFixed(1)} ms; ` +
        `${load.failures.length} failed\n`,
    );
    for (const failure of load.failures.slice(0, 10)) process.stdout.write(`    ${failure}\n`);
    if (load.failures.length || load.requests !== CLIENTS * REQUESTS_PER_CLIENT) failed = true;
    process.stdout.write(
      failed
        ? '\nResult: FAILED\n'
        : `\nResult: every endpoint under ${LIMIT_MS} ms median, and ${CLIENTS} concurrent clients without an error\n`,
    );
  } finally {
    await client.close();
    await app.close();
  }
  process.exitCode = failed ? 1 : 0;
}

main().catch((error: unknown) => {
  process.stderr.write(`The benchmark could not run: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
