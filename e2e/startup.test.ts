import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test.afterEach(async ({ request }) => {
    await request.post('/dev/reset');
  });

  test('a fresh start at the root shows the language choice', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Language / اللغة')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('the server switching the app off shows Coming Soon and nothing else', async ({ page, request }) => {
    await request.post('/dev/app-disabled', { data: { on: true } });
    await page.goto('/');
    await expect(page.getByText('Coming Soon...')).toBeVisible();
    await expect(page.getByText('Language / اللغة')).toHaveCount(0);
  });

  test('a required update holds the app under its prompt', async ({ page, request }) => {
    await request.post('/dev/required-update', { data: { on: true } });
    await page.goto('/');
    await expect(page.getByText('Update Required!')).toBeVisible();
    await expect(page.getByText('Please update Velmorin app for best experience')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    await expect(page.getByText('Language / اللغة')).toHaveCount(0);
  });

  test('losing the connection shows the no-connection overlay and its return hides it', async ({ page, context }) => {
    await page.goto('/home');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  });

  test('an opened notification sent through the server reaches the app', async ({ page, request }) => {
    await page.goto('/home');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect
      .poll(
        async () =>
          (
            await (
              await request.post('/dev/push/send', {
                data: {
                  title: 'Hi',
                  additionalData: { action: 'upcoming_booking', payload: { booking_id: 'b-1', business_id: '3' } },
                },
              })
            ).json()
          ).delivered,
      )
      .toBeGreaterThan(0);
  });
});
