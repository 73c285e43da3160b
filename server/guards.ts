/**
 * What every request passes before any route sees it: the Host it names, the type of its
 * body, and for the development routes where it comes from. The decisions look at the route
 * the router matched (its pattern), never at the raw URL, so no spelling of a path gets
 * around them. Also the request log's path and the answer to a URL the router cannot read.
 */
import { isIP } from 'node:net';
import { hostname, networkInterfaces } from 'node:os';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerErrorCode } from '../protocol';
import { API_PREFIX } from './api';
import { authorityOf } from './authority';
import { failure, sendJson } from './envelope';

/** The one route that takes a form (the profile photo); every other body is JSON. */
const FORM_ROUTES = new Set([`${API_PREFIX}screens/update-user-profile/`]);
const DEV_PREFIX = '/dev/';

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (isIP(plain) === 4) return plain.startsWith('127.');
  return plain === '::1';
}

const isWildcard = (address: string) => address === '0.0.0.0' || address === '::';

/**
 * Whether the development routes answer: only while the server is bound to a loopback address
 * (a wildcard one listens on every address of the machine too) and the request came in on a
 * loopback socket.
 */
export const devRoutesOpen = (bound: string, local: string | undefined): boolean =>
  isLoopback(bound) && isLoopback(local);

/** The name of a Host header without its port and brackets, in lower case; null when it is not one. */
export function hostNameOf(header: string | undefined): string | null {
  const match = /^(?:\[([0-9a-f:.]+)\]|([a-z0-9.-]+))(?::\d{1,5})?$/i.exec(header ?? '');
  if (!match) return null;
  return (match[1] ?? match[2]).toLowerCase().replace(/\.$/, '');
}

/** The route pattern the request matched, or undefined when none did. */
const routeOf = (request: FastifyRequest): string | undefined => request.routeOptions.url;

/** The request's path without its query. */
const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

/** Words of the app's own page addresses, which the request log may write as they are. */
const PAGE_WORDS = ['home', 'details'];

/** Route words: the fixed segments of every route's pattern, in lower case. */
const routeWords = new Set<string>(PAGE_WORDS);

/** Learns the fixed words of each route as it is declared, for the log lines of paths no route matched. */
export function learnRouteWords(app: FastifyInstance): void {
  app.addHook('onRoute', ({ url }) => {
    for (const segment of url.split('/'))
      if (segment && !segment.startsWith(':') && !segment.includes('*')) routeWords.add(segment.toLowerCase());
  });
}

/** A plain lower-case word, too short to be one of the server's ids or tokens (which hold digits, capitals or 28 characters and more). */
const PLAIN_WORD = /^[a-z]+(?:-[a-z]+)*$/;
const PLAIN_WORD_MAX = 20;

const isPlainWord = (segment: string) => segment.length <= PLAIN_WORD_MAX && PLAIN_WORD.test(segment);

/**
 * A path for the log: a segment that is neither a word of a route nor a plain word (an id, a
 * token, an escape, a file name) is written as `*`.
 */
export function maskedPath(requestPath: string): string {
  return requestPath
    .split('/')
    .map((segment) => (segment === '' || routeWords.has(segment.toLowerCase()) || isPlainWord(segment) ? segment : '*'))
    .join('/');
}

/**
 * What the request log writes for a request: the pattern of the route it matched, so the ids
 * and tokens in a path (a payment id, a verification token) never reach the log; for a
 * request no route matched by name (an unknown API endpoint, a page of the app, a misspelt
 * path), the path with everything but route words masked.
 */
export function loggedPath(request: FastifyRequest): string {
  const route = routeOf(request);
  return route && !route.endsWith('*') ? route : maskedPath(pathOf(request));
}

const mediaType = (header: string | undefined) => (header ?? '').split(';')[0].trim().toLowerCase();

const hasBody = (request: FastifyRequest) =>
  request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? 0) > 0;

const invalidCode = (request: FastifyRequest): ServerErrorCode =>
  (request.routeOptions.config as { invalid?: ServerErrorCode }).invalid ?? 'unknown_error';

const plain = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).type('text/plain; charset=utf-8').send(message);

export interface GuardOptions {
  /** The host name the server was told to listen on (HOST), which clients may name besides the loopback names. */
  host?: string;
  /**
   * The address to take the server as bound to, instead of the one its socket listens on: lets
   * a test on loopback see what a server bound to a wildcard or an outside address decides.
   */
  boundAddress?: string;
}

export function guardRequests(app: FastifyInstance, { host, boundAddress }: GuardOptions = {}): void {
  learnRouteWords(app);
  let names: Set<string> | null = null;
  const bound = () => {
    if (boundAddress !== undefined) return boundAddress;
    const address = app.server.address();
    return typeof address === 'object' && address !== null ? address.address : '';
  };
  /** Loopback names, the configured host, and the address bound to: on a wildcard one, every address of the machine. */
  const knownNames = (): Set<string> => {
    if (names) return names;
    const found = new Set(['localhost', '::1']);
    if (host) found.add(host.toLowerCase());
    const address = bound();
    if (isWildcard(address)) {
      found.add(hostname().toLowerCase());
      for (const entry of Object.values(networkInterfaces()).flat()) if (entry) found.add(entry.address.toLowerCase());
    } else if (address) {
      found.add(address.toLowerCase());
    }
    names = found;
    return found;
  };
  const isKnownHost = (name: string | null) =>
    name !== null && (knownNames().has(name) || (isIP(name) === 4 && isLoopback(name)));

  app.addHook('onRequest', async (request, reply) => {
    const authority = authorityOf(request);
    // Two Host headers may be read differently by a proxy in front and by this server.
    if (authority === undefined) return plain(reply, 400, 'Bad request');
    // Another Host is another site's name pointed at this server (DNS rebinding): not ours to answer.
    if (!isKnownHost(hostNameOf(authority))) return plain(reply, 421, 'Misdirected request');

    const route = routeOf(request);
    if (route?.startsWith(DEV_PREFIX)) {
      // Only while devRoutesOpen allows it, and never from another site's page.
      if (!devRoutesOpen(bound(), request.socket.localAddress)) return plain(reply, 404, 'Not found');
      const origin = request.headers.origin;
      if (origin !== undefined && origin !== `${request.protocol}://${authority}`)
        return plain(reply, 403, 'Forbidden');
    }

    // A form or a text body can come from another site's page without asking first: bodies are JSON, but for the one form.
    if (route && hasBody(request)) {
      const type = mediaType(request.headers['content-type']);
      const wanted = FORM_ROUTES.has(route) ? 'multipart/form-data' : 'application/json';
      if (type !== wanted) {
        if (route.startsWith(API_PREFIX)) return sendJson(reply, failure(invalidCode(request)));
        return plain(reply, 415, 'Unsupported media type');
      }
    }
  });
}

/**
 * The answer to a URL the router cannot read (a malformed percent escape): the protocol's
 * envelope under the API prefix, a 400 elsewhere, and a line in the request log either way.
 */
export function badUrlHandler(log?: (line: string) => void) {
  return (_error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const isApi = pathOf(request).startsWith(API_PREFIX);
    log?.(`${request.method} ${maskedPath(pathOf(request))} ${isApi ? 200 : 400} 0ms`);
    if (isApi) return sendJson(reply, failure('unknown_error'));
    return plain(reply, 400, 'Bad request');
  };
}
