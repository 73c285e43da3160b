/**
 * The sign-in screen's three ways in: e-mail and password, Google and Apple. Each ends in an
 * outcome the screen turns into navigation; none of them navigates itself.
 */
import type { SocialLoginBody } from '@protocol/requests';
import { replyOutcome } from '@/core/api/replyOutcome';
import { Server } from '@/core/api/Server';
import type { SocialSignInUser, UserRecord } from '@protocol';
import { showErrorFlash } from '@/core/flash';
import { serverUrl, setting } from '@/core/settings';
import { appleAuth, configureLocalSignIn, GoogleSignin, type SocialProvider } from '@/platform/socialSignIn';
import { clearReturnPoint, store } from '@/core/store';
import { keepSession } from '@/screens/onboarding/signIn';

export type SignInOutcome =
  /** The session is kept and the user is in the store. */
  | { kind: 'signedIn' }
  /** A social account without a mobile number or a gender: the details form completes it. */
  | { kind: 'needsDetails'; userData: SocialSignInUser; token: string }
  /** Nothing changed; whatever was to be said has been shown. */
  | { kind: 'none' };

const NOTHING: SignInOutcome = { kind: 'none' };
const SIGNED_IN: SignInOutcome = { kind: 'signedIn' };

/** Keeps the session of a finished sign-in; a failed write shows nothing, as the caller decides. */
async function finish(token: string, user: UserRecord): Promise<boolean> {
  try {
    await keepSession(token, user);
  } catch {
    return false;
  }
  // The return point belongs to the gate that opened the sign-in; once a sign-in is done
  // without the code screen, nothing is left to return to, and a later sign-up must not use it.
  store.dispatch(clearReturnPoint());
  return true;
}

/** The e-mail and password go exactly as typed; the server decides what they are worth. */
export async function emailSignIn(email: string, password: string): Promise<SignInOutcome> {
  const answer = await Server.login({ email, password });
  const reply = replyOutcome(answer);
  // A reply that is no envelope (or not the one asked for) would leave the button doing nothing to the eye.
  if (answer === null) showErrorFlash();
  if (reply.kind !== 'success') return NOTHING;
  if (await finish(reply.data.Token, reply.data.UserData)) return SIGNED_IN;
  showErrorFlash();
  return NOTHING;
}

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** A social account is complete once it has a mobile number and a gender. */
function isComplete(user: SocialSignInUser): user is UserRecord {
  return filled(user.mobile) && filled(user.gender);
}

/** Where the local sign-in layer gets its identity tokens: the stand-in server, on the API's origin. */
function identityTokenUrl(): string | null {
  try {
    return serverUrl('/dev/social-token');
  } catch {
    return null;
  }
}

/** Who the provider says the user is, as the server's social sign-in reads it; null when it will not say. */
async function providerIdentity(provider: SocialProvider): Promise<SocialLoginBody | null> {
  configureLocalSignIn({ identityTokenUrl: identityTokenUrl() });
  if (provider === 'google') {
    await GoogleSignin.hasPlayServices();
    GoogleSignin.configure({ webClientId: setting('googleSignInClientId') });
    const account = await GoogleSignin.signIn();
    if (!account.idToken) return null;
    return {
      email: account.email,
      first_name: account.givenName,
      last_name: account.familyName,
      provider: 'google',
      id_token: account.idToken,
    };
  }
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
  });
  if ((await appleAuth.getCredentialState(response.user)) !== appleAuth.State.AUTHORIZED) return null;
  if (!response.identityToken) return null;
  return {
    email: response.email,
    first_name: response.fullName?.givenName ?? null,
    last_name: response.fullName?.familyName ?? null,
    provider: 'apple',
    uid: response.user,
    id_token: response.identityToken,
  };
}

/** A cancelled or failed provider step, a refused or missing reply and a failed write all end quietly. */
export async function socialSignIn(provider: SocialProvider): Promise<SignInOutcome> {
  let body: SocialLoginBody | null;
  try {
    body = await providerIdentity(provider);
  } catch {
    return NOTHING;
  }
  if (!body) return NOTHING;
  const reply = await Server.socialLogin(body);
  if (reply?.Status !== 'Success') return NOTHING;
  const { Token, UserData } = reply.Data;
  if (!isComplete(UserData)) return { kind: 'needsDetails', userData: UserData, token: Token };
  return (await finish(Token, UserData)) ? SIGNED_IN : NOTHING;
}
