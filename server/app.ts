/**
 * The stand-in server: serves the web build (a single-page app) and answers the app's REST
 * protocol under /velmorinapp/api/. It keeps its state in memory and is a development and
 * test tool, not the product's backend.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { failure, sendJson } from './envelope';

export const API_PREFIX = '/velmorinapp/api/';

export interface ServerOptions {
  /** The folder of the web build; without one only the API answers. */
  distDir?: string | null;
  /** Where the one line per request goes; silent when absent. */
  log?: (line: string) => void;
}

/** The request's path without its query: nothing else of a request is ever logged. */
const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

export async function buildServer({ distDir = null, log }: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });

  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      log(`${request.method} ${pathOf(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  // The app posts bodies it does not need to describe; the API routes validate what they read.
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

  app.all(`${API_PREFIX}*`, async (_request, reply) => sendJson(reply, failure('unknown_error')));

  const webRoot = distDir && existsSync(path.join(distDir, 'index.html')) ? path.resolve(distDir) : null;
  if (webRoot) {
    await app.register(fastifyStatic, { root: webRoot, wildcard: false, index: false, serveDotFiles: false });
  }

  const sendApp = async (_request: FastifyRequest, reply: import('fastify').FastifyReply) => {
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
