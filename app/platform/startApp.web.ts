/** The browser has no app registry that starts us: run the registered component into the page's root element. */
import { AppRegistry } from 'react-native';

import type { StartAppLayer } from './startApp.types';

export function startApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

export const startAppLayer = { startApp } satisfies StartAppLayer;
