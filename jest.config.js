/**
 * Sets up Jest for the React Native app and its devserver, joining the names below into one
 * negative lookahead so that these packages are still transformed while the rest of node_modules
 * is skipped.
 */
const esmPackages = [
  '@react-native',
  'react-native',
  '@react-navigation',
  'react-native-.*',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-camera-roll',
  '@revopush',
  '@native-html',
  'react-redux',
  '@reduxjs',
  'immer',
  'reselect',
  'redux',
  'lottie-react-native',
  // ESM only; fastify.inject (light-my-request) needs it
  'cookie',
];

// The names are pieces of a regular expression that must be followed by a slash: 'redux' covers
// redux/ but not redux-thunk/, while 'react-native-.*' covers a whole family.
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: 'react-native-reanimated/jest/resolver',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/{src,test,devserver}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    `node_modules/(?!(${esmPackages.join('|')})/)`,
  ],
};
