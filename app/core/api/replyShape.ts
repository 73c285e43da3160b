/**
 * The shape of a reply's `Data` that the screens rely on at its top level: a list, or a record
 * (optionally with named lists, absent or null when there is nothing to show). A "Success"
 * reply of another shape cannot be used, whatever it carries. A record the app keeps has a
 * check of its own.
 */
import type { AuthResult, UserRecord } from '@protocol';

/** The keys of a record whose values are lists. */
type ListKey<T> = { [K in keyof T]-?: NonNullable<T[K]> extends readonly unknown[] ? K : never }[keyof T] & string;

export type ReplyShape<T> = 'list' | 'record' | { lists: readonly ListKey<T>[] } | ((data: unknown) => data is T);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function hasShape<T>(data: unknown, shape: ReplyShape<T>): boolean {
  if (typeof shape === 'function') return shape(data);
  if (shape === 'list') return Array.isArray(data);
  if (!isRecord(data)) return false;
  if (shape === 'record') return true;
  return shape.lists.every((key) => data[key] === undefined || data[key] === null || Array.isArray(data[key]));
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || value === undefined || isText(value);

/**
 * A user record the app can keep: it is stored, persisted and drawn on several screens, so a
 * record whose names, contacts or flags are of another type is not taken.
 */
export function isUserRecord(data: unknown): data is UserRecord {
  if (!isRecord(data)) return false;
  const { id, first_name, last_name, email, mobile, image, dob, email_verified, mobile_verified } = data;
  return (
    (typeof id === 'number' || isText(id)) &&
    [first_name, last_name, email, mobile].every(isText) &&
    [image, dob].every(isTextOrNull) &&
    [email_verified, mobile_verified].every((flag) => typeof flag === 'boolean')
  );
}

/** A sign-in's session token with the user record it belongs to. */
export const isAuthResult = (data: unknown): data is AuthResult =>
  isRecord(data) && isText(data.Token) && isUserRecord(data.UserData);
