/*
 * Checks in both layout directions that the back arrow keeps one position across five screens, and
 * that its button answers taps beyond the arrow itself. arrowPlace waits for a screen to settle
 * and measures the arrow; the first test collects and compares these positions, the second uses it
 * only as a wait before measuring boxes. Several screens can be in the document at once, so
 * locators keep the visible matches and take the last as the one on top.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSeen } from './userSees';

const LAYOUTS = [
  {
    direction: 'ltr',
    profile: 'Profile',
    signUp: 'Sign Up',
    terms: 'Terms and conditions,',
    resetNow: 'Reset Now',
    email: 'Email',
    proceed: 'Continue',
    confirm: 'Confirm',
  },
  {
    direction: 'rtl',
    profile: 'حسابي',
    signUp: 'إنشاء حساب',
    terms: 'الشروط والأحكام،',
    resetNow: 'أعد تعيينها الآن',
    email: 'البريد الإلكتروني',
    proceed: 'متابعة',
    confirm: 'تأكيد',
  },
] as const;

/**
 * Where the back arrow of the screen on top stands, once its screen has come to rest: shown
 * (a page about to slide in is first laid out in place but transparent), no animation running
 * on it or around it, and at one place for a quarter of a second of frames.
 */
async function arrowPlace(page: Page) {
  const arrow = page.getByTestId('back-button-arrow').filter({ visible: true }).last();
  await expect(arrow).toBeInViewport();
  // The function runs inside the page, and evaluate waits for its promise. It has no time limit of
  // its own: an arrow that never rests ends in the test's timeout.
  return arrow.evaluate(
    (element) =>
      new Promise<{ x: number; y: number }>((resolve) => {
        const REST_MS = 250;
        const shown = () => {
          // Computed opacity is not inherited, so a transparent ancestor shows only when each one
          // is examined.
          for (let node: Element | null = element; node; node = node.parentElement)
            if (Number(getComputedStyle(node).opacity) === 0) return false;
          return true;
        };
        const moving = () =>
          document.getAnimations().some((animation) => {
            // An animation may have no effect or no target. contains() is also true for the
            // element itself, so this covers animations on the arrow and on anything around it.
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return animation.playState === 'running' && target instanceof Element && target.contains(element);
          });
        // The empty string equals no coordinates, so the first frame starts the timing.
        let place = '';
        let since = performance.now();
        const frame = () => {
          const box = element.getBoundingClientRect();
          const now = `${Math.round(box.x)},${Math.round(box.y)}`;
          // Any change restarts the quarter second. If an animation last runs at 400 ms, the
          // promise resolves at about 650 ms, even when the arrow itself stood still before that.
          if (now !== place || !shown() || moving()) {
            place = now;
            since = performance.now();
          } else if (performance.now() - since >= REST_MS) {
            resolve({ x: Math.round(box.x), y: Math.round(box.y) });
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

test.describe('the back arrow', () => {
  for (const words of LAYOUTS) {
    test(`${words.direction}: stands at one place on sign-in, sign-up, the policy documents and the code screens`, async ({
      page,
    }) => {
      await page.addInitScript((stored) => window.localStorage.setItem('layout-direction', stored), words.direction);
      await page.goto('/home');
      await page.getByTestId('favorite-heart').first().click();
      await page.getByRole('button', { name: words.confirm }).click();
      const places = [await arrowPlace(page)];

      // A full load leaves the sign-in screen behind, so the next path starts from the home
      // screen.
      await page.goto('/home');
      await page.getByRole('tab', { name: words.profile }).click();
      await page.getByText(words.signUp, { exact: true }).click();
      places.push(await arrowPlace(page));
      await page.getByText(words.terms, { exact: true }).click();
      places.push(await arrowPlace(page));
      // The first press leaves the policy document, the second the sign-up screen, which uncovers
      // the link to reset the password.
      await page.getByTestId('back-button').filter({ visible: true }).last().click();
      await page.getByTestId('back-button').filter({ visible: true }).last().click();

      await page.getByText(words.resetNow, { exact: true }).click();
      places.push(await arrowPlace(page));
      await page.getByLabel(words.email).filter({ visible: true }).last().fill('sara@velmorin.qa');
      await page.getByRole('button', { name: words.proceed }).filter({ visible: true }).last().click();
      // Without this wait the arrow of the email screen could be measured a second time in place
      // of the one on the code screen.
      await expect(page.getByTestId('code-box-0')).toBeVisible();
      places.push(await arrowPlace(page));

      expect(places).toEqual(Array.from({ length: places.length }, () => places[0]));
      const width = page.viewportSize()!.width;
      // Equal positions could all be on the wrong side, so the side is checked too: in a window
      // 400 wide, x must be below 200 for ltr and above it for rtl.
      expect(words.direction === 'ltr' ? places[0].x < width / 2 : places[0].x > width / 2).toBe(true);
    });
  }
});

test.describe('the back button', () => {
  for (const words of LAYOUTS) {
    test(`${words.direction}: answers a tap 20 points around its arrow on every side`, async ({ page }) => {
      await page.addInitScript((stored) => window.localStorage.setItem('layout-direction', stored), words.direction);
      await page.goto('/home');
      await page.getByRole('tab', { name: words.profile }).click();
      await page.getByText(words.signUp, { exact: true }).click();
      await arrowPlace(page);
      const button = page.getByTestId('back-button').filter({ visible: true }).last();
      const area = (await button.boundingBox())!;
      const arrow = (await page.getByTestId('back-button-arrow').filter({ visible: true }).last().boundingBox())!;
      // Left and right gaps between area and arrow. An area from 10 to 74 with an arrow from 30 to
      // 54 gives 20 and 20.
      expect([arrow.x - area.x, area.x + area.width - (arrow.x + arrow.width)]).toEqual([20, 20]);
      expect([arrow.y - area.y, area.y + area.height - (arrow.y + arrow.height)]).toEqual([20, 20]);

      // A finger on the area's corner, off the arrow itself, still goes back.
      await expectSeen(button);
      await page.mouse.click(area.x + 3, area.y + 3);
      // No visible back button may remain, which shows that the tap left the sign-up screen.
      await expect(page.getByTestId('back-button').filter({ visible: true })).toHaveCount(0);
    });
  }
});
