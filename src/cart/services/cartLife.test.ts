/*
 * Drives the cart's whole life against a test shop: loading or creating it, adopting the
 * customer's cart after a sign-in, recovering from refused requests, resetting, re-ordering,
 * changing lines and choosing a payment method. Helpers prepare carts and orders by talking to the
 * shop directly, while the code under test goes through its own client. Both sides meet in the
 * shop's state and in device storage, where the sign-in token and the cart id are kept. A case
 * therefore prepares shop and storage first, acts through the life or query object, and then
 * compares store, storage, toasts and the journal of requests.
 */
import { waitFor } from '@testing-library/react-native';
import { createTestClient, setUpAppTestShop } from '../../../jest/client';
import { addFaults, journal, postGraphql } from '../../../jest/shop';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore, setCart, setCustomer, setTempCart } from '@core/store';
import { createCartQuery } from '../hooks/useCartQuery';
import { createCartLife } from './cartLife';
import { removeCartLine, updateCartLineQuantity } from './cartLines';

const shop = setUpAppTestShop();

/**
 * Posts straight to the shop, past the app's client and its stored sign-in: the request acts as a
 * customer when a token is passed, and as a guest otherwise.
 */
const gql = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  postGraphql(shop, query, variables, token ? { authorization: `Bearer ${token}` } : {});

/** A guest cart on the shop holding these lines. */
async function guestCart(lines: { sku: string; quantity: number }[]): Promise<string> {
  const id = (await gql('mutation { createEmptyCart }')).data.createEmptyCart;
  // An empty list skips the mutation, so `guestCart([])` gives a cart that exists on the shop but
  // holds nothing.
  if (lines.length) {
    const r = await gql('mutation($i: ReplaceCartItemsInput!) { replaceCartItems(input: $i) { cart { id } } }', {
      i: { cart_id: id, cart_items: lines },
    });
    // GraphQL errors come back inside the answer instead of being thrown, so a refused preparation
    // has to be caught here, before it shows up as a puzzling mismatch in the case itself.
    expect(r.errors).toBeUndefined();
  }
  return id;
}

/**
 * The life and query objects share one store and one client, so what either changes is visible
 * through the returned store. Device storage is not created here: values saved before this call
 * are still found by the new objects.
 */
function setup() {
  const store = createRootStore();
  const client = createTestClient(shop);
  const life = createCartLife({ client, dispatch: store.dispatch, getState: store.getState });
  const toasts: string[] = [];
  const query = createCartQuery({ client, dispatch: store.dispatch, showToastMessage: (t) => toasts.push(t) });
  return { store, client, life, query, toasts };
}

/**
 * Takes a token from the shop without a login request and writes it to storage. The customer
 * record in the store stays untouched, so a case that needs one dispatches it. The returned token
 * lets `gql` act as the same customer.
 */
const signIn = async (customerId = 1) => {
  const token = shop.shop.tokens.issue(customerId);
  await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, token);
  await AppStorage.saveData(StorageKeys.SIGN_IN_TYPE, 'mobile');
  return token;
};

/**
 * Reads the journal anew on every call, so the answer covers the requests made up to that moment.
 */
const ops = async () => (await journal(shop)).filter((r) => r.kind === 'graphql');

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
    // The order matters: the id to load comes out of the first request, so the details cannot be
    // asked for before the cart is created.
    expect((await ops()).map((r) => r.operationName)).toEqual(['createCart', 'GetCartDetails']);
  });

  it('loads the stored cart with its computed record', async () => {
    const id = await guestCart([
      { sku: 'OST-330-40', quantity: 10 },
      { sku: 'OST-5000-4', quantity: 1 },
    ]);
    // `getCartDetails` is called without an id below, so the stored one decides which cart is
    // loaded; without it a new cart would be created.
    await AppStorage.saveData(StorageKeys.CART_ID, id);
    const { life, store } = setup();
    await life.getCartDetails();
    const cart = store.getState().cartReducer;
    expect(cart.id).toBe(id);
    // 10 × 17.50 + 21.50, VAT included; one free 200 ml carton from the promotion
    expect(cart.prices?.grand_total?.value).toBe(196.5);
    // The tax is contained in the total and not added to it: 196.50 − 25.63 = 170.87, and 15
    // percent of 170.87 is 25.63.
    expect(cart.prices?.applied_taxes?.[0]?.amount.value).toBe(25.63);
    expect(cart.items?.map((l: any) => [l.product.sku, l.quantity, l.prices.row_total_including_tax.value])).toEqual([
      ['OST-330-40', 10, 175],
      ['OST-5000-4', 1, 21.5],
      ['OST-200-48', 1, 0],
    ]);
  });

  it('answers an unknown id with the shop text, leaves the state alone and starts a fresh cart', async () => {
    // The unknown id is put into storage and into the store, so the case can show that both end up
    // naming the replacement.
    await AppStorage.saveData(StorageKeys.CART_ID, 'unknown-cart');
    const { life, store } = setup();
    store.dispatch(setCart({ id: 'unknown-cart' }));
    expect(await life.getCartDetails()).toBeUndefined();
    expect(life.watchedText()).toBe('Could not find a cart with ID "unknown-cart"');
    // the watcher's reset replaces the lost cart by a fresh one
    await waitFor(async () => {
      // The replacement is not finished when `getCartDetails` returns, so these checks are polled:
      // a round that still finds the old id fails and is run again until storage and store agree.
      const fresh = await AppStorage.getData(StorageKeys.CART_ID);
      expect(fresh).toBeTruthy();
      expect(fresh).not.toBe('unknown-cart');
      expect(store.getState().cartReducer.id).toBe(fresh);
    });
  });
});

