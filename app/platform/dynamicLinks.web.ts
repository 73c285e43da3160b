/**
 * Incoming links in the browser. A business's share link is a page of the web build under the
 * web root (the root followed by the business id): opening it loads the app, which reads the
 * address it was loaded with. The address is taken when this module loads, before the
 * navigator writes its own path into the address bar. Later moves through the page's history
 * reach the running app as links too.
 */
import type { DynamicLink, DynamicLinksLayer } from './dynamicLinks.types';

export type { DynamicLink };

const launchAddress = typeof window !== 'undefined' && window.location ? window.location.href : null;

/** The address as a business link, or null when it lies outside the web root. */
function businessLink(url: string | null, webRoot: string): DynamicLink | null {
  return url && webRoot && url.startsWith(webRoot) ? { url } : null;
}

/** Calls `listener` for every business link the page moves to; the result unsubscribes. */
export function onLink(listener: (link: DynamicLink) => void, webRoot: string): () => void {
  const handler = () => {
    const link = businessLink(window.location.href, webRoot);
    if (link) listener(link);
  };
  window.addEventListener('popstate', handler);
  return () => window.removeEventListener('popstate', handler);
}

/** The business link the page was loaded with, or null. */
export async function getInitialLink(webRoot: string): Promise<DynamicLink | null> {
  return businessLink(launchAddress, webRoot);
}

export const dynamicLinksLayer = { onLink, getInitialLink } satisfies DynamicLinksLayer;
