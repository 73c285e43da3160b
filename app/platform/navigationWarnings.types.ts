/** The navigator's warnings the app expects and silences. */
export interface NavigationWarningsLayer {
  ignoreExpectedNavigationWarnings(): void;
}
