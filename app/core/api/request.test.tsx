/*
 * Runs the `Server` operations, and in two tests `request` itself, against a recording HTTP
 * server, then compares what the caller receives, what the user sees flashed and what went over
 * the wire. A test scripts the next reply with `server.answer`, runs an operation and reads
 * `server.requests` afterwards; tests about flashes run it inside `withFlashHost`. The server, the
 * stored token and language, and the settings overrides are shared by the tests, so `beforeEach`
 * puts them back before each one. Several suites are tables whose rows hold functions, called only
 * once the test runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Response as FormReader } from 'undici';

import { AppFlashHost } from '@/core/flash';
import { clearSettingOverrides, overrideSettings } from '@/core/settings';
import { storage } from '@/core/storage';
import { HttpError, MissingCredentialError, request, UnreadableReplyError } from './request';
import { FixedColors } from '@/ui/theme';
import { keychain } from '@testing/keychain';
import {
  closedPort,
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type ScriptedReply,
  USER_RECORD,
} from '@testing/api';
import { Server } from './Server';

// The real flash library, watched so that a test can read a message's duration and colours.
jest.mock('react-native-flash-message', () => {
  // The real module is loaded and spread so that the flash host still renders; `showMessage` alone
  // is wrapped, and the wrapper calls through to the library. A bare `jest.fn()` would record the
  // call but put nothing on screen, and the text checks would fail.
  const library = jest.requireActual('react-native-flash-message');
  return { ...library, __esModule: true, showMessage: jest.fn(library.showMessage) };
});

/**
 * Stored under `token` to be signed in; `authorization` then sends it as `Token session-token-7`.
 */
const TOKEN = 'session-token-7';
/**
 * Well-formed on purpose: where a case answers with this body and still expects null, the
 * Content-Type is the only cause.
 */
const success = { Status: 'Success', Data: { is_app_disabled: false } };
const offersPage = { page_nb: 1, page_size: 10, meta_service_id: -1 };
const BOOKING = '5f1c9a70-2b1e-4c3a-9d4e-7a8b9c0d1e2f';
const LOGIN = { email: 'mariam@example.qa', password: 's3cret!' };
const USER = USER_RECORD;

/**
 * Assigned in `beforeAll`, which runs after the tables below have been built. Table rows may
 * therefore touch it only inside functions such as `arrange`, not while the row itself is being
 * created.
 */
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(async () => {
  clearSettingOverrides();
  await server.close();
});

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(async () => {
  // `mockClear` forgets the recorded calls but keeps the pass-through implementation; `mockReset`
  // could take that away and stop flashes from rendering.
  jest.mocked(showMessage).mockClear();
  keychain.reset();
  server.reset();
  // The trailing slash is required: `request` joins the base URL, `velmorinapp/api/` and the
  // resource without adding a separator.
  overrideSettings({ apiBaseUrl: `${server.origin}/` });
  // With no stored language, `pathLanguage` falls back to `en`, so paths don't depend on what an
  // earlier test stored.
  await storage.removeItem('user-language');
});

/**
 * Checks the count before handing out the request, so a call that was not sent, or was sent twice,
 * fails here and not in a later comparison.
 */
const sent = (): RecordedRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

/**
 * Gives the part names in the order they were sent. The recorded Content-Type has to be passed
 * along because it carries the boundary, without which the body can't be split into parts.
 */
const formParts = async (recorded: RecordedRequest): Promise<string[]> => {
  const form = await new FormReader(recorded.body, {
    headers: { 'content-type': String(recorded.headers['content-type']) },
  }).formData();
  return [...form.keys()];
};

/** Runs an operation with the app-wide flash host on screen. */
async function withFlashHost<T>(operation: () => Promise<T>): Promise<T> {
  // The host must be mounted before the operation starts, or a flash raised during the call would
  // have nowhere to appear.
  render(<AppFlashHost />);
  let outcome: T | undefined;
  // `act` applies the state updates a flash causes before it returns, so callers can query the
  // screen straight away.
  await act(async () => {
    outcome = await operation();
  });
  // The cast stays because `undefined` is a legitimate result here: several operations resolve
  // with nothing when their request fails.
  return outcome as T;
}

