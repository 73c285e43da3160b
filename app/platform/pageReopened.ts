/** A phone app is never reopened in place: each start is a new launch, through a link or not. */
import type { PageReopenedLayer } from './pageReopened.types';

export function pageReopened(): boolean {
  return false;
}

export const pageReopenedLayer = { pageReopened } satisfies PageReopenedLayer;
