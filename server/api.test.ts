/*
 * Runs a test server and checks it from outside over HTTP: the reply envelope and session tokens
 * of the API, the refusal of bad input, the card gateway, the log lines, the development
 * endpoints, the short links and the place search. One server and two signed-in users are made
 * before the tests and shared by them, so what one test changes is there for the next. For that
 * reason the tests that set switches or crowd the map undo it at their end, and the session test
 * signs in anew rather than spend a shared token. The check of the demo state only means something
 * when it runs after the bad-input cases above it. The tests of a server bound to an outside
 * address start and close a server of their own.
 */
import { DEMO, startTestServer, type TestServer } from '../testing/server';

/**
 * Filled in beforeAll, so they can be read inside test bodies but not in the tables given to
 * it.each, which are built earlier, while the tests are still being collected. That is why the
 * cases further down name their user instead of holding a token.
 */
let server: TestServer;
let sara: string;
let omar: string;

beforeAll(async () => {
  server = await startTestServer();
  sara = await server.signIn(DEMO.sara);
  omar = await server.signIn(DEMO.omar);
});

// Closes only the shared server; a test that starts another one has to close it itself.
afterAll(() => server.app.close());

/**
 * Appointments come in groups, and this takes the first one of the first group. It needs a user
 * with at least one upcoming appointment: with none, the indexing throws and the calling test
 * fails there.
 */
const firstUpcoming = async (token: string) => {
  const reply = await server.api('GET', 'screens/en/get-user-upcoming-appointments/', { token });
  const groups = reply.json.Data as { appointments: { booking_id: string; business_id: number }[] }[];
  return groups[0].appointments[0];
};

