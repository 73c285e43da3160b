/**
 * What every browser benchmark drives Chromium with: the phone's context, the probe each page
 * gets before its own scripts, and the DevTools protocol's knobs (CPU, network, heap).
 *
 * The probe stamps a moment once the frame that shows it has been presented: a check runs in
 * each animation frame, and when it holds, a message is posted from that frame's callback; the
 * message's task runs after the frame's rendering, and that task's `performance.now()` is the
 * stamp. (The callback's own argument is the frame's start, which can lie well before the task
 * that changed the page.) A tap is timed from its release's own `timeStamp` in the page, so the
 * driver's round trips stay out of the figure.
 */
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';

import config from '../playwright.config';
import { PHONE } from './phone';
import { budgetRow, type Row } from './table';

/** What the page must show: an element matching `selector` whose text holds `text`, while nothing matches `absent`. */
export interface Sight {
  selector: string;
  text?: string;
  absent?: string;
}

export const SPLASH = '[data-testid="splash"]';
export const FEED_PLACEHOLDERS = '[data-testid="section-placeholder"], [data-testid="type-placeholder"]';
export const LONG_TASK_MS = 50;
export const API = '/velmorinapp/api/';

/** The splash of a start: when it left (out of the page or fully transparent), and the first screen then. */
export interface SplashSeen {
  gone: number;
  /** Whether the first screen's content was in the frame that first showed no splash. */
  contentAtGone: boolean;
  /** The first frame with the content and no splash. */
  shown: number;
}

interface Probe {
  longTasks: { start: number; duration: number }[];
  events: { start: number; duration: number; interaction: number }[];
  releases: number[];
  seen: Record<string, number>;
  splash: SplashSeen | null;
  liveTimers(): number;
  watch(name: string, sight: Sight): void;
  watchSplash(splash: string, content: Sight): void;
}
type ProbedWindow = Window & { __bench: Probe };

/**
 * Installed in every page before its own scripts run; kept free of imports, as it runs in the page.
 * With `first`, it stamps "drawn" when the first screen is drawn and, with `splash`, watches the splash from the start.
 */
