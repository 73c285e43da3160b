/**
 * The native side of Google Sign-In, as the SDK's own Jest mock doubles it; the SDK's
 * JavaScript runs on top of it. Import this before the SDK.
 */
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');

interface NativeUser {
  idToken: string | null;
  user: {
    id: string;
    email: string;
    givenName: string | null;
    familyName: string | null;
    name: string | null;
    photo: null;
  };
  scopes: string[];
  serverAuthCode: string | null;
}

export const googleSignInNative: {
  configure: jest.Mock<void, [object]>;
  playServicesAvailable: jest.Mock<Promise<boolean>, [boolean]>;
  signIn: jest.Mock<Promise<NativeUser>, [object]>;
  getConstants: jest.Mock<Record<string, string>, []>;
} =
  require('../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin').NativeModule;

export type { NativeUser };
