/**
 * A screen whose load failed before anything came is asked for again when the connection comes
 * back, and when the screen is focused again, as long as nothing has loaded; never in a loop
 * while nothing changes. It is how a user who saw the failure message gets the screen back
 * without reopening the app (a pull to refresh is not there on every platform).
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store';

export function useLoadRecovery(failed: boolean, askAgain: () => void): void {
  const connected = useAppSelector((state) => state.InternetConnection.internetConnection);
  const focused = useIsFocused();
  const before = useRef({ connected, focused });

  useEffect(() => {
    const cameBack = (connected && !before.current.connected) || (focused && !before.current.focused);
    before.current = { connected, focused };
    if (failed && connected && cameBack) askAgain();
  }, [askAgain, connected, failed, focused]);
}
