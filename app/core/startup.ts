/**
 * The start-up sequence, from launch to the first screen: the stored session, the
 * app-disabled question, the first route from the stored flags, and the required-update
 * check. Every step ends whatever its call answers; a step that never answers is given up
 * after a while and counts as a failure, so the splash never waits for ever.
 */
import i18n from '@/i18n';
import type { RequiredUpdate } from '@/platform/appStore.types';
import type { ApiResponse, ApiSuccess, AppDisabledState, TokenCheckResult } from '@protocol';
import { showFlash } from './flash';
import { automaticSignOut } from './session';
import { storage } from './storage';
import { setInitialRoute, setUser, type AppStore, type InitialRouteName } from './store';

export const STEP_TIMEOUT_MS = 10_000;

/** What a step's call ends with: a reply envelope, or nothing. */
type Reply<T> = ApiResponse<T> | null | undefined | void;

export type { RequiredUpdate };

export interface StartupDeps {
  store: AppStore;
  /** Resolves with the reply, or nothing; rejects with an error that carries the HTTP `status` when there was one. */
  checkUserToken: () => Promise<Reply<TokenCheckResult>>;
  getIsAppDisabled: () => Promise<Reply<AppDisabledState>>;
  lookUpRequiredUpdate: () => Promise<RequiredUpdate | null | undefined>;
  timeoutMs?: number;
}

const TIMED_OUT = Symbol('timed out');

/** The step's outcome, or TIMED_OUT when it has not answered in time; a failure rejects as usual. */
function bounded<T>(work: () => Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([Promise.resolve().then(work), timeout]).finally(() => clearTimeout(timer));
}

const statusOf = (error: unknown): number | undefined =>
  error && typeof error === 'object' && typeof (error as { status?: unknown }).status === 'number'
    ? (error as { status: number }).status
    : undefined;

const isSuccess = <T>(reply: Reply<T> | typeof TIMED_OUT): reply is ApiSuccess<T> =>
  Boolean(reply && reply !== TIMED_OUT && reply.Status === 'Success');

/** A token check's answer applied: the user record restored, the stored token replaced by the reply's. */
async function restoreSession(reply: Reply<TokenCheckResult> | typeof TIMED_OUT, store: AppStore): Promise<void> {
  if (!isSuccess(reply) || !reply.Data) return;
  const { Token, Data: user } = reply.Data;
  // A reply without a usable token must not overwrite the one that still works.
  if (typeof Token === 'string' && Token !== '') await storage.setItem('token', Token);
  store.dispatch(setUser(user));
}

/**
 * The stored session checked with the server. A check that answers after the step was given
 * up still restores the session when it comes, unless someone signed in or out meanwhile.
 */
export async function checkStoredToken({
  store,
  checkUserToken,
  timeoutMs = STEP_TIMEOUT_MS,
}: StartupDeps): Promise<void> {
  const checked = await storage.getItem('token');
  if (!checked) return;
  const check = Promise.resolve().then(checkUserToken);
  try {
    const reply = await bounded(() => check, timeoutMs);
    if (reply !== TIMED_OUT) return await restoreSession(reply, store);
    void check.then(
      async (late) => {
        if (store.getState().user.user === null && (await storage.getItem('token')) === checked)
          await restoreSession(late, store);
      },
      () => undefined,
    );
  } catch (error) {
    if (statusOf(error) !== 401) return;
    // A device that refuses to remove the session must not hold the app on its splash.
    await automaticSignOut().catch(() => undefined);
    showFlash({
      title: i18n.t('errorMessages:sessionExpired'),
      text: i18n.t('errorMessages:loginAgain'),
      icon: 'error',
    });
  }
}

/** The first route that the flags stored on the device give. */
export async function storedFirstRoute(): Promise<InitialRouteName> {
  if (!(await storage.hasItem('language-selected'))) return 'LanguageSelector';
  return (await storage.hasItem('learning-screens-seen')) ? 'Home' : 'Tutorial';
}

export async function chooseInitialRoute(store: AppStore): Promise<void> {
  store.dispatch(setInitialRoute(await storedFirstRoute()));
}

export async function checkAppDisabled({
  store,
  getIsAppDisabled,
  timeoutMs = STEP_TIMEOUT_MS,
}: StartupDeps): Promise<void> {
  try {
    const reply = await bounded(getIsAppDisabled, timeoutMs);
    if (isSuccess(reply) && reply.Data?.is_app_disabled === true) {
      store.dispatch(setInitialRoute('ComingSoon'));
      return;
    }
  } catch {
    // A failed question lets the stored flags decide.
  }
  await chooseInitialRoute(store);
}

/** The required update, or null when none is required or the lookup fails. */
export async function checkForUpdate({
  lookUpRequiredUpdate,
  timeoutMs = STEP_TIMEOUT_MS,
}: StartupDeps): Promise<RequiredUpdate | null> {
  try {
    const answer = await bounded(lookUpRequiredUpdate, timeoutMs);
    return answer && answer !== TIMED_OUT && answer.isNeeded ? answer : null;
  } catch {
    return null;
  }
}

/** The three steps, each after the one before; resolves with the required update, if any. */
export async function initialize(deps: StartupDeps): Promise<RequiredUpdate | null> {
  await checkStoredToken(deps);
  await checkAppDisabled(deps);
  return checkForUpdate(deps);
}
