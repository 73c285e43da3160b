/**
 * Google Sign-In and Sign in with Apple in the browser: always the local layer (the app's own
 * account chooser). Google is offered, so that the browser build has a social sign-in at all.
 */
import { localAppleAuth, localGoogleSignin } from './socialSignInLocal';
import {
  AppleCredentialState,
  AppleOperation,
  AppleScope,
  type SocialProvider,
  type SocialSignInModule,
} from './socialSignIn.types';

export * from './socialSignIn.types';
export { accountChooser, configureLocalSignIn, DEMO_ACCOUNTS, newAccount } from './socialSignInLocal';

export const GoogleSignin = localGoogleSignin;

export const appleAuth = {
  Operation: AppleOperation,
  Scope: AppleScope,
  State: AppleCredentialState,
  performRequest: (request) => localAppleAuth.performRequest(request),
  getCredentialState: (user) => localAppleAuth.getCredentialState(user),
} satisfies SocialSignInModule['appleAuth'];

export const socialPlatform = {
  provider: (): SocialProvider => 'google',
};

({ GoogleSignin, appleAuth, socialPlatform }) satisfies SocialSignInModule;
