/*
 * Runs cart loading and resetting through the service that `setup` returns, against the shop
 * supplied by `setUpCartShop`. Tests put a cart id in storage or place an order where they need
 * one, then compare the cart state, the stored id and the operations sent. The recurring rule is
 * that state and storage end up naming the same cart, even after a refused load or refill.
 */
import { waitFor } from '@testing-library/react-native';
import { setUpCartShop } from '../../../jest/cartShop';
import { AppStorage, StorageKeys } from '@core/storage';
import { setCart } from '@core/store';

const { guestCart, setup, signIn, ops, placedOrder } = setUpCartShop();

describe('getCartDetails', () => {
  it('creates, stores and loads a cart when none is stored', async () => {
    const { life, store } = setup();
    const cart = await life.getCartDetails();
    const stored = await AppStorage.getData(StorageKeys.CART_ID);
    expect(stored).toBeTruthy();
    expect(cart?.id).toBe(stored);
    expect(store.getState().cartReducer).toMatchObject({
      id: stored,
      total_quantity: 0,
      condition_limit: { max_case: 200, min_price: 70 },
    });
    // The exact list also shows that no source assignment went out; one would follow `createCart`
    // if a source code were stored.
    expect((await ops()).map((r) => r.operationName)).toEqual(['createCart', 'GetCartDetails']);
  });

  it('loads the stored cart with its computed record', async () => {
    const id = await guestCart([
      { sku: 'OST-330-40', quantity: 10 },
      { sku: 'OST-5000-4', quantity: 1 },
    ]);
    await AppStorage.saveData(StorageKeys.CART_ID, id);
    const { life, store } = setup();
    await life.getCartDetails();
    const cart = store.getState().cartReducer;
    expect(cart.id).toBe(id);
    // 10 × 17.50 + 21.50, VAT included; one free 200 ml carton from the promotion
    expect(cart.prices?.grand_total?.value).toBe(196.5);
    // The tax is contained in the total, not added to it: 196.50 × 15 / 115 = 25.63.
    expect(cart.prices?.applied_taxes?.[0]?.amount.value).toBe(25.63);
    expect(cart.items?.map((l: any) => [l.product.sku, l.quantity, l.prices.row_total_including_tax.value])).toEqual([
      ['OST-330-40', 10, 175],
      ['OST-5000-4', 1, 21.5],
      ['OST-200-48', 1, 0],
    ]);
  });

  it('answers an unknown id with the shop text, leaves the state alone and starts a fresh cart', async () => {
    await AppStorage.saveData(StorageKeys.CART_ID, 'unknown-cart');
    const { life, store } = setup();
    // The state names the lost cart too, so the final check can pass only once the reset has
    // replaced it.
    store.dispatch(setCart({ id: 'unknown-cart' }));
    expect(await life.getCartDetails()).toBeUndefined();
    expect(life.watchedText()).toBe('Could not find a cart with ID "unknown-cart"');
    // the watcher's reset replaces the lost cart by a fresh one
    await waitFor(async () => {
      // `getCartDetails` does not wait for the watcher's reset, hence the polling. The reset
      // stores the new id before it loads the cart, so storage can be ahead of the state for a
      // moment.
      const fresh = await AppStorage.getData(StorageKeys.CART_ID);
      expect(fresh).toBeTruthy();
      expect(fresh).not.toBe('unknown-cart');
      expect(store.getState().cartReducer.id).toBe(fresh);
    });
  });
});

describe('re-order and reset', () => {
  it('resetCart with an order number refills a fresh cart before loading it', async () => {
    const token = await signIn(1);
    const { number, cartId } = await placedOrder(token);
    const { life, store } = setup();
    await life.resetCart(number);
    const fresh = await AppStorage.getData(StorageKeys.CART_ID);
    expect(fresh).not.toBe(cartId);
    const cart = store.getState().cartReducer;
    expect(cart.id).toBe(fresh);
    // Lines priced at 0, such as a free promotion carton, are left out so that only the ordered
    // products are compared.
    expect(
      cart.items?.filter((l: any) => l.prices.price.value > 0).map((l: any) => [l.product.sku, l.quantity]),
    ).toEqual([
      ['OST-330-40', 10],
      ['OST-600-30', 2],
    ]);
  });

  it('a refused refill still loads the fresh cart, then fails', async () => {
    await signIn(1);
    const { life, store } = setup();
    store.dispatch(setCart({ id: 'old' }));
    // The refill keeps the refusal, adopts the fresh cart and only then throws, so the state has
    // moved on from 'old' by the time this rejects.
    await expect(life.resetCart('000000999')).rejects.toBeTruthy();
    const fresh = await AppStorage.getData(StorageKeys.CART_ID);
    expect(store.getState().cartReducer.id).toBe(fresh);
  });

  it('an order reset asked for while a plain reset runs still refills the fresh cart', async () => {
    const token = await signIn(1);
    const { number } = await placedOrder(token);
    const { life, store } = setup();
    // The second call finds the first still running, waits for it, then refills the cart whose id
    // the first one stored. Joining the plain reset instead would lose the order.
    await Promise.all([life.resetCart(), life.resetCart(number)]);
    const sent = (await ops()).map((r) => r.operationName);
    expect(sent.filter((n) => n === 'reOrderItems')).toHaveLength(1);
    const fresh = await AppStorage.getData(StorageKeys.CART_ID);
    expect(store.getState().cartReducer.id).toBe(fresh);
    expect(
      store
        .getState()
        .cartReducer.items?.filter((l: any) => l.prices.price.value > 0)
        .map((l: any) => [l.product.sku, l.quantity]),
    ).toEqual([
      ['OST-330-40', 10],
      ['OST-600-30', 2],
    ]);
  });

  it('runs one reset at a time per instance', async () => {
    await signIn(1);
    const { life } = setup();
    // The first call sets the running promise before it returns, so the other two get that same
    // promise and one cart is created.
    await Promise.all([life.resetCart(), life.resetCart(), life.resetCart()]);
    expect((await ops()).filter((r) => r.operationName === 'createCart')).toHaveLength(1);
  });
});
