import { decodeSecret, encodeSecret, type SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * Browsers offer no protected storage to a web page: on the web the values are kept UNPROTECTED in
 * `localStorage` under the prefix below, readable by any script of the page's origin. Values are
 * never logged. Without `localStorage` (private modes that refuse it) they live in memory only.
 */
export const WEB_SECURE_PREFIX = 'ostrel.unprotected.';

const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    const ls = (globalThis as { localStorage?: Storage }).localStorage;
    return ls ?? null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  isProtected: false,
  async getItem(key) {
    const ls = storage();
    const stored = ls ? ls.getItem(WEB_SECURE_PREFIX + key) : (memory.get(key) ?? null);
    return stored === null ? null : decodeSecret(stored);
  },
  async setItem(key, value) {
    const ls = storage();
    if (ls) ls.setItem(WEB_SECURE_PREFIX + key, encodeSecret(value));
    else memory.set(key, encodeSecret(value));
  },
  async removeItem(key) {
    const ls = storage();
    if (ls) ls.removeItem(WEB_SECURE_PREFIX + key);
    memory.delete(key);
  },
};
