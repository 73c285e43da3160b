/*
 * Drives the details form through the whole app against a test server, from the Apple button on
 * `Login` to the code screen. Each test reaches the form through `reachDetailsForm`, which fakes
 * Apple's answer but lets the server issue the token and judge the sign-in. The route params it
 * returns are then compared with what ends up in the store and in storage. The cases cover leaving
 * the form, completing it, a refused or unanswered request, and a number that fails its check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closedPort } from '@testing/api';
import type { SocialSignInUser } from '@protocol';
import { navigationRef, popRoutes } from '@/core/navigation/navigation';
import { overrideSettings } from '@/core/settings';
import { storage } from '@/core/storage';
import { store } from '@/core/store';
import { appleAuth } from '@/platform/socialSignIn';
import { openApp, rootRouteNames } from '@testing/screens';
import { recordRequestBodies, setUpFreshStandIn } from '@testing/onboarding';

const standIn = setUpFreshStandIn();

/**
 * One set of details feeds both the token and Apple's credential, so the two cannot disagree about
 * the account.
 */
const FRESH = { email: 'noor.saleh@example.qa', givenName: 'Noor', familyName: 'Saleh' };

/** Apple vouches for an account the server has never seen, with a token the server issued for it. */
function appleKnowsFreshAccount() {
  // The token is requested when the app calls Apple, not when the spy is set up, so it comes from
  // the server that is running for the current test.
  jest.spyOn(appleAuth, 'performRequest').mockImplementation(async () => {
    const { id_token, uid } = await standIn.dev<{ id_token: string; uid: string }>('POST', '/dev/social-token', {
      provider: 'apple',
      email: FRESH.email,
      first_name: FRESH.givenName,
      last_name: FRESH.familyName,
    });
    // The user id comes from the same reply as the token, so both name one account.
    return {
      user: uid,
      email: FRESH.email,
      fullName: { givenName: FRESH.givenName, familyName: FRESH.familyName },
      identityToken: id_token,
    };
  });
  jest.spyOn(appleAuth, 'getCredentialState').mockResolvedValue(appleAuth.State.AUTHORIZED);
}

/**
 * Looked up at each call, because the params change with the focused route.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** Signs in with Apple from `Login` and lands on the details form. */
async function reachDetailsForm() {
  // The spies have to be in place before the button is pressed; otherwise the press would reach
  // the unmocked Apple module.
  appleKnowsFreshAccount();
  await openApp({ open: { route: 'Login' } });
  fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AdditionalInformation'));
  return currentParams() as { userData: SocialSignInUser; token: string };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('a social account without a mobile number', () => {
  it('opens the details form with the record and the token, and nothing is stored yet', async () => {
    const { userData, token } = await reachDetailsForm();
    // `Login` stays under the form, which is what lets the back step in the next test land on it.
    expect(rootRouteNames()).toEqual(['Home', 'Login', 'AdditionalInformation']);
    // `mobile` and `gender` are null in the record; these are the gaps the form is there to fill.
    expect(userData).toMatchObject({ email: FRESH.email, first_name: 'Noor', mobile: null, gender: null });
    expect(token).toEqual(expect.any(String));
    expect(store.getState().user.user).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
  });

  it('going back from the form leaves no token and no user', async () => {
    await reachDetailsForm();
    await act(async () => popRoutes(1));
    expect(rootRouteNames()).toEqual(['Home', 'Login']);
    expect(store.getState().user.user).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('user')).toBeNull();
  });
});

describe('completing the details', () => {
  // Each row gives the typed number, the further choices made on the form, and the exact body the
  // server should then receive.
  it.each([
    {
      name: 'the defaults',
      typed: '55512345',
      // Nothing is touched here, so the expected body shows the form's starting values: Female,
      // and marketing accepted.
      choose: () => undefined,
      body: { gender: 'Female', mobile: '+974/55512345', subscribed: true },
    },
    {
      name: 'Male, marketing refused, Arabic-Indic digits',
      typed: '٥٥٥١٢٣٤٥',
      // The switch is worded as a refusal, so turning it on has to arrive as `subscribed: false`.
      choose: () => {
        fireEvent.press(screen.getByText('Male'));
        fireEvent(
          screen.getByLabelText('I don’t want to receive marketing messages from Velmorin'),
          'valueChange',
          true,
        );
      },
      body: { gender: 'Male', mobile: '+974/55512345', subscribed: false },
    },
  ])('$name: signs the user in with the route token and opens the code screen', async ({ typed, choose, body }) => {
    const { userData, token } = await reachDetailsForm();
    // Recording starts before the press, so the request cannot slip past it.
    const sent = recordRequestBodies('complete-social-information/');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), typed);
    // Both rows show the same value: Arabic-Indic digits are turned into 0 to 9 while typing,
    // before anything is sent.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('55512345');
    choose();
    fireEvent.press(continueButton());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerificationScreen'));
    // The code screen gets number and country code apart, while the request body joins them with a
    // slash as '+974/55512345'.
    expect(currentParams()).toEqual({ phone: '55512345', countryCode: '+974' });
    expect(rootRouteNames()).toEqual(['Home', 'Login', 'AdditionalInformation', 'VerificationScreen']);
    // The bodies are compared as text, so the order of the keys counts too, and a second request
    // would fail the test.
    expect(sent).toEqual([JSON.stringify(body)]);
    expect(await storage.getItem('token')).toBe(token);
    // The record's own consent flag follows the choice, as the profile reads and saves it.
    const kept = { ...userData, ...body, subscibed: body.subscribed };
    expect(store.getState().user.user).toEqual(kept);
    // A missing entry falls back to the text 'null', which parses to null and fails the comparison
    // with a readable difference.
    expect(JSON.parse((await storage.getItem('user')) ?? 'null')).toEqual(kept);
    // Asked while the home feed below reloads for the new user.
    expect(await act(() => standIn.lastCode({ mobile: body.mobile }))).toMatch(/^\d{5}$/);
  });

  // '1.5' is there for the server to refuse. Continue is pressed straight after typing, before the
  // form's own check, which runs a second later, could disable it.
  it.each([
    ['an "Error" reply', () => undefined, '1.5'],
    [
      'no reply',
      async () => overrideSettings({ apiBaseUrl: `http://127.0.0.1:${await act(closedPort)}/` }),
      '55512345',
    ],
  ])('%s shows the standard failure message and leaves the form usable', async (_case, arrange, typed) => {
    await reachDetailsForm();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), typed);
    // The address is switched after the form is open, because reaching the form needs a server
    // that answers.
    await arrange();
    fireEvent.press(continueButton());

    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    // The message is raised inside the running send, so the button may still be busy when the text
    // appears; hence the wait.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AdditionalInformation');
    expect(store.getState().user.user).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
  });

  it('a number that fails its check disables Continue a second later', async () => {
    await reachDetailsForm();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '5551-234');
    // The check has not run yet, so the button is still enabled right after the hyphen is typed.
    // The longer timeout below leaves room for that one-second delay, which the default of one
    // second would not.
    expect(continueButton()).toBeEnabled();
    expect(await screen.findByText('This field shall be only integers', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });
});
