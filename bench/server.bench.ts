/**
 * Benchmark of the stand-in server (not a test): the median time of every endpoint with the
 * demo data, and 200 concurrent clients on loopback. Run with `npx tsx bench/server.bench.ts`
 * (or `npm run bench`). The cases are in bench/cases/, one file per endpoint family.
 *
 * The server runs in this process on a free loopback port. Each endpoint is asked one request
 * at a time over one kept-alive connection, after the demo data was reset, a few times to warm
 * up and then ITERATIONS times; what a request needs first (a fresh booking, a code, an
 * account) is made before its clock starts. A time is from sending the request to having read
 * the whole reply, so it includes the client's own work. Every reply is checked: a request
 * that does not get the answer it should fails the benchmark as surely as a slow one.
 *
 * Then CLIENTS clients, each on a connection of its own, send REQUESTS_PER_CLIENT requests
 * each at the same time (reads, sign-ins, favourite toggles, searches); none may fail.
 *
 * Exits with 1 when an endpoint's median is LIMIT_MS or more, a reply is wrong, or a
 * concurrent request fails. Environment: BENCH_ITERATIONS (default 40).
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

const ITERATIONS = Math.max(5, Number(process.env.BENCH_ITERATIONS ?? 40));
const WARMUP = 5;
const LIMIT_MS = 5;
const CLIENTS = 200;
const REQUESTS_PER_CLIENT = 20;

/** Every case, by endpoint family, in the order the server declares them. */
const cases = (): Case[] => [
  ...accountCases(),
  ...generalCases(),
  ...discoveryCases(),
  ...businessCases(),
  ...bookingCases(),
  ...appointmentCases(),
  ...profileCases(),
  ...refusalCases(),
  ...outsideCases(),
  ...devCases(),
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const quantile = (values: number[], q: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))];
const ms = (value: number) => value.toFixed(2).padStart(7);

interface Measured {
  name: string;
  median: number;
  p90: number;
  max: number;
  failure: string | null;
}

async function measure(client: StandInClient, entry: Case): Promise<Measured> {
  const session = { client, demo: await fresh(client) };
  const times: number[] = [];
  try {
    for (let i = 0; i < WARMUP + ITERATIONS; i += 1) {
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
    median: median(times),
    p99: quantile(times, 0.99),
    max: Math.max(...times),
  };
}

async function main(): Promise<void> {
  // What is measured is the server's own work: passwords hash at a low cost here, and codes and
  // sign-ins may be asked as fast as the loop asks (a person is held to the server's limits).
  process.env.PASSWORD_HASH_COST ??= '256';
  const app = await buildServer({
    limits: { codesPerHour: Infinity, resendAfterMs: 0, accountFailures: Infinity, addressFailures: Infinity },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const connection = new Client(origin, { pipelining: 1 });
  const client = standInClient(origin, connection);
  let failed = false;
  try {
    process.stdout.write(
      `Stand-in server benchmark: ${ITERATIONS} timed requests per endpoint after ${WARMUP} to warm up, one at a time, on ${origin}\n\n`,
    );
    process.stdout.write(
      `${'endpoint'.padEnd(72)} ${'median'.padStart(7)} ${'p90'.padStart(7)} ${'max'.padStart(7)}  ms\n`,
    );
    const results: Measured[] = [];
    for (const entry of cases()) {
      const result = await measure(client, entry);
      results.push(result);
      const mark = result.failure ? '  FAILED' : result.median >= LIMIT_MS ? '  SLOW' : '';
      process.stdout.write(
        `${result.name.padEnd(72)} ${ms(result.median)} ${ms(result.p90)} ${ms(result.max)}${mark}\n`,
      );
      if (result.failure) process.stdout.write(`    ${result.failure}\n`);
    }
    const measured = results.filter((r) => !r.failure);
    const slow = measured.filter((r) => r.median >= LIMIT_MS);
    const broken = results.filter((r) => r.failure);
    const slowest = measured.reduce((a, b) => (b.median > a.median ? b : a));
    process.stdout.write(
      `\nMedians: ${results.length} endpoints, ${slow.length} at or over ${LIMIT_MS} ms, ${broken.length} with a wrong reply; ` +
        `slowest median ${slowest.median.toFixed(2)} ms (${slowest.name}); median of medians ${median(measured.map((r) => r.median)).toFixed(2)} ms\n`,
    );
    failed = slow.length > 0 || broken.length > 0;

    const load = await concurrent(origin, client);
    process.stdout.write(
      `Concurrency: ${CLIENTS} clients connected at once in ${load.connected.toFixed(2)} s; then ${CLIENTS} × ${REQUESTS_PER_CLIENT} requests = ${load.requests} replies in ${load.seconds.toFixed(2)} s ` +
        `(${Math.round(load.requests / load.seconds)} per second); latency median ${load.median.toFixed(1)} ms, p99 ${load.p99.toFixed(1)} ms, max ${load.max.toFixed(1)} ms; ` +
        `${load.failures.length} failed\n`,
    );
    for (const failure of load.failures.slice(0, 10)) process.stdout.write(`    ${failure}\n`);
    if (load.failures.length || load.requests !== CLIENTS * REQUESTS_PER_CLIENT) failed = true;
    process.stdout.write(
      failed
        ? '\nResult: FAILED\n'
        : `\nResult: every endpoint under ${LIMIT_MS} ms median, and ${CLIENTS} concurrent clients without an error\n`,
    );
  } finally {
    await connection.close();
    await app.close();
  }
  process.exitCode = failed ? 1 : 0;
}

main().catch((error: unknown) => {
  process.stderr.write(`The benchmark could not run: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
