import type { ConfigContext, ExpoConfig } from 'expo/config';

import englishPurposes from './app/assets/locales/en.json';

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
  /** The push environment the iOS build registers with: "production" (the default) or "development". */
  pushVendorMode: string;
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

/** The build settings from an environment (the build's own by default). */
export const buildSettings = (environment: Record<string, string | undefined> = process.env): BuildSettings => {
  const env = (name: string, fallback = ''): string => environment[name] ?? fallback;
  return {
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
    pushVendorMode: env('VELMORIN_PUSH_VENDOR_MODE', 'production'),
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
  };
};

type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * The native launch screen's colour and the icons' background: the app's own splash screen's
 * (`FixedColors.white` of app/ui/theme.ts), so the two screens meet without a flash. Expo's
 * config loader cannot import the theme module itself.
 */
export const SPLASH_COLOR = '#FFFFFF';

/** The purpose strings iOS shows when the app asks for a permission; Arabic ones come through `locales`. */
const purposes = englishPurposes.ios;

/**
 * What the app asks of the phone: the location while in use (businesses near the user), the
 * calendar's events (is an appointment in it) and the photo library (the profile picture);
 * notifications come with the push service's plugin. Every other permission a library would ask
 * for is turned off here or blocked below.
 */
const permissionPlugins: Plugins = [
  [
    'expo-location',
    {
      locationWhenInUsePermission: purposes.NSLocationWhenInUseUsageDescription,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
      isIosBackgroundLocationEnabled: false,
      isAndroidBackgroundLocationEnabled: false,
      isAndroidForegroundServiceEnabled: false,
    },
  ],
  ['expo-calendar', { calendarPermission: purposes.NSCalendarsFullAccessUsageDescription, remindersPermission: false }],
  [
    'expo-image-picker',
    { photosPermission: purposes.NSPhotoLibraryUsageDescription, cameraPermission: false, microphonePermission: false },
  ],
  // The token is kept in the keychain without a biometric prompt.
  ['expo-secure-store', { faceIDPermission: false }],
];

/** Permissions the template or a library would add and the app never uses; blocked, so no merged manifest has them. */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.CAMERA',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The URL scheme Google's sign-in returns to on iOS: the iOS client id reversed. */
export function googleIosUrlScheme(iosClientId: string): string {
  const suffix = '.apps.googleusercontent.com';
  if (!iosClientId.endsWith(suffix)) throw new Error(`The Google iOS client id must end with ${suffix}`);
  return `com.googleusercontent.apps.${iosClientId.slice(0, -suffix.length)}`;
}

/** Each vendor's config plugin, only for the vendors this build runs on their SDKs. */
function vendorPlugins(settings: BuildSettings, vendors: Vendors): Plugins {
  const plugins: Plugins = [];
  if (vendors.push) plugins.push(['onesignal-expo-plugin', { mode: settings.pushVendorMode }]);
  if (vendors.googleSignIn) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(settings.googleIosClientId) },
    ]);
  }
  plugins.push(vendors.appleSignIn ? 'expo-apple-authentication' : './plugins/withoutAppleSignIn');
  if (vendors.applePay || vendors.googlePay) {
    plugins.push([
      './plugins/withWalletPay',
      {
        applePayMerchantId: vendors.applePay ? settings.applePayVendorMerchantId : '',
        googlePay: vendors.googlePay,
      },
    ]);
  }
  if (vendors.analytics) {
    // Without the advertising id: the app shows no ads and asks for no tracking permission.
    plugins.push('@react-native-firebase/app', [
      '@react-native-firebase/analytics',
      { ios: { withoutAdIdSupport: true } },
    ]);
  }
  return plugins;
}

/** The https host business links live on, or null when the web root is not an https address. */
export function businessLinkHost(webRoot: string): string | null {
  try {
    const url = new URL(webRoot);
    return url.protocol === 'https:' ? url.host : null;
  } catch {
    return null;
  }
}

/**
 * Business links open the app: the share links under the web root and the web app's own
 * `/details/:id` pages, as universal links on iOS and verified app links on Android.
 */
function businessLinks(webRoot: string) {
  const host = businessLinkHost(webRoot);
  if (host === null) return { ios: {}, android: {} };
  const rootPath = new URL(webRoot).pathname.replace(/\/?$/, '/');
  const pathPrefixes = [...new Set([rootPath, '/details/'].filter((prefix) => prefix !== '/'))];
  return {
    ios: { associatedDomains: [`applinks:${host}`] },
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: pathPrefixes.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

/** The Expo config of a build with these settings. */
export function appConfig(config: ConfigContext['config'], settings: BuildSettings): ExpoConfig {
  const vendors = vendorsOf(settings);
  const links = businessLinks(settings.webRoot);
  return {
    ...config,
    name: 'Velmorin',
    slug: 'velmorin',
    scheme: 'velmorin',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './app/assets/images/appIcon.png',
    locales: { en: './app/assets/locales/en.json', ar: './app/assets/locales/ar.json' },
    ios: {
      bundleIdentifier: settings.iosBundleId,
      supportsTablet: false,
      config: { usesNonExemptEncryption: false, googleMapsApiKey: settings.mapsKey },
      googleServicesFile: vendors.analytics ? settings.analyticsIosConfigFile : undefined,
      infoPlist: {
        CFBundleDevelopmentRegion: 'en',
        CFBundleLocalizations: ['en', 'ar'],
        CFBundleAllowMixedLocalizations: true,
      },
      ...links.ios,
    },
    android: {
      package: settings.androidPackage,
      adaptiveIcon: { foregroundImage: './app/assets/images/appIconForeground.png', backgroundColor: SPLASH_COLOR },
      permissions: vendors.push ? ['android.permission.POST_NOTIFICATIONS'] : [],
      // The template asks to vibrate; only notifications do, and the push service's SDK asks for itself.
      blockedPermissions: vendors.push
        ? BLOCKED_ANDROID_PERMISSIONS
        : [...BLOCKED_ANDROID_PERMISSIONS, 'android.permission.VIBRATE'],
      config: { googleMaps: { apiKey: settings.mapsKey } },
      googleServicesFile: vendors.analytics ? settings.analyticsAndroidConfigFile : undefined,
      ...links.android,
    },
    web: { bundler: 'metro', output: 'single', name: 'Velmorin', favicon: './app/assets/images/logo.png' },
    plugins: [
      ['./plugins/withMainComponentName', { name: 'Velmorin' }],
      ...permissionPlugins,
      '@react-native-community/datetimepicker',
      'expo-system-ui',
      // The map draws Google's maps on both phones (PROVIDER_GOOGLE).
      ['react-native-maps', { iosGoogleMapsApiKey: settings.mapsKey, androidGoogleMapsApiKey: settings.mapsKey }],
      // RNFirebase is linked into every build, and its pods need static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ['./plugins/withSplash', { image: './app/assets/images/splashLogo.png', backgroundColor: SPLASH_COLOR }],
      ...vendorPlugins(settings, vendors),
    ],
    extra: { settings, vendors },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, buildSettings());
