/**
 * The headers the web build's page is served with: a Content-Security-Policy that lets the
 * page run only the build's own scripts, take no frame from another page (nor be framed by
 * one), and speak only to the origins the build's settings name; no type sniffing; no Referer.
 */
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

/** The settings of the build whose addresses the page may reach (app.config.ts reads the same variables). */
const CONNECTED_SETTINGS = ['VELMORIN_API_BASE_URL', 'VELMORIN_CARD_TOKEN_URL', 'VELMORIN_LINK_SERVICE_URL'];
const TILES_SETTING = 'VELMORIN_MAP_TILES_URL';

/** The origin of a URL setting as a CSP source, or null when unset or not a URL; a tile address's `{s}` host part becomes `*`. */
export function sourceOf(setting: string | undefined): string | null {
  if (!setting) return null;
  try {
    const url = new URL(setting.replace(/\{s\}/g, 'sub').replace(/\{[xyz]\}/g, '0'));
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return setting.includes('{s}.') ? `${url.protocol}//*.${url.host.replace(/^sub\./, '')}` : url.origin;
  } catch {
    return null;
  }
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the page's inline scripts: the build writes one of its own, which runs; no other does. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((match) => sha256(match[1]));
}

export function webAppPolicy(
  scriptHashes: readonly string[],
  env: Record<string, string | undefined> = process.env,
): string {
  const listed = (names: string[]) =>
    [...new Set(names.map((name) => sourceOf(env[name])).filter((source): source is string => source !== null))].join(
      ' ',
    );
  const api = listed(CONNECTED_SETTINGS);
  const tiles = listed([TILES_SETTING, 'VELMORIN_API_BASE_URL']);
  const directives = [
    "default-src 'self'",
    `script-src 'self' ${scriptHashes.join(' ')}`,
    // react-native-web writes its styles into a style element and onto the elements.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${tiles}`,
    "font-src 'self' data:",
    // blob: the picked profile photo, read back to be sent.
    `connect-src 'self' blob: ${api}`,
    // The gateway's checkout page, shown in a frame.
    `frame-src 'self' ${api}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  return directives.map((directive) => directive.trim()).join('; ');
}

/** Headers of every file of the build: what it is, as its type says, never guessed from its bytes. */
export const FILE_HEADERS = { 'x-content-type-options': 'nosniff' } as const;

/**
 * The headers of the page (`index.html` of the build at `file`), worked out again whenever the
 * build writes a new page.
 */
export function pageHeaders(file: string): () => Record<string, string> {
  let seen: { at: number; headers: Record<string, string> } | null = null;
  return () => {
    const at = statSync(file).mtimeMs;
    if (seen?.at !== at) {
      seen = {
        at,
        headers: {
          ...FILE_HEADERS,
          'content-security-policy': webAppPolicy(inlineScriptHashes(readFileSync(file, 'utf8'))),
          'referrer-policy': 'no-referrer',
          'x-frame-options': 'DENY',
        },
      };
    }
    return seen.headers;
  };
}
