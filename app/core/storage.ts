/**
 * The one way the app keeps anything on the device. Operations run one after another in
 * the order they were issued, whichever backend holds the key, so a write followed by a
 * read always reads what was written. A read that fails counts as absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

export type StorageKey =
  | 'token'
  | 'user'
  | 'user-language'
  | 'language-selected'
  | 'learning-screens-seen'
  | 'hide-ttl-popup'
  | 'paymentId'
  | 'paymentMethod';

interface Backend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const SECRET_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>(['token']);

const backendFor = (key: StorageKey): Backend => (SECRET_KEYS.has(key) ? secureStore : AsyncStorage);

let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation, operation);
  tail = result.catch(() => undefined);
  return result;
}

/** The stored text, or null when the key is absent or cannot be read. */
export function getItem(key: StorageKey): Promise<string | null> {
  return enqueue(async () => {
    try {
      const value = await backendFor(key).getItem(key);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  });
}

/** True when the key holds a non-empty text (how the app's flags are read). */
export async function hasItem(key: StorageKey): Promise<boolean> {
  return Boolean(await getItem(key));
}

export function setItem(key: StorageKey, value: string): Promise<void> {
  return enqueue(() => backendFor(key).setItem(key, value));
}

export function removeItem(key: StorageKey): Promise<void> {
  return enqueue(() => backendFor(key).removeItem(key));
}

export const storage = { getItem, hasItem, setItem, removeItem };