describe('handleCartAfterLogin', () => {
  it('merges the guest cart into the customer cart, adopts it and rebuilds the basket from priced lines', async () => {
    const guest = await guestCart([
      { sku: 'OST-330-40', quantity: 10 },
      { sku: 'OST-600-30', quantity: 2 },
    ]);
    const { life, store } = setup();
    // The guest id goes into the store and not into storage, so the destination id found in
    // storage afterwards must have been written by the adoption.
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
    expect(basket['OST-600-30']).toEqual({ quantity: 2, price: 14.95 });
    expect(JSON.parse((await AppStorage.getData(StorageKeys.TEMPORARY_CART))!)).toEqual(basket);
  });

  it.each([
    ['a guest (no customer cart)', false],
    ['a failed customer-cart query', true],
  ])('changes nothing for %s', async (_label, signedIn) => {
    const { life, store } = setup();
    store.dispatch(setCart({ id: 'guest-cart' }));
    // The shop does not know this token, so the customer cart query fails. That has to end like
    // the guest row: no destination, hence no merge and no change.
    if (signedIn) await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, 'no-such-token');
    expect(await life.handleCartAfterLogin()).toBeUndefined();
    expect(store.getState().cartReducer).toEqual({ id: 'guest-cart' });
    expect(await AppStorage.getData(StorageKeys.CART_ID)).toBeFalsy();
    expect((await ops()).some((r) => r.operationName === 'MergeCarts')).toBe(false);
  });

  it('leaves the basket as it is when the adopted cart has no lines', async () => {
    const { life, store } = setup();
    await signIn(2);
    store.dispatch({ type: 'temp_cart/setTempCart', payload: { 'OST-5000-4': { quantity: 3, price: 21.5 } } });
    await life.handleCartAfterLogin();
    // The adopted cart brings no lines, and in that case the basket is left alone; otherwise
    // signing in with an empty customer cart would wipe what was chosen on the device.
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
    // Mirrors the guest line alone, so a basket rebuilt from both carts can be told apart from one
    // that was left as it was.
    const basket = { 'OST-330-40': { quantity: 3, price: 17.5 } };
    const { life, store } = setup();
    store.dispatch(setCart({ id: guest }));
    store.dispatch(setTempCart(basket));
    // The guest id is stored as well, as it would be for a cart in use; the cases can then check
    // whether a failed merge leaves storage alone.
    await AppStorage.saveData(StorageKeys.CART_ID, guest);
    return { guest, own, basket, life, store };
  }
  const pricedSkus = (cart: any) =>
    cart.items.filter((l: any) => l.prices.price.value > 0).map((l: any) => [l.product.sku, l.quantity]);

  it('tries a failed merge once more and keeps the lines of both carts', async () => {
    const { own, life, store } = await guestAndCustomerCarts();
    await addFaults(shop, [{ operation: 'MergeCarts', status: 500, times: 1 }]);
    expect(await life.handleCartAfterLogin()).toBe(own);
    expect((await ops()).filter((r) => r.operationName === 'MergeCarts')).toHaveLength(2);
    // The customer cart is the destination, so its own line comes first and the merged guest line
    // follows.
    expect(pricedSkus(store.getState().cartReducer)).toEqual([
      ['OST-5000-4', 2],
      ['OST-330-40', 3],
    ]);
    // Basket keys follow the order of the cart lines, which is not the point here, so they are
    // sorted before comparing.
    expect(Object.keys(store.getState().tempCartReducer).sort()).toEqual(['OST-330-40', 'OST-5000-4']);
  });

  it.each([
    ['a failing shop', { operation: 'MergeCarts', status: 500, times: 2 }],
    ['a refusal', { operation: 'MergeCarts', status: 200, graphqlError: 'Something went wrong', times: 2 }],
  ])('keeps the guest cart, its id and the basket when the merge fails twice (%s)', async (_label, fault) => {
    const { guest, basket, life, store } = await guestAndCustomerCarts();
    // The loop makes two attempts and the fault covers both, so no request gets through and the
    // adoption returns before it touches the stored id, the state or the basket.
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
    // Fails the load that follows a successful merge. The customer cart must be named all the
    // same, because it now holds the lines of both carts.
    await addFaults(shop, [{ operation: 'GetCartDetails', status: 500, times: 1 }]);
    expect(await life.handleCartAfterLogin()).toBe(own);
    expect(await AppStorage.getData(StorageKeys.CART_ID)).toBe(own);
    expect(store.getState().cartReducer.id).toBe(own);
  });
});

