/**
 * Incoming links in the browser. A business's share link is a page of the web build under the
 * web root (the root followed by the business id): opening it loads the app, which reads the
 * address it was loaded with. The address is taken when this module loads, before the
 * navigator writes its own path into the address bar. Later moves through the page's history
 * reach the running app as links too.
 */
import { setting } from '@/core/settings';

export interface DynamicLink {
  /** The link's target address. */
  url: string;
}

const launchAddress = typeof window !== 'undefined' && window.location ? window.location.href : null;

/** The address as a business link, or null when it lies outside the web root. */
function businessLink(url: string | null): DynamicLink | null {
  if (!url) return null;
  let root: string;
  try {
    root = setting('webRoot');
  } catch {
    // A web root that is not a secure address opens no links at all.
    return null;
  }
  return root && url.startsWith(root) ? { url } : null;
}

/** Calls `listener` for every business link the page moves to; the result unsubscribes. */
export function onLink(listener: (link: DynamicLink) => void): () => void {
  const handler = () => {
    const link = businessLink(window.location.href);
    if (link) listener(link);
  };
  window.addEventListener('popstate', handler);
  return () => window.removeEventListener('popstate', handler);
}

/** The business link the page was loaded with, or null. */
export async function getInitialLink(): Promise<DynamicLink | null> {
  return businessLink(launchAddress);
}
