import { expect, test } from './fixtures';

test.describe('calendar', () => {
  // The booking that opens the dialog is reached through checkout; until then the page's own
  // scripts show which calendar layer the browser runs.
  test('the page runs the browser calendar, which draws its own dialog', async ({ page, request }) => {
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.url());
    });
    await page.goto('/home');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    const code = (await Promise.all(scripts.map(async (url) => (await request.get(url)).text()))).join('\n');
    expect(code).toContain('No calendar dialog is mounted');
  });
});
