/* global jest */
// The iOS tracking prompt without a device: never decided unless a test says otherwise.
const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
module.exports = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestTrackingPermissionsAsync: jest.fn(async () => undetermined),
  getTrackingPermissionsAsync: jest.fn(async () => undetermined),
  getAdvertisingId: jest.fn(() => null),
  isAvailable: jest.fn(() => true),
};
