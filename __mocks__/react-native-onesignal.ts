/*
 * OneSignal's native module, doubled: under Jest the SDK's own JavaScript runs on top of a
 * native side that keeps what it is told as the service would (the user's link, e-mail, SMS
 * number, tags and language, the subscription, the notifications it displays) and lets a test
 * raise the native events (a notification arriving in the foreground, one opened).
 */
import { NativeModules } from 'react-native';

type Listener = (payload: object) => void;

function nativeEvent() {
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  return Object.assign(subscribe, { emit: (payload: object) => listeners.forEach((listener) => listener(payload)) });
}

/** What the system answers about notifications: `permissionNative`'s code and whether it may still ask. */
export interface SystemPermission {
  code: 0 | 1 | 2 | 3 | 4;
  canRequest: boolean;
}

function createNativeOneSignal() {
  const told = {
    appId: null as string | null,
    permissionPrompts: [] as boolean[],
    externalId: null as string | null,
    email: null as string | null,
    smsNumber: null as string | null,
    tags: {} as Record<string, string>,
    language: null as string | null,
    optedIn: true,
    displayed: [] as string[],
    prevented: [] as string[],
    permission: { code: 2, canRequest: false } as SystemPermission,
  };
  const events = {
    onPermissionChanged: nativeEvent(),
    onSubscriptionChanged: nativeEvent(),
    onUserStateChanged: nativeEvent(),
    onNotificationWillDisplay: nativeEvent(),
    onNotificationClicked: nativeEvent(),
    onInAppMessageClicked: nativeEvent(),
    onInAppMessageWillDisplay: nativeEvent(),
    onInAppMessageDidDisplay: nativeEvent(),
    onInAppMessageWillDismiss: nativeEvent(),
    onInAppMessageDidDismiss: nativeEvent(),
  };
  const nothing = () => undefined;
  return {
    told,
    ...events,
    initialize: (appId: string) => {
      told.appId = appId;
    },
    login: (externalId: string) => {
      told.externalId = externalId;
    },
    logout: () => {
      told.externalId = null;
    },
    addEmail: (email: string) => {
      told.email = email;
    },
    addSms: (smsNumber: string) => {
      told.smsNumber = smsNumber;
    },
    addTags: (tags: Record<string, string>) => {
      told.tags = { ...told.tags, ...tags };
    },
    addTag: (key: string, value: string) => {
      told.tags = { ...told.tags, [key]: value };
    },
    setLanguage: (language: string) => {
      told.language = language;
    },
    optIn: () => {
      told.optedIn = true;
    },
    optOut: () => {
      told.optedIn = false;
    },
    getOptedIn: () => Promise.resolve(told.optedIn),
    getPushSubscriptionId: () => Promise.resolve('subscription-1'),
    getPushSubscriptionToken: () => Promise.resolve('device-token-1'),
    hasNotificationPermission: () => Promise.resolve(told.permission.code >= 2),
    requestNotificationPermission: (fallbackToSettings: boolean) => {
      told.permissionPrompts.push(fallbackToSettings);
      return Promise.resolve(told.permission.code >= 2);
    },
    canRequestNotificationPermission: () => Promise.resolve(told.permission.canRequest),
    permissionNative: () => Promise.resolve(told.permission.code),
    displayNotification: (notificationId: string) => {
      told.displayed.push(notificationId);
    },
    preventDefault: (notificationId: string) => {
      told.prevented.push(notificationId);
    },
    addNotificationClickListener: nothing,
    addNotificationForegroundLifecycleListener: nothing,
    addPermissionObserver: nothing,
    addPushSubscriptionObserver: nothing,
    addUserStateObserver: nothing,
  };
}

export type NativeOneSignal = ReturnType<typeof createNativeOneSignal>;

/** The SDK itself, loaded on top of the double; tests reach the double as `nativeOneSignal`. */
const nativeOneSignal = createNativeOneSignal();
(NativeModules as Record<string, unknown>).OneSignal = nativeOneSignal;

module.exports = { __esModule: true, ...jest.requireActual<object>('react-native-onesignal'), nativeOneSignal };
