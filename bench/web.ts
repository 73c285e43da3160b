/**
 * The web build in Chromium, side by side with the blank app (bench/blank/): both are served
 * by the stand-in server the same way and run in interleaved rounds, each start in a fresh
 * browser context at 390 × 844, so that every round gives the app's figure, the blank app's and
 * their ratio. What a start reads, it reads through the probe of bench/browser.ts (installed
 * before any script of the page) and Chromium's DevTools protocol:
 * - the first screen drawn, and the splash gone with whether the first screen was drawn then;
 * - the same on a slow 4G network, with the first business shown past the splash;
 * - the JS evaluated before the first screen (a trace of the start: its scripts and their run time);
 * - long tasks (over 50 ms) and Event Timing durations;
 * - main-thread time (the protocol's TaskDuration) over an idle stretch, the timers still
 *   pending then, and the JS heap after a collection;
 * - the API requests each tab makes.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { buildServer } from '../server/app';
import { DEMO_PASSWORD, OMAR } from '../testing/http';
import {
  API,
  FEED_PLACEHOLDERS,
  heapMb,
  launch,
  LONG_TASK_MS,
  longestInteraction,
  longTasksSince,
  metrics,
  now,
  openPhone,
  seen,
  type Sight,
  signedIn,
  sleep,
  slow4g,
  slowCpu,
  splashOf,
  type Tab,
  tokenOf,
  inPage,
} from './browser';
import { budgetRow, median, type Row, ratioRow, type Rounds } from './table';

const root = path.resolve(__dirname, '..');
const blankRoot = path.join(__dirname, 'blank');
const LANGUAGE_CHOICE = 'Language / اللغة';
const BLANK_TEXT = 'Blank app';
const IDLE_MS = 5000;
const SETTLE_MS = 3000;
const START_TIMEOUT_MS = 120_000;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
];
/** The main-thread events that run script; nested ones are counted once. */
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
]);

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

interface Start extends Tab {
  drawn: number;
  /** The app's splash; the blank app has none. */
  splash: { gone: number; contentAtGone: boolean; shown: number } | null;
}

interface How {
  cpu: number;
  signedIn: boolean;
  slowNetwork?: boolean;
}

/** One start of a site in a fresh context, to its first screen drawn and, in the app, its splash gone. */
async function start(browser: Browser, site: Site, how: How, trace?: (tab: Tab) => Promise<void>): Promise<Start> {
  let first: Sight = { selector: 'body', text: BLANK_TEXT };
  let prepare: ((context: Tab['context']) => Promise<void>) | undefined;
  if (site.name === 'app' && how.signedIn) {
    const token = await tokenOf(site.origin, OMAR, DEMO_PASSWORD);
    first = { selector: 'body', text: await firstBusiness(site.origin, token), absent: FEED_PLACEHOLDERS };
    prepare = signedIn(token);
  } else if (site.name === 'app') first = { selector: 'body', text: LANGUAGE_CHOICE };
  const tab = await openPhone(browser, { prepare, first, splash: site.name === 'app' });
  await slowCpu(tab.cdp, how.cpu);
  if (how.slowNetwork) await slow4g(tab.cdp);
  await trace?.(tab);
  await tab.page.goto(`${site.origin}/`);
  const drawn = await seen(tab.page, 'drawn', START_TIMEOUT_MS);
  const splash = site.name === 'app' ? await splashOf(tab.page, START_TIMEOUT_MS) : null;
  return { ...tab, drawn, splash };
}

