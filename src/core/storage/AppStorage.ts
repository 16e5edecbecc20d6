import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@platform/secureStore';
import { StorageKeys } from './StorageKeys';

/** Keys whose values live in the device's protected store instead of plain string storage. */
const PROTECTED_KEYS: ReadonlySet<string> = new Set([StorageKeys.SIGN_IN_TOKEN]);

const backendFor = (key: string) =>
  PROTECTED_KEYS.has(key)
    ? secureStore
    : {
        getItem: (k: string) => AsyncStorage.getItem(k),
        setItem: (k: string, v: string) => AsyncStorage.setItem(k, v),
        removeItem: (k: string) => AsyncStorage.removeItem(k),
      };

/**
 * The app's persistent string storage. Values are text only; a key never written (or removed)
 * reads as `null`, which differs from the empty text. The customer token goes to the protected
 * store behind the same three operations.
 */
export class AppStorage {
  private constructor() {}

  /** Stores the value; a failure is swallowed. */
  static async saveData(key: string, value: string): Promise<void> {
    try {
      await backendFor(key).setItem(key, value);
    } catch {
      // A failed write is not reported to the caller.
    }
  }

  /** The stored text, or `null` when the key is absent or the read fails. */
  static async getData(key: string): Promise<string | null> {
    try {
      const value = await backendFor(key).getItem(key);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }

  /** Removes the key; a failure reaches the caller. */
  static async removeData(key: string): Promise<void> {
    await backendFor(key).removeItem(key);
  }
}
