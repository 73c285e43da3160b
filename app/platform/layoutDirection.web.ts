/**
 * The layout direction and the restart in a browser. React Native's direction flag does
 * nothing here, so the page keeps the chosen direction itself, reads it once before the app
 * mounts, and lays the app out in it through `dir` on the root view (start/end styles and
 * rows follow the root view's `dir`, not the document's). A change applies from the next
 * load, as on a phone.
 */
import type { ViewProps } from 'react-native';

import type { LayoutDirection, LayoutDirectionLayer } from './layoutDirection.types';

export type { LayoutDirection };

/** The page's own key, apart from the app's device keys. */
export const DIRECTION_KEY = 'layout-direction';

function storedDirection(): LayoutDirection {
  try {
    return window.localStorage.getItem(DIRECTION_KEY) === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    // Storage the browser refuses to open leaves the page in its own default direction.
    return 'ltr';
  }
}

const runDirection = storedDirection();

// Content drawn outside the root view (portals, the browser's own controls) follows the document.
document.documentElement.dir = runDirection;
document.documentElement.lang = runDirection === 'rtl' ? 'ar' : 'en';

/** The direction this page load is laid out in. */
export function layoutDirection(): LayoutDirection {
  return runDirection;
}

/** Sets the direction of the next load. */
export function setLayoutDirection(direction: LayoutDirection): void {
  window.localStorage.setItem(DIRECTION_KEY, direction);
}

/** Loads the app afresh from its first page, wherever the address bar stands. */
export async function restartApp(): Promise<void> {
  window.location.assign('/');
}

/** react-native-web's View passes `dir` to its element; React Native's types do not know it. */
type WebViewProps = ViewProps & { dir: LayoutDirection };

/** What the app's root view needs to lay its content out in `direction`. */
export function directionRootProps(direction: LayoutDirection): ViewProps {
  const props: WebViewProps = { dir: direction };
  return props;
}

export const layoutDirectionLayer = {
  layoutDirection,
  setLayoutDirection,
  restartApp,
  directionRootProps,
} satisfies LayoutDirectionLayer;
