import type { APIRequestContext, Page } from '@playwright/test';

import { expect, firstFreeSlot, test } from './fixtures';

const API = '/velmorinapp/api/';

const ROADS = [
  {
    direction: 'ltr',
    language: 'en',
    business: 'Palm Yoga Loft',
    book: 'Book',
    proceed: 'Proceed',
    confirm: 'Confirm',
    addInfo: 'Add Info',
    verify: 'Verify now to proceed',
    agree: 'I agree to Cancellation Policy',
    review: 'Review / Payment Method',
    card: 'Credit Card',
    addCard: 'Add Credit Card',
    holder: 'Cardholder Name',
    number: 'Card Number',
    expiry: 'Expiration',
    cvc: 'CVC',
    add: 'Add',
    failed: 'The card authentication has failed. Please check your card details and try again.',
    completed: 'Booking Completed',
    googlePay: 'Google Pay',
    naps: 'Debit Card (NAPS)',
  },
  {
    direction: 'rtl',
    language: 'ar',
    business: 'لوفت النخلة لليوغا',
    book: 'احجز',
    proceed: 'متابعة',
    confirm: 'تأكيد',
    addInfo: 'إضافة المعلومات',
    verify: 'تحقق الآن للمتابعة',
    agree: 'أوافق على سياسة الإلغاء',
    review: 'المراجعة / طريقة الدفع',
    card: 'بطاقة ائتمانية',
    addCard: 'إضافة بطاقة ائتمانية',
    holder: 'اسم حامل البطاقة',
    number: 'رقم البطاقة',
    expiry: 'تاريخ الانتهاء',
    cvc: 'رمز الأمان',
    add: 'إضافة',
    failed: 'فشلت مصادقة البطاقة. يرجى التحقق من بيانات بطاقتك والمحاولة مرة أخرى.',
    completed: 'اكتمل الحجز',
    googlePay: 'Google Pay',
    naps: 'بطاقة الخصم (NAPS)',
  },
] as const;

type Road = (typeof ROADS)[number];

const PALM_YOGA_LOFT = 116;

async function signedIn(page: Page, request: APIRequestContext, email: string, direction: string) {
  const login = await request.post(`${API}user-authentication/login/`, { data: { email, password: 'Velmorin#2024' } });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  await page.addInitScript(
    ([dir, first]) => {
      window.localStorage.setItem('layout-direction', dir);
      if (!window.localStorage.getItem('token')) window.localStorage.setItem('token', first);
    },
    [direction, token] as const,
  );
}

