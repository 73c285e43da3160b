/**
 * The query runs of the explore list and the map. A run starts when the screen mounts and at
 * every new `searching` or `advancedSearching` record (and at every change of `trigger`); it
 * asks for the location permission, takes one fix when it is granted, then hands the screen
 * what it found with the mode of the search that started it. Runs overlap; only the newest
 * one is current, and a screen applies a reply only while its run still is.
 */
import { useEffect, useRef } from 'react';

import { checkLocationPermission, requestLocation, type Coordinates } from '@/core/device';
import { useAppSelector } from '@/core/store';
import { useLatest } from '@/lib/useLatest';
import { searchModeOf, type PermissionAnswer, type SearchMode } from './searchModes';

export interface SearchRun<S> {
  mode: SearchMode;
  /** What `onStart` kept of the screen as the run began. */
  start: S;
  permission: PermissionAnswer;
  /** The fix of this run, or null when none was asked for or none came. */
  fix: Coordinates | null;
  /** False once a newer run has started or the screen has gone. */
  isCurrent: () => boolean;
  /** The location step is the one `locatedAhead` handed in. */
  locatedEarlier: boolean;
}

export interface SearchRunHandlers<S> {
  /** Called as the run starts, before the location step: what the run keeps of the screen as it stood. */
  onStart: (mode: SearchMode) => S;
  /** Called once the location step is done. */
  onLocated: (run: SearchRun<S>) => unknown;
  /** The location step of the screen's first run when it was already taken before the screen mounted. */
  locatedAhead?: (mode: SearchMode) => Promise<Located> | null;
}

/** What a run's location step found. */
export interface Located {
  permission: PermissionAnswer;
  fix: Coordinates | null;
}

/** The location step: the permission, and one fix when it is granted. */
export async function locate(): Promise<Located> {
  const permission = await checkLocationPermission();
  const answer = permission === 'GRANTED' ? await requestLocation() : 'BLOCKED';
  return { permission, fix: answer === 'BLOCKED' ? null : answer };
}

export function useSearchRuns<S>(handlers: SearchRunHandlers<S>, trigger?: unknown): void {
  const searching = useAppSelector((state) => state.businessSearch.searching);
  const advancedSearching = useAppSelector((state) => state.businessSearch.advancedSearching);
  const latest = useLatest(handlers);
  const generation = useRef(0);

  useEffect(() => {
    const mine = ++generation.current;
    const isCurrent = () => mine === generation.current;
    const mode = searchModeOf(searching, advancedSearching);
    const start = latest.current.onStart(mode);
    const ahead = mine === 1 ? latest.current.locatedAhead?.(mode) : null;
    const run = async () => {
      const { permission, fix } = await (ahead ?? locate());
      await latest.current.onLocated({ mode, start, permission, fix, isCurrent, locatedEarlier: ahead != null });
    };
    void run();
  }, [searching, advancedSearching, trigger, latest]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
}