describe('request: the edge cases of the routine', () => {
  interface EdgeCase {
    name: string;
    signedIn?: boolean;
    reply?: ScriptedReply;
    operation: () => Promise<unknown>;
    /** What the caller receives. */
    outcome: unknown;
    /** The flash text the user sees, or null for no flash. */
    flash?: string | null;
    /** Checks on what went over the wire. */
    wire?: (requests: RecordedRequest[]) => void | Promise<void>;
  }

  const cases: EdgeCase[] = [
    {
      name: 'a JSON reply with a charset parameter gives null',
      reply: { contentType: 'application/json; charset=utf-8', body: success },
      // `request` compares the whole header value with `application/json`, so the added charset
      // parameter alone makes it cancel the body and return null.
      operation: () => Server.getIsAppDisabled(),
      outcome: null,
      flash: null,
    },
    {
      name: 'a reply without a Content-Type gives null',
      reply: { contentType: null, body: success },
      // `headers.get` returns null for an absent header, which fails the same comparison.
      operation: () => Server.getIsAppDisabled(),
      outcome: null,
    },
    {
      name: 'a 200 "Error" envelope shows its flash, and the caller still receives the envelope',
      reply: { body: { Status: 'Error', Error: 'booking_deleted_ttl' } },
      // With a 2xx status the envelope is parsed, its code is passed to the flash and the reply is
      // still returned, so the caller can react to it as well.
      operation: () => Server.getIsAppDisabled(),
      outcome: { Status: 'Error', Error: 'booking_deleted_ttl' },
      flash: 'You exceeded time allowed to book, start again please',
    },
    {
      name: 'a 400 reply whose body says "Error" shows no flash and gives nothing',
      reply: { status: 400, body: { Status: 'Error', Error: 'booking_deleted_ttl' } },
      // The status is checked before the body is read: `HttpError` leaves `request` ahead of the
      // flash call, and the operation turns that failure into `undefined`.
      operation: () => Server.getIsAppDisabled(),
      outcome: undefined,
      flash: null,
    },
    {
      name: 'a Status that is neither "Success" nor "Error" gives null',
      reply: { body: { Status: 'Pending', Data: {} } },
      // Neither branch for a known Status applies, so `request` returns null without reaching the
      // flash.
      operation: () => Server.getIsAppDisabled(),
      outcome: null,
      flash: null,
    },
    {
      name: 'a "Success" without Data gives the envelope unchanged to an operation read only for its Status',
      signedIn: true,
      reply: { body: { Status: 'Success' } },
      // The missing `Data` must not count as a malformed reply here, since `logout` promises its
      // caller no more than a Status.
      operation: () => Server.logout(),
      outcome: { Status: 'Success' },
    },
    {
      name: 'a body that does not parse gives nothing',
      reply: { body: '{"Status": "Succ' },
      // The cut-off text makes `JSON.parse` throw, so this counts as a failure (`undefined`),
      // unlike a readable reply that is not an envelope (null).
      operation: () => Server.getIsAppDisabled(),
      outcome: undefined,
      flash: null,
    },
    {
      name: 'an OPTIONAL call while signed out is sent without Authorization',
      // Without a token, `authorization` throws only for `REQUIRED`; for `OPTIONAL` it returns
      // `undefined` and the header is left off.
      operation: () => Server.getAboutBusiness(17),
      outcome: null,
      wire: ([only]) => expect(only.headers.authorization).toBeUndefined(),
    },
    {
      name: 'a REQUIRED call while signed out is never sent, and its caller receives nothing',
      // `MissingCredentialError` is thrown while the headers are being built, before `fetch`,
      // which is why the server records nothing.
      operation: () => Server.getUserInfo(),
      outcome: undefined,
      wire: (requests) => expect(requests).toHaveLength(0),
    },
    {
      name: 'a NOT_REQUIRED call while signed in carries no Authorization',
      signedIn: true,
      // This mode returns before storage is read, so a stored token has no way into the request.
      operation: () => Server.getBusinessAlbums(17),
      outcome: null,
      wire: ([only]) => expect(only.headers.authorization).toBeUndefined(),
    },
    {
      name: 'a POST without a body record sends no body but still the JSON Content-Type',
      signedIn: true,
      // The Content-Type follows the record's `contentType`, which defaults to `json`, and not the
      // presence of a body; that is why the header is there while the body has length 0.
      operation: () => Server.logout(),
      outcome: { Status: 'Success', Data: null },
      wire: ([only]) => {
        expect(only.method).toBe('POST');
        expect(only.body).toHaveLength(0);
        expect(only.headers['content-type']).toBe('application/json');
      },
    },
    {
      name: 'a JSON body whose location is null sends "location": null',
      // `JSON.stringify` keeps null values, so an explicit null location reaches the server as a
      // key of its own, distinct from leaving the key out.
      operation: () =>
        Server.getExplorePagedSearchBusinesses({
          location: null,
          page_nb: 1,
          page_size: 10,
          search_query: 'spa',
          is_exact: false,
          with_featured: true,
        }),
      outcome: null,
      wire: ([only]) => expect(JSON.parse(only.body.toString())).toHaveProperty('location', null),
    },
    {
      name: 'a JSON body without location sends no such key',
      operation: () => Server.getExplorePagedBusinesses({ page_nb: 1, page_size: 10, with_featured: true }),
      outcome: null,
      // Comparing the raw text also pins the key order and shows that no `location` key slips in.
      wire: ([only]) => expect(only.body.toString()).toBe('{"page_nb":1,"page_size":10,"with_featured":true}'),
    },
    {
      name: 'a multipart record with a null value sends no part for that key',
      signedIn: true,
      // `multipartBody` skips only null and `undefined`. `dob` therefore disappears, while
      // `is_subscribed: false` is still sent, as the text `false`; a plain truthiness test would
      // lose it.
      operation: () =>
        Server.updateUserProfile({
          first_name: 'Mariam',
          last_name: 'Al-Kuwari',
          gender: 'Female',
          dob: null,
          is_subscribed: false,
        }),
      outcome: null,
      wire: async ([only]) =>
        expect(await formParts(only)).toEqual(['first_name', 'last_name', 'gender', 'is_subscribed']),
    },
    {
      name: 'a query value with a space travels with the space percent-encoded',
      operation: () => Server.getBusinessReviews(17, 1, 10, null, 'date asc'),
      outcome: null,
      // The null filter is expected as the text `null`, because the key stays in the query, and
      // the space as `%20`, not as `+`.
      wire: ([only]) =>
        expect(only.query).toBe('business_id=17&page_nb=1&page_size=10&filter_by=null&order_by=date%20asc'),
    },
    {
      name: 'a search text containing "&" and "#" stays one value',
      // Left raw, `&` would start a second parameter and `#` would cut off the rest of the URL as
      // a fragment; they travel as `%26` and `%23`.
      operation: () => Server.getMetaBusinessQuery('nails & spa #1'),
      outcome: null,
      wire: ([only]) => expect(only.query).toBe('search_query=nails%20%26%20spa%20%231'),
    },
    {
      name: "the characters encodeURIComponent lets through (!'()*) are percent-encoded",
      // `encodeQueryValue` replaces these in a second pass by their character code in upper-case
      // hex: the apostrophe is 0x27 and becomes `%27`, the asterisk is 0x2A and becomes `%2A`.
      operation: () => Server.getMetaBusinessQuery("it's (fun)!*"),
      outcome: null,
      wire: ([only]) => expect(only.query).toBe('search_query=it%27s%20%28fun%29%21%2A'),
    },
    {
      name: 'Arabic text travels percent-encoded in UTF-8',
      // Each of the five letters takes two bytes in UTF-8, hence ten escapes; the first letter is
      // `%D8%B5`.
      operation: () => Server.getMetaBusinessQuery('صالون'),
      outcome: null,
      wire: ([only]) => expect(only.query).toBe('search_query=%D8%B5%D8%A7%D9%84%D9%88%D9%86'),
    },
  ];

  it.each(cases)('$name', async ({ signedIn, reply, operation, outcome, flash, wire }) => {
    // Token and scripted reply have to be in place before the operation starts, since the token is
    // read and the reply is served during the call.
    if (signedIn) await storage.setItem('token', TOKEN);
    if (reply) server.answer(reply);

    expect(await withFlashHost(operation)).toStrictEqual(outcome);

    // `flash` has three states: a text must be on screen, null demands that no error flash is
    // there, and a case that omits it makes no claim either way.
    if (flash) {
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText(flash)).toBeTruthy();
      expect(screen.getByTestId('flash-icon-error')).toBeTruthy();
      // Duration and colours can't be read from the rendered text, so they are taken from the
      // recorded call.
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          description: flash,
          duration: 4000,
          backgroundColor: FixedColors.white,
          color: FixedColors.black,
        }),
      );
    }
    if (flash === null) expect(screen.queryByTestId('flash-icon-error')).toBeNull();
    // Awaited because a check may be asynchronous, as the multipart one is; without it a failed
    // expectation there would escape the test.
    await wire?.(server.requests);
  });

  // Calls `request` directly, as `getIsAppDisabled` would reduce the failure to `undefined`. The
  // body can still be read from the error because `request` throws before consuming it.
  it('fails with the HTTP response, whose status the caller reads', async () => {
    server.answer({ status: 503, body: { Status: 'Error', Error: 'unknown_error' } });
    const failure = await request({ resource: 'get-is-app-disabled/', method: 'GET' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).status).toBe(503);
    expect(await (failure as HttpError).response.json()).toEqual({ Status: 'Error', Error: 'unknown_error' });
  });

  // The first call runs with no stored language and gets `en`; the next two follow the value
  // stored just before them. A language cached at the first call would give `en` three times.
  it('reads the language segment anew on every call', async () => {
    await Server.getPrivacyPolicy();
    await storage.setItem('user-language', 'ar');
    await Server.getPrivacyPolicy();
    await storage.setItem('user-language', 'en');
    await Server.getPrivacyPolicy();
    expect(server.requests.map((r) => r.path)).toEqual([
      '/velmorinapp/api/general-information/en/get-privacy-policy/',
      '/velmorinapp/api/general-information/ar/get-privacy-policy/',
      '/velmorinapp/api/general-information/en/get-privacy-policy/',
    ]);
  });

  it('puts neither the session token nor the body into the text of a failure', async () => {
    await storage.setItem('token', TOKEN);
    const password = 'new-password-Z9';
    const texts: string[] = [];
    // The two replies lead to different errors: status 500 gives `HttpError`, and the JSON without
    // its closing brace gives `UnreadableReplyError`. The second echoes the password because a
    // parser's own message may quote the text it failed on.
    for (const reply of [{ status: 500, body: 'oops' }, { body: `{"echo": "${password}"` }]) {
      server.answer(reply);
      const failure = await request({
        resource: 'screens/update-password/',
        method: 'POST',
        authenticate: 'REQUIRED',
        body: { current_password: 'old', new_password: password },
      }).catch((error: Error) => error);
      // Gathers the places where a value could surface in a log: the message, the stack and the
      // error's own fields as JSON.
      texts.push(`${String(failure)} ${(failure as Error).stack} ${JSON.stringify(failure)}`);
    }
    for (const text of texts) {
      expect(text).not.toContain(TOKEN);
      expect(text).not.toContain(password);
    }
  });
});

