/**
 * The long lists that page, in the web build (not a test): the special offers (the stand-in
 * crowded to 1,000 businesses, so the list has pages to spare), a signed-in user's past
 * appointments and her wallet statement. Run with `npx tsx bench/lists.bench.ts` after
 * `npm run build:web` (`npm run bench` runs it with the other screen scripts).
 *
 * In Chromium at 390 × 844, each list is opened at full speed; then, with the CPU slowed 4×
 * through the DevTools protocol, it is scrolled to its end until the next page is appended and
 * drawn. For each list it gives the tasks over 50 ms in that stretch, with the longest
 * (PerformanceObserver "longtask" entries), and the share of janky frames: animation frames that
 * came more than two frame times (33 ms) after the one before. Then, after a forced collection,
 * the JS heap the app holds with the three lists behind it. Prints its rows for bench/run.ts.
 */

import type { Locator, Page } from '@playwright/test';

import { DEMO_PASSWORD, SARA } from '../testing/http';
import { heapMb, launch, longTaskRow, longTasksSince, now, openPhone, signedIn, slowCpu, tokenOf } from './browser';
import { standIn } from './crowd';
import { printRows, type Row, sample } from './table';

const BUSINESSES = 1000;
const SLOWDOWN = 4;
const JANK_MS = 33;
const HEAP_WITHIN_BLANK = 3;

declare global {
  interface Window {
    benchFrames: number[] | null;
  }
}

interface Stretch {
  tasks: number[];
  frames: number;
  janky: number;
}

/** The long tasks and frames while `work` runs. */
async function measure(page: Page, work: () => Promise<void>): Promise<Stretch> {
  const from = await now(page);
  // As text: the TypeScript runner may wrap a named function in a naming helper the page lacks.
  await page.evaluate(`(() => {
    window.benchFrames = [];
    const frame = (time) => {
      if (!window.benchFrames) return;
      window.benchFrames.push(time);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await work();
  // Let the last tasks be reported.
  await page.waitForTimeout(500);
  const tasks = await longTasksSince(page, from);
  const frames = await page.evaluate(() => {
    const seen = window.benchFrames ?? [];
    window.benchFrames = null;
    return seen;
  });
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  return {
    tasks,
    frames: gaps.length,
    janky: gaps.filter((gap) => gap > JANK_MS).length,
  };
}

/** Scrolls the list under the pointer to its end, again and again, until `appended` is in the page. */
async function pageOnce(page: Page, list: Locator, appended: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && !(await appended.count()); step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await appended.waitFor({ state: 'attached', timeout: 20_000 });
}

async function main() {
  const { server, origin } = await standIn({ crowd: BUSINESSES, quiet: true });
  const token = await tokenOf(origin, SARA, DEMO_PASSWORD);
  const browser = await launch();
  const { page, cdp } = await openPhone(browser, { prepare: signedIn(token) });
  const slow = (rate: number) => slowCpu(cdp, rate);
  const rows: Row[] = [];
  const report = (list: string, stretch: Stretch) => {
    const cpu = `${SLOWDOWN}× CPU`;
    rows.push(longTaskRow(`${list} list paging, ${cpu}`, stretch.tasks), {
      benchmark: `${list} list paging, ${cpu}: janky frames (over ${JANK_MS} ms after the one before)`,
      unit: '',
      app: `${stretch.frames ? Math.round((100 * stretch.janky) / stretch.frames) : 0} % (${stretch.janky} of ${stretch.frames})`,
      target: '—',
      met: null,
    });
  };

  try {
    await page.goto(`${origin}/home`);
    const offers = page.getByTestId('special-offer-card');
    await offers.first().waitFor({ timeout: 60_000 });
    // Her pending payment brings its reminder over the feed shortly after it loads.
    const skip = page.getByText('Skip', { exact: true });
    if (
      await skip.waitFor({ timeout: 8000 }).then(
        () => true,
        () => false,
      )
    ) {
      await skip.click();
      await skip.waitFor({ state: 'hidden' });
    }

    // The special offers, from the home feed's "View All".
    await page.getByText('View All').first().click();
    const offerRows = page.getByTestId('offers-list').getByTestId('special-offer-card');
    await offerRows.nth(9).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    await slow(SLOWDOWN);
    report('offers', await measure(page, () => pageOnce(page, page.getByTestId('offers-list'), offerRows.nth(10))));
    await slow(1);
    await page.goBack();

    // The past appointments.
    await page.getByRole('tab', { name: 'Appointments' }).click();
    await page.getByRole('tab', { name: 'Passed' }).click();
    const passed = page.getByTestId('passed-card');
    await passed.nth(5).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    await slow(SLOWDOWN);
    report(
      'past appointments',
      await measure(page, () => pageOnce(page, page.getByTestId('passed-list'), passed.nth(10))),
    );
    await slow(1);

    // The wallet statement, from the profile tab.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-row-wallet').click();
    await page.getByRole('button', { name: 'View Statement' }).click();
    const statement = page.getByTestId('statement-row');
    await statement.nth(5).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    await slow(SLOWDOWN);
    report(
      'wallet statement',
      await measure(page, () => pageOnce(page, page.getByTestId('statement-list'), statement.nth(20))),
    );
    await slow(1);
    rows.push({
      benchmark: 'heap after the three lists, after a collection',
      unit: 'MB',
      app: sample([await heapMb(cdp)]),
      target: `≤ ${HEAP_WITHIN_BLANK}× the blank app's after load`,
      met: null,
      withinBlankHeap: HEAP_WITHIN_BLANK,
    });
  } finally {
    await browser.close();
    await server.close();
  }
  printRows(rows);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
