/** One timed request of the benchmark, and the small makers the families' cases are written with. */
import type { Reply, SendOptions } from '../testing/http';
import { isSuccess, type Session } from './session';
import type { ApiResponse } from '@protocol';

export type AnyReply = Reply<unknown>;

export interface Case {
  name: string;
  /**
   * Makes what run `i` of the case needs (before the clock starts) and gives the request to
   * time. The first run of a case comes right after the demo data was reset.
   */
  next(session: Session, i: number): Promise<() => Promise<AnyReply>>;
  /** Whether the reply is the right one; default: a success envelope. */
  ok?: (reply: AnyReply) => boolean;
}

/** A request that needs nothing made first. */
export const request = (
  name: string,
  send: (session: Session, i: number) => Promise<AnyReply>,
  ok?: Case['ok'],
): Case => ({ name, next: async (session, i) => () => send(session, i), ok });

/** A request that needs something made first (outside its time): `make` makes it, `send` sends the request with it. */
export const prepared = <T>(
  name: string,
  make: (session: Session, i: number) => Promise<T>,
  send: (session: Session, made: T, i: number) => Promise<AnyReply>,
  ok?: Case['ok'],
): Case => ({
  name,
  async next(session, i) {
    const made = await make(session, i);
    return () => send(session, made, i);
  },
  ok,
});

/** An API request that needs nothing made first, named by its method and path. */
export const read = (
  method: 'GET' | 'POST',
  path: string,
  options: (session: Session) => SendOptions = () => ({}),
  name = `${method} ${path}`,
): Case => request(name, (session) => session.client.api(method, path, options(session)));

/** What the first run of a case makes and every later run uses again. */
export function madeOnce<T>(make: (session: Session) => Promise<T>): (session: Session, i: number) => Promise<T> {
  let made: T;
  return async (session, i) => {
    if (i === 0) made = await make(session);
    return made;
  };
}

export const status = (code: number) => (reply: AnyReply) => reply.status === code;

export const envelopeError = (code: string) => (reply: AnyReply) => {
  const json = reply.json as ApiResponse | null;
  return (
    reply.status === 200 && reply.contentType === 'application/json' && json?.Status === 'Error' && json.Error === code
  );
};

/** A success envelope whose `Data` passes `check`. */
export const successWith =
  <T>(check: (data: T) => boolean) =>
  (reply: AnyReply) =>
    isSuccess(reply) && check((reply.json as { Data: T }).Data);

/** An answer outside the API with HTTP 200 whose JSON passes `check`. */
export const answeredWith =
  <T>(check: (json: T) => boolean) =>
  (reply: AnyReply) =>
    reply.status === 200 && reply.json !== null && check(reply.json as T);
