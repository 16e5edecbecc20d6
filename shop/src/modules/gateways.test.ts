/*
 * Checks over HTTP and GraphQL that an order is paid only through the session, signature or bank
 * decision that belongs to it. The helpers place an order with a given payment method, read the
 * links out of the served pages and follow them without automatic redirects. The tests then
 * compare the reply with the order's status in the shop's own state. All tests use the one test
 * shop, so they look up their orders by number and do not count entries.
 */
import { print } from 'graphql';
import { placeOrder, readyCart, type ReadyCart } from '../../../jest/checkoutShop';
import { nodeFetch, postGraphql, setUpTestShop } from '../../../jest/shop';
import { gatewayMutations as m } from '../../../src/payment/documents/gatewayDocuments';

const shop = setUpTestShop();

// The app's documents, without the client-side cache directive its link strips.
const doc = (d: Parameters<typeof print>[0]) => print(d).replace(/\s*@connection\([^)]*\)/, '');

/**
 * Reads the shop's state directly in the same process, so a status is checked independently of
 * what the API reports.
 */
const orderOf = (number: string) => shop.shop.state.orders.list.find((o: any) => o.number === number);
/**
 * Redirects are not followed, so a test can see the 302 and its location. Paths come without a
 * leading slash, because shop.url ends with one.
 */
const get = (path: string) => nodeFetch(`${shop.url}${path}`, { redirect: 'manual' });
const asCustomer = (customerId: number) => {
  // Issues a token directly instead of signing in, which lets a test act as another customer in
  // one step.
  const token = shop.shop.tokens.issue(customerId);
  return (query: string, v: Record<string, unknown> = {}) =>
    postGraphql(shop, query, v, { store: 'ostrel_ksa_en', authorization: `Bearer ${token}` });
};

/** The pay page's own "Pay" address. */
async function payLink(pageUrl: string): Promise<string> {
  const html = await (await nodeFetch(pageUrl)).text();
  // Gives an empty string when the page has no confirm link, and the test then fails on its check
  // for "session=".
  const href = /href="([^"]*\/confirm\?[^"]*)"/.exec(html)?.[1] ?? '';
  // The page escapes its links as HTML, so "&amp;" has to become "&" again before the address can
  // be requested.
  return href.replace(/&amp;/g, '&');
}

async function tabbyOrder(): Promise<{ cart: ReadyCart; number: string; redirect: string }> {
  const cart = await readyCart(shop, 'tabby_installments');
  const number = await placeOrder(cart);
  // The mutation opens the gateway session; its redirect_url is the pay page that carries the
  // session id.
  const answer = (await cart.q(doc(m.paymentWithTabbyMutation), { order_id: number })).data.PlaceOrderWithTabbyPayment;
  return { cart, number, redirect: answer.redirect_url };
}

