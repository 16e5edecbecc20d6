/*
 * Drives the wallet payment and charging factories through a test client against the test shop,
 * then checks the shop's state, its request journal and the toasts. The tests start from
 * `signedIn`, which signs a customer in, fills a cart and returns helpers bound to both. Those
 * helpers post to the shop directly, so what they read does not pass through the client under
 * test. Charging runs in a fixed order, because the cart id from buying credit and the order id
 * from `makePayment` feed the later steps.
 */
import { waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import { stripConnection } from '@core/graphql';
import { createTestClient, setUpAppTestShop } from '../../../jest/client';
import { journal, nodeFetch, postGraphql } from '../../../jest/shop';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore } from '@core/store';
import walletDocuments from '../documents/walletDocuments';
import { createWalletCharging, createWalletPayment } from './walletPayment';

const shop = setUpAppTestShop();

/**
 * The token goes to two places: app storage under `SIGN_IN_TOKEN`, and the bearer header that
 * `gql` sends. The cart is filled before the helpers are returned, so there is an order total for
 * credit to be set against.
 */
async function signedIn(customerId = 1) {
  const token = shop.shop.tokens.issue(customerId);
  await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, token);
  const gql = (query: string, variables: Record<string, unknown> = {}) =>
    postGraphql(shop, query, variables, { authorization: `Bearer ${token}` });
  const cartId = (await gql('{ customerCart { id } }')).data.customerCart.id as string;
  await gql(
    'mutation($c: String!) { addSimpleProductsToCart(input: { cart_id: $c, cart_items: [{ data: { sku: "OST-330-40", quantity: 4 } }] }) { cart { id } } }',
    { c: cartId },
  );
  const store = createRootStore();
  const client = createTestClient(shop);
  const toasts: string[] = [];
  const balance = async () => (await gql('{ customer { wallet_credit } }')).data.customer.wallet_credit as number;
  const history = async () =>
    (await gql(print(walletDocuments.queries.getWalletRewardTransHistoryQuery))).data
      .GetWalletRewardTransactionalHistory as any[];
  const applied = async () =>
    (
      await gql('query($c: String!) { cart(cart_id: $c) { applied_wallet_credit prices { grand_total { value } } } }', {
        c: cartId,
      })
    ).data.cart;
  return { gql, cartId, store, client, toasts, balance, history, applied };
}

/**
 * Replaces the `later` timer and runs the callback at once. With the real 500 ms delay, the
 * failure toast would not yet be in `toasts` when `applyWalletToCart` resolves.
 */
const now = (_ms: number, fn: () => void) => fn();

describe('paying part of an order with wallet credit', () => {
  it('applies a typed amount as a number, refuses more than the balance, and removes it again', async () => {
    const s = await signedIn();
    const reloads: string[] = [];
    const pay = createWalletPayment({
      client: s.client,
      dispatch: s.store.dispatch,
      cartId: () => s.cartId,
      reloadCheckout: async () => reloads.push('checkout'),
      reloadCart: async () => reloads.push('cart'),
      showToastMessage: (t) => s.toasts.push(t),
      showToastMessageError: (t) => s.toasts.push(`error: ${t}`),
      later: now,
    });
    await pay.applyWalletToCart('12.5');
    expect((await s.applied()).applied_wallet_credit).toBe(12.5);
    // The order matters here: the checkout record is reloaded and awaited before the cart record.
    expect(reloads).toEqual(['checkout', 'cart']);
    const sent = (await journal(shop)).filter((r) => r.operationName === 'applyWalletCreditToCart');
    // The typed string '12.5' has to leave as the number 12.5, converted by `amountOf`.
    expect(sent[0].variables).toEqual({ credit: 12.5, cartId: s.cartId });
    expect(sent[0].query).not.toContain('@connection');

    // A FAILED answer returns before the reloads, so the count stays at the two from the first
    // apply and the 12.5 already on the cart is untouched.
    await pay.applyWalletToCart('500');
    expect(s.toasts.at(-1)).toBe('error: رصيد محفظتك غير كافٍ. رصيدك 120 ر.س.');
    expect(reloads).toHaveLength(2);
    expect((await s.applied()).applied_wallet_credit).toBe(12.5);

    // An empty field (or a lone point) sends nothing; zero is the shop's to refuse.
    for (const nothing of ['', '.']) await pay.applyWalletToCart(nothing);
    // The two requests are those for 12.5 and 500. Both '' and '.' become null in `amountOf`
    // (`Number('.')` is NaN), and null stops before `run`.
    expect((await journal(shop)).filter((r) => r.operationName === 'applyWalletCreditToCart')).toHaveLength(2);
    // '0' becomes 0, which is not null, so the request goes out and the refusal text comes from
    // the shop.
    await pay.applyWalletToCart('0');
    const zero = (await journal(shop)).filter((r) => r.operationName === 'applyWalletCreditToCart');
    expect(zero.at(-1)?.variables).toEqual({ credit: 0, cartId: s.cartId });
    expect(s.toasts.at(-1)).toBe('error: يرجى إدخال مبلغ صحيح.');
    expect(reloads).toHaveLength(2);

    await pay.removeWalletFromCart();
    expect((await s.applied()).applied_wallet_credit).toBe(0);
  });
});

