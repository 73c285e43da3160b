/**
 * Talking HTTP to a stand-in server as the app's requests look: JSON bodies, the session token
 * in `Authorization`, every reply read whole. The server's own tests, the stand-in harness and
 * the benchmark all send their requests through this one client.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { type Dispatcher, getGlobalDispatcher } from 'undici';

import { DEMO_PASSWORD } from '../server/demo/accounts';
import type { ApiResponse, AuthResult } from '@protocol';

export { DEMO_PASSWORD };

/** The demo accounts' addresses; all of them sign in with DEMO_PASSWORD. */
export const SARA = 'sara@velmorin.qa';
export const OMAR = 'omar@velmorin.qa';
export const LAYLA = 'layla@velmorin.qa';

export const API_PATH = '/velmorinapp/api/';

export interface SendOptions {
  /** Sent as its JSON text. */
  body?: unknown;
  /** Sent as it is, instead of `body`. */
  raw?: string | Buffer;
  /** The session token, sent as "Token …". */
  token?: string;
  /** Added to (or replacing) the JSON `Content-Type` and `Accept`. */
  headers?: Record<string, string>;
}

export interface Reply<T> {
  status: number;
  /** The `Content-Type` as sent, or null. */
  contentType: string | null;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body's JSON, or null when it is none. */
  json: T | null;
}

export interface StandInClient {
  origin: string;
  /** A request to any path of the server (with its query). */
  send<T = unknown>(method: string, path: string, options?: SendOptions): Promise<Reply<T>>;
  /** A request to an endpoint of the app's REST protocol (`path` without API_PATH), answered by an envelope. */
  api<T = unknown>(method: string, path: string, options?: SendOptions): Promise<Reply<ApiResponse<T>>>;
  /** Signs a demo account in and gives its session token; throws when refused. */
  signIn(email: string, password?: string): Promise<string>;
}

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * A client of the server at `origin`; `dispatcher` is the connection (or pool) to send on,
 * by default the process's shared one.
 */
export function standInClient(origin: string, dispatcher: Dispatcher = getGlobalDispatcher()): StandInClient {
  async function send<T>(method: string, path: string, options: SendOptions = {}): Promise<Reply<T>> {
    const headers: Record<string, string> = { accept: 'application/json', 'content-type': 'application/json' };
    for (const [name, value] of Object.entries(options.headers ?? {})) headers[name.toLowerCase()] = value;
    if (options.token) headers.authorization = `Token ${options.token}`;
    const body = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const response = await dispatcher.request({ origin, method: method as Dispatcher.HttpMethod, path, headers, body });
    const text = await response.body.text();
    const type = response.headers['content-type'];
    return {
      status: response.statusCode,
      contentType: typeof type === 'string' ? type : null,
      headers: response.headers,
      text,
      json: parse(text) as T | null,
    };
  }

  const api: StandInClient['api'] = (method, path, options) => send(method, API_PATH + path, options);

  const signIn: StandInClient['signIn'] = async (email, password = DEMO_PASSWORD) => {
    const reply = await api<AuthResult>('POST', 'user-authentication/login/', { body: { email, password } });
    if (reply.json?.Status !== 'Success') throw new Error(`${email} could not sign in: ${reply.text.slice(0, 200)}`);
    return reply.json.Data.Token;
  };

  return { origin, send, api, signIn };
}
