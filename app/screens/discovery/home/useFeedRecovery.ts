/**
 * A failed home feed is asked for again when the connection comes back, and when the home tab
 * is focused again, as long as no feed has loaded; never in a loop while nothing changes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store';

export function useFeedRecovery(failed: boolean, askAgain: () => void): void {
  const connected = useAppSelector((state) => state.InternetConnection.internetConnection);
  const focused = useIsFocused();
  const before = useRef({ connected, focused });

  useEffect(() => {
    const cameBack = (connected && !before.current.connected) || (focused && !before.current.focused);
    before.current = { connected, focused };
    if (failed && connected && cameBack) askAgain();
  }, [askAgain, connected, failed, focused]);
}
