/**
 * Whether a view can be seen now: it is on screen, its screen is the one in front, and the app
 * is in the foreground (on a browser, the page is visible). Animations and pages that move on by themselves run only
 * while it holds, so an app nobody looks at does no work. Each screen tells the views inside it
 * whether it is the one in front through `ScreenInFrontContext`; outside any screen it counts as
 * in front.
 */
import { createContext, useContext, useSyncExternalStore, type RefObject } from 'react';
import type { View } from 'react-native';

import { appState } from '@/platform/appState';
import { onScreen } from '@/platform/onScreen';

export const ScreenInFrontContext = createContext(true);

// Unknown (null) counts as the foreground: a starting app is being looked at.
const inForeground = () => (appState.current() ?? 'active') === 'active';

export function useAppInForeground(): boolean {
  return useSyncExternalStore(appState.subscribe, inForeground, inForeground);
}

export function useInSight(ref: RefObject<View | null>): boolean {
  const shown = onScreen.useOnScreen(ref);
  const inFront = useContext(ScreenInFrontContext);
  const foreground = useAppInForeground();
  return shown && inFront && foreground;
}
