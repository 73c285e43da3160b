/**
 * Leaving the account from the profile tab: signing out, and deleting the account. Both end
 * with the device signed out (the push user unlinked, `token` then `user` removed with any
 * payment under way, no user in the store); anything else the device keeps stays.
 */
import { SESSION_UNKNOWN, Server } from '@/core/api/Server';
import { showErrorFlash, showFlash } from '@/core/flash';
import { automaticSignOut } from '@/core/session';
import { setUser, type AppDispatch } from '@/core/store';
import i18n from '@/i18n';

async function signOutHere(dispatch: AppDispatch): Promise<void> {
  await automaticSignOut();
  dispatch(setUser(null));
}

/**
 * Signs out once the server has ended the session, or answers that it no longer knows it (so
 * a dead session never keeps the user signed in). Without an answer the user stays signed in.
 */
export async function signOutUser(dispatch: AppDispatch): Promise<boolean> {
  const reply = await Server.logout();
  if (reply !== SESSION_UNKNOWN && reply?.Status !== 'Success') {
    showErrorFlash();
    return false;
  }
  await signOutHere(dispatch);
  showFlash({
    title: i18n.t('profile:loggedOut'),
    text: i18n.t('profile:justLoggedOut'),
    icon: 'success',
    duration: 3000,
  });
  return true;
}

/** Deletes the account on the server, then signs out here; no message on success. */
export async function deleteUserAccount(dispatch: AppDispatch): Promise<boolean> {
  const reply = await Server.deleteAccount();
  if (reply?.Status !== 'Success') {
    showErrorFlash();
    return false;
  }
  await signOutHere(dispatch);
  return true;
}
