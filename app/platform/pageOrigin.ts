/** The origin of the page the app runs in; phones have none. */
import type { PageOriginLayer } from './pageOrigin.types';

export function pageOrigin(): string | null {
  return null;
}

export const pageOriginLayer = { pageOrigin } satisfies PageOriginLayer;
