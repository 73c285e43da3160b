/**
 * How every `Server` operation asks: the language segment filled in, a "Success" reply checked
 * against the record its endpoint carries (one that does not hold to it is as unusable as a
 * reply that is not an envelope: null) and its picture addresses the app does not load from
 * emptied, and a failed request turned into nothing for the operations that do not reject.
 */
import type { ApiResponse } from '@protocol';
import { REPLY_RECORDS, type RecordPath, type ReplyRecord } from '@protocol/records/replies';
import type { RecordSchema } from '@protocol/records/schema';
import { holdsTo, withAllowedImages } from '../replyShape';
import { pathLanguage, queryString, request, type AuthMode, type ContentType } from '../request';

/** What an operation resolves to: the envelope, null for a reply that is not one, nothing on a failure. */
export type Outcome<T> = Promise<ApiResponse<T> | null | undefined>;

/** A reply read only for its `Status`. */
export type StatusOnly = unknown;

export interface Call {
  auth?: AuthMode;
  query?: Record<string, string | number | boolean | undefined>;
  body?: object;
  contentType?: ContentType;
  token?: string;
}

const RECORDS: Readonly<Record<string, RecordSchema>> = REPLY_RECORDS as never;

/** Rejects when the request fails. */
export async function send<P extends RecordPath>(
  method: 'GET' | 'POST',
  path: P,
  call?: Call,
): Promise<ApiResponse<ReplyRecord<P>> | null>;
export async function send<T = unknown>(
  method: 'GET' | 'POST',
  path: string,
  call?: Call,
): Promise<ApiResponse<T> | null>;
export async function send(method: 'GET' | 'POST', path: string, call: Call = {}): Promise<ApiResponse | null> {
  const withLanguage = path.includes('LANG/') ? path.replace('LANG/', `${await pathLanguage()}/`) : path;
  const reply = await request<ApiResponse>({
    resource: withLanguage + queryString(call.query ?? {}),
    method,
    authenticate: call.auth,
    body: call.body,
    token: call.token,
    contentType: call.contentType,
  });
  const record = Object.prototype.hasOwnProperty.call(RECORDS, path) ? RECORDS[path] : undefined;
  if (reply?.Status !== 'Success' || !record) return reply;
  if (!holdsTo(record, reply.Data)) return null;
  return { ...reply, Data: withAllowedImages(record, reply.Data) };
}

async function orNothing<T>(outcome: Promise<T>): Promise<T | undefined> {
  try {
    return await outcome;
  } catch {
    return undefined;
  }
}

export function get<P extends RecordPath>(path: P, call?: Call): Outcome<ReplyRecord<P>>;
export function get<T = unknown>(path: string, call?: Call): Outcome<T>;
export function get(path: string, call?: Call): Outcome<unknown> {
  return orNothing(send('GET', path, call));
}

export function post<P extends RecordPath>(path: P, call?: Call): Outcome<ReplyRecord<P>>;
export function post<T = unknown>(path: string, call?: Call): Outcome<T>;
export function post(path: string, call?: Call): Outcome<unknown> {
  return orNothing(send('POST', path, call));
}
