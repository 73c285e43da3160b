/**
 * No payment is lost or made twice: a reload in the middle of the bank's page, second presses
 * of every submit control the web build shows, a payment id left over from another booking or
 * user, and a submission whose reply is lost after the server took the payment. What was paid
 * is counted on the server.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ROADS, toReview } from './checkoutRoad';
import { expect, test } from './fixtures';
import { expectSeen } from './userSees';

const road = ROADS[0];
const SARA = 'sara@velmorin.qa';
const TRY_AGAIN = 'Try again later';

interface ServerPayment {
  booking_id: string;
  method: string;
  status: string;
}

/** Sara's payments since the last reset, oldest first. */
const payments = async (request: APIRequestContext): Promise<ServerPayment[]> =>
  (
    (await (await request.get(`/dev/payments?email=${encodeURIComponent(SARA)}`)).json()) as {
      payments: ServerPayment[];
    }
  ).payments;

const statuses = async (request: APIRequestContext) => (await payments(request)).map((payment) => payment.status);

const fault = (request: APIRequestContext, family: string, kind: string, extra: object = {}) =>
  request.post('/dev/faults', { data: { family, kind, ...extra } });

/** Every submission and status check the page sends. */
function countRequests(page: Page) {
  const sent = { submissions: 0, checks: [] as string[], booking: '' };
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The booking the information step was opened for.
    if (url.pathname.endsWith('/get-info-and-payment-screen/')) sent.booking = url.searchParams.get('booking_id') ?? '';
    if (url.pathname.endsWith('/submit-booking/')) sent.submissions += 1;
    if (url.pathname.endsWith('/get-payment/')) sent.checks.push(url.searchParams.get('payment_id') ?? '');
  });
  return sent;
}

const completed = (page: Page) => page.getByText(road.completed).first();

/** The booking-completed sheet shows, and once it is put away it does not come back. */
async function completedOnce(page: Page, timeout = 10_000) {
  await expect(completed(page)).toBeVisible({ timeout });
  // Sara's older booking that waits for its payment may have its own sheet up as well.
  for (let sheet = 0; sheet < 2 && (await completed(page).isVisible()); sheet += 1) {
    await page.keyboard.press('Escape');
    await completed(page)
      .waitFor({ state: 'hidden', timeout: 2000 })
      .catch(() => undefined);
  }
  await expect(completed(page)).toBeHidden();
  // A second hand-over would bring the sheet up again half a second after it.
  await page.waitForTimeout(1500);
  await expect(completed(page)).toBeHidden();
}

const checkoutFrame = (page: Page) => page.locator('[data-testid="checkout-frame"]');

/** The bank's answer to the open checkout page, given outside the app as the customer's bank would. */
async function bankAnswers(page: Page, request: APIRequestContext, pay: boolean) {
  // The page's address hands it the secret of its session, as the bank's page reads it.
  const { pathname, hash } = new URL((await checkoutFrame(page).getAttribute('src'))!);
  const session = new URLSearchParams(hash.slice(1)).get('session');
  await request.post(`${pathname}/complete`, { data: { pay, session } });
  return pathname.split('/').pop()!;
}

