/**
 * A booking run, as a person makes it, leaves no secret where it does not belong: not in the
 * server's log, not in the browser's console, not in what the browser keeps (the session
 * token only under its own key). The secrets are whatever the run's requests and replies
 * carried under a secret's name, so a longer road (a payment) is checked as soon as it is run.
 */
import type { Page } from '@playwright/test';

import { expect, firstFreeSlot, pickDay, test } from './fixtures';

/** The names under which a request or a reply carries a secret. */
const SECRET_NAME = /token|public_key|payment_id|paymentid|card_?number|cvc|cvv|password/i;
/** Where a value is allowed: the browser's keeping of the session under its own key. */
const OWN_KEYS = new Set(['token']);

/** Every text under a secret's name anywhere in `value`. */
function secretsIn(value: unknown, found: Set<string>, name = ''): void {
  if (typeof value === 'string' || typeof value === 'number') {
    if (SECRET_NAME.test(name) && String(value).length >= 4) found.add(String(value));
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

/** Watches the page: the secrets its traffic carries, and every line of its console. */
function watch(page: Page) {
  const secrets = new Set<string>();
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  page.on('pageerror', (error) => console.push(`${error.message}\n${error.stack ?? ''}`));
  page.on('request', (request) => {
    secretsIn(parsed(request.postData()), secrets);
    const auth = request.headers().authorization;
    if (auth) secrets.add(auth.replace(/^\S+\s+/, ''));
  });
  page.on('response', async (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    secretsIn(parsed(await response.text().catch(() => null)), secrets);
  });
  return { secrets, console };
}

/** What the browser keeps, key by key, but for the keys a secret may live under. */
const kept = (page: Page) =>
  page.evaluate(
    (own) => {
      const entries = (store: Storage) =>
        Array.from({ length: store.length }, (_, i) => store.key(i)!)
          .filter((key) => !own.includes(key))
          .map((key) => `${key}=${store.getItem(key)}`);
      return [...entries(window.localStorage), ...entries(window.sessionStorage), document.cookie];
    },
    [...OWN_KEYS],
  );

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
    run.secrets.add(((await settings.json()) as { Data: { payment_public_key: string } }).Data.payment_public_key);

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

    const secrets = [...run.secrets];
    expect(secrets).toContain(token);
    const places = {
      'server log': serverLog.slice(fromLine),
      console: run.console,
      'browser storage': await kept(page),
    };
    expect(places['server log'].length).toBeGreaterThan(0);
    for (const [where, lines] of Object.entries(places))
      for (const line of lines) expect([where, secrets.filter((secret) => line.includes(secret))]).toEqual([where, []]);
  });
});
