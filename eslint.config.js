const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The feature folders of app/screens; app/screens/shared holds what two of them use.
const SCREEN_FOLDERS = ['appointments', 'booking', 'business', 'discovery', 'onboarding', 'profile'];

// The vendor widget libraries, each used only through its wrapper (and by the platform layers that wrap one).
const VENDOR_UI = [
  'react-native-modal',
  'react-native-popup-menu',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-flash-message',
  'react-native-calendars',
  'react-native-maps',
  'react-native-webview',
  '@react-native-community/datetimepicker',
];
const VENDOR_UI_WRAPPERS = [
  'app/ui/BottomSheet.tsx',
  'app/ui/ModalCard.tsx',
  'app/ui/FullScreenLayer.tsx',
  'app/ui/PopoverMenu.tsx',
  'app/ui/InScreenTabs.tsx',
  'app/ui/MonthCalendar.tsx',
  'app/core/flash.tsx',
];

/** What the app's code may not import; `vendorUi`: the file is a vendor widget's wrapper. */
function appImports({ vendorUi }) {
  return {
    paths: [
      {
        name: 'react-native',
        importNames: ['InteractionManager'],
        message: 'InteractionManager is deprecated: put idle work through app/platform/idleTask.',
      },
      ...(vendorUi
        ? []
        : VENDOR_UI.map((name) => ({
            name,
            message:
              'Use the wrapper in app/ui (flash messages: app/core/flash.tsx; the platform layers wrap the rest).',
          }))),
    ],
    // The request schemas and the stand-in server are Node code: the app takes their types only.
    patterns: [
      {
        group: ['@protocol/requests', '@protocol/requests/*', 'typebox', 'typebox/*'],
        allowTypeImports: true,
        message: 'Import only types from the request schemas (`import type`).',
      },
      {
        regex: '^(\\.\\./)+(server|protocol/requests)(/|$)',
        allowTypeImports: true,
        message: 'Import only types from the stand-in server and the request schemas (`import type`).',
      },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  // Formatting is Prettier's: lint reports any file it would change.
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'bench/blank/dist/*',
      'bench/blank/.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
      '.expo/*',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', appImports({ vendorUi: false })],
    },
  },
  {
    // The one place each vendor widget library is used from (tests may reach it directly).
    files: [...VENDOR_UI_WRAPPERS, 'app/platform/**', 'app/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', appImports({ vendorUi: true })] },
  },
  {
    // The layers of the app: screens build on the shared screens folder, the widgets, core and the
    // platform layers; the widgets never reach the store, the navigation or a screen; the platform
    // layers stand below everything else and get what they need from their callers; the small
    // helpers of app/lib import nothing of the app. Tests may cross these lines.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...SCREEN_FOLDERS.map((folder) => ({
              target: `./app/screens/${folder}`,
              from: './app/screens',
              except: [`./${folder}`, './shared'],
              message: 'A screen folder uses another only through app/screens/shared (or app/ui for widgets).',
            })),
            {
              target: './app/screens/shared',
              from: './app/screens',
              except: ['./shared'],
              message: 'The shared screens folder builds on no feature folder.',
            },
            {
              target: './app/ui',
              from: ['./app/core', './app/screens'],
              message: 'Widgets take the store, the navigation and the flash host from their callers.',
            },
            {
              target: './app/platform',
              from: ['./app/core', './app/ui', './app/screens', './app/i18n'],
              message: 'Platform layers get settings and looks passed in by their callers.',
            },
            {
              target: './app/lib',
              from: ['./app/core', './app/ui', './app/screens', './app/i18n', './app/platform'],
              message: 'The helpers of app/lib import nothing of the app.',
            },
            {
              target: './app',
              from: ['./server', './testing'],
              message: 'The app does not import the stand-in server or the test helpers.',
            },
          ],
        },
      ],
    },
  },
  {
    // A const and a type of one name (`BookingStatus`) are one thing to TypeScript, which reports real redeclarations itself.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The bundler's assets may be required, as Expo's rule allows, and so may the WOFF2 faces
    // that metro.config.js adds to them.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{js,ts,tsx}', 'jest/**', '__mocks__/**'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'server/**', 'plugins/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
