/*
 * Stores one credential per service in the device's secure storage, with biometric protection
 * chosen for each entry when it is written. A read reports a missing entry as null, while a
 * refused write becomes an error.
 */
import * as Keychain from 'react-native-keychain';
import type { KeychainLayer } from './types';

export type { KeychainCredential, KeychainLayer, KeychainSetOptions } from './types';

/** The device keychain (iOS) / keystore (Android). */
export const keychain: KeychainLayer = {
  isProtected: true,
  async setGenericPassword(username, password, { service, biometric }) {
    // With `biometric` set, Android uses an RSA key that needs a biometric check to decrypt;
    // otherwise AES-GCM reads without a prompt. The access control is left out for plain entries,
    // as its presence alone would demand biometry.
    const options: Keychain.SetOptions & Keychain.AuthenticationTypeOption = {
      service,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      authenticationType: Keychain.AUTHENTICATION_TYPE.BIOMETRICS,
      storage: biometric ? Keychain.STORAGE_TYPE.RSA : Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      ...(biometric ? { accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY } : {}),
    };
    const ok = await Keychain.setGenericPassword(username, password, options);
    if (!ok) throw new Error('The keychain refused the credential');
  },
  async getGenericPassword({ service }) {
    const found = await Keychain.getGenericPassword({ service, accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY });
    return found ? { username: found.username, password: found.password } : null;
  },
  async resetGenericPassword({ service }) {
    return Keychain.resetGenericPassword({ service });
  },
  async getSupportedBiometryType() {
    return (await Keychain.getSupportedBiometryType()) ?? null;
  },
};
