/** The explore map as a user meets it: its searches, its carousel and what it opens, in both languages. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSeen, tap, typeInto } from './userSees';

const LANGUAGES = [
  { language: 'en', direction: 'ltr', explore: 'Explore', switchMap: 'Switch to map', viewAll: 'View All' },
  { language: 'ar', direction: 'rtl', explore: 'استكشف', switchMap: 'التبديل إلى الخريطة', viewAll: 'عرض الكل' },
] as const;
type Language = (typeof LANGUAGES)[number];

/** Where playwright.config.ts puts the phone. */
const DEVICE = { latitude: 25.2867, longitude: 51.5333 };
/** Longer than the camera's flight to the device (3 s) and than the carousel takes to come to rest. */
const SETTLED_MS = 4000;

async function openMap(page: Page, { direction, explore, switchMap }: Language) {
  await page.addInitScript((stored) => window.localStorage.setItem('layout-direction', stored), direction);
  await page.goto('/home');
  await tap(page, page.getByRole('tab', { name: explore }));
  await tap(page, page.getByText(switchMap));
  await expectSeen(page.getByTestId('map-carousel'));
}

/** What the card in the middle of the carousel says. */
const middleCard = (page: Page) =>
  page.getByTestId('map-carousel').evaluate((row) => {
    const box = row.getBoundingClientRect();
    const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return middle?.closest('[data-testid="business-card"]')?.textContent ?? '';
  });

for (const language of LANGUAGES) {
  test.describe(`the map (${language.language})`, () => {
    test('a search is asked at once, with the position the map already follows', async ({ page }) => {
      await openMap(page, language);
      await tap(page, page.getByTestId('search-field'));
      await typeInto(page, page.getByTestId('search-input'), 'nail');
      const asked = page.waitForRequest(/get-view-port-search-businesses\/$/, { timeout: 10_000 });
      await tap(page, page.getByTestId('search-sheet').getByText(language.viewAll));
      const request = await asked;
      const body = request.postDataJSON() as { location: { lat: number; long: number } | null };
      expect(body.location).toEqual({ lat: DEVICE.latitude, long: DEVICE.longitude });
      const found = (await (await request.response())!.json()) as { Data: { Business_Name: string }[] };
      await expect.poll(() => middleCard(page)).toContain(found.Data[0].Business_Name);
    });

    test('a business opened from the carousel shows its services', async ({ page }) => {
      await openMap(page, language);
      await expect.poll(() => middleCard(page)).not.toBe('');
      const carousel = (await page.getByTestId('map-carousel').boundingBox())!;
      await page.mouse.click(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
      await expectSeen(page.getByTestId('services-list'));
    });

    test("a business opened from the map's search sheet loads its record", async ({ page }) => {
      await openMap(page, language);
      await tap(page, page.getByTestId('search-field'));
      await typeInto(page, page.getByTestId('search-input'), 'Polished');
      await tap(page, page.getByTestId('business-suggestion').first());
      await expectSeen(page.getByTestId('services-list'));
      await expect(page.getByTestId('services-loading')).toHaveCount(0);
    });

    test('no card selects itself: only a marker or a swipe does', async ({ page }) => {
      await openMap(page, language);
      await page.waitForTimeout(SETTLED_MS);
      await expect(page.getByTestId('map-marker-selected')).toHaveCount(0);

      // After a search the camera shows all Doha and still no card has been chosen.
      await tap(page, page.getByTestId('search-field'));
      await typeInto(page, page.getByTestId('search-input'), 'spa');
      await tap(page, page.getByTestId('search-sheet').getByText(language.viewAll));
      await expect.poll(() => middleCard(page)).not.toBe('');
      await page.waitForTimeout(SETTLED_MS);
      await expect(page.getByTestId('map-marker-selected')).toHaveCount(0);

      // A swipe along the carousel brings the next card, and that card's marker lights up.
      const first = await middleCard(page);
      const carousel = (await page.getByTestId('map-carousel').boundingBox())!;
      await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
      await page.mouse.wheel(language.direction === 'rtl' ? -200 : 200, 0);
      await expect(page.getByTestId('map-marker-selected')).toHaveCount(1);
      const second = await middleCard(page);
      expect(second).not.toBe(first);
      await tap(page, page.getByTestId('marker-details'));
      const named = (await page.getByTestId('map-marker-selected').getByTestId('marker-name').textContent()) ?? '';
      expect(second).toContain(named);
    });
  });
}
