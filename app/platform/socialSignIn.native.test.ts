/*
 * Runs the vendor-backed Google and Apple layers against doubles of their native modules, so no
 * sheet opens and no server takes part. A test first sets what the native side answers, then makes
 * the request and looks at the identity or the error code that comes out. The shared sign-in
 * contract runs first, then the cases peculiar to each SDK, and last the choice between SDK and
 * local layer. The Apple users authorised so far are kept in a set that starts empty for each
 * test.
 */
import { googleSignInNative } from '../../__mocks__/googleSignInNative';

import ExpoAppleAuthentication from 'expo-apple-authentication/build/ExpoAppleAuthentication';

import { clearSettingOverrides, overrideSettings, overrideVendors } from '@/core/settings';
import { APPLE_REQUEST, codeOf, socialSignInContract } from '@testing/socialSignInContract';
import { appleAuth, GoogleSignin } from './socialSignIn';
import type { DemoAccount } from './socialSignIn.types';
import { vendorAppleAuth, vendorGoogleSignin } from './socialSignInVendor';

// jest-expo's double of Apple's native module: what Apple's sheet answers is set per test.
const appleNative = ExpoAppleAuthentication as unknown as Record<
  'isAvailableAsync' | 'requestAsync' | 'getCredentialStateAsync',
  jest.Mock
>;
const { SIGN_IN_CANCELLED, IN_PROGRESS, PLAY_SERVICES_NOT_AVAILABLE } = googleSignInNative.getConstants();

/**
 * The token follows from provider and account alone, so `expectIssued` can work out the same
 * string again and compare.
 */
const tokenOf = (provider: string, account: DemoAccount) => `${provider}-token-for-${account.email}`;
const codedError = (code: string) => Object.assign(new Error(code), { code });

/** Apple's native side: the e-mail and name on a user's first authorisation only, as Apple does. */
function appleAnswers(account: DemoAccount | null, authorised: Set<string>): void {
  // The answer stays in place for repeated requests, and the set is shared with the caller, so a
  // second request in the same test sees what the first one added.
  appleNative.requestAsync.mockImplementation(async () => {
    if (!account) throw codedError('ERR_REQUEST_CANCELED');
    const user = `apple-user-${account.email}`;
    // Read before the user is added, or even the first request would count as a later one. The
    // first answer carries e-mail and names; the next has a null e-mail and a name object whose
    // fields are all null.
    const first = !authorised.has(user);
    authorised.add(user);
    return {
      user,
      state: null,
      email: first ? account.email : null,
      fullName: first
        ? {
            givenName: account.givenName,
            familyName: account.familyName,
            namePrefix: null,
            middleName: null,
            nameSuffix: null,
            nickname: null,
          }
        : { givenName: null, familyName: null, namePrefix: null, middleName: null, nameSuffix: null, nickname: null },
      realUserStatus: 1,
      identityToken: tokenOf('apple', account),
      authorizationCode: 'code',
    };
  });
}

function googleAnswers(account: DemoAccount | null): void {
  // Unlike Apple's answer, this one carries the e-mail and names at every sign-in.
  googleSignInNative.signIn.mockImplementation(async () => {
    if (!account) throw codedError(SIGN_IN_CANCELLED ?? '');
    const { email, givenName, familyName } = account;
    return {
      idToken: tokenOf('google', account),
      serverAuthCode: null,
      scopes: [],
      user: { id: email, email, givenName, familyName, name: `${givenName} ${familyName}`, photo: null },
    };
  });
}

/**
 * These differ from the client id the tests pass to `configure`, which shows whose id reaches the
 * native module.
 */
const GOOGLE_IDS = {
  googleWebClientId: 'web-client.apps.googleusercontent.com',
  googleIosClientId: 'ios-client.apps.googleusercontent.com',
};

let authorised: Set<string>;
// The native answers are set again for each test because `jest.resetAllMocks` drops them
// afterwards. The credential state reads `authorised` when called: 1 is `AUTHORIZED`, 2 is
// `NOT_FOUND`.
beforeEach(() => {
  authorised = new Set();
  overrideSettings(GOOGLE_IDS);
  googleSignInNative.playServicesAvailable.mockResolvedValue(true);
  appleNative.isAvailableAsync.mockResolvedValue(true);
  appleNative.getCredentialStateAsync.mockImplementation(async (user: string) => (authorised.has(user) ? 1 : 2));
});
// Each test sets what the native sides answer; nothing it queued outlives it.
afterEach(() => {
  clearSettingOverrides();
  jest.resetAllMocks();
});

