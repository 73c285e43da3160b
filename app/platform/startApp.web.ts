/** The browser has no app registry that starts us: run the registered component into the page's root element. */
import { AppRegistry } from 'react-native';

import type { StartAppLayer } from './startApp.types';

export function startApp(name: string): void {
  // A touch browser takes a sideways swipe that no scroll uses up as a step through its history,
  // past the app's own swipes (the in-screen tabs): the page keeps those to itself.
  document.documentElement.style.overscrollBehaviorX = 'none';
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

export const startAppLayer = { startApp } satisfies StartAppLayer;
