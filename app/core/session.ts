/** The session helpers: storing a signed-in user, and signing out when the server no longer knows the token. */
import type { UserRecord } from '@protocol';
import { removeOneSignalExternalUserId, setOneSignalExternalUserId, setOneSignalUserData } from './push';
import { storage } from './storage';
import { setUser, type AppStore } from './store';

/** Stores the record, tells the push service who the user is, then puts the user in the store. */
export async function saveUser(user: UserRecord, store: AppStore): Promise<void> {
  await storage.setItem('user', JSON.stringify(user));
  setOneSignalExternalUserId(String(user.id));
  setOneSignalUserData(user);
  store.dispatch(setUser(user));
}

/**
 * Unlinks the push user and removes the session from the device, with any payment under way
 * (it belongs to the user who leaves); the store is left to the caller.
 */
export async function automaticSignOut(): Promise<void> {
  removeOneSignalExternalUserId();
  await storage.removeItem('token');
  await storage.removeItem('user');
  await storage.removeItem('paymentId');
  await storage.removeItem('paymentMethod');
}
