/*
 * Switches faults on a running test server through its development routes, then calls endpoints
 * over HTTP and checks what comes back. One server serves all the tests, so it is reset before
 * each one; otherwise a fault set in one test would still hold in the next. Plain fetch is used
 * where raw text, headers or a broken connection matter, the server's api helper where the parsed
 * envelope is enough. The shape faults are also checked directly on brokenShape.
 */
import { DEMO, startTestServer, type TestServer } from '../testing/server';
import { brokenShape } from './faults';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.app.close());

beforeEach(() => fetch(`${server.origin}/dev/reset`, { method: 'POST' }));

/**
 * A null body is sent as the JSON text null, not as an empty body. fetch does not reject on a 400
 * or 500, so a refused switch shows only in the reply's status.
 */
const dev = (path: string, body: unknown) =>
  fetch(`${server.origin}/dev/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const FEED = 'screens/en/get-home-screen/';
const APP_DISABLED = 'get-is-app-disabled/';

const raw = () => fetch(`${server.origin}/velmorinapp/api/${FEED}`, { method: 'POST' });

describe('faults of one family of endpoints', () => {
  test.each([
    ['server_error', {}, { status: 500, contentType: 'text/plain; charset=utf-8', text: 'Server error' }],
    ['not_json', {}, { status: 200, contentType: 'application/json', text: expect.stringContaining('<html>') }],
    [
      'error_envelope',
      { code: 'data_not_found' },
      { status: 200, contentType: 'application/json', text: '{"Status":"Error","Data":null,"Error":"data_not_found"}' },
    ],
    ['no_data', {}, { status: 200, contentType: 'application/json', text: '{"Status":"Success"}' }],
  ])('%s replaces the reply', async (kind, extra, expected) => {
    expect((await dev('faults', { family: 'discovery', kind, ...extra })).status).toBe(200);
    const reply = await raw();
    expect({ status: reply.status, contentType: reply.headers.get('content-type'), text: await reply.text() }).toEqual(
      expected,
    );
  });

  test('charset keeps the envelope and adds a charset to its type', async () => {
    await dev('faults', { family: 'discovery', kind: 'charset' });
    const reply = await raw();
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(((await reply.json()) as { Status: string }).Status).toBe('Success');
  });

  test('wrong_types keeps the shape of the data and changes the type of every plain value in it', async () => {
    // Must be read before the fault is on: this is the intact data the broken reply is compared
    // with.
    const before = (await server.api('POST', FEED)).json.Data as { Featured_Businesses: Record<string, unknown>[] };
    await dev('faults', { family: 'discovery', kind: 'wrong_types' });
    const after = (await server.api('POST', FEED)).json;
    const shop = (after.Data as typeof before).Featured_Businesses[0];
    const original = before.Featured_Businesses[0];
    expect(after.Status).toBe('Success');
    expect(Object.keys(shop)).toEqual(Object.keys(original));
    // wrongTypes leaves null alone and rebuilds lists and records under the same typeof, so only
    // plain values are compared. A number 5 comes back as '5', and its typeof goes from number to
    // string. Pairing the type with the key makes a failure name the field.
    for (const [key, value] of Object.entries(original))
      if (value !== null && typeof value !== 'object') expect([key, typeof shop[key]]).not.toEqual([key, typeof value]);
  });

  // In the first row a is dropped at depth 0 and c inside b, leaving { b: { d: 2 } }. For
  // null_items the list changes before its insides are visited, so the inner b is gone by then,
  // while the empty c gains one null. In the last row no record lies below the top, so nothing
  // changes and the result is undefined.
  test.each([
    ['missing_lists', { a: [1], b: { c: ['x'], d: 2 } }, { b: { d: 2 } }],
    ['missing_lists', [{ a: 1 }], {}],
    ['null_items', { a: [1, { b: [] }], c: [] }, { a: [null, null], c: [null] }],
    ['null_records', { a: { b: 1 }, c: [{ d: 1 }, 'e'] }, { a: null, c: [null, 'e'] }],
    ['null_records', { a: 1 }, undefined],
  ] as const)('%s breaks %j into %j', (kind, data, broken) => expect(brokenShape(kind, data)).toEqual(broken));

  test('a shape fault reaches the app as a "Success" whose records lack what the screens read', async () => {
    await dev('faults', { family: 'business', kind: 'null_records' });
    const reply = await server.api('POST', 'screens/en/get-business-screen/', { body: { business_id: 101 } });
    expect(reply.json).toEqual({ Status: 'Success', Data: { Business: null } });
  });

  test('dropped closes the connection without a reply', async () => {
    await dev('faults', { family: 'discovery', kind: 'dropped' });
    await expect(raw()).rejects.toThrow();
  });

  test('lost_reply does what was asked and then closes the connection without a reply', async () => {
    // Signed in before the fault is on, so the token cannot be lost to it.
    const token = await server.signIn(DEMO.sara);
    await dev('faults', { family: 'discovery', kind: 'lost_reply' });
    await expect(
      fetch(`${server.origin}/velmorinapp/api/screens/en/add-recent-search/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
        body: JSON.stringify({ search_query: 'lost on the way back' }),
      }),
    ).rejects.toThrow();
    // The fault holds until cleared, and the list must be read through a working reply. Finding
    // the query first in it proves the route ran although its answer never arrived.
    await dev('faults/clear', null);
    const recent = await server.api('POST', 'screens/en/get-recent-popular-viewed-searches/', { token, body: {} });
    expect((recent.json.Data as { Recent_Search: string[] }).Recent_Search[0]).toBe('lost on the way back');
  });

  test('delay holds the reply back, then answers as usual', async () => {
    await dev('faults', { family: 'discovery', kind: 'delay', delay_ms: 300 });
    const started = Date.now();
    const reply = await server.api('POST', FEED);
    // The limit is 10 ms under the delay to allow for timer and clock rounding. There is no upper
    // limit, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json.Status).toBe('Success');
  });

  test('a fault touches only its own family', async () => {
    await dev('faults', { family: 'discovery', kind: 'server_error' });
    expect((await server.api('GET', APP_DISABLED)).json.Status).toBe('Success');
  });

  // Each clearing is a function because the table is built before beforeAll has started the
  // server, when server.origin cannot be read yet.
  test.each([
    ['clearing its family', () => dev('faults/clear', { family: 'discovery' })],
    ['clearing them all', () => dev('faults/clear', null)],
    ['a reset', () => fetch(`${server.origin}/dev/reset`, { method: 'POST' })],
  ])('%s ends a fault', async (_what, clear) => {
    await dev('faults', { family: 'discovery', kind: 'server_error' });
    await dev('faults', { family: 'general', kind: 'not_json' });
    await clear();
    expect((await server.api('POST', FEED)).json.Status).toBe('Success');
  });

  test.each([
    ['an empty record', { headers: { 'content-type': 'application/json' }, body: '{}' }],
    ['null', { headers: { 'content-type': 'application/json' }, body: 'null' }],
    ['no body', {}],
    ['no body under a JSON type', { headers: { 'content-type': 'application/json' } }],
  ])('clearing with %s ends every fault', async (_what, init) => {
    await dev('faults', { family: 'discovery', kind: 'server_error' });
    await dev('faults', { family: 'general', kind: 'not_json' });
    const cleared = await fetch(`${server.origin}/dev/faults/clear`, { method: 'POST', ...init });
    expect({ status: cleared.status, body: await cleared.json() }).toEqual({ status: 200, body: { faults: [] } });
    expect((await server.api('POST', FEED)).json.Status).toBe('Success');
    expect((await server.api('GET', APP_DISABLED)).json.Status).toBe('Success');
  });

  test.each([[{ family: 'nowhere' }], [{ family: 'discovery', kind: 'server_error' }], [{ family: null }]])(
    'a clearing it cannot read is refused and clears nothing: %j',
    async (body) => {
      await dev('faults', { family: 'discovery', kind: 'server_error' });
      expect((await dev('faults/clear', body)).status).toBe(400);
      // The 500 shows the fault is still on: an unreadable body is not taken as a request to clear
      // everything, as null or an empty record is.
      expect((await server.api('POST', FEED)).status).toBe(500);
    },
  );

  test('clearing one family leaves the others', async () => {
    await dev('faults', { family: 'discovery', kind: 'server_error' });
    await dev('faults', { family: 'general', kind: 'server_error' });
    await dev('faults/clear', { family: 'discovery' });
    expect((await server.api('GET', APP_DISABLED)).status).toBe(500);
  });

  test.each([
    [{ family: 'nowhere', kind: 'server_error' }],
    [{ family: 'discovery', kind: 'explode' }],
    [{ family: 'discovery', kind: 'delay', delay_ms: 600000 }],
    [{ family: 'discovery', kind: 'error_envelope', code: '<script>' }],
  ])('a switch it cannot read is refused: %j', async (body) => {
    expect((await dev('faults', body)).status).toBe(400);
    // A refused switch must leave no fault behind, so the feed still answers normally, and without
    // the ten minutes that 600000 ms would take.
    expect((await server.api('POST', FEED)).json.Status).toBe('Success');
  });
});
