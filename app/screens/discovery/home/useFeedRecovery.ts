/**
 * A failed home feed is asked for again when the connection comes back, and when the home tab
 * is focused again, as long as no feed has loaded; never in a loop while nothing changes.
 *
 * The focus is heard through the navigator's `focus` event rather than held as state: the home
 * screen then draws nothing again when the user moves between tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store';
import { useLatest } from '@/ui/useLatest';

export function useFeedRecovery(failed: boolean, askAgain: () => void): void {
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