describe('handleLoginExpiredWithMessage', () => {
  const own = 'own-cart-id';
  // Each row pairs a whole error text with its outcome. Near misses are included on purpose: a
  // missing or extra full stop, or another cart's id in the quotes, turns a known text into one
  // that is ignored.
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
    // A customer record is needed in the store so that the sign-out rows can show it being cleared
    // to an empty object.
    store.dispatch(setCustomer({ id: 1, firstname: 'نورة' }));
    store.dispatch(setCart({ id: own }));
    await life.handleLoginExpiredWithMessage({ error, cartId: own });
    const sent = (await ops()).map((r) => r.operationName);
    if (outcome === 'remerge') {
      // Just the first request is compared, since the customer cart query is what marks a new
      // adoption; what follows depends on its answer.
      expect(sent[0]).toBe('getCustomerCart');
      expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeTruthy();
    } else if (outcome === 'signout') {
      expect(sent).toEqual(['createCart']);
      const rec = (await journal(shop)).find((r) => r.operationName === 'createCart');
      // An empty header shows that the stored token was forgotten before the cart was requested,
      // so the new cart belongs to a guest.
      expect(rec.headers.authorization).toBe('');
      expect(rec.headers.createemptycart).toBe('create_cart_id');
      expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeFalsy();
      expect(await AppStorage.getData(StorageKeys.SIGN_IN_TYPE)).toBeFalsy();
      const id = await AppStorage.getData(StorageKeys.CART_ID);
      // The state is set from the new id with a quantity of 0 and no details are loaded, which is
      // why createCart is the sole request of this outcome.
      expect(store.getState().cartReducer).toEqual({ id, total_quantity: 0 });
      expect(store.getState().customerReducer).toEqual({});
    } else {
      expect(sent).toEqual([]);
      expect(store.getState().cartReducer).toEqual({ id: own });
    }
  });
});

