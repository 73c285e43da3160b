const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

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
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['InteractionManager'],
              message: 'InteractionManager is deprecated: put idle work through app/platform/idleTask.',
            },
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
