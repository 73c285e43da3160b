/**
 * The account flows against the stand-in server through the app's own `Server` client:
 * sign-up with its one-time code, sign-in, the profile, sign-out, a social sign-in completed
 * with a mobile number, and a password reset.
 */
import { HttpError } from '@/core/api/request';
import { Server } from '@/core/api/Server';
import { storage } from '@/core/storage';
import { dataOf, errorOf, SARA, setUpStandIn } from '@testing/standin';

/**
 * Drives whole account flows through the real `Server` client against a local server, so requests,
 * reply checks and server rules are tested together. Most flows sign up, hand the returned token
 * to `useToken`, fetch the one-time code with `lastCode` and go on as that user. Order matters
 * within a test, because each step relies on the account state the previous ones left. Sign-ups
 * use a different address and number in each test, so the tests don't collide over accounts.
 */
const standIn = setUpStandIn();

afterEach(async () => {
  // Mocks go first, so the sign-out below runs on the real clock. The language is removed because
  // the last test stores one, which would otherwise carry over into later requests.
  jest.restoreAllMocks();
  await storage.removeItem('user-language');
  await standIn.signOut();
});

/** Runs `step` as if `minutes` had passed on the server's clock. */
async function later<T>(minutes: number, step: () => Promise<T>): Promise<T> {
  // The real time is read before the spy is set, and the mocked clock then stands still during the
  // step. Calls don't add up: two `later(6, …)` in a row both run about 6 minutes (360000 ms) from
  // now, not 6 and 12.
  const now = Date.now();
  const spy = jest.spyOn(Date, 'now').mockReturnValue(now + minutes * 60000);
  try {
    // The `await` matters: without it `finally` would restore the clock as soon as the promise was
    // returned, while the request was still under way.
    return await step();
  } finally {
    spy.mockRestore();
  }
}

