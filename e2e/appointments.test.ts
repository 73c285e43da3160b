/*
 * Takes the demo customer's appointments tab through three journeys, once in English left to right
 * and once in Arabic right to left: cancelling an upcoming appointment, reviewing a passed one and
 * paying a pending one. Each test starts from openAppointments, which logs in over the API and
 * plants the token and direction in localStorage before the app loads. Steps then go through the
 * page, while upcomingCount asks the server directly to confirm what the list shows. The journeys
 * change the customer's data and expect fixed amounts of it, such as 23 passed appointments.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { retype, tap, typeInto } from './userSees';

/**
 * A path without a host: page.request resolves it against the baseURL of the browser context.
 */
const API = '/velmorinapp/api/';

/**
 * Both entries need the same keys, because the tests read them through one loop. The words must
 * match the app's own wording, as they are used to find buttons, tabs and fields.
 */
const LANGUAGES = [
  {
    direction: 'ltr',
    language: 'en',
    tab: 'Appointments',
    passed: 'Passed',
    details: 'Booking Details',
    copied: 'ID copied',
    addToCalendar: 'Add to Calendar',
    confirm: 'Confirm',
    inCalendar: 'In Calendar',
    cancel: 'Cancel',
    reason: 'Cancellation Reason',
    yesCancel: 'Yes, I want to cancel',
    addReview: 'Add Review',
    editReview: 'Edit Review',
    describe: 'Describe the services here',
    submit: 'Submit',
    visitedOn: 'Visited on',
    bridalMuse: 'Bridal Muse Studio',
    pendingPayment: 'Pending Payment',
    pay: 'Pay',
    completed: 'Booking Completed',
    paymentHistory: 'Payment History',
  },
  {
    direction: 'rtl',
    language: 'ar',
    tab: 'المواعيد',
    passed: 'السابقة',
    details: 'تفاصيل الحجز',
    copied: 'تم نسخ الرقم التعريفي',
    addToCalendar: 'أضف إلى التقويم',
    confirm: 'تأكيد',
    inCalendar: 'في التقويم',
    cancel: 'إلغاء',
    reason: 'سبب الإلغاء',
    yesCancel: 'نعم، أريد الإلغاء',
    addReview: 'إضافة تقييم',
    editReview: 'تعديل التقييم',
    describe: 'صف الخدمات هنا',
    submit: 'إرسال',
    visitedOn: 'تمت الزيارة في',
    bridalMuse: 'استوديو عروس الإلهام',
    pendingPayment: 'بانتظار الدفع',
    pay: 'ادفع',
    completed: 'اكتمل الحجز',
    paymentHistory: 'سجل المدفوعات',
  },
] as const;

type Texts = (typeof LANGUAGES)[number];

/**
 * Works only while a test is running, since test.info() throws elsewhere. The file lands in that
 * test's own output folder.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The appointments tab, signed in as the demo customer. */
async function openAppointments(page: Page, texts: Texts) {
  const login = await page.request.post(`${API}user-authentication/login/`, {
    data: { email: 'sara@velmorin.qa', password: 'Velmorin#2024' },
  });
  // The cast checks nothing at run time; a reply without Data makes this line throw, so a refused
  // login stops the test here.
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  // Runs before the app's own scripts on every page load. The function is serialised into the
  // browser and cannot see variables of the test, so direction and token are handed over as its
  // argument.
  await page.addInitScript(
    ([direction, first]) => {
      window.localStorage.setItem('layout-direction', direction);
      // Planted only when no token is stored. The app replaces the token at start-up, and a later
      // load would otherwise put the old one back over it.
      if (!window.localStorage.getItem('token')) window.localStorage.setItem('token', first);
    },
    [texts.direction, token] as const,
  );
  await page.goto('/home');
  // The home feed reminds the customer of her unpaid booking first.
  await page.getByRole('dialog').getByRole('link').click();
  // Names match as case-insensitive substrings by default; exact limits this to the tab with
  // precisely this label.
  await page.getByRole('tab', { name: texts.tab, exact: true }).click();
  await expect(page.getByTestId('upcoming-card').first()).toBeVisible();
  // Shows that the app took up the stored direction, so the rest of the test really runs in the
  // intended layout.
  await expect(page.locator('html')).toHaveAttribute('dir', texts.direction);
}

/** The app's current session token, which it rotated at start-up. */
const tokenOf = (page: Page) => page.evaluate(() => window.localStorage.getItem('token'));

/**
 * Counts on the server rather than on the screen. The reply holds groups of appointments, so their
 * lengths are added: groups of 2 and 3 give 5, and no groups give 0.
 */
