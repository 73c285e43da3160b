/**
 * The stand-in server's benchmark: the median time of every endpoint with the demo data, and
 * CLIENTS concurrent clients on loopback. The cases are in bench/cases/, one file per endpoint
 * family; bench/run.ts prints one row per family.
 *
 * The server runs in this process on a free loopback port. Each endpoint is asked one request
 * at a time over one kept-alive connection, after the demo data was reset, a few times to warm
 * up and then ITERATIONS times; what a request needs first (a fresh booking, a code, an
 * account) is made before its clock starts. A time is from sending the request to having read
 * the whole reply, so it includes the client's own work. Every reply is checked: a request
 * that does not get the answer it should fails its row as surely as a slow one.
 *
 * Then CLIENTS clients, each on a connection of its own, send REQUESTS_PER_CLIENT requests
 * each at the same time (reads, sign-ins, favourite toggles, searches); none may fail.
 * Environment: BENCH_ITERATIONS (default 40).
 */
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { Client } from 'undici';

import { buildServer } from '../server/app';
import { DEMO_PASSWORD, OMAR, type StandInClient, standInClient } from '../testing/http';
import type { AnyReply, Case } from './case';
import { accountCases } from './cases/account';
import { appointmentCases } from './cases/appointments';
import { bookingCases } from './cases/booking';
import { businessCases } from './cases/business';
import { devCases } from './cases/dev';
import { discoveryCases } from './cases/discovery';
import { generalCases } from './cases/general';
import { outsideCases } from './cases/outside';
import { profileCases } from './cases/profile';
import { refusalCases } from './cases/refusals';
import { DOHA, fresh, isSuccess, POINTS } from './session';
import { median, quantile, type Row } from './table';

const ITERATIONS = Math.max(5, Number(process.env.BENCH_ITERATIONS ?? 40));
const WARMUP = 5;
const LIMIT_MS = 5;
const CLIENTS = 500;
const REQUESTS_PER_CLIENT = 20;

interface Measured {
  name: string;
  median: number;
  p90: number;
  max: number;
  failure: string | null;
}

async function measure(client: StandInClient, entry: Case, iterations: number): Promise<Measured> {
  const session = { client, demo: await fresh(client) };
  const times: number[] = [];
  try {
    for (let i = 0; i < WARMUP + iterations; i += 1) {
      const send = await entry.next(session, i);
      const start = performance.now();
      const reply = await send();
      const elapsed = performance.now() - start;
      if (!(entry.ok ?? isSuccess)(reply))
        return {
          name: entry.name,
          median: NaN,
          p90: NaN,
          max: NaN,
          failure: `run ${i + 1}: ${reply.status} ${reply.contentType} ${reply.text.slice(0, 160)}`,
        };
      if (i >= WARMUP) times.push(elapsed);
    }
  } catch (error) {
    return {
      name: entry.name,
      median: NaN,
      p90: NaN,
      max: NaN,
      failure: error instanceof Error ? error.message : String(error),
    };
  }
  return { name: entry.name, median: median(times), p90: quantile(times, 0.9), max: Math.max(...times), failure: null };
}

interface Load {
  /** Seconds for every client to connect and get its first reply. */
  connected: number;
  requests: number;
  failures: string[];
  seconds: number;
  times: number[];
  median: number;
  p99: number;
  max: number;
}

