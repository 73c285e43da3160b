/**
 * Loads a set of modules afresh, away from every other test's (a platform layer keeps its state
 * per module), with the build settings handed to the fresh platform layers as the app's start does.
 */
export function isolated<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.requireActual('@/core/settings');
    loaded = load();
  });
  return loaded as T;
}
