/** Links, ads and notifications with hostile values open nothing they should not, and run nothing. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SCRIPT = '<img src=x onerror="window.__ran=1"><script>window.__ran=1</script>';
const OVERLONG = '9'.repeat(5000);

/** Runs `act` on a page that records dialogs, uncaught errors and any page of another origin. */
async function guarded(page: Page, origin: string, act: () => Promise<void>) {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(`dialog ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => seen.push(`error ${error.message}`));
  page.on('framenavigated', (frame) => {
    if (!frame.url().startsWith(origin) && frame.url() !== 'about:blank') seen.push(`left for ${frame.url()}`);
  });
  page.context().on('page', (opened) => seen.push(`opened ${opened.url()}`));
  await act();
  await page.waitForTimeout(500);
  expect(seen).toEqual([]);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  expect(new URL(page.url()).origin).toBe(origin);
}

test.describe('hostile links', () => {
  for (const [what, path] of [
    ['script text as a business id', `/details/${encodeURIComponent(SCRIPT)}`],
    ['an overlong business id', `/details/${OVERLONG}`],
    ['another scheme in the path', `/details/${encodeURIComponent('javascript:window.__ran=1')}`],
    ['the app’s own scheme in the path', `/details/${encodeURIComponent('velmorin://details/7')}`],
    ['a query string and a fragment', '/details/7?next=https://evil.example#javascript:window.__ran=1'],
    ['an unknown path', `/${encodeURIComponent('//evil.example')}`],
  ] as const)
    test(`a web address with ${what} lands on the app or a plain refusal, runs nothing and leaves no query`, async ({
      page,
      baseURL,
    }) => {
      await guarded(page, baseURL!, async () => {
        await page.goto(path);
        // The app on its tabs or a business, or, for a path that looks like a file, the server's plain refusal.
        const landed = page
          .getByRole('tab', { name: 'Home' })
          .or(page.getByTestId('business-details'))
          .or(page.getByText('Not found', { exact: true }));
        await expect(landed.first()).toBeVisible();
      });
      expect(new URL(page.url()).search).toBe('');
    });

  for (const [what, payload] of [
    ['script text as the business', { booking_id: SCRIPT.slice(0, 36), business_id: '<script>' }],
    ['another scheme as the business', { booking_id: 'javascript:alert(1)', business_id: 'http://x' }],
    ['the app’s own scheme as the business', { booking_id: 'velmorin://home', business_id: 'velmorin://' }],
    ['a number out of range', { booking_id: -1, business_id: 999999999999 }],
  ] as const)
    test(`a notification with ${what} opens nothing and runs nothing`, async ({ page, request, baseURL }) => {
      await page.goto('/home');
      await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
      await guarded(page, baseURL!, async () => {
        for (const action of ['review_reply', 'booking_reminder', `${SCRIPT.slice(0, 40)}`]) {
          const sent = await request.post('/dev/push/send', {
            data: { title: SCRIPT, body: SCRIPT, additionalData: { action, payload } },
          });
          expect(sent.ok()).toBe(true);
        }
      });
      await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
    });
});
