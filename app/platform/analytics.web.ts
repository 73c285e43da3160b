/** The analytics service in the browser: the local layer. */
import type { AnalyticsLayer } from './analytics.types';
import { localAnalytics } from './analyticsLocal';

export type { ErrorEvent, ScreenViewEvent } from './analytics.types';

export const analytics = localAnalytics satisfies AnalyticsLayer;

export const { logScreenView, logError } = analytics;
