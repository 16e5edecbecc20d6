/*
 * Checks that a cart line change reaches the cart state, the device basket and storage, and that
 * one without an answer cart writes neither state. `setUp` fills a new store with a matching cart
 * and basket and wires the service to a fake client running the handlers a test passes. Those from
 * `answers` keep a running list of lines, so a reply includes the changes answered before it.
 */
import { createRootStore, setCart, setTempCart } from '@core/store';
import { isShopFailure } from '@core/failures';
import { AppStorage, StorageKeys } from '@core/storage';
import { fakeClient, refusal, type Handler } from '../../../jest/fakeClient';
import { createCartLines } from './cartLines';

const line = (id: string, sku: string, quantity: number) => ({ id, quantity, product: { sku } });
/**
 * The option has its own quantity, so the test can tell that raising the bundle from 1 to 4 leaves
 * `b1` at 2.
 */
const bundle = { quantity: 1, price: 30, bundle_options: [{ uid: 'b1', quantity: 2 }] };

function setUp(handlers: Record<string, Handler>) {
  const store = createRootStore();
  store.dispatch(setCart({ id: 'c1', items: [line('1', 'A', 2), line('2', 'B', 1), line('3', 'K', 1)] } as never));
  store.dispatch(setTempCart({ A: { quantity: 2, price: 10 }, B: { quantity: 1, price: 5 }, K: bundle }));
  const fake = fakeClient(handlers);
  return {
    store,
    fake,
    lines: createCartLines({ client: fake.client, dispatch: store.dispatch, getState: store.getState }),
  };
}

// The shop answers each change with the cart after it, built from the variables sent.
const answers = (): Record<string, Handler> => {
  let items = [line('1', 'A', 2), line('2', 'B', 1), line('3', 'K', 1)];
  return {
    updateItemQuantity: ({ itemId, quantity }) => {
      // The request carries the id as a number while the lines hold text; without `String`, 1
      // would not equal '1' and no line would change.
      items = items.map((l) => (l.id === String(itemId) ? { ...l, quantity } : l));
      return { updateCartItems: { cart: { id: 'c1', items } } };
    },
    removeItem: ({ itemId }) => {
      items = items.filter((l) => l.id !== String(itemId));
      return { removeItemFromCart: { cart: { id: 'c1', items } } };
    },
  };
};

describe('cart line changes', () => {
  it('changes of several lines in turn all reach the cart state, the basket and storage', async () => {
    const { store, fake, lines } = setUp(answers());
    // The three changes overlap. A basket copied at the start, instead of read when the answer
    // arrives, would let a later write bring back A at 2 or the removed B.
    await Promise.all([
      lines.changeQuantity({ itemId: '1', sku: 'A', quantity: 5 }),
      lines.removeLine({ itemId: '2', sku: 'B' }),
      lines.changeQuantity({ itemId: '3', sku: 'K', quantity: 4 }),
    ]);
    expect(fake.sent('updateItemQuantity')).toEqual([
      { cartId: 'c1', itemId: 1, quantity: 5 },
      { cartId: 'c1', itemId: 3, quantity: 4 },
    ]);
    expect(fake.sent('removeItem')).toEqual([{ cartId: 'c1', itemId: 2 }]);
    const basket = { A: { quantity: 5, price: 10 }, K: { ...bundle, quantity: 4 } };
    expect(store.getState().tempCartReducer).toEqual(basket);
    expect(JSON.parse(String(await AppStorage.getData(StorageKeys.TEMPORARY_CART)))).toEqual(basket);
    expect(store.getState().cartReducer?.items?.map((l: any) => [l.product.sku, l.quantity])).toEqual([
      ['A', 5],
      ['K', 4],
    ]);
  });

  it('a product the basket does not hold is not added to it', async () => {
    const { store, lines } = setUp(answers());
    await lines.changeQuantity({ itemId: '1', sku: 'Z', quantity: 5 });
    expect(store.getState().tempCartReducer).not.toHaveProperty('Z');
  });

  // The last column tells whether the result is a `ShopFailure`: a rejection becomes one, while an
  // answer without a cart resolves with `cart` undefined.
  it.each([
    ['a refused quantity', { updateItemQuantity: () => Promise.reject(refusal('Not enough stock')) }, 'change', true],
    ['a refused removal', { removeItem: () => Promise.reject(refusal('Not enough stock')) }, 'remove', true],
    ['an answer without a cart', { removeItem: () => ({ removeItemFromCart: null }) }, 'remove', false],
  ] as const)('%s writes neither the cart nor the basket', async (_label, handlers, change, failed) => {
    const { store, lines } = setUp(handlers as Record<string, Handler>);
    const before = store.getState();
    const result =
      change === 'change'
        ? await lines.changeQuantity({ itemId: '1', sku: 'A', quantity: 9 })
        : await lines.removeLine({ itemId: '1', sku: 'A' });
    expect(isShopFailure(result)).toBe(failed);
    // `toBe` compares references, so writing an equal copy would fail here too.
    expect(store.getState().cartReducer).toBe(before.cartReducer);
    expect(store.getState().tempCartReducer).toBe(before.tempCartReducer);
  });
});