/** A customer (1) with a placed order of 10 × 330 ml and 2 × 600 ml; its number. */
async function placedOrder(
  token: string,
  lines = [
    { sku: 'OST-330-40', quantity: 10 },
    { sku: 'OST-600-30', quantity: 2 },
  ],
) {
  // Edits the customer record in the shop's own state, so the address exists there without an
  // address request; its id 501 is the one the shipping step names.
  const customer = shop.shop.state.customers.list.find((c: any) => c.id === 1);
  customer.addresses = [
    {
      id: 501,
      firstname: 'نورة',
      lastname: 'القحطاني',
      street: ['شارع العليا 12'],
      city: 'الرياض',
      postcode: '12211',
      country_code: 'SA',
      telephone: '501234567',
      region: { region: 'الرياض', region_code: 'RUH', region_id: 1 },
      default_shipping: true,
      default_billing: true,
      direction: { latitude: 24.7, longitude: 46.6 },
      type_address: { value: '1', label: 'Home' },
      address_name: 'البيت',
    },
  ];
  const cartId = (await gql('{ customerCart { id } }', {}, token)).data.customerCart.id;
  // Checks for errors after every step, so a refused step stops the preparation there and not at a
  // later step that depends on it.
  const run = async (q: string, v: Record<string, unknown>) => {
    const r = await gql(q, v, token);
    expect(r.errors).toBeUndefined();
    return r.data;
  };
  await run('mutation($i: ReplaceCartItemsInput!) { replaceCartItems(input: $i) { cart { id } } }', {
    i: { cart_id: cartId, cart_items: lines },
  });
  await run(
    'mutation($c: String!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: 501 }] }) { cart { id } } }',
    { c: cartId },
  );
  await run(
    'mutation($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "ostreldelivery", method_code: "ostreldelivery" }] }) { cart { id } } }',
    { c: cartId },
  );
  await run(
    'mutation($c: String!) { setPaymentMethodOnCart(input: { cart_id: $c, payment_method: { code: "cashondelivery" } }) { cart { id } } }',
    { c: cartId },
  );
  const slots = (
    await run('query($c: String!) { getDeliverySlots(cart_id: $c) { date slotNumber start end } }', { c: cartId })
  ).getDeliverySlots;
  // Takes the first slot the shop offers instead of a fixed date, so the preparation does not
  // depend on the day it runs.
  const s = slots[0];
  await run(
    'mutation($c: String!, $n: Int!, $d: String!, $a: String!, $b: String!) { setDeliverySlot(cart_id: $c, slot_number: $n, slot_date: $d, slot_start: $a, slot_end: $b) { success } }',
    { c: cartId, n: s.slotNumber, d: s.date, a: s.start, b: s.end },
  );
  const placed = await run('mutation($c: String!) { placeOrder(input: { cart_id: $c }) { order { order_number } } }', {
    c: cartId,
  });
  // The id of the ordered cart is returned too, so a case can check that the cart in use
  // afterwards is a different one.
  return { number: placed.placeOrder.order.order_number as string, cartId };
}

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
    // Lines priced 0 are left out: the 10 cartons of OST-330-40 can bring a free promotion line
    // that was not part of the order's request.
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
    // The shop has no order of this number, so the refill is refused. The promise must reject, yet
    // only after the new cart has replaced 'old' in the state, or the app would go on with a cart
    // that was given up.
    await expect(life.resetCart('000000999')).rejects.toBeTruthy();
    const fresh = await AppStorage.getData(StorageKeys.CART_ID);
    expect(store.getState().cartReducer.id).toBe(fresh);
  });

  it('an order reset asked for while a plain reset runs still refills the fresh cart', async () => {
    const token = await signIn(1);
    const { number } = await placedOrder(token);
    const { life, store } = setup();
    // Both calls start without waiting for each other, so the second meets a reset already
    // running. Simply joining that one would drop the order number and leave the cart empty.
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
    // Three overlapping calls lead to one createCart, so the later calls must not start a reset of
    // their own while the first is running.
    await Promise.all([life.resetCart(), life.resetCart(), life.resetCart()]);
    expect((await ops()).filter((r) => r.operationName === 'createCart')).toHaveLength(1);
  });

  it('requestReOrder refills the customer cart, mirrors it and the basket, and says so', async () => {
    const token = await signIn(1);
    const { number } = await placedOrder(token);
    const { query, store, toasts } = setup();
    expect(await query.requestReOrder({ orderNumber: number })).toBeUndefined();
    expect(store.getState().cartReducer.items?.length).toBeGreaterThan(0);
    expect(store.getState().tempCartReducer).toEqual({
      'OST-330-40': { quantity: 10, price: 17.5 },
      'OST-600-30': { quantity: 2, price: 14.95 },
    });
    expect(toasts).toEqual(['Re-order successfully']);
    // The loading indicator has to be back at 'none' once the promise settles, or the screen would
    // stay covered after a finished re-order.
    expect(store.getState().showLoadingReducer.type).toBe('none');
  });

  it('requestReOrder reports the lines the shop refused instead of success', async () => {
    const token = await signIn(1);
    const { number } = await placedOrder(token, [{ sku: 'OST-5000-4', quantity: 4 }]);
    const product = shop.shop.state.catalog.products.find((p: any) => p.sku === 'OST-5000-4');
    // Changed after the order is placed, since the 4 cartons have to be ordered first; the
    // re-order then meets a product without stock.
    product.stock = 0;
    const { query, toasts } = setup();
    await query.requestReOrder({ orderNumber: number });
    expect(toasts).toEqual([
      'Could not add the product with SKU "OST-5000-4" to the shopping cart: Product that you are trying to add is not available.',
    ]);
  });

  it.each([
    [true, ['Error while request re-order']],
    [false, []],
  ])('a refused re-order (toast %s) changes nothing and returns the failure', async (isShowToast, expected) => {
    await signIn(1);
    const { query, store, toasts } = setup();
    store.dispatch(setCart({ id: 'kept' }));
    expect(await query.requestReOrder({ orderNumber: '424242', isShowToast })).toBeTruthy();
    // An exact comparison: had the refused answer been written into the cart state, further fields
    // would appear beside the id.
    expect(store.getState().cartReducer).toEqual({ id: 'kept' });
    expect(toasts).toEqual(expected);
  });

  it('basket replay drops entries of quantity 0 and stores the answer cart', async () => {
    const id = await guestCart([{ sku: 'OST-1500-12', quantity: 1 }]);
    const { query, store } = setup();
    await query.replaceCartItems({
      cartId: id,
      newCartItems: [
        { sku: 'OST-200-48', quantity: 3 },
        { sku: 'OST-1500-12', quantity: 0 },
      ],
    });
    const sent = (await ops()).find((r) => r.operationName === 'replaceCartItems');
    // Quantity 0 entries are left out of the request, and because it replaces the cart's lines,
    // the carton of OST-1500-12 held before is gone from the answer.
    expect(sent.variables.input.cart_items).toEqual([{ sku: 'OST-200-48', quantity: 3 }]);
    expect(store.getState().cartReducer.items?.map((l: any) => l.product.sku)).toEqual(['OST-200-48']);
  });

  it('a refused replay leaves the cart state as it was', async () => {
    const id = await guestCart([]);
    const { query, store } = setup();
    store.dispatch(setCart({ id }));
    await query.replaceCartItems({ cartId: id, newCartItems: [{ sku: 'OST-330-20-SP', quantity: 1 }] });
    expect(store.getState().cartReducer).toEqual({ id });
  });
});

