/** Signing out and deleting the account against the stand-in server, through the app's own client. */
import { storage } from '@/core/storage';
import { setUser, store } from '@/core/store';
import { SARA, setUpStandIn } from '@testing/standin';
import { deleteUserAccount, signOutUser } from './accountActions';

const standIn = setUpStandIn();

async function signedIn() {
  await standIn.signIn(SARA);
  store.dispatch(setUser({ id: 1 } as never));
  await storage.setItem('user', '{"id":1}');
  await storage.setItem('language-selected', 'true');
}

/**
 * Reads storage and store afresh on each call, so it must be called after the action under test.
 * `inStore` is reduced to a boolean because only the presence of a user matters.
 */
const session = async () => ({
  token: await storage.getItem('token'),
  user: await storage.getItem('user'),
  inStore: store.getState().user.user !== null,
  languageSelected: await storage.getItem('language-selected'),
});

afterEach(() => standIn.signOut());

describe('signOutUser', () => {
  // Each row carries a step to run between signing in and signing out. Both rows expect the same
  // end state.
  it.each([
    ['a session the server knows', async () => undefined],
    // The server forgot the session (another device deleted it, or it lapsed): still signed out here.
    ['a session the server no longer knows', () => standIn.useToken('no-such-session')],
  ])('with %s signs out on the device and keeps the language choice', async (_name, before) => {
    await signedIn();
    // Has to follow `signedIn`, whose sign-in would otherwise replace the unknown token.
    await before();
    await expect(signOutUser(store.dispatch)).resolves.toBe(true);
    expect(await session()).toEqual({ token: null, user: null, inStore: false, languageSelected: 'true' });
  });

  it('without an answer keeps the user signed in', async () => {
    await signedIn();
    // Fails a single `fetch`, the one made by the logout, so later requests are not affected.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await expect(signOutUser(store.dispatch)).resolves.toBe(false);
    expect(await session()).toMatchObject({ user: '{"id":1}', inStore: true });
    // Checked apart from the rest because the token's value is not fixed in this test, only that
    // it is still there.
    expect(await storage.getItem('token')).not.toBeNull();
  });
});

describe('deleteUserAccount', () => {
  it('deletes the account, signs out here, and a second sign-in is refused', async () => {
    await signedIn();
    await expect(deleteUserAccount(store.dispatch)).resolves.toBe(true);
    expect(await session()).toMatchObject({ token: null, user: null, inStore: false });
    // An empty device alone would also fit a plain sign-out; the refused sign-in shows that the
    // account is gone on the server.
    await expect(standIn.signIn(SARA)).rejects.toThrow();
  });
});
