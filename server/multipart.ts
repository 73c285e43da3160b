/**
 * A small multipart/form-data reader for the profile form: text parts become texts, file
 * parts {type, name, bytes}. Anything malformed gives null, so the endpoint answers with its
 * model error instead of guessing.
 */

export interface FilePartValue {
  type: string;
  name: string;
  bytes: Buffer;
}

export type FormValue = string | FilePartValue;

const MAX_PARTS = 20;

function boundaryOf(contentType: string): string | null {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerParams(headers: string): { name: string | null; filename: string | null; type: string | null } {
  const disposition = /^content-disposition:\s*form-data(.*)$/im.exec(headers)?.[1] ?? null;
  if (disposition === null) return { name: null, filename: null, type: null };
  const param = (key: string) => new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition)?.[1] ?? null;
  return {
    name: param('name'),
    filename: param('filename'),
    type: /^content-type:\s*([^\r\n]+)$/im.exec(headers)?.[1].trim() ?? null,
  };
}

/** The parts by name, or null when the body is not well-formed multipart data (or names a part twice). */
export function parseMultipart(contentType: string, body: Buffer): Record<string, FormValue> | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const result: Record<string, FormValue> = Object.create(null);
  let position = body.indexOf(delimiter);
  if (position !== 0) return null;
  for (let count = 0; ; count += 1) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return count > 0 ? { ...result } : null;
    if (count >= MAX_PARTS || body.subarray(position, position + 2).toString() !== '\r\n') return null;
    const headersEnd = body.indexOf('\r\n\r\n', position + 2);
    if (headersEnd < 0) return null;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headersEnd + 4);
    if (next < 0) return null;
    const { name, filename, type } = headerParams(body.subarray(position + 2, headersEnd).toString('utf8'));
    if (!name || Object.prototype.hasOwnProperty.call(result, name)) return null;
    const content = body.subarray(headersEnd + 4, next);
    result[name] =
      filename !== null
        ? { type: type ?? 'application/octet-stream', name: filename, bytes: Buffer.from(content) }
        : content.toString('utf8');
    position = next + 2;
  }
}
