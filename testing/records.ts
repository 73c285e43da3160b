/** For tests that answer the client with a reply of their own: the plainest record a schema of the reply records lets through. */
import { Value } from 'typebox/value';

import { REPLY_RECORDS } from '@protocol/records/replies';
import type { RecordSchema } from '@protocol/records/schema';

/** Required keys only, the first kind of a union, empty texts, the lowest numbers, false; a list of one. */
export function plainestOf(schema: RecordSchema): unknown {
  if (schema.const !== undefined) return schema.const;
  if (schema.anyOf) return plainestOf(schema.anyOf[0]);
  switch (schema.type) {
    case 'object':
      return Object.fromEntries((schema.required ?? []).map((key) => [key, plainestOf(schema.properties![key])]));
    case 'array':
      return [plainestOf(schema.items!)];
    case 'string':
      return '';
    case 'number':
    case 'integer':
      return schema.minimum ?? 0;
    case 'boolean':
      return false;
    default:
      return null;
  }
}

/** The schema of the record a request path's reply carries, its language segment written as "LANG"; undefined for a reply read for its `Status` alone. */
export function recordOfPath(path: string): RecordSchema | undefined {
  return (REPLY_RECORDS as Record<string, RecordSchema>)[recordKey(path)];
}

const recordKey = (path: string) =>
  path.replace(/^\/velmorinapp\/api\//, '').replace(/^([a-z-]+\/)(en|ar)\//, '$1LANG/');

/**
 * The "Success" replies among `replies` checked with TypeBox's own checker against their
 * records: what was wrong (path and the first errors), and which record paths were answered.
 */
export function checkedByTypeBox(replies: { path: string; envelope: { Status?: unknown; Data?: unknown } }[]): {
  wrong: string[];
  answered: string[];
} {
  const wrong: string[] = [];
  const answered = new Set<string>();
  for (const { path, envelope } of replies) {
    const record = recordOfPath(path);
    if (!record || envelope.Status !== 'Success') continue;
    answered.add(recordKey(path));
    const errors = [...Value.Errors(record, envelope.Data)].map((error) => `${error.instancePath} ${error.message}`);
    if (errors.length > 0) wrong.push(`${path}: ${errors.slice(0, 3).join('; ')}`);
  }
  return { wrong, answered: [...answered].sort() };
}
