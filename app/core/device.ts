/**
 * Device services for the screens that show businesses near the user: the location
 * permission, one position fix, the service-area test and a debounced effect. None of
 * them throws or waits for ever.
 */
import { useEffect, type DependencyList } from 'react';

import {
  askLocationPermission,
  currentPosition,
  readLocationPermission,
  type Coordinates,
  type PermissionState,
} from '@/platform/location';
import { useLatest } from '@/lib/useLatest';

export type LocationPermissionResult = 'GRANTED' | 'DENIED' | 'BLOCKED';

export type { Coordinates };

const FIX_TIMEOUT_MS = 50000;
const FIX_MAX_AGE_MS = 1000;

/** The service area, a closed polygon of [latitude, longitude] points. */
export const serviceAreaPolygon: readonly (readonly [number, number])[] = [
  [25.794156331057387, 51.57606714070868],
  [25.14969092981352, 51.20102563847458],
  [24.915893854181558, 51.55055654818993],
  [25.156731338616545, 51.81701708983797],
  [25.794156331057387, 51.57606714070868],
];

function resultOf(state: PermissionState): LocationPermissionResult {
  if (state.granted && !state.partial) return 'GRANTED';
  if (!state.granted && state.canAsk) return 'DENIED';
  return 'BLOCKED';
}

/** The permission as it stands, without asking the user. */
export async function checkLocationPermission(): Promise<LocationPermissionResult> {
  try {
    return resultOf(await readLocationPermission());
  } catch {
    return 'BLOCKED';
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The position fix timed out')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Asks for the permission (the system prompts only while it still can) and takes one fix. */
export async function requestLocation(): Promise<Coordinates | 'BLOCKED'> {
  try {
    if (resultOf(await askLocationPermission()) !== 'GRANTED') return 'BLOCKED';
    return await withTimeout(currentPosition(FIX_MAX_AGE_MS), FIX_TIMEOUT_MS);
  } catch {
    return 'BLOCKED';
  }
}

/** True when the point lies inside the service area (even-odd rule, longitude horizontal). */
export function checkIfPointInPolygon({ latitude, longitude }: Coordinates): boolean {
  let inside = false;
  for (let i = 0, j = serviceAreaPolygon.length - 1; i < serviceAreaPolygon.length; j = i++) {
    const [yi, xi] = serviceAreaPolygon[i];
    const [yj, xj] = serviceAreaPolygon[j];
    const crosses = yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** Runs `effect` once, `delayMs` after mount and after the last change of `deps`; leaving cancels it. */
export function useDebouncedEffect(effect: () => unknown, deps: DependencyList, delayMs: number): void {
  const latest = useLatest(effect);
  useEffect(() => {
    const timer = setTimeout(() => {
      latest.current();
    }, delayMs);
    return () => clearTimeout(timer);
    // The effect re-runs only for the caller's dependencies and the delay, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, delayMs]);
}
