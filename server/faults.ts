/**
 * The fault mode: a family of endpoints (the routes of one file under routes/) can be told to
 * misbehave, so tests and demos see what the app does when the server or the network does.
 * A fault holds until it is cleared or the demo data is reset. Switched through /dev/faults.
 * `dropped` closes the connection before the route runs; `lost_reply` lets the route do its
 * work and then closes the connection instead of answering, as a network does that fails on
 * the way back.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerErrorCode } from '../protocol';
import type { App } from './api';
import { failure, sendJson } from './envelope';

export const FAULT_FAMILIES = [
  'account',
  'general',
  'discovery',
  'business',
  'booking',
  'appointments',
  'profile',
  'gateway',
  'links',
] as const;
export type FaultFamily = (typeof FAULT_FAMILIES)[number];

export const FAULT_KINDS = [
  'delay',
  'server_error',
  'not_json',
  'charset',
  'dropped',
  'lost_reply',
  'error_envelope',
  'no_data',
  'wrong_types',
  'missing_lists',
  'null_items',
  'null_records',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** How long a `delay` holds each request back before it is answered as usual. */
  delayMs: number;
  /** The code of an `error_envelope`. */
  code: ServerErrorCode | (string & {});
}

export type Faults = Map<FaultFamily, Fault>;

/** What a proxy in front of a failing server tends to send instead of JSON. */
const NOT_JSON = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Every value of a reply's data changed into another type, keeping its shape: texts become
 * objects, numbers texts, true and false texts, and lists and records are changed item by item.
 */
export function wrongTypes(value: unknown): unknown {
  if (typeof value === 'string') return { text: value };
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  if (Array.isArray(value)) return value.map(wrongTypes);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, wrongTypes(item)]));
  return value;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each value of a record or list changed by `change`, at every depth; `change` sees a value before its insides. */
function everywhere(value: unknown, change: (value: unknown, depth: number) => unknown, depth = 0): unknown {
  const changed = change(value, depth);
  if (Array.isArray(changed)) return changed.map((item) => everywhere(item, change, depth + 1));
  if (isObject(changed))
    return Object.fromEntries(Object.entries(changed).map(([key, item]) => [key, everywhere(item, change, depth + 1)]));
  return changed;
}

export const SHAPE_FAULTS = ['missing_lists', 'null_items', 'null_records'] as const;
type ShapeFault = (typeof SHAPE_FAULTS)[number];
const isShapeFault = (kind: FaultKind): kind is ShapeFault => (SHAPE_FAULTS as readonly FaultKind[]).includes(kind);

/**
 * The data of a "Success" reply with the shape of its records broken while their types stay:
 * `missing_lists` leaves every list out of the records (a reply that is a list becomes an empty
 * record), `null_items` makes every item of every list null (an empty list gets one such item),
 * `null_records` makes every record below the top null, in records and lists alike. Data the
 * fault finds nothing to break in is left out as a whole, so the reply is never one to use.
 */
export function brokenShape(kind: ShapeFault, data: unknown): unknown {
  const broken = everywhere(data, (value, depth) => {
    if (kind === 'missing_lists') {
      if (Array.isArray(value)) return depth === 0 ? {} : value;
      return isObject(value)
        ? Object.fromEntries(Object.entries(value).filter(([, item]) => !Array.isArray(item)))
        : value;
    }
    if (kind === 'null_items') return Array.isArray(value) ? (value.length ? value.map(() => null) : [null]) : value;
    return depth > 0 && isObject(value) ? null : value;
  });
  return JSON.stringify(broken) === JSON.stringify(data) ? undefined : broken;
}

const isJson = (reply: FastifyReply) =>
  String(reply.getHeader('content-type') ?? '')
    .split(';')[0]
    .trim() === 'application/json';

/** The reply a fault sends instead of the route's own, or undefined when the route answers (perhaps changed later). */
function replaceReply(fault: Fault, request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  switch (fault.kind) {
    case 'server_error':
      return reply.code(500).type('text/plain; charset=utf-8').send('Server error');
    case 'not_json':
      return reply.code(200).header('content-type', 'application/json').send(Buffer.from(NOT_JSON, 'utf8'));
    case 'dropped':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'error_envelope':
      return sendJson(reply, failure(fault.code as ServerErrorCode));
    case 'no_data':
      return sendJson(reply, { Status: 'Success' });
    default:
      return undefined;
  }
}

/** Makes the routes registered on `scope` (one family) follow that family's fault, read from `faults()` per request. */
export function injectFaults(scope: App, family: FaultFamily, faults: () => Faults): void {
  const taken = new WeakMap<FastifyRequest, Fault>();
  scope.addHook('onRequest', async (request, reply) => {
    const fault = faults().get(family);
    if (!fault) return;
    taken.set(request, fault);
    if (fault.kind === 'delay') {
      await sleep(fault.delayMs);
      return;
    }
    return replaceReply(fault, request, reply);
  });
  scope.addHook('onSend', async (request, reply, payload) => {
    const fault = taken.get(request);
    if (fault?.kind === 'lost_reply') {
      // The route has done its work (a payment settled, say); only its answer never arrives.
      reply.hijack();
      request.raw.socket.destroy();
      return payload;
    }
    if (!fault || !isJson(reply)) return payload;
    if (fault.kind === 'charset') {
      reply.header('content-type', 'application/json; charset=utf-8');
      return payload;
    }
    const { kind } = fault;
    if ((kind !== 'wrong_types' && !isShapeFault(kind)) || !Buffer.isBuffer(payload)) return payload;
    const body = JSON.parse(payload.toString('utf8')) as { Status?: string; Data?: unknown };
    if (body.Status !== 'Success' || body.Data === undefined) return payload;
    const data = kind === 'wrong_types' ? wrongTypes(body.Data) : brokenShape(kind, body.Data);
    return Buffer.from(JSON.stringify({ ...body, Data: data }), 'utf8');
  });
}
