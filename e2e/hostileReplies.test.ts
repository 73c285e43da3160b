/** Replies of the wrong types, written into the page's traffic, never leave a blank page. */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSeen } from './userSees';

const FEED = '**/velmorinapp/api/screens/*/get-home-screen/';

/** Answers the feed requests with what `rewrite` makes of the server's own feed, until the route is removed. */
async function rewriteFeed(page: Page, rewrite: (data: Record<string, unknown>) => unknown) {
  await page.route(FEED, async (route: Route) => {
    const reply = await route.fetch();
    const envelope = (await reply.json()) as { Status: string; Data: Record<string, unknown> };
    await route.fulfill({ response: reply, json: { ...envelope, Data: rewrite(envelope.Data) } });
  });
}

const reportedErrors = (page: Page) =>
  page.evaluate(() => (window as { __velmorinErrors?: { where: string }[] }).__velmorinErrors ?? []);

const homeTab = (page: Page) => page.getByRole('tab', { name: /Home/ });
const exploreTab = (page: Page) => page.getByRole('tab', { name: /Explore/ });

test.describe('hostile replies', () => {
  for (const [what, rewrite] of [
    ['lists that are texts', (data: Record<string, unknown>) => ({ ...data, Businesses_Types: 'Spa', Offers: 'none' })],
    ['a feed that is null', () => null],
    ['a feed that is a list', () => []],
  ] as const) {
    test(`${what}: the failure message over the placeholders, and the feed once the home tab comes back`, async ({
      page,
    }) => {
      await rewriteFeed(page, rewrite);
      await page.goto('/home');
      await expectSeen(page.getByText('Try again later'));
      await expect(page.getByTestId('section-placeholder').first()).toBeVisible();

      await page.unroute(FEED);
      await exploreTab(page).click();
      await homeTab(page).click();
      await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
    });
  }

  test('names that are objects: the home tab shows its failure state, reports it, and draws again on Reload', async ({
    page,
  }) => {
    await rewriteFeed(page, (data) => ({
      ...data,
      Featured_Businesses: (data.Featured_Businesses as object[]).map((shop) => ({
        ...shop,
        Business_Name: { en: 'Palm Yoga Loft' },
      })),
    }));
    await page.goto('/home');
    const failure = page.getByTestId('failure-state');
    await expectSeen(failure.getByText('Error', { exact: true }));
    await expectSeen(failure.getByText('Try again later'));
    await expect(exploreTab(page)).toBeVisible();
    expect(await reportedErrors(page)).toEqual([expect.objectContaining({ where: 'HomeScreen' })]);

    await page.unroute(FEED);
    await failure.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
  });

  test('in Arabic the failure state speaks Arabic', async ({ page }) => {
    await page.goto('/home');
    await page.evaluate(() => window.localStorage.setItem('layout-direction', 'rtl'));
    await rewriteFeed(page, (data) => ({ ...data, Top_Businesses: [{ Business_Name: { ar: 'سبا' } }] }));
    await page.reload();
    const failure = page.getByTestId('failure-state');
    await expect(failure.getByText('حاول مرة أخرى لاحقاً')).toBeVisible();
    await expect(failure.getByRole('button', { name: 'إعادة التحميل' })).toBeVisible();
  });
});
