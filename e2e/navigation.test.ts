/*
 * Opens the app at different addresses and checks which screen comes up, what the address bar says
 * and which screen views are recorded. The recorded views are compared as a whole list, so a view
 * too many fails as surely as one missing. The three starts are the home link, a business link and
 * an unknown path.
 */
import { expect, expectBareLinkPath, screenViews, test } from './fixtures';

const TABS = ['Home', 'Explore', 'Appointments', 'Profile'];

test.describe('navigation shell', () => {
  test('the home link shows the four tabs and each switch records one screen view', async ({ page }) => {
    await page.goto('/home');
    for (const label of TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Starting on Home counts as no switch, so the list begins empty.
    expect(await screenViews(page)).toEqual([]);

    const visits: [string, string][] = [
      ['Explore', 'ExploreTab'],
      ['Appointments', 'AppointmentsTab'],
      ['Profile', 'ProfileTab'],
      ['Home', 'HomeTab'],
    ];
    const expected: string[] = [];
    for (const [label, tab] of visits) {
      await page.getByRole('tab', { name: label }).click();
      await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
      // The list grows with each visit: after two it must be exactly ExploreTab, AppointmentsTab.
      expected.push(tab);
      await expect.poll(() => screenViews(page)).toEqual(expected);
      // Switching tabs leaves the address at the home link.
      expectBareLinkPath(page, '/home');
    }
  });

  test('a business link opens the business above Home, and back returns to Home', async ({ page }) => {
    await page.goto('/details/42');
    await expect(page.getByTestId('business-details')).toBeVisible();
    expectBareLinkPath(page, '/details/42');

    await page.getByTestId('header-back').click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
    expectBareLinkPath(page, '/home');
    // Unlike a start on Home, coming back to it from the business records a view.
    expect(await screenViews(page)).toEqual(['HomeTab']);
  });

  test('a path that is not a link starts the app as from the root', async ({ page }) => {
    await page.goto('/somewhere/else?x=1');
    await expect(page.getByText('Language / اللغة')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  });
});
