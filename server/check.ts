/**
 * Small typed checks for request bodies and queries. Each check takes an unknown value and
 * gives the typed value or INVALID; objects refuse keys they do not list, so a body with a
 * missing, extra or mistyped key is refused as a whole before any state is touched.
 */

export const INVALID: unique symbol = Symbol('invalid');
export type Invalid = typeof INVALID;

export type Check<T> = (value: unknown) => T | Invalid;
export type Checked<C> = C extends Check<infer T> ? T : never;

/** A key that may be left out of an object. */
export interface OptionalKey<T> {
  optional: Check<T>;
}

type Shape = Record<string, Check<unknown> | OptionalKey<unknown>>;

type RequiredKeys<S extends Shape> = { [K in keyof S]: S[K] extends OptionalKey<unknown> ? never : K }[keyof S];
type OptionalKeys<S extends Shape> = { [K in keyof S]: S[K] extends OptionalKey<unknown> ? K : never }[keyof S];

export type ObjectOf<S extends Shape> = { [K in RequiredKeys<S>]: S[K] extends Check<infer T> ? T : never } & {
  [K in OptionalKeys<S>]?: S[K] extends OptionalKey<infer T> ? T : never;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (record: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const optional = <T>(check: Check<T>): OptionalKey<T> => ({ optional: check });

/** The shapes of the object checks, for `whatIsWrong`. */
const shapes = new WeakMap<Check<unknown>, { shape: Shape; loose: boolean }>();

/** An object with exactly the listed keys (optional ones may be absent); `loose` keeps unlisted keys out of the result instead of refusing them. */
export function object<S extends Shape>(shape: S, { loose = false } = {}): Check<ObjectOf<S>> {
  const keys = Object.keys(shape);
  const check: Check<ObjectOf<S>> = (value) => {
    if (!isRecord(value)) return INVALID;
    if (!loose && Object.keys(value).some((key) => !has(shape, key))) return INVALID;
    const result: Record<string, unknown> = {};
    for (const key of keys) {
      const entry = shape[key];
      const isOptional = typeof entry === 'object';
      if (!has(value, key)) {
        if (isOptional) continue;
        return INVALID;
      }
      const checked = (isOptional ? entry.optional : entry)(value[key]);
      if (checked === INVALID) return INVALID;
      result[key] = checked;
    }
    return result as ObjectOf<S>;
  };
  shapes.set(check, { shape, loose });
  return check;
}

/**
 * Where a value fails a check, for a message to whoever sent it: the first key that is
 * missing, not expected or wrong, by its dotted path ("additionalData.payload.booking_id is
 * missing"); null when the value passes.
 */
export function whatIsWrong(check: Check<unknown>, value: unknown, path = ''): string | null {
  if (check(value) !== INVALID) return null;
  const at = (key: string) => (path ? `${path}.${key}` : key);
  const wrong = `${path || 'the body'} has the wrong type or value`;
  const known = shapes.get(check);
  if (!known || !isRecord(value)) return wrong;
  const extra = known.loose ? undefined : Object.keys(value).find((key) => !has(known.shape, key));
  if (extra !== undefined) return `${at(extra)} is not expected`;
  for (const [key, entry] of Object.entries(known.shape)) {
    const isOptional = typeof entry === 'object';
    if (!has(value, key)) {
      if (isOptional) continue;
      return `${at(key)} is missing`;
    }
    const found = whatIsWrong(isOptional ? entry.optional : entry, value[key], at(key));
    if (found) return found;
  }
  return wrong;
}

export function text({ min = 0, max = 2000, trim = false } = {}): Check<string> {
  return (value) => {
    if (typeof value !== 'string') return INVALID;
    const length = (trim ? value.trim() : value).length;
    return length >= min && length <= max ? value : INVALID;
  };
}

export function pattern(regex: RegExp, max = 200): Check<string> {
  return (value) => (typeof value === 'string' && value.length <= max && regex.test(value) ? value : INVALID);
}

export function oneOf<const T extends readonly (string | number)[]>(values: T): Check<T[number]> {
  return (value) => ((values as readonly unknown[]).includes(value) ? (value as T[number]) : INVALID);
}

export const flag: Check<boolean> = (value) => (typeof value === 'boolean' ? value : INVALID);

export function number({ min = -Infinity, max = Infinity } = {}): Check<number> {
  return (value) =>
    typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max ? value : INVALID;
}

export function integer({ min = -Infinity, max = Infinity } = {}): Check<number> {
  return (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : INVALID;
}

/** A number, or a text holding a decimal number (the map sends its default centre as texts). */
export function numeric({ min = -Infinity, max = Infinity } = {}): Check<number> {
  return (value) => {
    const parsed = typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : value;
    return typeof parsed === 'number' && Number.isFinite(parsed) && parsed >= min && parsed <= max ? parsed : INVALID;
  };
}

export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value) => (value === null ? null : check(value));
}

export function list<T>(check: Check<T>, { max = 100 } = {}): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value) || value.length > max) return INVALID;
    const result: T[] = [];
    for (const item of value) {
      const checked = check(item);
      if (checked === INVALID) return INVALID;
      result.push(checked);
    }
    return result;
  };
}

/** A numeric identifier as this server hands them out, sent back as a number or as its text (links carry text). */
export const numericId: Check<number> = (value) => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : INVALID;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return INVALID;
};

export const uuid = pattern(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 36);

/** "YYYY-MM-DD", a real calendar day. */
export const isoDate: Check<string> = (value) => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return INVALID;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value ? value : INVALID;
};

/** Dial code and number joined by "/", as "+974/55512345". */
export const mobile = pattern(/^\+\d{1,4}\/\d{6,14}$/, 20);

export const email = pattern(/^[^\s@"<>]{1,64}@[^\s@"<>]+\.[^\s@"<>]{2,}$/, 254);

export const otp = pattern(/^\d{5}$/, 5);

export const position = object({ long: number({ min: -180, max: 180 }), lat: number({ min: -90, max: 90 }) });

/** A page request: `page_nb` from 1, `page_size` as the client sends it. */
export const paging = { page_nb: integer({ min: 1, max: 100000 }), page_size: integer({ min: 1, max: 100 }) };

// ---------------------------------------------------------------------------
// Query strings: every value arrives as a text.
// ---------------------------------------------------------------------------

/** A query text that is a whole number. */
export function queryInteger({ min = 0, max = 1e12 } = {}): Check<number> {
  return (value) => {
    if (typeof value !== 'string' || !/^\d{1,13}$/.test(value)) return INVALID;
    const parsed = Number(value);
    return parsed >= min && parsed <= max ? parsed : INVALID;
  };
}

export const queryPaging = {
  page_nb: queryInteger({ min: 1, max: 100000 }),
  page_size: queryInteger({ min: 1, max: 100 }),
};
