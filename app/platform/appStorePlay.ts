/**
 * The version lookup of Google Play. Google offers no public service that tells an app's
 * published version, and Play's in-app updates need a native library this app does not ship.
 * What the maintained version-check libraries do instead is read the version out of the
 * app's public details page, where Play embeds it in the page's data as `[[["1.4.2"]]`; this
 * does the same, without a library. Google changes that page without notice, and a wrong
 * "update required" would lock every Android user behind a prompt that cannot be dismissed,
 * so only a page that names exactly one version counts; anything else is no answer, which
 * start-up takes as no update.
 */
import { isAllowedUrl } from '@/lib/allowedUrl';
import { layerSettings } from './layerSettings';

import type { RequiredUpdate } from './appStore.types';
import { installedVersion, isLaterVersion } from './appStoreVersion';

const PLAY_ORIGIN = 'https://play.google.com';
const DETAILS_PATH = '/store/apps/details';
const EMBEDDED_VERSION = /\[\[\["(\d{1,9}(?:\.\d{1,9}){1,3})"\]\]/g;
const PACKAGE_NAME = /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/;

let lookupOrigin = PLAY_ORIGIN;

/** Tests answer for Google Play from a server of their own on loopback; without an origin, Play answers again. */
export function overridePlayOrigin(origin: string = PLAY_ORIGIN): void {
  if (!isAllowedUrl(origin)) throw new Error('The lookup origin must be https or on loopback');
  lookupOrigin = origin;
}

/** The version a details page names, when it names exactly one. */
export function publishedVersionOf(page: string): string | null {
  const versions = new Set(Array.from(page.matchAll(EMBEDDED_VERSION), (match) => match[1]));
  return versions.size === 1 ? [...versions][0] : null;
}

export async function lookUpPlayUpdate(): Promise<RequiredUpdate | null> {
  const packageName = layerSettings().setting('androidPackage');
  if (!PACKAGE_NAME.test(packageName)) return null;
  const details = (origin: string, query: Record<string, string>) => {
    const url = new URL(DETAILS_PATH, origin);
    for (const [name, value] of Object.entries({ id: packageName, ...query })) url.searchParams.set(name, value);
    return url.toString();
  };
  try {
    // Read in English from the Qatari store, so the page's data is laid out as expected.
    const response = await fetch(details(lookupOrigin, { hl: 'en', gl: 'qa' }), { headers: { Accept: 'text/html' } });
    if (!response.ok) return null;
    const version = publishedVersionOf(await response.text());
    if (!version) return null;
    // The page the user is sent to is Play's own, in the phone's language, whoever answered the lookup.
    return { isNeeded: isLaterVersion(version, installedVersion()), storeUrl: details(PLAY_ORIGIN, {}) };
  } catch {
    return null;
  }
}
