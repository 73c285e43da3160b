/**
 * The business screen in the web build, in Chromium at a quarter of this machine's speed
 * (BENCH_SLOWDOWN): how soon its header shows after a business card is tapped (from the tap's
 * release in the page to the frame that shows the name in the header), the Event Timing
 * durations of that tap, of a category chip and of a service's sheet opening, and the long tasks
 * while its services tab, fed a business of 200 services, scrolls to the end with the chips
 * following. Run after `npm run build:web`; `--quick` taps each chip and sheet fewer times.
 * Prints its rows for bench/run.ts; it is a measurement, not a test.
 */
import type { Page } from '@playwright/test';

import {
  launch,
  LONG_TASK_MS,
  longTaskRow,
  longTasksDuring,
  openPhone,
  seen,
  slowCpu,
  tapUntil,
  watch,
} from './browser';
import { standIn } from './crowd';
import { budgetRow, printRows, roundsOf } from './table';

const SLOWDOWN = Number(process.env.BENCH_SLOWDOWN ?? 4);
const SERVICES = 200;
const BUSINESS = 'Palm Yoga Loft';
const HEADER_WITHIN_MS = 1000;
const TAP_WITHIN_MS = 100;
const taps = roundsOf(process.argv.includes('--quick'));

/** The business's reply with its categories filled up to 200 services, each a copy under an id of its own. */
async function withManyServices(page: Page): Promise<void> {
  await page.route('**/get-business-screen/', async (route) => {
    const reply = await (await route.fetch()).json();
    const categories = reply.Data.Business.Services as { services: { id: number }[] }[];
    const services = categories.flatMap((category) => category.services);
    let next = 1_000_000;
    for (let i = 0; services.length + i < SERVICES; i += 1) {
      const category = categories[i % categories.length];
      category.services.push({ ...services[i % services.length], id: next++ });
    }
    await route.fulfill({ json: reply, headers: { 'Content-Type': 'application/json' } });
  });
}

async function main() {
  const { server, origin } = await standIn({ quiet: true });
  const browser = await launch();
  try {
    const { page, cdp } = await openPhone(browser);
    await withManyServices(page);
    await page.goto(`${origin}/home`);
    const card = page.getByText(BUSINESS).first();
    await card.waitFor({ timeout: 60_000 });
    await slowCpu(cdp, SLOWDOWN);
    // The clock starts when the tap lands, not while the feed is still settling under it.
    await card.scrollIntoViewIfNeeded();
    await card.hover();
    await watch(page, 'images', { selector: '[data-testid="business-images"]' });
    const opened = await tapUntil(page, 'header', { selector: '[data-testid="header-bar"]', text: BUSINESS }, () =>
      card.click({ noWaitAfter: true }),
    );
    const imagesMs = (await seen(page, 'images')) - opened.released;

    // Each chip after the first in turn, then back to the first; each tap's Event Timing duration.
    const chips = page.getByTestId('category-chips').getByRole('tab');
    const chipCount = await chips.count();
    const chipMs: number[] = [];
    for (let tap = 0; tap < taps; tap += 1) {
      const chip = chips.nth((tap + 1) % chipCount);
      const title = (await chip.textContent()) ?? '';
      const tapped = await tapUntil(
        page,
        `chip ${tap}`,
        { selector: '[data-testid="category-chips"] [aria-selected="true"]', text: title },
        () => chip.click(),
      );
      chipMs.push(tapped.eventMs);
    }

    // A service's sheet, opened from its card and closed again by its top bar.
    const sheetMs: number[] = [];
    for (let tap = 0; tap < taps; tap += 1) {
      const tapped = await tapUntil(page, `sheet ${tap}`, { selector: '[data-testid="service-sheet-top-bar"]' }, () =>
        page.getByTestId('service-card').first().click(),
      );
      sheetMs.push(tapped.eventMs);
      await page.getByTestId('service-sheet-top-bar').click();
      await page.getByTestId('service-sheet-top-bar').waitFor({ state: 'detached' });
    }

    await page.mouse.move(195, 600);
    const rows = SERVICES * 150;
    const scrollTasks = await longTasksDuring(page, async () => {
      for (let scrolled = 0; scrolled < rows; scrolled += 400) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(500);
    });
    const scrolledTo = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="services-list"]');
      return list ? Math.round(list.scrollTop) : -1;
    });
    const cpu = `${SLOWDOWN}× CPU`;
    printRows([
      budgetRow(`business header after a card tap, ${cpu}`, 'ms', [opened.shownMs], HEADER_WITHIN_MS),
      budgetRow(
        `opening a business, ${cpu}: Event Timing duration of the card tap`,
        'ms',
        [opened.eventMs],
        TAP_WITHIN_MS,
      ),
      {
        benchmark: `the services tab's images shown after the card tap, ${cpu}`,
        unit: 'ms',
        app: `${Math.round(imagesMs)}`,
        target: '—',
        met: null,
      },
      budgetRow(`a category chip, ${cpu}: Event Timing duration of the tap`, 'ms', chipMs, TAP_WITHIN_MS),
      budgetRow(`opening a service's sheet, ${cpu}: Event Timing duration of the tap`, 'ms', sheetMs, TAP_WITHIN_MS),
      {
        ...longTaskRow(`${SERVICES} services scrolled by, ${cpu}`, scrollTasks),
        benchmark: `${SERVICES} services scrolled by (to ${scrolledTo} px of about ${rows}), ${cpu}: tasks over ${LONG_TASK_MS} ms`,
      },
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
