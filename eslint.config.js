/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

const ambleon = require('./scripts/eslint/plugin');

const TS_FILES = ['**/*.ts', '**/*.tsx'];
const TEST_FILES = [
  'jest.setup.ts',
  '**/*.test.ts',
  '**/*.test.tsx',
  'e2e/**',
  '**/testing.ts',
  '**/testing.tsx',
  'src/core/testing/**',
];

const parentFolders = {
  group: ['../*'],
  message: "Import from another folder through '#/' (src/) instead of '../'.",
};

// Device services and vendor SDKs are reached through their port only; each message names it.
const port = (name) => `Use the ${name} port (#/platform/${name}) instead.`;
const sdk = (name, message) => ({ name, message });
const deviceSdks = [
  sdk('@sentry/react-native', port('crashReporter')),
  sdk('expo-secure-store', port('secureStorage')),
  sdk('expo-notifications', port('notifications')),
  sdk('react-native-permissions', port('permissions')),
  sdk('expo-splash-screen', port('splash')),
  sdk('expo-status-bar', port('statusBar')),
  sdk('expo-linking', `${port('links')} URLs open through its checked openUrl().`),
  sdk('expo-mail-composer', `${port('links')} Mail opens through openUrl('mailto:…').`),
  sdk('@react-native-community/netinfo', port('network')),
  sdk('react-native-keyboard-controller', port('keyboardToolbar')),
  sdk('apptentive-react-native', port('feedback')),
  sdk('@react-native-firebase/analytics', port('analytics')),
  sdk('@rnmapbox/maps', port('map')),
  sdk('maplibre-gl', port('map')),
  sdk('react-native-share', port('share')),
  sdk('react-native-bluetooth-state-manager', 'Use the keyless port (#/access/keyless) instead.'),
];
const reactNativeParts = [
  {
    name: 'react-native',
    importNames: ['Linking'],
    message: `${port('links')} URLs open through its checked openUrl().`,
  },
  { name: 'react-native', importNames: ['StatusBar'], message: port('statusBar') },
  { name: 'react-native', importNames: ['Alert'], message: port('alerts') },
  {
    name: 'react-native',
    importNames: ['NativeModules'],
    message:
      'Native modules are bound in a port under src/platform/ (or the keyless and ID SDK ports).',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'src/core/api/generated/*',
      'e2e/screenshots/*',
      'public/*',
    ],
  },
  {
    files: TS_FILES,
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    plugins: { 'simple-import-sort': simpleImportSort, ambleon },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      // Packages, then the app's own `#/` modules, then files of the same folder.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000', '^node:', '^@?\\w'], ['^#/'], ['^\\.']] },
      ],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // The test runner's own suites and cases.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] },
          ],
        },
      ],
      // A destructuring where some names are reassigned stays one `let`.
      'prefer-const': ['error', { destructuring: 'all' }],
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      // Off: simulators and fakes implement promise contracts with `async` so that a throw is a
      // rejection, as the SDK would answer it; the promise rules above catch the real mistakes.
      '@typescript-eslint/require-await': 'off',
      // `count && <X />` draws a stray 0 (a crash on phones): `cond ? <X /> : null`.
      'react/jsx-no-leaked-render': ['error', { validStrategies: ['ternary'] }],
      'ambleon/no-bare-text': ['error', { textComponents: ['BulletRow', 'PricingDisclaimer'] }],
    },
  },
  {
    // Tests reach into mocks and results whose types are loose on purpose; the promise rules stay.
    files: TEST_FILES,
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['e2e/**/*.test.ts'],
    rules: { 'ambleon/sleep-only-before-shot': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...reactNativeParts, ...deviceSdks],
          patterns: [
            parentFolders,
            { group: ['@react-native-firebase/*'], message: port('analytics') },
          ],
        },
      ],
    },
  },
  {
    // The ports themselves bind the SDKs.
    files: [
      'src/platform/**',
      'src/access/keyless/**/index.ts',
      'src/access/keyless/**/index.native.ts',
      'src/access/keyless/**/index.tsx',
      'src/access/keyless/**/index.native.tsx',
      'src/access/identity/**/index.ts',
      'src/access/identity/**/index.native.ts',
      'src/access/identity/**/index.tsx',
      'src/access/identity/**/index.native.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: [parentFolders] }],
    },
  },
]);
