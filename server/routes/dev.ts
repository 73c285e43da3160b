/**
 * Development endpoints for tests and demos, under /dev/. They answer only while the server
 * is bound to a loopback address; bound to any other address (a wildcard one included) they
 * do not exist, however their path is spelled (see guards.ts). Also the app-store version answer, which
 * the app's local update lookup reads and /dev/ switches.
 */
import { createHash } from 'node:crypto';

import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';

import { addressKey, email, emailAddress, exact, mobile, optionalPersonName, uuid } from '../../protocol/requests';
import { issueWalletToken } from '../payments';
import { emailKey, findByEmail, mobileKey } from '../accounts';
import { type App, INVALID_REQUEST, type RouteOptions } from '../api';
import { sendJson } from '../envelope';
import { FAULT_FAMILIES, FAULT_KINDS } from '../faults';
import { newSecret } from '../secrets';
import type { World } from '../world';

const SOCIAL_TOKEN_MS = 10 * 60 * 1000;
const MAX_SUBSCRIBERS = 50;
const KEEP_ALIVE_MS = 15000;
const STORE_URL = 'https://apps.apple.com/app/velmorin';

const SocialTokenBody = exact({
  provider: Type.Enum(['google', 'apple']),
  email: emailAddress,
  first_name: optionalPersonName,
  last_name: optionalPersonName,
});
const SwitchBody = exact({ on: Type.Boolean() });
const WalletTokenBody = exact({
  wallet: Type.Enum(['applepay', 'googlepay']),
  amount: Type.String({ pattern: '^\\d{1,7}\\.\\d{2}$' }),
  currency: Type.Literal('QAR'),
});
const family = Type.Enum([...FAULT_FAMILIES]);
const FaultBody = exact({
  family,
  kind: Type.Enum([...FAULT_KINDS]),
  delay_ms: Type.Optional(Type.Integer({ minimum: 0, maximum: 60000 })),
  code: Type.Optional(Type.String({ pattern: '^[a-z_]{1,50}$' })),
});
/** One family, or every one when none is named (an empty record, or no body at all). */
const ClearBody = Type.Union([exact({ family: Type.Optional(family) }), Type.Null()]);
/** A mobile number or an e-mail address, not both. */
const CodeQuery = Type.Union([exact({ mobile }), exact({ email })]);
const AccountQuery = exact({ email });
const BookingBody = exact({ booking_id: uuid });
const CrowdBody = exact({ total: Type.Integer({ minimum: 1, maximum: 5000 }) });
const CROWD_SPREAD_DEG = 0.12;
/** Any status an appointment can have: the app's named ones and 1 and 4, which it also counts as upcoming. */
const StatusBody = exact({ booking_id: uuid, status: Type.Integer({ minimum: 1, maximum: 10 }) });
/** An id as a push notification carries it: a text or a whole number, handed on as it came. */
const targetId = (max: number) =>
  Type.Union([
    Type.String({ maxLength: max }),
    Type.Integer({ minimum: Number.MIN_SAFE_INTEGER, maximum: Number.MAX_SAFE_INTEGER }),
  ]);
const Target = exact({ booking_id: targetId(36), business_id: targetId(12) });
const PushBody = exact({
  title: Type.Optional(Type.String({ maxLength: 200 })),
  body: Type.Optional(Type.String({ maxLength: 500 })),
  additionalData: exact({ action: Type.String({ minLength: 1, maxLength: 50 }), payload: Target }),
});

const notFound = (reply: FastifyReply) => reply.code(404).type('text/plain; charset=utf-8').send('Not found');
/** A bad body or query: 400, with a message that names what is wrong. */
const refusal = { config: { refusal: { ...INVALID_REQUEST, namesField: true } } };

export interface DevRouteOptions extends RouteOptions {
  freshWorld: () => Promise<World>;
}

