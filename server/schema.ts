/**
 * Request schemas: TypeBox types that Fastify checks before a handler runs and that type what
 * the handler receives. Objects made with `exact` refuse keys they do not list, so a body with
 * a missing, extra or mistyped key is refused as a whole before any state is touched. A text
 * sent where a number is meant (ids from links, every query value) is decoded into the number.
 */
import type { FastifySchemaCompiler, FastifyTypeProvider } from 'fastify';
import { IsArray, IsCodec, IsObject, IsUnion, type StaticDecode, type TProperties, type TSchema, Type } from 'typebox';
import { Compile } from 'typebox/compile';

/**
 * Types a route's body, query and params by what its schemas decode to (an id sent as text
 * arrives as a number), where a provider typing the raw input would leave texts to convert.
 */
export interface DecodedTypeProvider extends FastifyTypeProvider {
  validator: this['schema'] extends TSchema ? StaticDecode<this['schema']> : unknown;
  serializer: this['schema'] extends TSchema ? StaticDecode<this['schema']> : unknown;
}

type Decoder = (value: unknown) => unknown;

/**
 * What turns a checked value into its decoded one (null: nothing to decode), built once per
 * schema. TypeBox's own Decode checks, clones and converts the whole value again first, which
 * costs a request milliseconds; a value that passed the compiled check only needs its codecs run.
 */
function decoderOf(schema: TSchema): Decoder | null {
  if (IsCodec(schema)) {
    const { '~codec': codec, ...plain } = schema;
    const { decode } = codec;
    const inner = decoderOf(plain);
    return inner ? (value) => decode(inner(value)) : decode;
  }
  if (IsObject(schema)) {
    const fields = Object.entries(schema.properties).flatMap(([key, property]) => {
      const decoder = decoderOf(property);
      return decoder ? [{ key, decoder }] : [];
    });
    if (!fields.length) return null;
    return (value) => {
      const record = value as Record<string, unknown>;
      for (const { key, decoder } of fields) if (key in record) record[key] = decoder(record[key]);
      return record;
    };
  }
  if (IsArray(schema)) {
    const item = decoderOf(schema.items);
    return item && ((value) => (value as unknown[]).map(item));
  }
  if (IsUnion(schema)) {
    const variants = schema.anyOf.map((variant) => ({ check: Compile(variant), decoder: decoderOf(variant) }));
    if (variants.every((variant) => variant.decoder === null)) return null;
    return (value) => {
      const matched = variants.find((variant) => variant.check.Check(value));
      return matched?.decoder ? matched.decoder(value) : value;
    };
  }
  return null;
}

/**
 * Checks a request part against its schema exactly as sent (nothing converted, defaulted or
 * removed first), then decodes it. A failure becomes Fastify's validation error, which the
 * server's error handler answers with the route's refusal.
 */
export const validatorCompiler: FastifySchemaCompiler<TSchema> = ({ schema }) => {
  const validator = Compile(schema);
  const decode = decoderOf(schema);
  return (value) => {
    if (!validator.Check(value)) return { error: validator.Errors(value) };
    return { value: decode ? decode(value) : value };
  };
};

/** An object with exactly these keys (those made `Type.Optional` may be left out). */
export const exact = <P extends TProperties>(properties: P) => Type.Object(properties, { additionalProperties: false });

const pattern = (regex: string, max: number) => Type.String({ pattern: regex, maxLength: max });

/** A text whose length without white space at its ends is from `min` to `max`. */
export const trimmed = (min: number, max: number) =>
  Type.Refine(Type.String(), (value) => value.trim().length >= min && value.trim().length <= max);

/** A number, or a text holding a decimal number (the map sends its default centre as texts). */
export const numeric = (min: number, max: number) =>
  Type.Decode(
    Type.Refine(Type.Union([Type.Number(), pattern('^-?\\d+(\\.\\d+)?$', 40)]), (value) => {
      const parsed = Number(value);
      return Number.isFinite(parsed) && parsed >= min && parsed <= max;
    }),
    (value) => Number(value),
  );

/** A numeric identifier as this server hands them out, sent back as a number or as its text (links carry text). */
export const numericId = Type.Decode(
  Type.Union([Type.Integer({ minimum: 0, maximum: Number.MAX_SAFE_INTEGER }), pattern('^\\d{1,12}$', 12)]),
  (value) => Number(value),
);

export const uuid = pattern('^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$', 36);

/** Whether "YYYY-MM-DD" names a day of the calendar (no 30 February). */
export const isRealDay = (value: string): boolean => {
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
};

/** "YYYY-MM-DD", a real calendar day. */
export const isoDate = Type.Refine(pattern('^\\d{4}-\\d{2}-\\d{2}$', 10), isRealDay);

/** Dial code and number joined by "/", as "+974/55512345". */
export const mobile = pattern('^\\+\\d{1,4}/\\d{6,14}$', 20);

export const email = pattern('^[^\\s@"<>]{1,64}@[^\\s@"<>]+\\.[^\\s@"<>]{2,}$', 254);

export const gender = Type.Enum(['Female', 'Male']);

export const position = exact({
  long: Type.Number({ minimum: -180, maximum: 180 }),
  lat: Type.Number({ minimum: -90, maximum: 90 }),
});

/** A page request: `page_nb` from 1, `page_size` as the client sends it. */
export const paging = {
  page_nb: Type.Integer({ minimum: 1, maximum: 100000 }),
  page_size: Type.Integer({ minimum: 1, maximum: 100 }),
};

/** A query text that is a whole number from `min` to `max`. */
export const queryInteger = (min: number, max: number) =>
  Type.Decode(
    Type.Refine(pattern('^\\d{1,13}$', 13), (value) => Number(value) >= min && Number(value) <= max),
    (value) => Number(value),
  );

export const queryPaging = { page_nb: queryInteger(1, 100000), page_size: queryInteger(1, 100) };

/** No query at all. */
export const noQuery = exact({});

/** One way a value fails its schema, as the compiled check reports it. */
export interface SchemaError {
  keyword: string;
  instancePath: string;
  params: { requiredProperties?: string[]; additionalProperties?: string[] };
}

/**
 * What is wrong with a value that failed its schema, for a message to whoever sent it: the
 * first key that is missing, not expected or wrong, by its dotted path ("additionalData.payload.booking_id
 * is missing").
 */
export function whatIsWrong(errors: readonly SchemaError[]): string {
  const first = errors[0];
  if (!first) return 'the body has the wrong type or value';
  const field = (key?: string) =>
    [...first.instancePath.split('/').filter(Boolean), ...(key === undefined ? [] : [key])]
      .map((part) => part.replace(/~1/g, '/').replace(/~0/g, '~'))
      .join('.');
  if (first.keyword === 'required') return `${field(first.params.requiredProperties?.[0])} is missing`;
  if (first.keyword === 'additionalProperties')
    return `${field(first.params.additionalProperties?.[0])} is not expected`;
  if (first.keyword === 'boolean') return `${field()} is not expected`;
  return `${field() || 'the body'} has the wrong type or value`;
}
