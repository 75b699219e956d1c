/**
 * Runs Jest on the jest-expo preset over the listed roots, so tests under e2e are not collected.
 * Babel gets the options jest-expo resolves for the working directory, with the plugins key set to
 * one local plugin. The negative lookahead in the ignore pattern lets the named node_modules
 * packages through the transform.
 */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: [
    '<rootDir>/src',
    '<rootDir>/devserver',
    '<rootDir>/scripts',
    '<rootDir>/plugins',
    '<rootDir>/lint',
  ],
  testTimeout: 15000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test_support/svg_mock.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@breezystack/lamejs$': '<rootDir>/node_modules/@breezystack/lamejs/dist/lamejs.js',
  },
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...resolveBabelOptions(process.cwd()),
        plugins: [require.resolve('./test_support/dynamic_import_to_require')],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|mobx|mobx-react-lite|hono|@hono/.*|@breezystack/lamejs))',
  ],
};
