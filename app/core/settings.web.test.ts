/*
 * Checks that, in a browser, default server addresses are built on the page's origin instead of
 * the loopback address.
 */
import { setting } from './settings';

describe('settings in the browser', () => {
  it("talks to the page's own origin when no server URL was built in", () => {
    expect(window.location.origin).toBe('http://localhost');
    expect(setting('apiBaseUrl')).toBe('http://localhost/');
    expect(setting('cardTokenUrl')).toBe('http://localhost/gateway/card-tokens');
  });
});
