/**
 * Everything secret comes from node:crypto: session tokens, one-time codes, card tokens,
 * payment ids. Passwords are kept only as scrypt hashes, even in memory, each with the cost
 * it was made with. The cost N is 2^15 (about 30 MiB and tens of milliseconds a hash);
 * `PASSWORD_HASH_COST` sets another power of two, which the tests use to stay fast.
 */
import { createHash, randomBytes, randomInt, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';

export const DEFAULT_HASH_COST = 2 ** 15;
const BLOCK_SIZE = 8;
const KEY_LENGTH = 32;
/** The salt of the check made when there is no hash to check, so an unknown account answers as slowly as a known one. */
const NO_SALT = Buffer.alloc(16);

const isCost = (n: number) => Number.isSafeInteger(n) && n >= 2 && n <= 2 ** 20 && (n & (n - 1)) === 0;

/** The scrypt cost of new hashes: `PASSWORD_HASH_COST` when it is a power of two, else 2^15. */
export function hashCost(): number {
  const wanted = Number(process.env.PASSWORD_HASH_COST);
  return isCost(wanted) ? wanted : DEFAULT_HASH_COST;
}

function derive(password: string, salt: Buffer, cost: number): Promise<Buffer> {
  const options = { N: cost, r: BLOCK_SIZE, p: 1, maxmem: 256 * cost * BLOCK_SIZE };
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** "scrypt$<N>$<salt>$<key>", salt and key in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const cost = hashCost();
  return `scrypt$${cost}$${salt.toString('base64')}$${(await derive(password, salt, cost)).toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, cost, salt, key] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !key || !isCost(Number(cost))) {
    await derive(password, NO_SALT, hashCost());
    return false;
  }
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'), Number(cost));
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
