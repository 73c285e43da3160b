/** Loads a set of modules afresh, away from every other test's (a platform layer keeps its state per module). */
export function isolated<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}
