// The local shop of the cart service tests, with the carts, customers and orders they start from.
import { createTestClient, setUpAppTestShop } from './client';
import { journal, postGraphql } from './shop';
import { AppStorage, StorageKeys } from '../src/core/storage';
import { createRootStore } from '../src/core/store';
import { createCartQuery } from '../src/cart/services/cartQuery';
import { createCartLife } from '../src/cart/services/cartLife';

/**
 * A test shop for the calling test file (see `setUpAppTestShop`) and the fixtures built on it:
 * guest carts, signed-in customers, placed orders and a cart service on a fresh state store.
 */
export function setUpCartShop() {
  // This registers beforeEach hooks, so setUpCartShop belongs at the top level of a test file or
  // in a describe block, not inside a test.
  const shop = setUpAppTestShop();

  // Without a token no authorization header is sent and the shop sees a guest. GraphQL errors come
  // back in the reply body, so callers check r.errors themselves.
  const gql = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
    postGraphql(shop, query, variables, token ? { authorization: `Bearer ${token}` } : {});

  /** A guest cart on the shop holding these lines. */
  async function guestCart(lines: { sku: string; quantity: number }[]): Promise<string> {
    const id = (await gql('mutation { createEmptyCart }')).data.createEmptyCart;
    // An empty list skips the mutation and leaves the new cart as it was created.
    if (lines.length) {
      const r = await gql('mutation($i: ReplaceCartItemsInput!) { replaceCartItems(input: $i) { cart { id } } }', {
        i: { cart_id: id, cart_items: lines },
      });
      expect(r.errors).toBeUndefined();
    }
    return id;
  }

  // Each call builds its own store, client and toast list, so two setups in one test share the
  // shop but no app state. The life and query services dispatch to the same store, and toasts
  // keeps the messages in the order shown.
  function setup() {
    const store = createRootStore();
    const client = createTestClient(shop);
    const life = createCartLife({ client, dispatch: store.dispatch, getState: store.getState });
    const toasts: string[] = [];
    const query = createCartQuery({ client, dispatch: store.dispatch, showToastMessage: (t) => toasts.push(t) });
    return { store, client, life, query, toasts };
  }

  // The token is issued directly by the shop, with no login request, and then stored under the
  // app's own keys. Storage is emptied before each test, so call this inside the test or in a
  // later beforeEach.
  const signIn = async (customerId = 1) => {
    const token = shop.shop.tokens.issue(customerId);
    await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, token);
    await AppStorage.saveData(StorageKeys.SIGN_IN_TYPE, 'mobile');
    return token;
  };

  const ops = async () => (await journal(shop)).filter((r) => r.kind === 'graphql');

  /** A customer (1) with a placed order of 10 × 330 ml and 2 × 600 ml; its number. */
  async function placedOrder(
    token: string,
    lines = [
      { sku: 'OST-330-40', quantity: 10 },
      { sku: 'OST-600-30', quantity: 2 },
    ],
  ) {
    // The address is written straight into the running shop's state, for customer 1 only. The
    // token passed in must therefore belong to customer 1, or address 501 used below would not be
    // one of the caller's own.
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
    // Checks every step for errors, so a refused step fails the test there and not later at
    // placeOrder.
    const run = async (q: string, v: Record<string, unknown>) => {
      const r = await gql(q, v, token);
      expect(r.errors).toBeUndefined();
      return r.data;
    };
    // Replaces the lines instead of adding to them, so the order holds exactly the given lines
    // even if the cart already had some.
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
    // Slots are asked for once the cart has its lines, address, shipping and payment methods. The
    // first one offered is taken, and its number, date, start and end are sent back unchanged to
    // reserve it.
    const slots = (
      await run('query($c: String!) { getDeliverySlots(cart_id: $c) { date slotNumber start end } }', { c: cartId })
    ).getDeliverySlots;
    const s = slots[0];
    await run(
      'mutation($c: String!, $n: Int!, $d: String!, $a: String!, $b: String!) { setDeliverySlot(cart_id: $c, slot_number: $n, slot_date: $d, slot_start: $a, slot_end: $b) { success } }',
      { c: cartId, n: s.slotNumber, d: s.date, a: s.start, b: s.end },
    );
    const placed = await run(
      'mutation($c: String!) { placeOrder(input: { cart_id: $c }) { order { order_number } } }',
      {
        c: cartId,
      },
    );
    // cartId is the cart that has just been ordered, so a test can check how the app treats a cart
    // that is already spent.
    return { number: placed.placeOrder.order.order_number as string, cartId };
  }

  return { shop, gql, guestCart, setup, signIn, ops, placedOrder };
}
