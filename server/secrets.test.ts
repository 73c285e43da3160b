/*
 * Hashes and checks passwords under changing PASSWORD_HASH_COST values, which works within one
 * process because the setting is read at each new hash.
 */
import { hashPassword, verifyPassword } from './secrets';

describe('password hashes', () => {
  const setting = process.env.PASSWORD_HASH_COST;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", so a variable that was unset has to be
    // deleted.
    if (setting === undefined) delete process.env.PASSWORD_HASH_COST;
    else process.env.PASSWORD_HASH_COST = setting;
  });

  // 1000 is no power of two and "cheap" no number, so both fall back to 2^15 = 32768.
  it.each([
    [undefined, 32768],
    ['1000', 32768],
    ['cheap', 32768],
    ['2048', 2048],
  ])('with PASSWORD_HASH_COST %s are made at scrypt cost %i and take only the right password', async (cost, n) => {
    if (cost === undefined) delete process.env.PASSWORD_HASH_COST;
    else process.env.PASSWORD_HASH_COST = cost;
    const hash = await hashPassword('Velmorin#2024');
    expect(hash.split('$').slice(0, 2)).toEqual(['scrypt', String(n)]);
    // A hash is checked at its own cost, whatever the setting is now.
    process.env.PASSWORD_HASH_COST = '1024';
    expect(await verifyPassword('Velmorin#2024', hash)).toBe(true);
    expect(await verifyPassword('Velmorin#2025', hash)).toBe(false);
  });

  it.each([null, '', 'scrypt$256$', 'plain$1024$c2FsdA==$a2V5'])('refuse any password against %p', async (stored) => {
    expect(await verifyPassword('', stored)).toBe(false);
    expect(await verifyPassword('Velmorin#2024', stored)).toBe(false);
  });
});
