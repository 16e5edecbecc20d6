/*
 * Checks the basket kept on the device: its key order, its text form, the bundle options it
 * carries, and the writes that reach both the store and AsyncStorage. Order and option cases pass
 * baskets through serializeBasket and parseBasket; write cases compare the store state with the
 * text under the TEMPORARY_CART key. Storage outlives a single test, so it is cleared before each,
 * and each write test creates its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage, StorageKeys } from '../storage';
import { createRootStore } from '../store';
import {
  basketCartItems,
  basketSkus,
  basketTotal,
  parseBasket,
  serializeBasket,
  withEntry,
  wholeQuantity,
  writeBasketEntry,
  writeBasketQuantity,
} from './deviceBasket';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('basket order', () => {
  // A plain JavaScript object lists integer-like keys first, so '123' would move ahead of 'B-1' in
  // Object.keys; the written order has to survive serializing and parsing too. Writing '123' a
  // second time changes its quantity but keeps its place.
  it('keeps SKUs in the order first written, also SKUs that look like numbers', () => {
    let basket = withEntry({}, 'B-1', { quantity: 1, price: 2 });
    basket = withEntry(basket, '123', { quantity: 2, price: 3 });
    basket = withEntry(basket, 'A-9', { quantity: 1, price: 1 });
    basket = withEntry(basket, '123', { quantity: 5, price: 3 });
    expect(basketSkus(basket)).toEqual(['B-1', '123', 'A-9']);
    const text = serializeBasket(basket);
    expect(text).toBe('{"B-1":{"quantity":1,"price":2},"123":{"quantity":5,"price":3},"A-9":{"quantity":1,"price":1}}');
    expect(JSON.parse(text)).toEqual(basket);
    expect(basketSkus(parseBasket(text))).toEqual(['B-1', '123', 'A-9']);
  });

  it.each([
    ['no text', null, null],
    ['an empty text', '', null],
    ['text that is not JSON', '{"a":', null],
    ['a JSON list', '[1,2]', null],
    [
      'a map with nested quotes and braces in keys',
      '{"x\\"}{":{"quantity":1,"price":0},"7":{"quantity":2,"price":1}}',
      ['x"}{', '7'],
    ],
  ])('reads %s', (_label, text, skus) => {
    const basket = parseBasket(text as string | null);
    expect(basket === null ? null : basketSkus(basket)).toEqual(skus);
  });

  it('sums quantities, a quantity that is no number counting 0', () => {
    // NaN counts as 0 while the text '3' counts as a number, so the sum is 2 + 0 + 3 = 5.
    expect(
      basketTotal({
        a: { quantity: 2, price: 1 },
        b: { quantity: NaN, price: 1 },
        c: { quantity: '3' as any, price: 1 },
      }),
    ).toBe(5);
  });
});

describe('bundle options in the basket', () => {
  // An entry without bundle_options replays as SKU and quantity alone. Rewriting the bundle keeps
  // it first; its options come back twice, as uids in selected_options and with their quantities
  // as text in entered_options.
  it('reads a basket stored before bundles kept their options beside one that keeps them, and replays both', () => {
    const old = parseBasket(
      '{"OST-BUNDLE-FAMILY":{"quantity":1,"price":29.95},"OST-330-40":{"quantity":2,"price":17.5}}',
    );
    expect(basketCartItems(old)).toEqual([
      { sku: 'OST-BUNDLE-FAMILY', quantity: 1 },
      { sku: 'OST-330-40', quantity: 2 },
    ]);
    const basket = withEntry(old, 'OST-BUNDLE-FAMILY', {
      quantity: 2,
      price: 51.4,
      bundle_options: [
        { uid: 'b1', quantity: 2 },
        { uid: 'b2', quantity: 1 },
      ],
    });
    const again = parseBasket(serializeBasket(basket));
    expect(basketCartItems(again)[0]).toEqual({
      sku: 'OST-BUNDLE-FAMILY',
      quantity: 2,
      selected_options: ['b1', 'b2'],
      entered_options: [
        { uid: 'b1', value: '2' },
        { uid: 'b2', value: '1' },
      ],
    });
  });

  it("a product card's quantity keeps a held bundle's options and price; other products take the card's price", async () => {
    const store = createRootStore();
    const bundle = { quantity: 1, price: 51.4, bundle_options: [{ uid: 'b1', quantity: 1 }] };
    await writeBasketEntry(store, 'BUNDLE', bundle);
    // The card's 29.95 is not taken, since BUNDLE already holds options and was stored at 51.4;
    // only its quantity becomes 3.
    await writeBasketQuantity(store, 'BUNDLE', 3, 29.95);
    await writeBasketQuantity(store, 'PLAIN', 2, 17.5);
    const expected = { BUNDLE: { ...bundle, quantity: 3 }, PLAIN: { quantity: 2, price: 17.5 } };
    expect(store.getState().tempCartReducer).toEqual(expected);
    expect(parseBasket(await AppStorage.getData(StorageKeys.TEMPORARY_CART))).toEqual(expected);
  });

  it('leaves out stored options that are not well formed', () => {
    // Of the five options only 'ok' has both a non-empty uid and a quantity above 0. Options that
    // are a text instead of a list leave product C without option fields.
    const basket = parseBasket(
      '{"B":{"quantity":1,"price":5,"bundle_options":[{"uid":"ok","quantity":1},{"uid":"","quantity":1},{"uid":"z","quantity":0},{"quantity":2},null]},"C":{"quantity":1,"price":1,"bundle_options":"x"}}',
    );
    expect(basketCartItems(basket)).toEqual([
      { sku: 'B', quantity: 1, selected_options: ['ok'], entered_options: [{ uid: 'ok', value: '1' }] },
      { sku: 'C', quantity: 1 },
    ]);
  });
});

describe('whole quantities', () => {
  // Digits alone are accepted, leading zeros included; a sign, dot, exponent or space gives null
  // instead of a partly read number such as 1 for '1.5'.
  it.each([
    ['0', 0],
    ['05', 5],
    ['250', 250],
    ['.', null],
    ['1.', null],
    ['1.5', null],
    ['-1', null],
    ['1e3', null],
    [' 2', null],
  ])('%p → %p', (text, expected) => {
    expect(wholeQuantity(text)).toBe(expected);
  });
});

describe('basket writes', () => {
  it('quick writes on several products all reach the store and the stored copy, in order', async () => {
    const store = createRootStore();
    const writes = [
      writeBasketEntry(store, 'OST-200-48', { quantity: 1, price: 19.95 }),
      writeBasketEntry(store, '987', { quantity: 1, price: 5 }),
      writeBasketEntry(store, 'OST-200-48', { quantity: 2, price: 19.95 }),
      writeBasketEntry(store, '987', { quantity: 2, price: 5 }),
      writeBasketEntry(store, 'OST-200-48', { quantity: 3, price: 19.95 }),
    ];
    // The five writes start without waiting for each other, so one that built on an outdated
    // basket could lose an entry. In the stored text '987' stays second although it looks like an
    // integer.
    await Promise.all(writes);
    const expected = { 'OST-200-48': { quantity: 3, price: 19.95 }, '987': { quantity: 2, price: 5 } };
    expect(store.getState().tempCartReducer).toEqual(expected);
    const stored = await AppStorage.getData(StorageKeys.TEMPORARY_CART);
    expect(stored).toBe('{"OST-200-48":{"quantity":3,"price":19.95},"987":{"quantity":2,"price":5}}');
  });

  it('a stored text that is not JSON does not stop a write', async () => {
    await AppStorage.saveData(StorageKeys.TEMPORARY_CART, 'not json');
    const store = createRootStore();
    // The unreadable text is replaced by a basket holding just the new entry.
    await writeBasketEntry(store, 'A', { quantity: 1, price: 1 });
    expect(await AppStorage.getData(StorageKeys.TEMPORARY_CART)).toBe('{"A":{"quantity":1,"price":1}}');
  });
});