describe('the envelope and its headers', () => {
  // The last row is the fourth with a slash added, and it flips from Success to Error: paths have
  // to match exactly, trailing slash included. The row with fr shows that a language the API does
  // not speak is refused too. The Error rows still expect HTTP 200, as callers learn the outcome
  // from Status.
  it.each([
    ['GET', 'get-is-app-disabled/', 'Success', undefined],
    ['GET', 'general-information/ar/get-terms-conditions/', 'Success', undefined],
    ['POST', 'screens/en/get-home-screen/', 'Success', undefined],
    ['GET', 'screens/en/get-advanced-search-meta', 'Success', undefined],
    ['POST', 'user-authentication/login/', 'Error', { email: DEMO.sara, password: 'wrong password' }],
    ['GET', 'screens/get-wallet-screen/', 'Error', undefined],
    ['GET', 'screens/fr/get-user-notifications/?page_nb=1&page_size=10', 'Error', undefined],
    ['GET', 'screens/en/get-advanced-search-meta/', 'Error', undefined],
  ])('%s %s answers HTTP 200, Content-Type exactly application/json, Status %s', async (method, path, status, body) => {
    // No token is sent, which is what makes the wallet row an Error while the home screen and the
    // search meta succeed for a guest.
    const reply = await server.api(method, path, { body });
    expect(reply.status).toBe(200);
    // An exact comparison: a value with a charset after it, such as application/json;
    // charset=utf-8, would fail.
    expect(reply.contentType).toBe('application/json');
    expect(reply.json.Status).toBe(status);
  });

  // Unlike the endpoints in the table above, the session check tells a bad session by its HTTP
  // status.
  it('answers the session check with HTTP 401 for no token, an unknown one and a signed-out one, and replaces a good one', async () => {
    // Data may be null when the check is refused, hence the optional access; token is then
    // undefined.
    const check = async (token?: string) => {
      const reply = await server.api('GET', 'screens/check-user-token/', { token });
      return { status: reply.status, token: (reply.json.Data as { Token?: string } | null)?.Token };
    };
    expect((await check()).status).toBe(401);
    // Sixty-four hex digits have the form of a real token, so this gets past the pattern in
    // server/accounts.ts and is refused because no such session is stored.
    expect((await check('a'.repeat(64))).status).toBe(401);

    // A session of its own: the steps below end it, and the shared token of the same user must
    // outlive this test.
    const token = await server.signIn(DEMO.sara);
    // The first renewal's reply is lost: the old token still holds and is renewed again.
    const lost = await check(token);
    expect(lost).toEqual({ status: 200, token: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // The same old token is sent a second time. renewSession finds the successor it recorded at
    // the first renewal, deletes that session and hands out another token, so one old token has at
    // most one unused renewal.
    const renewed = await check(token);
    expect(renewed.status).toBe(200);
    // The token from the lost reply was deleted by the second renewal, although it was never used.
    expect((await check(lost.token)).status).toBe(401);

    // The new token's first use ends the old one.
    expect((await server.api('GET', 'screens/get-wallet-screen/', { token: renewed.token })).json.Status).toBe(
      'Success',
    );
    expect((await check(token)).status).toBe(401);

    expect((await server.api('POST', 'user-authentication/logout/', { token: renewed.token })).json.Status).toBe(
      'Success',
    );
    expect((await check(renewed.token)).status).toBe(401);
  });

  // Without these headers a browser does not let a page of another origin read the replies. The
  // test looks for the common prefix, so an access-control header of whatever name makes it fail.
  it('sends no CORS headers, also to a preflight', async () => {
    const response = await fetch(`${server.origin}/velmorinapp/api/screens/en/get-home-screen/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect([...response.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });

  // These endpoints also serve guests, so a token that is unknown is treated like no token at all:
  // the reply is a normal one without the personal marks, not an error.
  it('personalises optional endpoints only for a valid token', async () => {
    const summary = async (token?: string) => {
      const reply = await server.api('POST', 'screens/en/get-explore-paged-businesses/', {
        token,
        body: { page_nb: 1, page_size: 10, with_featured: false },
      });
      // Business 101 has to be on the first page of ten; if it were not, find would give undefined
      // and the caller would fail on reading Is_Favorite.
      return (reply.json.Data as { Data: { Business_Id: number; Is_Favorite: boolean }[] }).Data.find(
        (b) => b.Business_Id === 101,
      )!;
    };
    expect((await summary(sara)).Is_Favorite).toBe(true);
    expect((await summary()).Is_Favorite).toBe(false);
    expect((await summary('f'.repeat(64))).Is_Favorite).toBe(false);
  });
});

describe('bad input', () => {
  // Well-formed JSON whose password alone has 1,048,586 characters, ten more than 1 MiB, so the
  // body is over that size whatever the rest of it adds.
  const big = JSON.stringify({ email: DEMO.sara, password: 'x'.repeat(1024 * 1024 + 10) });
  const boundary = '----velmorin-test';
  // The header names the boundary as it is, while in the body each delimiter line puts two more
  // dashes before it, as multipart requires.
  const form = (parts: string) => ({
    raw: parts,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  });
  // A part ends with a line break and does not close the form, so parts can be joined one after
  // another and followed by a further delimiter.
  const textPart = (name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  // Left without the closing delimiter on purpose. The unterminated-form case sends it as it
  // stands; the two photo cases append a photo part and the closing line themselves.
  const profileParts =
    textPart('first_name', 'Sara') +
    textPart('last_name', 'K') +
    textPart('gender', 'Female') +
    textPart('is_subscribed', 'true');

  // In order: the test's name, the HTTP method, the path, what to send and as whom, and the error
  // code expected. A case uses body for a value to send as JSON and raw for text that has to reach
  // the server exactly as written.
  type Case = [
    string,
    string,
    string,
    { body?: unknown; raw?: string; headers?: Record<string, string>; as?: 'sara' | 'omar' | 'nobody' },
    string,
  ];
  // The expected code belongs to the endpoint rather than to the kind of mistake: broken JSON, a
  // missing key and an extra key at the login all give invalid_credentials. The extra-key and
  // __proto__ cases carry the right password, so only the surplus key can cause their refusal. The
  // __proto__ case must be raw text, because in an object literal that key would set the prototype
  // and JSON.stringify would leave it out.
  const cases: Case[] = [
    [
      'malformed JSON',
      'POST',
      'user-authentication/login/',
      { raw: '{"email": "sara@velmorin.qa", "pass' },
      'invalid_credentials',
    ],
    [
      'a number for a text',
      'POST',
      'user-authentication/login/',
      { body: { email: DEMO.sara, password: 12345678 } },
      'invalid_credentials',
    ],
    ['a missing key', 'POST', 'user-authentication/login/', { body: { email: DEMO.sara } }, 'invalid_credentials'],
    [
      'an extra key',
      'POST',
      'user-authentication/login/',
      { body: { email: DEMO.sara, password: DEMO.password, admin: true } },
      'invalid_credentials',
    ],
    [
      'a __proto__ key',
      'POST',
      'user-authentication/login/',
      { raw: `{"email":"${DEMO.sara}","password":"${DEMO.password}","__proto__":{"admin":true}}` },
      'invalid_credentials',
    ],
    ['a body over 1 MiB', 'POST', 'user-authentication/login/', { raw: big }, 'invalid_credentials'],
    [
      'a text body',
      'POST',
      'user-authentication/sign-up/',
      { raw: 'first_name=A', headers: { 'Content-Type': 'text/plain' } },
      'unknown_error',
    ],
    [
      'an e-mail that is not one',
      'POST',
      'user-authentication/sign-up/',
      {
        body: {
          first_name: 'A',
          last_name: 'B',
          email: 'nope',
          password: 'long enough',
          gender: 'Female',
          mobile: '+974/55500000',
          subscribed: true,
        },
      },
      'unknown_error',
    ],
    [
      'an unknown business',
      'POST',
      'screens/en/get-business-screen/',
      { body: { business_id: 999999 } },
      'business_not_found',
    ],
    [
      'a business id that is no id',
      'POST',
      'screens/en/get-business-screen/',
      { body: { business_id: 'abc' } },
      'business_not_found',
    ],
    [
      'page 0',
      'POST',
      'screens/en/get-explore-paged-businesses/',
      { body: { page_nb: 0, page_size: 10, with_featured: true } },
      'unknown_error',
    ],
    [
      'a page size as text',
      'POST',
      'screens/en/get-explore-paged-businesses/',
      { body: { page_nb: 1, page_size: '10', with_featured: true } },
      'unknown_error',
    ],
    [
      'a delta that is no number',
      'POST',
      'screens/en/get-view-port-businesses/',
      { body: { points: { long: 51.5, lat: 25.3, long_delta: 'wide', lat_delta: '1000' } } },
      'viewport_model_error',
    ],
    [
      'an unknown sort order',
      'POST',
      'screens/en/get-explore-paged-advanced-businesses/',
      {
        body: { location: null, page_nb: 1, page_size: 10, search_object: { order_by: 'price' }, with_featured: true },
      },
      'advanced_search_model_error',
    ],
    [
      'a query key twice',
      'GET',
      'screens/en/get-business-screen-reviews/?business_id=101&business_id=102&page_nb=1&page_size=10&filter_by=null&order_by=null',
      {},
      'business_not_found',
    ],
    [
      'an unknown filter',
      'GET',
      'screens/en/get-business-screen-reviews/?business_id=101&page_nb=1&page_size=10&filter_by=price%3D1&order_by=null',
      {},
      'business_not_found',
    ],
    [
      'an extra query key',
      'GET',
      'screens/en/get-business-screen-about/?business_id=101&debug=1',
      {},
      'business_not_found',
    ],
    [
      'a query on an endpoint that takes none',
      'GET',
      'screens/en/get-user-upcoming-appointments/?page=2',
      { as: 'sara' },
      'unknown_error',
    ],
    [
      'a day that does not exist',
      'GET',
      'screens/get-business-available-time-slots/?business_id=101&service_id=1001&booking_date=2030-02-30&booking_type=1',
      { as: 'sara' },
      'business_schedule_not_available',
    ],
    [
      'a time of day that does not exist',
      'POST',
      'screens/en/add-service-booking/',
      {
        as: 'sara',
        body: {
          business_id: 101,
          service_id: 1001,
          booking_date: '2030-01-01',
          booking_time: '25:00',
          booking_type: 1,
          is_home: false,
          booking_id: '00000000-0000-0000-0000-000000000000',
        },
      },
      'add_service_model_error',
    ],
    [
      'a booking id that is no UUID',
      'GET',
      'screens/en/get-info-and-payment-screen/?business_id=101&booking_id=42',
      { as: 'sara' },
      'booking_model_error',
    ],
    [
      'an unknown payment method',
      'POST',
      'screens/en/submit-booking/',
      {
        as: 'sara',
        body: {
          business_id: 101,
          booking_id: '00000000-0000-0000-0000-000000000001',
          user_location_id: null,
          card_token: '',
          use_wallet: true,
          save_card_token: true,
          apple_pay_token: '',
          google_pay_token: '',
          payment_method: 'cash',
        },
      },
      'booking_model_error',
    ],
    ['no session', 'GET', 'screens/get-wallet-screen/', { as: 'nobody' }, 'user_not_found'],
    [
      'a session token of the wrong form',
      'GET',
      'screens/get-wallet-screen/',
      { as: 'nobody', headers: { Authorization: 'Bearer abc' } },
      'user_not_found',
    ],
    [
      'JSON where a form is expected',
      'POST',
      'screens/update-user-profile/',
      { as: 'sara', body: { first_name: 'Sara', last_name: 'K', gender: 'Female', is_subscribed: 'true' } },
      'update_user_model_error',
    ],
    [
      'a form without its closing boundary',
      'POST',
      'screens/update-user-profile/',
      { as: 'sara', ...form(profileParts) },
      'update_user_model_error',
    ],
    [
      'a photo that is no picture',
      'POST',
      'screens/update-user-profile/',
      {
        as: 'sara',
        ...form(
          `${profileParts}--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="a.jpg"\r\nContent-Type: image/jpg\r\n\r\n<script>\r\n--${boundary}--\r\n`,
        ),
      },
      'update_user_model_error',
    ],
    [
      'a photo over 5 MiB',
      'POST',
      'screens/update-user-profile/',
      {
        as: 'sara',
        ...form(
          `${profileParts}--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="a.jpg"\r\nContent-Type: image/jpg\r\n\r\n\xff\xd8\xff${'x'.repeat(5 * 1024 * 1024 + 100)}\r\n--${boundary}--\r\n`,
        ),
      },
      'update_user_model_error',
    ],
    ['GET on a POST endpoint', 'GET', 'user-authentication/login/', {}, 'unknown_error'],
  ];

  it.each(cases)('%s gets a clean Error envelope', async (_name, method, path, options, code) => {
    // A case that names nobody in particular is sent with Sara's token, also to endpoints that
    // need none. Cases about a missing or malformed session therefore have to say nobody, or her
    // valid token would be handed over.
    const token = options.as === 'omar' ? omar : options.as === 'nobody' ? undefined : sara;
    const reply = await server.api(method, path, {
      body: options.body,
      raw: options.raw,
      headers: options.headers,
      token,
    });
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe('application/json');
    // Compares the whole envelope, so a further key, such as one with details of the failure,
    // would fail the test as well as a wrong code.
    expect(reply.json).toEqual({ Status: 'Error', Data: null, Error: code });
  });

  // Omar tries Sara's booking with its real ids and a valid session of his own, so nothing but the
  // ownership of the booking stands between him and it.
  it('never serves or changes another user’s booking', async () => {
    const appointment = await firstUpcoming(sara);
    const ids = { business_id: appointment.business_id, booking_id: appointment.booking_id };
    const query = `business_id=${ids.business_id}&booking_id=${ids.booking_id}`;
    // A function rather than a stored reply, because it is asked once before the attempts and once
    // after them.
    const details = () => server.api('GET', `screens/en/get-appointment-details/?${query}`, { token: sara });
    // Read before the attempts, to be compared afterwards; a fixed number would not do, since the
    // status moves with the time of day.
    const { booking_status: status } = (await details()).json.Data as { booking_status: number };
    // Reading the details, opening the payment screen and cancelling: two ways to see the booking
    // and one to change it.
    const attempts = await Promise.all([
      server.api('GET', `screens/en/get-appointment-details/?${query}`, { token: omar }),
      server.api('GET', `screens/en/get-info-and-payment-screen/?${query}`, { token: omar }),
      server.api('POST', 'screens/delete-booking/', { token: omar, body: { ...ids, cancellation_reason: 'not mine' } }),
    ]);
    // The answer is that there is no such booking, not that access is denied, so the reply does
    // not tell Omar that the ids are real.
    for (const attempt of attempts)
      expect(attempt.json).toEqual({ Status: 'Error', Data: null, Error: 'booking_not_found' });
    // Still there, in the state it was in (which depends on the hour: it may have begun).
    expect((await details()).json.Data).toMatchObject({ booking_id: ids.booking_id, booking_status: status });
  });

  // Relies on the cases above having run. The refused profile forms carry the last name K, so had
  // one of them been stored, the profile would no longer read Al-Kuwari; a refused booking that
  // still took money from the wallet would show in the balance.
  it('keeps answering after all of it, with the demo state unchanged', async () => {
    const wallet = await server.api('GET', 'screens/get-wallet-screen/', { token: sara });
    expect(wallet.json.Data).toMatchObject({ balance: 250 });
    const profile = await server.api('GET', 'screens/get-user-info/', { token: sara });
    expect(profile.json.Data).toMatchObject({ first_name: 'Sara', last_name: 'Al-Kuwari' });
  });

  // Outside the API there is no envelope, and failures are told by the HTTP status. In the path
  // that climbs out of the pictures the slashes are written %2F, since fetch would resolve plain
  // ../ steps itself and the server would never see them.
  it.each([
    ['a gateway body that is not JSON', '/gateway/card-tokens', 'POST', '{cardNumber', 400],
    ['an unknown checkout', '/gateway/checkout/00000000-0000-4000-a000-000000000000', 'GET', undefined, 404],
    ['a picture that does not exist', '/images/business/999.png', 'GET', undefined, 404],
    ['a picture outside the pictures', '/images/..%2F..%2Fpackage.json/x.png', 'GET', undefined, 404],
    ['a short link without its key', '/links/v1/shortLinks', 'POST', '{}', 403],
    ['a place search without its text', '/places/autocomplete', 'GET', undefined, 400],
  ])('%s gets a 4xx outside the API', async (_name, path, method, body, status) => {
    // The gateway's key comes from the settings, as a client gets it. With the right key sent, the
    // broken gateway body is refused for what it is, with 400, and not with the 401 of a wrong
    // key.
    const key = (await server.api('GET', 'get-global-settings/', { token: sara })).json.Data as {
      payment_public_key: string;
    };
    const response = await fetch(server.origin + path, {
      method,
      body,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key.payment_public_key}` },
    });
    expect(response.status).toBe(status);
  });
});

