/**
 * What every push layer does, written once and run against each: the local layer (browser, and
 * phones without the vendor) and the phone half on OneSignal's SDK. A harness starts a fresh
 * layer for each test, drives it from the outside and reads what it told the service.
 */
import type { NotificationPermission, PushNotification, PushService, PushUserData } from '@/platform/push.types';

export interface PushHarness {
  service: PushService;
  /** The app id the service was started with. */
  appId(): string | null;
  permissionPrompts(): number;
  told(): PushUserData;
  deliveryStopped(): boolean;
  /** A notification arrives while the app is in the foreground. */
  arrive(notification: PushNotification): void;
  /** The user opens a notification. */
  open(notification: PushNotification): void;
  /** The titles of the notifications shown in the foreground so far, in order. */
  displayedTitles(): string[];
  /** What the system allows the app from now on. */
  allow(permission: 'granted' | 'denied' | 'undetermined'): void;
}

const booking = { action: 'upcoming_booking', payload: { booking_id: 'b-7', business_id: 3 } };

export function describePushContract(layer: string, start: () => PushHarness, appId: string): void {
  describe(`the push service on ${layer}`, () => {
    let push: PushHarness;
    beforeEach(() => {
      push = start();
      push.service.initialize();
    });
    // The system allows notifications again, as at the start.
    afterEach(() => push.allow('granted'));

    it('starts under the build’s id for it and asks the user once per start', async () => {
      expect(push.appId()).toBe(appId);
      await expect(push.service.requestPermission()).resolves.toBe(true);
      expect(push.permissionPrompts()).toBe(1);
    });

    it('hands a foreground arrival to the app, which alone decides that it shows, once', () => {
      const arrived: PushNotification[] = [];
      push.service.onForegroundNotification(({ notification, display }) => {
        arrived.push(notification);
        if (notification.title === 'Shown') {
          display();
          display();
        }
      });
      push.arrive({ title: 'Held', body: 'b', additionalData: booking });
      push.arrive({ title: 'Shown', body: 'b', additionalData: booking });
      expect(arrived.map(({ title, additionalData }) => ({ title, additionalData }))).toEqual([
        { title: 'Held', additionalData: booking },
        { title: 'Shown', additionalData: booking },
      ]);
      expect(push.displayedTitles()).toEqual(['Shown']);
    });

    it('hands an opened notification over with its additional data; one without carries none', () => {
      const opened: PushNotification[] = [];
      push.service.onNotificationOpened((notification) => opened.push(notification));
      push.open({ title: 'Reply', additionalData: booking });
      push.open({ title: 'Hello' });
      expect(opened.map(({ title, additionalData }) => [title, additionalData ?? null])).toEqual([
        ['Reply', booking],
        ['Hello', null],
      ]);
    });

    it('keeps the user’s link, e-mail, SMS number, tags and language; unlinking keeps the rest', () => {
      push.service.login('42');
      push.service.setEmail('noor@example.qa');
      push.service.setSmsNumber('+97455501234');
      push.service.addTags({ gender: 'Female', dob: '1994-03-08' });
      push.service.addTags({ gender: 'Male' });
      push.service.setLanguage('ar');
      const linked = {
        externalId: '42',
        email: 'noor@example.qa',
        smsNumber: '+97455501234',
        tags: { gender: 'Male', dob: '1994-03-08' },
        language: 'ar',
      };
      expect(push.told()).toEqual(linked);
      push.service.logout();
      expect(push.told()).toEqual({ ...linked, externalId: null });
    });

    it.each<NotificationPermission & ('granted' | 'denied' | 'undetermined')>(['granted', 'denied', 'undetermined'])(
      'tells that the system answers %s',
      async (permission) => {
        push.allow(permission);
        await expect(push.service.notificationPermission()).resolves.toBe(permission);
      },
    );

    it('stops and resumes delivery to this device', () => {
      push.service.setDeliveryStopped(true);
      expect(push.deliveryStopped()).toBe(true);
      push.service.setDeliveryStopped(false);
      expect(push.deliveryStopped()).toBe(false);
    });
  });
}

/** The modules of the local layer's side, loaded afresh by the test (see `isolated`). */
export interface LocalPushModules {
  /** What the platform under test resolves for `@/platform/push`. */
  push: { pushService: PushService };
  local: typeof import('@/platform/pushLocal');
  settings: typeof import('@/core/settings');
}

export function localPushHarness({ push, local, settings }: LocalPushModules): PushHarness {
  // No stand-in server runs here: with its address refused the layer opens no event stream.
  settings.overrideSettings({ apiBaseUrl: 'http://stand-in.invalid/' });
  const host = globalThis as { Notification?: { permission: string } };
  return {
    service: push.pushService,
    appId: local.pushServiceState.appId,
    permissionPrompts: local.pushServiceState.permissionAsked,
    told: local.pushServiceState.user,
    deliveryStopped: local.pushServiceState.deliveryStopped,
    arrive: local.deliverNotification,
    open: local.openNotification,
    displayedTitles: () => local.pushServiceState.displayed().map(({ title }) => title ?? ''),
    allow: (permission) => {
      // A page without the Notification API is one this layer delivers to itself.
      if (permission === 'granted') delete host.Notification;
      else host.Notification = { permission: permission === 'denied' ? 'denied' : 'default' };
    },
  };
}
