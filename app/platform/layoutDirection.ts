/**
 * The layout direction and the restart on phones. The direction is the platform's own flag:
 * it survives restarts, this run is laid out in the one it held at launch, and a change
 * applies from the next start, which is why changing it goes with a restart.
 */
import * as Updates from 'expo-updates';
import { DevSettings, I18nManager, type ViewProps } from 'react-native';

import type { LayoutDirection, LayoutDirectionLayer } from './layoutDirection.types';

export type { LayoutDirection };

/** The direction this run is laid out in. */
export function layoutDirection(): LayoutDirection {
  return I18nManager.isRTL ? 'rtl' : 'ltr';
}

/** Sets the direction of the next start. */
export function setLayoutDirection(direction: LayoutDirection): void {
  const rtl = direction === 'rtl';
  // Forcing left to right is not enough on a device set to a right-to-left language: it must be forbidden too.
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Starts the app afresh: a development build reloads its bundle, a release build its current update. */
export async function restartApp(): Promise<void> {
  if (__DEV__) DevSettings.reload();
  else await Updates.reloadAsync();
}

/** What the app's root view needs to lay its content out in `direction`: nothing here, the platform mirrors natively. */
export function directionRootProps(_direction: LayoutDirection): ViewProps {
  return {};
}

export const layoutDirectionLayer = {
  layoutDirection,
  setLayoutDirection,
  restartApp,
  directionRootProps,
} satisfies LayoutDirectionLayer;
