/*
 * Exercises the adoption of the customer's cart after a sign-in, and the recovery after a refused
 * cart request, against a test shop. A case puts a cart id into the store, because the merge reads
 * its source there, signs a customer in where one is needed, and calls the life object. The
 * outcome is then read from the store, the device storage and the shop's journal of requests,
 * which have to agree. Faults queued on the shop fail a named operation a set number of times,
 * which drives the retry and the paths that keep the guest cart.
 */
import { setUpCartShop } from '../../../jest/cartShop';
import { addFaults, journal } from '../../../jest/shop';
import { AppStorage, StorageKeys } from '@core/storage';
import { setCart, setCustomer, setTempCart } from '@core/store';

const { shop, gql, guestCart, setup, signIn, ops } = setUpCartShop();

describe('handleCartAfterLogin', () => {
  it('merges the guest cart into the customer cart, adopts it and rebuilds the basket from priced lines', async () => {
    const guest = await guestCart([
      { sku: 'OST-330-40', quantity: 10 },
      { sku: 'OST-600-30', quantity: 2 },
    ]);
    const { life, store } = setup();
    // The merge takes its source from the cart id in the store, not from storage; without this
    // dispatch the adoption would skip the merge and go straight to loading the customer's cart.
    store.dispatch(setCart({ id: guest }));
    await signIn(1);
    const destination = await life.handleCartAfterLogin();
    expect(destination).toBeTruthy();
    const merge = (await ops()).find((r) => r.operationName === 'MergeCarts');
    expect(merge.variables).toEqual({ sourceCartId: guest, destinationCartId: destination });
    expect(await AppStorage.getData(StorageKeys.CART_ID)).toBe(destination);
    expect(store.getState().cartReducer.id).toBe(destination);
    const basket = store.getState().tempCartReducer;
    // the free promotion line (price 0) is left out; the lines' order is kept
    expect(Object.keys(basket)).toEqual(['OST-330-40', 'OST-600-30']);
    // A line without bundle options keeps the product's final unit price, so 2 cartons at 14.95
    // are stored as 14.95 and not as the row total of 29.90.
    expect(basket['OST-600-30']).toEqual({ quantity: 2, price: 14.95 });
    expect(JSON.parse((await AppStorage.getData(StorageKeys.TEMPORARY_CART))!)).toEqual(basket);
  });

  it.each([
    ['a guest (no customer cart)', false],
    ['a failed customer-cart query', true],
  ])('changes nothing for %s', async (_label, signedIn) => {
    const { life, store } = setup();
    store.dispatch(setCart({ id: 'guest-cart' }));
    if (signedIn) await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, 'no-such-token');
    expect(await life.handleCartAfterLogin()).toBeUndefined();
    expect(store.getState().cartReducer).toEqual({ id: 'guest-cart' });
    // The case saves no id itself, so a falsy value shows that the adoption returned before it
    // stored anything.
    expect(await AppStorage.getData(StorageKeys.CART_ID)).toBeFalsy();
    expect((await ops()).some((r) => r.operationName === 'MergeCarts')).toBe(false);
  });

  it('leaves the basket as it is when the adopted cart has no lines', async () => {
    const { life, store } = setup();
    await signIn(2);
    store.dispatch({ type: 'temp_cart/setTempCart', payload: { 'OST-5000-4': { quantity: 3, price: 21.5 } } });
    await life.handleCartAfterLogin();
    // An empty line list returns before the basket is rebuilt; rebuilding from it would replace
    // this entry by an empty basket.
    expect(store.getState().tempCartReducer).toEqual({ 'OST-5000-4': { quantity: 3, price: 21.5 } });
  });
});

