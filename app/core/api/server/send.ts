/**
 * How every `Server` operation asks: the language segment filled in, the reply's shape checked,
 * and a failed request turned into nothing for the operations that do not reject.
 */
import type { ApiResponse } from '@protocol';
import { hasShape, type ReplyShape } from '../replyShape';
import { pathLanguage, queryString, request, type AuthMode, type ContentType } from '../request';

/** What an operation resolves to: the envelope, null for a reply that is not one, nothing on a failure. */
export type Outcome<T> = Promise<ApiResponse<T> | null | undefined>;

/** A reply read only for its `Status`. */
export type StatusOnly = unknown;

export interface Call<T> {
  auth?: AuthMode;
  /** What the screens read at the top of `Data`; a "Success" reply of another shape resolves to null. */
  shape?: ReplyShape<T>;
  query?: Record<string, string | number | boolean | undefined>;
  body?: object;
  contentType?: ContentType;
  token?: string;
}

/** Rejects when the request fails. */
export async function send<T>(
  method: 'GET' | 'POST',
  path: string,
  call: Call<T> = {},
): Promise<ApiResponse<T> | null> {
  const withLanguage = path.includes('LANG/') ? path.replace('LANG/', `${await pathLanguage()}/`) : path;
  const reply = await request<ApiResponse<T>>({
    resource: withLanguage + queryString(call.query ?? {}),
    method,
    authenticate: call.auth,
    body: call.body,
    token: call.token,
    contentType: call.contentType,
  });
  if (reply?.Status === 'Success' && call.shape && !hasShape(reply.Data, call.shape)) return null;
  return reply;
}

async function orNothing<T>(outcome: Promise<T>): Promise<T | undefined> {
  try {
    return await outcome;
  } catch {
    return undefined;
  }
}

export const get = <T>(path: string, call?: Call<T>): Outcome<T> => orNothing(send<T>('GET', path, call));
export const post = <T>(path: string, call?: Call<T>): Outcome<T> => orNothing(send<T>('POST', path, call));
