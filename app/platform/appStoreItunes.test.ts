/*
 * Runs the App Store lookup against a fake server and checks which store page it answers with and
 * which replies it rejects. Each test sets a reply, then calls the lookup, which reads the
 * installed version and the lookup origin afresh. Both the reply and the origin outlive a test, so
 * they are put back after each one.
 */
import Constants from 'expo-constants';

import '@/core/settings';
import { setUpFakeStores } from '@testing/fakeStores';
import { lookUpAppStoreUpdate, overrideItunesOrigin } from './appStoreItunes';

const apple = setUpFakeStores('1.0.0');
/**
 * The fallback page is built from the `iosAppStoreId` setting, so the digits here must equal that
 * setting.
 */
const ID_PAGE = 'https://apps.apple.com/app/id6450000000';
/**
 * `fields` is spread last so that a case can replace the version: `{ version: 2 }` wins over
 * "2.0.0".
 */
const listing = (fields: object) => ({ resultCount: 1, results: [{ version: '2.0.0', ...fields }] });

beforeEach(() => {
  Object.assign(Constants.expoConfig!, { version: '1.0.0' });
  overrideItunesOrigin(apple.origin);
});
afterEach(() => {
  apple.answerWith(null);
  overrideItunesOrigin();
});

describe("Apple's lookup", () => {
  // The host is compared whole, so "apps.apple.com.example.net" does not pass for Apple's.
  // "velmorin" makes `new URL` throw, which must end in the fallback page and not in a null
  // answer.
  it.each([
    [
      "the listing's own page",
      { trackViewUrl: 'https://apps.apple.com/qa/app/velmorin/id6450000000' },
      'https://apps.apple.com/qa/app/velmorin/id6450000000',
    ],
    ['no page', {}, ID_PAGE],
    ['a page over http', { trackViewUrl: 'http://apps.apple.com/qa/app/velmorin/id6450000000' }, ID_PAGE],
    ['a page elsewhere', { trackViewUrl: 'https://apps.apple.com.example.net/app' }, ID_PAGE],
    ['a page that is not an address', { trackViewUrl: 'velmorin' }, ID_PAGE],
  ])('sends the user to the store page for a listing with %s', async (_case, fields, storeUrl) => {
    apple.answerWith(listing(fields));
    expect(await lookUpAppStoreUpdate()).toEqual({ isNeeded: true, storeUrl });
  });

  it.each([
    ['no listing (the app is not in the Qatari store)', { resultCount: 0, results: [] }],
    ['two listings', { resultCount: 2, results: [{ version: '2.0.0' }, { version: '3.0.0' }] }],
    ['a version that is not one', listing({ version: 'Varies with device' })],
    ['a version that is not text', listing({ version: 2 })],
    ['no results', { resultCount: 1 }],
    ['a listing that is not a record', { resultCount: 1, results: ['2.0.0'] }],
    ['not a record', ['2.0.0']],
  ])('answers nothing for a reply with %s', async (_case, reply) => {
    apple.answerWith(reply);
    expect(await lookUpAppStoreUpdate()).toBeNull();
  });

  // The host is Apple's own here, so the refusal can only come from the scheme.
  it('refuses to be pointed at a store over plain http off loopback', () => {
    expect(() => overrideItunesOrigin('http://itunes.apple.com')).toThrow();
  });
});
