import net from 'node:net';
import os from 'node:os';

import { standInClient } from '../testing/http';
import { devRoutesOpen } from './guards';
import { DEMO, startTestServer, type TestServer } from '../testing/server';

/** One request sent exactly as given: path, headers and body untouched. */
const rawRequest = (
  origin: string,
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {},
) => standInClient(origin).send(method, path, { headers, raw: body });

/** The status line a request written byte for byte gets (for what no HTTP client sends: two Host headers, an absolute target). */
function statusLineOf(origin: string, request: string): Promise<string> {
  const { hostname, port } = new URL(origin);
  // The answer is gathered until the socket closes, so the request must make the server close the
  // connection, or the promise stays pending. A connection closed without any data resolves to an
  // empty string, which no expected status line matches.
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = net.connect(Number(port), hostname, () => socket.end(request));
    // One character per byte, so a chunk that ends anywhere cannot split a character.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
  });
}

let server: TestServer;

beforeAll(async () => {
  // The host given here joins the loopback names the guard accepts, which is why velmorin.test
  // gets a 200 in the Host tests below.
  server = await startTestServer('127.0.0.1', { host: 'velmorin.test' });
});

afterAll(() => server.app.close());

/**
 * A function, because the port is known only once beforeAll has run, after the test tables are
 * built. The tables therefore hold the word PORT, replaced inside each test.
 */
const port = () => new URL(server.origin).port;

describe('development routes on a server other machines can reach', () => {
  /** Every way of writing /dev/<name> that a router might read as it. */
  const spellings = (name: string) => [
    `/dev/${name}`,
    `/%64ev/${name}`,
    `/d%65v/${name}`,
    `/%64%65%76/${name}`,
    `/dev/%${name.charCodeAt(0).toString(16)}${name.slice(1)}`,
    `/DEV/${name}`,
    `/Dev/${name}`,
    `/%44EV/${name}`,
    `//dev/${name}`,
    `/dev//${name}`,
    `/x/../dev/${name}`,
    `/./dev/${name}`,
    `/dev/./${name}`,
    `/x/%2e%2e/dev/${name}`,
    `/dev%2F${name}`,
    `/dev/${name}/`,
  ];
  // Each route gets the method, query and body meant for it, so a refusal cannot be put down to a
  // badly formed request.
  const routes = [
    { method: 'POST', name: 'reset', query: '', body: undefined },
    { method: 'POST', name: 'app-disabled', query: '', body: JSON.stringify({ on: true }) },
    { method: 'POST', name: 'faults', query: '', body: JSON.stringify({ family: 'profile', kind: 'server_error' }) },
    { method: 'GET', name: 'last-code', query: `?email=${encodeURIComponent(DEMO.omar)}`, body: undefined },
    { method: 'GET', name: 'payments', query: `?email=${encodeURIComponent(DEMO.sara)}`, body: undefined },
    { method: 'POST', name: 'social-token', query: '', body: JSON.stringify({ provider: 'google', email: DEMO.sara }) },
  ];

  // The server listens on another loopback address and is told it is bound where a wildcard or an outside bind would put it.
  it.each([
    ['a wildcard address', '0.0.0.0'],
    ['the IPv6 wildcard address', '::'],
    ['another address than loopback', '192.0.2.10'],
    ['an outside address mapped to IPv6', '::ffff:192.0.2.1'],
  ])('answer no spelling of their paths when bound to %s', async (_name, boundAddress) => {
    const exposed = await startTestServer('127.0.0.2', { boundAddress });
    try {
      const token = await exposed.signIn(DEMO.sara);
      // Asks for a reset for the same address that last-code is queried with, so that route is
      // tried after a code has been requested.
      await exposed.api('POST', 'user-authentication/reset-password/send-email/', { body: { email: DEMO.omar } });
      for (const route of routes) {
        // 16 spellings of 6 routes make 96 requests for each bound address. One spelling escapes
        // the first letter of the name: r is hex 72, so reset is also tried as /dev/%72eset.
        for (const path of spellings(route.name)) {
          const reply = await rawRequest(exposed.origin, route.method, path + route.query, {
            headers: { 'Content-Type': 'application/json' },
            body: route.body,
          });
          // The spellings may end in different refusals, so no single status is expected, only
          // that the reply is not JSON. The path is part of the compared pair so that a failure
          // names the spelling that got through.
          expect([path, reply.contentType]).not.toEqual([path, 'application/json']);
        }
      }
      // Nothing was switched, wiped or handed out.
      expect((await exposed.api('GET', 'get-is-app-disabled/')).json.Data).toEqual({ is_app_disabled: false });
      expect((await exposed.api('GET', 'screens/get-user-info/', { token })).json.Status).toBe('Success');
    } finally {
      await exposed.app.close();
    }
  });

  it.each(['127.0.0.2', '::1'])('answer on another loopback address, %s, named as the Host', async (address) => {
    // No boundAddress here: the guard reads the address from the listening socket itself.
    const other = await startTestServer(address);
    try {
      const reply = await rawRequest(other.origin, 'POST', '/dev/app-disabled', {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ on: false }),
      });
      expect(reply.status).toBe(200);
    } finally {
      await other.app.close();
    }
  });

  it.each([
    ['127.0.0.1', '127.0.0.1', true],
    ['127.0.0.2', '127.0.0.2', true],
    ['::1', '::1', true],
    ['127.0.0.1', '::ffff:127.0.0.1', true],
    ['0.0.0.0', '127.0.0.1', false],
    ['::', '::1', false],
    ['192.0.2.10', '192.0.2.10', false],
    ['10.1.2.3', '127.0.0.1', false],
    ['::ffff:192.0.2.1', '127.0.0.1', false],
    ['127.0.0.1', '192.0.2.10', false],
    ['127.0.0.1', '::ffff:192.0.2.1', false],
    ['127.0.0.1', undefined, false],
    ['', '127.0.0.1', false],
  ])('bound to %p, on a socket at %p: open %p', (bound, local, open) => {
    expect(devRoutesOpen(bound, local)).toBe(open);
  });

  it('answer on loopback, also spelled with escapes, but never to another site’s page', async () => {
    // Without an origin the header is left out altogether, and the guard lets such a request pass;
    // the Origin check applies only when one is sent.
    const post = (path: string, on: boolean, origin?: string) =>
      rawRequest(server.origin, 'POST', path, {
        headers: { 'Content-Type': 'application/json', ...(origin ? { Origin: origin } : {}) },
        body: JSON.stringify({ on }),
      });
    expect((await post('/%64ev/app-disabled', false)).status).toBe(200);
    expect((await post('/dev/app-disabled', false, server.origin)).status).toBe(200);
    // localhost is an accepted Host, yet as an Origin it is refused here: the guard compares the
    // whole origin with the authority of the request, which is 127.0.0.1. These posts ask for
    // true, so the false read afterwards proves that none of them took effect.
    for (const origin of ['http://evil.example', 'null', `http://localhost:${port()}`])
      expect((await post('/dev/app-disabled', true, origin)).status).toBe(403);
    expect((await server.api('GET', 'get-is-app-disabled/')).json.Data).toEqual({ is_app_disabled: false });
  });
});

