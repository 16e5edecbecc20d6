import type { KeychainLayer } from './types';

export type { KeychainCredential, KeychainLayer, KeychainSetOptions } from './types';

/**
 * Fallback for platforms without a keychain (node scripts): credentials in memory for the life of
 * the process, no biometry. The app itself resolves the `.native` or `.web` implementation.
 */
const memory = new Map<string, { username: string; password: string }>();

export const keychain: KeychainLayer = {
  isProtected: false,
  async setGenericPassword(username, password, { service }) {
    memory.set(service, { username, password });
  },
  async getGenericPassword({ service }) {
    const found = memory.get(service);
    return found ? { ...found } : null;
  },
  async resetGenericPassword({ service }) {
    return memory.delete(service);
  },
  async getSupportedBiometryType() {
    return null;
  },
};
