/**
 * What a phone's touch and buttons do, done in the browser as a user does it: a finger that
 * scrolls, pulls and swipes (touch input, as the device toolbar of a desktop browser gives it),
 * the browser's Back button, a tap on a field, the switches' and fields' own look.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { PALM_YOGA_LOFT, signedIn } from './checkoutRoad';
import { expect, firstFreeSlot, pickDay, test } from './fixtures';
import { expectSeen, scrollToSee, tap } from './userSees';

const LANGUAGES = [
  {
    direction: 'ltr',
    language: 'en',
    tabs: ['Home', 'Explore', 'Appointments', 'Profile'],
    skip: 'Skip',
    upcoming: 'Upcoming',
    passed: 'Passed',
    book: 'Book',
    proceed: 'Proceed',
    cancelBooking: 'Cancel Booking',
    keep: 'Cancel',
    confirm: 'Confirm',
    day: 'Day',
    cancel: 'Cancel',
  },
  {
    direction: 'rtl',
    language: 'ar',
    tabs: ['الرئيسية', 'استكشف', 'المواعيد', 'حسابي'],
    skip: 'تخطي',
    upcoming: 'القادمة',
    passed: 'السابقة',
    book: 'احجز',
    proceed: 'متابعة',
    cancelBooking: 'إلغاء الحجز',
    keep: 'إلغاء',
    confirm: 'تأكيد',
    day: 'اليوم',
    cancel: 'إلغاء',
  },
] as const;

type Texts = (typeof LANGUAGES)[number];

const MAIN = 'rgb(36, 110, 233)';

interface Point {
  x: number;
  y: number;
}

/** A finger put down at `from`, moved in small steps to `to` and lifted there. */
async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  // The launch screen fades out over the first screen, and takes the touches meanwhile.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 20_000 });
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y }] : [] });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    const share = step / steps;
    await touch('touchMove', { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * A finger that drags the list's content by `distance` pixels: up (further down the list) from
 * three quarters down the list, or down (back towards its start) from 40% down it.
 */
async function fingerScroll(
  page: Page,
  list: Point & { top: number; height: number },
  distance: number,
): Promise<void> {
  const from = { x: list.x, y: list.top + list.height * (distance > 0 ? 0.75 : 0.4) };
  await drag(page, from, { x: from.x, y: from.y - distance });
}

async function centreOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y, height: box.height, width: box.width };
}

/** A finger that pulls the list down from near its top, far enough to refresh it. */
async function pullDown(page: Page, testId: string): Promise<void> {
  const list = await centreOf(page, testId);
  const from = { x: list.x, y: list.top + 40 };
  await drag(page, from, { x: from.x, y: from.y + 260 }, 16);
}

async function signedInAt(page: Page, request: APIRequestContext, texts: Texts, path: string) {
  await signedIn(page, request, 'sara@velmorin.qa', texts.direction);
  await page.goto(path);
}

/** The appointments tab of the demo customer, past the reminder of her unpaid booking. */
async function openAppointments(page: Page, request: APIRequestContext, texts: Texts) {
  await signedInAt(page, request, texts, '/home');
  await tap(page, page.getByText(texts.skip, { exact: true }));
  await tap(page, page.getByRole('tab', { name: texts.tabs[2], exact: true }));
  await expectSeen(page.getByTestId('upcoming-card').first());
}

const asked = (page: Page, endpoint: string) => page.waitForRequest((request) => request.url().includes(endpoint));

/**
 * Pulls the list of these cards down and sees it refresh: the spinner while the list is asked
 * again (its reply held back until the spinner is seen), the cards once the reply is in.
 */
async function pullToRefresh(page: Page, cardTestId: string, endpoint: string): Promise<void> {
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const held = (url: URL) => url.pathname.includes(endpoint);
  await page.route(held, async (route) => {
    await answered;
    await route.continue();
  });
  const reload = asked(page, endpoint);
  await pullDown(page, cardTestId);
  await reload;
  await expectSeen(page.getByTestId('refresh-spinner'));
  answer();
  await expectSeen(page.getByTestId(cardTestId).first());
  await expect(page.getByTestId('refresh-spinner')).toHaveCount(0);
  await page.unroute(held);
}

