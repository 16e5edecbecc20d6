// Carts ready to be ordered on a test shop, for the payment and placement tests of the shop.
import { postGraphql, type RunningShop } from './shop';

/** Saved delivery address of each seeded customer the fixtures order for. */
const ADDRESS_OF: Record<number, number> = { 1: 11, 2: 21 };

export interface ReadyCart {
  token: string;
  id: string;
  /** Posts one operation as the cart's customer and answers the parsed reply body. */
  q: (query: string, variables?: Record<string, unknown>) => Promise<any>;
}

/**
 * A signed-in customer's cart with these lines, a delivery address, method and slot, and `code`
 * as its payment method.
 */
export async function readyCart(
  shop: RunningShop,
  code: string,
  {
    store = 'ostrel_ksa_en',
    customerId = 1,
    lines = [{ sku: 'OST-330-40', quantity: 10 }],
  }: { store?: string; customerId?: number; lines?: { sku: string; quantity: number }[] } = {},
): Promise<ReadyCart> {
  const token = shop.shop.tokens.issue(customerId);
  const q = (query: string, v: Record<string, unknown> = {}) =>
    postGraphql(shop, query, v, { store, authorization: `Bearer ${token}` });
  const must = async (query: string, v: Record<string, unknown>) => {
    const body = await q(query, v);
    if (body.errors) throw new Error(JSON.stringify(body.errors));
    return body.data;
  };
  const id = (await must('{ customerCart { id } }', {})).customerCart.id as string;
  await must(
    'mutation($c: String!, $l: [CartItemInput!]!) { addProductsToCart(cartId: $c, cartItems: $l) { cart { id } } }',
    { c: id, l: lines },
  );
  await must(
    'mutation($c: String!, $a: Int!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: $a }] }) { cart { id } } }',
    { c: id, a: ADDRESS_OF[customerId] },
  );
  await must(
    'mutation($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "ostreldelivery", method_code: "ostreldelivery" }] }) { cart { id } } }',
    { c: id },
  );
  const [slot] = (
    await must('query($c: String!) { getDeliverySlots(cart_id: $c) { date slotNumber start end } }', { c: id })
  ).getDeliverySlots;
  await must(
    'mutation($c: String!, $n: Int!, $d: String!, $a: String!, $b: String!) { setDeliverySlot(cart_id: $c, slot_number: $n, slot_date: $d, slot_start: $a, slot_end: $b) { success } }',
    { c: id, n: slot.slotNumber, d: slot.date, a: slot.start, b: slot.end },
  );
  await must(
    'mutation($c: String!, $m: String!) { setPaymentMethodOnCart(input: { cart_id: $c, payment_method: { code: $m } }) { cart { id } } }',
    { c: id, m: code },
  );
  return { token, id, q };
}

/** Places the cart's order and answers its number. */
export async function placeOrder(cart: ReadyCart): Promise<string> {
  const body = await cart.q('mutation($c: String!) { placeOrder(input: { cart_id: $c }) { order { order_number } } }', {
    c: cart.id,
  });
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data.placeOrder.order.order_number;
}
