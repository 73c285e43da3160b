/**
 * A phone's foreground state in tests (React Native's AppState): it starts "active", and
 * `moveAppTo` changes it and tells the listeners, as the phone does when the user leaves the
 * app and comes back.
 */
type Listener = (state: string) => void;

const listeners = new Set<Listener>();
let current = 'active';

export const appStateDouble = {
  get currentState() {
    return current;
  },
  isAvailable: true,
  addEventListener(type: string, listener: Listener) {
    if (type !== 'change') return { remove: () => undefined };
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export function moveAppTo(state: 'active' | 'background' | 'inactive'): void {
  current = state;
  listeners.forEach((listener) => listener(state));
}
