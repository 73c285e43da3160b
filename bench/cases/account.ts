/** Sign-in, sign-up, the session check, sign-out, account deletion, one-time codes and passwords. */
import { DEMO_PASSWORD, SARA } from '../../testing/http';
import { type Case, madeOnce, read, request, status } from '../case';
import { type Account, answer, lastCode, mobileNumber, must, newAccount, type Session, unique } from '../session';
import type { AuthResult } from '@protocol';

/** A new account made by the first run and used by every later one. */
const sameAccount = () => madeOnce(newAccount);

/**
 * Returns the token and uid that the development endpoint gives for this body. The body is sent as
 * it stands, so a caller must name here the same provider and email that it later uses to sign in.
 * It goes through `client.send`, not `client.api`, as the path lies under /dev/.
 */
async function socialToken({ client }: Session, body: Record<string, string>) {
  return answer(
    await client.send<{ id_token: string; uid: string }>('POST', '/dev/social-token', { body }),
    'social token',
  );
}

/** A reset code asked for an account's address and checked when `verified`. */
async function resetCode(session: Session, account: Account, verified: boolean) {
  // Only the address is needed: none of the reset requests here carries a token.
  const { email } = account;
  const { client } = session;
  must(await client.api('POST', 'user-authentication/reset-password/send-email/', { body: { email } }), 'reset code');
  // The lookup has to follow the request above, since that request is what sends the code. It also
  // runs again for a reused account, so each call works with the latest code.
  const otp = await lastCode(session, { email });
  // False leaves the code unchecked, for the case whose own request is that check. True does the
  // check here, which the new-password case needs behind it before it sends its request.
  if (verified)
    must(
      await client.api('POST', 'user-authentication/reset-password/verify-email-otp/', { body: { email, otp } }),
      'reset check',
    );
  // This pair is the whole body of the check; the new-password case adds a password to it.
  return { email, otp };
}

/**
 * Most cases do their groundwork in `next` and return a function that sends the one request named.
 * The closing password case depends on run order: run 0 changes Sara's password from the demo one
 * to another, run 1 changes it back, and so on, so each run's current password is the one the run
 * before has set.
 */
