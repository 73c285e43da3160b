/** The phone's network reachability reports. */
import NetInfo from '@react-native-community/netinfo';

export interface ReachabilityReport {
  /** true, false, or null while unknown. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** Calls `listener` with every report for the life of the process. */
export function watchReachability(listener: (report: ReachabilityReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null }),
  );
}
