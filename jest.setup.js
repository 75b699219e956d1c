/* eslint-disable no-undef */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The bundler's prefetch of code loaded on demand: nothing to fetch under Jest.
globalThis.__prefetchImport = () => undefined;

// Framed debug logs drown test output; VYLOG=1 shows them.
if (!process.env.VYLOG) {
  require('./src/common/utils/vy_log').VyLog.enabled = false;
}
