/*
 * Signs in through the Google chooser, once with a new address and once with a demo account, and
 * checks whether further details are asked for and when `user` appears in local storage.
 */
import { expect, test } from './fixtures';

test.describe('social sign-in', () => {
  test('a new Google account typed in the chooser is asked for its details', async ({ page }) => {
    // The time in the address makes it different on each run, so the server cannot know it from an
    // earlier one.
    const email = `newcomer.${Date.now()}@example.qa`;
    await page.goto('/home');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Google' }).click();

    // The sign-in form behind the chooser has an email field too; the chooser's comes last.
    const sheetEmail = page.getByLabel('Email').filter({ visible: true }).last();
    await sheetEmail.fill(email);
    await page.getByRole('button', { name: 'New account' }).click();

    await expect(page.getByText('Additional Information')).toBeVisible();
    await expect(page.getByLabel('Phone Number').filter({ visible: true })).toBeVisible();
    // Nothing is kept on the device until the details are in.
    expect(await page.evaluate(() => window.localStorage.getItem('user'))).toBeNull();
  });

  test('a demo account signs in at once', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Google' }).click();
    await page.getByText('Sara Al-Kuwari').click();
    // Polled because the entry is written some time after the tap; until then the fallback parses
    // to null and the email is undefined.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? 'null')?.email))
      .toBe('sara@velmorin.qa');
    await expect(page.getByText('Additional Information')).toHaveCount(0);
  });
});
