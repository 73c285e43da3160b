/** Network reachability reports: whether the device is connected, and whether the internet answers. */
export interface ReachabilityReport {
  /** true, false, or null while unknown. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** Calls `listener` with every report for the life of the process; the result stops the reports. */
export type WatchReachability = (listener: (report: ReachabilityReport) => void) => () => void;
