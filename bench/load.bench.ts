/**
 * Load on the stand-in server (not a test). The server runs as `npm run server` starts it, in
 * a process of its own on 127.0.0.1 and a free port; the load comes from this process through
 * autocannon, so the figures are the server's, not those of an event loop the clients share
 * with it. CLIENTS connections ask a mix of the app's requests one after another for SECONDS.
 * Every read must come back byte for byte as it did before the load, every sign-in with a
 * session token of its own; anything else (another body, another status, an error, a time-out)
 * is a wrong reply. Prints the requests per second, the wrong replies, and the 50th and 99th
 * percentiles and the longest of the waits (from sending a request to having its whole reply).
 *
 * `npm run bench:load` for the full load (500 clients, 30 s); `-- --quick` for a short one
 * (100 clients, 5 s). Exits with 1 on any wrong reply.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import autocannon from 'autocannon';

import { API_PATH, DEMO_PASSWORD, OMAR, standInClient } from '../testing/http';
import { DOHA, fresh, isSuccess, POINTS } from './session';

const QUICK = process.argv.includes('--quick');
const CLIENTS = QUICK ? 100 : 500;
const SECONDS = QUICK ? 5 : 30;
const BUSINESSES = 32;
const FIRST_BUSINESS = 101;
const SEARCHES = ['hair', 'spa', 'مساج', 'nail'];
/** One request in a hundred is a sign-in (its password hash costs far more than a read). */
const ROUND = 100;
const START_MS = 60_000;

interface Read {
  name: string;
  method: 'GET' | 'POST';
  /** Under the API. */
  path: string;
  body?: unknown;
  signedIn?: boolean;
}

/** The reads of the mix, each the same request every time it is sent. */
function reads(): Read[] {
  const shops = Array.from({ length: BUSINESSES }, (_, i) => FIRST_BUSINESS + i);
  return [
    { name: 'home feed', method: 'POST', path: 'screens/en/get-home-screen/', body: { location: DOHA } },
    {
      name: 'explore page',
      method: 'POST',
      path: 'screens/ar/get-explore-paged-businesses/',
      body: { page_nb: 2, page_size: 10, with_featured: false },
    },
    ...shops.map((id): Read => ({
      name: `business ${id}`,
      method: 'POST',
      path: 'screens/en/get-business-screen/',
      body: { business_id: id },
    })),
    ...shops.slice(0, 8).map((id): Read => ({
      name: `reviews ${id}`,
      method: 'GET',
      path: `screens/en/get-business-screen-reviews/?business_id=${id}&page_nb=1&page_size=10&filter_by=null&order_by=null`,
    })),
    { name: 'map', method: 'POST', path: 'screens/en/get-view-port-businesses/', body: { points: POINTS } },
    ...SEARCHES.map((text): Read => ({
      name: `suggestions ${text}`,
      method: 'GET',
      path: `screens/en/get-meta-business-query/?search_query=${encodeURIComponent(text)}`,
    })),
    { name: 'appointments', method: 'GET', path: 'screens/en/get-user-upcoming-appointments/', signedIn: true },
    {
      name: 'notifications',
      method: 'GET',
      path: 'screens/ar/get-user-notifications/?page_nb=1&page_size=10',
      signedIn: true,
    },
    { name: 'wallet', method: 'GET', path: 'screens/get-wallet-screen/', signedIn: true },
    { name: 'app switch', method: 'GET', path: 'get-is-app-disabled/' },
  ];
}

/** The stand-in as `npm run server` starts it, on a free port of 127.0.0.1; resolves with its address. */
function startServer(root: string): Promise<{ origin: string; server: ChildProcess }> {
  const server = spawn('npm', ['run', 'server'], {
    cwd: root,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0' },
    // Its own process group, so that stopping it stops tsx and node beneath npm as well.
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('The stand-in server did not start')), START_MS);
    server.stdout!.setEncoding('utf8');
    server.stdout!.on('data', (chunk: string) => {
      seen += chunk;
      const address = /^(http:\/\/127\.0\.0\.1:\d+)\/$/m.exec(seen);
      if (address) {
        clearTimeout(timer);
        // The request log goes on; nobody reads it during the load.
        server.stdout!.removeAllListeners('data');
        server.stdout!.resume();
        resolve({ origin: address[1], server });
      }
    });
    server.on('exit', (code) => reject(new Error(`The stand-in server stopped (exit ${code})`)));
  });
}

