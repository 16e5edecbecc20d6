/* global jest */
// Device biometrics without a device: no sensor unless a test says otherwise.
const calls = {
  isSensorAvailable: jest.fn(async () => ({ available: false })),
  biometricKeysExist: jest.fn(async () => ({ keysExist: false })),
  createKeys: jest.fn(async () => ({ publicKey: '' })),
  deleteKeys: jest.fn(async () => ({ keysDeleted: false })),
  createSignature: jest.fn(async () => ({ success: false })),
  simplePrompt: jest.fn(async () => ({ success: false })),
};
class ReactNativeBiometrics {
  constructor(options) {
    this.options = options;
    // Every instance carries the same mock functions, also exported as __calls. An answer set
    // there, such as an available sensor, reaches instances the app has already created, and calls
    // from all instances are counted together.
    Object.assign(this, calls);
  }
}
module.exports = {
  __esModule: true,
  default: ReactNativeBiometrics,
  __calls: calls,
  BiometryTypes: {
    TouchID: 'TouchID',
    FaceID: 'FaceID',
    Biometrics: 'Biometrics',
  },
};
