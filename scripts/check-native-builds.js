// The phone builds the native check makes with prebuild: one with the local defaults, and one with
// every vendor's settings given (stand-in values, never real keys) and an https web root.
const local = { name: 'local', env: {}, files: {} };

/**
 * The package name is the same as VELMORIN_ANDROID_PACKAGE below, because Google's Gradle plugin
 * looks up the client by the app's package; change both together.
 */
const GOOGLE_SERVICES_JSON = {
  project_info: {
    project_number: '000000000000',
    project_id: 'velmorin-check',
    storage_bucket: 'velmorin-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'qa.velmorin.check' },
      },
      api_key: [{ current_key: 'check-analytics-key' }],
    },
  ],
  configuration_version: '1',
};

/**
 * The XML declaration must be the very first thing in the file, so the text starts right after the
 * backtick. BUNDLE_ID repeats VELMORIN_IOS_BUNDLE_ID below, and the sender and project ids repeat
 * those of the Android file above.
 */
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>check-analytics-key</string>
  <key>BUNDLE_ID</key><string>qa.velmorin.check</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>velmorin-check</string>
</dict>
</plist>
`;

/**
 * The two config file settings name entries of this build's own files, so renaming a key there
 * means changing the setting too. The values are all strings, as environment variables are, and
 * switches are given as "on".
 */
const vendors = {
  name: 'vendors',
  env: {
    VELMORIN_ANDROID_PACKAGE: 'qa.velmorin.check',
    VELMORIN_IOS_BUNDLE_ID: 'qa.velmorin.check',
    VELMORIN_MAPS_KEY: 'check-maps-key',
    VELMORIN_WEB_ROOT: 'https://velmorin.example/b/',
    VELMORIN_PUSH_VENDOR_APP_ID: '00000000-0000-4000-8000-000000000000',
    VELMORIN_PUSH_VENDOR_MODE: 'development',
    VELMORIN_GOOGLE_WEB_CLIENT_ID: '000000000000-checkweb.apps.googleusercontent.com',
    VELMORIN_GOOGLE_IOS_CLIENT_ID: '000000000000-checkios.apps.googleusercontent.com',
    VELMORIN_APPLE_SIGN_IN: 'on',
    VELMORIN_APPLE_PAY_VENDOR_MERCHANT_ID: 'merchant.qa.velmorin.check',
    VELMORIN_GOOGLE_PAY_VENDOR_MERCHANT_ID: 'BCR2DN0000000000',
    VELMORIN_GOOGLE_PAY_GATEWAY: 'checkgateway',
    VELMORIN_GOOGLE_PAY_GATEWAY_MERCHANT_ID: 'check-gateway-merchant',
    VELMORIN_ANALYTICS_ANDROID_CONFIG_FILE: 'google-services.json',
    VELMORIN_ANALYTICS_IOS_CONFIG_FILE: 'GoogleService-Info.plist',
    VELMORIN_STORE_LOOKUP: 'on',
    VELMORIN_PLACES_KEY: 'check-places-key',
  },
  files: {
    'google-services.json': `${JSON.stringify(GOOGLE_SERVICES_JSON, null, 2)}\n`,
    'GoogleService-Info.plist': GOOGLE_SERVICE_INFO_PLIST,
  },
};

// Both builds have the same three fields, with empty objects where there is nothing to set, so a
// caller can go through env and files without checking for them.
module.exports = { builds: [local, vendors] };
