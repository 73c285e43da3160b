/**
 * The pieces the request schemas are built from. Objects made with `exact` refuse keys they
 * do not list, so a request with a missing, extra or mistyped key is refused as a whole. A
 * text sent where a number is meant (ids from links, every query value) is decoded into the
 * number; the type a client writes (`Static`) is what may be sent, the decoded one
 * (`StaticDecode`) what the server reads.
 */
import { type Static, Type, type TProperties } from 'typebox';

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

/** A numeric identifier as the server hands them out, sent back as a number or as its text (links carry text). */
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

/** A position in decimal degrees. */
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

/** One page of a list asked for in a body; `page_nb` counts from 1. */
export const PageBody = exact(paging);
export type PageBody = Static<typeof PageBody>;

/** One page of a list asked for in the query. */
export const PageQuery = exact(queryPaging);
export type PageQuery = Static<typeof PageQuery>;

/** No query at all. */
export const noQuery = exact({});