/** From the home feed to the information step of a new booking on the first free slot. */
async function toInformationStep(
  page: Page,
  request: APIRequestContext,
  road: Road,
  { fromHome = true, businessId: direct = PALM_YOGA_LOFT }: { fromHome?: boolean; businessId?: number } = {},
) {
  if (fromHome) {
    await page.goto('/home');
    await page.getByText(road.business).first().click();
  } else {
    await page.goto(`/details/${direct}`);
    // The account has an appointment waiting for its payment: the home tab below says so first.
    await expect(page.getByTestId('money-animation')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('money-animation')).toHaveCount(0);
  }
  await expect(page.getByTestId('business-details')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/details\/\d+$/);
  const businessId = new URL(page.url()).pathname.split('/').pop()!;
  await page.getByRole('button', { name: road.book, exact: true }).first().click();
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  const { date, slot } = await firstFreeSlot(request, token!, businessId, road.language);
  await page.getByTestId(`available-dates.day_${date}`).click();
  await page.getByRole('button', { name: slot.formatted_time, exact: true }).click();
  await page.getByRole('button', { name: road.proceed, exact: true }).last().click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await page.getByRole('button', { name: road.confirm, exact: true }).click();
  await page.getByRole('button', { name: road.proceed, exact: true }).click();
  await expect(page.getByTestId('info-payment-method')).toBeVisible();
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('checkout', () => {
  test.describe.configure({ mode: 'serial' });

  for (const road of ROADS) {
    test(`verify the number and pay by a new card with 3-D Secure, in ${road.language}`, async ({ page, request }) => {
      test.setTimeout(120_000);
      await request.post('/dev/reset');
      await signedIn(page, request, 'omar@velmorin.qa', road.direction);
      await toInformationStep(page, request, road);
      await expect(page.getByText(road.addInfo, { exact: true })).toBeVisible();
      await shot(page, `info-${road.language}`);
      const proceed = page.getByRole('button', { name: road.proceed, exact: true });
      await expect(proceed).toBeDisabled();

      await page.getByText(road.verify).click();
      await expect(page.getByTestId('code-box-0')).toBeFocused();
      const code = await (await request.get(`/dev/last-code?mobile=${encodeURIComponent('+974/66654321')}`)).json();
      await page.keyboard.type(code.code);
      await expect(page.getByTestId('info-payment-method')).toBeVisible();
      await expect(page.getByTestId('unverified-strip')).toHaveCount(0);
      await page.getByText(road.agree).click();
      await expect(proceed).toBeEnabled();
      await proceed.click();

      await expect(page.getByTestId('review-information')).toBeVisible();
      await page.getByTestId('method-creditcard').click();
      await page.getByRole('button', { name: road.addCard }).click();
      await page.getByTestId('card-cardHolderName').fill('Omar Test');
      await page.getByTestId('card-cardNumber').pressSequentially('4000000000003220');
      await page.getByTestId('card-cardExpiration').pressSequentially('1230');
      await page.getByTestId('card-cardCVC').pressSequentially('123');
      await shot(page, `card-${road.language}`);
      await page.getByRole('button', { name: road.add, exact: true }).click();
      await expect(page.getByText('**** **** **** 3220')).toBeVisible();
      await shot(page, `review-${road.language}`);

      await page.getByRole('button', { name: road.confirm, exact: true }).click();
      const frame = page.frameLocator('[data-testid="checkout-frame"]');
      await frame.getByRole('button', { name: 'Fail' }).click();
      await expect(page.getByTestId('checkout-frame')).toHaveCount(0);
      if (road.failed) await expect(page.getByText(road.failed)).toBeVisible();
      await expect(page.getByTestId('review-information')).toBeVisible();

      await page.getByRole('button', { name: road.confirm, exact: true }).click();
      await shot(page, `checkout-${road.language}`);
      await frame.getByRole('button', { name: 'Pay' }).click();
      await expect(page.getByText(road.completed).first()).toBeVisible();
      await shot(page, `completed-${road.language}`);
      expect(await page.evaluate(() => window.localStorage.getItem('paymentId'))).toBeNull();
    });
  }

  test('pay by the Google Pay sheet, then by NAPS checked on the return to the foreground', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const road = ROADS[0];
    await request.post('/dev/reset');
    await signedIn(page, request, 'sara@velmorin.qa', road.direction);
    for (const method of ['googlepay', 'naps'] as const) {
      await toInformationStep(page, request, road, { fromHome: false });
      await page.getByText(road.agree).click();
      await page.getByRole('button', { name: road.proceed, exact: true }).click();
      await page.getByTestId(`method-${method}`).click();
      if (method === 'googlepay') {
        await page.getByTestId('google-pay-button').click();
        await expect(page.getByTestId('local-pay-sheet')).toBeVisible();
        await shot(page, 'google-pay-sheet');
        await page.getByTestId('local-pay-sheet').getByRole('button', { name: road.confirm, exact: true }).click();
      } else {
        await page.getByRole('button', { name: road.confirm, exact: true }).click();
        const frame = page.locator('[data-testid="checkout-frame"]');
        await expect(frame).toBeVisible();
        const url = (await frame.getAttribute('src'))!;
        // The customer leaves the page with the cross: nothing is checked until the app comes back.
        await page.getByTestId('checkout-close').click();
        await expect(frame).toHaveCount(0);
        await request.post(`${new URL(url).pathname}/complete`, { data: { pay: true } });
        await page.evaluate(() => {
          for (const state of ['hidden', 'visible']) {
            Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
            document.dispatchEvent(new Event('visibilitychange'));
          }
        });
      }
      await expect(page.getByText(road.completed).first()).toBeVisible();
      await page.keyboard.press('Escape');
    }
  });

  test('pay by the wallet alone', async ({ page, request }) => {
    test.setTimeout(120_000);
    const road = ROADS[1];
    await request.post('/dev/reset');
    await signedIn(page, request, 'sara@velmorin.qa', road.direction);
    await toInformationStep(page, request, road, { fromHome: false });
    await page.getByText(road.agree).click();
    await page.getByRole('button', { name: road.proceed, exact: true }).click();
    const confirm = page.getByRole('button', { name: road.confirm, exact: true });
    await expect(confirm).toBeDisabled();
    await page.getByTestId('wallet-box').click();
    await expect(confirm).toBeEnabled();
    await shot(page, 'review-wallet-ar');
    await confirm.click();
    await expect(page.getByText(road.completed).first()).toBeVisible();
  });
});
