/*
 * Walks through the home feed in a real browser as a guest: its sections in two languages, opening
 * a business from a card or a notification, the sign-in prompt behind the heart, and a visit with
 * the location denied. The tests rely on the demo data that the fixtures reset before each one, so
 * names such as Palm Yoga Loft can be expected.
 */
import { expect, expectBareLinkPath, test } from './fixtures';

test.describe('home feed', () => {
  test('shows its sections and cards, in English and in Arabic', async ({ page }) => {
    await page.goto('/home');
    for (const title of ['Promoted', 'Special Offers', 'Hair Salon', 'Spa'])
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('(by our customers)')).toBeAttached();
    await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();

    // The page is already running here, so the stored direction takes effect through the reload
    // that follows.
    await page.evaluate(() => window.localStorage.setItem('layout-direction', 'rtl'));
    await page.reload();
    await expect(page.getByText('عروض خاصة', { exact: true })).toBeVisible();
    // This comes after the Arabic title is visible, because a count of zero would also pass on a
    // page that has drawn nothing yet.
    await expect(page.getByText('Promoted', { exact: true })).toHaveCount(0);
  });

  test('a card opens its business', async ({ page }) => {
    await page.goto('/home');
    await page.getByText('Palm Yoga Loft').first().click();
    await expect(page.getByTestId('business-details')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/details\/\d+$/);
  });

  test('the heart asks a guest to sign in, and confirming opens the sign-in screen', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
    await page.getByTestId('favorite-heart').first().click();
    await expect(page.getByText('Login Required')).toBeVisible();
    await expect(page.getByText('Please log in to enjoy all the services of the application')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByLabel('Email').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('back-button').filter({ visible: true })).toBeVisible();
  });

  test('an opened review reply notification opens the business on its reviews', async ({ page, request }) => {
    await page.goto('/home');
    await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
    // Sent only once the feed shows; the delivered count must be above zero, or the checks after
    // it would wait for a notification that no page received.
    const sent = await request.post('/dev/push/send', {
      data: {
        title: 'New reply',
        additionalData: {
          action: 'review_reply',
          payload: { booking_id: '00000000-0000-4000-8000-000000000000', business_id: '7' },
        },
      },
    });
    expect(((await sent.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
    await expect(page.getByTestId('business-details')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/details/7');
    expectBareLinkPath(page, '/details/7');
  });

  test.describe('with the location blocked for the site', () => {
    test.use({ permissions: [] });

    test('asks nothing and shows the feed without a position', async ({ page, context, baseURL }) => {
      // The empty permission list grants nothing, and this DevTools call, which needs Chromium,
      // sets the answer to denied for the site's origin.
      const browser = await context.newCDPSession(page);
      await browser.send('Browser.setPermission', {
        permission: { name: 'geolocation' },
        setting: 'denied',
        origin: baseURL,
      });
      await page.goto('/home');
      await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
      // The sheet would come at once on a first visit and within seconds on a later one.
      await page.waitForTimeout(3500);
      // A count of zero passes immediately when nothing is there, so it proves something only
      // after the wait.
      await expect(page.getByText('Where are you?')).toHaveCount(0);
      await expect(page.getByText('Allow', { exact: true })).toHaveCount(0);
    });
  });
});
