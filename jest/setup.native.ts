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
