/** A sheet or pop-up taking the back button while it is open. */
import { useEffect } from 'react';

import { useLatest } from '@/lib/useLatest';
import { hardwareBack } from '@/platform/hardwareBack';

/**
 * While `active`, a press of the back button (the hardware one, the browser's own) calls
 * `onBack` and goes no further: a sheet or pop-up open over a screen takes it before the screen.
 */
export function useBackPress(active: boolean, onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active) return;
    return hardwareBack.subscribe(() => {
      latest.current();
      return true;
    });
  }, [active, latest]);
}
