/**
 * Google Sign-In and Sign in with Apple as this app runs them without the vendors' SDKs (the
 * browser build, and phone builds without the vendors' settings): the provider's account
 * chooser is a sheet of our own (`SocialAccountSheet`, mounted once by the app) offering the
 * demo accounts, and the identity token comes from the stand-in server, which accepts it at
 * the social sign-in endpoint as it would accept a provider's token.
 */
import { createExternalStore, useExternalStore } from '@/lib/externalStore';

import {
  AppleCredentialState,
  AppleScope,
  SocialSignInError,
  type AppleAuthLayer,
  type ChosenAccount,
  type DemoAccount,
  type GoogleSignInLayer,
  type SocialProvider,
} from './socialSignIn.types';

/** A new account: the e-mail typed in the chooser, which no demo account has. */
export const newAccount = (email: string): ChosenAccount => ({
  email: email.trim(),
  givenName: null,
  familyName: null,
});

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { email: 'sara@velmorin.qa', givenName: 'Sara', familyName: 'Al-Kuwari' },
  { email: 'omar@velmorin.qa', givenName: 'Omar', familyName: 'Al-Marri' },
  { email: 'layla@velmorin.qa', givenName: 'Layla', familyName: 'Haddad' },
];

// ---------------------------------------------------------------------------
// The account chooser, drawn by SocialAccountSheet
// ---------------------------------------------------------------------------

interface PendingChoice {
  provider: SocialProvider;
  settle: (account: ChosenAccount | null) => void;
}

const pending = createExternalStore<PendingChoice | null>(null);
let hosts = 0;

const openProvider = (choice: PendingChoice | null) => choice?.provider ?? null;

export const accountChooser = {
  /** The provider whose chooser is open, or null; the sheet follows it. */
  useOpenProvider(): SocialProvider | null {
    return useExternalStore(pending, openProvider);
  },
  /** The sheet announces itself while mounted; without one no chooser can open. */
  attachHost(): () => void {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) accountChooser.answer(null);
    };
  },
  /** The user's pick, or null for a cancel. */
  answer(account: ChosenAccount | null): void {
    const choice = pending.get();
    pending.set(null);
    choice?.settle(account);
  },
};

function chooseAccount(provider: SocialProvider): Promise<ChosenAccount> {
  if (pending.get()) return Promise.reject(new SocialSignInError('in_progress'));
  if (hosts === 0) return Promise.reject(new SocialSignInError('not_available'));
  return new Promise((resolve, reject) => {
    pending.set({
      provider,
      settle: (account) => (account ? resolve(account) : reject(new SocialSignInError('cancelled'))),
    });
  });
}

interface IssuedIdentity {
  idToken: string;
  uid: string;
}

let identityTokenUrl: string | null = null;

/** Where the stand-in server issues the identity tokens; without it no sign-in can finish. */
export function configureLocalSignIn(options: { identityTokenUrl: string | null }): void {
  identityTokenUrl = options.identityTokenUrl;
}

/** Asks the stand-in server for an identity token of the chosen account. */
async function issueIdentity(provider: SocialProvider, account: ChosenAccount): Promise<IssuedIdentity> {
  if (!identityTokenUrl) throw new SocialSignInError('not_available');
  let response: Response;
  try {
    response = await fetch(identityTokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({
        provider,
        email: account.email,
        first_name: account.givenName,
        last_name: account.familyName,
      }),
    });
  } catch {
    throw new SocialSignInError('not_available');
  }
  if (!response.ok) throw new SocialSignInError('not_available');
  const answer = (await response.json().catch(() => null)) as { id_token?: unknown; uid?: unknown } | null;
  if (typeof answer?.id_token !== 'string' || typeof answer.uid !== 'string')
    throw new SocialSignInError('not_available');
  return { idToken: answer.id_token, uid: answer.uid };
}

// ---------------------------------------------------------------------------
// Google Sign-In
// ---------------------------------------------------------------------------

let googleClientId: string | null = null;

export const localGoogleSignin: GoogleSignInLayer = {
  /** Rejects when Google Play services are missing; the local layer always has them. */
  hasPlayServices(): Promise<boolean> {
    return Promise.resolve(true);
  },
  /** The app server's client id, which makes the sign-in yield an identity token. */
  configure({ webClientId }: { webClientId: string }): void {
    googleClientId = webClientId || null;
  },
  async signIn() {
    if (!googleClientId) throw new SocialSignInError('not_available');
    const account = await chooseAccount('google');
    const { idToken } = await issueIdentity('google', account);
    return { email: account.email, givenName: account.givenName, familyName: account.familyName, idToken };
  },
};

// ---------------------------------------------------------------------------
// Sign in with Apple
// ---------------------------------------------------------------------------

// Apple shares the e-mail and name once per app; later authorisations carry neither.
const appleAuthorised = new Set<string>();

export const localAppleAuth: AppleAuthLayer = {
  async performRequest(request) {
    const account = await chooseAccount('apple');
    const { idToken, uid } = await issueIdentity('apple', account);
    const first = !appleAuthorised.has(uid);
    appleAuthorised.add(uid);
    const scopes: readonly number[] = request.requestedScopes;
    const wants = (scope: number) => first && scopes.includes(scope);
    return {
      user: uid,
      email: wants(AppleScope.EMAIL) ? account.email : null,
      fullName: wants(AppleScope.FULL_NAME) ? { givenName: account.givenName, familyName: account.familyName } : null,
      identityToken: idToken,
    };
  },
  /** Authorised for a user this app was authorised for; unknown otherwise. */
  getCredentialState(user: string): Promise<number> {
    return Promise.resolve(
      appleAuthorised.has(user) ? AppleCredentialState.AUTHORIZED : AppleCredentialState.NOT_FOUND,
    );
  },
};
