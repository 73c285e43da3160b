/**
 * Load on the stand-in server (not a test): CLIENTS clients, each on a connection of its own,
 * ask a mix of the app's requests one after another for SECONDS. Every read must come back
 * byte for byte as it did before the load, every sign-in with a session token of its own;
 * anything else is a wrong reply. Prints the failures, and the 50th and 99th percentiles of
 * the times (from sending a request to having read its whole reply).
 *
 * `npx tsx bench/load.bench.ts` for the full load (500 clients, 30 s); `--quick` for a short
 * one (100 clients, 5 s). Exits with 1 on any wrong reply or failed request.
 */
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { Client } from 'undici';

import { buildServer } from '../server/app';
import { DEMO_PASSWORD, OMAR, type StandInClient, standInClient } from '../testing/http';
import type { AnyReply } from './case';
import { DOHA, fresh, isSuccess, POINTS } from './session';

const QUICK = process.argv.includes('--quick');
const CLIENTS = QUICK ? 100 : 500;
const SECONDS = QUICK ? 5 : 30;
const BUSINESSES = 32;
const FIRST_BUSINESS = 101;
const SEARCHES = ['hair', 'spa', 'مساج', 'nail'];

type Request = (client: StandInClient) => Promise<AnyReply>;

interface Read {
  name: string;
  send: Request;
}

/** The reads of the mix, each the same request every time it is sent. */
function reads(sara: string): Read[] {
  const shops = Array.from({ length: BUSINESSES }, (_, i) => FIRST_BUSINESS + i);
  return [
    { name: 'home feed', send: (c) => c.api('POST', 'screens/en/get-home-screen/', { body: { location: DOHA } }) },
    {
      name: 'explore page',
      send: (c) =>
        c.api('POST', 'screens/ar/get-explore-paged-businesses/', {
          body: { page_nb: 2, page_size: 10, with_featured: false },
        }),
    },
    ...shops.map((id) => ({
      name: `business ${id}`,
      send: (c: StandInClient) => c.api('POST', 'screens/en/get-business-screen/', { body: { business_id: id } }),
    })),
    ...shops.slice(0, 8).map((id) => ({
      name: `reviews ${id}`,
      send: (c: StandInClient) =>
        c.api(
          'GET',
          `screens/en/get-business-screen-reviews/?business_id=${id}&page_nb=1&page_size=10&filter_by=null&order_by=null`,
        ),
    })),
    { name: 'map', send: (c) => c.api('POST', 'screens/en/get-view-port-businesses/', { body: { points: POINTS } }) },
    ...SEARCHES.map((text) => ({
      name: `suggestions ${text}`,
      send: (c: StandInClient) =>
        c.api('GET', `screens/en/get-meta-business-query/?search_query=${encodeURIComponent(text)}`),
    })),
    { name: 'appointments', send: (c) => c.api('GET', 'screens/en/get-user-upcoming-appointments/', { token: sara }) },
    {
      name: 'notifications',
      send: (c) => c.api('GET', 'screens/ar/get-user-notifications/?page_nb=1&page_size=10', { token: sara }),
    },
    { name: 'wallet', send: (c) => c.api('GET', 'screens/get-wallet-screen/', { token: sara }) },
    { name: 'app switch', send: (c) => c.api('GET', 'get-is-app-disabled/') },
  ];
}

/** A sign-in is right when it succeeds with a token no other sign-in got. */
function signIns(): { name: string; send: Request; check: (reply: AnyReply) => string | null } {
  const seen = new Set<string>();
  return {
    name: 'sign-in',
    send: (c) => c.api('POST', 'user-authentication/login/', { body: { email: OMAR, password: DEMO_PASSWORD } }),
    check(reply) {
      const token = (reply.json as { Data?: { Token?: unknown } } | null)?.Data?.Token;
      if (!isSuccess(reply) || typeof token !== 'string') return `${reply.status} ${reply.text.slice(0, 120)}`;
      if (seen.has(token)) return 'a session token handed out twice';
      seen.add(token);
      return null;
    },
  };
}

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function main(): Promise<void> {
  const app = await buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const setup = standInClient(origin);
  const demo = await fresh(setup);

  const mix = reads(demo.sara);
  const expected = new Map<string, string>();
  for (const read of mix) {
    const reply = await read.send(setup);
    if (!isSuccess(reply)) throw new Error(`${read.name} fails before the load: ${reply.status} ${reply.text}`);
    expected.set(read.name, reply.text);
  }
  const signIn = signIns();
  /** One request in a hundred is a sign-in (its password hash costs far more than a read), the rest go round the reads. */
  const check = async (client: StandInClient, n: number): Promise<string | null> => {
    if (n % 100 === 99) return signIn.check(await signIn.send(client));
    const read = mix[n % mix.length];
    const reply = await read.send(client);
    return reply.text === expected.get(read.name) ? null : `${read.name}: ${reply.status} ${reply.text.slice(0, 120)}`;
  };

  const connections = Array.from({ length: CLIENTS }, () => new Client(origin, { pipelining: 1 }));
  const failures: string[] = [];
  const times: number[] = [];
  const started = performance.now();
  const until = started + SECONDS * 1000;
  await Promise.all(
    connections.map(async (connection, index) => {
      const client = standInClient(origin, connection);
      for (let n = index; performance.now() < until; n += 1) {
        const start = performance.now();
        try {
          const wrong = await check(client, n);
          times.push(performance.now() - start);
          if (wrong) failures.push(`client ${index}: ${wrong}`);
        } catch (error) {
          failures.push(`client ${index}: ${describe(error)}`);
        }
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  await Promise.all(connections.map((connection) => connection.close()));
  await app.close();

  const sorted = times.sort((a, b) => a - b);
  console.log(
    `${CLIENTS} clients for ${seconds.toFixed(1)} s: ${times.length} requests (${Math.round(times.length / seconds)}/s)`,
  );
  console.log(
    `p50 ${quantile(sorted, 0.5).toFixed(1)} ms, p99 ${quantile(sorted, 0.99).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`,
  );
  console.log(`${failures.length} wrong replies or failed requests`);
  for (const failure of failures.slice(0, 20)) console.log(`  ${failure}`);
  if (failures.length) process.exitCode = 1;
}

void main().catch((error: unknown) => {
  console.error(describe(error));
  process.exitCode = 1;
});
