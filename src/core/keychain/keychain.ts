import { keychain, type KeychainCredential } from '@platform/keychain';
import { appBundleId } from '../storage/bundleId';

export type { KeychainCredential } from '@platform/keychain';

/**
 * Stores a credential under the service (the app's bundle id by default), replacing what it held.
 * Biometric protection unless `biometric` is exactly false. Failures are swallowed.
 */
export async function saveGenericPassword(
  username: string,
  password: string,
  biometric: boolean = true,
  service: string = appBundleId(),
): Promise<void> {
  try {
    await keychain.setGenericPassword(username, password, { service, biometric: biometric !== false });
  } catch {
    // The caller cannot tell a failed write.
  }
}

/** The service's credential, or null when it holds none or the read fails. */
export async function getGenericPassword(service: string = appBundleId()): Promise<KeychainCredential | null> {
  try {
    return await keychain.getGenericPassword({ service });
  } catch {
    return null;
  }
}

/** Deletes the service's credential; a failure reaches the caller. */
export async function removeGenericPassword(service: string = appBundleId()): Promise<boolean> {
  return keychain.resetGenericPassword({ service });
}

/** The biometry the device supports, or null. */
export async function getSupportedBiometryType(): Promise<string | null> {
  try {
    return await keychain.getSupportedBiometryType();
  } catch {
    return null;
  }
}