describe('topping up the wallet', () => {
  it('buys a listed amount into a charging cart, pays it on HyperPay and credits amount plus bonus once', async () => {
    const s = await signedIn();
    const buy = await s.gql(print(stripConnection(walletDocuments.mutations.walletRewardBuyCredit)), {
      credit: 100,
      cart_id: s.cartId,
    });
    expect(buy.data.walletRewardBuyCredit).toMatchObject({ status: 'SUCCESS' });
    // The charging steps take the cart id answered here, not `s.cartId`.
    const charging = buy.data.walletRewardBuyCredit.cart_id;
    const charge = createWalletCharging({
      client: s.client,
      dispatch: s.store.dispatch,
      showToastMessage: (t) => s.toasts.push(t),
      showToastMessageError: (t) => s.toasts.push(`error: ${t}`),
    });

    // An answer other than SUCCESS gives null and a toast straight away; charging has no `later`
    // delay to replace.
    expect(await charge.setPaymentMethod(charging, 'cashondelivery')).toBeNull();
    expect(s.toasts.at(-1)).toBe('error: طريقة الدفع هذه غير متاحة لشحن المحفظة.');
    expect(await charge.setPaymentMethod(charging, 'HyperPay_Mada')).toBe('HyperPay_Mada');

    const made = await charge.makePayment(charging);
    expect(made?.sheet?.orderInfo).toEqual({ url: '', order_id: made!.orderId, successUrl: ' ', failureUrl: ' ' });
    // The card, paid on HyperPay's widget.
    await nodeFetch(`${shop.url}gateway/hyperpay/test/v1/checkouts/${made!.sheet!.checkoutId}/payment`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'paymentBrand=MADA&card.number=4111111111111111&card.cvv=123',
    });
    // Asked of the shop directly rather than through `charge.paymentStatus`, and only after the
    // card post above, which is what makes the checkout paid.
    const paid = await s.gql(
      'mutation($o: String!, $c: String!) { hyperPayPaymentStatus(input: { order_id: $o, checkout_id: $c }) { status } }',
      { o: made!.orderId, c: made!.sheet!.checkoutId },
    );
    expect(paid.data.hyperPayPaymentStatus.status).toBe(true);

    // Starting from 120, the listed 100 plus a bonus of 10 makes 230. The second read shows that
    // asking again does not credit again.
    expect(await s.balance()).toBe(230);
    expect(await s.balance()).toBe(230);
    // The charge row is expected second, not first, and carries 100 rather than 110, so the bonus
    // is not part of its `credit_get`.
    expect((await s.history())[1]).toMatchObject({ trans_title: 'Charged 100 credit(s) to wallet!', credit_get: 100 });

    charge.backCart(charging);
    // `backCart` returns void and does not expose its request, so the journal is polled until the
    // mutation arrives. The exact list also proves it was sent once.
    await waitFor(async () => {
      const back = (await journal(shop)).filter((r) => r.operationName === 'backCartAfterChargingWallet');
      expect(back.map((r) => r.variables)).toEqual([{ cartId: charging }]);
    });
    const orders = (await s.gql('{ customer { orders(pageSize: 30, currentPage: 1) { items { number } } } }')).data
      .customer.orders.items;
    // The charge order must stay out of the customer's own order list.
    expect(orders.map((o: any) => o.number)).not.toContain(made!.orderId);
  });

  it('cancels a failed top-up without crediting it; unlisted amounts are refused', async () => {
    const s = await signedIn();
    const refused = await s.gql(print(stripConnection(walletDocuments.mutations.walletRewardBuyCredit)), {
      credit: 150,
      cart_id: s.cartId,
    });
    // The refusal of 150 arrives as a FAILED status inside the data, so callers have to look at
    // the status and not only at errors.
    expect(refused.data.walletRewardBuyCredit.status).toBe('FAILED');
    const charging = (
      await s.gql(print(stripConnection(walletDocuments.mutations.walletRewardBuyCredit)), {
        credit: 200,
        cart_id: s.cartId,
      })
    ).data.walletRewardBuyCredit.cart_id;
    const charge = createWalletCharging({
      client: s.client,
      dispatch: s.store.dispatch,
      showToastMessage: () => undefined,
      showToastMessageError: () => undefined,
    });
    await charge.setPaymentMethod(charging, 'HyperPay_Visa');
    const made = await charge.makePayment(charging);
    await charge.cancelCharge(made!.orderId);
    // `cancelCharge` swallows its errors, so its resolving proves nothing; the journal shows what
    // was really sent.
    const cancel = (await journal(shop)).filter((r) => r.operationName === 'cancelOrder');
    expect(cancel[0].variables).toEqual({ order_number: made!.orderId, message: '', cancel_reason: 3 });
    expect(await s.balance()).toBe(120);
    // A failed product order might be rebuilt into a cart, but a top-up must not be, so no
    // `reorderItems` request may appear.
    expect((await journal(shop)).some((r) => r.operationName === 'reorderItems')).toBe(false);
  });

  it('takes the credit an order used from the balance, and gives it back when the order is cancelled', async () => {
    const s = await signedIn();
    // Cloning keeps the seeded order's nested objects from being shared with the new one. `totals`
    // is spread again so that only `wallet` differs.
    shop.shop.state.orders.list.push({
      ...structuredClone(shop.shop.state.orders.list[0]),
      number: '100000555',
      status: 'pending',
      customerId: 1,
      totals: { ...shop.shop.state.orders.list[0].totals, wallet: 20 },
    });
    // 120 less the 20 used by the pending order.
    expect(await s.balance()).toBe(100);
    // Only the status is edited and no mutation runs, yet the balance returns to 120: the shop
    // works it out from its orders.
    shop.shop.state.orders.list.find((o: any) => o.number === '100000555').status = 'canceled';
    expect(await s.balance()).toBe(120);
    // Newest first, so the refund precedes the payment it reverses.
    expect((await s.history()).slice(0, 2).map((r) => r.trans_title)).toEqual([
      'استرداد للطلب الملغى #100000555',
      'دفع للطلب #100000555',
    ]);
  });
});
