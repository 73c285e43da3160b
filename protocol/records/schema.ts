/**
 * The builders the reply records are declared with: each gives the same JSON Schema that
 * TypeBox's builder of that name gives, typed as TypeBox's own type, so `Static` derives the
 * record's TypeScript type and TypeBox's checker reads the schema as its own. Only this small
 * subset reaches the app (TypeBox is imported here for its types alone); the app checks
 * replies with its own small reader of the same subset (`app/core/api/replyShape.ts`).
 *
 * Objects let keys they do not list through (a reply may carry more than the app reads); a
 * key made `optional` may be absent, and nothing else may be.
 */
import type {
  TArray,
  TBoolean,
  TInteger,
  TLiteral,
  TLiteralValue,
  TNull,
  TNumber,
  TObject,
  TOptional,
  TProperties,
  TSchema,
  TString,
  TUnion,
  TUnknown,
  TUnsafe,
} from 'typebox';

export type { Static, TSchema } from 'typebox';

/** The JSON Schema keywords the records use, and so all a checker of replies has to read. */
export interface RecordSchema {
  type?: 'object' | 'array' | 'string' | 'number' | 'integer' | 'boolean' | 'null';
  properties?: Record<string, RecordSchema>;
  required?: string[];
  items?: RecordSchema;
  anyOf?: RecordSchema[];
  const?: TLiteralValue;
  minimum?: number;
  /** A text that is the address of a picture to show; checkers that do not know the keyword read it as any text. */
  imageAddress?: true;
}

const as = <T extends TSchema>(schema: RecordSchema): T => schema as unknown as T;

const OPTIONAL = '~optional';

export const string = () => as<TString>({ type: 'string' });
/** The address of a picture the app shows; the app loads none but from the addresses it allows. */
export const image = () => as<TString>({ type: 'string', imageAddress: true });
export const boolean = () => as<TBoolean>({ type: 'boolean' });
export const nil = () => as<TNull>({ type: 'null' });
export const unknown = () => as<TUnknown>({});
export const number = (limits: { minimum?: number } = {}) => as<TNumber>({ type: 'number', ...limits });
export const integer = (limits: { minimum?: number } = {}) => as<TInteger>({ type: 'integer', ...limits });

export const literal = <V extends string | number | boolean>(value: V) =>
  as<TLiteral<V>>({ type: typeof value as 'string' | 'number' | 'boolean', const: value });

export const array = <T extends TSchema>(items: T) => as<TArray<T>>({ type: 'array', items: items as RecordSchema });

export const union = <T extends TSchema[]>(...types: [...T]) => as<TUnion<T>>({ anyOf: types as RecordSchema[] });

/** A key that may be left out. */
export const optional = <T extends TSchema>(type: T): TOptional<T> =>
  Object.defineProperty({ ...type }, OPTIONAL, { value: true, enumerable: false }) as TOptional<T>;

export const object = <P extends TProperties>(properties: P) =>
  as<TObject<P>>({
    type: 'object',
    required: Object.keys(properties).filter((key) => !(OPTIONAL in properties[key])),
    properties: properties as Record<string, RecordSchema>,
  });

/** A value or null. */
export const orNull = <T extends TSchema>(type: T) => union(type, nil());

/** A key that may be absent or null: the app reads nothing there then. */
export const absentOrNull = <T extends TSchema>(type: T) => optional(orNull(type));

/** An identifier as the server sent it: a number or a text. */
export const serverId = () => union(number(), string());

/** One of the given texts. */
export const oneOf = <V extends string>(values: readonly V[]) =>
  as<TUnsafe<V>>({ anyOf: values.map((value) => ({ type: 'string', const: value })) });
