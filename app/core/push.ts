/** Push notifications: set-up at start, the user's data for the push service, and opened notifications into the store. */
import { pushService, type PushNotification } from '@/platform/push';
import type { NotificationTarget, UserRecord } from '@protocol';
import { setNotificationAction, type AppStore, type HeldNotification } from './store';

/** The target an opened notification carries, or a record of neither when it carries none. */
export function targetOf(notification: PushNotification): HeldNotification {
  const data = notification.additionalData ?? {};
  const action = typeof data.action === 'string' ? data.action : null;
  const payload =
    data.payload && typeof data.payload === 'object' ? (data.payload as NotificationTarget['payload']) : null;
  return { action, data: payload };
}

const quietly = (call: () => void) => {
  try {
    call();
  } catch {
    // The push service's answers are never shown and never waited for.
  }
};

/** Sets the push service up, once per process; a step the service refuses does not stop the others. */
export function InitiateOneSignal(store: AppStore): void {
  quietly(() => pushService.initialize());
  quietly(() => void pushService.requestPermission().catch(() => undefined));
  // Shown like any other notification; only opening it reaches the store.
  quietly(() => pushService.onForegroundNotification((arrival) => arrival.display()));
  quietly(() =>
    pushService.onNotificationOpened((notification) => store.dispatch(setNotificationAction(targetOf(notification)))),
  );
}

export const setOneSignalExternalUserId = (id: string): void => quietly(() => pushService.login(id));

export const removeOneSignalExternalUserId = (): void => quietly(() => pushService.logout());

export const setOneSignalLanguage = (language: 'en' | 'ar'): void => quietly(() => pushService.setLanguage(language));

/**
 * Gives the push service the user's e-mail, SMS number and tags, each only when present. Each
 * is a call of its own: one the service refuses does not keep the others from it.
 */
export function setOneSignalUserData(user: Partial<UserRecord>): void {
  const { email, mobile, gender, dob } = user;
  if (email) quietly(() => pushService.setEmail(email));
  if (mobile) quietly(() => pushService.setSmsNumber(mobile.replace('/', '')));
  if (gender) quietly(() => pushService.addTags({ gender }));
  if (dob) quietly(() => pushService.addTags({ dob }));
}
