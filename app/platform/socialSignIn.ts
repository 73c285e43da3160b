/**
 * Google Sign-In and Sign in with Apple on phones: on the vendor's SDK when the build has that
 * vendor's settings, else on the local layer (the app's own account chooser). The choice is
 * made at each call. Apple is offered on iOS, Google on Android.
 */
import { Platform } from 'react-native';

import { layerSettings } from './layerSettings';

import { localAppleAuth, localGoogleSignin } from './socialSignInLocal';
import {
  AppleCredentialState,
  AppleOperation,
  AppleScope,
  type SocialProvider,
  type SocialSignInModule,
} from './socialSignIn.types';
import { vendorAppleAuth, vendorGoogleSignin } from './socialSignInVendor';

export * from './socialSignIn.types';
export { accountChooser, configureLocalSignIn, DEMO_ACCOUNTS, newAccount } from './socialSignInLocal';

const google = () => (layerSettings().vendorOn('googleSignIn') ? vendorGoogleSignin : localGoogleSignin);
const apple = () => (layerSettings().vendorOn('appleSignIn') ? vendorAppleAuth : localAppleAuth);

export const GoogleSignin = {
  hasPlayServices: () => google().hasPlayServices(),
  configure: (options: { webClientId: string }) => google().configure(options),
  signIn: () => google().signIn(),
};

export const appleAuth = {
  Operation: AppleOperation,
  Scope: AppleScope,
  State: AppleCredentialState,
  performRequest: (request) => apple().performRequest(request),
  getCredentialState: (user) => apple().getCredentialState(user),
} satisfies SocialSignInModule['appleAuth'];

export const socialPlatform = {
  provider: (): SocialProvider => (Platform.OS === 'ios' ? 'apple' : 'google'),
};

({ GoogleSignin, appleAuth, socialPlatform }) satisfies SocialSignInModule;
