/**
 * Four projects: the app as on a phone (jest-expo's iOS preset), the phone halves of the platform
 * splits once more as on Android (`*.native.test.*`, jest-expo's Android preset), the web variants
 * of the splits (`*.web.test.*`, jest-expo's web preset), and Node code (server, scripts).
 */
// Passwords hash at a low cost in tests (the workers inherit the setting); the server's default stays strong.
process.env.PASSWORD_HASH_COST ??= '1024';

const ios = require('jest-expo/ios/jest-preset');
const android = require('jest-expo/android/jest-preset');
const web = require('jest-expo/web/jest-preset');

const ESM_PACKAGES = [
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'reselect',
  'react-redux',
  // htmlparser2 and the packages it brings.
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  // the schema builder of the stand-in server's routes
  'typebox',
  // the map's clusters
  'supercluster',
  'kdbush',
  // the Firebase JS SDK, which @react-native-firebase loads beside the native one
  'firebase',
  '@firebase',
];

const transformIgnorePatterns = (preset) => [
  preset.transformIgnorePatterns[0].replace('(?!(', `(?!(${ESM_PACKAGES.join('|')}|`),
  ...preset.transformIgnorePatterns.slice(1),
];

// The path aliases of tsconfig.json.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/app/$1',
  '^@protocol$': '<rootDir>/protocol/index.ts',
  '^@protocol/(.*)$': '<rootDir>/protocol/$1',
  '^@testing/(.*)$': '<rootDir>/testing/$1',
};

// Every project's tests stay on this machine's loopback range, before any other set-up runs.
const LOOPBACK_ONLY = '<rootDir>/jest/loopbackOnly.ts';

const withoutWatchPlugins = ({ watchPlugins, ...preset }) => preset;

// Some of those packages ship only `.mjs` files (typebox, which the stand-in server's schemas use);
// the web build's WOFF2 faces are assets like the presets' fonts.
const withModules = (preset) => ({
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs'],
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
});

const app = (preset, displayName, testMatch, ignore, setupFiles, setupFilesAfterEnv) => ({
  ...withoutWatchPlugins(preset),
  ...withModules(preset),
  displayName,
  testMatch,
  testPathIgnorePatterns: [...preset.testPathIgnorePatterns, '/dist/', '/e2e/', ...ignore],
  transformIgnorePatterns: transformIgnorePatterns(preset),
  moduleNameMapper: { ...preset.moduleNameMapper, ...moduleNameMapper },
  setupFiles: [LOOPBACK_ONLY, ...preset.setupFiles, '<rootDir>/jest/setup.ts', ...setupFiles],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts', ...setupFilesAfterEnv],
});

module.exports = {
  projects: [
    app(
      ios,
      'ios',
      ['<rootDir>/{app,testing}/**/*.test.{ts,tsx}'],
      ['\\.web\\.test\\.'],
      ['<rootDir>/jest/setup.native.ts'],
      ['<rootDir>/jest/afterEnv.native.ts'],
    ),
    app(
      android,
      'android',
      ['<rootDir>/app/platform/**/*.native.test.{ts,tsx}'],
      [],
      ['<rootDir>/jest/setup.native.ts'],
      ['<rootDir>/jest/afterEnv.native.ts'],
    ),
    // On the web AsyncStorage is the page's localStorage, which jsdom provides: no double.
    app(web, 'web', ['<rootDir>/app/**/*.web.test.{ts,tsx}'], [], [], []),
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{server,scripts,plugins,jest}/**/*.test.{ts,js,mjs}'],
      setupFiles: [LOOPBACK_ONLY],
      setupFilesAfterEnv: ['<rootDir>/jest/consoleRule.ts'],
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`/node_modules/(?!(${ESM_PACKAGES.join('|')})/)`],
    },
  ],
};
