/* global jest */
// In-memory stand-in for the device keychain: one credential per service.
const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  ALWAYS: 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
};
const ACCESS_CONTROL = {
  USER_PRESENCE: 'UserPresence',
  BIOMETRY_ANY: 'BiometryAny',
  BIOMETRY_CURRENT_SET: 'BiometryCurrentSet',
  DEVICE_PASSCODE: 'DevicePasscode',
  APPLICATION_PASSWORD: 'ApplicationPassword',
  BIOMETRY_ANY_OR_DEVICE_PASSCODE: 'BiometryAnyOrDevicePasscode',
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE: 'BiometryCurrentSetOrDevicePasscode',
};
const AUTHENTICATION_TYPE = {
  DEVICE_PASSCODE_OR_BIOMETRICS: 'AuthenticationWithBiometricsDevicePasscode',
  BIOMETRICS: 'AuthenticationWithBiometrics',
};
const STORAGE_TYPE = {
  AES_CBC: 'KeystoreAESCBC',
  AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
  AES_GCM: 'KeystoreAESGCM',
  RSA: 'KeystoreRSAECB',
};
const BIOMETRY_TYPE = {
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  OPTIC_ID: 'OpticID',
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
  IRIS: 'Iris',
};
const SECURITY_LEVEL = { SECURE_SOFTWARE: 'SECURE_SOFTWARE', SECURE_HARDWARE: 'SECURE_HARDWARE', ANY: 'ANY' };

const DEFAULT_SERVICE = '__default__';
/**
 * Held at module level, so entries outlive a single test until __reset or resetGenericPassword
 * removes them.
 */
const entries = new Map();
/**
 * Missing options, or options without a service, fall back to the default service, so a plain set
 * and a plain get meet at the same entry.
 */
const serviceOf = (options) => (options && options.service) || DEFAULT_SERVICE;

/**
 * The credential calls all work on the one entries map, while the biometry and passcode answers
 * are fixed. Each is a jest.fn, so a test can override a single answer.
 */
const mock = {
  ACCESSIBLE,
  ACCESS_CONTROL,
  AUTHENTICATION_TYPE,
  STORAGE_TYPE,
  BIOMETRY_TYPE,
  SECURITY_LEVEL,
  setGenericPassword: jest.fn(async (username, password, options) => {
    const service = serviceOf(options);
    // A second set for the same service replaces the first: saving user a and then user b under
    // one service leaves only b.
    entries.set(service, { username, password, service, storage: (options && options.storage) || 'keychain' });
    return { service, storage: (options && options.storage) || 'keychain' };
  }),
  getGenericPassword: jest.fn(async (options) => {
    const found = entries.get(serviceOf(options));
    // Answers false, not null, when nothing is stored. The copy keeps a caller from changing the
    // stored entry, whereas __entry hands out the stored object itself.
    return found ? { ...found } : false;
  }),
  hasGenericPassword: jest.fn(async (options) => entries.has(serviceOf(options))),
  resetGenericPassword: jest.fn(async (options) => entries.delete(serviceOf(options))),
  getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
  getSupportedBiometryType: jest.fn(async () => null),
  getSecurityLevel: jest.fn(async () => SECURITY_LEVEL.ANY),
  canImplyAuthentication: jest.fn(async () => false),
  isPasscodeAuthAvailable: jest.fn(async () => false),
  /** Test helper: forget every entry. */
  __reset: () => entries.clear(),
  /** Test helper: the raw entry of a service (the default service when none is given). */
  __entry: (service) => entries.get(service || DEFAULT_SERVICE),
};
// The default export is the same object as the module, so default and named imports reach the same
// mocks and entries.
mock.default = mock;
module.exports = mock;
