/* Test doubles for the native modules the app uses, as their packages ship them. */
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The test renderer measures nothing, so pop-up menus would never open.
jest.mock('react-native-popup-menu/src/helpers', () => ({
  ...jest.requireActual('react-native-popup-menu/src/helpers'),
  measure: () => Promise.resolve({ x: 40, y: 60, width: 100, height: 34, pageX: 40, pageY: 60 }),
}));

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The app reads its build settings from the Expo config; give tests the ones app.config.ts makes.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default;
  const expoConfig = {
    ...constants.expoConfig,
    extra: { settings: jest.requireActual('../app.config').buildSettings() },
  };
  const withSettings = new Proxy(constants, {
    get: (target, property) => (property === 'expoConfig' ? expoConfig : Reflect.get(target, property)),
  });
  return { ...actual, __esModule: true, default: withSettings };
});
