// The build settings reach the platform layers as the app's start hands them.
import '@/core/settings';
import { pushService } from '@/platform/push';
import { deliverNotification, openNotification, pushServiceState } from '@/platform/pushLocal';
import type { UserRecord } from '@protocol';
import { InitiateOneSignal, setOneSignalUserData } from './push';
import { automaticSignOut, saveUser } from './session';
import { storage } from './storage';
import { createAppStore, type AppStore } from './store';

/**
 * The slash in `mobile` matters: it has to be gone from the number that reaches the push service.
 */
const noor = {
  id: 42,
  first_name: 'Noor',
  email: 'noor@example.qa',
  mobile: '+974/55501234',
  gender: 'Female',
  dob: '1994-03-08',
} as UserRecord;

/** Records, in order, every step that reaches the device, the push service or the store. */
function recordSteps(store: AppStore): string[] {
  // The returned array is live: it goes on filling after this function returns, so a test can call
  // the code first and compare afterwards.
  const steps: string[] = [];
  const wrap = <T extends object, K extends keyof T>(target: T, name: K, label: (...args: never[]) => string) => {
    // Taken before the spy replaces the method, so that the real work is still done after the step
    // is noted.
    const original = target[name] as (...args: unknown[]) => unknown;
    jest.spyOn(target, name as never).mockImplementation(((...args: never[]) => {
      // Noted before the call goes through, so the list shows the order in which calls begin, and
      // a call that then fails is still listed.
      steps.push(label(...args));
      return original.apply(target, args);
    }) as never);
  };
  wrap(storage, 'setItem', (key: string) => `store ${key}`);
  wrap(storage, 'removeItem', (key: string) => `remove ${key}`);
  wrap(pushService, 'login', (id: string) => `push login ${id}`);
  wrap(pushService, 'logout', () => 'push logout');
  wrap(pushService, 'setEmail', () => 'push email');
  wrap(pushService, 'setSmsNumber', (n: string) => `push sms ${n}`);
  // The label spells out the tags, which tells two `addTags` calls apart: `{ gender: 'Female' }`
  // becomes 'push tags gender=Female'.
  wrap(pushService, 'addTags', (tags: Record<string, string>) =>
    ['push tags', ...Object.entries(tags).map(([key, value]) => `${key}=${value}`)].join(' '),
  );
  wrap(store, 'dispatch', (action: { type: string }) => action.type);
  return steps;
}

// `storage` and `pushService` are shared by the tests. Were a spy left on them, the next
// `recordSteps` would take it as the original, `spyOn` would hand back the same spy, and its new
// implementation would call itself without end.
afterEach(() => jest.restoreAllMocks());

