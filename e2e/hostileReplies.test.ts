/** Replies of the wrong types, written into the page's traffic, never leave a blank page. */
import type { Page, Route } from '@playwright/test';

import { ROADS, toReview } from './checkoutRoad';
import { expect, test } from './fixtures';
import { expectSeen, scrollToSee, tap } from './userSees';

/**
 * Playwright holds a glob against the whole address: the single star takes one path segment,
 * whatever it is. The tests hand the same constant to `page.unroute`, which takes off the handlers
 * set under that pattern.
 */
const FEED = '**/velmorinapp/api/screens/*/get-home-screen/';

/** Answers the feed requests with what `rewrite` makes of the server's own feed, until the route is removed. */
async function rewriteFeed(page: Page, rewrite: (data: Record<string, unknown>) => unknown) {
  await page.route(FEED, async (route: Route) => {
    // The request really goes to the server, so the handler starts from a true reply and spoils
    // only part of it.
    const reply = await route.fetch();
    const envelope = (await reply.json()) as { Status: string; Data: Record<string, unknown> };
    // Passing `response` keeps the server's status and headers while `json` replaces the body. The
    // envelope keeps its own `Status`, so the shape of `Data` is the one thing wrong with the
    // reply.
    await route.fulfill({ response: reply, json: { ...envelope, Data: rewrite(envelope.Data) } });
  });
}

/**
 * A page that has set no list counts as one with no errors, so the answer can be compared with an
 * empty list.
 */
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
    // The route goes in before the page opens; set later, it could miss the first feed request,
    // and the real feed would show.
    test(`${what}: the failure message over the placeholders, and the feed once the home tab comes back`, async ({
      page,
    }) => {
      await rewriteFeed(page, rewrite);
      await page.goto('/home');
      await expectSeen(page.getByText('Try again later'));
      await expect(page.getByTestId('section-placeholder').first()).toBeVisible();

      // With the route gone the next request gets the server's own feed. Leaving the home tab and
      // coming back must be enough to ask again, as the test never reloads the page.
      await page.unroute(FEED);
      await exploreTab(page).click();
      await homeTab(page).click();
      await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
    });
  }

  test('names that are objects are no feed either: the failure message, and the feed once the home tab comes back', async ({
    page,
  }) => {
    // The lists and the other fields stay as served. Only the type of one field inside each shop
    // is wrong, so a check of the outer shape alone would let this reply through.
    await rewriteFeed(page, (data) => ({
      ...data,
      Featured_Businesses: (data.Featured_Businesses as object[]).map((shop) => ({
        ...shop,
        Business_Name: { en: 'Palm Yoga Loft' },
      })),
    }));
    await page.goto('/home');
    // Seeing the message first gives the two checks below their meaning: both look for something
    // absent and would pass at once on a page still loading.
    await expectSeen(page.getByText('Try again later'));
    // The reply never reaches the sections: nothing breaks, so nothing is reported.
    await expect(page.getByTestId('failure-state')).toHaveCount(0);
    expect(await reportedErrors(page)).toEqual([]);

    await page.unroute(FEED);
    await exploreTab(page).click();
    await homeTab(page).click();
    await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
  });

  // The records of the reply broken by the stand-in itself, as the fault table does in English.
  for (const kind of ['missing_lists', 'null_items', 'null_records'] as const) {
    test(`in Arabic, ${kind.replace('_', ' ')}: the failure message in Arabic, and the feed and the explore list once the fault is cleared`, async ({
      page,
      request,
    }) => {
      // Local storage belongs to an origin, so the page is opened once before the direction is
      // written. The reload further down then starts the app with both the direction and the fault
      // in place.
      await page.goto('/home');
      await page.evaluate(() => window.localStorage.setItem('layout-direction', 'rtl'));
      await request.post('/dev/faults', { data: { family: 'discovery', kind } });
      await page.reload();
      await expectSeen(page.getByText('حاول مرة أخرى لاحقاً').first());
      await expect(page.getByTestId('section-placeholder').first()).toBeVisible();

      await request.post('/dev/faults/clear', { data: { family: 'discovery' } });
      await tap(page, page.getByRole('tab', { name: /استكشف/ }));
      await expectSeen(page.getByTestId('mini-business-card').first());
      await tap(page, page.getByRole('tab', { name: /الرئيسية/ }));
      await expectSeen(page.getByText('لوفت النخلة لليوغا').first());
    });
  }
});

test.describe('a total the booked lines do not add up to', () => {
  for (const road of ROADS)
    test(`in ${road.language}: paying from the wallet shows the failure message and takes nothing`, async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      // Every record of the booking says QAR 1, whatever its lines cost.
      for (const path of ['add-service-booking', 'get-info-and-payment-screen'])
        await page.route(`**/velmorinapp/api/screens/*/${path}/**`, async (route: Route) => {
          const reply = await route.fetch();
          const envelope = (await reply.json()) as { Status: string; Data: Record<string, unknown> };
          await route.fulfill({ response: reply, json: { ...envelope, Data: { ...envelope.Data, total_amount: 1 } } });
        });
      // Both routes stand before the walk to the review step starts, so the page reads a total of
      // 1 from its first reply on those paths. The server's own records are not touched.
      await toReview(page, request, road);
      await scrollToSee(page, page.getByTestId('wallet-box'));
      await tap(page, page.getByTestId('wallet-box'));
      await tap(page, page.getByRole('button', { name: road.confirm, exact: true }));
      await expectSeen(page.getByText(road.language === 'ar' ? 'حاول مرة أخرى لاحقاً' : 'Try again later').first());
      await expect(page.getByTestId('review-information')).toBeVisible();
      // The page could show a failure after money was taken, so the server's list of payments
      // decides.
      const paid = (await (await request.get('/dev/payments?email=sara%40velmorin.qa')).json()) as {
        payments: object[];
      };
      expect(paid.payments).toEqual([]);
    });
});
