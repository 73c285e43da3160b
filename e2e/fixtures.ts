/** Every worker gets a stand-in server of its own, on its own port, serving the web build. */
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  type APIRequestContext,
  test as base,
  type BrowserContext,
  expect,
  type Page,
  type Request,
} from '@playwright/test';

import { buildServer } from '../server/app';
import { isLoopbackUrl, refuseOffLoopback } from '../testing/loopbackOnly';

interface TestFixtures {
  /** Set up before every test: the worker's server holds the demo data as built, whatever earlier tests changed. */
  freshDemoData: void;
  /** Fails a test whose browser asked anything off loopback that no route of the test answered (see watchOffLoopback). */
  browserOnLoopback: void;
  /** Under scripts/at-clock.sh, the pages' clock starts where this worker's (moved) clock stands. */
  movedClock: void;
  /** Fails a test in whose pages (frames included) the Content-Security-Policy refused anything. */
  policyKept: void;
}

interface WorkerFixtures {
  serverUrl: string;
  /** The lines the worker's server has logged so far. */
  serverLog: string[];
  /** The worker itself (its server, the tests' API requests, the routes' fetches) stays on loopback. */
  workerOnLoopback: void;
}

/**
 * An http(s) URL off loopback as the browser writes it (its host normalized). A pattern, not a
 * function, so Playwright matches it itself instead of handing every request to this worker.
 */
