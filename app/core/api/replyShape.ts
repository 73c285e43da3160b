/**
 * Whether a reply's `Data` holds to the record its endpoint carries, at every depth. The records
 * are declared once in `protocol/records/`; this reads the few JSON Schema keywords they are
 * built from (objects, arrays, texts, numbers, integers, flags, null, unions, literals and a
 * lowest number), so the app needs no schema library at run time. A keyword it does not know
 * would let anything through, so the records use no other.
 *
 * A picture's address that the app does not load from (`imageAddress`) does not make the reply
 * unusable: it is emptied, so the picture's place stays blank and nothing else is tried.
 */
import type { RecordSchema } from '@protocol/records/schema';
import { imageAddress } from '@/ui/webAddress';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hasType(schema: RecordSchema, value: unknown): boolean {
  switch (schema.type) {
    case undefined:
      return true;
    case 'object':
      return isRecord(value);
    case 'array':
      return Array.isArray(value);
    case 'null':
      return value === null;
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    default:
      return typeof value === schema.type;
  }
}

export function holdsTo(schema: RecordSchema, value: unknown): boolean {
  if (!hasType(schema, value)) return false;
  if (schema.const !== undefined && value !== schema.const) return false;
  if (schema.minimum !== undefined && !((value as number) >= schema.minimum)) return false;
  if (schema.anyOf && !schema.anyOf.some((option) => holdsTo(option, value))) return false;
  if (schema.items && !(value as unknown[]).every((item) => holdsTo(schema.items!, item))) return false;
  if (schema.properties) {
    const record = value as Record<string, unknown>;
    const required = schema.required ?? [];
    for (const [key, property] of Object.entries(schema.properties)) {
      const present = Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;
      if (present ? !holdsTo(property, record[key]) : required.includes(key)) return false;
    }
  }
  return true;
}

/** `value`, which holds to `schema`, with every picture address the app does not load from emptied. */
export function withAllowedImages(schema: RecordSchema, value: unknown): unknown {
  if (schema.imageAddress) return typeof value === 'string' && imageAddress(value) === null ? '' : value;
  if (schema.anyOf) {
    const option = schema.anyOf.find((candidate) => holdsTo(candidate, value));
    return option ? withAllowedImages(option, value) : value;
  }
  if (schema.items && Array.isArray(value)) return value.map((item) => withAllowedImages(schema.items!, item));
  if (schema.properties && isRecord(value)) {
    const copy: Record<string, unknown> = { ...value };
    for (const [key, property] of Object.entries(schema.properties))
      if (copy[key] !== undefined) copy[key] = withAllowedImages(property, copy[key]);
    return copy;
  }
  return value;
}
