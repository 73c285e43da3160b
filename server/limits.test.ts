/*
 * Drives the limits on one-time codes and failed sign-ins through HTTP requests, with a clock that
 * the tests move by hand. The server runs in this same process, so the replaced `Date.now` is the
 * time it sees too, and lock-outs of minutes pass without waiting. Resetting the server before
 * each test clears the counts kept by the one before.
 */
import { DEMO, startTestServer, type TestServer } from '../testing/server';

let server: TestServer;
let clock: number;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.app.close());

beforeEach(async () => {
  // Has to come first: with the earlier replacement still in place, `Date.now()` below would give
  // the old test's frozen time instead of the real one.
  jest.restoreAllMocks();
  await fetch(`${server.origin}/dev/reset`, { method: 'POST' });
  clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});

afterAll(() => jest.restoreAllMocks());

const seconds = (count: number) => {
  clock += count * 1000;
};

/**
 * Gives a code that is certainly wrong yet still has five digits: 00041 becomes 00042, and 99999
 * wraps round to 00000.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 100000).padStart(5, '0');

describe('one-time codes', () => {
  const email = DEMO.omar;
  const sendReset = async () =>
    (await server.api('POST', 'user-authentication/reset-password/send-email/', { body: { email } })).json;
  // A reply without an error becomes 'ok', so one comparison covers both results.
  const tryReset = async (otp: string) =>
    (await server.api('POST', 'user-authentication/reset-password/verify-email-otp/', { body: { email, otp } })).json
      .Error ?? 'ok';
  const lastCode = async () =>
    (
      (await (await fetch(`${server.origin}/dev/last-code?email=${encodeURIComponent(email)}`)).json()) as {
        code: string;
      }
    ).code;

  it('are resent only once the code screen’s countdown has run out, and five times an hour at most', async () => {
    expect(await sendReset()).toMatchObject({ Status: 'Success' });
    const first = await lastCode();
    // One second short of the 30-second countdown. The refused resend must also leave the first
    // code in place.
    seconds(29);
    expect(await sendReset()).toEqual({ Status: 'Error', Data: null, Error: 'unknown_error' });
    expect(await lastCode()).toBe(first);
    // The first send was at 0 s, and these four fall at 60, 91, 122 and 153 s, which fills the
    // hour's allowance of five.
    for (let sent = 2; sent <= 5; sent += 1) {
      seconds(31);
      expect(await sendReset()).toMatchObject({ Status: 'Success' });
    }
    seconds(31);
    expect(await sendReset()).toMatchObject({ Status: 'Error', Error: 'unknown_error' });
    // Moves the clock from 184 s to 3660 s. The sends at 0 and 60 s are then a full hour old and
    // no longer count, which leaves three.
    seconds(60 * 60 - 4 * 31);
    expect(await sendReset()).toMatchObject({ Status: 'Success' });
  });

  it('are used up by five wrong tries, and resends give no more than five codes’ tries in an hour', async () => {
    for (let sent = 1; sent <= 5; sent += 1) {
      expect(await sendReset()).toMatchObject({ Status: 'Success' });
      const code = await lastCode();
      for (let i = 0; i < 5; i += 1) expect(await tryReset(wrongCode(code))).toBe('wrong_otp');
      // Even the right code fails now, because the five wrong tries used it up.
      expect(await tryReset(code)).toBe('otp_expired');
      seconds(31);
    }
    // Only 155 s have passed, so the five sends still count. That caps the guesses at 25 in the
    // hour.
    expect(await sendReset()).toMatchObject({ Status: 'Error', Error: 'unknown_error' });
    expect(await tryReset(await lastCode())).toBe('otp_expired');
  });

  it('hold for each account and purpose apart', async () => {
    const token = await server.signIn(DEMO.omar);
    expect(await sendReset()).toMatchObject({ Status: 'Success' });
    const resend = () => server.api('GET', 'user-authentication/send-otp-verification/', { token });
    // Passes at the same instant as the reset code for the same account, so the two purposes are
    // counted apart; the repeat below is refused.
    expect((await resend()).json.Status).toBe('Success');
    expect((await resend()).json).toMatchObject({ Status: 'Error', Error: 'unknown_error' });
    expect(
      (await server.api('POST', 'user-authentication/reset-password/send-email/', { body: { email: DEMO.sara } })).json
        .Status,
    ).toBe('Success');
  });
});

describe('sign-in', () => {
  const login = async (email: string, password: string) =>
    (await server.api('POST', 'user-authentication/login/', { body: { email, password } })).json.Error ?? 'ok';

  it('locks an account for a while after five wrong passwords, longer each time, the right one included', async () => {
    for (let i = 0; i < 5; i += 1) expect(await login(DEMO.omar, `guess ${i}`)).toBe('invalid_credentials');
    expect(await login(DEMO.omar, DEMO.password)).toBe('invalid_credentials');
    expect(await login(DEMO.sara, DEMO.password)).toBe('ok');
    seconds(31);
    // The sixth failure, made once the first 30 s lock has ended, doubles the lock to 60 s. The
    // right password is therefore refused 31 s later and taken after 61 s.
    expect(await login(DEMO.omar, 'guess 5')).toBe('invalid_credentials');
    seconds(31);
    expect(await login(DEMO.omar, DEMO.password)).toBe('invalid_credentials');
    seconds(30);
    expect(await login(DEMO.omar, DEMO.password)).toBe('ok');
    // A good sign-in clears the account's count.
    expect(await login(DEMO.omar, 'guess 6')).toBe('invalid_credentials');
    expect(await login(DEMO.omar, DEMO.password)).toBe('ok');
  });

  it('locks a client address that fails twenty times, whichever accounts it tries', async () => {
    // Each account fails just once, far below its own limit of five, so only the count for the
    // client address can cause the lock.
    for (let i = 0; i < 20; i += 1) expect(await login(`nobody${i}@example.qa`, 'guess')).toBe('invalid_credentials');
    expect(await login(DEMO.sara, DEMO.password)).toBe('invalid_credentials');
    seconds(31);
    expect(await login(DEMO.sara, DEMO.password)).toBe('ok');
  });

  it('holds a password change to the same limits', async () => {
    // Signs in first, since the failures below lock the account against new sign-ins.
    const token = await server.signIn(DEMO.sara);
    const change = async (current: string) =>
      (
        await server.api('POST', 'screens/update-password/', {
          token,
          body: { current_password: current, new_password: 'Velmorin#2025' },
        })
      ).json.Error ?? 'ok';
    for (let i = 0; i < 5; i += 1) expect(await change(`guess ${i}`)).toBe('password_incorrect');
    expect(await change(DEMO.password)).toBe('password_incorrect');
    // Wrong current passwords count against the same account as failed sign-ins, so the right
    // password is refused here as well.
    expect(await login(DEMO.sara, DEMO.password)).toBe('invalid_credentials');
  });
});
