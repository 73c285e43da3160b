/**
 * Benchmark of the explore tab and the map in the web build (not a test), with the stand-in
 * server crowded to 1,000 businesses. Run with `npx tsx bench/explore.bench.ts` after
 * `npm run build:web` (`npm run bench` runs it after the server's benchmark).
 *
 * In Chromium at 390 × 844, with the CPU slowed 4× through the DevTools protocol:
 * - appending a page of the explore list: the longest task while the next page is asked,
 *   appended and drawn;
 * - opening the map: the longest task while the 1,000 businesses are clustered and drawn.
 * At full CPU speed, each of a series of pans: the time from letting go of the map to the
 * markers of the new view in the page (the map's move handler, the clustering and React's commit).
 *
 * Long tasks are what the browser reports through PerformanceObserver ("longtask", 50 ms and
 * more); none is reported as 0. Exits with 1 when a figure is over its limit.
 */

import { chromium, type Page } from '@playwright/test';

import config from '../playwright.config';
import { crowdedStandIn } from './crowd';
import { PHONE } from './phone';

const BUSINESSES = 1000;
const LONG_TASK_LIMIT_MS = 50;
const FRAME_MS = 16;
const PANS = 6;

declare global {
  interface Window {
    benchLongTasks: number[];
  }
}

/**
 * Resolves with the time from the release of the next drag (when the map ends its move) to the
 * markers of the new view being in the page. Kept as text: the page runs it as written.
 */
const PAN_UPDATE_TIMING = `new Promise((resolve, reject) => {
  const pane = document.querySelector('.leaflet-marker-pane');
  if (!pane) return reject(new Error('No marker pane'));
  let released = 0;
  const onRelease = () => { if (!released) released = performance.now(); };
  for (const kind of ['pointerup', 'mouseup', 'touchend']) document.addEventListener(kind, onRelease, true);
  const observer = new MutationObserver((changes) => {
    if (!released || !changes.some((change) => change.type === 'childList')) return;
    observer.disconnect();
    resolve(performance.now() - released);
  });
  observer.observe(pane, { childList: true, subtree: true });
  setTimeout(() => reject(new Error('The markers did not change after a pan')), 5000);
})`;

async function longestTask(page: Page, work: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    window.benchLongTasks = [];
  });
  await work();
  // Let the last tasks be reported.
  await page.waitForTimeout(300);
  return page.evaluate(() => Math.max(0, ...window.benchLongTasks));
}

async function main() {
  const { server, origin } = await crowdedStandIn(BUSINESSES);

  const browser = await chromium.launch({ executablePath: config.use?.launchOptions?.executablePath });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  const figures: Record<string, string> = {};
  let failed = false;
  const report = (name: string, value: number, limit: number) => {
    figures[name] = `${value.toFixed(1)} ms (limit ${limit} ms)`;
    if (value > limit) failed = true;
  };

  try {
    await page.goto(`${origin}/home`);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByTestId('mini-business-card').nth(9).waitFor();

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const append = await longestTask(page, async () => {
      await page.getByTestId('mini-business-card').nth(9).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 3000);
      await page.getByTestId('mini-business-card').nth(19).waitFor({ timeout: 20_000 });
    });
    report('explore list: longest task appending a page (4× slower CPU)', append, LONG_TASK_LIMIT_MS);

    await page.getByTestId('mini-business-card').first().scrollIntoViewIfNeeded();
    const map = await longestTask(page, async () => {
      await page.getByText('Switch to map').click();
      await page.getByTestId('map-carousel').waitFor({ timeout: 30_000 });
      await page.getByTestId('map-cluster').first().waitFor({ timeout: 30_000 });
    });
    report(
      `map: longest task clustering and drawing ${BUSINESSES} businesses (4× slower CPU)`,
      map,
      LONG_TASK_LIMIT_MS,
    );

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(3500);
    const updates: number[] = [];
    for (let pan = 0; pan < PANS; pan += 1) {
      const timing = page.evaluate<number>(PAN_UPDATE_TIMING);
      const direction = pan % 2 === 0 ? 1 : -1;
      await page.mouse.move(195, 450);
      await page.mouse.down();
      await page.mouse.move(195 + direction * 160, 450 - direction * 120, { steps: 8 });
      // Held still before the release, so the map stops where it is let go.
      await page.waitForTimeout(150);
      await page.mouse.up();
      updates.push(await timing);
      await page.waitForTimeout(300);
    }
    report('map: slowest cluster update after a pan (full CPU)', Math.max(...updates), FRAME_MS);
  } finally {
    await browser.close();
    await server.close();
  }

  for (const [name, value] of Object.entries(figures)) console.log(`${name}: ${value}`);
  if (failed) process.exitCode = 1;
}

void main();
