/*
 * Runs the start-up sequence with fake server calls and the app's own storage and store, then
 * checks what it leaves behind: the first route, the signed-in user, the stored token, the update
 * result and the notice shown. A table drives most cases; separate blocks cover a session that
 * cannot be removed, connectivity reports and replies that come after their step was given up.
 * Stored keys outlive a test, so they are cleared before each one, while every start-up gets a
 * fresh store.
 */
import { waitFor } from '@testing-library/react-native';

import { secureStore } from '@/platform/secureStore';
import type { UserRecord } from '@protocol';
import * as flash from './flash';
import { connectedFromReport } from './connectivity';
import { initialize, type StartupDeps } from './startup';
import { storage } from './storage';
import { createAppStore } from './store';

const user = { id: 5, first_name: 'Aisha' } as UserRecord;
/**
 * Stays pending, so a step that calls it can end only through its timeout.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * The status sits on the error as a number because start-up reads it there, not from the message.
 */
const httpError = (status: number) => Object.assign(new Error(`HTTP ${status}`), { status });

type Outcome<T> = () => Promise<T>;
/**
 * What the device holds, how the three calls answer and the expected end. An answer left out gets
 * a default in the test body: an accepted token, an app not switched off, no update. A null
 * `tokenAfter` means the key is gone.
 */
interface Case {
  stored: { token?: string; language?: string; tutorial?: string };
  token?: Outcome<unknown>;
  disabled?: Outcome<unknown>;
  update?: Outcome<unknown>;
  route: string;
  signedIn: boolean;
  tokenAfter: string | null;
  sessionExpired?: boolean;
  updateRequired?: boolean;
}

/**
 * The token reply nests a second `Data`: `ok({ Token: 'new', Data: user })` puts the user at
 * `Data.Data`.
 */
const ok =
  <T>(Data: T) =>
  async () => ({ Status: 'Success', Data });
const FLAGS = { language: 'true', tutorial: 'true' };

const cases: [string, Case][] = [
  ['first launch, nothing stored', { stored: {}, route: 'LanguageSelector', signedIn: false, tokenAfter: null }],
  [
    'language chosen, tutorial not seen',
    { stored: { language: 'true' }, route: 'Tutorial', signedIn: false, tokenAfter: null },
  ],
  [
    'an empty flag counts as absent',
    { stored: { language: 'true', tutorial: '' }, route: 'Tutorial', signedIn: false, tokenAfter: null },
  ],
  ['both flags', { stored: FLAGS, route: 'Home', signedIn: false, tokenAfter: null }],
  [
    'a token the server accepts is replaced by the reply token',
    {
      stored: { ...FLAGS, token: 'old' },
      token: ok({ Token: 'new', Data: user }),
      route: 'Home',
      signedIn: true,
      tokenAfter: 'new',
    },
  ],
  [
    'an accepted token without a new one in the reply stays',
    {
      stored: { ...FLAGS, token: 'old' },
      token: ok({ Token: '', Data: user }),
      route: 'Home',
      signedIn: true,
      tokenAfter: 'old',
    },
  ],
  [
    'a token refused with 401 signs out',
    {
      stored: { ...FLAGS, token: 'old' },
      // 401 is the one status that ends the session. The flags survive it, so the route is still
      // Home.
      token: () => Promise.reject(httpError(401)),
      route: 'Home',
      signedIn: false,
      tokenAfter: null,
      sessionExpired: true,
    },
  ],
  [
    'any other failure keeps the token and nobody is signed in',
    {
      stored: { ...FLAGS, token: 'old' },
      token: () => Promise.reject(httpError(500)),
      route: 'Home',
      signedIn: false,
      tokenAfter: 'old',
    },
  ],
  [
    'an "Error" reply keeps the token',
    {
      stored: { ...FLAGS, token: 'old' },
      // This one resolves instead of rejecting, so the success check stops it and the catch block
      // is never reached.
      token: async () => ({ Status: 'Error', Error: 'x' }),
      route: 'Home',
      signedIn: false,
      tokenAfter: 'old',
    },
  ],
  [
    'a token check that never answers is given up',
    { stored: { ...FLAGS, token: 'old' }, token: never, route: 'Home', signedIn: false, tokenAfter: 'old' },
  ],
  [
    'the app switched off, whatever the flags',
    { stored: {}, disabled: ok({ is_app_disabled: true }), route: 'ComingSoon', signedIn: false, tokenAfter: null },
  ],
  [
    'the app not switched off',
    { stored: FLAGS, disabled: ok({ is_app_disabled: false }), route: 'Home', signedIn: false, tokenAfter: null },
  ],
  [
    'the disabled question failing',
    {
      stored: FLAGS,
      // The rejection is swallowed and the stored flags decide: both are set, so Home.
      disabled: () => Promise.reject(new Error('offline')),
      route: 'Home',
      signedIn: false,
      tokenAfter: null,
    },
  ],
  [
    'the disabled question never answering',
    { stored: { language: 'true' }, disabled: never, route: 'Tutorial', signedIn: false, tokenAfter: null },
  ],
  [
    'an update required',
    {
      stored: FLAGS,
      // A required update leaves the route alone; it is only handed back by `initialize`.
      update: async () => ({ isNeeded: true, storeUrl: 'https://apps.example/velmorin' }),
      route: 'Home',
      signedIn: false,
      tokenAfter: null,
      updateRequired: true,
    },
  ],
  [
    'no update required',
    {
      stored: FLAGS,
      update: async () => ({ isNeeded: false, storeUrl: '' }),
      route: 'Home',
      signedIn: false,
      tokenAfter: null,
    },
  ],
  [
    'the update lookup failing',
    { stored: FLAGS, update: () => Promise.reject(new Error('x')), route: 'Home', signedIn: false, tokenAfter: null },
  ],
  [
    'the update lookup never answering',
    { stored: FLAGS, update: never, route: 'Home', signedIn: false, tokenAfter: null },
  ],
];

