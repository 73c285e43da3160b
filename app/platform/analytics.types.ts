/** What the analytics layers of every platform take. */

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

/** Fire and forget: a failure of the service never reaches the caller. */
export interface AnalyticsLayer {
  logScreenView(event: ScreenViewEvent): void;
  logError(event: ErrorEvent): void;
}