/** CLIENTS clients at once, each on its own connection, each sending a round of the app's requests. */
async function concurrent(origin: string, setup: StandInClient): Promise<Load> {
  const demo = await fresh(setup);
  const connections = Array.from({ length: CLIENTS }, () => new Client(origin, { pipelining: 1 }));
  const clients = connections.map((connection) => standInClient(origin, connection));
  const failures: string[] = [];
  const times: number[] = [];
  const round: ((c: StandInClient, n: number) => Promise<AnyReply>)[] = [
    (c) => c.api('POST', 'screens/en/get-home-screen/', { token: demo.sara, body: { location: DOHA } }),
    (c) =>
      c.api('POST', 'screens/ar/get-explore-paged-businesses/', {
        body: { page_nb: 2, page_size: 10, with_featured: false },
      }),
    (c, n) =>
      c.api('POST', 'screens/en/get-business-screen/', { token: demo.omar, body: { business_id: 101 + (n % 32) } }),
    (c, n) =>
      c.api(
        'GET',
        `screens/en/get-business-screen-reviews/?business_id=${101 + (n % 32)}&page_nb=1&page_size=10&filter_by=null&order_by=null`,
      ),
    (c) => c.api('GET', 'screens/en/get-user-upcoming-appointments/', { token: demo.sara }),
    (c) => c.api('GET', 'screens/ar/get-user-notifications/?page_nb=1&page_size=10', { token: demo.sara }),
    (c) => c.api('POST', 'screens/en/get-view-port-businesses/', { body: { points: POINTS } }),
    (c, n) =>
      c.api(
        'GET',
        `screens/en/get-meta-business-query/?search_query=${encodeURIComponent(['hair', 'spa', 'مساج', 'nail'][n % 4])}`,
      ),
    (c) => c.api('POST', 'general-management/update-user-favorites/', { token: demo.omar, body: { BusinessId: 105 } }),
    (c, n) =>
      c.api('POST', 'screens/en/add-recent-search/', { token: demo.sara, body: { search_query: `search ${n % 50}` } }),
    (c) => c.api('GET', 'screens/get-wallet-screen/', { token: demo.sara }),
    (c) => c.api('POST', 'user-authentication/login/', { body: { email: OMAR, password: DEMO_PASSWORD } }),
    (c) => c.api('GET', 'get-is-app-disabled/'),
  ];
  // All of them connect at once (undici's per-connection set-up runs in this process, so these
  // first replies are counted for errors but left out of the latencies), then the load runs.
  const connecting = performance.now();
  await Promise.all(
    clients.map(async (client, index) => {
      try {
        const reply = await client.api('GET', 'get-is-app-disabled/');
        if (!isSuccess(reply)) failures.push(`client ${index}, first request: ${reply.status}`);
      } catch (error) {
        failures.push(`client ${index}, first request: ${error instanceof Error ? error.message : String(error)}`);
      }
    }),
  );
  const connected = (performance.now() - connecting) / 1000;
  const started = performance.now();
  await Promise.all(
    clients.map(async (client, index) => {
      for (let n = 0; n < REQUESTS_PER_CLIENT; n += 1) {
        const which = (index + n) % round.length;
        const start = performance.now();
        try {
          const reply = await round[which](client, index * REQUESTS_PER_CLIENT + n);
          times.push(performance.now() - start);
          if (!isSuccess(reply))
            failures.push(`client ${index}, request ${n}: ${reply.status} ${reply.text.slice(0, 120)}`);
        } catch (error) {
          failures.push(`client ${index}, request ${n}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  await Promise.all(connections.map((connection) => connection.close()));
  // The server still answers afterwards.
  const after = await setup.api('GET', 'get-is-app-disabled/');
  if (!isSuccess(after)) failures.push('The server stopped answering after the load');
  return {
    requests: times.length,
    failures,
    connected,
    seconds,
    times,
    median: median(times),
    p99: quantile(times, 0.99),
    max: Math.max(...times),
  };
}

/** Families of the stand-in's endpoints, each with its cases, in the order the server declares them. */
const families = (): [string, Case[]][] => [
  ['account', accountCases()],
  ['general', generalCases()],
  ['discovery', discoveryCases()],
  ['business', businessCases()],
  ['booking', bookingCases()],
  ['appointments', appointmentCases()],
  ['profile', profileCases()],
  ['refusals', refusalCases()],
  ['outside', outsideCases()],
  ['dev', devCases()],
];

/**
 * Every endpoint's median, reduced to one row per family (the median of its endpoints' medians,
 * and its slowest endpoint), then the concurrent load. Endpoints that are slow or answer wrong
 * are printed as they are found.
 */
export async function serverBenchmark(quick: boolean, log: (line: string) => void): Promise<Row[]> {
  const iterations = quick ? Math.min(ITERATIONS, 10) : ITERATIONS;
  // Codes and sign-ins may be asked as fast as the loop asks (a person is held to the server's limits).
  const app = await buildServer({
    limits: { codesPerHour: Infinity, resendAfterMs: 0, accountFailures: Infinity, addressFailures: Infinity },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const connection = new Client(origin, { pipelining: 1 });
  const client = standInClient(origin, connection);
  const rows: Row[] = [];
  try {
    for (const [family, entries] of families()) {
      const results: Measured[] = [];
      for (const entry of entries) {
        const result = await measure(client, entry, iterations);
        results.push(result);
        if (result.failure) log(`stand-in ${entry.name}: FAILED ${result.failure}`);
        else if (result.median >= LIMIT_MS) log(`stand-in ${entry.name}: median ${result.median.toFixed(2)} ms`);
      }
      const measured = results.filter((r) => !r.failure);
      const medians = measured.map((r) => r.median);
      const slowest = measured.reduce((a, b) => (b.median > a.median ? b : a), measured[0]);
      const broken = results.length - measured.length;
      rows.push({
        benchmark: `stand-in ${family}: median answer`,
        unit: 'ms',
        app: { median: median(medians), low: Math.min(...medians), high: slowest?.median ?? NaN, runs: medians.length },
        target: `< ${LIMIT_MS} ms`,
        met: broken === 0 && medians.every((value) => value < LIMIT_MS),
        note: `${results.length} endpoints × ${iterations}; spread is fastest–slowest${broken ? `; ${broken} wrong` : ''}`,
      });
    }
    const load = await concurrent(origin, client);
    for (const failure of load.failures.slice(0, 10)) log(`stand-in load: ${failure}`);
    rows.push({
      benchmark: `stand-in: ${CLIENTS} concurrent clients`,
      unit: 'ms',
      app: { median: load.median, low: quantile(load.times, 0.25), high: load.p99, runs: load.requests },
      target: 'no failure',
      met: load.failures.length === 0 && load.requests === CLIENTS * REQUESTS_PER_CLIENT,
      note: `${load.requests} replies in ${load.seconds.toFixed(1)} s, ${Math.round(load.requests / load.seconds)}/s; spread is p25–p99; ${load.failures.length} failed`,
    });
  } finally {
    await connection.close();
    await app.close();
  }
  return rows;
}