describe('the shape of a "Success" reply', () => {
  // Runs after the file-level `beforeEach`, so the reset there does not undo it. Operations that
  // require a session would otherwise not be sent, and their rows would give `undefined` in place
  // of null.
  beforeEach(() => storage.setItem('token', TOKEN));

  // A homepage record that is accepted as it stands. Rows that spread it and spoil one field thus
  // show that this field alone causes the rejection.
  const feed = { Ads_Exists: true, advertisements: [], Businesses_Types: [], Pending_Payment_Booking: null };
  const business = { Business_Name: 'Palm', Is_Favorite: false, Images: [], Rates: 0, Reviews: 0 };
  const payment = {
    user: { is_mobile_verified: true },
    business: {
      business_id: 17,
      business_name: 'Palm',
      image: '',
      is_cancellation_free: true,
      cancellation_policy: '',
    },
    locations: [],
    cards: [],
    balance: 0,
    total_amount: 100,
  };

  // A reply whose top level is not what the screens read is unusable, like a reply that is not an envelope.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a list that is a text', () => Server.getBusinessStaff(17), 'Sara, Huda'],
    ['a list that is a record', () => Server.getBusinessAlbums(17), { albums: [] }],
    ['a record that is null', () => Server.getAboutBusiness(17), null],
    ['a record that is a list', () => Server.getBusiness({ business_id: 17 }), [{ Business: {} }]],
    ['a record that is a number', () => Server.getIsAppDisabled(), 0],
    ['a named list that is a text', () => Server.getHomepage(), { ...feed, Businesses_Types: 'Spa' }],
    ['a named list that is a record', () => Server.getSpecialOffers(offersPage), { Data: { 0: {} }, TotalNumber: 1 }],
    ['a user record whose name is a record', () => Server.getUserInfo(), { ...USER, first_name: { text: 'Mariam' } }],
    ['a user record whose flag is a text', () => Server.getUserInfo(), { ...USER, mobile_verified: 'yes' }],
    ['a sign-in whose token is a record', () => Server.login(LOGIN), { Token: { text: 'tok_1' }, UserData: USER }],
    ['a sign-in without its user record', () => Server.login(LOGIN), { Token: 'tok_1' }],
    // Below the top level: what a screen reads in a record's lists and nested records.
    ['a record missing its list', () => Server.getSpecialOffers(offersPage), { TotalNumber: 1 }],
    ['a record missing every list', () => Server.getHomepage(), {}],
    ['nulls inside a list', () => Server.getBusinessStaff(17), [null]],
    ['nulls inside a named list', () => Server.getHomepage(), { ...feed, Businesses_Types: [null] }],
    ['a nested record that is null', () => Server.getBusiness({ business_id: 17 }), { Business: null }],
    [
      'nested lists that are null',
      () => Server.getBusiness({ business_id: 17 }),
      { Business: { ...business, Images: null } },
    ],
    ['a list item missing a field', () => Server.getBusinessAlbums(17), [{ Album_Name: 'Spa' }]],
    ['a total that is a text', () => Server.getInfoAndPaymentScreen(17, BOOKING), { ...payment, total_amount: '0' }],
    ['a total below zero', () => Server.getInfoAndPaymentScreen(17, BOOKING), { ...payment, total_amount: -50 }],
  ])('%s gives null and no flash', async (_what, operation, data) => {
    // The envelope around the data is valid, so `request` passes it on; the null comes from the
    // later check of `Data`. No flash is due, because the Status is "Success".
    server.answer({ body: { Status: 'Success', Data: data } });
    expect(await withFlashHost(operation)).toBeNull();
    expect(screen.queryByTestId('flash-icon-error')).toBeNull();
  });

  // The counterpart of the table above, marking where rejection ends: optional lists may be absent
  // or null, unread keys are tolerated, and a total of 0 is accepted where -50 is not.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['an empty list', () => Server.getBusinessStaff(17), []],
    ['a record without its optional lists', () => Server.getHomepage(), feed],
    ['a record whose optional list is null', () => Server.getHomepage(), { ...feed, Top_Businesses: null }],
    [
      'a record with keys the app does not read',
      () => Server.getBusiness({ business_id: 17 }),
      { Business: { ...business, Logo: 1 } },
    ],
    ['a total of nothing to pay', () => Server.getInfoAndPaymentScreen(17, BOOKING), { ...payment, total_amount: 0 }],
    ['a user record', () => Server.getUserInfo(), USER],
    ['a sign-in with its user record', () => Server.login(LOGIN), { Token: 'tok_1', UserData: USER }],
  ])('%s gives the envelope', async (_what, operation, data) => {
    server.answer({ body: { Status: 'Success', Data: data } });
    // Strict equality on the whole envelope shows that the check strips nothing: the unread `Logo`
    // key is still there.
    expect(await operation()).toStrictEqual({ Status: 'Success', Data: data });
  });
  // The rule works per address and does not reject the reply: the `javascript:` one becomes an
  // empty string, while the `https:` and `data:image/png` ones come through unchanged and in their
  // places.
  it('empties the picture addresses a reply may not give, at any depth, and keeps the rest', async () => {
    const notification = { title: 'Hi', content: '', created_at: '2027-05-20T10:00:00Z' };
    server.answer({
      body: {
        Status: 'Success',
        Data: {
          notifications: [
            { ...notification, image: 'javascript:alert(1)' },
            { ...notification, image: 'https://cdn.velmorin.qa/n.png' },
            { ...notification, image: 'data:image/png;base64,iVBORw0KGgo=' },
          ],
          total_notifications: 3,
          is_notification_enabled: true,
        },
      },
    });
    const reply = await Server.getUserNotifications({ page_nb: 1, page_size: 10 });
    // The Status test narrows the type so that `Data` can be read; if the reply is anything else
    // the expression is not an array and the comparison fails.
    expect(reply?.Status === 'Success' && reply.Data.notifications.map((item) => item.image)).toEqual([
      '',
      'https://cdn.velmorin.qa/n.png',
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
  });
});

