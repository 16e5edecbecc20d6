import * as Keychain from 'react-native-keychain';
import { getGenericPassword, saveGenericPassword } from '@core/keychain';
import { StorageKeys } from '@core/storage';
import { readSavedCards, removeSavedCards, writeSavedCards } from './cardVault';

/**
 * The cast reaches __reset, which the library's own types do not declare; the keychain test double
 * supplies it.
 */
const mock = Keychain as unknown as { __reset(): void };

const visa = {
  cardNumber: '4242424242424242',
  expiredMonth: '05',
  expiredYear: '29',
  nameOfCard: 'NOURA',
  isDefault: true,
  cardToken: { scheme: 'Visa' },
};

beforeEach(() => mock.__reset());

describe('saved-card entry on the device', () => {
  it('keeps the list in the password field under CARD_DATA, without any security code', async () => {
    await writeSavedCards([{ ...visa, cvv: '123' }]);
    const entry = await getGenericPassword(StorageKeys.DOMAIN_CARD_DATA);
    expect(entry?.username).toBe(StorageKeys.CARD_DATA);
    expect(entry?.password).not.toContain('123"');
    expect(JSON.parse(entry!.password)).toEqual([{ ...visa, cvv: '' }]);
    expect(await readSavedCards()).toEqual([{ ...visa, cvv: '' }]);
  });

  it('reads an entry of the earlier form once and rewrites it without codes', async () => {
    await saveGenericPassword(
      JSON.stringify([{ ...visa, cvv: '737' }]),
      StorageKeys.CARD_DATA,
      false,
      StorageKeys.DOMAIN_CARD_DATA,
    );
    // The user name here is not CARD_DATA, so the read parses it as the list and awaits the
    // rewrite before resolving. The entry can therefore be inspected straight afterwards.
    expect(await readSavedCards()).toEqual([{ ...visa, cvv: '' }]);
    const entry = await getGenericPassword(StorageKeys.DOMAIN_CARD_DATA);
    expect(entry?.username).toBe(StorageKeys.CARD_DATA);
    expect(entry?.password).not.toContain('737');
    expect(JSON.stringify(entry)).not.toContain('737');
  });

  // An empty list and undefined are kept apart: a stored null gives [] in both forms, while a
  // missing entry, broken JSON or JSON that is no array gives undefined.
  it.each([
    ['no entry', null, undefined],
    ['a stored null (new form)', { username: StorageKeys.CARD_DATA, password: 'null' }, []],
    ['a stored null (earlier form)', { username: 'null', password: StorageKeys.CARD_DATA }, []],
    ['damaged text', { username: StorageKeys.CARD_DATA, password: '[{' }, undefined],
    ['a record that is no list', { username: '{"a":1}', password: 'x' }, undefined],
  ])('reads %s as %p', async (_label, entry, expected) => {
    if (entry) await saveGenericPassword(entry.username, entry.password, false, StorageKeys.DOMAIN_CARD_DATA);
    expect(await readSavedCards()).toEqual(expected);
  });

  it('removes the entry', async () => {
    await writeSavedCards([visa]);
    await removeSavedCards();
    expect(await readSavedCards()).toBeUndefined();
  });
});

describe('saved cards in a browser', () => {
  it('stay in memory only: no browser storage is written', async () => {
    const setItem = jest.fn();
    (globalThis as any).localStorage = { setItem, getItem: () => null, removeItem: jest.fn() };
    const web = jest.requireActual('./cardVault.web') as typeof import('./cardVault.web');
    await web.writeSavedCards([{ ...visa, cvv: '123' }]);
    expect(await web.readSavedCards()).toEqual([{ ...visa, cvv: '' }]);
    expect(setItem).not.toHaveBeenCalled();
    await web.removeSavedCards();
    expect(await web.readSavedCards()).toBeUndefined();
    delete (globalThis as any).localStorage;
  });
});
