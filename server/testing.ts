/** For the stand-in server's own tests: a server of its own on a free loopback port, and small request helpers. */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';

export interface TestServer {
  app: FastifyInstance;
  /** "http://127.0.0.1:port". */
  origin: string;
  /** Every line the server logged: requests, and the codes it "sent". */
  lines: string[];
  /** A call under /velmorinapp/api/ with a JSON body (or a raw text body) and an optional session token. */
  api(
    method: string,
    path: string,
    options?: { body?: unknown; raw?: string | Buffer; token?: string; headers?: Record<string, string> },
  ): Promise<Reply>;
  /** Signs a demo account in and gives its session token. */
  signIn(email: string, password?: string): Promise<string>;
}

export interface Reply {
  status: number;
  contentType: string | null;
  headers: Headers;
  json: { Status?: string; Data?: unknown; Error?: string } & Record<string, unknown>;
}

export const DEMO = { sara: 'sara@velmorin.qa', omar: 'omar@velmorin.qa', password: 'Velmorin#2024' };

export async function startTestServer(
  host = '127.0.0.1',
  options: Pick<ServerOptions, 'limits' | 'host'> = {},
): Promise<TestServer> {
  const lines: string[] = [];
  const app = await buildServer({ ...options, log: (line) => lines.push(line) });
  await app.listen({ port: 0, host });
  // A wildcard bind is asked over loopback.
  const origin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${(app.server.address() as AddressInfo).port}`;

  const api: TestServer['api'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
    if (options.token) headers.Authorization = `Token ${options.token}`;
    const raw =
      typeof options.raw === 'string' || options.raw === undefined ? options.raw : new Uint8Array(options.raw);
    const body = raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const response = await fetch(`${origin}/velmorinapp/api/${path}`, { method, headers, body });
    const text = await response.text();
    let json: Reply['json'] = {};
    try {
      json = JSON.parse(text);
    } catch {
      json = { text };
    }
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      headers: response.headers,
      json,
    };
  };

  const signIn: TestServer['signIn'] = async (email, password = DEMO.password) => {
    const reply = await api('POST', 'user-authentication/login/', { body: { email, password } });
    return (reply.json.Data as { Token: string }).Token;
  };

  return { app, origin, lines, api, signIn };
}

/**
 * One request sent exactly as given, path and headers untouched (fetch would tidy the path
 * and refuse some headers): for the spellings and headers a browser never sends.
 */
export function rawRequest(
  origin: string,
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; contentType: string | undefined; text: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const sent = httpRequest({ host: hostname.replace(/^\[|\]$/g, ''), port, method, path, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, contentType: response.headers['content-type'], text }),
      );
    });
    sent.on('error', reject);
    sent.end(body);
  });
}
