/**
 * Whether a view can be seen now: it is on screen, its screen is the one in front, and the app
 * is in the foreground (on a browser, the page is visible). Animations and pages that move on by themselves run only
 * while it holds, so an app nobody looks at does no work.
 */
import { useSyncExternalStore, type RefObject } from 'react';
import type { View } from 'react-native';

import { useScreenInFront } from '@/core/navigation/navigation';
import { appState } from '@/platform/appState';
import { onScreen } from '@/platform/onScreen';

// Unknown (null) counts as the foreground: a starting app is being looked at.
const inForeground = () => (appState.current() ?? 'active') === 'active';

export function useAppInForeground(): boolean {
  return useSyncExternalStore(appState.subscribe, inForeground, inForeground);
}

export function useInSight(ref: RefObject<View | null>): boolean {
  const shown = onScreen.useOnScreen(ref);
  const inFront = useScreenInFront();
  const foreground = useAppInForeground();
  return shown && inFront && foreground;
}
