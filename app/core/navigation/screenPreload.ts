/**
 * Fetching a screen's code before it is first shown, so that opening it draws it at once. The
 * registry hands in the screens loaded on demand; a screen that is in the first bundle, or
 * whose code is already in, asks nothing.
 */
import { useEffect } from 'react';

import { whenIdle } from '@/platform/idleTask';
import type { ScreenName } from './registry';

const preloads = new Map<ScreenName, () => Promise<void>>();

export function registerPreload(name: ScreenName, preload: () => Promise<void>): void {
  preloads.set(name, preload);
}

/** Settles once the screen's code is in or its fetch has failed. */
export async function preloadScreen(name: ScreenName): Promise<void> {
  await preloads.get(name)?.();
}

/** Fetches the code of screens about to be shown, so that showing them waits for nothing. */
export async function preloadScreens(names: ScreenName[]): Promise<void> {
  await Promise.all(names.map(preloadScreen));
}

/** Fetches a screen's code once `when` holds and the thread is idle. */
export function usePreloadScreen(name: ScreenName, when: boolean): void {
  useEffect(() => {
    if (!when) return;
    return whenIdle(() => void preloadScreen(name));
  }, [name, when]);
}
