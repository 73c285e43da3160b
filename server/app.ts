/**
 * The stand-in server: serves the web build (a single-page app) and answers the app's REST
 * protocol under /velmorinapp/api/, the card gateway and its checkout page, the link service
 * and the place search. It keeps its state in memory and is a development and test tool, not
 * the product's backend.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { API_PREFIX, type App, type Context, type RouteOptions } from './api';
import { failure, sendJson } from './envelope';
import { type FaultFamily, injectFaults } from './faults';
import { badUrlHandler, guardRequests, loggedPath } from './guards';
import { demoImage } from './images';
import { DEFAULT_LIMITS, type Limits } from './limits';
import { accountRoutes } from './routes/account';
import { appointmentRoutes } from './routes/appointments';
import { bookingRoutes } from './routes/booking';
import { businessRoutes } from './routes/business';
import { devRoutes } from './routes/dev';
import { discoveryRoutes } from './routes/discovery';
import { gatewayRoutes } from './routes/gateway';
import { generalRoutes } from './routes/general';
import { linkRoutes } from './routes/links';
import { profileRoutes } from './routes/profile';
import { type DecodedTypeProvider, type SchemaError, validatorCompiler, whatIsWrong } from './schema';
import { FILE_HEADERS, pageHeaders } from './webHeaders';
import { createWorld } from './world';

export { API_PREFIX };

/** Request bodies up to 1 MiB; the profile photo upload takes up to 5 MiB. */
export const BODY_LIMIT = 1024 * 1024;

export interface ServerOptions {
  /** The folder of the web build; without one only the API answers. */
  distDir?: string | null;
  /** Where the one line per request goes, and the messages the server would send (one-time codes); silent when absent. */
  log?: (line: string) => void;
  /**
   * Told of every request under /velmorinapp/api/ that matched no endpoint (method and path
   * without query), before it gets the protocol's `unknown_error` envelope: the envelope alone
   * cannot tell an unknown endpoint from a known one that failed. For tests.
   */
  onUnknownEndpoint?: (method: string, path: string) => void;
  /** The host name the server is told to listen on (HOST): clients may name it besides the loopback names. */
  host?: string;
  /** The address the request guards take the server as bound to, instead of its socket's: for tests (see GuardOptions). */
  boundAddress?: string;
  /** Looser limits on codes and sign-in failures, for tests; the defaults hold otherwise. */
  limits?: Partial<Limits>;
}

/** A file of the web build whose name holds its content's hash never changes: it is kept for good. */
const HASHED = /[-.][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i;

export const cacheControlFor = (file: string): string =>
  HASHED.test(path.basename(file).replace(/\.(br|gz)$/, '')) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** The request's path without its query: nothing else of a request is ever logged. */
const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

export async function buildServer({
  distDir = null,
  log,
  onUnknownEndpoint,
  host,
  boundAddress,
  limits,
}: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    frameworkErrors: badUrlHandler(log),
  }).withTypeProvider<DecodedTypeProvider>();
  app.setValidatorCompiler(validatorCompiler);
  app.decorateRequest('account', null);
  const withLimits: Limits = { ...DEFAULT_LIMITS, ...limits };
  const freshWorld = () => createWorld(Date.now(), withLimits);
  const context: Context = { world: await freshWorld(), outbox: (line) => log?.(line) };

  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      log(`${request.method} ${loggedPath(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }
  guardRequests(app, { host, boundAddress });

  // The app posts bodies it does not need to describe; the API routes check what they read.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(null, undefined);
    }
  });
  app.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));

  // A request that fails its route's schema, a body over its limit, or one the framework cannot read, gets the
  // route's refusal: an Error envelope on the API, its own JSON answer on a route that declares one, else a 4xx.
  app.setErrorHandler(
    async (
      error: { statusCode?: number; validation?: SchemaError[] },
      request: FastifyRequest,
      reply: FastifyReply,
    ) => {
      const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
      const { config } = request.routeOptions;
      if (request.url.startsWith(API_PREFIX)) {
        return sendJson(reply, failure(status === 500 ? 'unknown_error' : (config.invalid ?? 'unknown_error')));
      }
      if (status !== 500 && config.refusal) {
        const { body, namesField } = config.refusal;
        const message = namesField && error.validation ? whatIsWrong(error.validation) : undefined;
        return sendJson(reply, message ? { ...body, message } : body, config.refusal.status);
      }
      return reply
        .code(status)
        .type('text/plain; charset=utf-8')
        .send(status === 500 ? 'Server error' : 'Bad request');
    },
  );

  await app.register(devRoutes, { context, freshWorld });
  const families: [FaultFamily, (scope: App, options: RouteOptions) => Promise<void>][] = [
    ['account', accountRoutes],
    ['general', generalRoutes],
    ['discovery', discoveryRoutes],
    ['business', businessRoutes],
    ['booking', bookingRoutes],
    ['appointments', appointmentRoutes],
    ['profile', profileRoutes],
    ['gateway', gatewayRoutes],
    ['links', linkRoutes],
  ];
  for (const [family, routes] of families)
    await app.register(async (scope: App) => {
      injectFaults(scope, family, () => context.world.faults);
      await routes(scope, { context });
    });

  app.all(`${API_PREFIX}*`, async (request, reply) => {
    onUnknownEndpoint?.(request.method, pathOf(request));
    return sendJson(reply, failure('unknown_error'));
  });

  app.get<{ Params: { kind: string; name: string } }>('/images/:kind/:name', async (request, reply) => {
    const bytes = demoImage(request.params.kind, request.params.name);
    if (!bytes) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(bytes);
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const bytes = context.world.uploads.get(`/uploads/${request.params.name}`);
    if (!bytes) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply
      .type(bytes[0] === 0x89 ? 'image/png' : 'image/jpeg')
      .header('x-content-type-options', 'nosniff')
      .send(bytes);
  });

  const webRoot = distDir && existsSync(path.join(distDir, 'index.html')) ? path.resolve(distDir) : null;
  const headersOfPage = webRoot ? pageHeaders(path.join(webRoot, 'index.html')) : null;
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      index: false,
      serveDotFiles: false,
      // The build writes .br and .gz copies beside its files; they are sent as they are.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, file) => {
        response.setHeader('cache-control', cacheControlFor(file));
        const isPage = path.basename(file).replace(/\.(br|gz)$/, '') === 'index.html';
        const headers = isPage && headersOfPage ? headersOfPage() : FILE_HEADERS;
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
      },
    });
  }

  const sendApp = async (_request: FastifyRequest, reply: FastifyReply) => {
    // The page's own headers come with the file (setHeaders above).
    if (webRoot) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.type('text/plain; charset=utf-8').send('The Velmorin web app is not built: run npm run build:web.');
  };

  // The web build's connectivity probe asks HEAD /.
  app.route({ method: ['GET', 'HEAD'], url: '/', handler: sendApp });

  app.setNotFoundHandler(async (request, reply) => {
    const requestPath = pathOf(request);
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && path.extname(requestPath) === '';
    if (isPage && !requestPath.startsWith('/dev/')) return sendApp(request, reply);
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  return app;
}