describe('handleCartAfterLogin when the shop fails', () => {
  /** A guest cart and a customer (1) cart that both hold lines; the guest cart is the one in use. */
  async function guestAndCustomerCarts() {
    const guest = await guestCart([{ sku: 'OST-330-40', quantity: 3 }]);
    const token = await signIn(1);
    const own = (await gql('{ customerCart { id } }', {}, token)).data.customerCart.id;
    await gql(
      'mutation($i: ReplaceCartItemsInput!) { replaceCartItems(input: $i) { cart { id } } }',
      { i: { cart_id: own, cart_items: [{ sku: 'OST-5000-4', quantity: 2 }] } },
      token,
    );
    const basket = { 'OST-330-40': { quantity: 3, price: 17.5 } };
    const { life, store } = setup();
    store.dispatch(setCart({ id: guest }));
    store.dispatch(setTempCart(basket));
    await AppStorage.saveData(StorageKeys.CART_ID, guest);
    return { guest, own, basket, life, store };
  }
  // Lines priced 0 are filtered out, so a free promotion line that the shop adds cannot upset a
  // comparison of the bought lines.
  const pricedSkus = (cart: any) =>
    cart.items.filter((l: any) => l.prices.price.value > 0).map((l: any) => [l.product.sku, l.quantity]);

  it('tries a failed merge once more and keeps the lines of both carts', async () => {
    const { own, life, store } = await guestAndCustomerCarts();
    // One fault for two attempts: the first merge gets the 500, the second goes through, hence the
    // two MergeCarts requests below.
    await addFaults(shop, [{ operation: 'MergeCarts', status: 500, times: 1 }]);
    expect(await life.handleCartAfterLogin()).toBe(own);
    expect((await ops()).filter((r) => r.operationName === 'MergeCarts')).toHaveLength(2);
    expect(pricedSkus(store.getState().cartReducer)).toEqual([
      ['OST-5000-4', 2],
      ['OST-330-40', 3],
    ]);
    expect(Object.keys(store.getState().tempCartReducer).sort()).toEqual(['OST-330-40', 'OST-5000-4']);
  });

  it.each([
    ['a failing shop', { operation: 'MergeCarts', status: 500, times: 2 }],
    ['a refusal', { operation: 'MergeCarts', status: 200, graphqlError: 'Something went wrong', times: 2 }],
  ])('keeps the guest cart, its id and the basket when the merge fails twice (%s)', async (_label, fault) => {
    const { guest, basket, life, store } = await guestAndCustomerCarts();
    // Two faults use up both attempts. The refusal arrives with status 200, yet its GraphQL error
    // rejects the mutation as well, and its text is not one that marks the guest cart as gone, so
    // it counts as a failed merge.
    await addFaults(shop, [fault]);
    expect(await life.handleCartAfterLogin()).toBeUndefined();
    expect(await AppStorage.getData(StorageKeys.CART_ID)).toBe(guest);
    expect(store.getState().cartReducer.id).toBe(guest);
    expect(store.getState().tempCartReducer).toEqual(basket);
    // the guest lines are still on the shop, so the next sign-in step can merge them
    expect((await gql(`{ cart(cart_id: "${guest}") { total_quantity } }`)).data.cart.total_quantity).toBe(3);
  });

  it('names the customer cart in state and storage when loading it after the merge fails', async () => {
    const { own, life, store } = await guestAndCustomerCarts();
    // The merge itself succeeds here and just the load after it fails. The guest lines have moved
    // by then, so falling back to the guest id would lose sight of them.
    await addFaults(shop, [{ operation: 'GetCartDetails', status: 500, times: 1 }]);
    expect(await life.handleCartAfterLogin()).toBe(own);
    expect(await AppStorage.getData(StorageKeys.CART_ID)).toBe(own);
    expect(store.getState().cartReducer.id).toBe(own);
  });
});

describe('handleLoginExpiredWithMessage', () => {
  const own = 'own-cart-id';
  // Texts are compared whole, so a final full stop decides: "The cart isn't active" leads to a new
  // adoption, the same text with a full stop to nothing. A quoted cart id signs out when it equals
  // the cart id passed in.
  it.each([
    ["The cart isn't active", 'remerge'],
    ["The cart isn't active.", 'nothing'],
    ['Could not find a cart', 'remerge'],
    ['Please Login, Session Expired', 'remerge'],
    ["Can't assign cart to store in different website.", 'remerge'],
    ['The current user cannot perform operations on cart', 'remerge'],
    [`The current user cannot perform operations on cart "${own}"`, 'signout'],
    ['The current user cannot perform operations on cart "another-cart"', 'nothing'],
    ["The current customer isn't authorized.", 'signout'],
    ["The current customer isn't authorized", 'nothing'],
    ['The current user cannot perform operations on wishlist', 'signout'],
    ['Something else went wrong', 'nothing'],
  ])('%j → %s', async (error, outcome) => {
    const { life, store } = setup();
    await signIn(1);
    store.dispatch(setCustomer({ id: 1, firstname: 'نورة' }));
    store.dispatch(setCart({ id: own }));
    await life.handleLoginExpiredWithMessage({ error, cartId: own });
    const sent = (await ops()).map((r) => r.operationName);
    if (outcome === 'remerge') {
      expect(sent[0]).toBe('getCustomerCart');
      expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeTruthy();
    } else if (outcome === 'signout') {
      expect(sent).toEqual(['createCart']);
      const rec = (await journal(shop)).find((r) => r.operationName === 'createCart');
      // The stored sign-in is forgotten before the new cart is requested; in the other order the
      // request would still carry the customer's token and the cart would not be a guest's.
      expect(rec.headers.authorization).toBe('');
      expect(rec.headers.createemptycart).toBe('create_cart_id');
      expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeFalsy();
      expect(await AppStorage.getData(StorageKeys.SIGN_IN_TYPE)).toBeFalsy();
      const id = await AppStorage.getData(StorageKeys.CART_ID);
      expect(store.getState().cartReducer).toEqual({ id, total_quantity: 0 });
      expect(store.getState().customerReducer).toEqual({});
    } else {
      expect(sent).toEqual([]);
      expect(store.getState().cartReducer).toEqual({ id: own });
    }
  });
});
