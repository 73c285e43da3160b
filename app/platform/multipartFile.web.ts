/**
 * File parts of a multipart body in a browser (and in Node): form data takes only a `Blob`,
 * so the file's bytes are read from its uri, a `data:` URI decoded in place, anything else
 * (`blob:`, http) fetched.
 */
import type { FilePart, MultipartFileLayer } from './multipartFile.types';

function decodeDataUri(uri: string): Uint8Array<ArrayBuffer> {
  const comma = uri.indexOf(',');
  if (!uri.startsWith('data:') || comma < 0) throw new TypeError('Not a data: URI');
  const payload = uri.slice(comma + 1);
  const text = /;base64$/i.test(uri.slice(0, comma))
    ? atob(payload)
    : payload.replace(/%([0-9a-f]{2})/gi, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

async function bytesOf(uri: string): Promise<BlobPart> {
  if (uri.startsWith('data:')) return decodeDataUri(uri);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (HTTP ${response.status})`);
  return response.arrayBuffer();
}

export async function appendFile(form: FormData, key: string, file: FilePart): Promise<void> {
  // The part carries the type given here, whatever type the uri itself names.
  form.append(key, new Blob([await bytesOf(file.uri)], { type: file.type }), file.name);
}

export const multipartFileLayer = { appendFile } satisfies MultipartFileLayer;
