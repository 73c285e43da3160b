/**
 * What every way of signing in shares: keeping the session on the device and the one lock
 * that lets a single sign-in run at a time.
 */
import type { UserRecord } from '@protocol';
import { createExternalStore, useExternalStore } from '@/lib/externalStore';
import { automaticSignOut, saveUser } from '@/core/session';
import { storage } from '@/core/storage';
import { setUser, store } from '@/core/store';

/**
 * Stores the token, then the user (record, push link, store). The token goes first so that
 * a signed-in user always has one; when any step fails, whatever was written is taken back
 * and the error is passed on, so the device is never left half signed in.
 */
export async function keepSession(token: string, user: UserRecord): Promise<void> {
  // A reply of the wrong types must not leave a session that every later request would send.
  if (typeof token !== 'string' || token === '') throw new TypeError('The reply holds no session token');
  try {
    await storage.setItem('token', token);
    await saveUser(user, store);
  } catch (error) {
    store.dispatch(setUser(null));
    await automaticSignOut().catch(() => undefined);
    throw error;
  }
}

// ---------------------------------------------------------------------------
// One sign-in at a time
// ---------------------------------------------------------------------------

/** The sign-in under way. */
export type SignInKind = 'email' | 'google' | 'apple';

const running = createExternalStore<SignInKind | null>(null);

/**
 * Runs one sign-in, from the press to its last storage write, unless another one is under
 * way (then nothing runs). Two sign-ins running together could leave one account's token
 * beside the other account's user.
 */
export async function runSignIn(kind: SignInKind, task: () => Promise<void>): Promise<void> {
  if (running.get() !== null) return;
  running.set(kind);
  try {
    await task();
  } finally {
    running.set(null);
  }
}

/** The sign-in under way, or null; every sign-in control is disabled while it is set. */
export function useSignInBusy(): SignInKind | null {
  return useExternalStore(running);
}
