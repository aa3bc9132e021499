// Packages shipped as untranspiled ESM or Flow/TS source must go through babel.
const transpiled = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-router',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-.*',
  '@gorhom/.*',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'react-redux',
  'reselect',
  'twrnc',
  'jwt-decode',
  'date-fns',
  '@date-fns/.*',
  'gifted-charts-core',
  'hls.js',
  'standard-navigation',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jestNativeFakes.ts', '<rootDir>/test/jestSettings.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  // Anchored to the checkout: a checkout that itself lies under a folder named
  // "app" or "dist" must still find its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/test/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-',
    '<rootDir>/app/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  clearMocks: true,
  // Screen tests render whole routes; on a loaded machine five seconds is not
  // always enough to draw one, and a slow run is not a failure.
  testTimeout: 20_000,
};
