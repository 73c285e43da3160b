// The vendor plugins app.config.ts gives a build, one vendor at a time (the native check prebuilds
// only the builds with none and with all of them).
const { appConfig, buildSettings, businessLinkHost, googleIosUrlScheme, vendorsOf } = require('../app.config');

/**
 * Takes an environment through settings and config to a map from plugin name to options. A plugin
 * listed as a bare string maps to undefined, so its presence has to be tested with `in`, not by
 * its value.
 */
const pluginsOf = (env) => {
  const settings = buildSettings(env);
  const { plugins } = appConfig({}, settings);
  return Object.fromEntries(plugins.map((plugin) => (Array.isArray(plugin) ? plugin : [plugin, undefined])));
};

/**
 * Filtering this list keeps its order, so a row expecting several plugins must name them in the
 * same order.
 */
const VENDOR_PLUGINS = [
  'onesignal-expo-plugin',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  './plugins/withWalletPay',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
];

describe('the vendor plugins of a build', () => {
  // Each row gives a label, the environment, the vendor plugins expected and the options of the
  // first of them; undefined stands for a plugin listed without options.
  it.each([
    ['none', {}, [], undefined],
    ['push', { VELMORIN_PUSH_VENDOR_APP_ID: 'app' }, ['onesignal-expo-plugin'], { mode: 'production' }],
    [
      'Google sign-in',
      {
        VELMORIN_GOOGLE_WEB_CLIENT_ID: 'w.apps.googleusercontent.com',
        VELMORIN_GOOGLE_IOS_CLIENT_ID: '12-ab.apps.googleusercontent.com',
      },
      ['@react-native-google-signin/google-signin'],
      { iosUrlScheme: 'com.googleusercontent.apps.12-ab' },
    ],
    ['Apple sign-in', { VELMORIN_APPLE_SIGN_IN: 'on' }, ['expo-apple-authentication'], undefined],
    [
      'Apple Pay',
      { VELMORIN_APPLE_PAY_VENDOR_MERCHANT_ID: 'merchant.x' },
      ['./plugins/withWalletPay'],
      { applePayMerchantId: 'merchant.x', googlePay: false },
    ],
    [
      'Google Pay',
      {
        VELMORIN_GOOGLE_PAY_VENDOR_MERCHANT_ID: 'm',
        VELMORIN_GOOGLE_PAY_GATEWAY: 'g',
        VELMORIN_GOOGLE_PAY_GATEWAY_MERCHANT_ID: 'gm',
      },
      ['./plugins/withWalletPay'],
      { applePayMerchantId: '', googlePay: true },
    ],
    [
      'analytics',
      { VELMORIN_ANALYTICS_ANDROID_CONFIG_FILE: 'a.json', VELMORIN_ANALYTICS_IOS_CONFIG_FILE: 'i.plist' },
      ['@react-native-firebase/app', '@react-native-firebase/analytics'],
      undefined,
    ],
  ])('with %s on', (_vendor, env, expected, firstOptions) => {
    const plugins = pluginsOf(env);
    // Compares the whole filtered list, so a plugin of another vendor slipping into the build
    // fails the row too.
    expect(VENDOR_PLUGINS.filter((name) => name in plugins)).toEqual(expected);
    if (expected.length > 0) expect(plugins[expected[0]]).toEqual(firstOptions);
    // The plugin that strips the Apple entitlement must be there exactly when Apple sign-in is
    // off, which the rows for the other vendors check as well.
    expect('./plugins/withoutAppleSignIn' in plugins).toBe(!vendorsOf(buildSettings(env)).appleSignIn);
  });

  it('points the services files only at a build with analytics', () => {
    const env = { VELMORIN_ANALYTICS_ANDROID_CONFIG_FILE: 'a.json', VELMORIN_ANALYTICS_IOS_CONFIG_FILE: 'i.plist' };
    const on = appConfig({}, buildSettings(env));
    // With one of the two files set, neither platform gets its file: analytics counts as on only
    // with both.
    const half = appConfig({}, buildSettings({ VELMORIN_ANALYTICS_ANDROID_CONFIG_FILE: 'a.json' }));
    expect([on.android.googleServicesFile, on.ios.googleServicesFile]).toEqual(['a.json', 'i.plist']);
    expect([half.android.googleServicesFile, half.ios.googleServicesFile]).toEqual([undefined, undefined]);
  });

  // The host keeps an explicit port, as in `velmorin.qa:8443`, and drops the path; the plain http
  // root and the empty one give null.
  it.each([
    ['https://velmorin.qa/b/', 'velmorin.qa'],
    ['https://velmorin.qa:8443/', 'velmorin.qa:8443'],
    ['http://127.0.0.1:8080/b/', null],
    ['', null],
  ])('takes business links from the web root %j on host %j', (webRoot, host) => {
    expect(businessLinkHost(webRoot)).toBe(host);
    const config = appConfig({}, buildSettings({ VELMORIN_WEB_ROOT: webRoot }));
    // Without a host the iOS key is undefined, not an empty list; on Android a missing filter list
    // and an empty one both count as 0.
    expect(config.ios.associatedDomains).toEqual(host ? [`applinks:${host}`] : undefined);
    expect(config.android.intentFilters?.length ?? 0).toBe(host ? 1 : 0);
  });

  it('refuses a Google iOS client id that is not one', () => {
    // `12-ab` lacks the suffix that the error must mention. With it,
    // `12-ab.apps.googleusercontent.com` gives the scheme `com.googleusercontent.apps.12-ab`.
    expect(() => googleIosUrlScheme('12-ab')).toThrow('.apps.googleusercontent.com');
  });
});
