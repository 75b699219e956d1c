/* eslint-disable no-undef */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Framed debug logs drown test output; VYLOG=1 shows them.
if (!process.env.VYLOG) {
  require('./src/common/utils/vy_log').VyLog.enabled = false;
}
