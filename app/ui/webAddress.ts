/** Addresses that come from data (documents, ads) and may be opened: absolute http or https only. */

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
