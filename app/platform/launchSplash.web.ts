/**
 * The browser: the page draws the splash's layer and images itself (`scripts/build-web.mjs`),
 * so they come in beside the bundle instead of after it, and a script of the page fades the
 * images in as the first of them arrives. Here the app reads how far that got and takes the
 * page's layer away once its own is drawn in the same place.
 */
import type { LaunchSplash } from './launchSplash.types';

/** The page's splash element and the state its script keeps (names shared with scripts/build-web.mjs). */
const LAYER_ID = 'launch-splash';
const STATE_NAME = '__launchSplash';

interface PageSplashState {
  /** `performance.now()` when an image settled, or null. */
  settledAt: number | null;
  /** Stops the page script's listeners and timer. */
  stop(): void;
}

const pageState = (): PageSplashState | undefined =>
  (window as unknown as Record<string, PageSplashState | undefined>)[STATE_NAME];

function progress() {
  const settledAt = pageState()?.settledAt;
  const layer = document.getElementById(LAYER_ID);
  if (settledAt == null || !layer) return null;
  const image = layer.querySelector('img');
  const opacity = image ? Number(getComputedStyle(image).opacity) : 1;
  return {
    sinceImagesSettled: Math.max(0, performance.now() - settledAt),
    imagesOpacity: Number.isFinite(opacity) ? opacity : 1,
  };
}

function remove(): void {
  pageState()?.stop();
  document.getElementById(LAYER_ID)?.remove();
}

export const launchSplash = { progress, remove } satisfies LaunchSplash;