describe('cart line requests', () => {
  it('send the text line id of the cart record as a whole number', async () => {
    const id = await guestCart([
      { sku: 'OST-200-48', quantity: 2 },
      { sku: 'OST-5000-4', quantity: 1 },
    ]);
    const { client, life } = setup();
    const cart = await life.getCartDetails(id);
    const [first, second] = cart!.items;
    expect(typeof first.id).toBe('string');
    // The id is passed on as the text the cart record carries; turning it into the whole number
    // the request needs is left to the line functions.
    const updated = await updateCartLineQuantity(client, { cartId: id, itemId: first.id, quantity: 5 });
    expect(updated!.items[0].quantity).toBe(5);
    const removed = await removeCartLine(client, { cartId: id, itemId: second.id });
    expect(removed!.items.map((l: any) => l.product.sku)).toEqual(['OST-200-48']);
  });
});

describe('checkout steps', () => {
  it('setPaymentMethod stores the checkout record as both checkout and cart state', async () => {
    const token = await signIn(1);
    // A failure of this preparation is ignored; the customer cart is asked for separately below,
    // so nothing relies on the value returned here.
    await placedOrder(token).catch(() => undefined);
    const cartId = (await gql('{ customerCart { id } }', {}, token)).data.customerCart.id;
    await gql(
      'mutation($i: ReplaceCartItemsInput!) { replaceCartItems(input: $i) { cart { id } } }',
      { i: { cart_id: cartId, cart_items: [{ sku: 'OST-5000-4', quantity: 4 }] } },
      token,
    );
    // The payment call is given a method code and no cart id, so the cart to act on has to be in
    // storage beforehand.
    await AppStorage.saveData(StorageKeys.CART_ID, cartId);
    const { life, store } = setup();
    const answer: any = await life.setPaymentMethod('cashondelivery');
    expect(answer.setPaymentMethodOnCart.cart.selected_payment_method.code).toBe('cashondelivery');
    expect(store.getState().checkoutReducer).toEqual(store.getState().cartReducer);
    // A cart loaded by `getCartDetails` carries this limit, so its absence shows that the state
    // holds the checkout record and not a reloaded cart.
    expect(store.getState().cartReducer.condition_limit).toBeUndefined();
    expect(store.getState().cartReducer.prices?.cash_on_delivery_fee?.amount?.value).toBe(10);
    expect(store.getState().showLoadingReducer.type).toBe('none');
  });
});
