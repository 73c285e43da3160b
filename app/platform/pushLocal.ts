/**
 * The push service. There is no push SDK on this machine: this local layer keeps what
 * the app tells it (as the service would), shows foreground notifications through the
 * handler the app registers, and receives opened notifications from the stand-in server's
 * event stream (`connectPushStream`), so a notification sent there reaches the app as an
 * opened one does on a phone.
 */
import { openPushStream } from './pushStream';

export interface PushNotification {
  title?: string;
  body?: string;
  /** What the notification carries for the app: `action` and `payload`. */
  additionalData?: Record<string, unknown> | null;
}

export interface PushUserData {
  externalId: string | null;
  email: string | null;
  smsNumber: string | null;
  tags: Record<string, string>;
  language: string | null;
}

type Handler = (notification: PushNotification) => void;

/** What the operating system allows the app: "blocked" when it will not even ask again. */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** A notification arriving while the app is in the foreground; the service shows it only when told to. */
export interface ForegroundArrival {
  notification: PushNotification;
  /** Shows the notification as the service shows any other. */
  display(): void;
}

type ForegroundHandler = (arrival: ForegroundArrival) => void;

const state = {
  appId: null as string | null,
  permissionAsked: 0,
  user: { externalId: null, email: null, smsNumber: null, tags: {}, language: null } as PushUserData,
  foreground: [] as ForegroundHandler[],
  displayed: [] as PushNotification[],
  opened: [] as Handler[],
  stopStream: null as (() => void) | null,
  deliveryStopped: false,
};

/** The browser's own answer when it has one; elsewhere this layer delivers to the app itself. */
function systemPermission(): NotificationPermission {
  const browser = (globalThis as { Notification?: { permission?: string } }).Notification?.permission;
  if (browser === 'granted' || browser === 'denied') return browser;
  return browser === undefined ? 'granted' : 'undetermined';
}

export const pushService = {
  /**
   * Registers the app with the service; from then on opened notifications arrive, from the
   * stand-in server's `eventStreamUrl` too when there is one.
   */
  initialize(appId: string, eventStreamUrl: string | null): void {
    state.appId = appId;
    if (!eventStreamUrl) return;
    try {
      state.stopStream ??= connectPushStream(eventStreamUrl);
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
  onNotificationOpened(handler: Handler): void {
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
  addTag(key: string, value: string): void {
    state.user.tags = { ...state.user.tags, [key]: value };
  },
  setLanguage(language: string): void {
    state.user.language = language;
  },
  notificationPermission(): Promise<NotificationPermission> {
    return Promise.resolve(systemPermission());
  },
  /** Stops (true) or resumes (false) the delivery of pushes to this device. */
  setDeliveryStopped(stopped: boolean): void {
    state.deliveryStopped = stopped;
  },
};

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
