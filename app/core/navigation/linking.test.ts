/*
 * Checks both directions of the app's links: from a path or URL to a link and the first screens it
 * opens, and from a navigation state back to the address-bar path. Incoming text is held to two
 * paths and a digits-only business id, and anything else gives null. The https cases depend on the
 * `webRoot` setting, so they override it and clear it again after each test.
 */
import { clearSettingOverrides, overrideSettings } from '@/core/settings';
import { linkPrefixes, parseAppUrl, parseLinkPath, pathForState, stateForLink } from './linking';

describe('app links', () => {
  // Query and outer slashes are cut off first, so `/details/42?utm=x` becomes `details/42`.
  // Nothing is percent-decoded: `a%20b` fails the digits check, and the malformed `%E0%A4%A` gives
  // null instead of throwing. Thirteen nines are one digit over the limit of twelve.
  it.each([
    ['home', { kind: 'home' }],
    ['/home', { kind: 'home' }],
    ['/home/', { kind: 'home' }],
    ['details/42', { kind: 'business', businessId: '42' }],
    ['/details/42?utm=x', { kind: 'business', businessId: '42' }],
    ['/details/a%20b', null],
    ['/details/%3Cscript%3E', null],
    ['/details/javascript:alert(1)', null],
    [`/details/${'9'.repeat(13)}`, null],
    ['/', null],
    ['/explore', null],
    ['/details', null],
    ['/details/42/reviews', null],
    ['/details/%E0%A4%A', null],
  ])('the path %s stands for %j', (path, link) => {
    expect(parseLinkPath(path)).toEqual(link);
  });

  it.each([
    ['velmorin://details/9', { kind: 'business', businessId: '9' }],
    ['velmorin://home', { kind: 'home' }],
    ['https://velmorin.qa/details/9', null],
    ['other://home', null],
  ])('the URL %s stands for %j', (url, link) => {
    expect(parseAppUrl(url)).toEqual(link);
  });

  describe('with an https web root', () => {
    // Only the origin of this setting counts; its path `/b/` plays no part in the prefix.
    beforeEach(() => overrideSettings({ webRoot: 'https://velmorin.qa/b/' }));
    afterEach(() => clearSettingOverrides());

    // The prefix ends in a slash, so a host that merely begins with the same name does not match.
    // Letter case is ignored when comparing.
    it.each([
      ['https://velmorin.qa/details/9', { kind: 'business', businessId: '9' }],
      ['https://VELMORIN.qa/home', { kind: 'home' }],
      ['velmorin://details/9', { kind: 'business', businessId: '9' }],
      ['https://velmorin.qa.evil.example/details/9', null],
      ['https://evil.example/details/9', null],
      ['http://velmorin.qa/details/9', null],
      ['https://velmorin.qa/details/1;drop', null],
    ])('the URL %s stands for %j', (url, link) => {
      expect(parseAppUrl(url)).toEqual(link);
    });

    it('opens its pages as the app scheme does', () => {
      expect(linkPrefixes()).toEqual(['velmorin://', 'https://velmorin.qa/']);
    });
  });

  it('a cold business link puts the business above Home', () => {
    // Index 1 puts the business in front, with Home below it to go back to.
    expect(stateForLink({ kind: 'business', businessId: '42' })).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'BusinessDetails', params: { businessId: '42' } }],
    });
    expect(stateForLink({ kind: 'home' })).toEqual({ routes: [{ name: 'Home' }] });
  });

  const callback = () => undefined;
  // The search starts at the focused route and goes down to the first linkable one. With
  // AppointmentDetails on top, its own `businessId` of 3 is passed over and the business below
  // gives the path, its slash escaped as `%2F`.
  it.each([
    ['the tabs', { index: 0, routes: [{ name: 'Home', params: { screen: 'ExploreTab' } }] }, '/home'],
    [
      'a business by id',
      { index: 1, routes: [{ name: 'Home' }, { name: 'BusinessDetails', params: { businessId: '42' } }] },
      '/details/42',
    ],
    [
      'a business by record',
      {
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'BusinessDetails', params: { business: { Business_Id: 7, Business_Name: 'Spa' } } },
        ],
      },
      '/details/7',
    ],
    [
      'a screen above a business, with records and callbacks',
      {
        index: 2,
        routes: [
          { name: 'Home' },
          { name: 'BusinessDetails', params: { businessId: 'x/y' } },
          { name: 'AppointmentDetails', params: { bookingId: 'b-1', businessId: 3, onGoBack: callback } },
        ],
      },
      '/details/x%2Fy',
    ],
    ['a screen above Home', { index: 1, routes: [{ name: 'Home' }, { name: 'Login' }] }, '/home'],
    ['onboarding', { index: 1, routes: [{ name: 'LanguageSelector' }, { name: 'Tutorial' }] }, '/'],
  ])('the address bar for %s is only a link path', (_label, state, path) => {
    expect(pathForState(state as Parameters<typeof pathForState>[0])).toBe(path);
  });
});
