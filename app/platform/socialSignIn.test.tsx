/*
 * Drives the local sign-in layer through the rendered account sheet and takes the resulting
 * identity token on to the server's social login. A request stays pending until a press in the
 * sheet answers it, so each test starts it, waits for the sheet, presses and only then awaits the
 * result. The Google client id and the authorised Apple users live in module variables of the
 * local layer and carry over from test to test, so the order of the tests matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LAYLA, SARA, setUpStandIn } from '@testing/standin';
import { Server } from '@/core/api/Server';
import SocialAccountSheet from '@/ui/SocialAccountSheet';
import { serverUrl } from '@/core/settings';
import { socialSignInContract } from '@testing/socialSignInContract';
import { appleAuth, configureLocalSignIn, GoogleSignin, socialPlatform, SocialSignInError } from './socialSignIn';
import { localAppleAuth, localGoogleSignin } from './socialSignInLocal';

// The sheet's identity tokens are issued by the stand-in server, which the sign-ins then go to.
setUpStandIn();
// Without this address a picked account would still end as `not_available`, since no token could
// be fetched.
beforeEach(() => configureLocalSignIn({ identityTokenUrl: serverUrl('/dev/social-token') }));

const APPLE_REQUEST = {
  requestedOperation: appleAuth.Operation.LOGIN,
  requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
};

/** Starts a sign-in as a press in the app would: its chooser opens within act. */
function started<T>(request: () => Promise<T>): Promise<T> {
  // `act` runs its callback at once, so the promise is assigned before the return. The callback
  // itself returns nothing, so `act` does not wait for a sign-in that cannot end before someone
  // picks an account.
  let signingIn!: Promise<T>;
  act(() => {
    signingIn = request();
  });
  return signingIn;
}

