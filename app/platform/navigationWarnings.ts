/** Route parameters hold callbacks on purpose (`onGoBack`); the navigator's warning about them is expected. */
import { LogBox } from 'react-native';

import type { NavigationWarningsLayer } from './navigationWarnings.types';

export function ignoreExpectedNavigationWarnings(): void {
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
}

export const navigationWarningsLayer = { ignoreExpectedNavigationWarnings } satisfies NavigationWarningsLayer;