describe('the Host a request names', () => {
  it.each([
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['LOCALHOST', 200],
    ['[::1]:PORT', 200],
    ['127.8.0.1:PORT', 200],
    ['velmorin.test:PORT', 200],
    ['evil.example', 421],
    ['evil.example:PORT', 421],
    ['127.0.0.1.evil.example:PORT', 421],
    ['localhost.evil.example', 421],
    ['[::1].evil.example', 421],
  ])('%s gets %i', async (host, status) => {
    const reply = await rawRequest(server.origin, 'GET', '/velmorinapp/api/get-is-app-disabled/', {
      headers: { Host: host.replace('PORT', port()) },
    });
    expect(reply.status).toBe(status);
  });

  // An absolute target outranks the Host header: ours in the target gets 200 beside a foreign
  // Host, and a foreign target gets 421 beside our Host. Two Host headers are refused in either
  // order, even when they are equal.
  it.each([
    [
      'two Host headers, ours first',
      400,
      'GET /velmorinapp/api/get-is-app-disabled/',
      ['127.0.0.1:PORT', 'evil.example'],
    ],
    [
      'two Host headers, ours last',
      400,
      'GET /velmorinapp/api/get-is-app-disabled/',
      ['evil.example', '127.0.0.1:PORT'],
    ],
    ['two equal Host headers', 400, 'GET /velmorinapp/api/get-is-app-disabled/', ['127.0.0.1:PORT', '127.0.0.1:PORT']],
    [
      'an absolute target naming another site',
      421,
      'GET http://evil.example/velmorinapp/api/get-is-app-disabled/',
      ['127.0.0.1:PORT'],
    ],
    [
      'an absolute target naming us',
      200,
      'GET http://127.0.0.1:PORT/velmorinapp/api/get-is-app-disabled/',
      ['evil.example'],
    ],
    [
      'an absolute target with a user',
      421,
      'GET http://evil.example@127.0.0.1:PORT/velmorinapp/api/get-is-app-disabled/',
      ['127.0.0.1:PORT'],
    ],
    ['an absolute target at a development route', 421, 'POST http://evil.example/dev/reset', ['127.0.0.1:PORT']],
  ])('%s gets %i', async (_name, status, line, hosts) => {
    // Connection: close is what lets statusLineOf finish. The zero length marks the POST as having
    // no body, so the check of body types does not come into play.
    const head = [
      `${line.replace('PORT', port())} HTTP/1.1`,
      ...hosts.map((host) => `Host: ${host.replace('PORT', port())}`),
      'Content-Length: 0',
      'Connection: close',
    ];
    expect(await statusLineOf(server.origin, `${head.join('\r\n')}\r\n\r\n`)).toMatch(
      new RegExp(`^HTTP/1\\.1 ${status} `),
    );
  });

  // The machine's addresses, as the guard reads them for a wildcard bind: one given here, so the
  // test neither looks up nor names an address of this machine's.
  const anInterface = '198.51.100.7';
  // The guard collects its known names on first need and then keeps them, so the addresses must be
  // replaced before a server gets its first request. That holds here because each wildcard test
  // starts a server of its own after this hook.
  beforeEach(() => {
    jest.spyOn(os, 'networkInterfaces').mockReturnValue({
      lo: [
        {
          address: '127.0.0.1',
          netmask: '255.0.0.0',
          family: 'IPv4',
          mac: '00:00:00:00:00:00',
          internal: true,
          cidr: '127.0.0.1/8',
        },
      ],
      eth0: [
        {
          address: anInterface,
          netmask: '255.255.255.0',
          family: 'IPv4',
          mac: '02:00:00:00:00:01',
          internal: false,
          cidr: `${anInterface}/24`,
        },
      ],
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['0.0.0.0', os.hostname(), 200],
    ['0.0.0.0', anInterface, 200],
    ['0.0.0.0', 'evil.example', 421],
    ['::', os.hostname(), 200],
    ['::', 'evil.example', 421],
    ['192.0.2.10', '192.0.2.10', 200],
    ['192.0.2.10', 'localhost', 200],
    ['192.0.2.10', '10.1.2.3', 421],
    ['::ffff:192.0.2.1', '[::ffff:192.0.2.1]', 200],
  ])('on a server taken as bound to %s, %s:PORT gets %i', async (boundAddress, host, status) => {
    const elsewhere = await startTestServer('127.0.0.2', { boundAddress });
    try {
      const reply = await rawRequest(elsewhere.origin, 'GET', '/velmorinapp/api/get-is-app-disabled/', {
        headers: { Host: `${host}:${new URL(elsewhere.origin).port}` },
      });
      expect(reply.status).toBe(status);
    } finally {
      await elsewhere.app.close();
    }
  });
});

describe('the type of a body', () => {
  const boundary = '----velmorin-guard';
  // Builds a multipart body by hand: each field is a part opened by two dashes and the boundary,
  // with an empty line before its value, and the boundary with two more dashes closes the whole.
  const form = (fields: Record<string, string>) =>
    Object.entries(fields)
      .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  // Valid credentials, so a refused sign-in can only be due to the type of the body.
  const credentials = { email: DEMO.sara, password: DEMO.password };

  // Only the part of the type before the semicolon counts, so JSON with a charset is accepted.
  // Under the API prefix a wrong type is answered in the envelope with the code set for that
  // route, here invalid_credentials, and not with a 415.
  it.each([
    ['a form', `multipart/form-data; boundary=${boundary}`, form(credentials), 'Error'],
    ['URL-encoded fields', 'application/x-www-form-urlencoded', new URLSearchParams(credentials).toString(), 'Error'],
    ['JSON sent as text', 'text/plain', JSON.stringify(credentials), 'Error'],
    ['JSON with a charset', 'application/json; charset=utf-8', JSON.stringify(credentials), 'Success'],
  ])('a sign-in sent as %s gets %s', async (_name, type, body, status) => {
    const reply = await server.api('POST', 'user-authentication/login/', {
      raw: body,
      headers: { 'Content-Type': type },
    });
    expect(reply.contentType).toBe('application/json');
    expect(reply.json.Status).toBe(status);
    if (status === 'Error') expect(reply.json.Error).toBe('invalid_credentials');
  });

  // Outside the API prefix the same refusal is a plain 415. It comes before the route runs, so the
  // contents of these bodies do not matter.
  it.each([
    ['/dev/reset', `multipart/form-data; boundary=${boundary}`, form({ a: 'b' })],
    ['/dev/app-disabled', 'text/plain', JSON.stringify({ on: true })],
    ['/links/v1/shortLinks?key=local-link-key', 'text/plain', '{}'],
    ['/gateway/card-tokens', `multipart/form-data; boundary=${boundary}`, form({ cardNumber: '4242424242424242' })],
  ])('POST %s as %s gets 415', async (path, type, body) => {
    const reply = await rawRequest(server.origin, 'POST', path, { headers: { 'Content-Type': type }, body });
    expect(reply.status).toBe(415);
  });
});

describe('unreadable URLs and the request log', () => {
  it.each([
    ['/velmorinapp/api/screens/en/%E0%A4%A/', 200, 'application/json', '/velmorinapp/api/screens/en/*/'],
    ['/velmorinapp/api/get-is-app-disabled/%zz', 200, 'application/json', '/velmorinapp/api/get-is-app-disabled/*'],
    ['/images/%zz/1.png', 400, 'text/plain; charset=utf-8', '/images/*/*'],
  ])('%s gets %i with %s and a log line', async (path, status, type, logged) => {
    const reply = await rawRequest(server.origin, 'GET', path);
    expect(reply).toMatchObject({ status, contentType: type });
    if (type === 'application/json')
      expect(JSON.parse(reply.text)).toEqual({ Status: 'Error', Data: null, Error: 'unknown_error' });
    // The handler for unreadable URLs writes a fixed 0ms, so the line can be compared exactly. In
    // /images/%zz/1.png the word images is kept, while the broken escape and the file name, with
    // its digit and dot, become stars.
    expect(server.lines).toContain(`GET ${logged} ${status} 0ms`);
  });

  it('writes the route of a request, never the ids or tokens in its path', async () => {
    const paymentId = '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b';
    await fetch(`${server.origin}/gateway/checkout/${paymentId}`);
    await fetch(`${server.origin}/verify-email/ev_secret-token`);
    // The log line may be written after the client has its reply, so the test waits briefly before
    // looking for it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.lines).toContainEqual(expect.stringMatching(/^GET \/gateway\/checkout\/:id 404 \d+ms$/));
    expect(server.lines).toContainEqual(expect.stringMatching(/^GET \/verify-email\/:token 404 \d+ms$/));
    expect(server.lines.some((line) => line.includes(paymentId) || line.includes('secret-token'))).toBe(false);
  });

  const secret = 'c0ffee42-0b1d-4e5f-9a8b-7c6d5e4f3a2b';
  // Empty segments survive, which keeps double and trailing slashes visible, and Gateway keeps its
  // capital because route words are matched in lower case. Unknown words such as no-such-thing
  // stay, being lower-case letters and hyphens within 20 characters; c0ffee holds a digit and x.js
  // a dot, so both are masked.
  it.each([
    ['GET', `/gateway/checkout/${secret}/`, '/gateway/checkout/*/'],
    ['GET', `/Gateway/checkout/${secret}`, '/Gateway/checkout/*'],
    ['GET', `//gateway/checkout/${secret}`, '//gateway/checkout/*'],
    ['GET', `/gateway//checkout/${secret}`, '/gateway//checkout/*'],
    ['GET', `/gateway/checkout/${secret}%zz`, '/gateway/checkout/*'],
    ['GET', `/gateway/checkout/%${secret}`, '/gateway/checkout/*'],
    ['POST', `/gateway/checkout/${secret}/complete/`, '/gateway/checkout/*/complete/'],
    ['GET', `/${secret}.js`, '/*'],
    ['GET', `/x.js`, '/*'],
    ['GET', `/verify-email/${secret}/again`, '/verify-email/*/again'],
    ['GET', `/velmorinapp/api/screens/get-payment/${secret}`, '/velmorinapp/api/screens/get-payment/*'],
    ['GET', `/velmorinapp/api/${secret}%E0%A4%A/`, '/velmorinapp/api/*/'],
    ['GET', `/details/${secret}`, '/details/*'],
    [
      'GET',
      '/velmorinapp/api/screens/en/no-such-thing/tok_AbCdEfGhIjKlMnOpQrStUvWx',
      '/velmorinapp/api/screens/en/no-such-thing/*',
    ],
    ['GET', '/velmorinapp/api/screens/en/no-such-thing/c0ffee', '/velmorinapp/api/screens/en/no-such-thing/*'],
  ])('writes %s %s as %s', async (method, path, logged) => {
    await rawRequest(server.origin, method, path, {
      headers: method === 'POST' ? { 'Content-Type': 'application/json' } : {},
      body: method === 'POST' ? '{}' : undefined,
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    const mine = server.lines.filter((line) => line.startsWith(`${method} ${logged} `));
    expect(mine).not.toHaveLength(0);
    // Looks for the first eight characters only, so a secret that was cut short in the log would
    // be found too.
    expect(server.lines.some((line) => line.includes(secret.slice(0, 8)) || line.includes('tok_'))).toBe(false);
  });
});
