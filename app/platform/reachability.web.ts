/**
 * Reachability in a browser: the browser's own online and offline events say whether the
 * device is connected; whether the internet answers is asked of the page's server, once at
 * start and again each time the browser comes back online. While the server does not answer
 * it is asked again every few seconds; while it answers nothing is asked, so a page at rest
 * keeps no timer and makes no request.
 */
import type { ReachabilityReport, WatchReachability } from './reachability.types';

/** How long to wait between checks while online but unanswered, and for one answer. */
const RETRY_MS = 5000;
const ANSWER_MS = 15_000;

async function answers(): Promise<boolean> {
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), ANSWER_MS);
  try {
    const reply = await fetch('/', { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return reply.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timeout);
  }
}

export const watchReachability = ((listener) => {
  let stopped = false;
  let round = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;
  const tell = (report: ReachabilityReport) => {
    if (!stopped) listener(report);
  };
  const check = async () => {
    if (retry) clearTimeout(retry);
    retry = null;
    round += 1;
    const mine = round;
    if (!navigator.onLine) {
      tell({ isConnected: false, isInternetReachable: false });
      return;
    }
    tell({ isConnected: true, isInternetReachable: null });
    const reachable = await answers();
    // A later event started a newer check; this one's answer is stale.
    if (stopped || mine !== round) return;
    tell({ isConnected: true, isInternetReachable: reachable });
    if (!reachable) retry = setTimeout(() => void check(), RETRY_MS);
  };
  const goneOffline = () => {
    round += 1;
    if (retry) clearTimeout(retry);
    retry = null;
    tell({ isConnected: false, isInternetReachable: false });
  };
  const backOnline = () => void check();
  window.addEventListener('online', backOnline);
  window.addEventListener('offline', goneOffline);
  void check();
  return () => {
    stopped = true;
    if (retry) clearTimeout(retry);
    window.removeEventListener('online', backOnline);
    window.removeEventListener('offline', goneOffline);
  };
}) satisfies WatchReachability;
