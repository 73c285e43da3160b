/**
 * The analytics service on phones: screen views go to Firebase Analytics in a build given its
 * configuration files, to the local layer otherwise. Errors stay in the local layer's record
 * on every build: what the vendor receives is the screens' names and nothing else.
 */
import { getAnalytics, logScreenView as sendScreenView } from '@react-native-firebase/analytics';

import { layerSettings } from './layerSettings';
import { localAnalytics } from './analyticsLocal';
import type { AnalyticsLayer, ScreenViewEvent } from './analytics.types';

export type { ErrorEvent, ScreenViewEvent } from './analytics.types';

function sendToFirebase({ screen_name, screen_class }: ScreenViewEvent): void {
  try {
    sendScreenView(getAnalytics(), { screen_name, screen_class }).catch(() => undefined);
  } catch {
    // A screen view that cannot be sent is lost; navigation goes on.
  }
}

export const analytics = {
  logScreenView: (event) =>
    layerSettings().vendorOn('analytics') ? sendToFirebase(event) : localAnalytics.logScreenView(event),
  logError: (event) => localAnalytics.logError(event),
} satisfies AnalyticsLayer;

export const { logScreenView, logError } = analytics;
