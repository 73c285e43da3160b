import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keychain } from '@testing/keychain';
import { SARA } from '@testing/standin';
import { closedPort } from '@testing/api';
import { ltr } from '@/ui/bidi';
import { navigationRef, popRoutes } from '@/core/navigation/navigation';
import { overrideSettings } from '@/core/settings';
import { storage } from '@/core/storage';
import { store } from '@/core/store';
import { openApp, rootRouteNames } from '@testing/screens';
import { recordRequestBodies, setUpFreshStandIn } from '@testing/onboarding';

/**
 * Kept for `lastCode`, which tells the first test the code that the server sent to a number.
 */
const standIn = setUpFreshStandIn();

/**
 * Passes every field rule: the password has 9 characters where 8 are needed, the names have 4 and
 * 5 where 3 are needed, and the phone is in Western digits. A test that overrides one value
 * therefore has just that one at fault.
 */
const NOOR = {
  email: 'noor@example.qa',
  password: 'Noor#2024',
  firstName: 'Noor',
  lastName: 'Saleh',
  phone: '55501234',
};

/**
 * Looks the button up afresh at each call, so an assertion sees its state after the latest render.
 */
const submitButton = () => screen.getByRole('button', { name: 'Agree and Continue' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Waits 1100 ms, just past the one-second delay of the checks, inside `act` so that state changes
 * made by a check are rendered before the test goes on.
 */
const waitForChecks = () => act(() => new Promise((resolve) => setTimeout(resolve, 1100)));

/**
 * Types all five fields in screen order, the phone last. A change cancels a check still pending
 * from another field, so after a fill only the phone's can be due.
 */
function fillForm(values: Partial<typeof NOOR> = {}) {
  const form = { ...NOOR, ...values };
  type('Email', form.email);
  type('Password', form.password);
  type('First Name', form.firstName);
  type('Last Name', form.lastName);
  type('Phone Number', form.phone);
}

async function openSignup() {
  await openApp({ open: { route: 'Signup' } });
}

describe('signing up', () => {
  it.each([
    {
      name: 'the defaults: Female, marketing accepted, Qatar',
      // Touches nothing, so the body expected below consists of the form's initial choices.
      choose: async () => undefined,
      body: { gender: 'Female', mobile: '+974/55501234', subscribed: true },
      countryCode: '+974',
    },
    {
      name: 'Male, marketing refused, a country picked in the list',
      choose: async () => {
        fireEvent.press(screen.getByText('Male'));
        // The control states a refusal, so switching it to true must send `subscribed: false`.
        fireEvent(
          screen.getByLabelText('I don’t want to receive marketing messages from Velmorin'),
          'valueChange',
          true,
        );
        fireEvent.press(screen.getByRole('button', { name: '+974' }));
        fireEvent.changeText(await screen.findByLabelText('Search your country'), 'saudi');
        fireEvent.press(await screen.findByText('Saudi Arabia'));
        // Waits for the phone row to show the new code; submitting before that could still send
        // `+974`.
        await screen.findByText(ltr('(+966)'));
      },
      body: { gender: 'Male', mobile: '+966/55501234', subscribed: false },
      countryCode: '+966',
    },
  ])('$name: signs the new user in and opens the code screen', async ({ choose, body, countryCode }) => {
    await openSignup();
    // Must come before the press, or the request would be gone before recording starts.
    const sent = recordRequestBodies('user-authentication/sign-up/');
    fillForm();
    await choose();
    fireEvent.press(submitButton());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerificationScreen'));
    // The code screen gets the number and the country code apart, whereas the request joins them
    // with a slash: `55501234` and `+974` are sent as `+974/55501234`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ phone: NOOR.phone, countryCode });
    // `Signup` stays below the code screen, which is what lets a user go back to the filled form.
    expect(rootRouteNames()).toEqual(['Home', 'Signup', 'VerificationScreen']);
    // Keys in the order the server's sign-up lists them, texts as typed.
    expect(sent).toEqual([
      JSON.stringify({
        first_name: 'Noor',
        last_name: 'Saleh',
        email: NOOR.email,
        password: NOOR.password,
        gender: body.gender,
        mobile: body.mobile,
        subscribed: body.subscribed,
      }),
    ]);
    expect(store.getState().user.user).toMatchObject({ email: NOOR.email, mobile: body.mobile, gender: body.gender });
    expect(await storage.getItem('token')).toBeTruthy();
    expect(JSON.parse((await storage.getItem('user')) ?? 'null')).toMatchObject({ email: NOOR.email });
    // The server took the number as sent and texted it a code.
    // Asked while the home feed below reloads for the new user.
    expect(await act(() => standIn.lastCode({ mobile: body.mobile }))).toMatch(/^\d{5}$/);
  });

  it('going back from the code screen shows the form still filled in, with the user signed in', async () => {
    await openSignup();
    fillForm();
    fireEvent.press(submitButton());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerificationScreen'));

    // The form was never unmounted, so its texts are still in its state; the session, too,
    // outlives the step back.
    await act(async () => popRoutes(1));
    expect(rootRouteNames()).toEqual(['Home', 'Signup']);
    expect(screen.getByLabelText('Email').props.value).toBe(NOOR.email);
    expect(store.getState().user.user?.email).toBe(NOOR.email);
  });

  // The three rows fail at successive points: a refusal in the reply, no connection at all, and a
  // reply that arrives but whose session can't be stored.
  it.each([
    {
      name: 'an "Error" reply shows the server\'s message',
      arrange: () => fillForm({ email: SARA }),
      message: 'Email already exists',
    },
    {
      name: 'no reply shows the standard failure message',
      arrange: async () => {
        fillForm();
        // Replaced only after the app has opened, so the sign-up is sent to a port where nothing
        // listens.
        overrideSettings({ apiBaseUrl: `http://127.0.0.1:${await act(closedPort)}/` });
      },
      message: 'Try again later',
    },
    {
      name: 'a failed token write shows the standard failure message',
      arrange: () => {
        fillForm();
        // The server accepts this sign-up; the failure comes afterwards, while `keepSession`
        // stores the session. The expectations below thus also cover a session that was half kept.
        keychain.failNextWrite = new Error('keychain locked');
      },
      message: 'Try again later',
    },
  ])('$name; nothing is stored and the form can be sent again', async ({ arrange, message }) => {
    await openSignup();
    await arrange();
    fireEvent.press(submitButton());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Waited for, because the message may appear before the button is released.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(rootRouteNames()).toEqual(['Home', 'Signup']);
    expect(store.getState().user.user).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('user')).toBeNull();
  });

  it('shows a spinner and takes no second press while the request is out', async () => {
    await openSignup();
    const sent = recordRequestBodies('user-authentication/sign-up/');
    // Slows the keychain by 300 ms, so the sign-up is still running when the spinner is looked
    // for. It is set after opening, which is not to be slowed.
    keychain.delayMs = 300;
    fillForm();
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeOnTheScreen());
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerificationScreen'));
    // Counts requests rather than trusting the disabled state alone: a second press that got
    // through would make this two.
    expect(sent).toHaveLength(1);
  });
});

