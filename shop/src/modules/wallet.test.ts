/*
 * Exercises the wallet through GraphQL against a test shop, reading and editing the shop's state
 * directly where a test needs a situation the API does not offer. The first group pays for carts
 * with wallet credit and checks both refusals and the debit. The second cancels orders, covering
 * stock for ordinary orders and the balance for top-ups.
 */
import { placeOrder, readyCart, type ReadyCart } from '../../../jest/checkoutShop';
import { setUpTestShop } from '../../../jest/shop';

const shop = setUpTestShop();

const customer = (id: number) => shop.shop.state.customers.list.find((c: any) => c.id === id);
const product = (sku: string) => shop.shop.state.catalog.products.find((p: any) => p.sku === sku);
const orderOf = (number: string) => shop.shop.state.orders.list.find((o: any) => o.number === number);

const grandTotal = async (cart: ReadyCart) =>
  (await cart.q('query($c: String!) { cart(cart_id: $c) { prices { grand_total { value } } } }', { c: cart.id })).data
    .cart.prices.grand_total.value as number;
const applyCredit = (cart: ReadyCart, credit: number) =>
  cart.q(
    'mutation($c: String!, $v: Float!) { applyWalletCreditToCart(input: { cart_id: $c, credit: $v }) { status message } }',
    { c: cart.id, v: credit },
  );
const place = (cart: ReadyCart) =>
  cart.q('mutation($c: String!) { placeOrder(input: { cart_id: $c }) { order { order_number } } }', { c: cart.id });

describe('paying with the wallet', () => {
  // Customer 2 applies nothing, while customer 1 applies 20, which the seeded balance of 120
  // allows but which leaves part of the total open. Both end in the coverage refusal of
  // `walletPlacementRefusal`.
  it.each([
    ['an empty wallet and no credit applied', 2, 0, 'en'],
    ['credit short of the total', 1, 20, 'en'],
    ['credit short of the total, in Arabic', 1, 20, 'ar'],
  ])('"pay_wallet" with %s is refused and nothing is ordered', async (_, customerId, credit, lang) => {
    const cart = await readyCart(shop, 'pay_wallet', { customerId, store: `ostrel_ksa_${lang}` });
    // A credit of 0 skips this call, because `applyWalletCreditToCart` refuses amounts that are
    // not above zero.
    if (credit) expect((await applyCredit(cart, credit)).data.applyWalletCreditToCart.status).toBe('SUCCESS');
    const body = await place(cart);
    expect(body.errors[0].message).toBe(
      lang === 'en'
        ? "Unable to place order: Your wallet credit doesn't cover the order total. Apply enough credit or choose another payment method."
        : 'تعذّر تقديم الطلب: رصيد المحفظة المستخدم لا يغطي إجمالي الطلب. استخدم رصيدًا كافيًا أو اختر طريقة دفع أخرى.',
    );
    // Filtering by cart id keeps orders from other carts out of the check.
    expect(shop.shop.state.orders.list.filter((o: any) => o.cartId === cart.id)).toEqual([]);
  });

  it('credit covering the total places the order and leaves the wallet at once', async () => {
    // Set on the record directly, with no history row, so that the balance covers the cart's whole
    // total.
    customer(1).wallet_credit = 500;
    const cart = await readyCart(shop, 'pay_wallet');
    const total = await grandTotal(cart);
    await applyCredit(cart, total);
    // The credit is already taken off the grand total, and 0 is what the `pay_wallet` method needs
    // at placement.
    expect(await grandTotal(cart)).toBe(0);
    const number = await placeOrder(cart);
    expect(orderOf(number).totals.wallet).toBe(total);
    // Taken with the order, not when the wallet is next read.
    expect(customer(1).wallet_credit).toBeCloseTo(500 - total, 2);
  });

  it('credit spent elsewhere since it was applied is refused at placement', async () => {
    const cart = await readyCart(shop, 'cashondelivery');
    // 100 fits the seeded 120 at this point. The balance drops to 30 afterwards, so the cart still
    // asks for more than the wallet holds. With cash on delivery as the method, only the balance
    // check can refuse it.
    await applyCredit(cart, 100);
    customer(1).wallet_credit = 30;
    const body = await place(cart);
    expect(body.errors[0].message).toBe(
      "Unable to place order: You don't have enough wallet credit. Your balance is 30 SAR.",
    );
    expect(customer(1).wallet_credit).toBe(30);
  });
});

