/**
 * An in-memory stand-in for the device keychain (expo-secure-store). Tests steer it
 * through `keychain` from this module: answer slowly, fail the next read or write, and
 * see which keys were written.
 */
export const keychain = {
  values: new Map<string, string>(),
  /** How long each call takes to answer. */
  delayMs: 0,
  failNextRead: null as Error | null,
  failNextWrite: null as Error | null,
  writes: [] as string[],
  reset(): void {
    this.values.clear();
    this.delayMs = 0;
    this.failNextRead = null;
    this.failNextWrite = null;
    this.writes = [];
  },
};

function answer<T>(work: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const run = () => {
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    };
    if (keychain.delayMs > 0) setTimeout(run, keychain.delayMs);
    else run();
  });
}

function takeFailure(kind: 'failNextRead' | 'failNextWrite'): void {
  const failure = keychain[kind];
  keychain[kind] = null;
  if (failure) throw failure;
}

export function keychainDouble() {
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: (key: string) =>
      answer(() => {
        takeFailure('failNextRead');
        return keychain.values.get(key) ?? null;
      }),
    setItemAsync: (key: string, value: string) =>
      answer(() => {
        takeFailure('failNextWrite');
        keychain.writes.push(key);
        keychain.values.set(key, value);
      }),
    deleteItemAsync: (key: string) =>
      answer(() => {
        takeFailure('failNextWrite');
        keychain.values.delete(key);
      }),
  };
}
