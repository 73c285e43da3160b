/** The authority (host and port) a request is addressed to, as RFC 9112 has a server read it. */
import type { FastifyRequest } from 'fastify';

const ABSOLUTE_TARGET = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

/**
 * The authority a request names: that of its target when the target is in absolute form
 * (`GET http://host/path`), which a server takes instead of the Host header; else the Host
 * header. Undefined when it names none, or sends more than one Host header.
 */
export function authorityOf(request: FastifyRequest): string | undefined {
  const { rawHeaders } = request.raw;
  let hosts = 0;
  for (let i = 0; i < rawHeaders.length; i += 2) if (rawHeaders[i].toLowerCase() === 'host') hosts += 1;
  if (hosts > 1) return undefined;
  const absolute = ABSOLUTE_TARGET.exec(request.raw.url ?? '');
  if (absolute) return absolute[1];
  return hosts === 1 ? request.headers.host : undefined;
}
