/**
 * Incoming links on phones. A business's share link is a web address under the product's web
 * root; the system opens the app with it (universal links on iOS, app links on Android) and
 * hands it over like any other link the app handles, so the links of the app's own scheme
 * arrive here too and the caller keeps only those it understands.
 */
import { Linking } from 'react-native';

import type { DynamicLink, DynamicLinksLayer } from './dynamicLinks.types';

export type { DynamicLink };

/** Every link is handed on, whatever `webRoot`: the caller keeps those it understands. */
export function onLink(listener: (link: DynamicLink) => void, _webRoot: string): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url?: string }) => {
    if (url) listener({ url });
  });
  return () => subscription.remove();
}

export async function getInitialLink(_webRoot: string): Promise<DynamicLink | null> {
  try {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  } catch {
    return null;
  }
}

export const dynamicLinksLayer = { onLink, getInitialLink } satisfies DynamicLinksLayer;
