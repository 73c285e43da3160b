/*
 * Drives the browser's reachability watch with fake timers, a stubbed fetch and a faked
 * navigator.onLine, then compares the reports collected and the number of requests made. Each test
 * starts a watch, lets pending promises settle, then moves the clock or fires window events.
 * Stopping the watch takes its listeners off the window the tests share, so it cannot react to a
 * later test's events.
 */
import type { ReachabilityReport } from './reachability.types';
import { watchReachability } from './reachability.web';

/** The page's server as `fetch` sees it: answering or not, counting the questions. */
const server = { answers: true, asked: 0 };
const realFetch = globalThis.fetch;
let online = true;

function watch() {
  const reports: ReachabilityReport[] = [];
  const stop = watchReachability((report) => reports.push(report));
  return { reports, stop };
}

/**
 * Advancing by zero leaves the 5 s retry waiting but lets the promises behind fetch and its answer
 * resolve.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const turn = async (state: 'online' | 'offline') => {
  // Set before the event goes out, because the watch reads navigator.onLine as soon as it handles
  // 'online'.
  online = state === 'online';
  window.dispatchEvent(new Event(state));
  await settle();
};

const UNKNOWN = { isConnected: true, isInternetReachable: null };
const REACHABLE = { isConnected: true, isInternetReachable: true };
const UNREACHABLE = { isConnected: true, isInternetReachable: false };
const OFF = { isConnected: false, isInternetReachable: false };

describe('reachability in a browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    server.answers = true;
    server.asked = 0;
    online = true;
    jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    globalThis.fetch = jest.fn(async () => {
      server.asked += 1;
      if (!server.answers) throw new TypeError('Failed to fetch');
      return { ok: true, status: 200 } as Response;
    });
  });
  // Inside the block, so real timers are back before the test library's own clean-up waits on them.
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks the server once at start, and nothing more while it answers', async () => {
    const { reports, stop } = watch();
    await settle();
    expect(reports).toEqual([UNKNOWN, REACHABLE]);
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(server.asked).toBe(1);
    // The answer timeout is cleared once fetch settles, and a good answer sets no retry, so no
    // timer remains.
    expect(jest.getTimerCount()).toBe(0);
    stop();
  });

  it('follows the browser offline and back online, asking again on the way back', async () => {
    const { reports, stop } = watch();
    await settle();
    await turn('offline');
    expect(reports.at(-1)).toEqual(OFF);
    await turn('online');
    expect(reports.slice(-2)).toEqual([UNKNOWN, REACHABLE]);
    expect(server.asked).toBe(2);
    stop();
  });

  it('asks again every 5 s while online and unanswered, and stops once answered', async () => {
    server.answers = false;
    const { reports, stop } = watch();
    await settle();
    expect(reports.at(-1)).toEqual(UNREACHABLE);
    await jest.advanceTimersByTimeAsync(5000);
    expect(server.asked).toBe(2);
    server.answers = true;
    await jest.advanceTimersByTimeAsync(5000);
    expect(reports.at(-1)).toEqual(REACHABLE);
    await jest.advanceTimersByTimeAsync(60_000);
    // Requests go out at 0 s, 5 s and 10 s; the third is answered, so the minute after it adds
    // none.
    expect(server.asked).toBe(3);
    stop();
  });

  it('says nothing more once stopped', async () => {
    server.answers = false;
    const { reports, stop } = watch();
    await settle();
    // The failed first check has left a retry waiting, so this stop must cancel that timer as well
    // as remove the listeners.
    stop();
    const heard = reports.length;
    await turn('offline');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(reports).toHaveLength(heard);
    expect(jest.getTimerCount()).toBe(0);
  });
});
