/** For the stand-in server's own tests: a server of its own on a free loopback port, and small request helpers. */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { API_PATH, DEMO_PASSWORD, OMAR, SARA, type SendOptions, standInClient } from './http';
import { buildServer, type ServerOptions } from '../server/app';

export interface TestServer {
  app: FastifyInstance;
  /** "http://127.0.0.1:port", or the loopback address it was started on. */
  origin: string;
  /** Every line the server logged: requests, and the codes it "sent". */
  lines: string[];
  /** A call under /velmorinapp/api/ with a JSON body (or a raw text body) and an optional session token. */
  api(method: string, path: string, options?: SendOptions): Promise<Reply>;
  /** Signs a demo account in and gives its session token. */
  signIn(email: string, password?: string): Promise<string>;
}

export interface Reply {
  status: number;
  contentType: string | null;
  /** The envelope, or `{ text }` for a reply that is not JSON. */
  json: { Status?: string; Data?: unknown; Error?: string } & Record<string, unknown>;
}

export const DEMO = { sara: SARA, omar: OMAR, password: DEMO_PASSWORD };

/**
 * `address` is the loopback address to listen on (127.0.0.2, ::1 …), never another one;
 * `boundAddress` makes the server decide as if it were bound elsewhere (a wildcard or an outside address).
 */
export async function startTestServer(
  address = '127.0.0.1',
  options: Pick<ServerOptions, 'limits' | 'host' | 'boundAddress'> = {},
): Promise<TestServer> {
  const lines: string[] = [];
  const app = await buildServer({ ...options, log: (line) => lines.push(line) });
  await app.listen({ port: 0, host: address });
  // An IPv6 address stands in brackets in a URL.
  const origin = `http://${address.includes(':') ? `[${address}]` : address}:${(app.server.address() as AddressInfo).port}`;
  const client = standInClient(origin);

  const api: TestServer['api'] = async (method, path, options) => {
    const reply = await client.send<Reply['json']>(method, API_PATH + path, options);
    return { status: reply.status, contentType: reply.contentType, json: reply.json ?? { text: reply.text } };
  };

  return { app, origin, lines, api, signIn: client.signIn };
}
