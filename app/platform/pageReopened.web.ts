/**
 * A page reloaded or reached through the browser's history shows the address the running app
 * wrote there itself; only a visit to an address (a link followed, an address typed) opens
 * the app through a link.
 */
import type { PageReopenedLayer } from './pageReopened.types';

export function pageReopened(): boolean {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return false;
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type === 'reload' || entry?.type === 'back_forward';
}

export const pageReopenedLayer = { pageReopened } satisfies PageReopenedLayer;
