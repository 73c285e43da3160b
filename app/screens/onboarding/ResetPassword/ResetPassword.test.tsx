/*
 * Drives the password reset through the whole app, from the e-mail step to the sign-in tab,
 * against the server behind `standIn`. The first test walks the full path and checks the route
 * stack after each step; the others cover failed requests and the password length rules. The
 * helpers act on the topmost screen and wait in real time for replies, so each step must be drawn
 * before the next begins. The store, the settings and the server's accounts are reached directly
 * where the screen cannot show the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Server } from '@/core/api/Server';
import { DEMO_PASSWORD, LAYLA, OMAR, setUpStandIn } from '@testing/standin';
import { overrideSettings } from '@/core/settings';
import { store } from '@/core/store';
import { focusedRouteName, openApp, rootRouteNames } from '@testing/screens';

const standIn = setUpStandIn();
// The no-reply case points the API at an address that does not answer; without this reset, later
// tests would keep using it.
afterEach(() => overrideSettings({ apiBaseUrl: `${standIn.origin}/` }));

/** The Continue button of the screen on top (the request step stays mounted below the others). */
const continueButton = () => screen.getAllByRole('button', { name: 'Continue' }).at(-1)!;

/** Presses Continue and lets the stand-in server's reply come back and be drawn. */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

/**
 * Each digit gets its own `act`, so one box's change is rendered before the next is typed: '407'
 * puts '4' in box 0, '0' in box 1 and '7' in box 2. Nothing is pressed afterwards; the closing
 * wait leaves time for the reply.
 */
async function typeCode(code: string) {
  for (const [box, digit] of [...code].entries()) {
    await act(async () => fireEvent.changeText(screen.getByTestId(`code-box-${box}`), digit));
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

describe('ResetPassword', () => {
  it('resets a password: the e-mail, the code it was sent, the new password, then the sign-in tab', async () => {
    const newPassword = 'Fresh start 2025';
    await openApp({ open: { route: 'ResetPassword' } });
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email'), LAYLA);
    await pressContinue();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'ResetPassword', 'VerificationScreen']));
    expect(screen.getByText(LAYLA, { exact: false })).toBeOnTheScreen();

    const { code } = await act(() =>
      standIn.dev<{ code: string }>('GET', `/dev/last-code?email=${encodeURIComponent(LAYLA)}`),
    );
    await typeCode(code);
    // The new-password step is a second `ResetPassword` on top of the first, which is why
    // `continueButton` takes the last match.
    await waitFor(() =>
      expect(rootRouteNames()).toEqual(['Home', 'ResetPassword', 'VerificationScreen', 'ResetPassword']),
    );
    expect(screen.getByText('New Password')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Password'), newPassword);
    await pressContinue();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
    expect(focusedRouteName()).toBe('ProfileTab');
    expect(store.getState().user.user).toBeNull();

    // The refused sign-in shows the server's message on the app's host.
    const [withNew, withOld] = await act(() =>
      Promise.all([newPassword, DEMO_PASSWORD].map((password) => Server.login({ email: LAYLA, password }))),
    );
    // Proves the change on the server itself: the new password signs in and the old one is
    // refused.
    expect([withNew?.Status, withOld?.Status]).toEqual(['Success', 'Error']);
  });

  it.each<[string, string, () => void, string]>([
    ['an address the server does not know shows its message', 'nobody@velmorin.qa', () => undefined, 'User not found'],
    [
      'no reply shows the standard failure message',
      OMAR,
      () => overrideSettings({ apiBaseUrl: 'http://127.0.0.1:1/' }),
      'Try again later',
    ],
  ])('%s and stays with the e-mail, ready again', async (_case, email, setUp, message) => {
    await openApp({ open: { route: 'ResetPassword' } });
    // Runs after the app has opened, so the start-up uses the working address and only the request
    // under test fails.
    setUp();
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    await pressContinue();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['Home', 'ResetPassword']);
    expect(screen.getByLabelText('Email').props.value).toBe(email);
    expect(continueButton()).toBeEnabled();
  });

  it('needs eight characters at once, and turns blanks down when their check runs', async () => {
    // The parameters open the last step directly. No request is sent with this code, as the test
    // never presses Continue.
    await openApp({ open: { route: 'ResetPassword', params: { newPassword: true, email: OMAR, otp: '00000' } } });
    const field = screen.getByLabelText('Password');
    // Seven characters, one short of the minimum, so the button's own length test holds it back
    // without waiting for the check.
    fireEvent.changeText(field, 'seven77');
    expect(continueButton()).toBeDisabled();
    // Eight blanks satisfy that length test, so the button is enabled until the delayed check
    // reports its error and disables it again.
    fireEvent.changeText(field, ' '.repeat(8));
    expect(continueButton()).toBeEnabled();
    expect(
      await screen.findByText('The password has to be at least 8 characters', {}, { timeout: 2000 }),
    ).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });
});
