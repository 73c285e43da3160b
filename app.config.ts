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
}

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
  plugins: [['./plugins/withMainComponentName', { name: 'Velmorin' }], 'expo-secure-store', 'expo-calendar'],
  extra: { settings: buildSettings() },
});
