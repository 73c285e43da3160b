/** What the Google and Apple sign-in layers of every platform take and answer. */

export type SocialProvider = 'google' | 'apple';

/** Why a provider step gave no identity; callers treat every code alike. */
export type SocialSignInErrorCode = 'cancelled' | 'in_progress' | 'not_available';

export class SocialSignInError extends Error {
  readonly code: SocialSignInErrorCode;

  constructor(code: SocialSignInErrorCode) {
    super(`Social sign-in ended: ${code}`);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

/** An account picked in the local chooser; a new account typed in has no name yet. */
export interface ChosenAccount {
  email: string;
  givenName: string | null;
  familyName: string | null;
}

/** An account the local chooser offers by name. */
export interface DemoAccount extends ChosenAccount {
  givenName: string;
  familyName: string;
}

export interface GoogleSignInResult {
  email: string;
  givenName: string | null;
  familyName: string | null;
  /** What the app server checks the account by, as it checks any Google identity token. */
  idToken: string;
}

export interface GoogleSignInLayer {
  /** Rejects with `not_available` when Google Play services are missing. */
  hasPlayServices(): Promise<boolean>;
  /** The app server's client id, which makes the sign-in yield an identity token. */
  configure(options: { webClientId: string }): void;
  /** Rejects with a `SocialSignInError` when no account was given. */
  signIn(): Promise<GoogleSignInResult>;
}

export const AppleOperation = { LOGIN: 1 } as const;
export const AppleScope = { EMAIL: 0, FULL_NAME: 1 } as const;
export const AppleCredentialState = { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 } as const;

export interface AppleRequest {
  requestedOperation: (typeof AppleOperation)[keyof typeof AppleOperation];
  requestedScopes: (typeof AppleScope)[keyof typeof AppleScope][];
}

export interface AppleSignInResult {
  /** Apple's stable identifier of the user for this app. */
  user: string;
  /** Given only on the first authorisation of the app. */
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string;
}

export interface AppleAuthLayer {
  /** Rejects with a `SocialSignInError` when no credential was given. */
  performRequest(request: AppleRequest): Promise<AppleSignInResult>;
  /** One of `AppleCredentialState`. */
  getCredentialState(user: string): Promise<number>;
}

/** What `socialSignIn` exports on every platform. */
export interface SocialSignInModule {
  GoogleSignin: GoogleSignInLayer;
  appleAuth: AppleAuthLayer & {
    Operation: typeof AppleOperation;
    Scope: typeof AppleScope;
    State: typeof AppleCredentialState;
  };
  /** Which provider the sign-in screen offers. */
  socialPlatform: { provider(): SocialProvider };
}
