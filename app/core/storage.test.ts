/*
 * Checks the storage module over a fake keychain and AsyncStorage: where the token goes, the order
 * of operations across both, and what failures leave behind. Both backends keep their contents
 * between tests, so each test starts by emptying them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keychain } from '@testing/keychain';
import { storage } from './storage';

beforeEach(async () => {
  keychain.reset();
  // The keychain answers slowly, so ordering across backends is really tested.
  keychain.delayMs = 20;
  await AsyncStorage.clear();
});

describe('storage', () => {
  it('keeps the session token in the keychain and nothing of it in plain storage', async () => {
    await storage.setItem('token', 'secret-token');
    expect(await storage.getItem('token')).toBe('secret-token');
    expect(keychain.writes).toEqual(['token']);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('runs operations in the order they were issued, across backends', async () => {
    const seen: (string | null)[] = [];
    // Nothing is awaited between the calls, so only the module's queue orders them. Without it the
    // plain user write could overtake the slow token operations, and a read could miss the write
    // or removal issued before it.
    const ops = [
      storage.setItem('token', 'first'),
      storage.getItem('token').then((v) => seen.push(v)),
      storage.setItem('user', '{"id":1}'),
      storage.removeItem('token'),
      storage.getItem('token').then((v) => seen.push(v)),
      storage.getItem('user').then((v) => seen.push(v)),
      storage.setItem('token', 'second'),
      storage.getItem('token').then((v) => seen.push(v)),
    ];
    await Promise.all(ops);
    expect(seen).toEqual(['first', null, '{"id":1}', 'second']);
  });

  it('counts a failed read as absent and keeps going after a failed write', async () => {
    keychain.failNextRead = new Error('keychain locked');
    expect(await storage.getItem('token')).toBeNull();

    // The caller sees the rejection, but the queue carries on, so the flag written next is stored.
    keychain.failNextWrite = new Error('keychain full');
    await expect(storage.setItem('token', 'lost')).rejects.toThrow('keychain full');
    await storage.setItem('language-selected', 'true');
    expect(await storage.hasItem('language-selected')).toBe(true);
    expect(await storage.getItem('token')).toBeNull();
  });

  // Presence is the truth of the text, so a stored '' reads as absent.
  it.each([
    ['a non-empty text', 'true', true],
    ['an empty text', '', false],
  ])('reads a flag holding %s as present=%s', async (_label, value, present) => {
    await storage.setItem('learning-screens-seen', value);
    expect(await storage.hasItem('learning-screens-seen')).toBe(present);
  });
});
