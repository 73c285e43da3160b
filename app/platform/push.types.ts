/** What the push layers of every platform take and answer. */

export interface PushNotification {
  title?: string;
  body?: string;
  /** What the notification carries for the app: `action` and `payload`. */
  additionalData?: Record<string, unknown> | null;
}

/** What the app has told the service about the user on this device. */
export interface PushUserData {
  externalId: string | null;
  email: string | null;
  smsNumber: string | null;
  tags: Record<string, string>;
  language: string | null;
}

/** What the operating system allows the app: "blocked" when it will not even ask again. */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** A notification arriving while the app is in the foreground; the service shows it only when told to. */
export interface ForegroundArrival {
  notification: PushNotification;
  /** Shows the notification as the service shows any other; a second call shows nothing more. */
  display(): void;
}

export type ForegroundHandler = (arrival: ForegroundArrival) => void;
export type OpenedHandler = (notification: PushNotification) => void;

/**
 * The push service as the app uses it. Every call but the two that answer is fire and forget:
 * the service's own failures are its business.
 */
export interface PushService {
  /** Registers the app with the service under this build's id for it; opened notifications arrive from then on. */
  initialize(): void;
  /** Asks the user to allow notifications; answers whether they are allowed. */
  requestPermission(): Promise<boolean>;
  onForegroundNotification(handler: ForegroundHandler): void;
  /** Also called for the notification whose opening started the app. */
  onNotificationOpened(handler: OpenedHandler): void;
  /** Links this device to the user with that id. */
  login(externalId: string): void;
  /** Removes the link to the user. */
  logout(): void;
  setEmail(email: string): void;
  /** The number with its dial code, digits only after the "+". */
  setSmsNumber(number: string): void;
  /** Adds the tags to the user's, replacing the values of those it has. */
  addTags(tags: Record<string, string>): void;
  setLanguage(language: string): void;
  notificationPermission(): Promise<NotificationPermission>;
  /** Stops (true) or resumes (false) the delivery of pushes to this device. */
  setDeliveryStopped(stopped: boolean): void;
}
