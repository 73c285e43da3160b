/**
 * Google Sign-In and Sign in with Apple on the vendors' own SDKs, for phone builds given their
 * settings. Both answer as the local layer does: the same results, and every way of giving no
 * identity as a `SocialSignInError`.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { layerSettings } from './layerSettings';

import {
  AppleScope,
  SocialSignInError,
  type AppleAuthLayer,
  type GoogleSignInLayer,
  type SocialSignInErrorCode,
} from './socialSignIn.types';

// ---------------------------------------------------------------------------
// Google Sign-In
// ---------------------------------------------------------------------------

/** The code a native module rejected with, if any. */
const nativeCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

/*
 * The SDK binds its native module as it loads, so it is loaded at the first call: a phone
 * build without Google's settings never touches it.
 */
const googleSdk = () => import('@react-native-google-signin/google-signin');

// A cancel is an answer of its own (`type: 'cancelled'`); missing Play services and anything else give no identity.
async function googleFailure(error: unknown): Promise<SocialSignInError> {
  if (error instanceof SocialSignInError) return error;
  const { statusCodes } = await googleSdk();
  const code: SocialSignInErrorCode = nativeCode(error) === statusCodes.IN_PROGRESS ? 'in_progress' : 'not_available';
  return new SocialSignInError(code);
}

let googleConfigured = false;

export const vendorGoogleSignin: GoogleSignInLayer = {
  async hasPlayServices() {
    try {
      const { GoogleSignin } = await googleSdk();
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw await googleFailure(error);
    }
  },
  // The vendor's own client ids, given to the SDK before its sign-in: the web one makes it yield an identity token for the app server.
  configure() {
    googleConfigured = true;
  },
  async signIn() {
    try {
      if (!googleConfigured) throw new SocialSignInError('not_available');
      const { GoogleSignin } = await googleSdk();
      GoogleSignin.configure({
        webClientId: layerSettings().setting('googleWebClientId'),
        iosClientId: layerSettings().setting('googleIosClientId'),
      });
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') throw new SocialSignInError('cancelled');
      const { user, idToken } = response.data;
      if (!idToken) throw new SocialSignInError('not_available');
      return { email: user.email, givenName: user.givenName, familyName: user.familyName, idToken };
    } catch (error) {
      throw await googleFailure(error);
    }
  },
};

// ---------------------------------------------------------------------------
// Sign in with Apple
// ---------------------------------------------------------------------------

const APPLE_SCOPES = {
  [AppleScope.EMAIL]: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  [AppleScope.FULL_NAME]: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

// Apple's sheet answers one request at a time; a second press while it is up is refused here.
let appleRequestOpen = false;

export const vendorAppleAuth: AppleAuthLayer = {
  async performRequest(request) {
    if (appleRequestOpen) throw new SocialSignInError('in_progress');
    appleRequestOpen = true;
    try {
      if (!(await AppleAuthentication.isAvailableAsync())) throw new SocialSignInError('not_available');
      // Apple gives the e-mail and name on the first authorisation only; later ones carry neither.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: request.requestedScopes.map((scope) => APPLE_SCOPES[scope]),
      });
      if (!credential.identityToken) throw new SocialSignInError('not_available');
      const { fullName } = credential;
      return {
        user: credential.user,
        email: credential.email,
        fullName:
          fullName && (fullName.givenName !== null || fullName.familyName !== null)
            ? { givenName: fullName.givenName, familyName: fullName.familyName }
            : null,
        identityToken: credential.identityToken,
      };
    } catch (error) {
      if (error instanceof SocialSignInError) throw error;
      const cancelled = nativeCode(error) === 'ERR_REQUEST_CANCELED';
      throw new SocialSignInError(cancelled ? 'cancelled' : 'not_available');
    } finally {
      appleRequestOpen = false;
    }
  },
  async getCredentialState(user) {
    return AppleAuthentication.getCredentialStateAsync(user);
  },
};