const OFF_LOOPBACK = /^https?:\/\/(?!(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?\/)/i;
/** How a request fails when the browser tried the network for it: playwright.config.ts resolves no outside name. */
const TRIED_THE_NETWORK = /ERR_NAME_NOT_RESOLVED/;

/**
 * Watches what a browser context asks off loopback. A route of the test comes first: a request it
 * fulfils locally or aborts is no fault. Any other one is stopped here and listed, and so is one
 * that reached a server all the same (let go on by a route, or asked where routes do not reach),
 * one the browser tried the network for, and a WebSocket. Gives a call that reads the list once
 * every check on it has come back.
 */
async function watchOffLoopback(context: BrowserContext): Promise<() => Promise<string[]>> {
  const listed: string[] = [];
  const checks: Promise<void>[] = [];
  const stopped = new WeakSet<Request>();
  const list = (url: string, why: string) => void listed.push(`${url}: ${why}`);
  await context.route(OFF_LOOPBACK, (route) => {
    const request = route.request();
    if (isLoopbackUrl(request.url())) return route.fallback();
    stopped.add(request);
    list(request.url(), 'no route of the test answered it; stopped');
    return route.abort('blockedbyclient');
  });
  context.on('requestfinished', (request) => {
    if (isLoopbackUrl(request.url())) return;
    const reached = async () => {
      const server = await (await request.response())?.serverAddr();
      if (server) list(request.url(), `answered by ${server.ipAddress}:${server.port}`);
    };
    // A page closed meanwhile has no address to tell.
    checks.push(reached().catch(() => undefined));
  });
  context.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? '';
    if (!isLoopbackUrl(request.url()) && !stopped.has(request) && TRIED_THE_NETWORK.test(failure))
      list(request.url(), `the browser tried the network (${failure})`);
  });
  context.on('page', (page) =>
    page.on('websocket', (socket) => {
      if (!isLoopbackUrl(socket.url())) list(socket.url(), 'a WebSocket opened');
    }),
  );
  return async () => {
    await Promise.all(checks);
    return listed;
  };
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerOnLoopback: [
    async ({}, use) => {
      refuseOffLoopback();
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  serverLog: [async ({}, use) => use([]), { scope: 'worker' }],
  serverUrl: [
    async ({ serverLog }, use) => {
      const app = await buildServer({
        distDir: path.resolve(__dirname, '..', 'dist'),
        log: (line) => serverLog.push(line),
      });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ serverUrl }, use) => use(serverUrl),
  movedClock: [
    async ({ context }, use) => {
      // The browser runs on the machine's own clock (moving it for Chromium slows it down many times):
      // its pages get this worker's time, and the clock runs on from there.
      if (process.env.VELMORIN_MOVED_CLOCK) await context.clock.install({ time: Date.now() });
      await use();
    },
    { auto: true },
  ],
  freshDemoData: [
    async ({ serverUrl }, use) => {
      const reply = await fetch(`${serverUrl}/dev/reset`, { method: 'POST' });
      if (!reply.ok) throw new Error(`The demo data could not be reset: HTTP ${reply.status}`);
      await use();
    },
    { auto: true },
  ],
  policyKept: [
    async ({ context }, use) => {
      const refused: string[] = [];
      await context.exposeBinding('__velmorinPolicyRefused', ({ frame }, what: string) => {
        refused.push(`${what} (in ${frame.url()})`);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          // A javascript: address among the data (a hostile record) is refused as it should be; the build needs none.
          if (event.blockedURI === 'javascript') return;
          const report = (window as unknown as { __velmorinPolicyRefused: (what: string) => void })
            .__velmorinPolicyRefused;
          report(
            `${event.effectiveDirective}: ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
          );
        });
      });
      await use();
      expect(refused, 'what the Content-Security-Policy refused').toEqual([]);
    },
    { auto: true },
  ],
  browserOnLoopback: [
    async ({ context }, use) => {
      const offLoopback = await watchOffLoopback(context);
      await use();
      expect(await offLoopback(), 'what the browser asked off loopback').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The screen views the app has sent, in order. */
export const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as { __velmorinScreenViews?: { screen_name: string }[] }).__velmorinScreenViews ?? []).map(
      (view) => view.screen_name,
    ),
  );

/** The address bar holds a link path and nothing else. */
export function expectBareLinkPath(page: Page, expected: string): void {
  const url = new URL(page.url());
  expect(url.pathname).toBe(expected);
  expect(url.search).toBe('');
  expect(url.hash).toBe('');
}

const API = '/velmorinapp/api/';

interface Slot {
  time: string;
  formatted_time: string;
  is_enabled: boolean;
}

/**
 * The first open day with a free slot for the business's first service, asked as the sheet asks;
 * it may lie in a later month than today's (near a month's end, always).
 */
export async function firstFreeSlot(request: APIRequestContext, token: string, businessId: string, language: string) {
  const headers = { Authorization: `Token ${token}` };
  const business = await (
    await request.post(`${API}screens/${language}/get-business-screen/`, { headers, data: { business_id: businessId } })
  ).json();
  const service = business.Data.Business.Services.find((c: { services: unknown[] }) => c.services.length > 0)
    .services[0];
  const dates = await (
    await request.get(`${API}screens/get-business-available-dates/?business_id=${businessId}`, { headers })
  ).json();
  for (const day of dates.Data as { date: string; is_closed: boolean }[]) {
    if (day.is_closed) continue;
    const query = `business_id=${businessId}&service_id=${service.id}&booking_date=${day.date}&booking_type=${service.service_type}`;
    const slots = await (
      await request.get(`${API}screens/get-business-available-time-slots/?${query}`, { headers })
    ).json();
    const slot = (slots.Data.slots as Slot[]).find((s) => s.is_enabled);
    if (slot) return { date: day.date, slot };
  }
  throw new Error('No free slot in the days the business lists');
}

/** Presses a day of the date sheet's calendar, which opens on this month, moving it on to that day's month first. */
export async function pickDay(page: Page, date: string): Promise<void> {
  const next = page.getByTestId('available-dates.header.rightArrow');
  await expect(next).toBeVisible();
  const shown = await page.evaluate(() => new Date().getFullYear() * 12 + new Date().getMonth());
  const [year, month] = date.split('-').map(Number);
  for (let step = shown; step < year * 12 + month - 1; step += 1) await next.click();
  await page.getByTestId(`available-dates.day_${date}`).click();
}
