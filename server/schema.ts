/**
 * How the request schemas are checked: Fastify runs them before a handler (a body with a
 * missing, extra or mistyped key is refused as a whole before any state is touched) and they
 * type what the handler receives. The schemas of the app's requests are declared in
 * `protocol/requests/`, with the pieces every schema is built from.
 */
import type { FastifySchemaCompiler, FastifyTypeProvider } from 'fastify';
import { IsArray, IsCodec, IsObject, IsUnion, type StaticDecode, type TSchema } from 'typebox';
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
