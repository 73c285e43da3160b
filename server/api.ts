/**
 * Declaring the REST endpoints: path (with LANG for the language segment), method, how the
 * caller is authenticated, the schemas of body and query, and the error code a request that
 * fails them gets. Every reply is an envelope with HTTP 200, except the session check's 401.
 */
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { StaticDecode, TSchema } from 'typebox';

import type { ServerErrorCode } from '../protocol';
import { noQuery } from '../protocol/requests';
import { userOfHeader } from './accounts';
import { authorityOf } from './authority';
import { type Envelope, failure, sendJson } from './envelope';
import type { Lang, UserModel } from './model';
import type { DecodedTypeProvider } from './schema';
import type { World } from './world';

export const API_PREFIX = '/velmorinapp/api/';

export type Auth = 'required' | 'optional' | 'none';

/** What the server holds; `world` is replaced as a whole when the demo data is reset. */
export interface Context {
  world: World;
  /** The server's own log: one-time codes and messages it would send. */
  outbox: (line: string) => void;
}

/** The server as its route plugins see it: request parts typed by their schemas. */
export type App = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  DecodedTypeProvider
>;

/** The refusal of a body or query outside the API that fails its schema. */
export const INVALID_REQUEST = { status: 400, body: { error: 'invalid_request' } };

/** What every route plugin is registered with. */
export interface RouteOptions {
  context: Context;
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

export interface Endpoint<A extends Auth, B extends TSchema, Q extends TSchema> {
  method: 'GET' | 'POST';
  path: string;
  auth: A;
  /** The code for a body or query that fails its schema. */
  invalid: ServerErrorCode;
  /** The body's schema (checked against null when the request has none); omitted: the body is not read. */
  body?: B;
  /** The query's schema; omitted: the endpoint takes no query at all. */
  query?: Q;
  /** The HTTP status for a missing or refused session token (default: an Error envelope with HTTP 200). */
  unauthorizedStatus?: number;
  bodyLimit?: number;
  handle(
    request: ApiRequest<A, StaticDecode<B>, StaticDecode<Q>>,
  ): Envelope | StatusReply | Promise<Envelope | StatusReply>;
}

const isStatusReply = (value: Envelope | StatusReply): value is StatusReply => 'status' in value && 'envelope' in value;

/** The origin the client used, for the absolute URLs of pictures, pages and links. */
export function originOf(request: FastifyRequest): string {
  const host = authorityOf(request) ?? '';
  if (/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) || /^\[[0-9a-fA-F:]+\](:\d{1,5})?$/.test(host))
    return `${request.protocol}://${host}`;
  const address = request.socket.localAddress ?? '127.0.0.1';
  return `http://${address.includes(':') ? `[${address}]` : address}:${request.socket.localPort}`;
}

declare module 'fastify' {
  /** What a route answers a request whose body, query or params fail their schema. */
  interface FastifyContextConfig {
    /** Under the API: the code of the Error envelope. */
    invalid?: ServerErrorCode;
    /** Outside the API: the status and JSON body; `namesField` adds a `message` naming what is wrong. */
    refusal?: { status: number; body: object; namesField?: boolean };
  }
  interface FastifyRequest {
    /** The account of the request's session token, found before its body and query are checked. */
    account: UserModel | null;
  }
}

/**
 * Declares an endpoint in both languages when its path has LANG. The session is looked up
 * before the body and query are checked, so a request without one is told so whatever it sent.
 */
export function endpoint<A extends Auth, B extends TSchema = TSchema, Q extends TSchema = TSchema>(
  app: App,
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
      schema: { querystring: definition.query ?? noQuery, ...(definition.body && { body: definition.body }) },
      preValidation: async (request, reply) => {
        request.account = userOfHeader(context.world, request.headers.authorization);
        if (definition.auth === 'required' && !request.account) {
          return sendJson(reply, failure('user_not_found'), definition.unauthorizedStatus ?? 200);
        }
      },
      handler: async (request, reply) => {
        const outcome = await definition.handle({
          world: context.world,
          lang: lang ?? 'en',
          user: (definition.auth === 'none' ? null : request.account) as ApiRequest<A, never, never>['user'],
          body: request.body as StaticDecode<B>,
          query: request.query as StaticDecode<Q>,
          origin: originOf(request),
          raw: request,
        });
        return isStatusReply(outcome) ? sendJson(reply, outcome.envelope, outcome.status) : sendJson(reply, outcome);
      },
    });
  }
}
