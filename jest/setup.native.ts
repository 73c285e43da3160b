/* On a phone AsyncStorage is native code: tests use the package's own in-memory double. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keychain is native code too: an in-memory one per test file (see keychainDouble.ts).
jest.mock('expo-secure-store', () => require('./keychainDouble').keychainDouble());
