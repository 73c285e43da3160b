/**
 * The analytics service. Here it keeps the screen views and the reported errors in memory,
 * where tests read them (in the browser through `window.__velmorinScreenViews` and
 * `window.__velmorinErrors`).
 */
export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

/** An error a screen could not recover from: where it happened and what it said. */
export interface ErrorEvent {
  /** the screen (or "Root") whose failure state caught it */
  where: string;
  name: string;
  message: string;
}

const host = globalThis as { __velmorinScreenViews?: ScreenViewEvent[]; __velmorinErrors?: ErrorEvent[] };
const recorded: ScreenViewEvent[] = [];
const errors: ErrorEvent[] = [];
host.__velmorinScreenViews = recorded;
host.__velmorinErrors = errors;

export function logScreenView(event: ScreenViewEvent): void {
  recorded.push({ screen_name: event.screen_name, screen_class: event.screen_class });
}

export function recordedScreenViews(): readonly ScreenViewEvent[] {
  return recorded;
}

export function clearRecordedScreenViews(): void {
  recorded.length = 0;
}

export function logError(event: ErrorEvent): void {
  errors.push({ where: event.where, name: event.name, message: event.message });
}

export function recordedErrors(): readonly ErrorEvent[] {
  return errors;
}

export function clearRecordedErrors(): void {
  errors.length = 0;
}
