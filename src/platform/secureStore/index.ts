import { decodeSecret, encodeSecret, type SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * Fallback for platforms without a keychain (node scripts): values in memory for the life of the
 * process. The app itself resolves the `.native` or `.web` implementation.
 */
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  isProtected: false,
  async getItem(key) {
    const stored = memory.get(key);
    return stored === undefined ? null : decodeSecret(stored);
  },
  async setItem(key, value) {
    memory.set(key, encodeSecret(value));
  },
  async removeItem(key) {
    memory.delete(key);
  },
};
