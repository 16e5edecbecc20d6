/*
 * Drives Apple Pay through the shop's GraphQL API, using the payment documents the app itself
 * sends. readyCart builds a cart that can be ordered, authorisedToken gets a payment from the
 * shop's sheet endpoint, and payWithToken joins the two. Tests then compare the answer with the
 * orders in the shop's state, since a refusal must also leave the right order, or none. HyperPay
 * takes a different path: the order is placed first, then a checkout is opened, paid and asked for
 * its status.
 */
import { print } from 'graphql';
import { nodeFetch, postGraphql, setUpTestShop } from '../../../jest/shop';
import { gatewayMutations } from '../../../src/payment/documents/gatewayDocuments';

const shop = setUpTestShop();

/**
 * The store code picks the language of messages and titles, so tests that expect Arabic text must
 * pass the Arabic store.
 */
const gql = (query: string, variables: Record<string, unknown>, token: string, store = 'ostrel_ksa_en') =>
  postGraphql(shop, query, variables, { store, authorization: `Bearer ${token}` });

/** A signed-in customer's cart ready for an order, with `code` set as its payment method. */
async function readyCart(code: string, store = 'ostrel_ksa_en') {
  // The token is issued directly for customer 1, without a sign-in. The address id 11 used below
  // must be one that this customer can use.
  const token = shop.shop.tokens.issue(1);
  // Binds the token and store to every later call; it is also returned, so a test goes on as the
  // same customer in the same language.
  const q = (query: string, v: Record<string, unknown> = {}) => gql(query, v, token, store);
  const id = (await q('{ customerCart { id } }')).data.customerCart.id as string;
  await q(
    'mutation($c: String!) { addProductsToCart(cartId: $c, cartItems: [{ sku: "OST-330-40", quantity: 10 }]) { cart { id } } }',
    { c: id },
  );
  await q(
    'mutation($c: String!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: 11 }] }) { cart { id } } }',
    { c: id },
  );
  await q(
    'mutation($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "ostreldelivery", method_code: "ostreldelivery" }] }) { cart { id } } }',
    { c: id },
  );
  // Takes the first slot offered instead of a fixed date, which would go stale. If none were
  // offered, reading slot.slotNumber would throw here.
  const [slot] = (
    await q('query($c: String!) { getDeliverySlots(cart_id: $c) { date slotNumber start end } }', { c: id })
  ).data.getDeliverySlots;
  await q(
    'mutation($c: String!, $n: Int!, $d: String!, $a: String!, $b: String!) { setDeliverySlot(cart_id: $c, slot_number: $n, slot_date: $d, slot_start: $a, slot_end: $b) { success } }',
    { c: id, n: slot.slotNumber, d: slot.date, a: slot.start, b: slot.end },
  );
  // The payment method goes on last, and the cart returned with it shows both the selected method
  // and those the shop offers.
  const set = await q(
    'mutation($c: String!, $m: String!) { setPaymentMethodOnCart(input: { cart_id: $c, payment_method: { code: $m } }) { cart { selected_payment_method { code title } available_payment_methods { code } } } }',
    { c: id, m: code },
  );
  return { token, id, cart: set.data.setPaymentMethodOnCart.cart, q };
}

type Token = Record<
  'version' | 'data' | 'signature' | 'ephemeralPublicKey' | 'publicKeyHash' | 'transactionId',
  string
>;

/** A payment the shop's stand-in for the Apple Pay sheet authorised, as the app sends it. */
async function authorisedToken(): Promise<Token> {
  // The payload comes nested, with the key fields under header, while the mutation takes flat
  // variables, so the fields are lifted out here.
  const { transactionIdentifier, paymentData } = await (
    await nodeFetch(`${shop.url}__applePayment`, { method: 'POST' })
  ).json();
  return {
    version: paymentData.version,
    data: paymentData.data,
    signature: paymentData.signature,
    ephemeralPublicKey: paymentData.header.ephemeralPublicKey,
    publicKeyHash: paymentData.header.publicKeyHash,
    transactionId: transactionIdentifier,
  };
}

/**
 * Asks for a newly authorised payment on each call, then lays the given fields over it. As later
 * spreads win, passing only data keeps the real signature and keys but changes the payload.
 */
