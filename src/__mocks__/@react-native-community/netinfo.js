// The package's own Jest mock: connected over mobile data unless a test says otherwise.
module.exports = require('@react-native-community/netinfo/jest/netinfo-mock.js');
