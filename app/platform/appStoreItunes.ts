/**
 * The version lookup of Apple's App Store: the iTunes lookup service answers, for the app's
 * bundle id in the Qatari store, the published version and the app's store page.
 */
import { isAllowedUrl } from '@/lib/allowedUrl';
import { layerSettings } from './layerSettings';

import type { RequiredUpdate } from './appStore.types';
import { installedVersion, isLaterVersion, versionParts } from './appStoreVersion';

const ITUNES_ORIGIN = 'https://itunes.apple.com';
const STORE_HOSTS = new Set(['apps.apple.com', 'itunes.apple.com']);

let lookupOrigin = ITUNES_ORIGIN;

/** Tests answer for Apple from a server of their own on loopback; without an origin, Apple answers again. */
export function overrideItunesOrigin(origin: string = ITUNES_ORIGIN): void {
  if (!isAllowedUrl(origin)) throw new Error('The lookup origin must be https or on loopback');
  lookupOrigin = origin;
}

interface Listing {
  version: string;
  trackViewUrl?: unknown;
}

/** The one listing of a lookup reply, when it carries a version. */
function listingOf(reply: unknown): Listing | null {
  const results = (reply as { results?: unknown } | null)?.results;
  if (!Array.isArray(results) || results.length !== 1) return null;
  const listing = results[0] as Partial<Listing> | null;
  return typeof listing?.version === 'string' && versionParts(listing.version) ? (listing as Listing) : null;
}

/** The listing's own page when it is one of Apple's, else the page of the app's store id. */
function storePageOf(listing: Listing): string | null {
  const { trackViewUrl } = listing;
  if (typeof trackViewUrl === 'string') {
    try {
      const url = new URL(trackViewUrl);
      if (url.protocol === 'https:' && STORE_HOSTS.has(url.hostname)) return url.toString();
    } catch {
      // An unreadable page address: the store id's page stands in.
    }
  }
  const storeId = layerSettings().setting('iosAppStoreId');
  return /^\d{1,12}$/.test(storeId) ? `https://apps.apple.com/app/id${storeId}` : null;
}

export async function lookUpAppStoreUpdate(): Promise<RequiredUpdate | null> {
  try {
    const url = new URL('/lookup', lookupOrigin);
    url.searchParams.set('bundleId', layerSettings().setting('iosBundleId'));
    url.searchParams.set('country', 'qa');
    const response = await fetch(url.toString(), { headers: { Accept: 'application/json' } });
    if (!response.ok) return null;
    const listing = listingOf(await response.json());
    const storeUrl = listing && storePageOf(listing);
    // Without a page to send the user to, an update prompt would only lock them out.
    if (!listing || !storeUrl) return null;
    return { isNeeded: isLaterVersion(listing.version, installedVersion()), storeUrl };
  } catch {
    return null;
  }
}
