/**
 * The push service on phones: OneSignal's SDK in a build given the vendor's app id, the local
 * layer otherwise (the demo build against the stand-in server). The build's settings choose at
 * each call, so a test can switch the vendor on or off.
 */
import {
  OneSignal,
  OSNotificationPermission,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import { layerSettings } from './layerSettings';
import { localPush } from './pushLocal';
import type { NotificationPermission, PushNotification, PushService } from './push.types';

export type { ForegroundArrival, NotificationPermission, PushNotification, PushUserData } from './push.types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asPushNotification = (notification: OSNotification): PushNotification => ({
  title: notification.title,
  body: notification.body,
  additionalData: isRecord(notification.additionalData) ? notification.additionalData : null,
});

/** The system's answers other than a refusal, whose meaning depends on whether it may still ask. */
const ALLOWED: Partial<Record<OSNotificationPermission, NotificationPermission>> = {
  [OSNotificationPermission.NotDetermined]: 'undetermined',
  [OSNotificationPermission.Authorized]: 'granted',
  [OSNotificationPermission.Provisional]: 'granted',
  [OSNotificationPermission.Ephemeral]: 'granted',
};

export const oneSignalPush = {
  initialize(): void {
    OneSignal.initialize(layerSettings().setting('pushVendorAppId'));
  },
  requestPermission(): Promise<boolean> {
    // The app asks at every start; a refusal must not send the user to the settings each time.
    return OneSignal.Notifications.requestPermission(false);
  },
  onForegroundNotification(handler): void {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
      // Taken over at once (later is too late): the app's handler decides whether it shows.
      event.preventDefault();
      const notification = event.getNotification();
      handler({ notification: asPushNotification(notification), display: () => notification.display() });
    });
  },
  onNotificationOpened(handler): void {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handler(asPushNotification(event.notification)),
    );
  },
  login(externalId: string): void {
    OneSignal.login(externalId);
  },
  logout(): void {
    OneSignal.logout();
  },
  setEmail(email: string): void {
    OneSignal.User.addEmail(email);
  },
  setSmsNumber(number: string): void {
    OneSignal.User.addSms(number);
  },
  addTags(tags: Record<string, string>): void {
    OneSignal.User.addTags(tags);
  },
  setLanguage(language: string): void {
    OneSignal.User.setLanguage(language);
  },
  async notificationPermission(): Promise<NotificationPermission> {
    const answer = await OneSignal.Notifications.permissionNative();
    if (answer !== OSNotificationPermission.Denied) return ALLOWED[answer] ?? 'undetermined';
    return (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'blocked';
  },
  setDeliveryStopped(stopped: boolean): void {
    if (stopped) OneSignal.User.pushSubscription.optOut();
    else OneSignal.User.pushSubscription.optIn();
  },
} satisfies PushService;

const layer = (): PushService => (layerSettings().vendorOn('push') ? oneSignalPush : localPush);

export const pushService = {
  initialize: () => layer().initialize(),
  requestPermission: () => layer().requestPermission(),
  onForegroundNotification: (handler) => layer().onForegroundNotification(handler),
  onNotificationOpened: (handler) => layer().onNotificationOpened(handler),
  login: (externalId) => layer().login(externalId),
  logout: () => layer().logout(),
  setEmail: (email) => layer().setEmail(email),
  setSmsNumber: (number) => layer().setSmsNumber(number),
  addTags: (tags) => layer().addTags(tags),
  setLanguage: (language) => layer().setLanguage(language),
  notificationPermission: () => layer().notificationPermission(),
  setDeliveryStopped: (stopped) => layer().setDeliveryStopped(stopped),
} satisfies PushService;
