/** Screen-view logging: one event each time the focused leaf route changes; the first screen is not logged. */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused root route, or the focused tab while the tab bar shows. */
export function focusedLeafName(state: AnyState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route.name !== 'Home') return route.name;
  const tabs = route.state;
  if (tabs && tabs.routes.length > 0) return tabs.routes[tabs.index ?? 0].name;
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : 'HomeTab';
}

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Remembers the leaf seen last and reports a view only when it changes. */
export function createScreenViewTracker(send: (view: ScreenView) => void) {
  let last: string | undefined;
  return {
    ready(state: AnyState | undefined): void {
      last = focusedLeafName(state);
    },
    changed(state: AnyState | undefined): void {
      const name = focusedLeafName(state);
      if (name === undefined || name === last) return;
      last = name;
      try {
        send({ screen_name: name, screen_class: name });
      } catch {
        // A lost screen view must never disturb navigation.
      }
    },
  };
}
