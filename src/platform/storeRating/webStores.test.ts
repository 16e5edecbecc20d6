/*
 * Exercises the browser's secure store and keychain against an in-memory localStorage, checking
 * what they give back after writes, removals and damage. A new storage object goes on globalThis
 * before each test, so no entry carries over. The tests also inspect raw keys and plant a raw
 * entry, which ties them to the two exported prefixes.
 */
import { secureStore, WEB_SECURE_PREFIX } from '../secureStore/index.web';
import { keychain, WEB_KEYCHAIN_PREFIX } from '../keychain/index.web';

class MemoryStorage {
  private map = new Map<string, string>();
  getItem(k: string) {
    // Testing with has() keeps a stored empty string apart from a missing key, which must read as
    // null, as it does in the browser's localStorage.
    return this.map.has(k) ? this.map.get(k)! : null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, String(v));
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  keys() {
    return [...this.map.keys()];
  }
}

let ls: MemoryStorage;
beforeEach(() => {
  ls = new MemoryStorage();
  (globalThis as any).localStorage = ls;
});
afterAll(() => {
  delete (globalThis as any).localStorage;
});

describe('web stores (unprotected, under their own prefixes)', () => {
  it('secure store keeps absent, empty and ordinary values apart', async () => {
    expect(secureStore.isProtected).toBe(false);
    expect(await secureStore.getItem('signin_token')).toBeNull();
    await secureStore.setItem('signin_token', '');
    expect(await secureStore.getItem('signin_token')).toBe('');
    await secureStore.setItem('signin_token', 'abc');
    expect(await secureStore.getItem('signin_token')).toBe('abc');
    // Two writes under one name leave a single entry, so the second replaced the first.
    expect(ls.keys()).toEqual([`${WEB_SECURE_PREFIX}signin_token`]);
    await secureStore.removeItem('signin_token');
    expect(await secureStore.getItem('signin_token')).toBeNull();
  });

  it('keychain keeps one credential per service and reads a damaged entry as none', async () => {
    await keychain.setGenericPassword('a@b.sa', 'pw', { service: 'com.app', biometric: true });
    await keychain.setGenericPassword('[]', 'roogzm_fzwr', { service: 'com.app.card_credential', biometric: false });
    expect(await keychain.getGenericPassword({ service: 'com.app' })).toEqual({ username: 'a@b.sa', password: 'pw' });
    expect(await keychain.resetGenericPassword({ service: 'com.app' })).toBe(true);
    expect(await keychain.getGenericPassword({ service: 'com.app' })).toBeNull();
    // The reset service's name is the beginning of this one's, so a reset that matched by prefix
    // would lose this entry too. The username '[]' is itself valid JSON and must still come back
    // as plain text.
    expect(await keychain.getGenericPassword({ service: 'com.app.card_credential' })).toEqual({
      username: '[]',
      password: 'roogzm_fzwr',
    });
    // Written past the keychain so that the entry cannot be parsed; the read must resolve to null,
    // not reject.
    ls.setItem(`${WEB_KEYCHAIN_PREFIX}broken`, '{not json');
    expect(await keychain.getGenericPassword({ service: 'broken' })).toBeNull();
    expect(await keychain.getSupportedBiometryType()).toBeNull();
  });
});
