/**
 * The push service as this app runs it without the vendor's SDK (the browser build, a phone
 * build without the vendor's app id): it keeps what the app tells it, as the service would,
 * shows foreground notifications through the handler the app registers, and receives opened
 * notifications from the stand-in server's event stream, so a notification sent there reaches
 * the app as an opened one does on a phone.
 */
import { layerSettings } from './layerSettings';
import type {
  ForegroundHandler,
  NotificationPermission,
  OpenedHandler,
  PushNotification,
  PushService,
  PushUserData,
} from './push.types';
import { openPushStream } from './pushStream';

const state = {
  appId: null as string | null,
  permissionAsked: 0,
  user: { externalId: null, email: null, smsNumber: null, tags: {}, language: null } as PushUserData,
  foreground: [] as ForegroundHandler[],
  displayed: [] as PushNotification[],
  opened: [] as OpenedHandler[],
  stopStream: null as (() => void) | null,
  deliveryStopped: false,
};

/** The browser's own answer when it has one; elsewhere this layer delivers to the app itself. */
function systemPermission(): NotificationPermission {
  const browser = (globalThis as { Notification?: { permission?: string } }).Notification?.permission;
  if (browser === 'granted' || browser === 'denied') return browser;
  return browser === undefined ? 'granted' : 'undetermined';
}

/** Where the stand-in server streams the notifications it is asked to deliver; none when the API setting is refused. */
function eventStreamUrl(): string | null {
  try {
    return layerSettings().serverUrl('/dev/push/events');
  } catch {
    return null;
  }
}

export const localPush = {
  initialize(): void {
    state.appId = layerSettings().setting('pushAppId');
    const url = eventStreamUrl();
    if (!url) return;
    try {
      state.stopStream ??= connectPushStream(url);
    } catch {
      // Without the stream only notifications opened on this device itself arrive.
    }
  },
  requestPermission(): Promise<boolean> {
    state.permissionAsked += 1;
    return Promise.resolve(true);
  },
  onForegroundNotification(handler: ForegroundHandler): void {
    state.foreground.push(handler);
  },
  onNotificationOpened(handler: OpenedHandler): void {
    state.opened.push(handler);
  },
  login(externalId: string): void {
    state.user.externalId = externalId;
  },
  logout(): void {
    state.user.externalId = null;
  },
  setEmail(email: string): void {
    state.user.email = email;
  },
  setSmsNumber(number: string): void {
    state.user.smsNumber = number;
  },
  addTags(tags: Record<string, string>): void {
    state.user.tags = { ...state.user.tags, ...tags };
  },
  setLanguage(language: string): void {
    state.user.language = language;
  },
  notificationPermission(): Promise<NotificationPermission> {
    return Promise.resolve(systemPermission());
  },
  setDeliveryStopped(stopped: boolean): void {
    state.deliveryStopped = stopped;
  },
} satisfies PushService;

/** What the service has been told, for the local layer's own inspection (tests, demos). */
export const pushServiceState = {
  appId: () => state.appId,
  permissionAsked: () => state.permissionAsked,
  user: (): PushUserData => ({ ...state.user, tags: { ...state.user.tags } }),
  /** The foreground notifications shown so far, oldest first. */
  displayed: (): readonly PushNotification[] => [...state.displayed],
  deliveryStopped: () => state.deliveryStopped,
};

/** A notification arriving while the app is in the foreground. */
export function deliverNotification(notification: PushNotification): void {
  if (state.deliveryStopped) return;
  let shown = false;
  const display = () => {
    if (shown) return;
    shown = true;
    state.displayed.push(notification);
  };
  for (const handler of state.foreground) handler({ notification, display });
}

/** The user opens a notification. */
export function openNotification(notification: PushNotification): void {
  for (const handler of state.opened) handler(notification);
}

/** Listens to the stand-in server's stream of opened notifications. Returns a stop function. */
export function connectPushStream(url: string): () => void {
  return openPushStream(url, openNotification);
}
