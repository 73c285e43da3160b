/**
 * A booking run, as a person makes it, leaves no secret where it does not belong: not in the
 * server's log, not in the browser's console, not in what the browser keeps (the session
 * token and the payment under way only under their own keys). The secrets are whatever the
 * run's requests and replies carried under a secret's name: the session token, the gateway's
 * key, the card number and CVC, card tokens, payment ids and wallet tokens.
 */
import type { Page } from '@playwright/test';

import { onReview, ROADS, signedIn } from './checkoutRoad';
import { expect, firstFreeSlot, pickDay, test } from './fixtures';

/** A card that asks for 3-D Secure, so that the payment goes through the checkout page; and its CVC. */
const CARD = '4000000000003220';
const CVC = '731';

/** The names under which a request or a reply carries a secret. */
const SECRET_NAME = /token|public_key|payment_id|paymentid|card_?number|cvc|cvv|password|nonce|authorization/i;
/** The storage keys a secret may live under, each with the names of the secrets it may hold. */
const OWN_KEYS: Record<string, RegExp> = { token: /^(token|authorization)$/i, paymentId: /^payment_?id$/i };
/** Shorter secrets (a CVC) are looked for beside a name of theirs, not anywhere in a line. */
const SHORT = 6;

/** Every secret found, with the names it came under. */
type Secrets = Map<string, Set<string>>;

const keep = (found: Secrets, value: string, name: string) => {
  if (value.length < 3) return;
  const names = found.get(value) ?? new Set<string>();
  names.add(name);
  found.set(value, names);
};

/** Every text under a secret's name anywhere in `value`; a secret that is itself JSON text (a wallet token) is read too. */
function secretsIn(value: unknown, found: Secrets, name = ''): void {
  if (typeof value === 'string' || typeof value === 'number') {
    if (!SECRET_NAME.test(name)) return;
    const text = String(value);
    keep(found, text, name);
    // A card number is shown in groups of four.
    if (/^\d{13,19}$/.test(text)) keep(found, text.replace(/(\d{4})(?=\d)/g, '$1 '), name);
    const inner = parsed(text);
    if (inner && typeof inner === 'object') secretsIn(inner, found, name);
  } else if (Array.isArray(value)) {
    for (const item of value) secretsIn(item, found, name);
  } else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) secretsIn(item, found, key);
  }
}

