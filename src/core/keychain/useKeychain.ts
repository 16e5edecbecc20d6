import { useEffect, useState } from 'react';
import { getGenericPassword, getSupportedBiometryType, removeGenericPassword, saveGenericPassword } from './keychain';

export { getGenericPassword, removeGenericPassword, saveGenericPassword } from './keychain';
export type { KeychainCredential } from './keychain';

export interface UseKeychain {
  /** The biometry the device supports; undefined until the keychain has answered, then a type or null. */
  biometryType: string | null | undefined;
  saveGenericPassword: typeof saveGenericPassword;
  getGenericPassword: typeof getGenericPassword;
  removeGenericPassword: typeof removeGenericPassword;
}

/** Keychain access for screen hooks; asks once, on mount, which biometry the device supports. */
export function useKeychain(): UseKeychain {
  const [biometryType, setBiometryType] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void getSupportedBiometryType().then((type) => {
      if (live) setBiometryType(type);
    });
    return () => {
      live = false;
    };
  }, []);
  return { biometryType, saveGenericPassword, getGenericPassword, removeGenericPassword };
}
