/**
 * The analytics service. Here it keeps the screen views in memory, where tests read them
 * (in the browser through `window.__velmorinScreenViews`).
 */
export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

const host = globalThis as { __velmorinScreenViews?: ScreenViewEvent[] };
const recorded: ScreenViewEvent[] = [];
host.__velmorinScreenViews = recorded;

export function logScreenView(event: ScreenViewEvent): void {
  recorded.push({ screen_name: event.screen_name, screen_class: event.screen_class });
}

export function recordedScreenViews(): readonly ScreenViewEvent[] {
  return recorded;
}

export function clearRecordedScreenViews(): void {
  recorded.length = 0;
}