test.describe('payments', () => {
  test('a reload in the middle of the checkout page ends with one payment and the booking-completed sheet', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await toReview(page, request);
    await page.getByTestId('method-naps').click();
    await page.getByRole('button', { name: road.confirm, exact: true }).click();
    await expect(checkoutFrame(page)).toBeVisible();
    // The customer pays at the bank and the page reloads before the checkout page says so.
    await bankAnswers(page, request, true);
    const sent = countRequests(page);
    await page.reload();
    // A busy machine takes its time to start the app again.
    await completedOnce(page, 30_000);
    expect(sent.checks).toHaveLength(1);
    expect(sent.submissions).toBe(0);
    expect(await statuses(request)).toEqual(['succeeded']);
    expect(await page.evaluate(() => window.localStorage.getItem('paymentId'))).toBeNull();
  });

  for (const method of ['wallet', 'naps', 'googlepay'] as const)
    test(`a second press while paying by ${method} starts no second payment`, async ({ page, request }) => {
      test.setTimeout(90_000);
      await toReview(page, request);
      if (method === 'wallet') await page.getByTestId('wallet-box').click();
      else await page.getByTestId(`method-${method}`).click();
      const sent = countRequests(page);
      // A slow server leaves time for the presses that follow the first.
      await fault(request, 'booking', 'delay', { delay_ms: 1500 });
      const control =
        method === 'googlepay'
          ? page.getByTestId('google-pay-button')
          : page.getByRole('button', { name: road.confirm, exact: true });
      if (method === 'googlepay') {
        // A second tap lands on the sheet's backdrop, which a wallet sheet takes as "not now": tap once.
        await control.click();
        await page.getByTestId('local-pay-sheet').getByRole('button', { name: road.confirm, exact: true }).click();
      } else {
        await control.dblclick();
      }
      // Presses that reach the control itself while the payment runs, past whatever covers it.
      for (let press = 0; press < 2; press += 1) await control.dispatchEvent('click');
      if (method === 'googlepay') {
        // Had a press asked for the sheet again, the user would approve it too.
        const again = page.getByTestId('local-pay-sheet').getByRole('button', { name: road.confirm, exact: true });
        if (
          await again.waitFor({ timeout: 1500 }).then(
            () => true,
            () => false,
          )
        )
          await again.click();
      }
      if (method === 'naps') {
        await expect(checkoutFrame(page)).toHaveCount(1);
        await page.frameLocator('[data-testid="checkout-frame"]').getByRole('button', { name: 'Pay' }).click();
      }
      await completedOnce(page);
      expect(sent.submissions).toBe(1);
      expect(await statuses(request)).toEqual(['succeeded']);
    });

  test('a payment id left over from another booking or another user is never settled here', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    // A payment of an earlier booking of Sara's, paid at the bank while the app looked away.
    await toReview(page, request);
    await page.getByTestId('method-naps').click();
    await page.getByRole('button', { name: road.confirm, exact: true }).click();
    await expect(checkoutFrame(page)).toBeVisible();
    // The bank's page settles it, with the session its address handed it.
    const bankPage = new URL((await checkoutFrame(page).getAttribute('src'))!);
    await page.getByTestId('checkout-close').click();
    const kept = (await page.evaluate(() => window.localStorage.getItem('paymentId')))!;
    const earlier = JSON.parse(kept) as { payment_id: string; booking_id: string; user_id: number };
    const session = new URLSearchParams(bankPage.hash.slice(1)).get('session');
    await request.post(`/gateway/checkout/${earlier.payment_id}/complete`, { data: { pay: true, session } });

    // At a start: another user's record of it, and its id stored bare by an older version.
    const sent = countRequests(page);
    for (const left of [JSON.stringify({ ...earlier, user_id: 2 }), JSON.stringify(earlier.payment_id)]) {
      await page.evaluate((text) => window.localStorage.setItem('paymentId', text), left);
      await page.reload();
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('paymentId'))).toBeNull();
      await page.waitForTimeout(1000);
      await expect(completed(page)).toBeHidden();
    }
    expect(sent.checks).toEqual([]);

    // On a new booking's step: the earlier booking's record, then one that names this booking with the earlier payment.
    await toReview(page, request);
    await page.getByTestId('method-naps').click();
    const backToForeground = () =>
      page.evaluate(() => {
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
    const checks = sent.checks.length;
    await page.evaluate((text) => window.localStorage.setItem('paymentId', text), kept);
    await backToForeground();
    await page.waitForTimeout(1000);
    expect(sent.checks.length).toBe(checks);
    const forged = JSON.stringify({ ...earlier, booking_id: sent.booking });
    expect(sent.booking).not.toBe(earlier.booking_id);
    await page.evaluate((text) => window.localStorage.setItem('paymentId', text), forged);
    await backToForeground();
    // Checked, since it names this booking; but this booking is not paid, so nothing completes.
    await expect.poll(() => sent.checks.length).toBe(checks + 1);
    await expectSeen(page.getByText(TRY_AGAIN).first());
    const current = () =>
      payments(request).then((all) => all.filter((payment) => payment.booking_id !== earlier.booking_id));
    expect(await current()).toEqual([]);
    await expect(completed(page)).toBeHidden();

    // Paying this booking afterwards makes exactly one payment for it.
    await page.getByRole('button', { name: road.confirm, exact: true }).click();
    await page.frameLocator('[data-testid="checkout-frame"]').getByRole('button', { name: 'Pay' }).click();
    await completedOnce(page);
    expect((await current()).map((payment) => payment.status)).toEqual(['succeeded']);
  });

  for (const method of ['wallet', 'googlepay'] as const)
    test(`a lost reply after paying by ${method} charges once and ends on the booking-completed sheet`, async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      await toReview(page, request);
      if (method === 'wallet') await page.getByTestId('wallet-box').click();
      else await page.getByTestId('method-googlepay').click();
      const sent = countRequests(page);
      await fault(request, 'booking', 'lost_reply');
      if (method === 'googlepay') {
        await page.getByTestId('google-pay-button').click();
        await page.getByTestId('local-pay-sheet').getByRole('button', { name: road.confirm, exact: true }).click();
      } else {
        await page.getByRole('button', { name: road.confirm, exact: true }).click();
      }
      await completedOnce(page);
      expect(sent.submissions).toBe(1);
      expect(await statuses(request)).toEqual(['succeeded']);
    });

  test('a lost reply of a payment the bank still has to finish leaves the booking to pay once', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await toReview(page, request);
    await page.getByTestId('method-naps').click();
    await fault(request, 'booking', 'lost_reply');
    const confirm = page.getByRole('button', { name: road.confirm, exact: true });
    await confirm.click();
    await expectSeen(page.getByText(TRY_AGAIN).first());
    await expect(checkoutFrame(page)).toHaveCount(0);
    await request.post('/dev/faults/clear', { data: null });
    await confirm.click();
    await page.frameLocator('[data-testid="checkout-frame"]').getByRole('button', { name: 'Pay' }).click();
    await completedOnce(page);
    // The browser sends a POST whose connection dropped again by itself; each copy replaced the open payment.
    const paid = await statuses(request);
    expect(paid.at(-1)).toBe('succeeded');
    expect(paid.filter((status) => status !== 'canceled')).toEqual(['succeeded']);
  });
});
