/**
 * Fetching a screen's code before it is first shown, so that opening it draws it at once. The
 * registry hands in the screens loaded on demand; a screen that is in the first bundle, or
 * whose code is already in, asks nothing.
 */
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import type { ScreenName } from './registry';

const preloads = new Map<ScreenName, () => void>();

export function registerPreload(name: ScreenName, preload: () => void): void {
  preloads.set(name, preload);
}

export function preloadScreen(name: ScreenName): void {
  preloads.get(name)?.();
}

/** Fetches a screen's code once `when` holds and the interactions under way are over. */
export function usePreloadScreen(name: ScreenName, when: boolean): void {
  useEffect(() => {
    if (!when) return;
    const task = InteractionManager.runAfterInteractions(() => preloadScreen(name));
    return () => task.cancel();
  }, [name, when]);
}
