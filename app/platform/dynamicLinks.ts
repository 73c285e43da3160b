/**
 * Incoming links on phones. A business's share link is a web address under the product's web
 * root; the system opens the app with it (universal links on iOS, app links on Android) and
 * hands it over like any other link the app handles, so the links of the app's own scheme
 * arrive here too and the caller keeps only those it understands.
 */
import { Linking } from 'react-native';

export interface DynamicLink {
  /** The link's target address. */
  url: string;
}

/** Calls `listener` for every link that reaches the running app; the result unsubscribes. */
export function onLink(listener: (link: DynamicLink) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url?: string }) => {
    if (url) listener({ url });
  });
  return () => subscription.remove();
}

/** The link that launched the app, or null when it was opened otherwise. */
export async function getInitialLink(): Promise<DynamicLink | null> {
  try {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  } catch {
    return null;
  }
}
