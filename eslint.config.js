// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native and Expo facilities (storage, sensors, video, SDKs...) are reached
// through platform/ only, so the web build and the tests run the same code as
// the phone. UI libraries (icons, gradients, the status bar, svg) are not
// facilities.
const FACILITIES = {
  group: [
    'expo',
    'expo-*',
    '!expo-router',
    '!expo-router/*',
    '!expo-status-bar',
    '!expo-linear-gradient',
    '@react-native-async-storage/*',
    '@react-native-community/*',
    '@gorhom/bottom-sheet',
    'react-native-gesture-handler',
    'react-native-fbsdk-next',
    'react-native-view-shot',
    'react-native-zoom-toolkit',
    'react-native-pager-view',
    'hls.js',
    '@ffmpeg/*',
    '@wokcito/*',
  ],
  message: 'Native and Expo facilities are imported only inside platform/ (add a layer there).',
};
// The theme modules are style values, not components.
const NO_COMPONENTS = {
  group: ['@/components/*', '**/components/*', '!@/components/theme', '!@/components/appColors'],
  message:
    'hooks/, services/ and platform/ import nothing from components/ (move shared types to the module that owns them).',
};
const NO_APP_IN_UTILS = {
  group: [
    '@/app/*',
    '@/components/*',
    '@/config/*',
    '@/contexts/*',
    '@/hooks/*',
    '@/platform/*',
    '@/services/*',
    '@/test/*',
    '../*',
  ],
  message: 'utils/ holds pure functions and imports nothing of the app.',
};
const NO_ROUTES = {
  group: ['@/app/*', './*', '../*'],
  message: 'A route file does not import route files: shared parts live in components/ and hooks/.',
};
const restrict = (...patterns) => ['error', { patterns }];
// Storage keys are named once, in config/storageKeys.ts.
const STORAGE_KEY_LITERALS = [
  'error',
  {
    selector: "CallExpression[callee.name=/^(getItem|setItem|removeItem)$/][arguments.0.type='Literal']",
    message: 'Storage keys come from STORAGE_KEYS in config/storageKeys.ts.',
  },
  {
    selector:
      'Literal[value=/^(tolvo_token|tolvo_token_exp|last_activity|onboarding-visualized|planData|stateOrArea)$/]',
    message: 'Storage keys come from STORAGE_KEYS in config/storageKeys.ts.',
  },
];
const under = (...dirs) => dirs.flatMap((dir) => [`${dir}/**/*.ts`, `${dir}/**/*.tsx`]);
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'public/ffmpeg/**',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
    ],
  },
  {
    files: ['test/**/*', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js', 'scripts/**/*'],
    rules: {
      // test files load modules inside isolated registries, and the e2e files'
      // use* helpers are node:test set-ups, not React hooks
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    // Logging goes through the one logger, which hides secrets and personal data.
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: ['platform/logger.ts', 'test/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: { 'no-console': 'error' },
  },
  // Layering kept by lint: each folder imports only what lies below it.
  {
    files: under('components', 'contexts', 'config'),
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(FACILITIES) },
  },
  {
    files: under('app'),
    rules: { 'no-restricted-imports': restrict(FACILITIES, NO_ROUTES) },
  },
  {
    files: under('hooks', 'services'),
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(FACILITIES, NO_COMPONENTS) },
  },
  {
    files: under('platform'),
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(NO_COMPONENTS) },
  },
  {
    files: under('utils'),
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(FACILITIES, NO_APP_IN_UTILS) },
  },
  {
    files: under('app', 'components', 'contexts', 'hooks', 'platform', 'services', 'utils'),
    ignores: TESTS,
    rules: { 'no-restricted-syntax': STORAGE_KEY_LITERALS },
  },
]);
