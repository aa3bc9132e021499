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
];

// The negative lookahead leaves node_modules untransformed except for the packages joined from
// `transpiled`, so a new dependency shipped as ESM has to join that list. `clearMocks` empties
// recorded calls before each test but keeps mock implementations, and `@/x` maps to `<rootDir>/x`.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jestNativeFakes.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/test/e2e/', '/dist/', '/app/'],
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  clearMocks: true,
};
