/**
 * The web build in Chromium, side by side with the blank app (bench/blank/): both are served
 * by the stand-in server the same way and run alternately, each run in a fresh browser context
 * at 390 × 844. What a run reads, it reads through the page's own performance entries (a probe
 * installed before any script of the page) and Chromium's DevTools protocol:
 * - the first screen drawn: the first animation frame whose page holds the screen's text;
 * - long tasks (over 50 ms) and Event Timing durations;
 * - main-thread time (the protocol's TaskDuration) over an idle stretch, the timers still
 *   pending then, and the JS heap after a collection;
 * - the scripts loaded before the first screen, and the API requests each tab makes.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';

import { buildServer } from '../server/app';
import { DEMO_PASSWORD, OMAR } from '../testing/http';
import { type Row, sample } from './table';
import { PHONE } from './phone';

const root = path.resolve(__dirname, '..');
const blankRoot = path.join(__dirname, 'blank');
const API = '/velmorinapp/api/';
const LANGUAGE_CHOICE = 'Language / اللغة';
const BLANK_TEXT = 'Blank app';
const IDLE_MS = 5000;
const SETTLE_MS = 3000;

interface Probe {
  drawn: number | null;
  longTasks: { start: number; duration: number }[];
  events: { name: string; start: number; duration: number; interaction: number }[];
  liveTimers(): number;
}
type ProbedWindow = Window & { __bench: Probe };

/** Installed in every page before its own scripts run. */
function probe(target: string): void {
  const bench = {
    drawn: null as number | null,
    longTasks: [] as { start: number; duration: number }[],
    events: [] as { name: string; start: number; duration: number; interaction: number }[],
    liveTimers: () => live.size,
  };
  const live = new Set<unknown>();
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
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        interaction: (entry as PerformanceEntry & { interactionId?: number }).interactionId ?? 0,
      });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  const look = (time: number) => {
    if (document.body?.textContent?.includes(target)) bench.drawn = time;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  (window as unknown as { __bench: typeof bench }).__bench = bench;
}

/** Builds the blank app into bench/blank/dist when its sources changed since its last build. */
async function buildBlank(log: (line: string) => void): Promise<string> {
  const dist = path.join(blankRoot, 'dist');
  const hash = createHash('sha256');
  for (const name of readdirSync(blankRoot).sort())
    if (statSync(path.join(blankRoot, name)).isFile())
      hash.update(name).update(readFileSync(path.join(blankRoot, name)));
  hash.update(readFileSync(path.join(root, 'package-lock.json')));
  const digest = hash.digest('hex');
  const stamp = path.join(dist, '.build-hash');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === digest) return dist;
  log('building the blank app into bench/blank/dist');
  await run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    blankRoot,
  );
  await run(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), '--compress-only', dist], root);
  writeFileSync(stamp, `${digest}\n`);
  return dist;
}

function run(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (status) =>
      status === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed:\n${Buffer.concat(output)}`)),
    );
  });
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function* scripts(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* scripts(full);
    else if (name.endsWith('.js')) yield full;
  }
}

interface Site {
  name: 'app' | 'blank';
  origin: string;
  dist: string;
  close(): Promise<void>;
}

async function serve(name: Site['name'], dist: string): Promise<Site> {
  const server = await buildServer({
    distDir: dist,
    limits: { codesPerHour: Infinity, resendAfterMs: 0, accountFailures: Infinity, addressFailures: Infinity },
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return {
    name,
    dist,
    origin: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`,
    close: () => server.close(),
  };
}

interface Visit {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  drawn: number;
  scripts: string[];
}

