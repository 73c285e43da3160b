/**
 * For the REST client's tests: a real HTTP server on a free loopback port that records every
 * request as it arrived and answers each one as the test scripts it.
 */
import { createServer } from 'node:net';

import Fastify from 'fastify';

/** A loopback port on which nothing listens, so a request there gets no reply. */
export function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface RecordedRequest {
  method: string;
  /** The path as sent, without the query string. */
  path: string;
  /** The raw query string without its "?"; "" when there is none. */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body; empty when none was sent. */
  body: Buffer;
}

export interface ScriptedReply {
  /** 200 when not given. */
  status?: number;
  /** "application/json" when not given; null sends no Content-Type at all. */
  contentType?: string | null;
  /** A text or bytes go as they are, anything else as its JSON text. */
  body?: unknown;
}

export type Script = (request: RecordedRequest) => ScriptedReply;

export interface RecordingServer {
  /** "http://127.0.0.1:port", without a closing "/". */
  origin: string;
  requests: RecordedRequest[];
  /** Answers every request from now on with this reply, or with what the function makes of the request. */
  answer(reply: ScriptedReply | Script): void;
  /** Forgets the recorded requests and goes back to answering {Status: "Success", Data: null}. */
  reset(): void;
  close(): Promise<void>;
}

const defaultScript: Script = () => ({ body: { Status: 'Success', Data: null } });

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let script = defaultScript;

  const app = Fastify();
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  app.all('*', async (incoming, reply) => {
    const [path, query = ''] = (incoming.raw.url ?? '').split(/\?(.*)/s);
    const recorded: RecordedRequest = {
      method: incoming.method,
      path,
      query,
      headers: { ...incoming.headers },
      body: Buffer.isBuffer(incoming.body) ? incoming.body : Buffer.alloc(0),
    };
    requests.push(recorded);
    const { status = 200, contentType = 'application/json', body = '' } = script(recorded);
    // Written by hand, so that the Content-Type goes exactly as scripted (the framework would add a charset).
    reply.hijack();
    reply.raw.writeHead(status, contentType === null ? {} : { 'content-type': contentType });
    reply.raw.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(reply) {
      script = typeof reply === 'function' ? reply : () => reply;
    },
    reset() {
      requests.length = 0;
      script = defaultScript;
    },
    close: () => app.close(),
  };
}

/** A well-formed user record, as the server answers it for a signed-in customer. */
export const USER_RECORD = {
  id: 7,
  first_name: 'Mariam',
  last_name: 'Al-Kuwari',
  email: 'mariam@example.qa',
  mobile: '+974/55512345',
  image: null,
  dob: null,
  email_verified: true,
  mobile_verified: true,
};