describe('what the operations give their callers', () => {
  // The test tells these forms apart by which keys are present, so `resolves: undefined` is a real
  // expectation and not the same as leaving `resolves` out. The `never[]` parameters let error
  // classes with different constructor arguments fit one type.
  type Expected =
    | { resolves: unknown }
    | { rejects: new (...args: never[]) => Error; status?: number }
    | { notSent: true; resolves: unknown }
    | { notSent: true; rejects: new (...args: never[]) => Error };

  const signUpBody = {
    first_name: 'Mariam',
    last_name: 'Al-Kuwari',
    email: 'mariam@example.qa',
    password: 's3cret!',
    gender: 'Female',
    mobile: '+974/55512345',
    subscribed: true,
  } as const;

  // Four ways of handing on an outcome: `login` turns a failed request into `undefined`, `signUp`
  // and `checkUserToken` reject, and `getLearningScreens` rejects too but unwraps `Data` when a
  // reply arrives. The keys also form the `Operation` type.
  const operations = {
    login: () => Server.login({ email: 'mariam@example.qa', password: 's3cret!' }),
    signUp: () => Server.signUp(signUpBody),
    checkUserToken: () => Server.checkUserToken(),
    getLearningScreens: () => Server.getLearningScreens(),
  };
  type Operation = keyof typeof operations;

  // Data every operation here can take: the sign-in's token and user record (under the names of
  // a sign-in and of the session check) among the pages.
  const envelope = { Status: 'Success', Data: { pages: ['one', 'two'], Token: 'tok_1', UserData: USER, Data: USER } };
  // Carries a `Data` that an "Error" envelope does not need, so that the unwrapping in
  // `getLearningScreens` has something to show.
  const errorEnvelope = { Status: 'Error', Error: 'unknown_error', Data: 'details' };

  interface Happening {
    name: string;
    /** Points the client somewhere else, or scripts the server's reply. */
    arrange: () => Promise<void> | void;
    /**
     * Partial because a happening lists only the operations it concerns; an operation left out
     * gets no test for it.
     */
    expected: Partial<Record<Operation, Expected>>;
  }

  const happenings: Happening[] = [
    {
      name: 'REQUIRED without a session token',
      // Only `checkUserToken` is listed, as the other three do not require a session token and
      // would be sent without one.
      arrange: () => storage.removeItem('token'),
      expected: { checkUserToken: { notSent: true, rejects: MissingCredentialError } },
    },
    {
      name: 'no reply',
      // Nothing listens on the port, so `fetch` itself rejects, with a `TypeError`; there is no
      // response and therefore no `HttpError`.
      arrange: async () => overrideSettings({ apiBaseUrl: `http://127.0.0.1:${await closedPort()}/` }),
      expected: {
        login: { resolves: undefined },
        signUp: { rejects: TypeError },
        checkUserToken: { rejects: TypeError },
        getLearningScreens: { rejects: TypeError },
      },
    },
    {
      name: 'a base URL the app refuses',
      arrange: () => overrideSettings({ apiBaseUrl: 'http://velmorin.example/' }),
      expected: {
        login: { resolves: undefined },
        signUp: { rejects: Error },
        checkUserToken: { rejects: Error },
        getLearningScreens: { rejects: Error },
      },
    },
    {
      name: 'HTTP 401',
      // The body is a proper "Error" envelope, yet the status wins: the rejection is an
      // `HttpError`, not a resolved envelope.
      arrange: () => server.answer({ status: 401, body: errorEnvelope }),
      expected: {
        login: { resolves: undefined },
        signUp: { rejects: HttpError, status: 401 },
        checkUserToken: { rejects: HttpError, status: 401 },
        getLearningScreens: { rejects: HttpError, status: 401 },
      },
    },
    {
      name: 'a content type that is not exactly "application/json"',
      // `request` gives null here, and `getLearningScreens` reads `reply?.Data` from it, which is
      // why its outcome is `undefined` where the others have null.
      arrange: () => server.answer({ contentType: 'text/html', body: '<p>maintenance</p>' }),
      expected: {
        login: { resolves: null },
        signUp: { resolves: null },
        checkUserToken: { resolves: null },
        getLearningScreens: { resolves: undefined },
      },
    },
    {
      name: 'a body that is not valid JSON',
      arrange: () => server.answer({ body: '<p>maintenance</p>' }),
      expected: {
        login: { resolves: undefined },
        signUp: { rejects: UnreadableReplyError },
        checkUserToken: { rejects: UnreadableReplyError },
        getLearningScreens: { rejects: UnreadableReplyError },
      },
    },
    {
      name: 'Status "Success"',
      arrange: () => server.answer({ body: envelope }),
      expected: {
        login: { resolves: envelope },
        signUp: { resolves: envelope },
        checkUserToken: { resolves: envelope },
        getLearningScreens: { resolves: envelope.Data },
      },
    },
    {
      name: 'Status "Error"',
      // `getLearningScreens` does not look at the Status, so it hands on the `Data` of an "Error"
      // envelope too, here the text `details`.
      arrange: () => server.answer({ body: errorEnvelope }),
      expected: {
        login: { resolves: errorEnvelope },
        signUp: { resolves: errorEnvelope },
        checkUserToken: { resolves: errorEnvelope },
        getLearningScreens: { resolves: errorEnvelope.Data },
      },
    },
    {
      name: 'another Status',
      arrange: () => server.answer({ body: { Status: 'Maintenance', Data: envelope.Data } }),
      expected: {
        login: { resolves: null },
        signUp: { resolves: null },
        checkUserToken: { resolves: null },
        getLearningScreens: { resolves: undefined },
      },
    },
  ];

  // Makes one test per pair of happening and operation: the first happening gives one row and the
  // other eight give four each, 33 in total. The cast restores the key type that `Object.entries`
  // widens to string.
  const table = happenings.flatMap(({ name, arrange, expected }) =>
    (Object.entries(expected) as [Operation, Expected][]).map(([operation, outcome]) => ({
      name,
      arrange,
      operation,
      outcome,
    })),
  );

  it.each(table)('$name: $operation', async ({ arrange, operation, outcome }) => {
    // Stored before `arrange` runs, because one happening removes the token again; the other way
    // round, that case would be signed in.
    await storage.setItem('token', TOKEN);
    await arrange();

    // Both endings become a tagged record, so resolving with `undefined` can't be mistaken for
    // rejecting, and a rejection doesn't end the test before it is examined.
    const settled = operations[operation]().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const result = await settled;

    // Strict equality matters for `{ value: undefined }`: `toEqual` ignores keys whose value is
    // `undefined`.
    if ('resolves' in outcome) expect(result).toStrictEqual({ value: outcome.resolves });
    else {
      // If the operation resolved after all, the left side is `false`, which is no instance of any
      // class, so the check fails as it should.
      expect('error' in result && result.error).toBeInstanceOf(outcome.rejects);
      if ('status' in outcome) expect(result).toMatchObject({ error: { status: outcome.status } });
    }
    if ('notSent' in outcome) expect(server.requests).toHaveLength(0);
  });
});

