/*
 * Checks which URLs are accepted and how a setting gets its value: from an override, then the
 * build, then a default. The URL rule is applied when a setting is read, so the refusal cases
 * first store a bad override and then expect the read to throw.
 */
import { isAllowedUrl } from '@/lib/allowedUrl';
import { clearSettingOverrides, InsecureSettingError, overrideSettings, setting } from './settings';

// Overrides live in module state and would otherwise carry over into the next test.
afterEach(clearSettingOverrides);

describe('settings', () => {
  it.each([
    ['https://api.velmorin.qa/', true],
    ['http://127.0.0.1:8080/', true],
    ['http://127.3.4.5/', true],
    ['http://localhost:3000/x', true],
    ['http://[::1]:8080/', true],
    ['http://api.velmorin.qa/', false],
    ['http://192.168.1.10:8080/', false],
    ['http://127.0.0.1.evil.example/', false],
    ['ftp://127.0.0.1/', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('allows %s: %s', (url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });

  it('uses the local stand-in server on a phone when nothing is configured', () => {
    expect(setting('apiBaseUrl')).toBe('http://127.0.0.1:8080/');
    expect(setting('cardTokenUrl')).toBe('http://127.0.0.1:8080/gateway/card-tokens');
  });

  it('takes run-time overrides and refuses an insecure URL', () => {
    overrideSettings({ apiBaseUrl: 'http://127.0.0.1:4100/' });
    expect(setting('apiBaseUrl')).toBe('http://127.0.0.1:4100/');

    overrideSettings({ cardTokenUrl: 'http://gateway.example.com/card-tokens' });
    expect(() => setting('cardTokenUrl')).toThrow(InsecureSettingError);
  });

  it('leaves the map tiles unset by default, and takes only a secure tile address', () => {
    // Empty is accepted because this setting is listed as optional; for the other URL settings an
    // empty value would throw.
    expect(setting('mapTilesUrl')).toBe('');
    overrideSettings({ mapTilesUrl: 'https://tiles.example.com/{z}/{x}/{y}.png' });
    expect(setting('mapTilesUrl')).toBe('https://tiles.example.com/{z}/{x}/{y}.png');
    overrideSettings({ mapTilesUrl: 'http://tiles.example.com/{z}/{x}/{y}.png' });
    expect(() => setting('mapTilesUrl')).toThrow(InsecureSettingError);
  });

  it('reads non-URL settings from the build', () => {
    expect(setting('pushAppId')).toBe('local-push-app');
  });
});