describe('cancelling', () => {
  it.each([
    [
      'cancelOrder',
      'mutation($n: String!) { cancelOrder(input: { order_number: $n, message: "", cancel_reason: 3 }) { status } }',
    ],
    ['cancelPendingOrder', 'mutation($n: Int!) { cancelPendingOrder(order_id: $n) { success } }'],
  ])('%s puts the order stock back', async (name, mutation) => {
    const before = product('OST-330-40').stock;
    const cart = await readyCart(shop, 'cashondelivery');
    const number = await placeOrder(cart);
    expect(product('OST-330-40').stock).toBe(before - 10);
    // One mutation takes the order number as a string, the other as an Int, so "000000123" is sent
    // as 123 to the second.
    const body = await cart.q(mutation, { n: name === 'cancelOrder' ? number : Number(number) });
    expect(body.errors).toBeUndefined();
    expect(orderOf(number).status).toBe('canceled');
    expect(product('OST-330-40').stock).toBe(before);
  });

  it('a paid wallet top-up stays paid and credited; an unpaid one can be cancelled', async () => {
    const cart = await readyCart(shop, 'cashondelivery');
    // Runs the three top-up steps in the order they depend on: the charge is created, its payment
    // method is set, and only then can an order be raised. The result is the number of an order
    // that is still pending.
    const topUp = async () => {
      const charge = (
        await cart.q('mutation($c: String!) { walletRewardBuyCredit(credit: 100, cart_id: $c) { cart_id } }', {
          c: cart.id,
        })
      ).data.walletRewardBuyCredit.cart_id;
      await cart.q(
        'mutation($c: String!) { setPaymentMethodForWalletRewardCharging(input: { cart_id: $c, payment_method: { code: "HyperPay_Mada" } }) { status } }',
        { c: charge },
      );
      return (
        await cart.q('mutation($c: String!) { chargingWalletReward(input: { cart_id: $c }) { order_id } }', {
          c: charge,
        })
      ).data.chargingWalletReward.order_id as string;
    };
    const balance = async () => (await cart.q('{ customer { wallet_credit } }')).data.customer.wallet_credit;
    const start = await balance();
    const paid = await topUp();
    // Stands in for a payment: a top-up is credited once its status is neither pending nor
    // canceled.
    orderOf(paid).status = 'processing';
    // 100 bought plus the 10 of free credit that belongs to that amount.
    expect(await balance()).toBe(start + 110);
    const refused = [
      (
        await cart.q(
          'mutation($n: String!) { cancelOrder(input: { order_number: $n, cancel_reason: 3 }) { status } }',
          { n: paid },
        )
      ).data.cancelOrder.status,
      (await cart.q('mutation($n: Int!) { cancelPendingOrder(order_id: $n) { success } }', { n: Number(paid) })).data
        .cancelPendingOrder.success,
    ];
    expect(refused).toEqual([false, false]);
    expect(orderOf(paid).status).toBe('processing');
    // Reading the balance settles the wallet again, so this also shows that the same top-up is not
    // credited twice.
    expect(await balance()).toBe(start + 110);
    const unpaid = await topUp();
    const cancelled = await cart.q(
      'mutation($n: String!) { cancelOrder(input: { order_number: $n, cancel_reason: 3 }) { status } }',
      { n: unpaid },
    );
    expect(cancelled.data.cancelOrder.status).toBe(true);
    // The second top-up never left pending before it was cancelled, so it adds nothing and there
    // is nothing to take back.
    expect(await balance()).toBe(start + 110);
  });
});
