// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
]);
