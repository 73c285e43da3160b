/**
 * The one routine through which every `Server` operation talks HTTP: it builds the URL and
 * headers, serialises the body, sends the request once (no time-out, retry or cancel of its
 * own) and sorts the reply into the outcomes the operations hand on.
 */
import { appendFile } from '@/platform/multipartFile';
import { showServerErrorFlash } from '@/core/flash';
import { setting } from '@/core/settings';
import { storage } from '@/core/storage';
import type { FilePart } from '@/platform/multipartFile.types';
import type { ApiResponse } from '@protocol';

/** How a request is authenticated. */
export type AuthMode = 'REQUIRED' | 'OPTIONAL' | 'NOT_REQUIRED' | 'BEARER';

/** The request body's type: "multipart" sends form data of every entry that is not null. */
export type ContentType = 'json' | 'multipart';

export interface RequestRecord {
  /** The path below the API prefix with its query string; for `BEARER` the whole URL. */
  resource: string;
  method: 'GET' | 'POST';
  /** `NOT_REQUIRED` when not given. */
  authenticate?: AuthMode;
  /**
   * JSON bodies keep null values and leave out absent keys. A multipart body sends one part
   * per value that is not null: a file record as a file part, anything else as its text.
   */
  body?: object;
  /** A session token to send instead of the stored one. */
  token?: string;
  /** The key sent in `BEARER` mode. */
  bearerToken?: string | null;
  /** "json" when not given. */
  contentType?: ContentType;
}

const API_PREFIX = 'velmorinapp/api/';

/** The server answered with a status outside 200–299; the response is kept for whoever reads its status or body. */
export class HttpError extends Error {
  readonly status: number;
  readonly response: Response;

  constructor(response: Response) {
    super(`The server answered with HTTP ${response.status}`);
    this.name = 'HttpError';
    this.status = response.status;
    this.response = response;
  }
}

/** A request that needs a credential was not sent because there is none. */
export class MissingCredentialError extends Error {
  constructor(what: 'session token' | 'gateway key') {
    super(`No ${what}: the request was not sent`);
    this.name = 'MissingCredentialError';
  }
}

/** The reply said it was JSON but did not parse; its text is left out, as it may hold anything. */
export class UnreadableReplyError extends Error {
  constructor() {
    super('The reply is not valid JSON');
    this.name = 'UnreadableReplyError';
  }
}

/** Percent-encodes a query value as RFC 3986 asks: `encodeURIComponent` lets `!'()*` through. */
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A query string in the record's key order; a key whose value is absent is left out. */
export function queryString(params: Record<string, string | number | boolean | undefined>): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeQueryValue(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** The interface language for the path's language segment, read anew for every call. */
export async function pathLanguage(): Promise<'en' | 'ar'> {
  return (await storage.getItem('user-language')) === 'ar' ? 'ar' : 'en';
}

const isFilePart = (value: unknown): value is FilePart => typeof value === 'object' && value !== null && 'uri' in value;

async function multipartBody(body: object): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(body) as [string, unknown][]) {
    if (value === null || value === undefined) continue;
    if (isFilePart(value)) await appendFile(form, key, value);
    else form.append(key, String(value));
  }
  return form;
}

async function authorization(record: RequestRecord, mode: AuthMode): Promise<string | undefined> {
  if (mode === 'NOT_REQUIRED') return undefined;
  if (mode === 'BEARER') {
    if (!record.bearerToken) throw new MissingCredentialError('gateway key');
    return `Bearer ${record.bearerToken}`;
  }
  // A token given for this call stands alone: the stored one never replaces it.
  const token = record.token !== undefined ? record.token : await storage.getItem('token');
  if (token) return `Token ${token}`;
  if (mode === 'REQUIRED') throw new MissingCredentialError('session token');
  return undefined;
}

/**
 * Sends one request. Completes with the parsed reply, or with null when the reply is not a
 * JSON envelope; fails with `HttpError` for a status outside 200–299, and with the client's
 * own error when nothing came back. An "Error" envelope with a 2xx status shows its flash.
 */
export async function request<R = ApiResponse>(record: RequestRecord): Promise<R | null> {
  const mode = record.authenticate ?? 'NOT_REQUIRED';
  const contentType = record.contentType ?? 'json';

  const headers: Record<string, string> = { Accept: 'application/json' };
  // The platform writes a multipart Content-Type itself, with the boundary of the body.
  if (contentType === 'json') headers['Content-Type'] = 'application/json';

  const auth = await authorization(record, mode);
  if (auth) headers.Authorization = auth;

  let body: string | FormData | undefined;
  if (record.body && contentType === 'multipart') body = await multipartBody(record.body);
  else if (record.body) body = JSON.stringify(record.body);

  const url = mode === 'BEARER' ? record.resource : `${setting('apiBaseUrl')}${API_PREFIX}${record.resource}`;
  const response = await fetch(url, { method: record.method, headers, body });

  if (response.status < 200 || response.status > 299) throw new HttpError(response);
  if (response.headers.get('content-type') !== 'application/json') {
    // Nobody reads this body: let the connection go.
    void response.body?.cancel().catch(() => undefined);
    return null;
  }

  const text = await response.text();
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new UnreadableReplyError();
  }
  if (mode === 'BEARER') return reply as R;

  const envelope = reply as { Status?: unknown; Error?: unknown } | null;
  if (envelope?.Status === 'Success') return reply as R;
  if (envelope?.Status !== 'Error') return null;
  showServerErrorFlash(typeof envelope.Error === 'string' ? envelope.Error : undefined);
  return reply as R;
}