describe('the vendors SDKs keep the sign-in contract', () => {
  socialSignInContract(() => ({
    google: vendorGoogleSignin,
    apple: vendorAppleAuth,
    // Both native sides get the account, as the request may be for either provider, and they get
    // it before the request starts.
    answering(request, account) {
      googleAnswers(account);
      appleAnswers(account, authorised);
      return request();
    },
    async overlapping(request, second) {
      // The native sheets stay up until the user answers; Google's refuses a second sign-in itself.
      let cancel!: () => void;
      // The promise stays open until `cancel` runs. The executor runs at once, so `cancel` is
      // assigned before anything can call it.
      const open = new Promise<never>((_, reject) => (cancel = () => reject(codedError(SIGN_IN_CANCELLED ?? ''))));
      // The queued answers are used in order: the first sign-in hangs on `open`, the second is
      // refused as in progress.
      googleSignInNative.signIn.mockImplementationOnce(() => open).mockRejectedValueOnce(codedError(IN_PROGRESS ?? ''));
      // Apple's sheet waits on the same promise but ends with Apple's own cancel code, so one
      // `cancel` closes whichever sheet is up.
      appleNative.requestAsync.mockImplementationOnce(() =>
        open.catch(() => Promise.reject(codedError('ERR_REQUEST_CANCELED'))),
      );
      const first = codeOf(request());
      // A timer runs only after the waiting promise steps, which lets the first request go ahead
      // before the second starts and keeps the queued answers in order.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const outcome = await codeOf(second());
      // The refused second request must leave the first one open, so the first still ends by this
      // cancel.
      cancel();
      await expect(first).resolves.toBe('cancelled');
      return outcome;
    },
    async expectIssued(provider, account, token) {
      expect(token).toBe(tokenOf(provider, account));
    },
  }));
});

describe('Google on its SDK', () => {
  it('is configured with the vendor client ids before it signs in', async () => {
    vendorGoogleSignin.configure({ webClientId: 'local-google-client' });
    googleAnswers({ email: 'sara@velmorin.qa', givenName: 'Sara', familyName: 'Al-Kuwari' });
    await vendorGoogleSignin.signIn();
    expect(googleSignInNative.configure).toHaveBeenCalledWith(
      expect.objectContaining({ webClientId: GOOGLE_IDS.googleWebClientId, iosClientId: GOOGLE_IDS.googleIosClientId }),
    );
  });

  // A code the SDK names and one it does not must end alike for the caller.
  it.each([
    ['missing Play services', PLAY_SERVICES_NOT_AVAILABLE],
    ['any other native failure', 'SOMETHING_ELSE'],
  ])('%s give no identity: not available', async (_case, code) => {
    vendorGoogleSignin.configure({ webClientId: 'local-google-client' });
    googleSignInNative.signIn.mockRejectedValueOnce(codedError(code ?? ''));
    await expect(codeOf(vendorGoogleSignin.signIn())).resolves.toBe('not_available');
  });
});

describe('Apple on its SDK', () => {
  it('asks for the e-mail and the full name, and is not available where the device has no Sign in with Apple', async () => {
    appleAnswers({ email: 'omar@velmorin.qa', givenName: 'Omar', familyName: 'Al-Marri' }, authorised);
    await vendorAppleAuth.performRequest(APPLE_REQUEST);
    const [options] = appleNative.requestAsync.mock.calls[0] as [{ requestedScopes: number[] }];
    // The real module supplies the scope values, so the expectation does not repeat their numbers.
    const { AppleAuthenticationScope } =
      jest.requireActual<typeof import('expo-apple-authentication')>('expo-apple-authentication');
    // Both lists are sorted, as the order of the scopes does not matter.
    expect([...options.requestedScopes].sort()).toEqual(
      [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME].sort(),
    );

    appleNative.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(codeOf(vendorAppleAuth.performRequest(APPLE_REQUEST))).resolves.toBe('not_available');
  });
});

describe('the phone layer chooses by the vendor settings', () => {
  it.each([
    [true, 'the SDK'],
    [false, 'the local layer'],
  ])('vendors on: %s — %s answers', async (on) => {
    overrideVendors({ googleSignIn: on, appleSignIn: on });
    // Comes after the vendor override, because the layer is chosen at each call and the client id
    // goes to the one chosen then. With the id set, the local Google layer gets as far as the
    // chooser and fails there for want of a host.
    GoogleSignin.configure({ webClientId: 'local-google-client' });
    googleAnswers({ email: 'sara@velmorin.qa', givenName: 'Sara', familyName: 'Al-Kuwari' });
    appleAnswers({ email: 'omar@velmorin.qa', givenName: 'Omar', familyName: 'Al-Marri' }, authorised);
    // Without the app's chooser mounted the local layer cannot ask anyone.
    const expected = on ? 'resolved' : 'not_available';
    await expect(codeOf(GoogleSignin.signIn())).resolves.toBe(expected);
    await expect(codeOf(appleAuth.performRequest(APPLE_REQUEST))).resolves.toBe(expected);
  });
});
