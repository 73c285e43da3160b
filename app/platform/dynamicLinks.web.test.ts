/*
 * Loads a fresh copy of the module for each page address, because the launch address is read once
 * at load time. The cases then ask that copy for its launching link, or move the page's history
 * under it and watch what the listener hears.
 */
import type * as DynamicLinks from './dynamicLinks.web';

/** The module as loaded by a page at this address. */
function loadedAt(path: string): typeof DynamicLinks {
  window.history.replaceState(null, '', path);
  let loaded!: typeof DynamicLinks;
  // An isolated registry makes `require` run the module again; a cached copy would keep the
  // address of an earlier case. The callback runs synchronously, so `loaded` is set before the
  // return.
  jest.isolateModules(() => {
    loaded = require('./dynamicLinks.web');
  });
  return loaded;
}

afterEach(() => window.history.replaceState(null, '', '/'));

const WEB_ROOT = 'http://localhost/b/';

describe('business links in the browser', () => {
  it("the web root is the page's origin followed by b/", () => {
    const { setting } = require('@/core/settings') as typeof import('@/core/settings');
    expect(setting('webRoot')).toBe(WEB_ROOT);
  });

  it.each([
    ['/b/42?utm_source=share', 'http://localhost/b/42?utm_source=share'],
    ['/b/lotus-spa#reviews', 'http://localhost/b/lotus-spa#reviews'],
  ])('a page loaded at %s was launched by that link', async (path, url) => {
    await expect(loadedAt(path).getInitialLink(WEB_ROOT)).resolves.toEqual({ url });
  });

  // `/bee/42` shows that the slash ending the web root matters: without it, the prefix test would
  // accept this path.
  it.each(['/', '/home', '/details/42', '/bee/42'])('a page loaded at %s has no launching link', async (path) => {
    await expect(loadedAt(path).getInitialLink(WEB_ROOT)).resolves.toBeNull();
  });

  it('takes the address the page was loaded with, not the one the navigator writes later', async () => {
    const links = loadedAt('/b/7');
    window.history.replaceState(null, '', '/home');
    await expect(links.getInitialLink(WEB_ROOT)).resolves.toEqual({ url: 'http://localhost/b/7' });
  });

  it('reports moves through the history to a business link until unsubscribed', () => {
    const links = loadedAt('/');
    const listener = jest.fn();
    const unsubscribe = links.onLink(listener, WEB_ROOT);

    window.history.pushState(null, '', '/details/3');
    // `pushState` fires no `popstate` itself, so the test dispatches one after each move.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.history.pushState(null, '', '/b/3');
    window.dispatchEvent(new PopStateEvent('popstate'));
    unsubscribe();
    window.history.pushState(null, '', '/b/4');
    window.dispatchEvent(new PopStateEvent('popstate'));

    expect(listener.mock.calls).toEqual([[{ url: 'http://localhost/b/3' }]]);
  });
});
