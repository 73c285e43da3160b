/** The road of a booking up to its payment, as the browser tests walk it, in English and Arabic. */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, firstFreeSlot, pickDay } from './fixtures';

const API = '/velmorinapp/api/';

export const ROADS = [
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
    saveCard: 'Save this card for future use',
    failed: 'The card authentication has failed. Please check your card details and try again.',
    completed: 'Booking Completed',
    googlePay: 'Google Pay',
    naps: 'Debit Card (NAPS)',
    unfinished:
      'The payment has not been completed yet. Please finish it on the payment page, or choose another payment method.',
    declined:
      'The card has been declined for an unknown reason. Please try a different card or another payment method.',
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
    saveCard: 'احفظ هذه البطاقة لاستخدامها لاحقاً',
    failed: 'فشلت مصادقة البطاقة. يرجى التحقق من بيانات بطاقتك والمحاولة مرة أخرى.',
    completed: 'اكتمل الحجز',
    googlePay: 'Google Pay',
    naps: 'بطاقة الخصم (NAPS)',
    unfinished: 'لم تكتمل عملية الدفع بعد. يرجى إتمامها في صفحة الدفع أو اختيار طريقة دفع أخرى.',
    declined: 'رُفضت البطاقة لسبب غير معروف. يرجى تجربة بطاقة مختلفة أو طريقة دفع أخرى.',
  },
] as const;

export type Road = (typeof ROADS)[number];

export const PALM_YOGA_LOFT = 116;

export async function signedIn(page: Page, request: APIRequestContext, email: string, direction: string) {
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
export async function toInformationStep(
  page: Page,
  request: APIRequestContext,
  road: Road,
  { fromHome = true, businessId: direct = PALM_YOGA_LOFT }: { fromHome?: boolean; businessId?: number } = {},
) {
  if (fromHome) {
    await page.goto('/home');
    await page.getByText(road.business).first().click();
  } else {
    // The account has an appointment waiting for its payment: the home tab below keeps its
    // reminder until the user comes back to it. A busy machine takes its time to start the app.
    await page.goto(`/details/${direct}`);
    await expect(page.getByTestId('business-details')).toBeVisible({ timeout: 20_000 });
  }
  await expect(page.getByTestId('business-details')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/details\/\d+$/);
  const businessId = new URL(page.url()).pathname.split('/').pop()!;
  await page.getByRole('button', { name: road.book, exact: true }).first().click();
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  const { date, slot } = await firstFreeSlot(request, token!, businessId, road.language);
  await pickDay(page, date);
  await page.getByRole('button', { name: slot.formatted_time, exact: true }).click();
  await page.getByRole('button', { name: road.proceed, exact: true }).last().click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await page.getByRole('button', { name: road.confirm, exact: true }).click();
  await page.getByRole('button', { name: road.proceed, exact: true }).click();
  await expect(page.getByTestId('info-payment-method')).toBeVisible();
}

/** A new booking of the signed-in account (one with a payment waiting) on its review-and-pay step, the policy agreed to. */
export async function onReview(page: Page, request: APIRequestContext, road: Road = ROADS[0]) {
  await toInformationStep(page, request, road, { fromHome: false });
  await page.getByText(road.agree).click();
  await page.getByRole('button', { name: road.proceed, exact: true }).click();
  await expect(page.getByTestId('review-information')).toBeVisible();
}

/** Signed in as Sara, a new booking on its review-and-pay step, the policy agreed to. */
export async function toReview(page: Page, request: APIRequestContext, road: Road = ROADS[0]) {
  await signedIn(page, request, 'sara@velmorin.qa', road.direction);
  await onReview(page, request, road);
}
