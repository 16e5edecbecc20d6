/*
 * Checks the key table and the text storage built on it, against both places a value can live:
 * plain storage and the keychain. The same steps run with one key of each kind, since callers use
 * the same three operations for both. Other tests look directly into the two stores, or make one
 * of their calls fail to see what reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { AppStorage, StorageKeys } from './index';
import { APP_BUNDLE } from '../config';

/**
 * The cast adds two helpers that the library's own types do not have: one empties the mocked
 * keychain, the other looks up an entry by service name.
 */
const keychainMock = Keychain as unknown as {
  __reset(): void;
  __entry(service?: string): { password: string } | undefined;
};

// Both stores outlive a test, and a leftover entry would break the check that a key never written
// reads as null.
beforeEach(async () => {
  await AsyncStorage.clear();
  keychainMock.__reset();
  jest.restoreAllMocks();
});

describe('StorageKeys', () => {
  it('holds the 28 names, with the saved-cards keychain service built from the bundle id', () => {
    expect(Object.keys(StorageKeys)).toHaveLength(28);
    expect(StorageKeys.DOMAIN_CARD_DATA).toBe(`${APP_BUNDLE}.card_credential`);
    expect(StorageKeys.CARD_DATA).toBe('roogzm_fzwr');
    expect(StorageKeys.CHECK_RECEIVE_OFFERDISCOUNT).toBe('check_receive_offer_discount');
    // Two names with the same text would overwrite each other's value. A new key means raising 28
    // here and in the length check above.
    expect(new Set(Object.values(StorageKeys)).size).toBe(28);
  });
});

describe('AppStorage reads and writes text', () => {
  it.each([
    ['plain key', StorageKeys.CART_ID],
    ['protected key', StorageKeys.SIGN_IN_TOKEN],
  ])('%s: never written reads as null, the empty text as the empty text, removal makes it absent', async (_, key) => {
    expect(await AppStorage.getData(key)).toBeNull();
    await AppStorage.saveData(key, '');
    // Holds because getData tests for the string type; a truthiness test would turn the empty text
    // into null.
    expect(await AppStorage.getData(key)).toBe('');
    await AppStorage.saveData(key, 'abc 123');
    expect(await AppStorage.getData(key)).toBe('abc 123');
    await AppStorage.removeData(key);
    expect(await AppStorage.getData(key)).toBeNull();
  });

  it('keeps the customer token out of plain storage', async () => {
    await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, 'tok-1');
    // Reads plain storage directly, since AppStorage.getData would find the token in the protected
    // store and hide a misplaced copy.
    expect(await AsyncStorage.getItem('signin_token')).toBeNull();
    expect(keychainMock.__entry('secure_store:signin_token')).toBeDefined();
    expect(keychainMock.__entry('secure_store:signin_token')?.password).not.toBe('');
    await AppStorage.saveData(StorageKeys.SIGN_IN_TYPE, 'phone');
    expect(await AsyncStorage.getItem('signin_type')).toBe('phone');
  });
});

describe('AppStorage failures', () => {
  // The rows hold functions that create the spies, not the spies themselves. Spies made while the
  // table is built would be undone by restoreAllMocks in beforeEach before the test ran.
  it.each([
    [
      'plain',
      StorageKeys.EMAIL,
      () => jest.spyOn(AsyncStorage, 'setItem'),
      () => jest.spyOn(AsyncStorage, 'getItem'),
      () => jest.spyOn(AsyncStorage, 'removeItem'),
    ],
    [
      'protected',
      StorageKeys.SIGN_IN_TOKEN,
      () => jest.spyOn(Keychain, 'setGenericPassword'),
      () => jest.spyOn(Keychain, 'getGenericPassword'),
      () => jest.spyOn(Keychain, 'resetGenericPassword'),
    ],
  ])(
    '%s: a failed save is swallowed, a failed read looks absent, a failed removal rejects',
    async (_, key, save, read, remove) => {
      // Fails a single call, so the next save goes through and really stores "kept".
      (save() as jest.SpyInstance).mockRejectedValueOnce(new Error('disk full'));
      await expect(AppStorage.saveData(key, 'x')).resolves.toBeUndefined();

      await AppStorage.saveData(key, 'kept');
      (read() as jest.SpyInstance).mockRejectedValueOnce(new Error('io'));
      await expect(AppStorage.getData(key)).resolves.toBeNull();
      // Reading again returns the value, so the null before it meant a failed read and not lost
      // data.
      expect(await AppStorage.getData(key)).toBe('kept');

      (remove() as jest.SpyInstance).mockRejectedValueOnce(new Error('locked'));
      await expect(AppStorage.removeData(key)).rejects.toThrow('locked');
      // A rejected removal leaves the value in place, so the caller can try again.
      expect(await AppStorage.getData(key)).toBe('kept');
    },
  );
});
