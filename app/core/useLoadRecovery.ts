/**
 * A screen whose load failed before anything came is asked for again when the connection comes
 * back, and when the screen is focused again, as long as nothing has loaded; never in a loop
 * while nothing changes. It is how a user who saw the failure message gets the screen back
 * without reopening the app (a pull to refresh is not there on every platform).
 *
 * The focus is heard through the navigator's `focus` event rather than held as state: the
 * screen then draws nothing again when the user moves between tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store';
import { useLatest } from '@/lib/useLatest';

export function useLoadRecovery(failed: boolean, askAgain: () => void): void {
  const connected = useAppSelector((state) => state.InternetConnection.internetConnection);
  const navigation = useNavigation();
  const wasConnected = useRef(connected);
  const latest = useLatest({ failed, connected, askAgain });

  useEffect(() => {
    const cameBack = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (failed && connected && cameBack) askAgain();
  }, [askAgain, connected, failed]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const now = latest.current;
        if (now.failed && now.connected) now.askAgain();
      }),
    [navigation, latest],
  );
}
