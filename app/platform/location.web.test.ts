import { readLocationPermission } from './location';

/** The browser's answer for the site's geolocation permission. */
function browserSays(state: PermissionState) {
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state }) },
  });
}

describe('the location permission in a browser', () => {
  it.each([
    ['granted', { granted: true, canAsk: false, partial: false }],
    ['prompt', { granted: false, canAsk: true, partial: false }],
    // The browser never prompts again for a site the user has denied.
    ['denied', { granted: false, canAsk: false, partial: false }],
  ] as const)('%s reads as %j', async (state, expected) => {
    browserSays(state);
    expect(await readLocationPermission()).toEqual(expected);
  });
});
