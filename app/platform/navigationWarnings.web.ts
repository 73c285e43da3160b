/** The browser has no log box to filter. */
import type { NavigationWarningsLayer } from './navigationWarnings.types';

export function ignoreExpectedNavigationWarnings(): void {}

export const navigationWarningsLayer = { ignoreExpectedNavigationWarnings } satisfies NavigationWarningsLayer;