/**
 * An error of another kind becomes its text, so a failed expectation shows what was thrown.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof SocialSignInError ? error.code : String(error)),
  );

describe('local Google and Apple sign-in', () => {
  it('opens no chooser without the app mounted, nor a Google one before it is configured', async () => {
    await expect(codeOf(appleAuth.performRequest(APPLE_REQUEST))).resolves.toBe('not_available');
    render(<SocialAccountSheet />);
    // The sheet is mounted now, so the missing client id is the one reason left; `signIn` checks
    // it before opening the chooser. This holds only while no earlier test has called `configure`.
    await expect(codeOf(GoogleSignin.signIn())).resolves.toBe('not_available');
  });

  it('Google: the picked account comes with an identity token the server accepts', async () => {
    render(<SocialAccountSheet />);
    GoogleSignin.configure({ webClientId: 'local-google-client' });
    const signingIn = started(() => GoogleSignin.signIn());
    fireEvent.press(await screen.findByText('Sara Al-Kuwari'));
    // The identity token is fetched while the chooser slides away.
    const account = await act(() => signingIn);
    expect(account).toMatchObject({ email: SARA, givenName: 'Sara', familyName: 'Al-Kuwari' });

    const reply = await act(() =>
      Server.socialLogin({ provider: 'google', email: account.email, id_token: account.idToken }),
    );
    expect(reply).toMatchObject({ Status: 'Success', Data: { UserData: { email: SARA } } });
  });

  it('a new account typed in is offered once its e-mail is one, and signs in as an account still to complete', async () => {
    render(<SocialAccountSheet />);
    GoogleSignin.configure({ webClientId: 'local-google-client' });
    const signingIn = started(() => GoogleSignin.signIn());
    const field = await screen.findByLabelText('Email');
    const continueButton = screen.getByRole('button', { name: 'New account' });
    fireEvent.changeText(field, 'not an address');
    expect(continueButton).toBeDisabled();
    // The e-mail is typed with a space on either side, and the account comes back without them, as
    // `newAccount` trims its input.
    fireEvent.changeText(field, ' newcomer@example.qa ');
    fireEvent.press(continueButton);
    const account = await act(() => signingIn);
    expect(account).toMatchObject({ email: 'newcomer@example.qa', givenName: null, familyName: null });

    const reply = await act(() =>
      Server.socialLogin({ provider: 'google', email: account.email, id_token: account.idToken }),
    );
    expect(reply).toMatchObject({
      Status: 'Success',
      Data: { UserData: { email: 'newcomer@example.qa', mobile: null, gender: null } },
    });
  });

  it('Apple: e-mail and name come only with the first authorisation; the state knows the user', async () => {
    render(<SocialAccountSheet />);
    const signInAsLayla = async () => {
      const request = started(() => appleAuth.performRequest(APPLE_REQUEST));
      fireEvent.press(await screen.findByText('Layla Haddad'));
      return act(() => request);
    };
    // The local layer remembers authorised users by uid, so Layla must not have signed in with
    // Apple in an earlier test, or this request would already lack e-mail and name.
    const first = await signInAsLayla();
    expect(first).toMatchObject({ email: LAYLA, fullName: { givenName: 'Layla', familyName: 'Haddad' } });
    const again = await signInAsLayla();
    expect(again).toMatchObject({ user: first.user, email: null, fullName: null });

    expect(await appleAuth.getCredentialState(again.user)).toBe(appleAuth.State.AUTHORIZED);
    expect(await appleAuth.getCredentialState('someone-else')).toBe(appleAuth.State.NOT_FOUND);
    // With a null e-mail the server has only the uid and the token to find the account by, and it
    // still answers with Layla's e-mail.
    const reply = await act(() =>
      Server.socialLogin({ provider: 'apple', uid: again.user, email: null, id_token: again.identityToken }),
    );
    expect(reply).toMatchObject({ Status: 'Success', Data: { UserData: { email: LAYLA } } });
  });

  it('a cancel rejects as cancelled, and a second request while one is open as in progress', async () => {
    render(<SocialAccountSheet />);
    // Wrapped in `codeOf` at once, so the later rejection is already handled when the cancel
    // comes.
    const first = codeOf(started(() => appleAuth.performRequest(APPLE_REQUEST)));
    await screen.findByText('Omar Al-Marri');
    // Needs no `act`: the pending choice makes `chooseAccount` refuse before it touches the store,
    // so the sheet does not change.
    await expect(codeOf(appleAuth.performRequest(APPLE_REQUEST))).resolves.toBe('in_progress');

    fireEvent.press(screen.getByText('Cancel'));
    expect(await act(() => first)).toBe('cancelled');
  });
});

describe('the local layer keeps the sign-in contract', () => {
  const answer = async (name: string) => fireEvent.press(await screen.findByText(name));
  // Rendering here gives the contract's requests the host without which no chooser opens.
  socialSignInContract(() => {
    render(<SocialAccountSheet />);
    return {
      google: localGoogleSignin,
      apple: localAppleAuth,
      async answering(request, account) {
        const signingIn = started(request);
        // The sheet lists accounts by full name, so the account has to be one of those it offers;
        // null presses the cancel button instead.
        await answer(account ? `${account.givenName} ${account.familyName}` : 'Cancel');
        return act(() => signingIn);
      },
      async overlapping(request, second) {
        const first = codeOf(started(request));
        // Omar's name on screen shows that the first chooser is open, whichever provider it is
        // for.
        await screen.findByText('Omar Al-Marri');
        const outcome = await codeOf(second());
        // The first request is cancelled and awaited before returning, so no open choice is left
        // to refuse the next one.
        await answer('Cancel');
        await act(() => first);
        return outcome;
      },
      // The token is proved by use: the server must accept it. Google's account is named by
      // e-mail, Apple's by uid, as Apple's e-mail is missing after the first authorisation.
      async expectIssued(provider, account, token, user) {
        const body =
          provider === 'google'
            ? { provider, email: account.email, id_token: token }
            : { provider, uid: user, email: null, id_token: token };
        const reply = await act(() => Server.socialLogin(body));
        expect(reply).toMatchObject({ Status: 'Success', Data: { UserData: { email: account.email } } });
      },
    };
  });
});

describe('the provider the sign-in screen offers', () => {
  // Also puts back the replaced `Platform.OS`, which would otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Apple is offered on iOS only; the web build offers Google, so that it has a social sign-in at all.
  it.each([
    ['ios', 'apple'],
    ['android', 'google'],
    ['web', 'google'],
  ] as const)('on %s: %s', (platform, provider) => {
    // Replacing the value after import is enough, because `provider` reads it at each call;
    // anything but `ios` gives Google.
    jest.replaceProperty(Platform, 'OS', platform);
    expect(socialPlatform.provider()).toBe(provider);
  });
});
