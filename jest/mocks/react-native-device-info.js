/* global jest */
// The package's own mock, with stable answers for the identity reads.
const base = require('react-native-device-info/jest/react-native-device-info-mock.js');

module.exports = {
  ...base,
  __esModule: true,
  default: {
    ...base,
    getUniqueIdSync: jest.fn(() => 'jest-device-id'),
    getUniqueId: jest.fn(async () => 'jest-device-id'),
    getVersion: jest.fn(() => '1.0.0'),
    getBundleId: jest.fn(() => 'com.app.tarkeli'),
    hasNotch: jest.fn(() => false),
    isTablet: jest.fn(() => false),
    hasGmsSync: jest.fn(() => true),
    hasHmsSync: jest.fn(() => false),
  },
};
