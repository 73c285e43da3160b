// What the phones' native projects ask for, read from the projects scripts/check-native.mjs makes
// with prebuild: only the app's own permissions, Velmorin's purpose strings in English and Arabic,
// and each vendor's plugin, entitlements and schemes exactly in the builds whose settings turn the
// vendor on. Without those projects (a plain `jest` run) only the readers' own cases run.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const { buildSettings, businessLinkHost, googleIosUrlScheme, SPLASH_COLOR, vendorsOf } = require('../app.config');
const { FixedColors } = require('../app/ui/theme');
const { builds } = require('./check-native-builds');

/** Android permissions the app may hold; notifications only in a build that runs the push service. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  // the photo library before Android 13's photo picker (the manifest caps it at API 32)
  'android.permission.READ_EXTERNAL_STORAGE',
];
const PUSH_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE'];

/** Permissions libraries bring that must stay out of every merged manifest. */
const MUST_BLOCK = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The purpose strings the app needs on iOS, and no others. */
const IOS_PURPOSES = [
  'NSLocationWhenInUseUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

const ENTITLEMENTS = [
  'aps-environment',
  'com.apple.security.application-groups',
  'com.apple.developer.applesignin',
  'com.apple.developer.in-app-payments',
  'com.apple.developer.associated-domains',
];

const isPurposeKey = (key) => /^NS\w+UsageDescription$/.test(key);

/** A library's stock wording ("Allow $(PRODUCT_NAME) to access your camera") rather than ours. */
const isGenericPurpose = (text) => /\$\(PRODUCT_NAME\)|^Allow\b/i.test(text) || !/\bVelmorin\b/.test(text);

const ARABIC_LETTERS = /[\u0600-\u06FF]{3}/;

/** The key = "value"; pairs of an Xcode .strings file. */
function readStrings(text) {
  return Object.fromEntries(
    [...text.matchAll(/^\s*"?([\w.]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map((m) => [m[1], m[2]]),
  );
}

/** The permissions a manifest asks for, and those it removes from the libraries' manifests. */
function permissionsOf(manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const names = (removed) =>
    entries.filter((entry) => (entry.$['tools:node'] === 'remove') === removed).map((entry) => entry.$['android:name']);
  return { granted: names(false), removed: names(true) };
}

describe('the native check reads', () => {
  it.each([
    ['a library default', 'Allow $(PRODUCT_NAME) to access your camera', true],
    ['a text without the app', 'This app needs your location', true],
    ['our own wording', 'Velmorin uses your location to show the centres nearest you.', false],
  ])('%s as generic: %s', (_label, text, generic) => {
    expect(isGenericPurpose(text)).toBe(generic);
  });

  it('the pairs of a strings file, Arabic text and escaped quotes included', () => {
    const text = 'NSPhotoLibraryUsageDescription = "يتيح لك Velmorin";\n"CFBundleName" = "Vel \\"M\\"";\n';
    expect(readStrings(text)).toEqual({
      NSPhotoLibraryUsageDescription: 'يتيح لك Velmorin',
      CFBundleName: 'Vel \\"M\\"',
    });
  });

  it('granted and removed permissions apart', () => {
    const manifest = {
      manifest: {
        'uses-permission': [
          { $: { 'android:name': 'android.permission.INTERNET' } },
          { $: { 'android:name': 'android.permission.CAMERA', 'tools:node': 'remove' } },
        ],
      },
    };
    expect(permissionsOf(manifest)).toEqual({
      granted: ['android.permission.INTERNET'],
      removed: ['android.permission.CAMERA'],
    });
  });
});

// scripts/check-native.mjs says where it made the builds.
const projectsRoot = process.env.VELMORIN_NATIVE_PROJECTS;
const describeBuilt = projectsRoot ? describe : describe.skip;

/** Everything the checks read from one build's generated projects. */
async function readBuild(build) {
  const root = path.join(projectsRoot, build.name);
  const read = (file) => readFileSync(path.join(root, file), 'utf8');
  const iosApp = 'ios/Velmorin';
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(root, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const infoPlist = plist.parse(read(`${iosApp}/Info.plist`));
  return {
    settings: buildSettings(build.env),
    exists: (file) => existsSync(path.join(root, file)),
    read,
    manifest,
    ...permissionsOf(manifest),
    metaData: Object.fromEntries(
      (application['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$['android:value']]),
    ),
    intentFilters: activity['intent-filter'] ?? [],
    appGradle: read('android/app/build.gradle'),
    colors: read('android/app/src/main/res/values/colors.xml'),
    infoPlist,
    urlSchemes: (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []),
    strings: {
      en: readStrings(read(`${iosApp}/Supporting/en.lproj/InfoPlist.strings`)),
      ar: readStrings(read(`${iosApp}/Supporting/ar.lproj/InfoPlist.strings`)),
    },
    entitlements: plist.parse(read(`${iosApp}/Velmorin.entitlements`)),
    pbxproj: read('ios/Velmorin.xcodeproj/project.pbxproj'),
    appDelegate: read(`${iosApp}/AppDelegate.swift`),
    podfileProperties: JSON.parse(read('ios/Podfile.properties.json')),
  };
}

/** What each vendor's plugin leaves in the projects: every mark in a build with its settings, none without. */
const VENDOR_MARKS = [
  ['push', 'the push entitlement', (p) => 'aps-environment' in p.entitlements],
  [
    'push',
    "the push service's notification extension",
    (p) => p.pbxproj.includes('OneSignalNotificationServiceExtension'),
  ],
  [
    'push',
    'remote notifications in the background',
    (p) => (p.infoPlist.UIBackgroundModes ?? []).includes('remote-notification'),
  ],
  ['push', "Android's notification permission", (p) => p.granted.includes('android.permission.POST_NOTIFICATIONS')],
  ['googleSignIn', "Google's URL scheme", (p) => p.urlSchemes.some((s) => s.startsWith('com.googleusercontent.apps.'))],
  ['appleSignIn', 'the Sign in with Apple entitlement', (p) => 'com.apple.developer.applesignin' in p.entitlements],
  ['applePay', 'the Apple Pay merchant entitlement', (p) => 'com.apple.developer.in-app-payments' in p.entitlements],
  ['googlePay', "Google Pay's wallet flag", (p) => p.metaData['com.google.android.gms.wallet.api.enabled'] === 'true'],
  ['analytics', 'the Android services file', (p) => p.exists('android/app/google-services.json')],
  ['analytics', "Google's services Gradle plugin", (p) => p.appGradle.includes('com.google.gms.google-services')],
  ['analytics', 'the iOS services file', (p) => p.exists('ios/Velmorin/GoogleService-Info.plist')],
  ['analytics', 'Firebase started in the app delegate', (p) => p.appDelegate.includes('FirebaseApp.configure()')],
];

const appLinkFilters = (p) => p.intentFilters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');

describeBuilt.each(builds)('the $name phone build', (build) => {
  let p;
  beforeAll(async () => {
    p = await readBuild(build);
  });

  it('asks Android only for the permissions the app uses, and blocks what libraries bring', () => {
    const push = vendorsOf(p.settings).push;
    const allowed = [...ANDROID_PERMISSIONS, ...(push ? PUSH_PERMISSIONS : [])];
    expect(p.granted.filter((name) => !allowed.includes(name))).toEqual([]);
    expect(MUST_BLOCK.filter((name) => !p.removed.includes(name))).toEqual([]);
    const storage = p.manifest.manifest['uses-permission'].find(
      (entry) => entry.$['android:name'] === 'android.permission.READ_EXTERNAL_STORAGE' && !entry.$['tools:node'],
    );
    if (storage) expect(Number(storage.$['android:maxSdkVersion'])).toBeLessThanOrEqual(32);
  });

  it("asks iOS only for the app's permissions, each with Velmorin's own purpose in English and Arabic", () => {
    const asked = Object.keys(p.infoPlist).filter(isPurposeKey).sort();
    expect(asked).toEqual([...IOS_PURPOSES].sort());
    expect(p.infoPlist.UIBackgroundModes ?? []).not.toContain('location');
    for (const key of asked) {
      expect([key, isGenericPurpose(p.infoPlist[key])]).toEqual([key, false]);
      expect(p.strings.en[key]).toBe(p.infoPlist[key]);
      expect([key, ARABIC_LETTERS.test(p.strings.ar[key] ?? ''), isGenericPurpose(p.strings.ar[key] ?? '')]).toEqual([
        key,
        true,
        false,
      ]);
    }
    expect(p.infoPlist.CFBundleDevelopmentRegion).toBe('en');
    expect(p.infoPlist.CFBundleLocalizations).toEqual(expect.arrayContaining(['en', 'ar']));
  });

  it('carries the package, the bundle id, the app scheme and the maps key of its settings', () => {
    expect(p.appGradle).toContain(`applicationId '${p.settings.androidPackage}'`);
    expect(p.pbxproj).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${p.settings.iosBundleId}";`);
    expect(p.urlSchemes).toContain('velmorin');
    const schemeFilter = p.intentFilters.some((filter) =>
      (filter.data ?? []).some((data) => data.$['android:scheme'] === 'velmorin'),
    );
    expect(schemeFilter).toBe(true);
    expect(p.metaData['com.google.android.geo.API_KEY']).toBe(p.settings.mapsKey);
    expect(p.infoPlist.GMSApiKey).toBe(p.settings.mapsKey);
    expect(p.appDelegate).toContain(`GMSServices.provideAPIKey("${p.settings.mapsKey}")`);
    expect(p.podfileProperties['ios.useFrameworks']).toBe('static');
  });

  it("starts on the app's own artwork and splash colour", () => {
    expect(SPLASH_COLOR).toBe(FixedColors.white);
    expect(p.colors).toContain(`<color name="splashscreen_background">${SPLASH_COLOR}</color>`);
    expect(p.exists('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')).toBe(true);
    expect(p.exists('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toBe(true);
    expect(p.exists('ios/Velmorin/Images.xcassets/SplashScreenLogo.imageset/splash@3x.png')).toBe(true);
    expect(p.read('ios/Velmorin/SplashScreen.storyboard')).toContain('image="SplashScreenLogo"');
  });

  it('claims no entitlement the app does not know', () => {
    expect(Object.keys(p.entitlements).filter((key) => !ENTITLEMENTS.includes(key))).toEqual([]);
  });

  it.each(VENDOR_MARKS)(
    "has the %s vendor's mark (%s) exactly when its settings are given",
    (vendor, _mark, present) => {
      expect(present(p)).toBe(vendorsOf(p.settings)[vendor]);
    },
  );

  it("gives each vendor the values of this build's settings", () => {
    const on = vendorsOf(p.settings);
    if (on.push) expect(p.entitlements['aps-environment']).toBe(p.settings.pushVendorMode);
    if (on.googleSignIn) expect(p.urlSchemes).toContain(googleIosUrlScheme(p.settings.googleIosClientId));
    if (on.applePay)
      expect(p.entitlements['com.apple.developer.in-app-payments']).toEqual([p.settings.applePayVendorMerchantId]);
  });

  it('opens business links on its https web root, and only there', () => {
    const host = businessLinkHost(p.settings.webRoot);
    const filters = appLinkFilters(p);
    if (host === null) {
      expect(filters).toEqual([]);
      expect(p.entitlements['com.apple.developer.associated-domains']).toBeUndefined();
      return;
    }
    expect(p.entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${host}`]);
    const links = filters.flatMap((filter) => filter.data.map((data) => data.$));
    const rootPath = new URL(p.settings.webRoot).pathname;
    for (const pathPrefix of [rootPath, '/details/']) {
      expect(links).toContainEqual({
        'android:scheme': 'https',
        'android:host': host,
        'android:pathPrefix': pathPrefix,
      });
    }
  });
});

describe('the builds the native check makes', () => {
  it('include one with every vendor on, and the local one with none', () => {
    const vendorsOn = builds.map((build) => Object.values(vendorsOf(buildSettings(build.env))));
    expect(vendorsOn).toContainEqual(vendorsOn[0].map(() => true));
    expect(vendorsOn).toContainEqual(vendorsOn[0].map(() => false));
  });
});
