/*
 * Runs the cart requests against a real root store, with a fake client whose handlers answer by
 * operation name. The first group covers when a basket replay loads the stored cart, sends the
 * basket or stays silent. The second makes requests fail and checks that each resolves with a
 * failure value while cart and basket keep their contents. The stored cart id lives in
 * `AppStorage`, outside the store, so it is removed after each test.
 */
import { createRootStore, setCart, setTempCart } from '@core/store';
import { isShopFailure } from '@core/failures';
import { AppStorage, StorageKeys } from '@core/storage';
import { fakeClient, refusal, type Handler } from '../../../jest/fakeClient';
import { createCartRequests } from './cartRequests';

const line = (id: string, sku: string, quantity: number) => ({ id, quantity, product: { sku } });

/**
 * Cart and basket are seeded only when given. Leaving the cart out gives a state without a cart
 * id, which is what sends `replayBasket` to the stored one.
 */
function setUp(handlers: Record<string, Handler>, { cart, basket }: { cart?: any; basket?: any } = {}) {
  const store = createRootStore();
  if (cart) store.dispatch(setCart(cart));
  if (basket) store.dispatch(setTempCart(basket));
  const fake = fakeClient(handlers);
  // Puts its cart into the store rather than returning it, because `replayBasket` ignores the
  // result and reads the state again after the wait.
  const getCartDetails = jest.fn(async () => {
    store.dispatch(setCart({ id: 'stored', items: [line('1', 'A', 1)] } as never));
  });
  const requests = createCartRequests({
    client: fake.client,
    dispatch: store.dispatch,
    getState: store.getState,
    getCartDetails,
  });
  return { store, fake, requests, getCartDetails };
}

afterEach(() => AppStorage.removeData(StorageKeys.CART_ID));

describe('basket replay', () => {
  it('opened before any cart was loaded: the stored cart is loaded first and then compared', async () => {
    // The load needs both conditions: no cart id in the state and an id in storage.
    await AppStorage.saveData(StorageKeys.CART_ID, 'stored');
    const answer = { id: 'stored', items: [line('5', 'A', 4)] };
    const onSend = jest.fn();
    // The loaded cart holds 1 of A and the basket 4, so the comparison after the load finds a
    // difference and the replay is sent.
    const { store, fake, requests, getCartDetails } = setUp(
      { replaceCartItems: () => ({ replaceCartItems: { cart: answer } }) },
      { basket: { A: { quantity: 4, price: 10 } } },
    );
    await expect(requests.replayBasket(onSend)).resolves.toEqual({ sent: true, cart: answer });
    expect(getCartDetails).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledTimes(1);
    // The basket's price stays out of the input; just sku and quantity travel.
    expect(fake.sent('replaceCartItems')).toEqual([
      { input: { cart_id: 'stored', cart_items: [{ sku: 'A', quantity: 4 }] } },
    ]);
    expect(store.getState().cartReducer).toEqual(answer);
  });

  it('a basket the cart already holds sends nothing and never calls onSend', async () => {
    const onSend = jest.fn();
    const { fake, requests, getCartDetails } = setUp(
      {},
      { cart: { id: 'c1', items: [line('1', 'A', 2)] }, basket: { A: { quantity: 2, price: 10 } } },
    );
    await expect(requests.replayBasket(onSend)).resolves.toEqual({ sent: false });
    expect(onSend).not.toHaveBeenCalled();
    expect(getCartDetails).not.toHaveBeenCalled();
    expect(fake.calls).toEqual([]);
  });
});

describe('failures come back as values and change nothing', () => {
  const cart = { id: 'c1', items: [line('1', 'A', 2)] };
  const basket = { A: { quantity: 2, price: 10 } };
  const refused = () => {
    throw refusal('The requested qty is not available');
  };
  const unreachable = () => {
    throw new TypeError('Network request failed');
  };

  it.each([
    ['a refused line change', 'updateItemQuantity', refused, 'shop'],
    ['an unreachable shop on a line change', 'updateItemQuantity', unreachable, 'network'],
    ['a refused coupon', 'applyCouponToCart', refused, 'shop'],
    ['a refused replay', 'replaceCartItems', refused, 'shop'],
  ] as const)('%s (%s) → a %s failure', async (_label, operation, handler, kind) => {
    // The basket asks for 3 of A while the cart holds 2, so the replay row really reaches its
    // failing handler instead of ending as already equal.
    const { store, requests } = setUp({ [operation]: handler }, { cart, basket: { A: { quantity: 3, price: 10 } } });
    const run = {
      updateItemQuantity: () => requests.changeLineQuantity({ itemId: '1', quantity: 5, sku: 'A' }),
      applyCouponToCart: () => requests.applyCoupon('SAVE10'),
      replaceCartItems: () => requests.replayBasket(),
    }[operation];
    const result = await run();
    // If the result were no failure, the expression would be false and match neither kind.
    expect(isShopFailure(result) && result.kind).toBe(kind);
    if (kind === 'shop') expect(isShopFailure(result) && result.message).toBe('The requested qty is not available');
    expect(store.getState().cartReducer).toEqual(cart);
    // The line change asked for 5, yet the basket must still say 3.
    expect(store.getState().tempCartReducer).toEqual({ A: { quantity: 3, price: 10 } });
  });

  it('a line id that is not a whole number fails before anything is sent', async () => {
    const { fake, store, requests } = setUp({}, { cart, basket });
    const result = await requests.changeLineQuantity({ itemId: 'abc', quantity: 1, sku: 'A' });
    expect(isShopFailure(result)).toBe(true);
    expect(fake.calls).toEqual([]);
    expect(store.getState().tempCartReducer).toEqual(basket);
  });

  it('a failed coupon removal does not reload the cart', async () => {
    // The reload comes after the awaited mutation in the same try block, so a refusal skips it.
    const { requests, getCartDetails } = setUp({ removeCouponFromCart: refused }, { cart, basket });
    expect(isShopFailure(await requests.removeCoupon())).toBe(true);
    expect(getCartDetails).not.toHaveBeenCalled();
  });
});