// A token left by an earlier test would make the next start-up run a check it does not expect.
beforeEach(async () => {
  for (const key of ['token', 'user', 'language-selected', 'learning-screens-seen'] as const)
    await storage.removeItem(key);
});

// Runs before the next clearing, which would itself fail if the rejecting `removeItem` spy were
// still in place.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it.each(cases)('%s', async (_label, c) => {
    // Compared with undefined, not tested for truth, so that the empty tutorial flag is really
    // written.
    if (c.stored.token !== undefined) await storage.setItem('token', c.stored.token);
    if (c.stored.language !== undefined) await storage.setItem('language-selected', c.stored.language);
    if (c.stored.tutorial !== undefined) await storage.setItem('learning-screens-seen', c.stored.tutorial);
    // Stored in every case: the 401 case can then show it removed, and the cases without a token
    // show that a stored record alone signs nobody in.
    await storage.setItem('user', JSON.stringify(user));
    const shown = jest.spyOn(flash, 'showFlash').mockImplementation(() => undefined);
    const store = createAppStore();
    // The default token reply would sign the user in and store 'unused', so a check made without a
    // stored token would show. Each step has its own 50 ms limit in place of the ten-second
    // default, which keeps the never-answering cases quick.
    const deps: StartupDeps = {
      store,
      checkUserToken: jest.fn(c.token ?? ok({ Token: 'unused', Data: user })) as StartupDeps['checkUserToken'],
      getIsAppDisabled: (c.disabled ?? ok({ is_app_disabled: false })) as StartupDeps['getIsAppDisabled'],
      lookUpRequiredUpdate: (c.update ?? (async () => null)) as StartupDeps['lookUpRequiredUpdate'],
      timeoutMs: 50,
    };

    const update = await initialize(deps);

    expect(store.getState().initialRoute.name).toBe(c.route);
    expect(store.getState().user.user).toEqual(c.signedIn ? user : null);
    expect(await storage.getItem('token')).toBe(c.tokenAfter);
    // Without a stored token the step returns before asking the server.
    if (c.stored.token === undefined) expect(deps.checkUserToken).not.toHaveBeenCalled();
    expect(update !== null).toBe(Boolean(c.updateRequired));
    if (c.sessionExpired) {
      expect(await storage.getItem('user')).toBeNull();
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Session Expired!', text: 'Please login again', icon: 'error' }),
      );
    } else {
      // Every other failure passes silently; only an expired session is announced.
      expect(shown).not.toHaveBeenCalled();
    }
  });
});

