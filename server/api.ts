/**
 * Declaring the REST endpoints: path (with LANG for the language segment), method, how the
 * caller is authenticated, the checks of body and query, and the error code a request that
 * fails them gets. Every reply is an envelope with HTTP 200, except the session check's 401.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerErrorCode } from '../protocol';
import { userOfHeader } from './accounts';
import { type Check, INVALID } from './check';
import { type Envelope, failure, sendJson } from './envelope';
import type { Lang, UserModel } from './model';
import type { World } from './world';

export const API_PREFIX = '/velmorinapp/api/';

export type Auth = 'required' | 'optional' | 'none';

/** What the server holds; `world` is replaced as a whole when the demo data is reset. */
export interface Context {
  world: World;
  /** The server's own log: one-time codes and messages it would send. */
  outbox: (line: string) => void;
}

export interface ApiRequest<A extends Auth, B, Q> {
  world: World;
  lang: Lang;
  user: A extends 'required' ? UserModel : UserModel | null;
  body: B;
  query: Q;
  origin: string;
  raw: FastifyRequest;
}

/** A reply with another HTTP status than 200 (only the session check sends one). */
export interface StatusReply {
  status: number;
  envelope: Envelope;
}

export interface Endpoint<A extends Auth, B, Q> {
  method: 'GET' | 'POST';
  path: string;
  auth: A;
  /** The code for a body or query that fails its check. */
  invalid: ServerErrorCode;
  /** Checks the parsed body (undefined when the request has none); omitted: the body is not read. */
  body?: Check<B>;
  /** Checks the query; omitted: the endpoint takes no query at all. */
  query?: Check<Q>;
  /** The HTTP status for a missing or refused session token (default: an Error envelope with HTTP 200). */
  unauthorizedStatus?: number;
  bodyLimit?: number;
  handle(request: ApiRequest<A, B, Q>): Envelope | StatusReply | Promise<Envelope | StatusReply>;
}

const isStatusReply = (value: Envelope | StatusReply): value is StatusReply => 'status' in value && 'envelope' in value;

/** The origin the client used, for the absolute URLs of pictures, pages and links. */
export function originOf(request: FastifyRequest): string {
  const host = request.host;
  if (/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) || /^\[[0-9a-fA-F:]+\](:\d{1,5})?$/.test(host))
    return `${request.protocol}://${host}`;
  const address = request.socket.localAddress ?? '127.0.0.1';
  return `http://${address.includes(':') ? `[${address}]` : address}:${request.socket.localPort}`;
}

const hasQuery = (request: FastifyRequest) => request.url.includes('?');

export function endpoint<A extends Auth, B = undefined, Q = undefined>(
  app: FastifyInstance,
  context: Context,
  definition: Endpoint<A, B, Q>,
): void {
  const languages: (Lang | null)[] = definition.path.includes('LANG') ? ['en', 'ar'] : [null];
  for (const lang of languages) {
    const url = API_PREFIX + (lang ? definition.path.replace('LANG', lang) : definition.path);
    app.route({
      method: definition.method,
      url,
      bodyLimit: definition.bodyLimit,
      config: { invalid: definition.invalid },
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const world = context.world;
        const user = userOfHeader(world, request.headers.authorization);
        if (definition.auth === 'required' && !user) {
          return sendJson(reply, failure('user_not_found'), definition.unauthorizedStatus ?? 200);
        }
        let query: Q = undefined as Q;
        if (definition.query) {
          const checked = definition.query(request.query);
          if (checked === INVALID) return sendJson(reply, failure(definition.invalid));
          query = checked;
        } else if (hasQuery(request)) {
          return sendJson(reply, failure(definition.invalid));
        }
        let body: B = undefined as B;
        if (definition.body) {
          const checked = definition.body(request.body);
          if (checked === INVALID) return sendJson(reply, failure(definition.invalid));
          body = checked;
        }
        const outcome = await definition.handle({
          world,
          lang: lang ?? 'en',
          user: (definition.auth === 'none' ? null : user) as ApiRequest<A, B, Q>['user'],
          body,
          query,
          origin: originOf(request),
          raw: request,
        });
        return isStatusReply(outcome) ? sendJson(reply, outcome.envelope, outcome.status) : sendJson(reply, outcome);
      },
    });
  }
}