const stop = (server: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (server.exitCode !== null) return resolve();
    server.once('exit', () => resolve());
    process.kill(-server.pid!, 'SIGTERM');
  });

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const { origin, server } = await startServer(root);
  try {
    const setup = standInClient(origin);
    const demo = await fresh(setup);
    const mix = reads();
    const expected = new Map<string, string>();
    for (const read of mix) {
      const reply = await setup.api(read.method, read.path, {
        body: read.body,
        token: read.signedIn ? demo.sara : undefined,
      });
      if (!isSuccess(reply)) throw new Error(`${read.name} fails before the load: ${reply.status} ${reply.text}`);
      expected.set(read.name, reply.text);
    }

    const wrong: string[] = [];
    const tokens = new Set<string>();
    const headers = (read?: Read) => ({
      accept: 'application/json',
      'content-type': 'application/json',
      ...(read?.signedIn ? { authorization: `Token ${demo.sara}` } : {}),
    });
    const readRequest = (read: Read): autocannon.Request => ({
      method: read.method,
      path: API_PATH + read.path,
      headers: headers(read),
      body: read.body === undefined ? undefined : JSON.stringify(read.body),
      onResponse(status, body) {
        if (status !== 200 || body !== expected.get(read.name))
          wrong.push(`${read.name}: ${status} ${body.slice(0, 120)}`);
      },
    });
    const signIn: autocannon.Request = {
      method: 'POST',
      path: `${API_PATH}user-authentication/login/`,
      headers: headers(),
      body: JSON.stringify({ email: OMAR, password: DEMO_PASSWORD }),
      onResponse(status, body) {
        let token: unknown;
        try {
          token = (JSON.parse(body) as { Data?: { Token?: unknown } }).Data?.Token;
        } catch {
          token = undefined;
        }
        if (status !== 200 || typeof token !== 'string') wrong.push(`sign-in: ${status} ${body.slice(0, 120)}`);
        else if (tokens.has(token)) wrong.push('sign-in: a session token handed out twice');
        else tokens.add(token);
      },
    };
    const requests = Array.from({ length: ROUND }, (_, n) =>
      n === ROUND - 1 ? signIn : readRequest(mix[n % mix.length]),
    );

    const result = await autocannon({
      url: origin,
      connections: CLIENTS,
      // One request at a time on each connection, as an app does.
      pipelining: 1,
      duration: SECONDS,
      timeout: 10,
      requests,
    });
    const failed = result.errors + result.timeouts + result.non2xx;
    const seconds = result.duration;
    console.log(
      `${CLIENTS} clients for ${seconds.toFixed(1)} s: ${result.requests.total} requests (${Math.round(result.requests.total / seconds)}/s)`,
    );
    // autocannon counts waits in whole milliseconds: 0 is a wait under one.
    const ms = (value: number) => (value < 1 ? '< 1 ms' : `${value} ms`);
    console.log(`p50 ${ms(result.latency.p50)}, p99 ${ms(result.latency.p99)}, max ${ms(result.latency.max)}`);
    console.log(`${wrong.length + result.errors + result.timeouts} wrong replies or failed requests`);
    for (const line of wrong.slice(0, 20)) console.log(`  ${line}`);
    if (failed > 0 && !wrong.length)
      console.log(`  ${result.errors} errors, ${result.timeouts} time-outs, ${result.non2xx} not 2xx`);
    if (wrong.length || failed) process.exitCode = 1;
  } finally {
    await stop(server);
  }
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