describe('field checks', () => {
  // Each row spoils one field of a valid form. Three blanks are refused although their length is
  // 3, so blanks do not count towards the minimum.
  it.each([
    ['a four-character password', 'Password', 'abcd', 'The password has to be at least 8 characters'],
    ['a first name of two letters', 'First Name', 'No', 'This field has to be at least 3 characters'],
    ['a last name of three blanks', 'Last Name', '   ', 'This field has to be at least 3 characters'],
    ['a number in Arabic-Indic digits', 'Phone Number', '٥٥٥٠١٢٣٤', 'This field shall be only integers'],
    ['an invalid e-mail', 'Email', 'noor@example', 'Please enter a valid email address'],
  ])(
    '%s shows its message a second after the last change and disables the button',
    async (_case, label, text, message) => {
      await openSignup();
      fillForm();
      type(label, text);
      // Nothing may show right after the change. The wait below is raised to 2000 ms because the
      // default of 1000 would run out just when the check is due.
      expect(screen.queryByText(message)).toBeNull();
      expect(await screen.findByText(message, {}, { timeout: 2000 })).toBeOnTheScreen();
      expect(submitButton()).toBeDisabled();

      // Emptying a field removes its message at once, without the one-second delay.
      type(label, '');
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('a change in another field within the second cancels the pending check', async () => {
    await openSignup();
    fillForm({ email: 'noor@example' });
    // This password is valid as well, so neither field gets an error. With no error recorded and
    // no text empty, the button stays enabled.
    type('Password', 'Noor#2025');
    await waitForChecks();
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(submitButton()).toBeEnabled();
  });
});

describe('terms sentence', () => {
  it.each([
    ['Terms and conditions,', 'Terms and Conditions'],
    ['Privacy Policy', 'Privacy Policy'],
  ])('the link %s shows its document, whose back button hides it', async (link, title) => {
    await openSignup();
    // Titles are counted, not looked up singly, because the text may already be on the form: the
    // link `Privacy Policy` reads the same as its document's title.
    const titles = () => screen.queryAllByText(title);
    const before = titles().length;
    fireEvent.press(screen.getByText(link));
    // The modal's title, and the document's own heading once it has arrived.
    await waitFor(() => expect(titles().length).toBeGreaterThan(before));

    // The sign-up screen has a back button of its own in its header, so the last one found is
    // taken as the modal's.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await waitFor(() => expect(titles().length).toBe(before));
  });
});
