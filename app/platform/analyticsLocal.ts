/**
 * The analytics service as this app runs it without the vendor's SDK: it keeps the screen
 * views and the reported errors in memory, where tests read them (in the browser through
 * `window.__velmorinScreenViews` and `window.__velmorinErrors`).
 */
import type { AnalyticsLayer, ErrorEvent, ScreenViewEvent } from './analytics.types';

const host = globalThis as { __velmorinScreenViews?: ScreenViewEvent[]; __velmorinErrors?: ErrorEvent[] };
const recorded: ScreenViewEvent[] = [];
const errors: ErrorEvent[] = [];
host.__velmorinScreenViews = recorded;
host.__velmorinErrors = errors;

export const localAnalytics = {
  logScreenView(event: ScreenViewEvent): void {
    recorded.push({ screen_name: event.screen_name, screen_class: event.screen_class });
  },
  logError(event: ErrorEvent): void {
    errors.push({ where: event.where, name: event.name, message: event.message });
  },
} satisfies AnalyticsLayer;

export function recordedScreenViews(): readonly ScreenViewEvent[] {
  return recorded;
}

export function clearRecordedScreenViews(): void {
  recorded.length = 0;
}

export function recordedErrors(): readonly ErrorEvent[] {
  return errors;
}

export function clearRecordedErrors(): void {
  errors.length = 0;
}
