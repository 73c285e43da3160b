/*
 * Walks the explore tab as a user would: paging through the list, searching by text and by area,
 * arriving from a home category, and switching to the map and back. openExplore brings the tests
 * to a loaded list, except the category test, which arrives from the home feed. The total line
 * measures how far a filter narrows the list. The expected names and counts tie these tests to the
 * data the server is filled with.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const ISOLATES = /[\u2066-\u2069]/g;

async function openExplore(page: Page, direction: 'ltr' | 'rtl' = 'ltr') {
  await page.addInitScript((stored) => window.localStorage.setItem('layout-direction', stored), direction);
  await page.goto('/home');
  await page.getByRole('tab', { name: direction === 'rtl' ? 'استكشف' : 'Explore' }).click();
  // The first card marks the list as loaded, so callers can read the total or the cards straight
  // away.
  await expect(page.getByTestId('mini-business-card').first()).toBeVisible();
}

/** The number in the total line, "Total (32 Businesses)". */
async function totalFound(page: Page): Promise<number> {
  // The number is wrapped in invisible direction marks, which would stand between the bracket and
  // the digits and defeat the pattern below.
  const line = ((await page.getByTestId('total-line').textContent()) ?? '').replace(ISOLATES, '');
  // A line with no number gives NaN, which fails both greater-than and less-than checks instead of
  // passing as zero.
  return Number(/\((\d+)/.exec(line)?.[1]);
}

test.describe('the explore list', () => {
  test('lists the businesses with their total and loads the next page on scroll', async ({ page }) => {
    await openExplore(page);
    // The single dots on either side of the digits stand for the invisible isolates around the
    // number.
    await expect(page.getByTestId('total-line')).toHaveText(/^Total \(.\d+. Businesses\)$/);
    expect(await totalFound(page)).toBeGreaterThan(10);
    await expect(page.getByTestId('explore-list').getByText('Promoted', { exact: true })).toBeVisible();
    await expect(page.getByTestId('mini-business-card')).toHaveCount(10);

    // Bringing the tenth and last loaded card into view before turning the wheel takes the list to
    // its end, where the second page of ten is asked for.
    await page.getByTestId('mini-business-card').nth(9).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByTestId('mini-business-card')).toHaveCount(20);
  });

  test('a text search shows suggestions, then its results', async ({ page }) => {
    await openExplore(page);
    await page.getByTestId('search-field').click();
    await page.getByTestId('search-input').fill('nail');
    await expect(page.getByTestId('search-sheet').getByText('Polished Nail Bar')).toBeVisible();
    await expect(page.getByTestId('search-sheet').getByText('Nail Art')).toBeVisible();
    await page.getByTestId('search-sheet').getByText('View All').click();

    await expect(page.getByTestId('search-sheet')).toHaveCount(0);
    await expect(page.getByText('nail', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
    const names = await page.getByTestId('mini-business-card').allTextContents();
    // One matching name is enough, since a search also finds services, as the "Nail Art"
    // suggestion shows, and a business found that way need not have the word in its name.
    expect(names.some((text) => text.includes('Polished Nail Bar'))).toBe(true);
    expect(await totalFound(page)).toBeLessThan(32);
  });

  test('an advanced search by area narrows the list to that area', async ({ page }) => {
    await openExplore(page);
    // Taken before the filter is set, so the narrowed total is compared with what this run showed.
    const everything = await totalFound(page);
    await page.getByTestId('search-more').click();
    await page.getByTestId('area-field').click();
    await page.getByRole('radio', { name: 'The Pearl' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Show Result' }).click();

    await expect(page.getByTestId('search-more-mark')).toBeVisible();
    // The old total may stay up until the reply arrives, so it is read again until it drops. The
    // cards are read after this because allTextContents takes them as they are, without waiting.
    await expect.poll(() => totalFound(page)).toBeLessThan(everything);
    const places = await page.getByTestId('mini-business-card').allTextContents();
    // With no cards the loop below would have nothing to check and would pass.
    expect(places.length).toBeGreaterThan(0);
    for (const place of places) expect(place).toContain('The Pearl');
  });

  test('a home-feed category opens the tab filtered to it', async ({ page }) => {
    await page.goto('/home');
    await page.getByText('Spa', { exact: true }).first().click();
    await expect(page.getByTestId('mini-business-card').first()).toBeVisible();
    await expect(page.getByTestId('search-more-mark')).toBeVisible();
    const found = await totalFound(page);
    expect(found).toBeGreaterThan(0);
    // Together with the check above, this shows that the category kept some businesses and left
    // others out of the full 32.
    expect(found).toBeLessThan(32);
  });
});

test.describe('the map', () => {
  test('shows markers and clusters; a cluster zooms in, a marker brings its card, and the list comes back', async ({
    page,
  }) => {
    await openExplore(page);
    await page.getByText('Switch to map').click();
    await expect(page.getByTestId('map-carousel')).toBeVisible();
    // Without a tile server the land of Qatar is drawn in the map style's land colour.
    await expect(page.locator('.leaflet-overlay-pane path[fill="#e4e4e4"]')).toHaveCount(1);
    await expect(page.getByTestId('map-marker').first()).toBeVisible();

    // The camera's first flight (3 s) ends; from afar the businesses of Doha crowd into clusters.
    await page.waitForTimeout(3500);
    // Leaflet listens for its zoom keys on the focused map, so without this the minus key would do
    // nothing.
    await page.locator('.leaflet-container').focus();
    await expect
      .poll(
        async () => {
          // Each attempt zooms out one step and then counts the clusters, with 600 ms between
          // attempts for the zoom to play out. It stops at the first zoom level that shows one.
          await page.keyboard.press('-');
          return page.getByTestId('map-cluster').count();
        },
        { intervals: [600] },
      )
      .toBeGreaterThan(0);
    await page.waitForTimeout(500);
    // The event is sent straight to the element, so a neighbour drawn over the cluster cannot take
    // the click.
    await page.getByTestId('map-cluster').first().dispatchEvent('click');
    await expect.poll(() => page.getByTestId('map-marker').count()).toBeGreaterThan(0);
    // Gives the zoom time to settle, so the marker picked next is not one about to be redrawn.
    await page.waitForTimeout(600);

    // With details shown the markers name their businesses; a tap brings that card to the middle.
    await page.getByTestId('marker-details').click();
    const marker = page.getByTestId('map-marker').first();
    const name = (await marker.getByTestId('marker-name').textContent()) ?? '';
    // Any text contains an empty string, so an unnamed marker would make the two checks below pass
    // without proof.
    expect(name).not.toBe('');
    // Named markers may overlap one another; the tap goes to this one's own drawing.
    await marker.dispatchEvent('click');
    await expect(page.getByTestId('map-marker-selected')).toContainText(name);
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Looks up what is drawn at the middle of the page, 120 pixels above its bottom edge: at
          // 195, 724 on a page of 390 by 844. The card around that point must carry the marker's
          // name; a point outside any card gives an empty text, and the poll tries again while the
          // carousel moves.
          const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 120);
          return middle?.closest('[data-testid="business-card"]')?.textContent ?? '';
        }),
      )
      .toContain(name);

    await page.getByText('Switch to list').click();
    await expect(page.getByTestId('explore-list')).toBeVisible();
    // Going back to the list removes the map from the page, not just from view.
    await expect(page.getByTestId('map')).toHaveCount(0);
  });
});

test.describe('in Arabic', () => {
  test('the list, a search and the map read right to left', async ({ page }) => {
    await openExplore(page, 'rtl');
    await expect(page.getByTestId('total-line')).toHaveText(/^الإجمالي/);
    await page.getByTestId('search-field').click();
    await page.getByTestId('search-input').fill('مساج');
    // Either kind of suggestion will do. When both are shown, first() keeps the locator to one
    // element, as the visibility check refuses several.
    await expect(
      page.getByTestId('business-suggestion').or(page.getByTestId('service-suggestion')).first(),
    ).toBeVisible();
    await page.getByTestId('search-sheet').getByText('عرض الكل').click();
    await expect(page.getByTestId('search-sheet')).toHaveCount(0);
    await expect(page.getByText('مساج', { exact: true }).first()).toBeVisible();

    await page.getByText('التبديل إلى الخريطة').click();
    await expect(page.getByTestId('map-carousel')).toBeVisible();
    await expect(page.getByText('التبديل إلى القائمة')).toBeVisible();
  });
});
