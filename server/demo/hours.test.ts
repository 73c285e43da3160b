/**
 * Whenever the demo is tried, the lists a customer meets first mix open and closed
 * businesses: the server's clock is set to hours across the week, before the server starts
 * and while it runs.
 */
import type { BusinessesPage, BusinessSummary, HomeFeed } from '../../protocol';
import { startTestServer, type TestServer } from '../../testing/server';
import { instant } from '../time';

/** Only the clock is faked: the server's timers and sockets run as usual. */
const setClock = (epoch: number) => {
  jest.useFakeTimers({
    now: epoch,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
};

// 3 January 2027 is a Sunday; the week runs to Saturday the 9th.
const DAYS = ['2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09'];
const HOURS = ['03:00', '07:30', '09:30', '12:00', '15:30', '19:00', '21:45', '23:30'];
const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));

/** Near the middle of Doha, where the browser tests stand. */
const MSHEIREB = { lat: 25.2867, long: 51.5333 };

let server: TestServer;
afterEach(async () => {
  await server.app.close();
  jest.useRealTimers();
});

async function lists(): Promise<Record<string, BusinessSummary[]>> {
  const home = (await server.api('POST', 'screens/en/get-home-screen/')).json.Data as HomeFeed;
  const explore = async (location?: typeof MSHEIREB) =>
    (
      (
        await server.api('POST', 'screens/en/get-explore-paged-businesses/', {
          body: { location, page_nb: 1, page_size: 10, with_featured: true },
        })
      ).json.Data as BusinessesPage
    ).Data;
  return {
    featured: home.Featured_Businesses ?? [],
    top: home.Top_Businesses ?? [],
    explore: await explore(),
    'explore nearby': await explore(MSHEIREB),
  };
}

const statuses = (list: BusinessSummary[]) => [...new Set(list.map((b) => b.Status))].sort();

describe.each(DAYS)('on %s', (day) => {
  it.each(HOURS)('at %s Doha time every list shows open and closed businesses', async (time) => {
    setClock(instant(day, minutesOf(time)));
    server = await startTestServer();
    for (const [name, list] of Object.entries(await lists()))
      expect([name, statuses(list)]).toEqual([name, ['Closed', 'Open']]);
  });
});

it('keeps the mix as the clock moves on after the start, with most businesses open in the day', async () => {
  setClock(instant('2027-01-08', 8 * 60));
  server = await startTestServer();
  const everyone = async () =>
    (
      (
        await server.api('POST', 'screens/en/get-explore-paged-businesses/', {
          body: { page_nb: 1, page_size: 100, with_featured: false },
        })
      ).json.Data as BusinessesPage
    ).Data;
  for (const [day, time, fewestOpen] of [
    ['2027-01-08', '12:30', 0.6],
    ['2027-01-10', '16:00', 0.8],
    ['2027-01-13', '01:00', 0],
    ['2027-01-16', '20:30', 0.8],
  ] as const) {
    jest.setSystemTime(instant(day, minutesOf(time)));
    for (const [name, list] of Object.entries(await lists()))
      expect([name, statuses(list)]).toEqual([name, ['Closed', 'Open']]);
    const all = await everyone();
    const open = all.filter((b) => b.Status === 'Open').length;
    expect([day, time, open / all.length >= fewestOpen, open < all.length]).toEqual([day, time, true, true]);
  }
});
