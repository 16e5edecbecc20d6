import type { KeychainCredential, KeychainLayer } from './types';

export type { KeychainCredential, KeychainLayer, KeychainSetOptions } from './types';

/**
 * Browsers have no keychain a web page can use: on the web the credentials are kept UNPROTECTED in
 * `localStorage` under the prefix below (readable by any script of the page's origin), and there is no
 * biometry. Credentials are never logged. Without `localStorage` they live in memory only.
 */
export const WEB_KEYCHAIN_PREFIX = 'ostrel.unprotected.keychain.';

const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage ?? null;
  } catch {
    return null;
  }
}

function read(service: string): string | null {
  const ls = storage();
  return ls ? ls.getItem(WEB_KEYCHAIN_PREFIX + service) : (memory.get(service) ?? null);
}

export const keychain: KeychainLayer = {
  isProtected: false,
  async setGenericPassword(username, password, { service }) {
    const text = JSON.stringify({ username, password });
    const ls = storage();
    if (ls) ls.setItem(WEB_KEYCHAIN_PREFIX + service, text);
    else memory.set(service, text);
  },
  async getGenericPassword({ service }) {
    const text = read(service);
    if (text === null) return null;
    try {
      const parsed = JSON.parse(text) as Partial<KeychainCredential>;
      if (typeof parsed.username === 'string' && typeof parsed.password === 'string') {
        return { username: parsed.username, password: parsed.password };
      }
    } catch {
      // A damaged entry reads as none.
    }
    return null;
  },
  async resetGenericPassword({ service }) {
    const existed = read(service) !== null;
    const ls = storage();
    if (ls) ls.removeItem(WEB_KEYCHAIN_PREFIX + service);
    memory.delete(service);
    return existed;
  },
  async getSupportedBiometryType() {
    return null;
  },
};
