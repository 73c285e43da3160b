/**
 * Addresses that come from data: those that may be opened (documents, ads), absolute http or
 * https only, and those a picture may be loaded from, which may also be an inline picture.
 */

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
// Browsers drop tabs and line breaks from addresses, so "java\nscript:" must not slip through as text.
const CONTROL_OR_BLANK = /[\u0000-\u0020\u007F-\u00A0\u2028\u2029]/;

/** The address itself when it is a text holding an absolute http or https address, else null (whatever else came). */
export function webAddress(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const address = href.trim();
  if (CONTROL_OR_BLANK.test(address) || !WEB_ADDRESS.test(address)) return null;
  return address;
}

/** An inline picture: "data:image/" and its type, then its encoding or its data. */
const INLINE_PICTURE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * The address itself when a picture from data may be loaded from it: an absolute http or https
 * address, or an inline picture; null for anything else (another scheme, a relative path, a
 * text that is no address).
 */
export function imageAddress(source: unknown): string | null {
  if (typeof source !== 'string') return null;
  const address = source.trim();
  if (CONTROL_OR_BLANK.test(address)) return null;
  return INLINE_PICTURE.test(address) ? address : webAddress(address);
}
