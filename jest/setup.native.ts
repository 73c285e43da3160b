/* On a phone AsyncStorage is native code: tests use the package's own in-memory double. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keychain is native code too: an in-memory one per test file (see testing/keychain.ts).
jest.mock('expo-secure-store', () => require('../testing/keychain').keychainDouble());

// React Native's test set-up replaces `performance`; undici reports resource timings through it.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (timing && typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;

// The app's foreground state: a working double (testing/appState.ts) in place of the preset's bare mock.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('../testing/appState').appStateDouble,
}));

/*
 * Animation frames: the preset draws one on every turn of the event loop (a zero timeout), so
 * an endless animation (a shimmer, a pulse) on real timers spins the CPU between a test's
 * steps and renders hundreds of times a second outside act(). Here a frame comes every 16 ms,
 * as on a phone.
 */
const FRAME_MS = 16;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(jest.now()), FRAME_MS) as unknown as number;
globalThis.cancelAnimationFrame = (id: number | null | undefined) => clearTimeout(id ?? undefined);

// Idle callbacks: the phones' runtime has them, the preset has none. The thread counts as idle
// a frame later.
globalThis.requestIdleCallback = (callback: IdleRequestCallback) =>
  setTimeout(() => callback({ didTimeout: false, timeRemaining: () => FRAME_MS }), FRAME_MS) as unknown as number;
globalThis.cancelIdleCallback = (id: number) => clearTimeout(id);