describe('start-up when the device refuses to remove a refused session', () => {
  it('still says the session expired and goes on to the first route', async () => {
    await storage.setItem('token', 'old');
    await storage.setItem('language-selected', 'true');
    // The token is the key held by `secureStore`, so its removal rejects. `checkStoredToken`
    // swallows a failed sign-out and goes on to the notice.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('keychain locked'));
    const shown = jest.spyOn(flash, 'showFlash').mockImplementation(() => undefined);
    const store = createAppStore();

    const update = await initialize({
      store,
      checkUserToken: () => Promise.reject(httpError(401)),
      getIsAppDisabled: ok({ is_app_disabled: false }) as StartupDeps['getIsAppDisabled'],
      lookUpRequiredUpdate: async () => null,
      timeoutMs: 50,
    });

    expect(update).toBeNull();
    // Only the language flag is stored, hence Tutorial.
    expect(store.getState().initialRoute.name).toBe('Tutorial');
    expect(store.getState().user.user).toBeNull();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Session Expired!', icon: 'error' }));
  });
});

// No device connection means false whatever the reachability. With a connection the reachability
// decides, null staying null, and an unknown connection stays unknown even when the internet is
// reported reachable.
describe('connectivity reports', () => {
  it.each([
    [false, null, false],
    [false, true, false],
    [true, true, true],
    [true, false, false],
    [true, null, null],
    [null, true, null],
    [null, null, null],
  ])('device connected %s, internet reachable %s: connected %s', (isConnected, isInternetReachable, connected) => {
    expect(connectedFromReport({ isConnected, isInternetReachable })).toBe(connected);
  });
});

describe('a token check that answers after start-up gave it up', () => {
  const lateCheck = () => {
    // The promise executor runs at once, so `answer` is already the real resolver when it is
    // returned; the empty function only gives it a first value.
    let answer: (reply: unknown) => void = () => undefined;
    const reply = new Promise((resolve) => (answer = resolve));
    return { answer, checkUserToken: (() => reply) as StartupDeps['checkUserToken'] };
  };
  // Returns once the 20 ms limit has passed, with the check still pending and 'old' still stored.
  const start = async (checkUserToken: StartupDeps['checkUserToken']) => {
    await storage.setItem('token', 'old');
    await storage.setItem('language-selected', 'true');
    await storage.setItem('learning-screens-seen', 'true');
    const store = createAppStore();
    await initialize({
      store,
      checkUserToken,
      getIsAppDisabled: ok({ is_app_disabled: false }) as StartupDeps['getIsAppDisabled'],
      lookUpRequiredUpdate: async () => null,
      timeoutMs: 20,
    });
    return store;
  };

  it('restores the session when it comes, with the new token', async () => {
    const { answer, checkUserToken } = lateCheck();
    const store = await start(checkUserToken);
    expect(store.getState().initialRoute.name).toBe('Home');
    expect(store.getState().user.user).toBeNull();

    answer({ Status: 'Success', Data: { Token: 'new', Data: user } });
    // `initialize` has already resolved and nothing returns the late work, so the store is polled.
    // The token is written before the user is dispatched, so it can be read as soon as the user
    // appears.
    await waitFor(() => expect(store.getState().user.user).toEqual(user));
    expect(await storage.getItem('token')).toBe('new');
  });

  // A late reply counts only while nobody is signed in and the stored token is still the one
  // checked. Both cases leave the store's user null, so the token comparison alone must stop it:
  // null and 'another' both differ from 'old'.
  it.each([
    ['the user signed out meanwhile', () => storage.removeItem('token')],
    ['another account signed in meanwhile', () => storage.setItem('token', 'another')],
  ])('changes nothing when %s', async (_label, meanwhile) => {
    const { answer, checkUserToken } = lateCheck();
    const store = await start(checkUserToken);
    await meanwhile();
    const tokenBefore = await storage.getItem('token');

    answer({ Status: 'Success', Data: { Token: 'new', Data: user } });
    // A change that must not happen cannot be waited for, so the late handler gets 20 ms to read
    // storage and decide.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().user.user).toBeNull();
    expect(await storage.getItem('token')).toBe(tokenBefore);
  });
});
