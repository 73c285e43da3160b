/** The origin of the page the app runs in, so one web build works on any host and port. */
import type { PageOriginLayer } from './pageOrigin.types';

export function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : null;
}

export const pageOriginLayer = { pageOrigin } satisfies PageOriginLayer;
