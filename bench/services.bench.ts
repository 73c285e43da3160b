/**
 * The business screen in the web build, in Chromium at a quarter of this machine's speed:
 * how soon its header shows after a business card is pressed, the press's Event Timing duration
 * (from the input to the next paint after its handlers), and the longest tasks while its
 * services tab, fed a business of 200 services, scrolls to the end with the chips following.
 * Run after `npm run build:web`. Prints its figures; it is a measurement, not a test.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

import { chromium, type Page } from '@playwright/test';

import { buildServer } from '../server/app';

const SLOWDOWN = Number(process.env.BENCH_SLOWDOWN ?? 4);
const SERVICES = 200;
const LONG_TASK_MS = 50;
const HEADER_WITHIN_MS = 1000;

const browserPath = () =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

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

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

async function main() {
  const app = await buildServer({ distDir: path.resolve(__dirname, '..', 'dist'), log: () => undefined });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: browserPath() });
  try {
    // A phone-sized page in central Doha that has granted location access, as the browser tests use.
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      baseURL: origin,
      isMobile: true,
      hasTouch: true,
      permissions: ['geolocation'],
      geolocation: { latitude: 25.2867, longitude: 51.5333 },
    });
    await withManyServices(page);
    await page.addInitScript(() => {
      const seen: { start: number; duration: number; interaction: number }[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          seen.push({
            start: entry.startTime,
            duration: entry.duration,
            interaction: (entry as PerformanceEntry & { interactionId?: number }).interactionId ?? 0,
          });
      }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
      (window as { __events?: typeof seen }).__events = seen;
    });
    await page.goto('/home');
    await page
      .getByText('Palm Yoga Loft')
      .first()
      .waitFor({ timeout: 60_000 })
      .catch(async (error) => {
        await page.screenshot({ path: '/tmp/bench-home.png' });
        throw error;
      });
    await slowDown(page);

    const card = page.getByText('Palm Yoga Loft').first();
    // The clock starts when the press lands, not while the feed is still settling under it.
    await card.scrollIntoViewIfNeeded();
    await card.hover();
    const pressedAt = await page.evaluate(() => performance.now());
    const pressed = Date.now();
    await card.click({ noWaitAfter: true });
    await page.getByTestId('header-bar').filter({ hasText: 'Palm Yoga Loft' }).waitFor();
    const headerMs = Date.now() - pressed;
    await page.getByTestId('business-images').waitFor();
    const imagesMs = Date.now() - pressed;
    const pressMs = await page.evaluate(
      (from) =>
        Math.max(
          0,
          ...((window as { __events?: { start: number; duration: number; interaction: number }[] }).__events ?? [])
            .filter((entry) => entry.start >= from && entry.interaction > 0)
            .map((entry) => entry.duration),
        ),
      pressedAt,
    );

    await page.evaluate((threshold) => {
      const longest: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.duration > threshold) longest.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      (window as { __longTasks?: number[] }).__longTasks = longest;
    }, LONG_TASK_MS);
    await page.mouse.move(195, 600);
    const rows = SERVICES * 150;
    for (let scrolled = 0; scrolled < rows; scrolled += 400) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(1000);
    const longTasks = await page.evaluate(() => (window as { __longTasks?: number[] }).__longTasks ?? []);
    const scrolledTo = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="services-list"]');
      return list ? Math.round(list.scrollTop) : -1;
    });

    console.log(
      `business header after a card press, ${SLOWDOWN}x slower CPU: ${headerMs} ms (goal ${HEADER_WITHIN_MS} ms)`,
    );
    console.log(`opening a business, ${SLOWDOWN}x slower CPU: Event Timing duration of the card press: ${pressMs} ms`);
    console.log(`the services tab loaded (its images shown): ${imagesMs} ms`);
    console.log(`services list scrolled to ${scrolledTo} px of about ${rows}`);
    console.log(
      `long tasks over ${LONG_TASK_MS} ms while ${SERVICES} services scroll by: ${longTasks.length}` +
        (longTasks.length ? ` (longest ${Math.round(Math.max(...longTasks))} ms)` : ''),
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

void main();
