/** The phone's network reachability reports. */
import NetInfo from '@react-native-community/netinfo';

import type { WatchReachability } from './reachability.types';

/**
 * A field NetInfo leaves undefined becomes null, the report's unknown; NetInfo's own unsubscribe
 * function is the stop function returned.
 */
export const watchReachability = ((listener) =>
  NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null }),
  )) satisfies WatchReachability;