/** One start of a site in a fresh context, to its first screen drawn. */
async function start(browser: Browser, site: Site, cpu: number, returning: boolean): Promise<Visit> {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2 });
  let target = BLANK_TEXT;
  if (site.name === 'app') {
    target = LANGUAGE_CHOICE;
    if (returning) {
      const { token, business } = await signIn(site.origin);
      target = business;
      await context.addInitScript((session) => {
        if (window.sessionStorage.getItem('bench-started')) return;
        window.sessionStorage.setItem('bench-started', 'yes');
        window.localStorage.setItem('language-selected', 'true');
        window.localStorage.setItem('learning-screens-seen', 'true');
        window.localStorage.setItem('user-language', 'en');
        window.localStorage.setItem('token', session);
      }, token);
    }
  }
  // As source text: the TypeScript runner may wrap functions in a naming helper the page lacks.
  await context.addInitScript({ content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(target)});` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const loaded: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') loaded.push(new URL(request.url()).pathname);
  });
  await page.goto(`${site.origin}/`);
  await page.waitForFunction(() => (window as unknown as ProbedWindow).__bench.drawn !== null, null, {
    timeout: 120_000,
    polling: 250,
  });
  const drawn = await page.evaluate(() => (window as unknown as ProbedWindow).__bench.drawn!);
  return { context, page, cdp, drawn, scripts: [...loaded] };
}

/** A fresh session of the demo account, and the first business its home feed lists. */
async function signIn(origin: string): Promise<{ token: string; business: string }> {
  const login = await fetch(`${origin}${API}user-authentication/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: OMAR, password: DEMO_PASSWORD }),
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  const home = await fetch(`${origin}${API}screens/en/get-home-screen/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    body: JSON.stringify({ location: { long: 51.5333, lat: 25.2867 } }),
  });
  const business = /"Business_Name":"((?:[^"\\]|\\.)*)"/.exec(await home.text())?.[1];
  if (!business) throw new Error('The home feed lists no business');
  return { token, business: JSON.parse(`"${business}"`) as string };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const taskSeconds = async (cdp: CDPSession) => {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics;
};
const metric = (metrics: { name: string; value: number }[], name: string) =>
  metrics.find((entry) => entry.name === name)?.value ?? NaN;

interface Idle {
  cpuMs: number;
  timers: number;
  heapMb: number;
}

async function idle(visit: Visit): Promise<Idle> {
  await sleep(SETTLE_MS);
  const before = await taskSeconds(visit.cdp);
  await sleep(IDLE_MS);
  const after = await taskSeconds(visit.cdp);
  const timers = await visit.page.evaluate(() => (window as unknown as ProbedWindow).__bench.liveTimers());
  await visit.cdp.send('HeapProfiler.collectGarbage');
  const heap = metric(await taskSeconds(visit.cdp), 'JSHeapUsedSize');
  return {
    cpuMs: (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) * 1000,
    timers,
    heapMb: heap / 1e6,
  };
}

const longTasks = (visit: Visit) =>
  visit.page.evaluate(() => (window as unknown as ProbedWindow).__bench.longTasks.map((task) => task.duration));

/** The longest Event Timing duration of the interactions that `act` starts. */
async function interaction(visit: Visit, act: () => Promise<void>): Promise<number> {
  const from = await visit.page.evaluate(() => performance.now());
  await act();
  await sleep(1500);
  const events = await visit.page.evaluate(() => (window as unknown as ProbedWindow).__bench.events);
  return Math.max(0, ...events.filter((entry) => entry.start >= from && entry.interaction > 0).map((e) => e.duration));
}

/** The API requests each bottom tab makes on its first visit, and how many repeat an earlier one. */
async function requestsPerTab(visit: Visit): Promise<Row[]> {
  const asked: string[] = [];
  visit.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(API))
      asked.push(`${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`);
  });
  const rows: Row[] = [];
  const tabs = visit.page.getByRole('tab');
  const names = await tabs.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label') ?? element.textContent ?? ''),
  );
  for (const [index, name] of names.entries()) {
    const before = asked.length;
    if (index > 0) await tabs.nth(index).click();
    else {
      await visit.page.reload();
      await visit.page.waitForFunction(() => (window as unknown as ProbedWindow).__bench.drawn !== null);
    }
    await sleep(2500);
    const visitRequests = asked.slice(before);
    const duplicates = visitRequests.length - new Set(visitRequests).size;
    rows.push({
      benchmark: `requests: ${name.trim() || `tab ${index + 1}`} tab, one visit`,
      unit: 'requests',
      app: `${visitRequests.length}, ${duplicates} repeated`,
      target: 'none repeated',
      met: duplicates === 0,
    });
    if (index > 0) {
      await tabs.first().click();
      await sleep(1000);
    }
  }
  return rows;
}

interface Runs {
  fresh1: number[];
  fresh4: number[];
  returning1: number[];
  returning4: number[];
  idleCpu: number[];
  timers: number[];
  restCpu: number[];
  restTimers: number[];
  heap: number[];
  longest: number[];
  over50: number[];
  tabSwitch: number[];
  scripts: string[];
}

const emptyRuns = (): Runs => ({
  fresh1: [],
  fresh4: [],
  returning1: [],
  returning4: [],
  idleCpu: [],
  timers: [],
  restCpu: [],
  restTimers: [],
  heap: [],
  longest: [],
  over50: [],
  tabSwitch: [],
  scripts: [],
});

async function once(browser: Browser, site: Site, runs: Runs, first: boolean, rows: Row[]): Promise<void> {
  let visit = await start(browser, site, 1, false);
  runs.fresh1.push(visit.drawn);
  if (first) runs.scripts = visit.scripts;
  await visit.context.close();

  visit = await start(browser, site, 4, false);
  runs.fresh4.push(visit.drawn);
  await visit.context.close();

  visit = await start(browser, site, 1, true);
  runs.returning1.push(visit.drawn);
  const quiet = await idle(visit);
  runs.idleCpu.push(quiet.cpuMs);
  runs.timers.push(quiet.timers);
  runs.heap.push(quiet.heapMb);
  // At rest: nothing on screen is meant to move. The app shows its last tab (the profile) over
  // the loaded home, which stays mounted behind it; the blank app has only its one screen.
  if (site.name === 'app') await visit.page.getByRole('tab').last().click();
  const rest = await idle(visit);
  runs.restCpu.push(rest.cpuMs);
  runs.restTimers.push(rest.timers);
  if (site.name === 'app') await visit.page.getByRole('tab').first().click();
  if (first && site.name === 'app') rows.push(...(await requestsPerTab(visit)));
  await visit.context.close();

  visit = await start(browser, site, 4, true);
  runs.returning4.push(visit.drawn);
  await sleep(SETTLE_MS);
  const tasks = await longTasks(visit);
  runs.longest.push(Math.max(0, ...tasks));
  runs.over50.push(tasks.length);
  runs.tabSwitch.push(
    await interaction(visit, async () => {
      if (site.name === 'app') await visit.page.getByRole('tab').nth(1).click();
      else await visit.page.getByText(BLANK_TEXT).click();
    }),
  );
  await visit.context.close();
}

export async function webBenchmark(
  options: { quick: boolean; appDist: string },
  log: (line: string) => void,
): Promise<Row[]> {
  const runsEach = options.quick ? 3 : Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
  const blankDist = await buildBlank(log);
  const sites = { app: await serve('app', options.appDist), blank: await serve('blank', blankDist) };
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const runs = { app: emptyRuns(), blank: emptyRuns() };
  const requestRows: Row[] = [];
  try {
    for (let i = 0; i < runsEach; i += 1) {
      log(`browser run ${i + 1} of ${runsEach}`);
      // Alternate which goes first, so neither always meets the machine in the same state.
      const order = i % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
      for (const name of order) await once(browser, sites[name], runs[name], i === 0, requestRows);
    }
  } finally {
    await browser.close();
    await sites.app.close();
    await sites.blank.close();
  }
  const size = (site: Site, files: string[]) => files.reduce((total, file) => total + gzipped(file), 0) / 1024;
  const firstScreen = (site: Site, names: string[]) =>
    size(
      site,
      [...new Set(names)].map((name) => path.join(site.dist, name)).filter((file) => existsSync(file)),
    );
  const whole = (site: Site) => size(site, [...scripts(site.dist)]);
  const one = (value: number) => sample([value]);
  const within = (factor: number) => (a: Runs, b: Runs, key: keyof Omit<Runs, 'scripts'>) =>
    sample(a[key]).median <= factor * sample(b[key]).median;
  const a = runs.app;
  const b = runs.blank;
  const appFirst = firstScreen(sites.app, a.scripts);
  const blankFirst = firstScreen(sites.blank, b.scripts);
  return [
    {
      benchmark: 'cold start, fresh: language choice drawn, 1× CPU',
      unit: 'ms',
      app: sample(a.fresh1),
      blank: sample(b.fresh1),
      target: '≤ 1.3×',
      met: within(1.3)(a, b, 'fresh1'),
    },
    {
      benchmark: 'cold start, fresh: language choice drawn, 4× CPU',
      unit: 'ms',
      app: sample(a.fresh4),
      blank: sample(b.fresh4),
      target: '≤ 1.3×',
      met: within(1.3)(a, b, 'fresh4'),
    },
    {
      benchmark: 'cold start, signed in: first business drawn, 1× CPU',
      unit: 'ms',
      app: sample(a.returning1),
      blank: sample(b.returning1),
      target: '≤ 1.3×',
      met: within(1.3)(a, b, 'returning1'),
    },
    {
      benchmark: 'cold start, signed in: first business drawn, 4× CPU',
      unit: 'ms',
      app: sample(a.returning4),
      blank: sample(b.returning4),
      target: '≤ 1.3×',
      met: within(1.3)(a, b, 'returning4'),
    },
    {
      benchmark: 'size: JS the first screen loads, gzipped',
      unit: 'KB',
      app: one(appFirst),
      blank: one(blankFirst),
      target: '≤ 2.5×',
      met: appFirst <= 2.5 * blankFirst,
    },
    {
      benchmark: 'size: JS of the whole build, gzipped',
      unit: 'KB',
      app: one(whole(sites.app)),
      blank: one(whole(sites.blank)),
      target: '—',
      met: null,
    },
    {
      benchmark: 'home feed load, 4× CPU: longest task',
      unit: 'ms',
      app: sample(a.longest),
      blank: sample(b.longest),
      target: '—',
      met: null,
      note: 'start to 3 s after the first business',
    },
    {
      benchmark: 'home feed load, 4× CPU: tasks over 50 ms',
      unit: 'tasks',
      app: sample(a.over50),
      blank: sample(b.over50),
      target: '—',
      met: null,
    },
    {
      benchmark: 'tab switch, 4× CPU: Event Timing duration',
      unit: 'ms',
      app: sample(a.tabSwitch),
      blank: sample(b.tabSwitch),
      target: '< 100 ms',
      met: sample(a.tabSwitch).median < 100,
      note: 'blank app: a tap on its text',
    },
    {
      benchmark: `idle at rest: main-thread time over ${IDLE_MS / 1000} s`,
      unit: 'ms',
      app: sample(a.restCpu),
      blank: sample(b.restCpu),
      target: '≤ 2×',
      met: within(2)(a, b, 'restCpu'),
      note: 'signed in, the profile tab over the loaded home',
    },
    {
      benchmark: 'idle at rest: timers pending',
      unit: 'timers',
      app: sample(a.restTimers),
      blank: sample(b.restTimers),
      target: '0 beyond the blank app',
      met: sample(a.restTimers).median <= sample(b.restTimers).median,
    },
    {
      benchmark: `idle on the home: main-thread time over ${IDLE_MS / 1000} s`,
      unit: 'ms',
      app: sample(a.idleCpu),
      blank: sample(b.idleCpu),
      target: '≤ 2×',
      met: within(2)(a, b, 'idleCpu'),
      note: 'signed-in home at its top: the ads move on every 5 s, an offer badge shimmers',
    },
    {
      benchmark: 'idle on the home: timers pending',
      unit: 'timers',
      app: sample(a.timers),
      blank: sample(b.timers),
      target: '0 beyond the blank app',
      met: sample(a.timers).median <= sample(b.timers).median,
    },
    {
      benchmark: 'heap after load, after a collection',
      unit: 'MB',
      app: sample(a.heap),
      blank: sample(b.heap),
      target: '≤ 3×',
      met: within(3)(a, b, 'heap'),
    },
    ...requestRows,
  ];
}