describe('the card gateway', () => {
  // A card the gateway accepts; the refusal cases below change one field of it at a time. The
  // expiry year is worked out from today as two digits, two years ahead: in 2030 it is (2030 + 2)
  // % 100 = 32.
  const card = {
    cardNumber: '4242424242424242',
    cardCVC: '123',
    cardExpiryMonth: '12',
    cardExpiryYear: String((new Date().getUTCFullYear() + 2) % 100),
    cardHolder: 'Sara Al-Kuwari',
    locale: 'en_US',
  };
  // Uses the key from the settings unless the caller passes another. The status and content type
  // are returned next to the body, as the gateway's replies are judged by all three.
  const tokenise = async (body: unknown, key?: string) => {
    const settings = (await server.api('GET', 'get-global-settings/', { token: sara })).json.Data as {
      payment_public_key: string;
    };
    const response = await fetch(`${server.origin}/gateway/card-tokens`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Bearer ${key ?? settings.payment_public_key}`,
      },
      body: JSON.stringify(body),
    });
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      json: (await response.json()) as Record<string, unknown>,
    };
  };

  it('hands out a card token for a good card, and only to the key of the settings', async () => {
    const made = await tokenise(card);
    expect(made).toMatchObject({ status: 200, type: 'application/json' });
    expect(made.json.cardToken).toMatch(/^tok_/);
    expect((await tokenise(card, 'pk_test_guess')).status).toBe(401);
  });

  // A wrong card value gives 422 and the field to blame, with month and year reported together as
  // expiryDate; a body of the wrong shape gives 400 and no field. The missing holder is written as
  // undefined because JSON.stringify drops such a key. In the check-digit case the Luhn sum of the
  // good number is 80, and ending in 1 instead of 2 makes it 79, which is no multiple of ten.
  it.each([
    ['a number failing the check digit', { cardNumber: '4242424242424241' }, 422, 'cardNumber'],
    ['an expiry in the past', { cardExpiryYear: '20' }, 422, 'expiryDate'],
    ['month 13', { cardExpiryMonth: '13' }, 422, 'expiryDate'],
    ['a CVC of two digits', { cardCVC: '12' }, 422, 'cardCVC'],
    ['a missing holder key', { cardHolder: undefined }, 400, undefined],
    ['another locale', { locale: 'ar_QA' }, 400, undefined],
    ['the processing-error test card', { cardNumber: '4000000000000119' }, 500, undefined],
  ])('refuses %s', async (_name, change, status, fieldName) => {
    // The change is spread last, so it wins over the same field of the good card.
    const refused = await tokenise({ ...card, ...change });
    expect(refused.status).toBe(status);
    // For the 400 and 500 rows this expects undefined, meaning that the reply must not name a
    // field at all.
    expect(refused.json.fieldName).toBe(fieldName);
    expect(refused.json.cardToken).toBeUndefined();
  });
});

describe('the log', () => {
  it('prints a one-time code on a line of its own and never a token, password or code on a request line', async () => {
    // A number this test signs up itself, so that the code looked up by it below is the one sent
    // for this account.
    const mobile = '+974/55577001';
    const signUp = await server.api('POST', 'user-authentication/sign-up/', {
      body: {
        first_name: 'Log',
        last_name: 'Test',
        email: 'log.test@example.qa',
        password: 'secret-pass-1',
        gender: 'Male',
        mobile,
        subscribed: false,
      },
    });
    const token = (signUp.json.Data as { Token: string }).Token;
    // The number has to be encoded: a bare plus sign in a query is read as a space. The request
    // also puts the number into a URL, which the check of the request lines below depends on.
    const code = (await (
      await fetch(`${server.origin}/dev/last-code?mobile=${encodeURIComponent(mobile)}`)
    ).json()) as { code: string };
    // Sends the code back in a request body, so that the log is examined after the code has
    // travelled both ways.
    await server.api('POST', 'user-authentication/verify-mobile-otp/', { token, body: { otp: code.code } });

    const codeLines = server.lines.filter((line) => line.includes(code.code));
    // Exactly one line may hold the code, and the pattern is anchored at both ends: it names the
    // account by its number and leaves no room for the mobile number or anything else.
    expect(codeLines).toEqual([expect.stringMatching(/^One-time code \d{5} for the mobile number of account \d+$/)]);
    const requestLines = server.lines.filter((line) => /^(GET|POST|OPTIONS) /.test(line));
    // The mobile number is looked for plain and percent-encoded, since the lookup above carried it
    // in its encoded form and a logged query string would show it that way.
    for (const secret of [token, 'secret-pass-1', mobile, encodeURIComponent(mobile)]) {
      expect(requestLines.some((line) => line.includes(secret))).toBe(false);
    }
  });
});

describe('development endpoints', () => {
  it('stream an opened push notification to every listener', async () => {
    // An event stream has no end of its own, so the test needs a way to hang up.
    const controller = new AbortController();
    const stream = await fetch(`${server.origin}/dev/push/events`, { signal: controller.signal });
    expect(stream.headers.get('content-type')).toBe('text/event-stream');
    const reader = stream.body!.getReader();
    // Waits for the first bytes the server sends on connecting and drops them. After this the next
    // read gives the notification, and the stream is known to be open before anything is sent to
    // it.
    await reader.read();
    const notification = {
      title: 'Booking confirmed',
      additionalData: { action: 'upcoming_booking', payload: { booking_id: 'b-1', business_id: '101' } },
    };
    const sent = await fetch(`${server.origin}/dev/push/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(notification),
    });
    // The number of listeners reached, here just the stream opened above.
    expect(await sent.json()).toEqual({ delivered: 1 });
    const { value } = await reader.read();
    // One server-sent event: a data line with the JSON unchanged, ended by an empty line.
    expect(new TextDecoder().decode(value)).toBe(`data: ${JSON.stringify(notification)}\n\n`);
    // Without this the connection would stay open after the test.
    controller.abort();
  });

  describe('POST /dev/push/send', () => {
    const send = (body: unknown) =>
      fetch(`${server.origin}/dev/push/send`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Builds a body that is right apart from what the caller puts into it: payload goes into the
    // nested ids, extra adds keys at the top level.
    const opened = (payload: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
      ...extra,
      additionalData: { action: 'upcoming_booking', payload },
    });

    it.each([
      { booking_id: 'b-1', business_id: 101 },
      { booking_id: 7, business_id: '101' },
    ])('takes the ids %o as numbers or texts', async (payload) => {
      const sent = await send(opened(payload));
      expect(sent.status).toBe(200);
      // Any count will do, as these tests open no stream; only the acceptance of the ids matters.
      expect(await sent.json()).toEqual({ delivered: expect.any(Number) });
    });

    // The message gives the dotted path of the key and one of three complaints: wrong type or
    // value, missing, or not expected. The id 1.5 shows that a number is not enough, it has to be
    // whole; the array shows that valid JSON which is not an object is refused as a body.
    it.each([
      [
        'additionalData.payload.business_id has the wrong type or value',
        opened({ booking_id: 'b-1', business_id: 1.5 }),
      ],
      ['additionalData.payload.business_id is missing', opened({ booking_id: 'b-1' })],
      ['title has the wrong type or value', opened({ booking_id: 'b-1', business_id: 1 }, { title: 3 })],
      ['sound is not expected', opened({ booking_id: 'b-1', business_id: 1 }, { sound: 'ping' })],
      ['additionalData is missing', { title: 'Hello' }],
      ['the body has the wrong type or value', ['not', 'an', 'object']],
    ])('answers a bad body with what is wrong: %s', async (message, body) => {
      const sent = await send(body);
      expect(sent.status).toBe(400);
      expect(await sent.json()).toEqual({ error: 'invalid_request', message });
    });
  });

  // Both switches belong to the shared server, so each is turned off again before the test ends.
  it('switch the app-disabled answer and the required-update answer', async () => {
    const post = (path: string, on: boolean) =>
      fetch(server.origin + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ on }),
      });
    await post('/dev/app-disabled', true);
    expect((await server.api('GET', 'get-is-app-disabled/')).json.Data).toEqual({ is_app_disabled: true });
    await post('/dev/app-disabled', false);
    await post('/dev/required-update', true);
    expect(await (await fetch(`${server.origin}/app-store/version-check`)).json()).toMatchObject({ isNeeded: true });
    await post('/dev/required-update', false);
    expect(await (await fetch(`${server.origin}/app-store/version-check`)).json()).toMatchObject({ isNeeded: false });
  });

  it('crowd the map with scattered copies up to a total, pages and view port agreeing, until a reset', async () => {
    const crowd = (total: unknown) =>
      fetch(`${server.origin}/dev/crowd`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ total }),
      });
    // A total of zero is refused rather than taken as a wish for an empty map.
    expect((await crowd(0)).status).toBe(400);
    expect(await (await crowd(1000)).json()).toEqual({ total: 1000 });
    // Page 100 of ten is the last full page of 1000, entries 991 to 1000. It comes back full only
    // if paging reaches the scattered copies and the total is right.
    const page = await server.api('POST', 'screens/en/get-explore-paged-businesses/', {
      body: { page_nb: 100, page_size: 10, with_featured: false },
    });
    const data = page.json.Data as { TotalNumber: number; Data: { Business_Id: number }[] };
    expect(data.TotalNumber).toBe(1000);
    expect(data.Data).toHaveLength(10);
    // Deltas of 1000 degrees span more than the whole globe, so no copy can fall outside the view
    // port.
    const map = await server.api('POST', 'screens/en/get-view-port-businesses/', {
      body: { points: { long: '51.5289', lat: '25.29', long_delta: '1000', lat_delta: '1000' } },
    });
    const places = map.json.Data as { Business_Id: number }[];
    // Counts distinct ids: copies sharing an id would make the set smaller than 1000.
    expect(new Set(places.map((business) => business.Business_Id)).size).toBe(1000);
    // Takes the crowd away for the tests that follow on the same server.
    await fetch(`${server.origin}/dev/reset`, { method: 'POST' });
    const after = await server.api('POST', 'screens/en/get-view-port-businesses/', {
      body: { points: { long: '51.5289', lat: '25.29', long_delta: '1000', lat_delta: '1000' } },
    });
    // Only asks that the crowd has gone, so the test does not depend on how many businesses the
    // demo holds.
    expect((after.json.Data as unknown[]).length).toBeLessThan(1000);
  });

  // Asked over loopback (127.0.0.2), of a server told it is bound where a wildcard or an outside bind would put it.
  it.each([
    ['a wildcard address', '0.0.0.0'],
    ['another address than loopback', '192.0.2.10'],
  ])('do not exist on a server bound to %s', async (_name, boundAddress) => {
    // Two addresses are in play: the server is reached at the loopback one, while boundAddress is
    // what it is told about its binding. So the outcome can be tested without opening a port to
    // the network.
    const exposed = await startTestServer('127.0.0.2', { boundAddress });
    try {
      expect((await fetch(`${exposed.origin}/dev/last-code?mobile=%2B974%2F55512345`)).status).toBe(404);
      expect((await fetch(`${exposed.origin}/dev/reset`, { method: 'POST' })).status).toBe(404);
      // The API still answers, so the two 404 replies come from the development endpoints being
      // absent and not from a server that failed to start.
      expect((await exposed.api('GET', 'get-is-app-disabled/')).json.Status).toBe('Success');
    } finally {
      // In finally, because a failed expectation would otherwise leave this server running;
      // afterAll knows only the shared one.
      await exposed.app.close();
    }
  });
});