describe('session', () => {
  it('saveUser stores the record, links the push user, gives it the data, then sets the user', async () => {
    const store = createAppStore();
    const steps = recordSteps(store);
    await saveUser(noor, store);
    // The order is the point: the record is on the device before anything else happens, `login`
    // comes before the data that belongs to that user, and the store changes last. Gender and
    // birth date arrive as two separate `addTags` calls.
    expect(steps).toEqual([
      'store user',
      'push login 42',
      'push email',
      'push sms +97455501234',
      'push tags gender=Female',
      'push tags dob=1994-03-08',
      'user/setUser',
    ]);
    // `getItem` may give null, and 'null' parses to null, so a missing record fails as a plain
    // mismatch instead of a parse error.
    expect(JSON.parse((await storage.getItem('user')) ?? 'null')).toEqual(noor);
    expect(store.getState().user.user).toEqual(noor);
  });

  it('automaticSignOut unlinks the push user, then removes the token, the user and a payment under way, and leaves the store', async () => {
    // Filled before `recordSteps` wraps the storage, so these three writes stay out of the
    // recorded steps.
    await storage.setItem('token', 't-1');
    await storage.setItem('user', '{}');
    await storage.setItem('paymentId', '{"payment_id":"p-1","booking_id":"b-1","user_id":1}');
    const store = createAppStore();
    const steps = recordSteps(store);
    await automaticSignOut();
    // `paymentMethod` was not stored in this test, yet its removal is asked for all the same. No
    // action type appears in the list, which shows that the store is left alone.
    expect(steps).toEqual(['push logout', 'remove token', 'remove user', 'remove paymentId', 'remove paymentMethod']);
    expect(await storage.getItem('paymentId')).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('user')).toBeNull();
    expect(pushServiceState.user().externalId).toBeNull();
  });

  it('gives the push service only the data the record has', () => {
    const store = createAppStore();
    const steps = recordSteps(store);
    // The empty e-mail and the absent `dob` are both falsy, so neither leads to a call.
    setOneSignalUserData({ id: 1, email: '', mobile: '+974/1234', gender: 'Male' } as UserRecord);
    expect(steps).toEqual(['push sms +9741234', 'push tags gender=Male']);
  });

  it.each(['setEmail', 'setSmsNumber', 'addTags'] as const)(
    'gives the push service the rest of the data when its %s call throws',
    (failing) => {
      const store = createAppStore();
      const steps = recordSteps(store);
      // `recordSteps` has already put a recording spy on the method; its implementation is kept
      // here so that calls after the refused one are still recorded.
      const original = jest.mocked(pushService[failing]).getMockImplementation()!;
      let failed = false;
      jest.mocked(pushService[failing]).mockImplementation(((...args: never[]) => {
        // Just the first call fails. For `addTags` that is the gender call, and the `dob` call
        // after it must still get through.
        if (!failed) {
          failed = true;
          throw new Error('the service refused');
        }
        return (original as (...args: never[]) => unknown)(...args);
      }) as never);
      setOneSignalUserData(noor);
      const all = ['push email', 'push sms +97455501234', 'push tags gender=Female', 'push tags dob=1994-03-08'];
      // The refused call throws before it reaches the recording spy, so exactly this step is
      // expected to be missing from the full list.
      const refused = {
        setEmail: 'push email',
        setSmsNumber: 'push sms +97455501234',
        addTags: 'push tags gender=Female',
      };
      expect(steps).toEqual(all.filter((step) => step !== refused[failing]));
    },
  );
});

describe('opened notifications', () => {
  it('reach the store as action and payload; one without data routes nothing; a later one replaces the first', () => {
    const store = createAppStore();
    InitiateOneSignal(store);
    expect(pushServiceState.appId()).toBe('local-push-app');

    openNotification({
      additionalData: { action: 'upcoming_booking', payload: { booking_id: 'b-7', business_id: 3 } },
    });
    // The notification's `payload` is held under the name `data`; the fields inside keep their
    // names.
    expect(store.getState().notificationAction.notificationAction).toEqual({
      action: 'upcoming_booking',
      data: { booking_id: 'b-7', business_id: 3 },
    });

    // Without `additionalData` the action is still dispatched, with null in both fields. That is
    // what clears the earlier booking target, so an old target is not left behind by a newer
    // notification.
    openNotification({ title: 'Hello' });
    expect(store.getState().notificationAction.notificationAction).toEqual({ action: null, data: null });
  });

  it('one arriving in the foreground is shown and leaves the store alone until it is opened', () => {
    const store = createAppStore();
    InitiateOneSignal(store);
    const arriving = {
      title: 'Reply',
      additionalData: { action: 'review_reply', payload: { booking_id: 'b-9', business_id: 4 } },
    };

    deliverNotification(arriving);
    // Compared by identity, so other notifications in the displayed list do not count, while
    // showing this one twice would fail the test.
    expect(pushServiceState.displayed().filter((shown) => shown === arriving)).toHaveLength(1);
    expect(store.getState().notificationAction.notificationAction).toEqual({ action: null, data: null });

    // The same object is opened now, so the change in the store can come from the opening alone.
    openNotification(arriving);
    expect(store.getState().notificationAction.notificationAction).toEqual({
      action: 'review_reply',
      data: { booking_id: 'b-9', business_id: 4 },
    });
  });
});
