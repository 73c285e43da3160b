/**
 * The shape of a reply's `Data` that the screens rely on at its top level: a list, or a record
 * (optionally with named lists, absent or null when there is nothing to show). A "Success"
 * reply of another shape cannot be used, whatever it carries.
 */

/** The keys of a record whose values are lists. */
type ListKey<T> = { [K in keyof T]-?: NonNullable<T[K]> extends readonly unknown[] ? K : never }[keyof T] & string;

export type ReplyShape<T> = 'list' | 'record' | { lists: readonly ListKey<T>[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function hasShape<T>(data: unknown, shape: ReplyShape<T>): boolean {
  if (shape === 'list') return Array.isArray(data);
  if (!isRecord(data)) return false;
  if (shape === 'record') return true;
  return shape.lists.every((key) => data[key] === undefined || data[key] === null || Array.isArray(data[key]));
}