describe('the link service and the place search', () => {
  const shorten = (link: string, key = 'local-link-key') =>
    fetch(`${server.origin}/links/v1/shortLinks?key=${encodeURIComponent(key)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        dynamicLinkInfo: {
          domainUriPrefix: 'https://velmorin.page.link',
          link,
          socialMetaTagInfo: { socialDescription: 'Check out their services and offers now!' },
          androidInfo: { androidPackageName: 'qa.velmorin.app' },
          iosInfo: { iosBundleId: 'qa.velmorin.app', iosAppStoreId: '1' },
        },
        suffix: { option: 'SHORT' },
      }),
    });

  // A link to elsewhere is not turned down when it is made: a short link comes back for it as
  // well, and following that one gives 404 instead of a redirect.
  it('shortens a share link into a link that leads back to this origin only', async () => {
    const own = (await (await shorten(`${server.origin}/101`)).json()) as { shortLink: string };
    // With manual redirects fetch hands back the 302 itself, so its target can be read without
    // being visited.
    const followed = await fetch(own.shortLink, { redirect: 'manual' });
    expect(followed.status).toBe(302);
    expect(followed.headers.get('location')).toBe(`${server.origin}/101`);
    const foreign = (await (await shorten('https://evil.example/phish')).json()) as { shortLink: string };
    expect((await fetch(foreign.shortLink, { redirect: 'manual' })).status).toBe(404);
  });

  it('redirects a link with non-Latin letters to its percent-encoded address', async () => {
    // Arabic letters in both the query and the fragment. An HTTP header cannot carry them as they
    // are, so the Location has to be the percent-encoded form, which is what the href of a URL
    // object gives.
    const link = `${server.origin}/b/101?name=صالون_الياسمين#خدمات`;
    const { shortLink } = (await (await shorten(link)).json()) as { shortLink: string };
    const followed = await fetch(shortLink, { redirect: 'manual' });
    expect(followed.status).toBe(302);
    expect(followed.headers.get('location')).toBe(new URL(link).href);
    // Printable ASCII from ! to ~, so not even a space may be left in the header.
    expect(followed.headers.get('location')).toMatch(/^[\x21-\x7e]+$/);
  });

  // The key must match exactly: the second one differs from the accepted key only by a space at
  // its end, which the encoding in the query preserves.
  it.each(['another-key', 'local-link-key ', ''])('refuses a short-link request with the key %p', async (key) => {
    const refused = await shorten(`${server.origin}/b/101`, key);
    expect(refused.status).toBe(403);
    expect(await refused.json()).not.toHaveProperty('shortLink');
  });

  it('suggests places in Doha and gives the chosen one with its viewport', async () => {
    const found = (await (
      await fetch(`${server.origin}/places/autocomplete?input=${encodeURIComponent('souq')}&language=en`)
    ).json()) as { predictions: { place_id: string; description: string }[] };
    // The whole list is compared, so this search has to give one suggestion and no other.
    expect(found.predictions).toEqual([
      expect.objectContaining({ place_id: 'souq-waqif', description: 'Souq Waqif, Al Souq, Doha' }),
    ]);
    // The same search in Arabic script; here other suggestions may come along, as long as this
    // place is among them.
    const arabic = (await (
      await fetch(`${server.origin}/places/autocomplete?input=${encodeURIComponent('كتارا')}&language=ar`)
    ).json()) as { predictions: { place_id: string }[] };
    expect(arabic.predictions.map((p) => p.place_id)).toContain('katara');
    const details = (await (await fetch(`${server.origin}/places/details?place_id=souq-waqif&language=en`)).json()) as {
      result: {
        geometry: { location: { lat: number }; viewport: { northeast: { lat: number }; southwest: { lat: number } } };
      };
    };
    const { location, viewport } = details.result.geometry;
    // The place must lie strictly between the southern and northern edges, so a viewport shrunk to
    // a single point would fail.
    expect(viewport.southwest.lat).toBeLessThan(location.lat);
    expect(viewport.northeast.lat).toBeGreaterThan(location.lat);
  });
});