/**
 * Gives a five-digit code that differs from the right one: "00041" becomes "00042", and "99999"
 * wraps round to "00000". The padding restores the leading zeros that `Number` drops.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 100000).padStart(5, '0');

describe('an e-mail account', () => {
  // Later tests spread this and replace only the e-mail and mobile, so they share its password.
  // `as const` keeps the gender a literal type instead of a plain string.
  const person = {
    first_name: 'Hessa',
    last_name: 'Al-Thani',
    email: 'hessa@example.qa',
    password: 'Hessa#2025',
    gender: 'Female' as const,
    mobile: '+974/55020304',
    subscribed: false,
  };

  it('signs up, verifies its mobile number with the code sent, signs in, edits its profile and signs out', async () => {
    const signedUp = dataOf(await Server.signUp(person));
    expect(signedUp.UserData).toMatchObject({
      first_name: 'Hessa',
      email: person.email,
      mobile: person.mobile,
      mobile_verified: false,
      email_verified: false,
      subscibed: false,
      is_social_user: false,
    });
    // The client doesn't adopt the sign-up's token by itself here; the code checks below need it
    // to know whose number is being verified.
    await standIn.useToken(signedUp.Token);

    const code = await standIn.lastCode({ mobile: person.mobile });
    expect(code).toMatch(/^\d{5}$/);
    // The code is in the server's own log, on a line of its own; no request line carries it.
    expect(standIn.lines.filter((line) => line.includes(code))).toEqual([
      expect.stringMatching(/^One-time code \d{5} for the mobile number of account \d+$/),
    ]);

    // The wrong code has to be tried before the right one, since once the number is verified the
    // server answers `otp_already_verified`.
    expect(errorOf(await Server.verifyOTP({ otp: wrongCode(code) }))).toBe('wrong_otp');
    dataOf(await Server.verifyOTP({ otp: code }));
    expect(errorOf(await Server.verifyOTP({ otp: code }))).toBe('otp_already_verified');
    expect(errorOf(await Server.resendOTP())).toBe('mobile_already_verified');

    expect(errorOf(await Server.signUp(person))).toBe('email_already_exists');
    expect(errorOf(await Server.login({ email: person.email, password: 'not the password' }))).toBe(
      'invalid_credentials',
    );
    // An empty password gets its own error, distinct from the one for a wrong password.
    expect(errorOf(await Server.login({ email: person.email, password: '' }))).toBe('password_empty');
    // The address is sent in upper case and still finds the account, and the reply gives it back
    // as it was first written.
    const signedIn = dataOf(await Server.login({ email: person.email.toUpperCase(), password: person.password }));
    expect(signedIn.UserData).toMatchObject({ email: person.email, mobile_verified: true });
    await standIn.useToken(signedIn.Token);

    expect(dataOf(await Server.getUserInfo())).toMatchObject({
      first_name: 'Hessa',
      gender: 'Female',
      dob: null,
      image: null,
      loyalty_program: { current_program: 'silver', total_spent: 0 },
    });
    const edited = dataOf(
      await Server.updateUserProfile({
        first_name: 'Hessa',
        last_name: 'Al-Thani',
        gender: 'Female',
        dob: '1992-01-31',
        is_subscribed: true,
      }),
    );
    expect(edited).toMatchObject({ dob: '1992-01-31', subscibed: true });
    // Read again through a separate request, to show that the edit was stored and not merely
    // echoed in the update's reply.
    expect(dataOf(await Server.getUserInfo())).toMatchObject({ dob: '1992-01-31', subscibed: true });

    expect(errorOf(await Server.updatePassword({ current_password: 'wrong one', new_password: 'Hessa#2026' }))).toBe(
      'password_incorrect',
    );
    dataOf(await Server.updatePassword({ current_password: person.password, new_password: 'Hessa#2026' }));

    dataOf(await Server.logout());
    // `checkUserToken` rejects on a refused token, unlike the operations built on `get` and
    // `post`, which would resolve to undefined. The caller can therefore see the 401 status.
    await expect(Server.checkUserToken()).rejects.toBeInstanceOf(HttpError);
    await expect(Server.checkUserToken()).rejects.toMatchObject({ status: 401 });
    expect(dataOf(await Server.login({ email: person.email, password: 'Hessa#2026' })).Token).toMatch(/^[0-9a-f]{64}$/);
  });

  it('keeps the session through the start-up check, which hands over a new token, even when that reply is lost', async () => {
    await standIn.signIn(SARA);
    // The first check's reply never arrives: the app still holds the token it had.
    dataOf(await Server.checkUserToken());
    // The token from the first check was never passed to `useToken`, so this call still carries
    // the old one. It must be accepted, or a single lost reply would sign the user out.
    const checked = dataOf(await Server.checkUserToken());
    expect(checked.Data).toMatchObject({ id: 1, email: SARA, mobile: '+974/55512345', mobile_verified: true });
    await standIn.useToken(checked.Token);
    expect(dataOf(await Server.getUserInfo()).email).toBe(SARA);
    await standIn.useToken('0'.repeat(64));
    await expect(Server.checkUserToken()).rejects.toMatchObject({ status: 401 });
  });

  it('loses its session once the session has expired', async () => {
    await standIn.signIn(SARA);
    dataOf(await Server.getUserInfo());
    // 31 × 24 × 60 is 44640 minutes, or 31 days, which is past the session's life.
    await expect(later(31 * 24 * 60, () => Server.checkUserToken())).rejects.toMatchObject({ status: 401 });
    // This runs on the real clock again, yet the session stays gone: the expired check ended it
    // for good. Here the refusal comes as an error envelope, not as a rejection.
    expect(await Server.getUserInfo().then(errorOf)).toBe('user_not_found');
  });

  it('refuses a code that has expired, one tried too often, and a resend before the code screen lets the user ask', async () => {
    const mobile = '+974/55020399';
    const token = dataOf(await Server.signUp({ ...person, email: 'late@example.qa', mobile })).Token;
    await standIn.useToken(token);
    const code = await standIn.lastCode({ mobile });
    // Asked straight after the sign-up, the resend is refused, and the next line shows that the
    // first code was not replaced.
    expect(errorOf(await Server.resendOTP())).toBe('unknown_error');
    expect(await standIn.lastCode({ mobile })).toBe(code);
    expect(errorOf(await later(6, () => Server.verifyOTP({ otp: code })))).toBe('otp_expired');

    // The fresh code is issued on a clock 6 minutes ahead, so the attempts below use the same
    // offset and find it still new. Any `otp_expired` they get can't come from its age.
    dataOf(await later(6, () => Server.resendOTP()));
    const fresh = await standIn.lastCode({ mobile });
    for (let i = 0; i < 5; i += 1)
      expect(errorOf(await later(6, () => Server.verifyOTP({ otp: wrongCode(fresh) })))).toBe('wrong_otp');
    // Five wrong tries use the code up: the sixth attempt fails even with the right digits, and
    // with the same error as an aged code.
    expect(errorOf(await later(6, () => Server.verifyOTP({ otp: fresh })))).toBe('otp_expired');

    // Giving the same number again is accepted while it is unverified and sends a new code, which
    // gets the user out of the locked state. For a verified number the same call is refused, as
    // the next test shows.
    dataOf(await later(7, () => Server.updatePhoneNumber({ mobile })));
    dataOf(await later(7, async () => Server.verifyOTP({ otp: await standIn.lastCode({ mobile }) })));
    expect(dataOf(await Server.getUserInfo()).mobile_verified).toBe(true);
  });

  it('changes its mobile number, which needs verifying again', async () => {
    const token = dataOf(await Server.signUp({ ...person, email: 'mover@example.qa', mobile: '+974/55020311' })).Token;
    await standIn.useToken(token);
    dataOf(await Server.verifyOTP({ otp: await standIn.lastCode({ mobile: '+974/55020311' }) }));
    expect(errorOf(await Server.updatePhoneNumber({ mobile: '+974/55020311' }))).toBe('mobile_already_verified');
    // The new number replaces the old one at once and drops the verified mark, without waiting for
    // the code.
    dataOf(await Server.updatePhoneNumber({ mobile: '+974/66020312' }));
    expect(dataOf(await Server.getUserInfo())).toMatchObject({ mobile: '+974/66020312', mobile_verified: false });
    dataOf(await Server.verifyOTP({ otp: await standIn.lastCode({ mobile: '+974/66020312' }) }));
    expect(dataOf(await Server.getUserInfo())).toMatchObject({ mobile: '+974/66020312', mobile_verified: true });
  });

  it('resets a forgotten password with the e-mailed code, which ends every session', async () => {
    const email = 'forgetful@example.qa';
    const old = dataOf(await Server.signUp({ ...person, email, mobile: '+974/55020322' })).Token;
    expect(errorOf(await Server.verifyEmail({ email: 'nobody@example.qa' }))).toBe('user_not_found');
    dataOf(await Server.verifyEmail({ email }));
    const code = await standIn.lastCode({ email });
    expect(errorOf(await Server.verifyEmailOTP({ email, otp: wrongCode(code) }))).toBe('wrong_otp');
    // The right code alone isn't enough: until `verifyEmailOTP` has accepted it, the reset finds
    // no usable code.
    expect(errorOf(await Server.resetPassword({ email, otp: code, password: 'Forgot#2025' }))).toBe('otp_not_found');
    dataOf(await Server.verifyEmailOTP({ email, otp: code }));
    dataOf(await Server.resetPassword({ email, otp: code, password: 'Forgot#2025' }));
    // A verified code serves one reset; a second one with the same code is refused.
    expect(errorOf(await Server.resetPassword({ email, otp: code, password: 'Again#2025x' }))).toBe('otp_not_found');

    // `old` is the token from the sign-up, issued before the reset, so its refusal shows that
    // existing sessions end with the password change.
    await standIn.useToken(old);
    await expect(Server.checkUserToken()).rejects.toMatchObject({ status: 401 });
    expect(errorOf(await Server.login({ email, password: person.password }))).toBe('invalid_credentials');
    dataOf(await Server.login({ email, password: 'Forgot#2025' }));
  });

  it('verifies its e-mail address through the link the server mails', async () => {
    const email = 'linked@example.qa';
    await standIn.useToken(dataOf(await Server.signUp({ ...person, email, mobile: '+974/55020333' })).Token);
    dataOf(await Server.resendEmailOTP());
    const { verification_path } = await standIn.dev<{ verification_path: string }>(
      'GET',
      `/dev/last-code?email=${encodeURIComponent(email)}`,
    );
    // Fetched directly, outside the `Server` client, as a mail program's link would be: the path
    // itself has to identify the account.
    expect((await fetch(standIn.origin + verification_path)).status).toBe(200);
    expect(dataOf(await Server.getUserInfo()).email_verified).toBe(true);
    expect(errorOf(await Server.resendEmailOTP())).toBe('email_already_verified');
  });

  it('deletes itself: its session and sign-in are gone', async () => {
    const email = 'leaving@example.qa';
    await standIn.useToken(dataOf(await Server.signUp({ ...person, email, mobile: '+974/55020344' })).Token);
    dataOf(await Server.deleteAccount());
    await expect(Server.checkUserToken()).rejects.toMatchObject({ status: 401 });
    expect(errorOf(await Server.login({ email, password: person.password }))).toBe('invalid_credentials');
    // The same address and number can sign up again, so the deletion freed both.
    dataOf(await Server.signUp({ ...person, email, mobile: '+974/55020344' }));
  });
});

describe('a social account', () => {
  it('signs in with an identity token from the local sign-in layer, completes its details and verifies its number', async () => {
    const identity = await standIn.dev<{ id_token: string; uid: string }>('POST', '/dev/social-token', {
      provider: 'google',
      email: 'maryam@example.qa',
      first_name: 'Maryam',
      last_name: 'Nasser',
    });
    const first = dataOf(
      await Server.socialLogin({
        email: 'maryam@example.qa',
        first_name: 'Maryam',
        last_name: 'Nasser',
        provider: 'google',
        id_token: identity.id_token,
      }),
    );
    // The address counts as verified from the start because the provider vouches for it, while the
    // mobile and gender stay null until the user supplies them.
    expect(first.UserData).toMatchObject({
      first_name: 'Maryam',
      last_name: 'Nasser',
      is_social_user: true,
      email_verified: true,
      mobile: null,
      gender: null,
    });
    // The token stands for one sign-in only.
    expect(
      errorOf(
        await Server.socialLogin({ email: 'maryam@example.qa', provider: 'google', id_token: identity.id_token }),
      ),
    ).toBe('invalid_credentials');

    // The token is passed by hand because it isn't the client's current one yet; `useToken` comes
    // only on the next step.
    dataOf(
      await Server.socialAdditionalInfo({ gender: 'Female', mobile: '+974/55030405', subscribed: true }, first.Token),
    );
    await standIn.useToken(first.Token);
    dataOf(await Server.verifyOTP({ otp: await standIn.lastCode({ mobile: '+974/55030405' }) }));
    expect(dataOf(await Server.checkUserToken()).Data).toMatchObject({
      gender: 'Female',
      mobile: '+974/55030405',
      mobile_verified: true,
      is_social_user: true,
    });

    // A later sign-in with the same provider account finds the same customer, now complete.
    const again = await standIn.dev<{ id_token: string }>('POST', '/dev/social-token', {
      provider: 'google',
      email: 'maryam@example.qa',
    });
    // No e-mail or name is sent this time, so the identity token alone must lead to the account.
    // The equal `id` proves that no second customer was made.
    expect(dataOf(await Server.socialLogin({ provider: 'google', id_token: again.id_token })).UserData).toMatchObject({
      id: first.UserData.id,
      mobile: '+974/55030405',
      gender: 'Female',
    });
  });

  it('refuses an identity token it did not issue, or one for another provider', async () => {
    expect(errorOf(await Server.socialLogin({ provider: 'apple', uid: 'x', id_token: 'made-up' }))).toBe(
      'invalid_credentials',
    );
    const google = await standIn.dev<{ id_token: string }>('POST', '/dev/social-token', {
      provider: 'google',
      email: 'someone@example.qa',
    });
    // The token is genuine but was issued for google, so naming apple must fail just as a made-up
    // token does.
    expect(errorOf(await Server.socialLogin({ provider: 'apple', uid: 'x', id_token: google.id_token }))).toBe(
      'invalid_credentials',
    );
  });

  it('has no password to sign in or change with', async () => {
    // The error is the same as for a wrong password, so the reply doesn't reveal that the account
    // signs in another way.
    expect(errorOf(await Server.login({ email: 'layla@velmorin.qa', password: 'Velmorin#2024' }))).toBe(
      'invalid_credentials',
    );
  });
});

describe('the language segment', () => {
  it('answers texts in Arabic when the interface is Arabic', async () => {
    await storage.setItem('user-language', 'ar');
    // One character from the Arabic block is enough to pass, since the terms may also hold digits
    // or Latin names.
    expect(dataOf(await Server.getTermsAndConditions()).terms).toMatch(/[\u0600-\u06FF]/);
    const feed = dataOf(await Server.getHomepage());
    expect(feed.Businesses_Types[0].Name).toMatch(/[\u0600-\u06FF]/);
    await storage.setItem('user-language', 'en');
    // Anchored at both ends, this pattern demands printable ASCII throughout, so a single Arabic
    // letter left in the name would fail it.
    expect(dataOf(await Server.getHomepage()).Businesses_Types[0].Name).toMatch(/^[\x20-\x7E]+$/);
  });
});