describe('faults mended', () => {
  // `request` passes on only a text as the error code: the absent key and the number 42 become
  // `undefined`, while the empty string goes through as it is. All three must end in the same
  // fallback text.
  it.each([
    ['without an Error key', { Status: 'Error' }],
    ['with an empty Error', { Status: 'Error', Error: '' }],
    ['with an Error that is not a text', { Status: 'Error', Error: 42 }],
  ])('an "Error" envelope %s flashes the unknown_error text, never "undefined"', async (_label, body) => {
    server.answer({ body });
    // The fallback concerns only the flash; the caller still receives the envelope exactly as it
    // was sent.
    expect(await withFlashHost(() => Server.getIsAppDisabled())).toStrictEqual(body);
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.queryByText(/undefined|42/)).toBeNull();
  });

  it.each([
    {
      name: 'a staff query for a single service leaves service_id out',
      // `queryString` drops a key whose value is `undefined`; turned into text, it would travel as
      // `service_id=undefined`.
      operation: () =>
        Server.getAvailableStaffForBooking({
          business_id: 17,
          booking_id: 'b-1',
          included_service_id: 301,
          service_id: undefined,
        }),
      query: 'business_id=17&booking_id=b-1&included_service_id=301',
    },
    {
      name: 'a statement asked with only date_from sends neither date',
      // The dates go out as a pair or not at all, so the given `date_from` is dropped along with
      // the absent `date_to`.
      operation: () =>
        Server.getWalletStatement({ page_nb: 1, page_size: 20, date_from: '2025-01-01', date_to: undefined }),
      query: 'page_nb=1&page_size=20',
    },
    {
      name: 'a statement asked with an empty date_to sends neither date',
      // An empty text counts as no date. `queryString` leaves out only `undefined` and would write
      // `date_to=`, so the operation has to drop the dates before building the query.
      operation: () => Server.getWalletStatement({ page_nb: 2, page_size: 20, date_from: '2025-01-01', date_to: '' }),
      query: 'page_nb=2&page_size=20',
    },
  ])('$name, never as "undefined"', async ({ operation, query }) => {
    await storage.setItem('token', TOKEN);
    await operation();
    expect(sent().query).toBe(query);
  });
});
