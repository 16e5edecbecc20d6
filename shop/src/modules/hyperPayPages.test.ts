/*
 * Drives the HyperPay parts of the local shop over real HTTP, from the store configuration through
 * the widget script and the card endpoint to the storefront pages. The payment tests start from
 * `checkout`, which puts a pending order straight into the shop's state, opens a checkout for it
 * through GraphQL and hands back functions bound to that order and checkout. A test then posts a
 * card to the gateway and asks GraphQL what became of the payment. The card result travels between
 * the two through the shop's own state, so the card must be posted before a paid status can be
 * expected.
 */
import { journal, nodeFetch, postGraphql, setUpTestShop } from '../../../jest/shop';

const shop = setUpTestShop();

/** A pending order of the seeded customer with a HyperPay checkout for it. */
async function checkout() {
  // The id 1 here and the order's `customerId` below must stay equal, or the customer's order
  // query in the status test would not list the order.
  const token = shop.shop.tokens.issue(1);
  // GraphQL failures arrive in the body, so they are turned into a thrown error; otherwise a test
  // would fail later on a missing property and hide the shop's message.
  const gql = async (query: string, variables: Record<string, unknown> = {}) => {
    const body = await postGraphql(shop, query, variables, { authorization: `Bearer ${token}` });
    if (body.errors) throw new Error(body.errors.map((e: any) => e.message).join(', '));
    return body.data;
  };
  // A pending order of the customer, as a HyperPay method leaves it once placed.
  const order = '100000777';
  // The clone is deep, so changes to this order leave the seeded one's items and totals alone.
  // Adding at the end suits the order index, which takes in whatever the list has gained since the
  // last lookup.
  shop.shop.state.orders.list.push({
    ...structuredClone(shop.shop.state.orders.list[0]),
    number: order,
    status: 'pending',
    customerId: 1,
    payment_method: 'HyperPay_Mada',
  });
  // The returned `ndc` is the checkout id: it is passed back as `checkout_id` in the status query
  // and forms part of the payment address.
  const ndc = (await gql('mutation($o: String!) { hyperPayCheckout(input: { order_id: $o }) { ndc } }', { o: order }))
    .hyperPayCheckout.ndc as string;
  const status = async () =>
    (
      await gql(
        'mutation($o: String!, $c: String!) { hyperPayPaymentStatus(input: { order_id: $o, checkout_id: $c }) { status } }',
        { o: order, c: ndc },
      )
    ).hyperPayPaymentStatus.status as boolean;
  // Sends the same form fields as the widget, but without its checks on the card. The number is
  // put in unencoded, which works because the tests pass plain digits.
  const pay = (number: string) =>
    nodeFetch(`${shop.url}gateway/hyperpay/test/v1/checkouts/${ndc}/payment`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `paymentBrand=MADA&card.number=${number}&card.holder=N&card.expiryMonth=05&card.expiryYear=2031&card.cvv=123`,
    });
  return { order, ndc, status, pay, gql };
}

describe('HyperPay on the local shop', () => {
  it('names its own widget addresses in the store configuration and serves the widget there', async () => {
    const config = (
      await postGraphql(
        shop,
        '{ storeConfig { payment_hyperpay_mode payment_hyperpay_test_scripturl payment_hyperpay_live_scripturl } }',
      )
    ).data.storeConfig;
    expect(config).toEqual({
      payment_hyperpay_mode: 'test',
      payment_hyperpay_test_scripturl: `${shop.url}gateway/hyperpay/test/v1/`,
      payment_hyperpay_live_scripturl: `${shop.url}gateway/hyperpay/live/v1/`,
    });
    // The file name is appended directly, so both addresses must end in a slash.
    for (const base of [config.payment_hyperpay_test_scripturl, config.payment_hyperpay_live_scripturl]) {
      const res = await nodeFetch(`${base}paymentWidgets.js?checkoutId=ABC`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/javascript; charset=utf-8']);
      expect(await res.text()).toContain('wpwlOptions');
    }
  });

  // The last value of a row is the expected payment status, and it also decides the expected order
  // status: `true` means processing, `false` means the order stays pending.
  it.each([
    ['a good card', '4111111111111111', true],
    ['a card ending 0002', '4000000000000002', false],
  ])('the status follows the card: %s', async (_label, number, paid) => {
    const c = await checkout();
    // Without a posted card the checkout counts as unpaid, which shows that the later `true` comes
    // from the card and not from opening the checkout.
    expect(await c.status()).toBe(false);
    const res = await c.pay(number);
    // A declined card is answered with 200 as well; the refusal is in the result code of the body,
    // not in the HTTP status.
    expect(res.status).toBe(200);
    expect(await c.status()).toBe(paid);
    // Asked again, the answer stands.
    expect(await c.status()).toBe(paid);
    const orders = (
      await c.gql('{ customer { orders(pageSize: 30, currentPage: 1) { items { number status_code } } } }')
    ).customer.orders.items;
    expect(orders.find((o: any) => o.number === c.order).status_code).toBe(paid ? 'processing' : 'pending');
  });

  it('keeps no card in the journal and refuses an unknown checkout', async () => {
    const c = await checkout();
    await c.pay('4111111111111111');
    // The whole journal is turned into text, so the number would be found at whatever depth it had
    // been recorded.
    expect(JSON.stringify(await journal(shop))).not.toContain('4111111111111111');
    // The checkout is looked up before the body is read, so an empty body is enough to reach the
    // 404.
    const res = await nodeFetch(`${shop.url}gateway/hyperpay/test/v1/checkouts/NOPE/payment`, {
      method: 'POST',
      body: '',
    });
    expect(res.status).toBe(404);
  });

  // The header sent below is English in these three cases. The first row therefore shows that an
  // `ar` path prefix outweighs it, and the last, which has no prefix, takes its language from the
  // header.
  it.each([
    ['ar/checkout/hyperpay?id=X&resourcePath=%2Fv1%2Fcheckouts%2FX%2Fpayment', 'ar', 'جارٍ التحقق من عملية الدفع…'],
    ['en/checkout/hyperpay?id=X', 'en', 'Checking your payment…'],
    ['checkout/hyperpay/X/HyperPay_ApplePay', 'en', 'Pay with Apple Pay'],
  ])('storefront page %s is a plain page in its language', async (path, lang, text) => {
    const res = await nodeFetch(`${shop.url}${path}`, { headers: { 'accept-language': 'en-US' } });
    const html = await res.text();
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(html).toContain(`lang="${lang}"`);
    expect(html).toContain(text);
    expect(html).toMatch(/class="header"[\s\S]*class="footer"/);
  });
});
