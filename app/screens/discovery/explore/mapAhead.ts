/**
 * The map's first query, asked as the list's switch is tapped: the location step and, for the
 * plain search, the businesses around it are on their way while the map screen is fetched and
 * mounted, and the map takes them as its first run's. Asked once per tap and taken once; a map
 * opened for another kind of search asks its own.
 */
import { Server, type Outcome } from '@/core/api/Server';
import { checkIfPointInPolygon } from '@/core/device';
import { useAppSelector } from '@/core/store';
import type { BusinessSummary } from '@protocol';
import {
  INITIAL_HELD_POSITION,
  mapLocationStep,
  plainViewPortBody,
  searchModeOf,
  type SearchMode,
} from './searchModes';
import { locate, type Located } from './useSearchRuns';

export interface MapAhead {
  located: Promise<Located>;
  /** The plain query's reply, asked with what the location step found. */
  businesses: Outcome<BusinessSummary[]>;
}

let ahead: MapAhead | null = null;

/** Starts the map's first run for the search the list shows. */
export function askMapAhead(mode: SearchMode): void {
  if (mode.kind !== 'plain') {
    ahead = null;
    return;
  }
  const located = locate();
  const businesses = located.then(({ permission, fix }) => {
    const step = mapLocationStep(permission, fix, INITIAL_HELD_POSITION, checkIfPointInPolygon);
    return Server.getViewPortBusinesses(plainViewPortBody(step.plainFix));
  });
  ahead = { located, businesses };
}

/** The switch's tap: starts the map's first run for the search the list shows. */
export function useAskMapAhead(): () => void {
  const searching = useAppSelector((state) => state.businessSearch.searching);
  const advancedSearching = useAppSelector((state) => state.businessSearch.advancedSearching);
  return () => askMapAhead(searchModeOf(searching, advancedSearching));
}

/** What the switch asked for a map of this search, once. */
export function takeMapAhead(mode: SearchMode): MapAhead | null {
  const taken = ahead;
  ahead = null;
  return taken && mode.kind === 'plain' ? taken : null;
}
