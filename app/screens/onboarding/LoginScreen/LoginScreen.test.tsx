/*
 * Runs the login screen inside the whole app against a test server, both as the `Login` route
 * above other screens and as the content of the Profile tab. Most tests open the app, type or pick
 * an account, press a button, and then compare the store, the stored token and user, and the route
 * stack. Failures are set off by pointing the app at a closed port or by breaking a single storage
 * write. The later groups cover two sign-ins at once, leaving while one runs, the links and the
 * mascot.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keychain } from '@testing/keychain';
import { SARA, DEMO_PASSWORD } from '@testing/standin';
import { closedPort } from '@testing/api';
import { pushRoute } from '@/core/navigation/navigation';
import { overrideSettings } from '@/core/settings';
import { storage } from '@/core/storage';
import { setReturnPoint, store } from '@/core/store';
import { pushServiceState } from '@/platform/pushLocal';
import { appleAuth, socialPlatform } from '@/platform/socialSignIn';
import { focusedRouteName, openApp, rootRouteNames } from '@testing/screens';
import { recordRequestBodies, setUpFreshStandIn } from '@testing/onboarding';

const standIn = setUpFreshStandIn();

/**
 * A function rather than a value, so each use finds the button as it is rendered at that moment.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/** Opens `Login` above a business screen whose gate recorded itself as the return point. */
async function openLoginFromGate() {
  // The business screen lies on top of `Home`, at index 1, and the return point dispatched below
  // names that same place.
  await openApp({ open: { route: 'BusinessDetails', params: { businessId: 1 } } });
  await act(async () => {
    store.dispatch(setReturnPoint({ index: 1, name: 'BusinessDetails' }));
    pushRoute('Login');
  });
}

/**
 * Gives undefined while nobody is signed in, since the user in the store is null then.
 */
const signedInEmail = () => store.getState().user.user?.email;

const recordLogins = () => recordRequestBodies('user-authentication/login/');

describe('e-mail sign-in', () => {
  // Each row gives a way to open the screen, the route stack expected after the sign-in and the
  // route that should have the focus. From the gate, one screen is closed; on the tab, the stack
  // stays as it was.
  it.each([
    ['on the route Login it goes back one screen', openLoginFromGate, ['Home', 'BusinessDetails'], 'BusinessDetails'],
    [
      'on the Profile tab it stays, and the tab shows the profile',
      () => openApp({ open: { route: 'ProfileTab' } }),
      ['Home'],
      'ProfileTab',
    ],
  ])('%s', async (_case, open, stack, focused) => {
    await open();
    typeCredentials(SARA, DEMO_PASSWORD);
    fireEvent.press(continueButton());

    await waitFor(() => expect(signedInEmail()).toBe(SARA));
    // The user can reach the store before the screen has closed, so the stack gets a wait of its
    // own.
    await waitFor(() => expect(rootRouteNames()).toEqual(stack));
    expect(focusedRouteName()).toBe(focused);
    expect(await storage.getItem('token')).toBeTruthy();
    expect(JSON.parse((await storage.getItem('user')) ?? 'null')).toMatchObject({ email: SARA });
    // Signed in without the code screen: no return point is left for a later sign-up.
    expect(store.getState().screenIndex).toEqual({ index: null, name: null });
  });

  it("a wrong password shows the server's message and signs nobody in", async () => {
    await openApp({ open: { route: 'Login' } });
    typeCredentials(SARA, 'not-the-password');
    fireEvent.press(continueButton());

    expect(await screen.findByText('Please enter a valid Email and Password')).toBeOnTheScreen();
    expect(signedInEmail()).toBeUndefined();
    expect(await storage.getItem('token')).toBeNull();
    // The form stays open with Continue enabled, so another password can be tried at once.
    expect(rootRouteNames()).toEqual(['Home', 'Login']);
    expect(continueButton()).toBeEnabled();
  });

  it('no reply shows the standard failure message', async () => {
    await openApp({ open: { route: 'Login' } });
    // Switched after the app has opened, so just the sign-in meets the dead address and not the
    // screens before it.
    overrideSettings({ apiBaseUrl: `http://127.0.0.1:${await act(closedPort)}/` });
    typeCredentials(SARA, DEMO_PASSWORD);
    fireEvent.press(continueButton());

    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(signedInEmail()).toBeUndefined();
    expect(continueButton()).toBeEnabled();
  });

  it('checks the e-mail a second after the last change; emptying it removes the message at once', async () => {
    await openApp({ open: { route: 'Login' } });
    // The address lacks a dot and an ending after the domain name, which is what the check objects
    // to.
    typeCredentials('sara@velmorin', 'x');
    // The previous verdict stands until the check runs.
    expect(continueButton()).toBeEnabled();
    expect(await screen.findByText('Please enter a valid email address', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Email'), '');
    // Looked up straight away, without a wait: emptying the field must clear the message itself,
    // not leave it to the delayed check. Continue stays disabled all the same, because there is no
    // e-mail.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('sends the e-mail with its blanks, which the check and the server accept', async () => {
    await openApp({ open: { route: 'Login' } });
    const sent = recordLogins();
    typeCredentials(`  ${SARA} `, DEMO_PASSWORD);
    // 1100 ms outlasts the one-second delay of the check, so the missing message means that the
    // address was accepted and not that the check is still to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    fireEvent.press(continueButton());

    await waitFor(() => expect(signedInEmail()).toBe(SARA));
    // Compared as exact text: the two blanks before the address and the one after it must still be
    // there, and just one request may have gone out.
    expect(sent).toEqual([JSON.stringify({ email: `  ${SARA} `, password: DEMO_PASSWORD })]);
  });
});

describe('keeping the session', () => {
  it('stores the token before the user', async () => {
    await openApp({ open: { route: 'Login' } });
    const writes: string[] = [];
    // The real function is taken before the spy replaces it; calling `storage.setItem` from inside
    // the mock would call the mock again without end.
    const setItem = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      writes.push(key);
      return setItem(key, value);
    });
    typeCredentials(SARA, DEMO_PASSWORD);
    fireEvent.press(continueButton());

    await waitFor(() => expect(signedInEmail()).toBe(SARA));
    // The whole list is compared, so a further write during the sign-in would fail the test as
    // well as a wrong order.
    expect(writes).toEqual(['token', 'user']);
  });

  // The token goes to the keychain and the user record to plain storage, so each needs its own way
  // to fail. The second row is the harder one: the token is already written when the record fails,
  // and it has to be removed again.
  it.each([
    [
      'the token',
      () => {
        keychain.failNextWrite = new Error('keychain locked');
      },
    ],
    [
      'the user record',
      // The record is the first thing of the sign-in that goes to plain storage.
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
    ],
  ])('a failed write of %s leaves nobody half signed in', async (_what, breakStorage) => {
    await openApp({ open: { route: 'Login' } });
    breakStorage();
    typeCredentials(SARA, DEMO_PASSWORD);
    fireEvent.press(continueButton());

    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    expect(signedInEmail()).toBeUndefined();
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('user')).toBeNull();
    // The push service must not be linked to an account whose sign-in did not complete.
    expect(pushServiceState.user().externalId).toBeNull();
    expect(rootRouteNames()).toEqual(['Home', 'Login']);
  });
});

