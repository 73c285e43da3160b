/**
 * Whether the app is in the foreground, from React Native's `AppState`: on phones the system's
 * answer, in the browser react-native-web's reading of the page's visibility, so one module
 * serves both.
 */
import { AppState } from 'react-native';

/** "active" in the foreground; the phones add "inactive" and "background". */
export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

export const appState = {
  /** Null while the platform does not know yet. */
  current(): AppStateName | null {
    return AppState.currentState ?? null;
  },
  /** Calls `listener` with every new state; the returned function stops it. */
  subscribe(listener: (next: AppStateName) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
