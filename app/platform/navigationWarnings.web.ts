/** The browser has no log box to filter. */
export function ignoreExpectedNavigationWarnings(): void {}