/** The first business the home feed lists for the holder of `token`. */
async function firstBusiness(origin: string, token: string): Promise<string> {
  const home = await fetch(`${origin}${API}screens/en/get-home-screen/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    body: JSON.stringify({ location: { long: 51.5333, lat: 25.2867 } }),
  });
  const business = /"Business_Name":"((?:[^"\\]|\\.)*)"/.exec(await home.text())?.[1];
  if (!business) throw new Error('The home feed lists no business');
  return JSON.parse(`"${business}"`) as string;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string } };
}

interface Evaluated {
  /** The site's scripts run before the first screen was drawn, as paths of its build. */
  scripts: string[];
  /** Main-thread time running script (compiling included) from the start to the first screen drawn. */
  ms: number;
}

/** What a trace of a start shows of the script run before the probe's "drawn" mark. */
function evaluatedBeforeDrawn(trace: Buffer, site: Site): Evaluated {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const ownScripts = events.filter((e) => e.name === 'EvaluateScript' && e.args?.data?.url?.startsWith(site.origin));
  const drawn = events.find((e) => e.name === 'bench:drawn');
  if (!ownScripts.length || !drawn)
    throw new Error(`The trace of a start of the ${site.name} holds no script run or no mark`);
  const { pid, tid } = ownScripts[0];
  const scripts = ownScripts
    .filter((e) => e.ts < drawn.ts)
    .map((e) => new URL(e.args!.data!.url!).pathname)
    .filter((name) => name.endsWith('.js'));
  // Events nest (a function call inside a timer, a compile inside a script's run): count each stretch once.
  const stretches = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && SCRIPT_EVENTS.has(e.name) && e.ts < drawn.ts)
    .map((e) => [e.ts, Math.min(e.ts + (e.dur ?? 0), drawn.ts)] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of stretches) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return { scripts: [...new Set(scripts)], ms: total / 1000 };
}

/** A traced fresh start at full speed: what it evaluates before the first screen. */
async function tracedStart(browser: Browser, site: Site): Promise<Evaluated> {
  const visit = await start(browser, site, { cpu: 1, signedIn: false }, (tab) =>
    browser.startTracing(tab.page, { categories: TRACE_CATEGORIES }),
  );
  const evaluated = evaluatedBeforeDrawn(await browser.stopTracing(), site);
  await visit.context.close();
  return evaluated;
}

interface Idle {
  cpuMs: number;
  timers: number;
  heapMb: number;
}

async function idle(visit: Start): Promise<Idle> {
  await sleep(SETTLE_MS);
  const before = await metrics(visit.cdp);
  await sleep(IDLE_MS);
  const after = await metrics(visit.cdp);
  const timers = await inPage(visit.page, (bench) => bench.liveTimers());
  return {
    cpuMs: (after.TaskDuration - before.TaskDuration) * 1000,
    timers,
    heapMb: await heapMb(visit.cdp),
  };
}

/** The API requests each bottom tab makes on its first visit, and how many repeat an earlier one. */
async function requestsPerTab(visit: Start): Promise<Row[]> {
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
      await seen(visit.page, 'drawn', START_TIMEOUT_MS);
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

/** Each figure's value in each round, in round order. */
type Figures = Record<string, number[]>;

const record = (figures: Figures, name: string, value: number) => (figures[name] ??= []).push(value);

/** One round of a site: every kind of start once. */
async function round(browser: Browser, site: Site, figures: Figures, first: boolean, rows: Row[]): Promise<void> {
  const app = site.name === 'app';
  const starts = (visit: Start, name: string) => {
    record(figures, `${name}: drawn`, visit.drawn);
    if (!visit.splash) return;
    record(figures, `${name}: splash gone`, visit.splash.gone);
    record(figures, `${name}: drawn at splash gone`, visit.splash.contentAtGone ? 1 : 0);
  };
  for (const cpu of [1, 4]) {
    const visit = await start(browser, site, { cpu, signedIn: false });
    starts(visit, `fresh ${cpu}×`);
    await visit.context.close();
  }

  const evaluated = await tracedStart(browser, site);
  record(figures, 'script time', evaluated.ms);
  if (first) scriptsOf[site.name] = evaluated.scripts;

  let visit = await start(browser, site, { cpu: 1, signedIn: true });
  starts(visit, 'signed in 1×');
  const home = await idle(visit);
  record(figures, 'idle cpu', home.cpuMs);
  record(figures, 'idle timers', home.timers);
  record(figures, 'heap', home.heapMb);
  // At rest: nothing on screen is meant to move. The app shows its last tab (the profile) over
  // the loaded home, which stays mounted behind it; the blank app has only its one screen.
  if (app) await visit.page.getByRole('tab').last().click();
  const rest = await idle(visit);
  record(figures, 'rest cpu', rest.cpuMs);
  record(figures, 'rest timers', rest.timers);
  if (app) await visit.page.getByRole('tab').first().click();
  if (first && app) rows.push(...(await requestsPerTab(visit)));
  await visit.context.close();

  visit = await start(browser, site, { cpu: 4, signedIn: true });
  starts(visit, 'signed in 4×');
  await sleep(SETTLE_MS);
  const feedTasks = await longTasksSince(visit.page, 0);
  record(figures, 'feed longest task', Math.max(0, ...feedTasks));
  record(figures, 'feed long tasks', feedTasks.filter((duration) => duration > LONG_TASK_MS).length);
  const from = await now(visit.page);
  if (app) await visit.page.getByRole('tab').nth(1).click();
  else await visit.page.getByText(BLANK_TEXT).click();
  record(figures, 'tab switch', await longestInteraction(visit.page, from));
  await visit.context.close();

  visit = await start(browser, site, { cpu: 4, signedIn: true, slowNetwork: true });
  record(figures, 'slow 4G: shown', visit.splash?.shown ?? visit.drawn);
  if (visit.splash) record(figures, 'slow 4G: splash gone', visit.splash.gone);
  await visit.context.close();
}

/** The scripts each site evaluated before its first screen, from the first round's trace. */
const scriptsOf: Record<Site['name'], string[]> = { app: [], blank: [] };

export interface WebResult {
  rows: Row[];
  /** The blank app's heap after load, which the screen scripts' heap figures are held against. */
  blankHeap: number[];
}

export async function webBenchmark(
  options: { rounds: number; appDist: string },
  log: (line: string) => void,
): Promise<WebResult> {
  const roundsEach = options.rounds;
  const blankDist = await buildBlank(log);
  const sites = { app: await serve('app', options.appDist), blank: await serve('blank', blankDist) };
  const browser = await launch();
  const figures: Record<Site['name'], Figures> = { app: {}, blank: {} };
  const requestRows: Row[] = [];
  try {
    for (let i = 0; i < roundsEach; i += 1) {
      log(`browser round ${i + 1} of ${roundsEach}`);
      // Alternate which goes first, so neither always meets the machine in the same state.
      const order = i % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
      for (const name of order) await round(browser, sites[name], figures[name], i === 0, requestRows);
    }
  } finally {
    await browser.close();
    await sites.app.close();
    await sites.blank.close();
  }
  const a = figures.app;
  const b = figures.blank;
  const paired = (key: string, appKey = key): Rounds => ({ app: a[appKey], blank: b[key] });
  const bytes = (site: Site, gzip: boolean) =>
    scriptsOf[site.name]
      .map((name) => path.join(site.dist, name))
      .filter((file) => existsSync(file))
      .reduce((total, file) => total + (gzip ? gzipped(file) : statSync(file).size), 0) / 1024;
  const whole = (site: Site) => [...scripts(site.dist)].reduce((total, file) => total + gzipped(file), 0) / 1024;
  const one = (app: number, blank: number): Rounds => ({ app: [app], blank: [blank] });
  const starts = (name: string, what: string, cpu: number): Row[] => [
    ratioRow(
      `cold start, ${name}: ${what} drawn (under the splash), ${cpu}× CPU`,
      'ms',
      paired(`${name} ${cpu}×: drawn`),
      1.3,
    ),
    budgetRow(
      `cold start, ${name}: splash gone, ${cpu}× CPU`,
      'ms',
      a[`${name} ${cpu}×: splash gone`],
      cpu === 1 ? 3200 : 3400,
    ),
    everyRun(
      `cold start, ${name}: ${what} drawn when the splash is gone, ${cpu}× CPU`,
      a[`${name} ${cpu}×: drawn at splash gone`],
    ),
  ];
  return {
    blankHeap: b.heap,
    rows: [
      ...starts('fresh', 'language choice', 1),
      ...starts('fresh', 'language choice', 4),
      ...starts('signed in', 'home feed (first business, no placeholder)', 1),
      ...starts('signed in', 'home feed (first business, no placeholder)', 4),
      budgetRow('slow 4G, 4× CPU, signed in: splash gone', 'ms', a['slow 4G: splash gone'], 3800),
      ratioRow(
        'slow 4G, 4× CPU, signed in: first business shown past the splash',
        'ms',
        paired('slow 4G: shown'),
        null,
        'blank app: its text drawn',
      ),
      ratioRow(
        'JS evaluated before the first screen: bytes',
        'KB',
        one(bytes(sites.app, false), bytes(sites.blank, false)),
        2.5,
        'fresh start, as built',
      ),
      ratioRow(
        'JS evaluated before the first screen: gzipped',
        'KB',
        one(bytes(sites.app, true), bytes(sites.blank, true)),
        null,
      ),
      ratioRow(
        'JS evaluated before the first screen: script time, 1× CPU',
        'ms',
        paired('script time'),
        2.5,
        'compiling and running, from a trace',
      ),
      ratioRow('JS of the whole build, gzipped', 'KB', one(whole(sites.app), whole(sites.blank)), null),
      ratioRow(
        'home feed load, 4× CPU: longest task',
        'ms',
        paired('feed longest task'),
        null,
        'start to 3 s after the splash was gone',
      ),
      ratioRow('home feed load, 4× CPU: tasks over 50 ms', 'tasks', paired('feed long tasks'), null),
      budgetRow(
        'tab switch, 4× CPU: Event Timing duration',
        'ms',
        a['tab switch'],
        100,
        b['tab switch'],
        'blank app: a tap on its text',
      ),
      ratioRow(
        `idle at rest: main-thread time over ${IDLE_MS / 1000} s`,
        'ms',
        paired('rest cpu'),
        2,
        'signed in, the profile tab over the loaded home',
      ),
      budgetRow(
        'idle at rest: timers pending',
        'timers',
        a['rest timers'],
        median(b['rest timers']),
        b['rest timers'],
        "at most the blank app's",
      ),
      ratioRow(
        `idle on the home: main-thread time over ${IDLE_MS / 1000} s`,
        'ms',
        paired('idle cpu'),
        2,
        'signed-in home at its top: the ads move on every 5 s, an offer badge shimmers',
      ),
      budgetRow(
        'idle on the home: timers pending',
        'timers',
        a['idle timers'],
        median(b['idle timers']),
        b['idle timers'],
        "at most the blank app's",
      ),
      ratioRow(
        'heap after load, after a collection',
        'MB',
        paired('heap'),
        3,
        'signed in, 8 s after the splash was gone',
      ),
      ...requestRows,
    ],
  };
}

/** A yes-or-no figure that must hold in every start. */
function everyRun(benchmark: string, runs: number[]): Row {
  const yes = runs.filter(Boolean).length;
  return {
    benchmark,
    unit: 'starts',
    app: `${yes} of ${runs.length}`,
    target: 'every start',
    met: yes === runs.length,
  };
}
