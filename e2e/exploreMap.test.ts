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

/** Two salons some hundred metres apart in Al Sadd, whose markers cover each other at the opening zoom. */
const NEIGHBOURS = [
  { name: { en: 'Glam Room Doha', ar: 'غلام روم الدوحة' }, latitude: 25.281158, longitude: 51.509324 },
  { name: { en: 'Pearl Glow Salon', ar: 'صالون بيرل غلو' }, latitude: 25.281562, longitude: 51.51033 },
];
/** The zoom the map opens at around the device. */
const OPENING_ZOOM = 15;

/** Web Mercator pixels of a place at the zoom. */
function worldPixel({ latitude, longitude }: { latitude: number; longitude: number }, zoom: number) {
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return { x: ((longitude + 180) / 360) * size, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size };
}

/** The business markers (selected or not) whose points stand within `radius` pixels of `spot`, left to right. */
async function markersNear(page: Page, spot: { x: number; y: number }, radius: number) {
  const markers = page.locator('[data-testid="map-marker"], [data-testid="map-marker-selected"]');
  const near: { marker: ReturnType<Page['locator']>; x: number }[] = [];
  for (const marker of await markers.all()) {
    const box = await marker.boundingBox();
    if (!box) continue;
    const point = { x: box.x + box.width / 2, y: box.y + box.height };
    if (Math.hypot(point.x - spot.x, point.y - spot.y) <= radius) near.push({ marker, x: point.x });
  }
  return near.sort((a, b) => a.x - b.x).map(({ marker }) => marker);
}

/** Drags the map with the pointer, slowly and with a pause before letting go, so it does not glide on. */
async function dragMap(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 20 });
  await page.waitForTimeout(300);
  await page.mouse.up();
}

for (const language of LANGUAGES) {
  test(`markers that would cover each other stand side by side, each taking its own card (${language.language})`, async ({
    page,
  }) => {
    await openMap(page, language);
    await expect.poll(() => middleCard(page)).not.toBe('');
    await page.waitForTimeout(SETTLED_MS);

    // Bring the two salons, west of the device, to the middle of the map.
    const map = (await page.getByTestId('map').boundingBox())!;
    const middle = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    const device = worldPixel(DEVICE, OPENING_ZOOM);
    const [west, east] = NEIGHBOURS.map((place) => worldPixel(place, OPENING_ZOOM));
    const shift = { x: device.x - (west.x + east.x) / 2, y: device.y - (west.y + east.y) / 2 };
    for (let half = 0; half < 2; half++)
      await dragMap(page, { x: middle.x - shift.x / 4, y: middle.y - shift.y / 4 }, { x: shift.x / 2, y: shift.y / 2 });
    await page.waitForTimeout(1000);

    const pair = await markersNear(page, middle, 35);
    expect(pair).toHaveLength(2);
    for (const marker of pair) await expectSeen(marker);

    // Each takes its own card; the camera then centres on it, and its neighbour stays as reachable.
    await tap(page, pair[0]);
    await expect.poll(() => middleCard(page)).toContain(NEIGHBOURS[0].name[language.language]);
    await page.waitForTimeout(SETTLED_MS);
    const around = await markersNear(page, middle, 40);
    expect(around).toHaveLength(2);
    for (const marker of around) await expectSeen(marker);
    await tap(page, around[1]);
    await expect.poll(() => middleCard(page)).toContain(NEIGHBOURS[1].name[language.language]);
    await page.screenshot({ path: test.info().outputPath(`neighbours-${language.language}.png`) });
  });
}
