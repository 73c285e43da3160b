/*
 * The version lookup of a phone: the local layer while the build leaves the store lookup off,
 * the platform's own store once it is on (here a fake of both stores on loopback), both held
 * to one contract.
 */
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { overrideSettings, overrideVendors } from '@/core/settings';
import { describeAppStoreContract } from '@testing/appStoreContract';
import { setUpFakeStores } from '@testing/fakeStores';
import { closedOrigin } from '@testing/fakeVendor';
import { setUpStandIn } from '@testing/standin';
import { appStore } from './appStore';
import { overrideItunesOrigin } from './appStoreItunes';
import { overridePlayOrigin } from './appStorePlay';

/**
 * Chosen to tell number order from letter order: against 1.10.0 the second part gives 10 > 9, yet
 * as text "1.1" sorts before "1.9".
 */
const INSTALLED = '1.9.2';
const standIn = setUpStandIn();
const stores = setUpFakeStores(INSTALLED);

// One test blanks the version on this shared config object, so it is set again before each.
beforeEach(() => {
  Object.assign(Constants.expoConfig!, { version: INSTALLED });
});
afterEach(async () => {
  overrideSettings({ apiBaseUrl: `${standIn.origin}/` });
  await standIn.dev('POST', '/dev/required-update', { on: false });
  stores.fail(null);
  stores.answerWith(null);
  stores.publish(INSTALLED);
});

describe('with the store lookup off', () => {
  describeAppStoreContract('the stand-in', () => ({
    layer: appStore,
    offerUpdate: (later) => standIn.dev('POST', '/dev/required-update', { on: later }),
    cutOff: async () => overrideSettings({ apiBaseUrl: `${await closedOrigin()}/` }),
  }));
});

describe('with the store lookup on', () => {
  // Both origins are redirected whatever the platform, so the same suite serves iOS and Android.
  beforeEach(() => {
    overrideVendors({ storeLookup: true });
    overrideItunesOrigin(stores.origin);
    overridePlayOrigin(stores.origin);
  });
  afterEach(() => {
    overrideVendors({ storeLookup: false });
    overrideItunesOrigin();
    overridePlayOrigin();
  });

  describeAppStoreContract("the platform's store", () => ({
    layer: appStore,
    // A later version by its numbers, though not by its letters.
    offerUpdate: async (later) => stores.publish(later ? '1.10.0' : INSTALLED),
    cutOff: async () => stores.fail('dropped'),
  }));

  // Per platform, the exact path and query the lookup must request, and the page the user is sent
  // to. The `asked` patterns are anchored at both ends, so a changed parameter order fails too.
  const STORE_OF_PLATFORM: Record<string, { asked: RegExp; page: RegExp }> = {
    ios: { asked: /^\/lookup\?bundleId=qa\.velmorin\.app&country=qa$/, page: /^https:\/\/apps\.apple\.com\// },
    android: {
      asked: /^\/store\/apps\/details\?id=qa\.velmorin\.app&hl=en&gl=qa$/,
      page: /^https:\/\/play\.google\.com\/store\/apps\/details\?id=qa\.velmorin\.app$/,
    },
  };

  it("asks the platform's own store, not the stand-in, and sends the user to its page", async () => {
    const { asked, page } = STORE_OF_PLATFORM[Platform.OS];
    await standIn.dev('POST', '/dev/required-update', { on: true });
    stores.publish('2.0');
    // The fake keeps requests from earlier tests. Slicing from this length leaves this lookup's
    // own, and the one-element comparison also proves that it asked just once.
    const before = stores.requests.length;
    expect(await appStore.lookUpRequiredUpdate()).toEqual({ isNeeded: true, storeUrl: expect.stringMatching(page) });
    expect(stores.requests.slice(before).map((request) => request.url)).toEqual([expect.stringMatching(asked)]);
  });

  it.each(['server_error', 'not_json'] as const)('answers nothing when the store fails (%s)', async (fault) => {
    // A later version is on offer, so null can only come from the fault. Null means "not known",
    // unlike `isNeeded: false`, which is an answer.
    stores.publish('2.0');
    stores.fail(fault);
    expect(await appStore.lookUpRequiredUpdate()).toBeNull();
  });

  it('requires no update when the build does not say which version it is', async () => {
    stores.publish('2.0');
    Object.assign(Constants.expoConfig!, { version: undefined });
    // Version 2.0 is published, yet with no installed version to compare it with, the answer is
    // "not needed" rather than null.
    expect(await appStore.lookUpRequiredUpdate()).toMatchObject({ isNeeded: false });
  });
});

describe('the store page', () => {
  it.each([
    ['https://apps.apple.com/app/id6450000000', true],
    ['http://apps.apple.com/app/id6450000000', false],
    ['market://details?id=qa.velmorin.app', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('opens %s: %s', async (storeUrl, opened) => {
    // The spy keeps the test from really opening a link and counts the attempts. Refused addresses
    // must also resolve quietly, since a rejection from `openStorePage` would fail the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await appStore.openStorePage(storeUrl);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    openURL.mockRestore();
  });
});
