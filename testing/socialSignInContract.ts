/**
 * What every Google and Apple sign-in layer must do, written once: the local account chooser
 * and the vendors' SDKs each pass it, through a harness that plays the provider's part.
 */
import { DEMO_ACCOUNTS } from '@/platform/socialSignInLocal';
import {
  AppleCredentialState,
  AppleOperation,
  AppleScope,
  SocialSignInError,
  type AppleAuthLayer,
  type DemoAccount,
  type GoogleSignInLayer,
} from '@/platform/socialSignIn.types';

export interface SignInHarness {
  google: GoogleSignInLayer;
  apple: AppleAuthLayer;
  /** Runs `request` while the provider's sheet is answered with `account`, or cancelled (null). */
  answering<T>(request: () => Promise<T>, account: DemoAccount | null): Promise<T>;
  /** Asks `second` while `request` waits for the user, then cancels `request`: the code `second` ended with. */
  overlapping(request: () => Promise<unknown>, second: () => Promise<unknown>): Promise<string>;
  /** Checks that the token handed over is the one the provider issued for `account` (Apple's `user` with it). */
  expectIssued(provider: 'google' | 'apple', account: DemoAccount, token: string, user?: string): Promise<void>;
}

export const APPLE_REQUEST = {
  requestedOperation: AppleOperation.LOGIN,
  requestedScopes: [AppleScope.EMAIL, AppleScope.FULL_NAME],
};

export const codeOf = (promise: Promise<unknown>): Promise<string> =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof SocialSignInError ? error.code : String(error)),
  );

// Google signs in Sara; Apple authorises Omar, whom no other test of a layer authorises first.
const [SARA, OMAR] = DEMO_ACCOUNTS as [DemoAccount, DemoAccount];

export function socialSignInContract(harness: () => SignInHarness): void {
  describe('Google', () => {
    it('the account the user picks comes with its names and an identity token the provider issued', async () => {
      const { google, answering, expectIssued } = harness();
      expect(await google.hasPlayServices()).toBe(true);
      google.configure({ webClientId: 'local-google-client' });
      const account = await answering(() => google.signIn(), SARA);
      expect(account).toMatchObject({ email: SARA.email, givenName: 'Sara', familyName: 'Al-Kuwari' });
      await expectIssued('google', SARA, account.idToken);
    });

    it('a cancel rejects as cancelled, and a second sign-in while one is open as in progress', async () => {
      const { google, answering, overlapping } = harness();
      google.configure({ webClientId: 'local-google-client' });
      await expect(codeOf(answering(() => google.signIn(), null))).resolves.toBe('cancelled');
      await expect(overlapping(google.signIn, google.signIn)).resolves.toBe('in_progress');
    });
  });

  describe('Apple', () => {
    it('e-mail and name come with the first authorisation only; the credential state knows the user', async () => {
      const { apple, answering, expectIssued } = harness();
      const first = await answering(() => apple.performRequest(APPLE_REQUEST), OMAR);
      expect(first).toMatchObject({ email: OMAR.email, fullName: { givenName: 'Omar', familyName: 'Al-Marri' } });
      await expectIssued('apple', OMAR, first.identityToken, first.user);
      const again = await answering(() => apple.performRequest(APPLE_REQUEST), OMAR);
      expect(again).toMatchObject({ user: first.user, email: null, fullName: null });

      expect(await apple.getCredentialState(again.user)).toBe(AppleCredentialState.AUTHORIZED);
      expect(await apple.getCredentialState('someone-else')).toBe(AppleCredentialState.NOT_FOUND);
    });

    it('a cancel rejects as cancelled, and a second request while one is open as in progress', async () => {
      const { apple, answering, overlapping } = harness();
      await expect(codeOf(answering(() => apple.performRequest(APPLE_REQUEST), null))).resolves.toBe('cancelled');
      const request = () => apple.performRequest(APPLE_REQUEST);
      await expect(overlapping(request, request)).resolves.toBe('in_progress');
    });
  });
}