export async function devRoutes(app: App, { context, freshWorld }: DevRouteOptions): Promise<void> {
  const subscribers = new Set<FastifyReply>();

  app.get('/dev/last-code', { schema: { querystring: CodeQuery }, ...refusal }, async (request, reply) => {
    const query = request.query;
    const world = context.world;
    if ('mobile' in query) {
      // Several accounts may give the same number: the code sent last is the one asked for.
      const entry = [...world.users.values()]
        .filter((u) => u.mobile === query.mobile)
        .map((u) => world.codes.get(mobileKey(u)))
        .filter((e) => e !== undefined)
        .sort((a, b) => b.expiresAt - a.expiresAt)[0];
      return entry
        ? sendJson(reply, {
            code: entry.code,
            purpose: entry.purpose,
            expires_at: new Date(entry.expiresAt).toISOString(),
          })
        : notFound(reply);
    }
    const user = findByEmail(world, query.email);
    const entry = world.codes.get(emailKey(query.email));
    const link = user ? [...world.emailLinks.entries()].find(([, l]) => l.userId === user.id) : undefined;
    if (!entry && !link) return notFound(reply);
    return sendJson(reply, {
      code: entry?.code ?? null,
      purpose: entry?.purpose ?? 'email_verification',
      expires_at: entry ? new Date(entry.expiresAt).toISOString() : null,
      verification_path: link ? `/verify-email/${link[0]}` : null,
    });
  });

  // Every payment of an account, oldest first, without its id: what a test counts to see that nothing was charged twice.
  app.get('/dev/payments', { schema: { querystring: AccountQuery }, ...refusal }, async (request, reply) => {
    const world = context.world;
    const user = findByEmail(world, request.query.email);
    if (!user) return notFound(reply);
    const payments = [...world.payments.values()]
      .filter((payment) => payment.userId === user.id)
      .map((payment) => ({
        booking_id: payment.bookingId,
        method: payment.method,
        status: payment.status,
        amount: (payment.walletCents + payment.chargeCents) / 100,
      }));
    return sendJson(reply, { payments });
  });

  app.post('/dev/social-token', { schema: { body: SocialTokenBody }, ...refusal }, async (request, reply) => {
    const body = request.body;
    const world = context.world;
    const known = [...world.users.values()].find(
      (u) => u.social?.provider === body.provider && addressKey(u.email) === addressKey(body.email),
    );
    const uid =
      known?.social?.uid ??
      `${body.provider}-${createHash('sha256').update(addressKey(body.email)).digest('hex').slice(0, 16)}`;
    const token = newSecret('idt');
    world.socialTokens.set(token, {
      provider: body.provider,
      email: body.email,
      uid,
      firstName: body.first_name ?? null,
      lastName: body.last_name ?? null,
      expiresAt: Date.now() + SOCIAL_TOKEN_MS,
    });
    return sendJson(reply, { id_token: token, uid });
  });

  // The stand-in's Apple Pay and Google Pay: the token of a payment the user approved in the wallet's sheet.
  app.post('/dev/wallet-token', { schema: { body: WalletTokenBody }, ...refusal }, async (request, reply) => {
    const { wallet, amount } = request.body;
    return sendJson(reply, issueWalletToken(context.world, wallet, Math.round(Number(amount) * 100)));
  });

  app.post('/dev/app-disabled', { schema: { body: SwitchBody }, ...refusal }, async (request, reply) => {
    const body = request.body;
    context.world.switches.appDisabled = body.on;
    return sendJson(reply, { is_app_disabled: body.on });
  });

  app.post('/dev/required-update', { schema: { body: SwitchBody }, ...refusal }, async (request, reply) => {
    const body = request.body;
    context.world.switches.updateRequired = body.on;
    return sendJson(reply, { isNeeded: body.on });
  });

  // Fills Doha with copies of the demo businesses, scattered around the originals, up to `total` in all (benchmarks).
  app.post('/dev/crowd', { schema: { body: CrowdBody }, ...refusal }, async (request, reply) => {
    const body = request.body;
    const { world } = context;
    const originals = world.businesses;
    // New lists, not pushes: the demo data the next reset starts from shares the old ones.
    const businesses = originals.slice();
    const businessById = new Map(world.businessById);
    let nextId = Math.max(...originals.map((business) => business.id)) + 1;
    for (let copy = 0; businesses.length < body.total; copy += 1) {
      const original = originals[copy % originals.length];
      // A fixed scatter, so every crowd of one size is the same.
      const angle = copy * 2.399963;
      const reach = CROWD_SPREAD_DEG * Math.sqrt((copy + 1) / body.total);
      const business = {
        ...original,
        id: nextId,
        name: { en: `${original.name.en} ${copy + 2}`, ar: `${original.name.ar} ${copy + 2}` },
        lat: original.lat + reach * Math.sin(angle),
        long: original.long + reach * Math.cos(angle),
        featured: false,
      };
      nextId += 1;
      businesses.push(business);
      businessById.set(business.id, business);
    }
    world.businesses = businesses;
    world.businessById = businessById;
    return sendJson(reply, { total: businesses.length });
  });

  app.get('/app-store/version-check', async (_request, reply) =>
    sendJson(reply, { isNeeded: context.world.switches.updateRequired, storeUrl: STORE_URL }),
  );

  app.post('/dev/faults', { schema: { body: FaultBody }, ...refusal }, async (request, reply) => {
    const { family: name, kind, delay_ms: delayMs = 3000, code = 'unknown_error' } = request.body;
    context.world.faults.set(name, { kind, delayMs, code });
    return sendJson(reply, { family: name, kind });
  });

  app.post('/dev/faults/clear', { schema: { body: ClearBody }, ...refusal }, async (request, reply) => {
    if (request.body?.family) context.world.faults.delete(request.body.family);
    else context.world.faults.clear();
    return sendJson(reply, { faults: [...context.world.faults.keys()] });
  });

  app.post('/dev/bookings/expire', { schema: { body: BookingBody }, ...refusal }, async (request, reply) => {
    const body = request.body;
    const booking = context.world.bookings.get(body.booking_id);
    if (!booking || !booking.pending) return notFound(reply);
    booking.expiresAt = Date.now();
    return sendJson(reply, { expired: true });
  });

  app.post('/dev/bookings/status', { schema: { body: StatusBody }, ...refusal }, async (request, reply) => {
    const body = request.body;
    const booking = context.world.bookings.get(body.booking_id);
    if (!booking || booking.pending) return notFound(reply);
    booking.status = body.status;
    return sendJson(reply, { status: booking.status });
  });

  app.get('/dev/push/events', async (request, reply) => {
    if (subscribers.size >= MAX_SUBSCRIBERS) return sendJson(reply, { error: 'too_many_listeners' }, 429);
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    reply.raw.write(': connected\n\n');
    subscribers.add(reply);
    const keepAlive = setInterval(() => reply.raw.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      subscribers.delete(reply);
    });
  });

  app.post('/dev/push/send', { schema: { body: PushBody }, ...refusal }, async (request, reply) => {
    const body = request.body;
    const event = `data: ${JSON.stringify(body)}\n\n`;
    for (const subscriber of subscribers) subscriber.raw.write(event);
    return sendJson(reply, { delivered: subscribers.size });
  });

  app.post('/dev/reset', async (_request, reply) => {
    context.world = await freshWorld();
    return sendJson(reply, { reset: true });
  });

  app.addHook('onClose', async () => {
    for (const subscriber of subscribers) subscriber.raw.end();
    subscribers.clear();
  });
}