describe('social sign-in', () => {
  // The third value is the name shown in the account chooser and the fourth the e-mail expected in
  // the store. `as const` keeps the provider's literal type, which the spy needs.
  it.each([
    ['Apple', 'apple', 'Layla Haddad', 'layla@velmorin.qa'],
    ['Google', 'google', 'Sara Al-Kuwari', SARA],
  ] as const)(
    '%s with a complete account signs in and goes back one screen',
    async (button, provider, account, email) => {
      // Set before the screen opens, because the provider decides which of the two buttons is
      // drawn.
      jest.spyOn(socialPlatform, 'provider').mockReturnValue(provider);
      await openLoginFromGate();
      fireEvent.press(screen.getByRole('button', { name: button }));
      fireEvent.press(await screen.findByText(account));

      await waitFor(() => expect(signedInEmail()).toBe(email));
      // One screen closes, so the user is back on the business screen the gate belonged to.
      await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']));
      expect(await storage.getItem('token')).toBeTruthy();
      expect(store.getState().screenIndex).toEqual({ index: null, name: null });
    },
  );

  it('shows the Apple button on iOS, and the sign-in on the tab does not navigate', async () => {
    await openApp({ open: { route: 'ProfileTab' } });
    // The provider is not mocked in this test, so what shows is the platform's own choice.
    expect(screen.queryByRole('button', { name: 'Google' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    fireEvent.press(await screen.findByText('Omar Al-Marri'));

    await waitFor(() => expect(signedInEmail()).toBe('omar@velmorin.qa'));
    expect(rootRouteNames()).toEqual(['Home']);
    expect(focusedRouteName()).toBe('ProfileTab');
  });

  it('cancelling the account chooser ends the spinner at once and shows nothing', async () => {
    await openApp({ open: { route: 'Login' } });
    // Looked up anew at each call, as the button goes from busy back to enabled.
    const apple = () => screen.getByRole('button', { name: 'Apple' });
    fireEvent.press(apple());
    await screen.findByText('Layla Haddad');
    // Confirms that the spinner was there, so its absence after the cancel means something.
    expect(screen.getByTestId('social-spinner')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(apple()).toBeEnabled());
    expect(screen.queryByTestId('social-spinner')).toBeNull();
    // Cancelling is the user's choice and not a failure, so the standard message must not appear.
    expect(screen.queryByText('Try again later')).toBeNull();
    expect(signedInEmail()).toBeUndefined();
    expect(rootRouteNames()).toEqual(['Home', 'Login']);
  });
});

describe('one sign-in at a time', () => {
  // The credentials are typed in full first, so the open chooser is the one reason left for
  // Continue to be disabled.
  it('while the Apple chooser is open, Continue is disabled and sends nothing', async () => {
    await openApp({ open: { route: 'Login' } });
    const logins = recordLogins();
    typeCredentials(SARA, DEMO_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    await screen.findByText('Layla Haddad');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());

    fireEvent.press(screen.getByText('Layla Haddad'));
    await waitFor(() => expect(signedInEmail()).toBe('layla@velmorin.qa'));
    // Checked after the social sign-in has finished, which gives a wrongly sent e-mail login time
    // to show up in the list.
    expect(logins).toEqual([]);
    expect(JSON.parse((await storage.getItem('user')) ?? 'null')).toMatchObject({ email: 'layla@velmorin.qa' });
  });

  it('while the e-mail sign-in runs, the Apple button is disabled', async () => {
    await openApp({ open: { route: 'Login' } });
    // A slow keychain keeps the sign-in running through its writes.
    keychain.delayMs = 400;
    typeCredentials(SARA, DEMO_PASSWORD);
    fireEvent.press(continueButton());
    // The spinner shows that the sign-in is under way; without this wait the Apple button could be
    // looked at too early.
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Apple' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    // The press must not open the chooser, and the e-mail sign-in that was already running must
    // still complete.
    expect(screen.queryByText('Layla Haddad')).toBeNull();
    await waitFor(() => expect(signedInEmail()).toBe(SARA));
  });
});

describe('leaving by the back button while a sign-in runs', () => {
  /** Apple vouches for an account the server has never seen, so the sign-in would go on to the details form. */
  function appleKnowsFreshAccount() {
    // The token is asked for when the app calls Apple, so this step is part of the running sign-in
    // that the user walks away from.
    jest.spyOn(appleAuth, 'performRequest').mockImplementation(async () => {
      const { id_token, uid } = await standIn.dev<{ id_token: string; uid: string }>('POST', '/dev/social-token', {
        provider: 'apple',
        email: 'noor.saleh@example.qa',
        first_name: 'Noor',
        last_name: 'Saleh',
      });
      return {
        user: uid,
        email: 'noor.saleh@example.qa',
        fullName: { givenName: 'Noor', familyName: 'Saleh' },
        identityToken: id_token,
      };
    });
    jest.spyOn(appleAuth, 'getCredentialState').mockResolvedValue(appleAuth.State.AUTHORIZED);
  }

  // Each row starts a sign-in that would navigate when it completes, and names the request by
  // which the test can tell that the server was reached.
  it.each([
    [
      'an e-mail sign-in that completes does not close the screen the user went back to',
      () => {
        typeCredentials(SARA, DEMO_PASSWORD);
        fireEvent.press(continueButton());
      },
      'user-authentication/login/',
    ],
    [
      'a social account that needs its details does not open the details form',
      () => {
        appleKnowsFreshAccount();
        fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
      },
      'user-authentication/social-login/',
    ],
  ])('%s', async (_case, startSignIn, path) => {
    await openLoginFromGate();
    // Searches the test server's log for the path, because the app itself is meant to show no sign
    // of the reply.
    const answered = () => standIn.lines.some((line) => line.includes(path));
    startSignIn();
    // The sign-in is not awaited, so the back press comes while it runs. Screens lower in the
    // stack can have a back button too; the last one found belongs to the top screen.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']));

    await waitFor(() => expect(answered()).toBe(true));
    // The request in the log does not mean that the app has handled the reply. The extra 300 ms
    // gives a late navigation the chance to happen, without which the last check would prove
    // little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']);
  });
});

describe('links', () => {
  // Starting on the tab shows that the links work without a `Login` route in the stack: the new
  // screen lands directly on `Home`.
  it.each([
    ['Reset Now', 'ResetPassword'],
    ['Sign Up', 'Signup'],
  ])('%s opens %s, from the tab too', async (text, route) => {
    await openApp({ open: { route: 'ProfileTab' } });
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', route]));
  });
});

describe('mascot', () => {
  it('watches the e-mail, hides its eyes for the password and peeks once the background is tapped', async () => {
    await openApp({ open: { route: 'Login' } });
    // Reads the picture at each call. Requiring the same image again gives the same module value,
    // so `toBe` can compare them.
    const pose = () => screen.getByTestId('login-mascot').props.source;
    expect(pose()).toBe(require('@/assets/images/mascotPeeking.png'));

    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(pose()).toBe(require('@/assets/images/mascotWatching.png'));
    // `fireEvent` sends just the event it is given, so the blur that a phone would send on moving
    // to the next field is fired by hand.
    fireEvent(screen.getByLabelText('Email'), 'blur');
    fireEvent(screen.getByLabelText('Password'), 'focus');
    expect(pose()).toBe(require('@/assets/images/mascotHidingEyes.png'));

    // The title has no press handler of its own, so the press climbs to the background's. No blur
    // is fired here: the pose has to change through what that handler does.
    fireEvent.press(screen.getByText('Login'));
    expect(pose()).toBe(require('@/assets/images/mascotPeeking.png'));
  });
});
