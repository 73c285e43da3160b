/**
 * Calls `onForeground` each time the app comes back to the foreground from the background or
 * from an inactive spell (another app was opened, the browser tab was hidden), for what may have
 * changed meanwhile: a permission, a record verified elsewhere. The latest `onForeground` runs.
 */
import { useEffect } from 'react';

import { appState, type AppStateName } from '@/platform/appState';
import { useLatest } from '@/lib/useLatest';

const away = (state: AppStateName | null) => state === 'inactive' || state === 'background';

export function useOnForeground(onForeground: () => void): void {
  const latest = useLatest(onForeground);
  useEffect(() => {
    let before = appState.current();
    return appState.subscribe((next) => {
      const cameBack = away(before) && next === 'active';
      before = next;
      if (cameBack) latest.current();
    });
  }, [latest]);
}
