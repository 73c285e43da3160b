/** The hearts of a text search's results are the signed-in customer's own, and a tap toggles them truly. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSeen, tap, typeInto } from './userSees';

const API = '/velmorinapp/api/';
const LANGUAGES = [
  { language: 'en', direction: 'ltr', explore: 'Explore', viewAll: 'View All' },
  { language: 'ar', direction: 'rtl', explore: 'استكشف', viewAll: 'عرض الكل' },
] as const;

/** The names of the customer's favourites, as the wish list gives them in `language`. */
async function wishedNames(page: Page, language: string): Promise<string[]> {
  // The token is read from the page's own storage, so the page must already be on the app's origin
  // when this is called.
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  // One page of at most 100 names is asked for; a favourite beyond it would not be in the result.
  const reply = await page.request.post(`${API}screens/${language}/get-wish-list/`, {
    headers: { Authorization: `Token ${token}` },
    data: { page_nb: 1, page_size: 100 },
  });
  return ((await reply.json()) as { Data: { wish_list: { Business_Name: string }[] } }).Data.wish_list.map(
    (business) => business.Business_Name,
  );
}

for (const { language, direction, explore, viewAll } of LANGUAGES) {
  test(`a text search shows the customer's own hearts and a tap removes a favourite (${language})`, async ({
    page,
  }) => {
    const login = await page.request.post(`${API}user-authentication/login/`, {
      data: { email: 'sara@velmorin.qa', password: 'Velmorin#2024' },
    });
    const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
    // Init scripts run before the page's own scripts, so this has to be registered before the
    // first `goto` for the app to start signed in and in the right direction.
    await page.addInitScript(
      ([stored, first]) => {
        window.localStorage.setItem('layout-direction', stored);
        // The script runs again on every load; the check keeps a token already in storage from
        // being overwritten.
        if (!window.localStorage.getItem('token')) window.localStorage.setItem('token', first);
      },
      [direction, token] as const,
    );
    await page.goto('/home');
    // The home feed reminds the customer of her unpaid booking first.
    await tap(page, page.getByRole('dialog').getByRole('link'));
    await tap(page, page.getByRole('tab', { name: explore }));
    await expectSeen(page.getByTestId('mini-business-card').first());

    // Taken from the live wish list, which must hold at least one business: from an empty list
    // `favourite` would be undefined.
    const [favourite] = await wishedNames(page, language);
    await tap(page, page.getByTestId('search-field'));
    await typeInto(page, page.getByTestId('search-input'), favourite);
    await tap(page, page.getByTestId('search-sheet').getByText(viewAll));

    const card = page.getByTestId('mini-business-card').filter({ hasText: favourite }).first();
    const heart = card.getByTestId('favorite-heart');
    await expectSeen(heart);
    // The heart must start pressed, or the "false" after the tap would not prove a toggle.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await tap(page, heart);
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // The heart can change before the server has stored the removal, so the list is asked for
    // again until the name is gone.
    await expect.poll(() => wishedNames(page, language)).not.toContain(favourite);
  });
}
