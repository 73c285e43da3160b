/*
 * Firebase's native modules, doubled: under Jest the SDK's own JavaScript runs on top of a
 * native side with one default app that keeps every event it is given, and can be told to
 * refuse them as a failing native call would.
 */
import { NativeModules } from 'react-native';

function createNativeAnalytics() {
  const told = {
    events: [] as { name: string; params: Record<string, unknown> }[],
    /** When set, every event is refused with this message. */
    refusal: null as string | null,
  };
  return {
    told,
    logEvent: (name: string, params: Record<string, unknown>) => {
      if (told.refusal) return Promise.reject(Object.assign(new Error(told.refusal), { code: 'unknown' }));
      told.events.push({ name, params });
      return Promise.resolve(null);
    },
  };
}

export type NativeAnalytics = ReturnType<typeof createNativeAnalytics>;

const nativeApp = {
  NATIVE_FIREBASE_APPS: [
    {
      appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
      options: { appId: '1:1:ios:1', projectId: 'velmorin-test', apiKey: 'test-key', messagingSenderId: '1' },
    },
  ],
  FIREBASE_RAW_JSON: '{}',
  eventsNotifyReady: () => undefined,
  eventsAddListener: () => undefined,
  eventsRemoveListener: () => undefined,
  addListener: () => undefined,
  removeListeners: () => undefined,
};

/** The SDK itself, loaded on top of the doubles; tests reach the analytics one as `nativeAnalytics`. */
const nativeAnalytics = createNativeAnalytics();
Object.assign(NativeModules as Record<string, unknown>, {
  NativeRNFBTurboApp: nativeApp,
  NativeRNFBTurboAnalytics: nativeAnalytics,
});

module.exports = {
  __esModule: true,
  ...jest.requireActual<object>('@react-native-firebase/analytics'),
  nativeAnalytics,
};