describe('gateway confirmations', () => {
  it('pay only the session the shop opened for that order; a second press changes nothing', async () => {
    const { number, redirect } = await tabbyOrder();
    const confirm = await payLink(redirect);
    expect(confirm).toContain('session=');
    // The link is absolute and get puts shop.url in front, so that part is cut off first.
    const first = await get(confirm.slice(shop.url.length));
    expect([first.status, first.headers.get('location')]).toEqual([
      302,
      `${shop.url}gateway/tabby/success?order=${number}`,
    ]);
    expect(orderOf(number).status).toBe('processing');
    // The same link again: the session has been used, yet the customer is sent on as before and
    // the order keeps its status.
    const again = await get(confirm.slice(shop.url.length));
    expect(again.status).toBe(302);
    expect(orderOf(number).status).toBe('processing');
  });

  // Both cases aim at an order for which no gateway session was opened, once without the parameter
  // and once with an invented id.
  it.each([
    ['no session', (n: string) => `gateway/tabby/confirm?order=${n}`],
    ['a made-up session', (n: string) => `gateway/tabby/confirm?order=${n}&session=pay_0000`],
  ])('a cash-on-delivery order stays unpaid with %s', async (_, path) => {
    const cart = await readyCart(shop, 'cashondelivery');
    const number = await placeOrder(cart);
    const res = await get(path(number));
    expect(res.status).toBe(403);
    // Besides the 403 there must be no location, since a redirect to the success page would look
    // like a payment to the app.
    expect(res.headers.get('location')).toBeNull();
    expect(orderOf(number).status).toBe('pending');
  });

  it('a session pays only its own order and gateway', async () => {
    const { redirect } = await tabbyOrder();
    const session = new URL(redirect).searchParams.get('session');
    const other = await readyCart(shop, 'cashondelivery', { customerId: 2 });
    const otherNumber = await placeOrder(other);
    // The session is real but was opened for another order. The second path also changes the
    // gateway, so neither mismatch may pay.
    for (const path of [
      `gateway/tabby/confirm?order=${otherNumber}&session=${session}`,
      `gateway/tamara/confirm?order=${otherNumber}&session=${session}`,
    ]) {
      expect((await get(path)).status).toBe(403);
    }
    expect(orderOf(otherNumber).status).toBe('pending');
  });

  it('opens no gateway session for an order of another method, in the store language', async () => {
    const cart = await readyCart(shop, 'cashondelivery', { store: 'ostrel_ksa_ar' });
    const number = await placeOrder(cart);
    const body = await cart.q(doc(m.paymentWithTabbyMutation), { order_id: number });
    expect(body.errors[0].message).toBe('لا يمكن دفع هذا الطلب بطريقة الدفع هذه.');
  });

  it('a wallet top-up is credited by no gateway page confirmation', async () => {
    // A top-up goes through a charging cart of its own: the customer's cart id buys the credit,
    // and the returned cart id is used for the payment method and for placing the order.
    const q = asCustomer(1);
    const balance = async () => (await q('{ customer { wallet_credit } }')).data.customer.wallet_credit;
    const before = await balance();
    const cartId = (await q('{ customerCart { id } }')).data.customerCart.id;
    const charge = (
      await q('mutation($c: String!) { walletRewardBuyCredit(credit: 100, cart_id: $c) { cart_id } }', { c: cartId })
    ).data.walletRewardBuyCredit.cart_id;
    await q(
      'mutation($c: String!) { setPaymentMethodForWalletRewardCharging(input: { cart_id: $c, payment_method: { code: "HyperPay_Mada" } }) { status } }',
      { c: charge },
    );
    const number = (
      await q('mutation($c: String!) { chargingWalletReward(input: { cart_id: $c }) { order_id } }', { c: charge })
    ).data.chargingWalletReward.order_id;
    // Every gateway with a confirm page is tried, because each could otherwise credit the wallet
    // without a payment.
    for (const g of ['tabby', 'tamara', 'telr', 'myfatoorah'])
      expect((await get(`gateway/${g}/confirm?order=${number}`)).status).toBe(403);
    expect(await balance()).toBe(before);
  });

  it('the card-gateway form pays only with the signature handed out for its order', async () => {
    const cart = await readyCart(shop, 'aps_fort_cc');
    const number = await placeOrder(cart);
    const p = (await cart.q(doc(m.paramsCardPaymentAmazonPaymentService), { order_id: number })).data
      .GetParamsCardPaymentAmazonpaymentservices;
    // Only the signature varies between the two posts. Expiry and holder name are left out, which
    // the form endpoint accepts.
    const post = (signature: string) =>
      nodeFetch(`${shop.url}gateway/aps/pay`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          card_number: '4111111111111111',
          signature,
          merchant_reference: number,
        }).toString(),
      });
    // The refused post comes first on purpose: afterwards the order must still be pending and the
    // handed-out signature must still work.
    expect((await post('0'.repeat(64))).status).toBe(403);
    expect(orderOf(number).status).toBe('pending');
    const paid = await post(p.signature);
    expect([paid.status, paid.headers.get('location')]).toEqual([302, `${shop.url}checkout/success?order=${number}`]);
    expect(orderOf(number).status).toBe('processing');
  });
});

/** A card order waiting for 3-D Secure: its session id and number. */
async function threeDsOrder(cart?: ReadyCart) {
  const c = cart ?? (await readyCart(shop, 'checkoutcom_card_payment'));
  const token = (
    await c.q(doc(m.getTokenCardPaymentMutation), {
      cardNumber: '4242424242424242',
      expiredMonth: 5,
      expiredYear: 2031,
      cvv: '123',
    })
  ).data.GetTokenCardPayment.token_data;
  // Reuses the same card token with any cart and customer, so a test can try to spend it a second
  // time. Without a second argument it acts as the owner of the first cart.
  const pay = (cartId: string, q = c.q) =>
    q(doc(m.placeOrderWithCardPaymentMutation), {
      methodCode: 'checkoutcom_card_payment',
      source: 'checkoutcom_card_payment',
      cardToken: token.token,
      cardBin: token.bin,
      saveCard: 'false',
      cartId,
      successUrl: `${shop.url}payment/verify`,
      failureUrl: `${shop.url}payment/fails`,
    });
  const answer = (await pay(c.id)).data.PlaceOrderWithCardPayment;
  // The session id is known only from the address of the bank page in the answer.
  const session = new URL(answer.url).searchParams.get('cko-session-id')!;
  // Asks as the order's owner unless another customer's query function is passed in.
  const verify = async (q = c.q) =>
    (await q(doc(m.verityThreeDSCardPaymentMutation), { ckoSessionId: session })).data.VerifyThreeDsCardPayment;
  return { cart: c, answer, session, number: answer.order_id as string, verify, pay };
}

