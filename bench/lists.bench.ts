/**
 * The long lists that page, in the web build (not a test): the special offers (the stand-in
 * crowded to 1,000 businesses, so the list has pages to spare), a signed-in user's past
 * appointments and her wallet statement. Run with `npx tsx bench/lists.bench.ts` after
 * `npm run build:web` (`npm run bench` runs it with the other screen scripts).
 *
 * In Chromium at 390 × 844, each list is opened at full speed; then, with the CPU slowed 4×
 * through the DevTools protocol, it is scrolled to its end until the next page is appended and
 * drawn. For each list it prints the longest task of that stretch and how many went over 50 ms
 * (PerformanceObserver "longtask" entries; none is 0), and the share of janky frames: animation
 * frames that came more than two frame times (33 ms) after the one before.
 * Exits with 1 when a longest task is over its limit.
 */

import { chromium, type Locator, type Page } from '@playwright/test';

import { DEMO_PASSWORD, SARA } from '../testing/http';
import config from '../playwright.config';
import { crowdedStandIn } from './crowd';
import { PHONE } from './phone';

const BUSINESSES = 1000;
const SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const JANK_MS = 33;
const API = '/velmorinapp/api/';

declare global {
  interface Window {
    benchLongTasks: number[];
    benchFrames: number[] | null;
  }
}

interface Stretch {
  longest: number;
  over: number;
  frames: number;
  janky: number;
}

/** The long tasks and frames while `work` runs. */
async function measure(page: Page, work: () => Promise<void>): Promise<Stretch> {
  // As text: the TypeScript runner may wrap a named function in a naming helper the page lacks.
  await page.evaluate(`(() => {
    window.benchLongTasks = [];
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
  const { tasks, frames } = await page.evaluate(() => {
    const seen = { tasks: window.benchLongTasks, frames: window.benchFrames ?? [] };
    window.benchFrames = null;
    return seen;
  });
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  return {
    longest: Math.max(0, ...tasks),
    over: tasks.filter((duration) => duration > LONG_TASK_MS).length,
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
  const { server, origin } = await crowdedStandIn(BUSINESSES, { quiet: true });
  const login = await fetch(`${origin}${API}user-authentication/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: SARA, password: DEMO_PASSWORD }),
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;

  const browser = await chromium.launch({ executablePath: config.use?.launchOptions?.executablePath });
  const context = await browser.newContext(PHONE);
  await context.addInitScript((session) => {
    window.localStorage.setItem('language-selected', 'true');
    window.localStorage.setItem('learning-screens-seen', 'true');
    window.localStorage.setItem('user-language', 'en');
    window.localStorage.setItem('token', session);
    window.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slow = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const lines: string[] = [];
  let failed = false;
  const report = (list: string, stretch: Stretch) => {
    lines.push(
      `${list} list paging, ${SLOWDOWN}× slower CPU: longest task: ${stretch.longest.toFixed(1)} ms (limit ${LONG_TASK_MS} ms)`,
      `${list} list paging, ${SLOWDOWN}× slower CPU: tasks over ${LONG_TASK_MS} ms: ${stretch.over}`,
      `${list} list paging, ${SLOWDOWN}× slower CPU: janky frames (over ${JANK_MS} ms): ` +
        `${stretch.frames ? Math.round((100 * stretch.janky) / stretch.frames) : 0} % (${stretch.janky} of ${stretch.frames})`,
    );
    if (stretch.longest > LONG_TASK_MS) failed = true;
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
  } finally {
    await browser.close();
    await server.close();
  }

  for (const line of lines) console.log(line);
  if (failed) process.exitCode = 1;
}

void main();