async function upcomingCount(page: Page): Promise<number> {
  // Read anew on each call, because the token from the login may since have been replaced.
  const token = await tokenOf(page);
  // The path asks for English in both languages; only the number of appointments is used, not
  // their texts.
  const reply = await page.request.get(`${API}screens/en/get-user-upcoming-appointments/`, {
    headers: { Authorization: `Token ${token}` },
  });
  const groups = ((await reply.json()) as { Data: { appointments: unknown[] }[] }).Data;
  return groups.reduce((sum, group) => sum + group.appointments.length, 0);
}

test.describe('appointments', () => {
  for (const texts of LANGUAGES) {
    // The language is part of the title because Playwright refuses two tests with the same title
    // in one file.
    test(`follow, copy, add to the calendar and cancel an upcoming appointment, in ${texts.language}`, async ({
      page,
      context,
    }) => {
      // Reading the clipboard back further down needs this permission, which has to be granted
      // before the page asks for it.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openAppointments(page, texts);
      await expect(page.getByTestId('remaining-time').first()).toBeVisible();
      // Count and card text are both taken before anything is cancelled; they are the baseline for
      // the last two checks.
      const before = await upcomingCount(page);
      const cancelled = await page.getByTestId('upcoming-card').first().innerText();
      await shot(page, `upcoming-${texts.language}`);

      await page.getByTestId('upcoming-card').first().click();
      await expect(page.getByTestId('appointment-details').getByTestId('date-box')).toBeVisible();
      await expect(page.getByText(texts.details, { exact: true })).toBeVisible();

      // Strips the invisible Unicode direction isolates (U+2066 to U+2069) that can surround a
      // number in mixed-direction text. Left in, they would make the comparison with the clipboard
      // fail although both look alike.
      const number = (await page.getByTestId('booking-number').innerText()).replace(/[\u2066-\u2069]/g, '');
      await page.getByTestId('booking-number').click();
      await expect(page.getByTestId('toast')).toHaveText(texts.copied);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
      expect(number).toMatch(/^#\S+$/);

      await page.getByRole('button', { name: texts.addToCalendar }).click();
      await page.getByRole('button', { name: texts.confirm, exact: true }).click();
      await expect(page.getByText(texts.inCalendar)).toBeVisible();
      // Once the appointment is in the calendar, the confirmation must be gone too, not merely
      // covered.
      await expect(page.getByRole('button', { name: texts.confirm, exact: true })).toHaveCount(0);
      await shot(page, `details-${texts.language}`);

      const reason = page.getByPlaceholder(texts.reason);
      await tap(page, page.getByRole('button', { name: texts.cancel, exact: true }));
      await typeInto(page, reason, 'Travelling that week');
      // The header row, pressed while the reason has the focus, closes the sheet at the first press.
      await tap(page, page.getByTestId('cancel-sheet'));
      await expect(reason).toBeHidden();
      await tap(page, page.getByRole('button', { name: texts.cancel, exact: true }));
      await typeInto(page, reason, 'Travelling that week');
      await shot(page, `cancel-sheet-${texts.language}`);
      await page.getByRole('button', { name: texts.yesCancel }).click();
      await expect(page.getByTestId('appointments-tab')).toBeVisible();
      // The list reloads at once without the cancelled appointment.
      await expect(page.getByTestId('upcoming-card').first()).not.toHaveText(cancelled);
      // This reads the server once, without retrying, so it comes after the wait for the list to
      // change. With 5 appointments before, it must now find 4.
      expect(await upcomingCount(page)).toBe(before - 1);
    });

    test(`page the passed appointments, review a visit and edit the review, in ${texts.language}`, async ({ page }) => {
      await openAppointments(page, texts);
      await page.getByRole('tab', { name: texts.passed }).click();
      await expect(page.getByTestId('passed-card').first()).toBeVisible();
      await expect(page.getByTestId('passed-card')).toHaveCount(10);
      // Scrolling to the end asks the next pages until all are listed, each once.
      for (const count of [20, 23]) {
        // The last card is whichever is last at that moment: the 10th, then the 20th. Each new
        // count must therefore be reached before the next scroll.
        await page.getByTestId('passed-card').last().scrollIntoViewIfNeeded();
        await expect(page.getByTestId('passed-card')).toHaveCount(count);
      }
      await expect(page.getByTestId('more-spinner')).toHaveCount(0);
      await shot(page, `passed-${texts.language}`);

      // A visit not yet reviewed: rate the business, every factor of every member, and write a text.
      const reviewable = page.getByRole('button', { name: texts.addReview, exact: true });
      // count() does not wait, so it is taken only after all 23 cards are listed. The number is
      // the baseline for the check after submitting.
      const open = await reviewable.count();
      expect(open).toBeGreaterThan(0);
      await reviewable.first().click();
      await expect(page.getByTestId('staff-card').first()).toBeVisible();
      const submit = page.getByRole('button', { name: texts.submit });
      await expect(submit).toBeDisabled();
      await page.getByRole('button', { name: '4/5' }).first().click();
      await typeInto(page, page.getByPlaceholder(texts.describe), 'Kind staff and a calm room.');
      // A rating for the business and a text are not enough: the form stays locked while the staff
      // factors are unrated.
      await expect(submit).toBeDisabled();
      const factors = page.getByTestId('rating-factor');
      for (let i = 0; i < (await factors.count()); i += 1)
        await factors.nth(i).getByRole('button', { name: '5/5' }).click();
      await shot(page, `review-${texts.language}`);
      await submit.click();
      // Back on the list, reloaded from the first page: one review fewer to write.
      await expect(page.getByTestId('passed-list')).toBeVisible();
      await expect(page.getByTestId('passed-card').first()).toBeVisible();
      // The pages have to be scrolled through again, or buttons on cards not yet loaded would be
      // missing from the next count.
      for (const count of [20, 23]) {
        await page.getByTestId('passed-card').last().scrollIntoViewIfNeeded();
        await expect(page.getByTestId('passed-card')).toHaveCount(count);
      }
      // The locator is evaluated afresh here: if 4 visits were open before, 3 must remain.
      await expect(reviewable).toHaveCount(open - 1);

      // The passed details show the review; editing it changes the text.
      await page.getByTestId('passed-card').first().click();
      await expect(page.getByTestId('status-strip')).toBeVisible();
      await shot(page, `passed-details-${texts.language}`);
      const edit = page.getByRole('button', { name: texts.editReview, exact: true });
      await expect(page.getByText(texts.visitedOn)).toBeVisible();
      await edit.click();
      // Opened for editing, the form can be submitted before any change, unlike the blank one
      // above.
      await expect(page.getByRole('button', { name: texts.submit })).toBeEnabled();
      await retype(page, page.getByPlaceholder(texts.describe), 'Even better the second time.');
      await tap(page, page.getByRole('button', { name: texts.submit }));
      await expect(page.getByTestId('review-card')).toContainText('Even better the second time.');
      await expect(page.getByRole('button', { name: texts.editReview, exact: true })).toBeVisible();
    });

    test(`pay a pending booking from its details, in ${texts.language}`, async ({ page }) => {
      await openAppointments(page, texts);
      // Picked by business name rather than position. The click below needs a single match, so the
      // customer may have only one upcoming card for this business.
      const pending = page.getByTestId('upcoming-card').filter({ hasText: texts.bridalMuse });
      await expect(pending).toContainText(texts.pendingPayment);
      await pending.click();
      await expect(page.getByTestId('appointment-details')).toContainText(texts.pendingPayment);
      await page.getByRole('button', { name: texts.pay, exact: true }).click();

      // The review step opens for the appointment: no deadline of a fresh booking holds it back.
      await expect(page.getByTestId('review-information')).toContainText(texts.bridalMuse);
      await shot(page, `pay-pending-${texts.language}`);
      // Starts listening before the clicks that lead to the request and is awaited afterwards;
      // waiting only after the last click could miss it.
      const submitted = page.waitForRequest((r) => r.url().includes('/submit-booking/'));
      await page.getByTestId('method-googlepay').click();
      await page.getByTestId('google-pay-button').click();
      await page.getByTestId('local-pay-sheet').getByRole('button', { name: texts.confirm, exact: true }).click();
      // The booking keeps the address it was made with.
      expect((await submitted).postDataJSON()).toMatchObject({ user_location_id: null, payment_method: 'googlepay' });
      await expect(page.getByText(texts.completed).first()).toBeVisible();
      await page.keyboard.press('Escape');

      // Settled: the list shown before asks again, the appointment no longer waits for its payment,
      // and its history shows the payment.
      await page.getByRole('tab', { name: texts.tab, exact: true }).click();
      const paid = page.getByTestId('upcoming-card').filter({ hasText: texts.bridalMuse });
      // Retries until the reloaded list no longer shows the pending label, so the card is not
      // opened in its old state.
      await expect(paid).not.toContainText(texts.pendingPayment);
      await paid.click();
      const details = page.getByTestId('appointment-details');
      await expect(details).toContainText(texts.paymentHistory);
      await expect(details).toContainText('Google Pay');
      // This address and the payment method's name are expected in the same Latin spelling in both
      // languages.
      await expect(details).toContainText('Al Corniche Street');
      await expect(details).not.toContainText(texts.pendingPayment);
      await expect(page.getByRole('button', { name: texts.pay, exact: true })).toHaveCount(0);
      await shot(page, `paid-${texts.language}`);
    });
  }
});