describe('card payments with 3-D Secure', () => {
  it('approve only what the bank page decided, and only for the order owner', async () => {
    const t = await threeDsOrder();
    expect(t.answer).toMatchObject({ success: true, responseCode: '202' });
    // Before the bank page decides, a verify from the client approves nothing.
    expect((await t.verify()).approved).toBe(false);
    // The authorise link is taken from the page as served, so the test also covers the link that a
    // customer would press.
    const page = await (await nodeFetch(t.answer.url)).text();
    const authorise = /href="([^"]*authorise[^"]*)"/.exec(page)![1]!.replace(/&amp;/g, '&');
    const res = await get(authorise.slice(shop.url.length));
    expect([res.status, res.headers.get('location')]).toEqual([
      302,
      `${shop.url}payment/verify?cko-session-id=${t.session}`,
    ]);
    // The bank has approved by now, but a stranger's verify gets neither the approval nor the
    // order number, and the order stays pending. The owner's verify right after it must still
    // succeed.
    expect(await t.verify(asCustomer(2))).toMatchObject({ approved: false, order_id: null });
    expect(orderOf(t.number).status).toBe('pending');
    expect(await t.verify()).toMatchObject({ approved: true, order_id: t.number });
    expect(orderOf(t.number).status).toBe('processing');
  });

  it('a session the bank page failed is never approved, whatever comes after', async () => {
    const t = await threeDsOrder();
    // The order of the two calls is the point: the first decision is final, so a later authorise
    // must not turn a failure into an approval.
    await get(`gateway/3ds/fail?cko-session-id=${t.session}`);
    await get(`gateway/3ds/authorise?cko-session-id=${t.session}`);
    expect((await t.verify()).approved).toBe(false);
    expect(orderOf(t.number).status).toBe('pending');
  });

  it('takes a card token once, and only from the customer it was made for', async () => {
    // Placing this first order spends the token. The two attempts that follow use it again, from a
    // second cart and from another customer.
    const t = await threeDsOrder();
    const second = await readyCart(shop, 'checkoutcom_card_payment');
    expect((await t.pay(second.id, second.q)).data.PlaceOrderWithCardPayment).toMatchObject({
      success: false,
      responseCode: 'CHKCOM_TOKEN_INVALID',
    });
    const other = await readyCart(shop, 'checkoutcom_card_payment', { customerId: 2 });
    expect((await t.pay(other.id, other.q)).data.PlaceOrderWithCardPayment.success).toBe(false);
    // A refused token must not leave an order behind, so neither cart may appear in the order
    // list.
    expect(shop.shop.state.orders.list.filter((o: any) => o.cartId === other.id || o.cartId === second.id)).toEqual([]);
  });
});

describe('HyperPay payment status', () => {
  it('is told to the order owner only; another customer settles nothing', async () => {
    const cart = await readyCart(shop, 'HyperPay_Mada');
    const number = await placeOrder(cart);
    const ndc = (await cart.q(doc(m.paymentWithHyperPayMutation), { order_id: number })).data.hyperPayCheckout.ndc;
    // Plays the card form posting to the payment provider. The order is still pending afterwards,
    // because it is the status query that settles it.
    await nodeFetch(`${shop.url}gateway/hyperpay/test/v1/checkouts/${ndc}/payment`, {
      method: 'POST',
      body: 'paymentBrand=MADA&card.number=4111111111111111',
    });
    const status = async (q: ReadyCart['q']) =>
      (await q(doc(m.paymentWithHyperPayPaymentStatusMutation), { order_id: number, checkoutId: ndc })).data
        .hyperPayPaymentStatus.status;
    // The stranger asks first, when the payment is already made. The answer must be false and the
    // order unchanged, and the owner must still be able to settle it with the same checkout id.
    expect(await status(asCustomer(2))).toBe(false);
    expect(orderOf(number).status).toBe('pending');
    expect(await status(cart.q)).toBe(true);
    expect(orderOf(number).status).toBe('processing');
  });
});