const payWithToken = async (ready: Awaited<ReturnType<typeof readyCart>>, token: Partial<Token> = {}) => {
  // the app's client strips its cache directive before sending
  const query = print(gatewayMutations.paymentWithApplePayMutation).replace(/\s*@connection\([^)]*\)/, '');
  const body = await ready.q(query, { cartId: ready.id, ...(await authorisedToken()), ...token });
  // Refusals come back inside data with success false. A GraphQL error would mean that the request
  // itself was broken, so it throws rather than pass for a refusal.
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body;
};

/**
 * Gives undefined for an unknown number, on which toMatchObject fails, so a missing order cannot
 * pass unnoticed.
 */
const orderOf = (number: string) => shop.shop.state.orders.list.find((o: any) => o.number === number);
/**
 * Writes straight to the live settings object, so the change holds from the next request on.
 */
const settings = (s: Record<string, unknown>) => Object.assign(shop.shop.settings, s);

describe('Apple Pay at the shop', () => {
  it.each(['checkoutcom_apple_pay', 'HyperPay_ApplePay'])(
    'takes %s on a cart though the method list never offers it',
    async (code) => {
      const { cart } = await readyCart(code, 'ostrel_ksa_ar');
      expect(cart.selected_payment_method).toEqual({ code, title: 'آبل باي' });
      // The method can be selected by its code although it is not listed. The length check after
      // this keeps an empty list from satisfying the test.
      expect(cart.available_payment_methods.map((m: any) => m.code)).not.toContain(code);
      expect(cart.available_payment_methods.length).toBeGreaterThan(0);
    },
  );

  it('places and pays the order with the token in one request', async () => {
    const ready = await readyCart('checkoutcom_apple_pay');
    const answer = (await payWithToken(ready)).data.PlaceOrderWithApplePay;
    expect(answer).toMatchObject({ success: true, message: '' });
    // The answer only claims success; the order in the state must agree, already at processing
    // from this single request.
    expect(orderOf(answer.order.order_number)).toMatchObject({
      status: 'processing',
      payment_method: 'checkoutcom_apple_pay',
    });
  });

  it.each([
    [
      'a refused token',
      { refuseApplePay: true },
      'ostrel_ksa_en',
      'The Apple Pay payment could not be processed. Please try again or choose another payment method.',
    ],
    [
      'a refused token, in Arabic',
      { refuseApplePay: true },
      'ostrel_ksa_ar',
      'تعذّرت معالجة الدفع عبر آبل باي. يرجى المحاولة مرة أخرى أو اختيار طريقة دفع أخرى.',
    ],
  ])('%s: no order and the cart still open', async (_, s, store, message) => {
    // Set before paying, as the refusal happens while the payment request is handled.
    settings(s);
    const ready = await readyCart('checkoutcom_apple_pay', store);
    const answer = (await payWithToken(ready)).data.PlaceOrderWithApplePay;
    expect(answer).toEqual({ success: false, message, order: null });
    // Orders are searched by cart id, since a refused payment gives no order number to look for.
    // Fetching the cart again afterwards shows that the customer can still try another method.
    expect(shop.shop.state.orders.list.filter((o: any) => o.cartId === ready.id)).toEqual([]);
    const again = await ready.q('query($c: String!) { cart(cart_id: $c) { id } }', { c: ready.id });
    expect(again.data.cart.id).toBe(ready.id);
  });

  it('a payment declined after the order was placed: the order is named and cancelled', async () => {
    // The value 'placed' moves the refusal to after the order exists, unlike true, which stops
    // before it. The answer therefore carries an order even though success is false, and that
    // order must end up cancelled.
    settings({ refuseApplePay: 'placed' });
    const ready = await readyCart('checkoutcom_apple_pay', 'ostrel_ksa_ar');
    const answer = (await payWithToken(ready)).data.PlaceOrderWithApplePay;
    expect(answer).toMatchObject({ success: false, message: 'رفضت الجهة المصدرة للبطاقة الدفع عبر آبل باي.' });
    expect(orderOf(answer.order.order_number)).toMatchObject({ status: 'canceled', cancel: { reason: 3 } });
  });

  // Rows replace part or all of an authorised payment: one empties a field, one supplies every
  // field with values the sheet did not issue, and one alters only the data. All must get the same
  // message, so the answer does not say which check failed.
  it.each([
    ['an incomplete token', { data: '' }],
    [
      'a well-formed token the sheet never authorised',
      {
        data: 'ZW5jcnlwdGVk',
        signature: 'c2lnbmF0dXJl',
        ephemeralPublicKey: 'a2V5',
        publicKeyHash: 'aGFzaA==',
        transactionId: 'tx-1',
      },
    ],
    ['an authorised payment with its data changed', { data: 'b3RoZXI=' }],
  ])('refuses %s without ordering', async (_, token) => {
    const ready = await readyCart('checkoutcom_apple_pay');
    const answer = (await payWithToken(ready, token)).data.PlaceOrderWithApplePay;
    expect(answer).toEqual({ success: false, message: 'The Apple Pay token is not valid.', order: null });
    expect(shop.shop.state.orders.list.filter((o: any) => o.cartId === ready.id)).toEqual([]);
  });

  it('pays with an authorised payment once: a second cart cannot use it again', async () => {
    // One token is fetched and reused for both carts, so payWithToken cannot serve here: it would
    // authorise a new payment each time.
    const token = await authorisedToken();
    const query = print(gatewayMutations.paymentWithApplePayMutation).replace(/\s*@connection\([^)]*\)/, '');
    const first = await readyCart('checkoutcom_apple_pay');
    expect((await first.q(query, { cartId: first.id, ...token })).data.PlaceOrderWithApplePay.success).toBe(true);
    // The second cart is made after the first is ordered and is complete in itself, which leaves
    // the spent payment as the only ground for refusal.
    const second = await readyCart('checkoutcom_apple_pay');
    const again = (await second.q(query, { cartId: second.id, ...token })).data.PlaceOrderWithApplePay;
    expect(again).toEqual({ success: false, message: 'The Apple Pay token is not valid.', order: null });
  });

  // Columns are the brand paid with, the shop's paid setting, the expected payment status and the
  // order's resulting status. Only the Apple Pay brand together with the setting on pays the
  // order; otherwise it stays pending.
  it.each([
    ['an Apple Pay payment at the stand-in', 'APPLEPAY', true, true, 'processing'],
    ['no payment at all', null, true, false, 'pending'],
    ['a card payment instead', 'MADA', true, false, 'pending'],
    ['the paid setting off', 'APPLEPAY', false, false, 'pending'],
  ])('HyperPay Apple Pay checkout with %s', async (_, brand, paid, status, orderStatus) => {
    settings({ hyperPayApplePayPaid: paid });
    const ready = await readyCart('HyperPay_ApplePay');
    const number = (
      await ready.q('mutation($c: String!) { placeOrder(input: { cart_id: $c }) { order { order_number } } }', {
        c: ready.id,
      })
    ).data.placeOrder.order.order_number;
    const ndc = (await ready.q(print(gatewayMutations.paymentWithHyperPayMutation), { order_id: number })).data
      .hyperPayCheckout.ndc;
    // The checkout id is put into a URL path unescaped below, so it may hold only characters that
    // need no encoding.
    expect(ndc).toMatch(/^[A-Za-z0-9._-]+$/);
    // A null brand skips the payment, so the status is asked for a checkout that was opened but
    // never paid.
    if (brand)
      await nodeFetch(`${shop.url}gateway/hyperpay/test/v1/checkouts/${ndc}/payment`, {
        method: 'POST',
        body: brand === 'APPLEPAY' ? 'paymentBrand=APPLEPAY' : 'paymentBrand=MADA&card.number=4111111111111111',
      });
    const answer = (
      await ready.q(print(gatewayMutations.paymentWithHyperPayPaymentStatusMutation), {
        order_id: number,
        checkoutId: ndc,
      })
    ).data.hyperPayPaymentStatus;
    expect(answer.status).toBe(status);
    // The status answer and the stored order are checked apart: an unpaid checkout must not move
    // the order on.
    expect(orderOf(number).status).toBe(orderStatus);
  });

  it('puts its settings back at every reset', async () => {
    // Both values are the opposite of what is expected after the reset, so the check cannot pass
    // unless reset really restores them.
    settings({ refuseApplePay: true, hyperPayApplePayPaid: false });
    shop.reset();
    expect(shop.shop.settings).toMatchObject({ refuseApplePay: false, hyperPayApplePayPaid: true });
  });
});