function probe(first: Sight | null, splash: string | null): void {
  const live = new Set<unknown>();
  const bench: Probe = {
    longTasks: [],
    events: [],
    releases: [],
    seen: {},
    splash: null,
    liveTimers: () => live.size,
    watch,
    watchSplash,
  };
  const { setTimeout: later, clearTimeout: cancel, setInterval: every, clearInterval: stop } = window;
  const timers = window as unknown as Record<string, unknown>;
  timers.setTimeout = (run: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const id = later(
      (...a: unknown[]) => {
        live.delete(id);
        if (typeof run === 'function') run(...a);
      },
      ms,
      ...args,
    );
    live.add(id);
    return id;
  };
  timers.clearTimeout = (id: number) => {
    live.delete(id);
    cancel(id);
  };
  timers.setInterval = (...a: Parameters<typeof setInterval>) => {
    const id = every(...a);
    live.add(id);
    return id;
  };
  timers.clearInterval = (id: number) => {
    live.delete(id);
    stop(id);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.events.push({
        start: entry.startTime,
        duration: entry.duration,
        interaction: (entry as PerformanceEntry & { interactionId?: number }).interactionId ?? 0,
      });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  // The release that ends a tap, stamped by the browser when the input came in.
  window.addEventListener('pointerup', (event) => bench.releases.push(event.timeStamp), true);

  // Checks run only in frames after the page changed.
  let version = 0;
  new MutationObserver(() => {
    version += 1;
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-selected'],
  });
  const channel = new MessageChannel();
  const waiting: ((now: number) => void)[] = [];
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const stamp of waiting.splice(0)) stamp(now);
  };
  /** Called from an animation frame: `stamp` gets the time once that frame has been rendered. */
  const afterFrame = (stamp: (now: number) => void) => {
    waiting.push(stamp);
    channel.port2.postMessage(null);
  };
  const holds = (sight: Sight) => {
    if (sight.absent && document.querySelector(sight.absent)) return false;
    for (const element of Array.from(document.querySelectorAll(sight.selector)))
      if (!sight.text || element.textContent?.includes(sight.text)) return true;
    return false;
  };
  function watch(name: string, sight: Sight): void {
    let checked = -1;
    const look = () => {
      if (checked !== version) {
        checked = version;
        if (holds(sight)) {
          afterFrame((now) => {
            bench.seen[name] = now;
            performance.mark(`bench:${name}`);
          });
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }
  function watchSplash(splash: string, content: Sight): void {
    let appeared = false;
    let gone: { at: number; content: boolean } | null = null;
    const look = () => {
      if (!gone) {
        const layer = document.querySelector(splash);
        if (layer) appeared = true;
        if (appeared && (!layer || Number(getComputedStyle(layer).opacity) === 0)) {
          const withContent = holds(content);
          const record = { at: 0, content: withContent };
          gone = record;
          afterFrame((now) => {
            record.at = now;
            if (withContent) bench.splash = { gone: now, contentAtGone: true, shown: now };
          });
          if (withContent) return;
        }
      } else if (holds(content)) {
        const left = gone;
        afterFrame((now) => {
          bench.splash = { gone: left.at, contentAtGone: false, shown: now };
        });
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }
  (window as unknown as ProbedWindow).__bench = bench;
  if (first) watch('drawn', first);
  if (first && splash) watchSplash(splash, first);
}

/** The probe as source text: the TypeScript runner may wrap functions in a naming helper the page lacks. */
const probeSource = (first: Sight | null, splash: boolean) =>
  `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(first)}, ${JSON.stringify(splash ? SPLASH : null)});`;

export const launch = (): Promise<Browser> => chromium.launch(config.use?.launchOptions);

export interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

export interface PhoneOptions {
  /** Runs before the page opens (a session to start with, routes). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** The first screen, stamped as "drawn"; with `splash`, the splash is watched too (see `splashOf`). */
  first?: Sight;
  splash?: boolean;
}

/** A fresh phone context with the probe in its pages, and the page's DevTools session. */
export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<Tab> {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2 });
  await options.prepare?.(context);
  await context.addInitScript({ content: probeSource(options.first ?? null, Boolean(options.splash)) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Starts every page of the context as a returning user in English, signed in with `token` (once per tab, so the app may change it). */
export const signedIn = (token: string) => async (context: BrowserContext) => {
  await context.addInitScript((session) => {
    if (window.sessionStorage.getItem('bench-started')) return;
    window.sessionStorage.setItem('bench-started', 'yes');
    window.localStorage.setItem('language-selected', 'true');
    window.localStorage.setItem('learning-screens-seen', 'true');
    window.localStorage.setItem('user-language', 'en');
    window.localStorage.setItem('token', session);
  }, token);
};

/** A session token of a demo account on the stand-in at `origin`. */
export async function tokenOf(origin: string, email: string, password: string): Promise<string> {
  const login = await fetch(`${origin}${API}user-authentication/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await login.json()) as { Data: { Token: string } }).Data.Token;
}

export const slowCpu = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Slow 4G: 150 ms latency, 1.6 Mb/s down, 750 kb/s up. */
export async function slow4g(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 750e3 / 8,
  });
}

export async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** The JS heap in use after a forced collection, in MB. */
export async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await metrics(cdp)).JSHeapUsedSize / 1e6;
}

export const inPage = <T>(page: Page, read: (bench: Probe) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window.__bench)`) as Promise<T>;

export const now = (page: Page): Promise<number> => page.evaluate(() => performance.now());

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the probe has stamped `name`, and gives the stamp. */
export async function seen(page: Page, name: string, timeout = 60_000): Promise<number> {
  await page.waitForFunction((key) => (window as unknown as ProbedWindow).__bench.seen[key] !== undefined, name, {
    timeout,
    polling: 100,
  });
  return (await inPage(page, (bench) => bench.seen))[name] ?? NaN;
}

export const watch = (page: Page, name: string, sight: Sight) =>
  page.evaluate(([key, what]) => (window as unknown as ProbedWindow).__bench.watch(key, what), [name, sight] as const);

/** The splash of a start opened with `splash`, once it has gone and the first screen has been shown. */
export async function splashOf(page: Page, timeout = 60_000): Promise<SplashSeen> {
  await page.waitForFunction(() => (window as unknown as ProbedWindow).__bench.splash !== null, null, {
    timeout,
    polling: 100,
  });
  return inPage(page, (bench) => bench.splash!);
}

/** The longest Event Timing duration of the interactions since `from` (performance.now() in the page). */
export async function longestInteraction(page: Page, from: number): Promise<number> {
  // An entry is reported after the next frame that follows the handlers.
  await sleep(500);
  const events = await inPage(page, (bench) => bench.events);
  return Math.max(0, ...events.filter((entry) => entry.start >= from && entry.interaction > 0).map((e) => e.duration));
}

export interface Tapped {
  /** The tap's release, as the page stamped it. */
  released: number;
  /** From the tap's release to the frame that shows `sight`, presented. */
  shownMs: number;
  /** The tap's Event Timing duration: from the input to the frame after its handlers. */
  eventMs: number;
  /** The long tasks from the tap to the frame that shows `sight`. */
  longTasks: number[];
}

/** Taps with `tap` and times what follows until the page shows `sight`. */
export async function tapUntil(page: Page, name: string, sight: Sight, tap: () => Promise<void>): Promise<Tapped> {
  const from = await now(page);
  await watch(page, name, sight);
  await tap();
  const shown = await seen(page, name);
  const released = (await inPage(page, (bench) => bench.releases)).find((time) => time >= from) ?? NaN;
  const eventMs = await longestInteraction(page, from);
  const longTasks = await longTasksSince(page, from, shown);
  return { released, shownMs: shown - released, eventMs, longTasks };
}

/** The durations of the long tasks that started between `from` and `to` (performance.now() in the page). */
export async function longTasksSince(page: Page, from: number, to = Infinity): Promise<number[]> {
  const tasks = await inPage(page, (bench) => bench.longTasks);
  return tasks.filter((task) => task.start >= from && task.start <= to).map((task) => task.duration);
}

/** A row of the tasks over 50 ms in a stretch (none allowed), the longest named. */
export function longTaskRow(benchmark: string, tasks: number[]): Row {
  const over = tasks.filter((duration) => duration > LONG_TASK_MS);
  const note = over.length ? `longest ${Math.round(Math.max(...over))} ms` : undefined;
  return budgetRow(`${benchmark}: tasks over ${LONG_TASK_MS} ms`, 'tasks', [over.length], 0, undefined, note);
}

/** The long tasks while `work` runs (and shortly after, while the last are reported). */
export async function longTasksDuring(page: Page, work: () => Promise<void>): Promise<number[]> {
  const from = await now(page);
  await work();
  await sleep(500);
  return longTasksSince(page, from);
}
