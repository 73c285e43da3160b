import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings, read from the environment when the app is built, with local defaults.
 * Empty REST, card-token, link-service and web-root URLs make the web build use the page's own origin at run time.
 */
export interface BuildSettings {
  apiBaseUrl: string;
  cardTokenUrl: string;
  linkServiceUrl: string;
  linkServiceKey: string;
  webRoot: string;
  shortLinkPrefix: string;
  androidPackage: string;
  iosBundleId: string;
  iosAppStoreId: string;
  pushAppId: string;
  mapsKey: string;
  /** The web map's tile address ({z}/{x}/{y}); empty: the web map draws the land of Qatar itself. */
  mapTilesUrl: string;
  googleSignInClientId: string;
  applePayMerchantId: string;
  googlePayMerchantId: string;
  /**
   * The vendors' own settings. Each vendor service runs on its SDK in a phone build only when
   * its settings below are given (see `vendorsOf`); otherwise, as in every browser build, on
   * the app's local layer for it.
   */
  /** The push service's application id. */
  pushVendorAppId: string;
  /** Google Sign-In's OAuth client ids: the web one (which the server checks tokens against) and the iOS one. */
  googleWebClientId: string;
  googleIosClientId: string;
  /** "on": Sign in with Apple through Apple's own sheet (the app id must have the capability). */
  appleSignIn: string;
  /** Apple Pay's merchant id, as registered with Apple. */
  applePayVendorMerchantId: string;
  /** Google Pay's merchant id and the payment gateway's name and merchant id at Google. */
  googlePayVendorMerchantId: string;
  googlePayGateway: string;
  googlePayGatewayMerchantId: string;
  /** The analytics service's configuration files (google-services.json, GoogleService-Info.plist), from the project root. */
  analyticsAndroidConfigFile: string;
  analyticsIosConfigFile: string;
  /** "on": ask the app stores themselves for the newest version. */
  storeLookup: string;
  /** The maps vendor's web API key for the place search (the map itself takes mapsKey). */
  placesKey: string;
}

/** Which vendor services a phone build runs on their own SDKs. */
export interface Vendors {
  push: boolean;
  googleSignIn: boolean;
  appleSignIn: boolean;
  applePay: boolean;
  googlePay: boolean;
  analytics: boolean;
  storeLookup: boolean;
  placeSearch: boolean;
}

/** A vendor is on when every setting it needs is given. */
export const vendorsOf = (settings: BuildSettings): Vendors => ({
  push: settings.pushVendorAppId !== '',
  googleSignIn: settings.googleWebClientId !== '' && settings.googleIosClientId !== '',
  appleSignIn: settings.appleSignIn === 'on',
  applePay: settings.applePayVendorMerchantId !== '',
  googlePay:
    settings.googlePayVendorMerchantId !== '' &&
    settings.googlePayGateway !== '' &&
    settings.googlePayGatewayMerchantId !== '',
  analytics: settings.analyticsAndroidConfigFile !== '' && settings.analyticsIosConfigFile !== '',
  storeLookup: settings.storeLookup === 'on',
  placeSearch: settings.placesKey !== '',
});

const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export const buildSettings = (): BuildSettings => ({
  apiBaseUrl: env('VELMORIN_API_BASE_URL'),
  cardTokenUrl: env('VELMORIN_CARD_TOKEN_URL'),
  linkServiceUrl: env('VELMORIN_LINK_SERVICE_URL'),
  linkServiceKey: env('VELMORIN_LINK_SERVICE_KEY', 'local-link-key'),
  webRoot: env('VELMORIN_WEB_ROOT'),
  shortLinkPrefix: env('VELMORIN_SHORT_LINK_PREFIX', 'https://velmorin.page.link'),
  androidPackage: env('VELMORIN_ANDROID_PACKAGE', 'qa.velmorin.app'),
  iosBundleId: env('VELMORIN_IOS_BUNDLE_ID', 'qa.velmorin.app'),
  iosAppStoreId: env('VELMORIN_IOS_APP_STORE_ID', '6450000000'),
  pushAppId: env('VELMORIN_PUSH_APP_ID', 'local-push-app'),
  mapsKey: env('VELMORIN_MAPS_KEY', 'local-maps-key'),
  mapTilesUrl: env('VELMORIN_MAP_TILES_URL'),
  googleSignInClientId: env('VELMORIN_GOOGLE_CLIENT_ID', 'local-google-client'),
  applePayMerchantId: env('VELMORIN_APPLE_PAY_MERCHANT_ID', 'merchant.qa.velmorin.local'),
  googlePayMerchantId: env('VELMORIN_GOOGLE_PAY_MERCHANT_ID', 'velmorin-local-merchant'),
  pushVendorAppId: env('VELMORIN_PUSH_VENDOR_APP_ID'),
  googleWebClientId: env('VELMORIN_GOOGLE_WEB_CLIENT_ID'),
  googleIosClientId: env('VELMORIN_GOOGLE_IOS_CLIENT_ID'),
  appleSignIn: env('VELMORIN_APPLE_SIGN_IN'),
  applePayVendorMerchantId: env('VELMORIN_APPLE_PAY_VENDOR_MERCHANT_ID'),
  googlePayVendorMerchantId: env('VELMORIN_GOOGLE_PAY_VENDOR_MERCHANT_ID'),
  googlePayGateway: env('VELMORIN_GOOGLE_PAY_GATEWAY'),
  googlePayGatewayMerchantId: env('VELMORIN_GOOGLE_PAY_GATEWAY_MERCHANT_ID'),
  analyticsAndroidConfigFile: env('VELMORIN_ANALYTICS_ANDROID_CONFIG_FILE'),
  analyticsIosConfigFile: env('VELMORIN_ANALYTICS_IOS_CONFIG_FILE'),
  storeLookup: env('VELMORIN_STORE_LOOKUP'),
  placesKey: env('VELMORIN_PLACES_KEY'),
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmorin',
  slug: 'velmorin',
  scheme: 'velmorin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './app/assets/images/logo.png',
  ios: { bundleIdentifier: 'qa.velmorin.app', supportsTablet: false },
  android: { package: 'qa.velmorin.app' },
  web: { bundler: 'metro', output: 'single', name: 'Velmorin', favicon: './app/assets/images/logo.png' },
  plugins: [
    ['./plugins/withMainComponentName', { name: 'Velmorin' }],
    'expo-secure-store',
    'expo-calendar',
    '@react-native-community/datetimepicker',
  ],
  extra: { settings: buildSettings(), vendors: vendorsOf(buildSettings()) },
});
