/** Connectivity for the no-connection overlay: connected means the device is connected and the internet reachable. */
import { watchReachability } from '@/platform/reachability';
import type { ReachabilityReport } from '@/platform/reachability.types';
import { setDeviceConnected, type AppStore } from './store';

/** What a report says, or null when it leaves the question open (either part unknown, device not known to be off). */
export function connectedFromReport({ isConnected, isInternetReachable }: ReachabilityReport): boolean | null {
  if (isConnected === false) return false;
  if (isConnected === true && isInternetReachable === true) return true;
  if (isConnected === true && isInternetReachable === false) return false;
  return null;
}

/** Registers the listener for the life of the process. */
export function checkConnection(store: AppStore): void {
  watchReachability((report) => {
    const connected = connectedFromReport(report);
    if (connected !== null) store.dispatch(setDeviceConnected(connected));
  });
}
