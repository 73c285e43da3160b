/*
 * Holds the phone's push service to one contract twice, over the local layer and over OneSignal's
 * SDK, then checks what only the SDK path does. Each harness loads its modules inside `isolated`,
 * so settings, listeners and recorded calls do not pass from one to the next. The SDK's harness
 * feeds events in through the native double and reads results back from its `told` record, so the
 * SDK's own code runs in between.
 */
import type { NativeOneSignal } from '../../__mocks__/react-native-onesignal';
import { isolated } from '@testing/isolated';
import { describePushContract, localPushHarness, type PushHarness } from '@testing/pushContract';

const VENDOR_APP_ID = '5f1c2a9e-3b4d-4c6e-8f70-9a1b2c3d4e5f';

/**
 * Required at the call rather than imported at the top, so that it loads into the isolated set of
 * modules being built.
 */
const loadPhoneHalf = () => require('./push') as typeof import('./push');

/**
 * The phone half with the vendor on, over OneSignal's SDK and its doubled native module; `also`
 * loads more of the app beside it, in the same fresh set of modules.
 */
function oneSignal<T extends object = object>(
  also: () => T = () => ({}) as T,
): PushHarness & T & { native: NativeOneSignal } {
  // Settings, push service and native double must be loaded in this one callback: a copy of the
  // settings from outside would switch the vendor on for a different set of modules.
  return isolated(() => {
    const settings = require('@/core/settings') as typeof import('@/core/settings');
    settings.overrideVendors({ push: true });
    settings.overrideSettings({ pushVendorAppId: VENDOR_APP_ID });
    const { pushService } = loadPhoneHalf();
    // The SDK as Jest loads it: over the native double of __mocks__.
    const { nativeOneSignal: native } = require('react-native-onesignal') as { nativeOneSignal: NativeOneSignal };
    // The double records only the ids of displayed notifications; this map turns them back into
    // titles.
    const titles = new Map<string, string | undefined>();
    let sent = 0;
    const asNative = ({
      title,
      body,
      additionalData,
    }: {
      title?: string;
      body?: string;
      additionalData?: object | null;
    }) => {
      const notificationId = `n-${(sent += 1)}`;
      titles.set(notificationId, title);
      // Without data the field is left out altogether, and the service must then report it as
      // null.
      return { notificationId, title, body, ...(additionalData && { additionalData }) };
    };
    return {
      ...also(),
      native,
      service: pushService,
      // These are functions because `told` changes as the SDK is called; a value copied here would
      // stay at its starting state.
      appId: () => native.told.appId,
      permissionPrompts: () => native.told.permissionPrompts.length,
      told: () => {
        const { externalId, email, smsNumber, tags, language } = native.told;
        return { externalId, email, smsNumber, tags, language };
      },
      deliveryStopped: () => !native.told.optedIn,
      arrive: (notification) => native.onNotificationWillDisplay.emit(asNative(notification)),
      open: (notification) => native.onNotificationClicked.emit({ notification: asNative(notification), result: {} }),
      displayedTitles: () => native.told.displayed.map((id) => titles.get(id) ?? ''),
      // A plain refusal is set up as one the system may ask about again, so the service answers
      // "denied"; code 1 with `canRequest` false would be "blocked".
      allow: (permission) => {
        native.told.permission = {
          granted: { code: 2, canRequest: false } as const,
          denied: { code: 1, canRequest: true } as const,
          undetermined: { code: 0, canRequest: true } as const,
        }[permission];
      },
    };
  });
}

const localLayer = () =>
  isolated(() =>
    localPushHarness({ push: loadPhoneHalf(), local: require('./pushLocal'), settings: require('@/core/settings') }),
  );

describePushContract('phones without the vendor', localLayer, 'local-push-app');
describePushContract('phones on OneSignal’s SDK', oneSignal, VENDOR_APP_ID);

describe('the push service on OneSignal’s SDK', () => {
  it('asks without sending a user who refused to the settings at every start', async () => {
    const push = oneSignal();
    push.service.initialize();
    push.allow('denied');
    await expect(push.service.requestPermission()).resolves.toBe(false);
    // The recorded `false` is the SDK's argument for falling back to the settings, so this shows
    // one prompt and no detour there.
    expect(push.native.told.permissionPrompts).toEqual([false]);
  });

  // Only code 1 makes the service look at `canRequest`. Codes 3 and 4 are granted although it is
  // false.
  it.each([
    ['a refusal the system will not ask about again', { code: 1, canRequest: false }, 'blocked'],
    ['a provisional allowance', { code: 3, canRequest: false }, 'granted'],
    ['an ephemeral allowance', { code: 4, canRequest: false }, 'granted'],
  ] as const)('tells %s', async (_label, permission, answer) => {
    const push = oneSignal();
    push.native.told.permission = permission;
    await expect(push.service.notificationPermission()).resolves.toBe(answer);
  });

  it('sets the app up at start: its id, the prompt, foreground notifications shown, opened ones in the store', async () => {
    const { native, arrive, open, displayedTitles, permissionPrompts, told, core, store, local } = oneSignal(() => ({
      core: require('@/core/push') as typeof import('@/core/push'),
      store: (require('@/core/store') as typeof import('@/core/store')).createAppStore(),
      local: require('./pushLocal') as typeof import('./pushLocal'),
    }));
    core.InitiateOneSignal(store);
    // Lets promise callbacks already queued run before the prompts are counted.
    await Promise.resolve();
    expect([native.told.appId, permissionPrompts()]).toEqual([VENDOR_APP_ID, 1]);

    // The same target is used twice: arriving in the foreground shows the title and leaves the
    // store empty, and only opening it stores the action, with `payload` kept as `data`.
    const target = { action: 'review_reply', payload: { booking_id: 'b-9', business_id: 4 } };
    arrive({ title: 'Reply', additionalData: target });
    expect(displayedTitles()).toEqual(['Reply']);
    expect(store.getState().notificationAction.notificationAction).toEqual({ action: null, data: null });
    open({ title: 'Reply', additionalData: target });
    expect(store.getState().notificationAction.notificationAction).toEqual({
      action: 'review_reply',
      data: { booking_id: 'b-9', business_id: 4 },
    });

    // The slash in the mobile number must be gone by the time it reaches the SDK: "+974/55501234"
    // becomes "+97455501234".
    core.setOneSignalUserData({ email: 'noor@example.qa', mobile: '+974/55501234', gender: 'Female' });
    expect(told()).toMatchObject({ email: 'noor@example.qa', smsNumber: '+97455501234', tags: { gender: 'Female' } });
    // The local layer is left alone.
    expect(local.pushServiceState.appId()).toBeNull();
  });
});
