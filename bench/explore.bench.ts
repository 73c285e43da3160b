/**
 * Benchmark of the explore tab and the map in the web build (not a test), with the stand-in
 * server crowded to 1,000 businesses. Run with `npx tsx bench/explore.bench.ts` after
 * `npm run build:web` (`npm run bench` runs it with the other screen scripts).
 *
 * In Chromium at 390 × 844, with the CPU slowed 4× through the DevTools protocol:
 * - appending a page of the explore list: the tasks over 50 ms while the next page is asked,
 *   appended and drawn;
 * - the list/map switch: from the tap's release (its own timestamp in the page) to the frame
 *   that shows the first cluster markers of the 1,000 businesses, presented; the tasks over
 *   50 ms in that stretch, and the tap's Event Timing duration.
 * At full CPU speed, each of a series of pans: the time from letting go of the map to the
 * markers of the new view in the page (the map's move handler, the clustering and React's commit).
 *
 * Long tasks are what the browser reports through PerformanceObserver ("longtask", over 50 ms).
 * Prints its rows for bench/run.ts.
 */

import { launch, longTaskRow, longTasksDuring, openPhone, slowCpu, tapUntil } from './browser';
import { standIn } from './crowd';
import { budgetRow, printRows } from './table';

const BUSINESSES = 1000;
const SLOWDOWN = 4;
const CLUSTERS_WITHIN_MS = 300;
const TAP_WITHIN_MS = 100;
const FRAME_MS = 16;
const PANS = 6;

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

async function main() {
  const { server, origin } = await standIn({ crowd: BUSINESSES });
  const browser = await launch();
  const { page, cdp } = await openPhone(browser);
  try {
    await page.goto(`${origin}/home`);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByTestId('mini-business-card').nth(9).waitFor();

    await slowCpu(cdp, SLOWDOWN);
    const cpu = `${SLOWDOWN}× CPU`;
    const append = await longTasksDuring(page, async () => {
      await page.getByTestId('mini-business-card').nth(9).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 3000);
      await page.getByTestId('mini-business-card').nth(19).waitFor({ timeout: 20_000 });
    });

    await page.getByTestId('mini-business-card').first().scrollIntoViewIfNeeded();
    const map = await tapUntil(page, 'clusters', { selector: '[data-testid="map-cluster"]' }, () =>
      page.getByText('Switch to map').click(),
    );
    await page.getByTestId('map-carousel').waitFor({ timeout: 30_000 });

    await slowCpu(cdp, 1);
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
    printRows([
      longTaskRow(`explore list: a page appended, ${cpu}`, append),
      budgetRow(
        `map: tap on the list/map switch to the clusters of ${BUSINESSES} businesses drawn, ${cpu}`,
        'ms',
        [map.shownMs],
        CLUSTERS_WITHIN_MS,
      ),
      longTaskRow(`map: from that tap to the clusters drawn, ${cpu}`, map.longTasks),
      budgetRow(
        `map: the list/map switch, ${cpu}: Event Timing duration of the tap`,
        'ms',
        [map.eventMs],
        TAP_WITHIN_MS,
      ),
      budgetRow('map: slowest cluster update after a pan, full CPU', 'ms', [Math.max(...updates)], FRAME_MS),
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
