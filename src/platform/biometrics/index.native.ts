/*
 * Wraps one shared react-native-biometrics instance and unpacks its result objects into plain
 * values. The sensor check turns a failure into "not available"; the key and signing calls let a
 * rejection through, so callers must handle it.
 */
import ReactNativeBiometrics from 'react-native-biometrics';
import type { BiometricsLayer, BiometryKind } from './types';

// The device PIN or passcode stands in for biometrics, except for signing, which always asks
// for biometrics.
const rnBiometrics = new ReactNativeBiometrics({
  allowDeviceCredentials: true,
});

export const biometrics: BiometricsLayer = {
  async isSensorAvailable() {
    try {
      const { available, biometryType } = await rnBiometrics.isSensorAvailable();
      return {
        available,
        biometryType: biometryType as BiometryKind | undefined,
      };
    } catch {
      return { available: false };
    }
  },
  async keysExist() {
    return (await rnBiometrics.biometricKeysExist()).keysExist;
  },
  async createKeys() {
    return (await rnBiometrics.createKeys()).publicKey;
  },
  async deleteKeys() {
    return (await rnBiometrics.deleteKeys()).keysDeleted;
  },
  async createSignature(promptMessage, payload) {
    const result = await rnBiometrics.createSignature({
      promptMessage,
      payload,
    });
    // A refused prompt, or a success without a signature, gives null, so callers have a single
    // case to test besides a rejection.
    return result.success && result.signature ? result.signature : null;
  },
};

export default biometrics;