const parsed = (text: string | null): unknown => {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether `line` holds the secret: a long one anywhere, a short one beside one of its names. */
function holds(line: string, secret: string, names: Set<string>): boolean {
  if (secret.length >= SHORT) return line.includes(secret);
  return [...names].some((name) => new RegExp(`${escaped(name)}\\W{0,4}${escaped(secret)}(\\D|$)`, 'i').test(line));
}

/** Watches the page: the secrets its traffic carries, and every line of its console. */
function watch(page: Page) {
  const secrets: Secrets = new Map();
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  page.on('pageerror', (error) => console.push(`${error.message}\n${error.stack ?? ''}`));
  page.on('request', (request) => {
    secretsIn(parsed(request.postData()), secrets);
    const auth = request.headers().authorization;
    if (auth) keep(secrets, auth.replace(/^\S+\s+/, ''), 'authorization');
    for (const [key, value] of new URL(request.url()).searchParams) secretsIn(value, secrets, key);
  });
  page.on('response', async (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    secretsIn(parsed(await response.text().catch(() => null)), secrets);
  });
  return { secrets, console };
}

/** What the browser keeps, as "key=value" lines, each with the storage key it came from. */
const kept = (page: Page) =>
  page.evaluate(() => {
    const entries = (store: Storage) =>
      Array.from({ length: store.length }, (_, i) => store.key(i)!).map((key) => ({
        key,
        line: `${key}=${store.getItem(key)}`,
      }));
    return [...entries(window.localStorage), ...entries(window.sessionStorage), { key: '', line: document.cookie }];
  });

/** No secret in any line of any place, but for a storage key's own kind of secret. */
function expectNone(secrets: Secrets, places: Record<string, { key: string; line: string }[]>) {
  for (const [where, lines] of Object.entries(places))
    for (const { key, line } of lines) {
      const leaked = [...secrets].filter(
        ([secret, names]) =>
          holds(line, secret, names) && !(OWN_KEYS[key] && [...names].every((name) => OWN_KEYS[key].test(name))),
      );
      expect([where, line, leaked.map(([secret]) => secret)]).toEqual([where, line, []]);
    }
}

const lines = (texts: string[]) => texts.map((line) => ({ key: '', line }));

test.describe('secrets', () => {
  test('a booking run leaves none in the logs or in what the browser keeps', async ({ page, request, serverLog }) => {
    const fromLine = serverLog.length;
    const run = watch(page);

    await page.goto('/home');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByLabel('Email').filter({ visible: true }).fill('omar@velmorin.qa');
    await page.getByLabel('Password').filter({ visible: true }).fill('Velmorin#2024');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).not.toBeNull();
    const token = (await page.evaluate(() => window.localStorage.getItem('token')))!;
    const settings = await request.get('/velmorinapp/api/get-global-settings/', {
      headers: { Authorization: `Token ${token}` },
    });
    keep(
      run.secrets,
      ((await settings.json()) as { Data: { payment_public_key: string } }).Data.payment_public_key,
      'public_key',
    );

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Palm Yoga Loft').first().click();
    await expect(page.getByTestId('business-details')).toBeVisible();
    const businessId = new URL(page.url()).pathname.split('/').pop()!;
    await page.getByRole('button', { name: 'Book', exact: true }).first().click();
    const { date, slot } = await firstFreeSlot(request, token, businessId, 'en');
    await pickDay(page, date);
    await page.getByRole('button', { name: slot.formatted_time, exact: true }).click();
    await page.getByRole('button', { name: 'Proceed', exact: true }).last().click();
    await expect(page.getByTestId('booking-details')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Attention!')).toBeHidden();

    expect(run.secrets.has(token)).toBe(true);
    const log = serverLog.slice(fromLine);
    expect(log.length).toBeGreaterThan(0);
    expectNone(run.secrets, {
      'server log': lines(log),
      console: lines(run.console),
      'browser storage': await kept(page),
    });
  });

  test('a booking paid by a new card on the checkout page and one by Google Pay leave none either', async ({
    page,
    request,
    serverLog,
  }) => {
    test.setTimeout(150_000);
    const fromLine = serverLog.length;
    const run = watch(page);
    const storage: { key: string; line: string }[] = [];
    const keepStorage = async () => storage.push(...(await kept(page)));
    const road = ROADS[0];
    await signedIn(page, request, 'sara@velmorin.qa', road.direction);

    await onReview(page, request, road);
    const token = (await page.evaluate(() => window.localStorage.getItem('token')))!;
    const settings = await request.get('/velmorinapp/api/get-global-settings/', {
      headers: { Authorization: `Token ${token}` },
    });
    const gatewayKey = ((await settings.json()) as { Data: { payment_public_key: string } }).Data.payment_public_key;
    await page.getByTestId('method-creditcard').click();
    await page.getByRole('button', { name: road.addCard }).click();
    await page.getByTestId('card-cardHolderName').fill('Sara Al-Kuwari');
    await page.getByTestId('card-cardNumber').pressSequentially(CARD);
    await page.getByTestId('card-cardExpiration').pressSequentially('1230');
    await page.getByTestId('card-cardCVC').pressSequentially(CVC);
    await page.getByRole('button', { name: road.add, exact: true }).click();
    // Sara keeps a card with the same last digits; the new one joins the list after hers.
    await expect(page.getByTestId('card-row')).toHaveCount(3);
    await keepStorage();
    await page.getByRole('button', { name: road.confirm, exact: true }).click();
    const frame = page.frameLocator('[data-testid="checkout-frame"]');
    await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
    // The payment under way is kept, under its own key only.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('paymentId'))).not.toBeNull();
    await keepStorage();
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText(road.completed).first()).toBeVisible();
    await keepStorage();

    await onReview(page, request, road);
    await page.getByTestId('method-googlepay').click();
    await page.getByTestId('google-pay-button').click();
    await page.getByTestId('local-pay-sheet').getByRole('button', { name: road.confirm, exact: true }).click();
    await expect(page.getByText(road.completed).first()).toBeVisible();
    await keepStorage();

    // What the run carried: the session, the gateway's key, the card, the card token, the payment id and the wallet token.
    const secrets = run.secrets;
    keep(secrets, gatewayKey, 'public_key');
    for (const [secret, name] of [
      [CARD, 'cardNumber'],
      [CVC, 'cardCVC'],
      [token, 'authorization'],
    ])
      expect([name, secrets.has(secret)]).toEqual([name, true]);
    const named = (pattern: RegExp) => [...secrets].filter(([, names]) => [...names].some((n) => pattern.test(n)));
    for (const kind of [/^cardToken$/, /^payment_id$/, /^google_pay_token$/])
      expect([String(kind), named(kind).length > 0]).toEqual([String(kind), true]);

    const log = serverLog.slice(fromLine);
    expectNone(secrets, { 'server log': lines(log), console: lines(run.console), 'browser storage': storage });
  });
});