for (const texts of LANGUAGES) {
  test.describe(`in ${texts.language}`, () => {
    test('scrolling the services by finger swaps Share for the search, and the chips follow the list after a chip tap', async ({
      page,
      request,
    }) => {
      // A business of several categories, reached from the home feed so that the browser's history holds the way back inside the app.
      await signedInAt(page, request, texts, '/home');
      await tap(page, page.getByText(texts.skip, { exact: true }));
      await tap(page, page.getByTestId('special-offer-card').first());
      await expectSeen(page.getByTestId('header-share'));
      const list = await centreOf(page, 'services-list');
      await fingerScroll(page, list, 400);
      await expectSeen(page.getByTestId('header-search'));
      await expect(page.getByTestId('header-share')).toHaveCount(0);

      await tap(page, page.getByTestId('header-search'));
      await expectSeen(page.getByTestId('service-search-field'));
      // The browser's Back hides the sheet, as the phone's back button does, and stays on the business.
      await page.goBack();
      await expect(page.getByTestId('service-search-field')).not.toBeInViewport();
      await expectSeen(page.getByTestId('business-details'));

      const chips = page.getByTestId('category-chips').getByRole('tab');
      await tap(page, chips.nth(1));
      await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(600);
      // The user's own scroll ends the pause: the chips follow the list back up to its first category.
      for (let stroke = 0; stroke < 3; stroke += 1) await fingerScroll(page, list, -300);
      await expect(chips.nth(0)).toHaveAttribute('aria-selected', 'true');
      await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'false');
      await expectSeen(chips.nth(0));
    });

    test('pulling a list down at its top refreshes it: upcoming, passed, the wish list', async ({ page, request }) => {
      await openAppointments(page, request, texts);
      await pullToRefresh(page, 'upcoming-card', 'get-user-upcoming-appointments');

      await tap(page, page.getByRole('tab', { name: texts.passed, exact: true }));
      await expectSeen(page.getByTestId('passed-card').first());
      await pullToRefresh(page, 'passed-card', 'get-user-passed-appointments');

      await tap(page, page.getByRole('tab', { name: texts.tabs[3], exact: true }));
      await tap(page, page.getByTestId('shortcut-wishList'));
      await expectSeen(page.getByTestId('mini-business-card').first());
      await pullToRefresh(page, 'mini-business-card', 'get-wish-list');
    });

    test('a finger swipe moves between the upcoming and passed appointments, mirrored in Arabic', async ({
      page,
      request,
    }) => {
      await openAppointments(page, request, texts);
      const card = await centreOf(page, 'upcoming-card');
      // Towards the next tab: right to left in English, left to right in Arabic.
      const towardsNext = texts.direction === 'rtl' ? 1 : -1;
      const half = card.width * 0.4;
      await drag(page, { x: card.x - towardsNext * half, y: card.y }, { x: card.x + towardsNext * half, y: card.y });
      await expectSeen(page.getByTestId('passed-card').first());
      await expect(page.getByRole('tab', { name: texts.passed, exact: true })).toHaveAttribute('aria-selected', 'true');
      const passed = await centreOf(page, 'passed-card');
      await drag(
        page,
        { x: passed.x + towardsNext * half, y: passed.y },
        { x: passed.x - towardsNext * half, y: passed.y },
      );
      await expectSeen(page.getByTestId('upcoming-card').first());
      await expect(page.getByRole('tab', { name: texts.upcoming, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });

    test('the browser Back on the pending booking asks to cancel it, and cancelling deletes it', async ({
      page,
      request,
    }) => {
      await signedInAt(page, request, texts, `/details/${PALM_YOGA_LOFT}`);
      await tap(page, page.getByRole('button', { name: texts.book, exact: true }).first());
      const token = await page.evaluate(() => window.localStorage.getItem('token'));
      const { date, slot } = await firstFreeSlot(request, token!, String(PALM_YOGA_LOFT), texts.language);
      await pickDay(page, date);
      await tap(page, page.getByRole('button', { name: slot.formatted_time, exact: true }));
      await tap(page, page.getByRole('button', { name: texts.proceed, exact: true }).last());
      // The deadline notice comes first; Back leaves it standing, as the hardware button does.
      await tap(page, page.getByRole('dialog').getByRole('button', { name: texts.confirm, exact: true }));
      await expectSeen(page.getByTestId('booking-details'));

      await page.goBack();
      await expectSeen(page.getByText(texts.cancelBooking, { exact: true }));
      await tap(page, page.getByRole('dialog').getByText(texts.keep, { exact: true }));
      await expect(page.getByText(texts.cancelBooking, { exact: true })).toHaveCount(0);
      await expectSeen(page.getByTestId('booking-details'));

      // Back is heard every time, not only the first.
      await page.goBack();
      await expectSeen(page.getByText(texts.cancelBooking, { exact: true }));
      const deleted = asked(page, 'delete-booking');
      await tap(page, page.getByRole('dialog').getByRole('button', { name: texts.confirm, exact: true }));
      await deleted;
      await expectSeen(page.getByTestId('business-details'));
    });

    test('a tap anywhere on a birth-date field opens its picker; the marketing and inbox switches are on in the main colour', async ({
      page,
      request,
    }) => {
      await signedInAt(page, request, texts, '/home');
      await tap(page, page.getByText(texts.skip, { exact: true }));
      await tap(page, page.getByRole('tab', { name: texts.tabs[3], exact: true }));
      await tap(page, page.getByTestId('shortcut-profile'));
      await expectSeen(page.getByTestId('edit-profile-screen'));
      const day = page.getByTestId('dob-day');
      await scrollToSee(page, day);
      await tap(page, day);
      await expectSeen(page.getByRole('dialog').getByText(texts.day, { exact: true }));
      await tap(page, page.getByRole('dialog').getByText(texts.confirm, { exact: true }));

      const marketing = page.getByRole('switch');
      await scrollToSee(page, marketing);
      if (!(await marketing.isChecked())) await tap(page, marketing);
      await expect(marketing).toBeChecked();
      await expect.poll(() => thumbColour(page)).toBe(MAIN);
    });

    test('a focused field shows its own border in the main colour, never the browser ring', async ({
      page,
      request,
    }) => {
      await openAppointments(page, request, texts);
      await tap(page, page.getByTestId('upcoming-card').first());
      await expectSeen(page.getByTestId('appointment-details'));
      await scrollToSee(page, page.getByRole('button', { name: texts.cancel, exact: true }));
      await tap(page, page.getByRole('button', { name: texts.cancel, exact: true }));
      const reason = page.getByTestId('cancel-reason');
      await tap(page, reason);
      await expect(reason).toBeFocused();
      const ring = await reason.evaluate((input) => {
        const style = getComputedStyle(input);
        return { outline: style.outlineStyle === 'none' ? '0px' : style.outlineWidth, border: style.borderTopColor };
      });
      expect(ring).toEqual({ outline: '0px', border: MAIN });
    });
  });
}

/** The colour of the thumb of the (only) switch on the screen. */
function thumbColour(page: Page): Promise<string> {
  return page.getByRole('switch').evaluate((input) => {
    const box = input.parentElement!;
    const thumb = Array.from(box.querySelectorAll('div')).find(
      (node) => getComputedStyle(node).borderRadius !== '0px' && node.offsetWidth === node.offsetHeight,
    );
    return thumb ? getComputedStyle(thumb).backgroundColor : 'none';
  });
}

test('the inbox switch is on in the main colour', async ({ page, request }) => {
  await signedInAt(page, request, LANGUAGES[0], '/home');
  await tap(page, page.getByText('Skip', { exact: true }));
  await tap(page, page.getByRole('tab', { name: 'Profile', exact: true }));
  await scrollToSee(page, page.getByTestId('profile-row-notifications'));
  await tap(page, page.getByTestId('profile-row-notifications'));
  const push = page.getByTestId('notifications-screen').getByRole('switch');
  await expectSeen(push);
  if (!(await push.isChecked())) await tap(page, push);
  await expect(push).toBeChecked();
  await expect.poll(() => thumbColour(page)).toBe(MAIN);
});
