/*
 * Keeps each secret as its own keychain entry, under a service name derived from the key. Values
 * are encoded on the way in and decoded on the way out, so both directions must use the same pair
 * of helpers.
 */
import * as Keychain from 'react-native-keychain';
import { decodeSecret, encodeSecret, secureServiceFor, type SecureStore } from './types';

export type { SecureStore } from './types';

/** Device keychain (iOS) / keystore-backed storage (Android); readable after the first unlock, never synced. */
export const secureStore: SecureStore = {
  isProtected: true,
  async getItem(key) {
    const found = await Keychain.getGenericPassword({ service: secureServiceFor(key) });
    // The keychain answers false, not null, when the entry is absent.
    if (!found) return null;
    return decodeSecret(found.password);
  },
  async setItem(key, value) {
    const ok = await Keychain.setGenericPassword(key, encodeSecret(value), {
      service: secureServiceFor(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      cloudSync: false,
    });
    if (!ok) throw new Error('The secure store refused the value');
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: secureServiceFor(key) });
  },
};
