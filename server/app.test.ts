/*
 * Runs the built server against a small web build written to a temporary directory and checks what
 * goes over the wire: envelopes, pages, compression, caching, logging and security headers. One
 * server is started before the tests and closed after them, and they share its base address and
 * the array its log lines are pushed into. Most requests go through a real socket with fetch; the
 * compression cases are injected so that the raw bytes can be compared. The last test calls the
 * policy functions directly, without the server.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { sourceOf, webAppPolicy } from './webHeaders';

const HASHED_NAME = 'index-7ac078f3b10f2b3798e8722c23a516ce.js';
/**
 * Written into index.html and hashed again in the policy test, so both must use exactly this text:
 * one changed byte gives another sha256.
 */
const INLINE = 'window.ready=1;';
/**
 * Long and repetitive, so the brotli and gzip copies differ clearly in size from the plain text
 * and a reply with the wrong one cannot match.
 */
const BUNDLE = `var bundle = ${JSON.stringify('x'.repeat(4000))};`;

let app: FastifyInstance;
let base: string;
const lines: string[] = [];

beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'velmorin-dist-'));
  writeFileSync(path.join(dist, 'index.html'), `<!doctype html><script>${INLINE}</script><div id="root"></div>`);
  mkdirSync(path.join(dist, '_expo'));
  writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  // A content-hashed bundle with the compressed copies the build writes beside it.
  writeFileSync(path.join(dist, '_expo', HASHED_NAME), BUNDLE);
  writeFileSync(path.join(dist, '_expo', `${HASHED_NAME}.br`), brotliCompressSync(BUNDLE));
  writeFileSync(path.join(dist, '_expo', `${HASHED_NAME}.gz`), gzipSync(BUNDLE));
  app = await buildServer({ distDir: dist, log: (line) => lines.push(line) });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // base address is therefore built afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

// Returns the promise of close, so the runner waits for the server to shut down.
afterAll(() => app.close());

describe('stand-in server', () => {
  it.each([
    ['GET', '/velmorinapp/api/no-such-thing/'],
    ['POST', '/velmorinapp/api/screens/en/nothing-here/'],
  ])('answers an unknown endpoint (%s %s) with an Error envelope over HTTP 200', async (method, url) => {
    // The POST body is deliberately broken JSON, which must not change the answer. GET gets
    // undefined because fetch throws on a GET with a body.
    const response = await fetch(base + url, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{not json' : undefined,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual({ Status: 'Error', Data: null, Error: 'unknown_error' });
  });

  it('answers the connectivity probe HEAD / with 200', async () => {
    expect((await fetch(base + '/', { method: 'HEAD' })).status).toBe(200);
  });

  it.each(['/', '/home', '/details/42', '/anything/else'])('serves the single-page app at %s', async (url) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<div id="root">');
  });

  it('serves built files and 404s missing ones', async () => {
    expect(await (await fetch(base + '/_expo/app.js')).text()).toBe('console.log(1)');
    // Unlike /anything/else, a missing path under /_expo/ must not fall back to the page.
    expect((await fetch(base + '/_expo/missing.js')).status).toBe(404);
  });

  it.each([
    ['br, gzip', 'br', brotliCompressSync(BUNDLE)],
    ['gzip', 'gzip', gzipSync(BUNDLE)],
    ['identity', undefined, Buffer.from(BUNDLE)],
  ])('sends a built file as the build compressed it (accepting %s)', async (accepted, encoding, bytes) => {
    // Node's fetch would ask for and undo the compression itself: the raw reply is read here.
    const response = await app.inject({ url: `/_expo/${HASHED_NAME}`, headers: { 'accept-encoding': accepted } });
    // For identity the expected value is undefined, meaning the header must be absent.
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.rawPayload.equals(bytes)).toBe(true);
  });

  it.each([
    [`/_expo/${HASHED_NAME}`, 'public, max-age=31536000, immutable'],
    ['/_expo/app.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/home', 'no-cache'],
  ])('caches %s as %s', async (url, cacheControl) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  it('sends no CORS headers', async () => {
    const response = await fetch(base + '/velmorinapp/api/x/', { headers: { Origin: 'http://evil.example' } });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs one line per request, without query, headers or bodies', async () => {
    // Emptied in place, because the server's log callback pushes into this same array and earlier
    // requests have already left lines in it.
    lines.length = 0;
    await fetch(`${base}/velmorinapp/api/screens/en/search/?q=secret-query`, {
      headers: { Authorization: 'Token secret-token' },
    });
    // The log line may be written just after the client has its reply, hence the short wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^GET \/velmorinapp\/api\/screens\/en\/search\/ 200 \d+ms$/);
    expect(lines[0]).not.toContain('secret');
  });
});

describe('the headers of the web build', () => {
  // Turns a policy into a map from directive to sources: "object-src 'none'; img-src 'self' data:"
  // gives img-src the list 'self', data:. Without a header, looking up a directive gives undefined
  // and the expectation fails.
  const policyOf = (header: string | null) =>
    new Map(
      (header ?? '')
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );

  it.each(['/', '/home', '/details/42', '/index.html'])(
    '%s is served as the app, unframeable, with a policy of its own',
    async (url) => {
      const response = await fetch(base + url);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('no-referrer');
      expect(response.headers.get('x-frame-options')).toBe('DENY');
      const policy = policyOf(response.headers.get('content-security-policy'));
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      // Scripts from the origin, and the one the build wrote into the page, by its hash.
      const hash = createHash('sha256').update(INLINE).digest('base64');
      // toEqual also fixes the order and allows no further source, so an added 'unsafe-inline'
      // would fail here.
      expect(policy.get('script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
      expect(policy.get('default-src')).toEqual(["'self'"]);
    },
  );

  it.each(['/_expo/app.js', `/_expo/${HASHED_NAME}`])('%s is sent with nosniff', async (url) => {
    expect((await fetch(base + url)).headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('lets the page reach the addresses its build settings name, and no other', () => {
    const policy = policyOf(
      webAppPolicy([], {
        VELMORIN_API_BASE_URL: 'https://api.velmorin.qa/v1/',
        VELMORIN_MAP_TILES_URL: 'https://{s}.tiles.velmorin.qa/{z}/{x}/{y}.png',
      }),
    );
    expect(policy.get('connect-src')).toEqual(["'self'", 'blob:', 'https://api.velmorin.qa']);
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://*.tiles.velmorin.qa',
      'https://api.velmorin.qa',
    ]);
    expect(policyOf(webAppPolicy([], {})).get('connect-src')).toEqual(["'self'", 'blob:']);
    expect(sourceOf('javascript:alert(1)')).toBeNull();
  });
});
