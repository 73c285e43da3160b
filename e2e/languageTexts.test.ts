import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSeen, tap } from './userSees';

/** The Arabic texts' chunk, told by what it holds: the Arabic word for "Home", as the bundler writes it. */
const isArabicTexts = (body: string) =>
  body.includes('\\u0627\\u0644\\u0631\\u0626\\u064a\\u0633\\u064a\\u0629') || body.includes('الرئيسية');

/**
 * Lets the browser's requests for the Arabic texts fail while `failing()` answers true; every
 * other script loads as served. Gives the number of requests for the texts that were failed.
 */
async function failArabicTexts(page: Page, failing: () => boolean): Promise<() => number> {
  let failed = 0;
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (isArabicTexts(body) && failing()) {
      failed += 1;
      return route.abort('failed');
    }
    return route.fulfill({ status: response.status(), contentType: 'application/javascript', body });
  });
  return () => failed;
}

/** A returning user of the Arabic interface, who has seen the language choice and the tutorial. */
async function startInArabic(page: Page): Promise<string[]> {
  await page.addInitScript(() => {
    window.localStorage.setItem('layout-direction', 'rtl');
    window.localStorage.setItem('language-selected', 'true');
    window.localStorage.setItem('learning-screens-seen', 'true');
  });
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/velmorinapp/api/')) asked.push(pathname);
  });
  await page.goto('/home');
  return asked;
}

const ARABIC_HOME = 'الرئيسية';

test.describe('the texts of an Arabic run', () => {
  test('are asked for again when their first fetches fail, and the app comes up in Arabic', async ({ page }) => {
    let failures = 0;
    const failed = await failArabicTexts(page, () => failures++ < 2);
    const asked = await startInArabic(page);

    await expectSeen(page.getByRole('tab', { name: ARABIC_HOME, exact: true }), 20_000);
    expect(failed()).toBe(2);
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await page.evaluate(() => window.localStorage.getItem('user-language'))).toBe('ar');
    // Every question to the server names the language the interface shows.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((path) => /\/en\//.test(path))).toEqual([]);
  });

  test('that never come are said to be missing, in Arabic, until a retry brings them; the server is asked nothing meanwhile', async ({
    page,
  }) => {
    let reachable = false;
    const failed = await failArabicTexts(page, () => !reachable);
    const asked = await startInArabic(page);

    const message = page.getByText('تعذّر تحميل نصوص التطبيق. يرجى التحقق من اتصالك والمحاولة مرة أخرى.');
    await expectSeen(message, 20_000);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(failed()).toBeGreaterThan(1);
    await page.screenshot({ path: test.info().outputPath('texts-not-loaded-ar.png') });
    // No English text stands in for the missing Arabic ones, and nothing went to the server.
    await expect(page.getByText('Home', { exact: true })).toHaveCount(0);
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
    expect(asked).toEqual([]);

    // A retry that fails too leaves the message and the button to ask once more.
    const retry = page.getByRole('button', { name: 'أعد المحاولة' });
    const before = failed();
    await tap(page, retry);
    await expect.poll(failed, { timeout: 20_000 }).toBeGreaterThan(before);
    await expectSeen(retry, 20_000);
    await expect(retry).toBeEnabled({ timeout: 20_000 });

    reachable = true;
    await tap(page, retry);
    await expectSeen(page.getByRole('tab', { name: ARABIC_HOME, exact: true }), 20_000);
    await expect(message).toHaveCount(0);
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((path) => /\/en\//.test(path))).toEqual([]);
  });
});
