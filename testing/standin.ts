/**
 * For the tests that drive the stand-in server through the app's own `Server` client: a
 * server of the test file's own on a free loopback port, the client pointed at it, the
 * session kept as the app keeps it, and the server's development endpoints.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from '../server/app';
import type { Limits } from '../server/limits';
import { DEMO_PASSWORD, standInClient } from './http';
import { clearSettingOverrides, overrideSettings } from '@/core/settings';
import { storage } from '@/core/storage';
import { Server } from '@/core/api/Server';
import type { ApiResponse } from '@protocol';

export { DEMO_PASSWORD, LAYLA, OMAR, SARA } from './http';

export interface StandIn {
  origin: string;
  /** The lines the server logged: requests and the messages it "sent". */
  lines: string[];
  /**
   * "METHOD /path" of every API request that matched no endpoint. Such a request gets the
   * protocol's `unknown_error` envelope, which a known endpoint may also send, so only this
   * list tells the two apart.
   */
  unknown: string[];
  /** Every JSON reply of the API, in order, by the path it answered (query left out). */
  replies: { path: string; envelope: { Status?: unknown; Data?: unknown } }[];
  close(): Promise<void>;
  /** Signs in by e-mail through `Server.login` and keeps the session as the app does. */
  signIn(email: string, password?: string): Promise<void>;
  signOut(): Promise<void>;
  /** A development endpoint's JSON answer; throws on a status other than 200. */
  dev<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T>;
  /** Keeps this session token as the app keeps it (null: nobody signed in). */
  useToken(token: string | null): Promise<void>;
  /** The one-time code the server last "sent" to a mobile number or an e-mail address. */
  lastCode(to: { mobile: string } | { email: string }): Promise<string>;
  /** The checkout page's Pay (true) or Fail (false), as its buttons send it; gives the payment's status. */
  completeCheckout(checkoutUrl: string, pay: boolean): Promise<string>;
}

/** `limits` loosens the server's limits on codes and sign-in failures, for tests that ask faster than a person would. */
export async function startStandIn({ limits }: { limits?: Partial<Limits> } = {}): Promise<StandIn> {
  const lines: string[] = [];
  const unknown: string[] = [];
  const app = await buildServer({
    limits,
    log: (line) => lines.push(line),
    onUnknownEndpoint: (method, path) => unknown.push(`${method} ${path}`),
  });
  const replies: StandIn['replies'] = [];
  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0];
    const json = String(reply.getHeader('content-type') ?? '').startsWith('application/json');
    if (path.startsWith('/velmorinapp/api/') && json && (typeof payload === 'string' || Buffer.isBuffer(payload)))
      replies.push({ path, envelope: JSON.parse(payload.toString()) as StandIn['replies'][number]['envelope'] });
    return payload;
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  overrideSettings({
    apiBaseUrl: `${origin}/`,
    cardTokenUrl: `${origin}/gateway/card-tokens`,
    linkServiceUrl: `${origin}/links/v1/shortLinks`,
  });

  const client = standInClient(origin);
  /** The JSON of a reply that must have HTTP 200. */
  const answered = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const reply = await client.send<T>(method, path, { body });
    if (reply.status !== 200 || reply.json === null) throw new Error(`${method} ${path} answered ${reply.status}`);
    return reply.json;
  };

  const useToken = async (token: string | null) => {
    if (token === null) await storage.removeItem('token');
    else await storage.setItem('token', token);
  };

  return {
    origin,
    lines,
    unknown,
    replies,
    dev: answered,
    async close() {
      clearSettingOverrides();
      await storage.removeItem('token');
      await app.close();
    },
    async signIn(email, password = DEMO_PASSWORD) {
      const reply = await Server.login({ email, password });
      if (reply?.Status !== 'Success') throw new Error(`${email} could not sign in`);
      await storage.setItem('token', reply.Data.Token);
    },
    async signOut() {
      await storage.removeItem('token');
    },
    useToken,
    async lastCode(to) {
      const query =
        'mobile' in to ? `mobile=${encodeURIComponent(to.mobile)}` : `email=${encodeURIComponent(to.email)}`;
      const { code } = await answered<{ code: string | null }>('GET', `/dev/last-code?${query}`);
      if (!code) throw new Error('No code was sent');
      return code;
    },
    async completeCheckout(checkoutUrl, pay) {
      const { pathname: path, hash } = new URL(checkoutUrl);
      const page = await client.send('GET', path);
      if (page.status !== 200) throw new Error(`The checkout page answered ${page.status}`);
      const session = new URLSearchParams(hash.slice(1)).get('session') ?? '';
      return (await answered<{ status: string }>('POST', `${path}/complete`, { pay, session })).status;
    },
  };
}

/**
 * The test file's stand-in server, started before its first test and closed after its last;
 * `signedIn` is the demo account whose session the client keeps from the start. The stand-in
 * is returned at once, for the tests to close over, and is filled in when the server is up.
 */
export function setUpStandIn({ signedIn, limits }: { signedIn?: string; limits?: Partial<Limits> } = {}): StandIn {
  const standIn = {} as StandIn;
  beforeAll(async () => {
    Object.assign(standIn, await startStandIn({ limits }));
    if (signedIn) await standIn.signIn(signedIn);
  });
  afterAll(() => standIn.close());
  return standIn;
}

/** The `Data` of a reply that must be a success; anything else fails the test with what came back. */
export function dataOf<T>(reply: ApiResponse<T> | null | undefined): T {
  if (reply?.Status !== 'Success') throw new Error(`Expected a success, got ${JSON.stringify(reply)}`);
  return reply.Data;
}

/** The `Error` of a reply that must be an Error envelope. */
export function errorOf(reply: ApiResponse<unknown> | null | undefined): string | undefined {
  if (reply?.Status !== 'Error') throw new Error(`Expected an Error envelope, got ${JSON.stringify(reply)}`);
  return reply.Error;
}