export function accountCases(): Case[] {
  // Each of these cases gets an account of its own, so a code or number asked for by one doesn't
  // replace what another is about to use.
  const forNumber = sameAccount();
  const forOtp = sameAccount();
  const forResend = sameAccount();
  const forReset = sameAccount();
  const forCheck = sameAccount();
  const forNewPassword = sameAccount();
  const forLink = sameAccount();
  return [
    read('POST', 'user-authentication/login/', () => ({ body: { email: SARA, password: DEMO_PASSWORD } })),
    {
      name: 'POST user-authentication/social-login/',
      // A new address each run makes this a first sign-in. The same fields go to the token request
      // and to the login, which adds only the `id_token`.
      async next(session) {
        const email = `${unique('social')}@example.qa`;
        const body = { provider: 'google', email, first_name: 'Social', last_name: 'Bench' };
        const { id_token } = await socialToken(session, body);
        return () => session.client.api('POST', 'user-authentication/social-login/', { body: { ...body, id_token } });
      },
    },
    {
      name: 'POST user-authentication/complete-social-information/',
      // The profile can only be completed by someone signed in, so the token and the social
      // sign-in come first, for a new address each run. The `Token` of that sign-in then
      // authorises the request that is returned.
      async next(session) {
        const email = `${unique('social')}@example.qa`;
        const { id_token, uid } = await socialToken(session, { provider: 'apple', email });
        const { Token: token } = must(
          await session.client.api<AuthResult>('POST', 'user-authentication/social-login/', {
            body: { email, provider: 'apple', uid, id_token },
          }),
          'social sign-in',
        );
        // The number is drawn when this function is called, not while the run is prepared.
        return () =>
          session.client.api('POST', 'user-authentication/complete-social-information/', {
            token,
            body: { gender: 'Female', mobile: mobileNumber(), subscribed: true },
          });
      },
    },
    request('POST user-authentication/sign-up/', ({ client }) =>
      client.api('POST', 'user-authentication/sign-up/', {
        body: {
          first_name: 'Bench',
          last_name: 'User',
          email: `${unique('signup')}@example.qa`,
          password: 'Bench#2025pw',
          gender: 'Male',
          mobile: mobileNumber(),
          subscribed: true,
        },
      }),
    ),
    {
      name: 'GET screens/check-user-token/',
      // The sign-in is done beforehand, so the returned function sends the check alone.
      async next({ client }) {
        const token = await client.signIn(SARA);
        return () => client.api('GET', 'screens/check-user-token/', { token });
      },
    },
    request(
      'GET screens/check-user-token/ (unknown token: 401)',
      ({ client }) => client.api('GET', 'screens/check-user-token/', { token: 'f'.repeat(64) }),
      status(401),
    ),
    {
      name: 'POST user-authentication/logout/',
      // Logging out ends the session, so each run signs in for a token of its own instead of
      // sharing one.
      async next({ client }) {
        const token = await client.signIn(SARA);
        return () => client.api('POST', 'user-authentication/logout/', { token });
      },
    },
    {
      name: 'GET user-authentication/delete-account/',
      // The run uses up its account, so it can't draw on a shared one like the cases below.
      async next(session) {
        const { token } = await newAccount(session);
        return () => session.client.api('GET', 'user-authentication/delete-account/', { token });
      },
    },
    {
      name: 'POST screens/update-user-mobile/',
      // The account stays the same from run to run while the number changes with each request.
      async next(session, i) {
        const { token } = await forNumber(session, i);
        return () =>
          session.client.api('POST', 'screens/update-user-mobile/', { token, body: { mobile: mobileNumber() } });
      },
    },
    {
      name: 'POST user-authentication/verify-mobile-otp/',
      async next(session, i) {
        const { token } = await forOtp(session, i);
        // Kept in a variable because it is needed twice: to set the number and to find the code
        // sent to it.
        const mobile = mobileNumber();
        must(
          await session.client.api('POST', 'screens/update-user-mobile/', { token, body: { mobile } }),
          'new number',
        );
        // This must come after the number is set, as the code is looked up by that number.
        const otp = await lastCode(session, { mobile });
        return () => session.client.api('POST', 'user-authentication/verify-mobile-otp/', { token, body: { otp } });
      },
    },
    {
      name: 'GET user-authentication/send-otp-verification/',
      async next(session, i) {
        const { token } = await forResend(session, i);
        return () => session.client.api('GET', 'user-authentication/send-otp-verification/', { token });
      },
    },
    {
      name: 'POST user-authentication/reset-password/send-email/',
      async next(session, i) {
        const { email } = await forReset(session, i);
        return () => session.client.api('POST', 'user-authentication/reset-password/send-email/', { body: { email } });
      },
    },
    {
      name: 'POST user-authentication/reset-password/verify-email-otp/',
      // The account is shared but the code is asked for anew each run, and left unchecked so that
      // the returned request is its first check.
      async next(session, i) {
        const body = await resetCode(session, await forCheck(session, i), false);
        return () => session.client.api('POST', 'user-authentication/reset-password/verify-email-otp/', { body });
      },
    },
    {
      name: 'POST user-authentication/reset-password/new-password/',
      async next(session, i) {
        const code = await resetCode(session, await forNewPassword(session, i), true);
        // The run's index makes the password differ from the last one set on this shared account:
        // run 0 sets `Bench#0reset`, run 1 `Bench#1reset`.
        const body = { ...code, password: `Bench#${i}reset` };
        return () => session.client.api('POST', 'user-authentication/reset-password/new-password/', { body });
      },
    },
    {
      name: 'GET user-authentication/send-verification-email/',
      async next(session, i) {
        const { token } = await forLink(session, i);
        return () => session.client.api('GET', 'user-authentication/send-verification-email/', { token });
      },
    },
    request('POST screens/update-password/', ({ client, demo }, i) =>
      client.api('POST', 'screens/update-password/', {
        token: demo.sara,
        body:
          i % 2 === 0
            ? { current_password: DEMO_PASSWORD, new_password: 'Velmorin#2025' }
            : { current_password: 'Velmorin#2025', new_password: DEMO_PASSWORD },
      }),
    ),
  ];
}
