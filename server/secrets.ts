/**
 * Everything secret comes from node:crypto: session tokens, one-time codes, card tokens,
 * payment ids. Passwords are kept only as scrypt hashes, even in memory. The scrypt cost is
 * kept low (N = 256, under a millisecond) because this server holds demo accounts for tests
 * and demos and must answer a sign-in, or a password change (a check and a new hash), within
 * a few milliseconds; it is not a store for real passwords.
 */
import { createHash, randomBytes, randomInt, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';

const SCRYPT = { N: 256, r: 8, p: 1 };
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, SCRYPT, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** "scrypt$<salt>$<key>", both base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64')}$${(await derive(password, salt)).toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, salt, key] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** A session token: 32 random bytes as hex. */
export const newToken = (): string => randomBytes(32).toString('hex');

/** Session tokens are looked up by their hash, so the table never holds a usable token. */
export const tokenKey = (token: string): string => createHash('sha256').update(token).digest('hex');

/** A five-digit one-time code. */
export const newCode = (): string => String(randomInt(0, 100000)).padStart(5, '0');

export const newId = (): string => randomUUID();

export const newCardToken = (): string => `tok_${randomBytes(18).toString('base64url')}`;

export const newSecret = (prefix: string): string => `${prefix}_${randomBytes(24).toString('base64url')}`;
