/** The reply envelope of the app's REST protocol, always sent with HTTP 200 and `Content-Type` exactly "application/json". */
import type { FastifyReply } from 'fastify';

import type { ServerErrorCode } from '../protocol';

export interface Envelope<T = unknown> {
  Status: 'Success' | 'Error';
  Data: T | null;
  Error?: ServerErrorCode;
}

export const success = <T>(data: T): Envelope<T> => ({ Status: 'Success', Data: data });

export const failure = (code: ServerErrorCode): Envelope => ({ Status: 'Error', Data: null, Error: code });

/** Sends JSON as bytes: given a text, the framework would add a charset to the content type. */
export function sendJson(reply: FastifyReply, body: unknown, status = 200): FastifyReply {
  return reply
    .code(status)
    .header('content-type', 'application/json')
    .send(Buffer.from(JSON.stringify(body), 'utf8'));
}
