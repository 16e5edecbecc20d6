/*
 * Sends coupon mutations to a test shop over GraphQL and checks the cart or the refusal text that
 * comes back. Guest carts come from `guestCart` and signed-in ones from a token or `readyCart`; a
 * code is then applied, the cart is changed, merged or ordered, and its coupons are read again.
 * Some tests also reach into the shop's state in the same process, to issue tokens, expire a code
 * or add codes with usage limits.
 */
import { placeOrder, readyCart } from '../../../jest/checkoutShop';
import { nodeFetch, postGraphql, setUpTestShop } from '../../../jest/shop';

/**
 * Gives two ways in: `shop.url` for requests over HTTP, and `shop.shop` for the live state behind
 * them.
 */
const shop = setUpTestShop();

/**
 * Without a token the authorization header is empty and the request counts as a guest's. The store
 * header picks the language of the error texts. A refusal does not throw: it comes back in
 * `errors`, which the tests read themselves.
 */
const gql = (query: string, variables: Record<string, unknown> = {}, token?: string, store = 'ostrel_ksa_en') =>
  postGraphql(shop, query, variables, { authorization: token ? `Bearer ${token}` : '', store });

/**
 * One selection spliced into the mutations and the queries alike, so the assertions read the same
 * cart shape whichever operation answered.
 */
const CART = `id applied_coupons { code } prices { grand_total { value } subtotal_including_tax { value } discounts { label amount { value } } }`;
const APPLY = `mutation applyCouponToCart($cartId: String!, $couponCode: String!) {
  applyCouponToCart(input: { cart_id: $cartId, coupon_code: $couponCode }) { cart { ${CART} } } }`;
const REMOVE = `mutation removeCouponFromCart($cartId: String!) { removeCouponFromCart(input: { cart_id: $cartId }) { cart { ${CART} } } }`;

/** A guest cart holding `quantity` cartons of the 200 ml pack (19.95 SAR each). */
async function guestCart(quantity: number): Promise<string> {
  const cartId = (await gql('mutation { createEmptyCart }')).data.createEmptyCart;
  // A quantity of 0 leaves the cart without lines, which the empty-cart case below needs.
  if (quantity > 0) {
    const added = await gql(
      `mutation add($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }`,
      { cartId, items: [{ sku: 'OST-200-48', quantity }] },
    );
    // Stops here if the product could not be added; otherwise the later coupon call would fail
    // with the empty-cart text and hide the cause.
    expect(added.errors).toBeUndefined();
  }
  return cartId;
}

describe('discount codes on a cart', () => {
  it('applies a code in any case and answers the whole cart with the discount', async () => {
    const cartId = await guestCart(10);
    // The resolver trims the code and the lookup ignores case. The cart then stores the code as
    // the coupon list spells it, so the answer has capitals whatever was typed.
    const answer = await gql(APPLY, { cartId, couponCode: ' ostrel10 ' });
    const cart = answer.data.applyCouponToCart.cart;
    expect(cart.applied_coupons).toEqual([{ code: 'OSTREL10' }]);
    expect(cart.prices.subtotal_including_tax.value).toBe(199.5);
    // Ten cartons at 19.95 make 199.50 with tax. The discount is not 10% of that, 19.95, but
    // matches 10% of the total before 15% VAT: 199.50 / 1.15 = 173.48, which gives 17.35.
    expect(cart.prices.discounts).toEqual([{ label: 'Ostrel 10%', amount: { value: 17.35 } }]);
    expect(cart.prices.grand_total.value).toBeLessThan(199.5);
  });

  it('takes the code in force off again', async () => {
    const cartId = await guestCart(2);
    await gql(APPLY, { cartId, couponCode: 'WATER15' });
    const cart = (await gql(REMOVE, { cartId })).data.removeCouponFromCart.cart;
    // With no coupon left the cart answers null here, not an empty list. For the discounts either
    // form is accepted.
    expect(cart.applied_coupons).toBeNull();
    expect(cart.prices.discounts ?? []).toEqual([]);
  });

  // The first four rows fail for different reasons but share one text, so the answer does not tell
  // a shopper which condition failed. FAMILY50 fails because two cartons come to only 39.90. The
  // blank code is trimmed to nothing and refused before the cart's lines are looked at, and the
  // empty cart before the code is looked up.
  it.each([
    ['an unknown code', 10, 'NOPE', "The coupon code isn't valid. Verify the code and try again."],
    ['an expired code', 10, 'RAMADAN2023', "The coupon code isn't valid. Verify the code and try again."],
    ['a code below its minimum', 2, 'FAMILY50', "The coupon code isn't valid. Verify the code and try again."],
    ['a members-only code for a guest', 2, 'MEMBER5', "The coupon code isn't valid. Verify the code and try again."],
    ['an empty code', 2, '  ', 'Required parameter "coupon_code" is missing'],
    ['an empty cart', 0, 'OSTREL10', 'Cart does not contain products.'],
  ])('refuses %s as a GraphQL error without a cart', async (_label, quantity, couponCode, message) => {
    const cartId = await guestCart(quantity);
    const answer = await gql(APPLY, { cartId, couponCode });
    expect(answer.errors[0].message).toBe(message);
    // Only the mutation's own field is null; `data` itself is still there beside `errors`.
    expect(answer.data.applyCouponToCart).toBeNull();
  });

  it('words its refusals in the Arabic store view in Arabic', async () => {
    const cartId = await guestCart(2);
    const unknown = await gql(APPLY, { cartId, couponCode: 'NOPE' }, undefined, 'ostrel_ksa_ar');
    expect(unknown.errors[0].message).toBe('كود الخصم غير صالح. تحقق من الكود وحاول مرة أخرى.');
    // Puts a first code on the cart so that the next call meets the refusal for a second one.
    await gql(APPLY, { cartId, couponCode: 'WATER15' }, undefined, 'ostrel_ksa_ar');
    const second = await gql(APPLY, { cartId, couponCode: 'OSTREL10' }, undefined, 'ostrel_ksa_ar');
    expect(second.errors[0].message).toBe('تم تطبيق كود خصم على السلة. أزِله أولًا لتطبيق كود آخر.');
  });

  it('holds one code at a time and keeps the first', async () => {
    const cartId = await guestCart(20);
    await gql(APPLY, { cartId, couponCode: 'WATER15' });
    // The check for a code already on the cart comes before the lookup, so a second code is
    // refused whether or not it is valid.
    const second = await gql(APPLY, { cartId, couponCode: 'OSTREL10' });
    expect(second.errors[0].message).toBe(
      'A coupon is already applied to the cart. Please remove it to apply another.',
    );
    // The refused mutation returned no cart, so a separate query is needed to show that the first
    // code is still stored.
    const cart = (await gql(`query c($id: String!) { cart(cart_id: $id) { ${CART} } }`, { id: cartId })).data.cart;
    expect(cart.applied_coupons).toEqual([{ code: 'WATER15' }]);
  });

  it("refuses another shopper's cart and an unknown cart", async () => {
    const unknown = await gql(APPLY, { cartId: 'no-such-cart', couponCode: 'OSTREL10' });
    expect(unknown.errors[0].message).toBe('Could not find a cart with ID "no-such-cart"');
    const cartId = await guestCart(2);
    // Signs a customer in the way the app does: ask for a one-time code, read it from the test
    // shop's outbox, then trade it for a token. The cart made just before has no owner, so it is
    // foreign to this customer.
    await gql(
      'mutation send { sendOtpToCustomerForApp(mobile: "+966501234567", resend: 0, storeId: 1, eventType: "customer_login_otp", ipAddress: "", device_id: "d") { status } }',
    );
    const [{ code }] = await (await nodeFetch(`${shop.url}__outbox`)).json();
    const token = (
      await gql(
        `mutation { createCustomerTokenWithOtp(otp: "${code}", mobile: "+966501234567", websiteId: 1) { token } }`,
      )
    ).data.createCustomerTokenWithOtp.token;
    // The cart is loaded, and its access checked, before anything is done with coupons, so
    // removing shows the refusal as well as applying would.
    const foreign = await gql(REMOVE, { cartId }, token);
    expect(foreign.errors[0].message).toBe(`The current user cannot perform operations on cart "${cartId}"`);
  });
});

describe('coupons after the cart changes', () => {
  const UPDATE = `mutation($c: String!, $l: [CartItemUpdateInput!]!) { updateCartItems(input: { cart_id: $c, cart_items: $l }) { cart { ${CART} items { uid } } } }`;
  // Also asks for the line uids, which `updateCartItems` needs to address a line. A customer's
  // cart has to be read with that customer's token.
  const cartOf = async (id: string, token?: string) =>
    (await gql(`query c($id: String!) { cart(cart_id: $id) { ${CART} items { uid } } }`, { id }, token)).data.cart;

  it('drops a code whose minimum the changed lines no longer reach', async () => {
    const cartId = await guestCart(20);
    // Twenty cartons come to 399.00, enough for this code. Cutting the line to two leaves 39.90,
    // so the recheck takes the code off during the update.
    expect((await gql(APPLY, { cartId, couponCode: 'FAMILY50' })).errors).toBeUndefined();
    const [line] = (await cartOf(cartId)).items;
    const cart = (await gql(UPDATE, { c: cartId, l: [{ cart_item_uid: line.uid, quantity: 2 }] })).data.updateCartItems
      .cart;
    expect(cart.applied_coupons).toBeNull();
    expect(cart.prices.discounts ?? []).toEqual([]);
  });

  it('keeps one code when a guest cart with another code is merged in', async () => {
    const token = shop.shop.tokens.issue(1);
    const mine = (await gql('{ customerCart { id } }', {}, token)).data.customerCart.id;
    await gql(
      'mutation($c: String!) { addProductsToCart(cartId: $c, cartItems: [{ sku: "OST-200-48", quantity: 10 }]) { cart { id } } }',
      { c: mine },
      token,
    );
    // Both carts carry a different code before the merge. The recheck keeps only the first coupon
    // in the list, and the expected result is that the destination's code is the one that stays.
    await gql(APPLY, { cartId: mine, couponCode: 'WATER15' }, token);
    const guest = await guestCart(10);
    await gql(APPLY, { cartId: guest, couponCode: 'OSTREL10' });
    const merged = await gql(
      `mutation($s: String!, $d: String!) { mergeCarts(source_cart_id: $s, destination_cart_id: $d) { ${CART} } }`,
      { s: guest, d: mine },
      token,
    );
    expect(merged.data.mergeCarts.applied_coupons).toEqual([{ code: 'WATER15' }]);
    // A fixed amount stays at 15 although the merged cart now holds the lines of both.
    expect(merged.data.mergeCarts.prices.discounts).toEqual([{ label: 'SAR 15 off', amount: { value: 15 } }]);
  });

  it.each([
    [
      'en',
      'Unable to place order: The coupon code "OSTREL10" no longer applies to your cart and has been removed. Check the new total and try again.',
    ],
    [
      'ar',
      'تعذّر تقديم الطلب: كود الخصم \u2068"OSTREL10"\u2069 لم يعد ينطبق على سلتك وتمت إزالته. يرجى مراجعة الإجمالي الجديد والمحاولة مرة أخرى.',
    ],
  ])(
    'refuses placement (%s) with a code that expired since it was applied, and takes it off',
    async (lang, message) => {
      const cart = await readyCart(shop, 'cashondelivery', { store: `ostrel_ksa_${lang}` });
      expect((await cart.q(APPLY, { cartId: cart.id, couponCode: 'OSTREL10' })).errors).toBeUndefined();
      // Changes the stored coupon after it was applied, so it passes the first check and fails the
      // one at placement. The second language applies the same code again and so relies on
      // starting with an unexpired one.
      shop.shop.state.coupons.list.find((c: any) => c.code === 'OSTREL10').expires_at = '2020-01-01T00:00:00Z';
      const placed = await cart.q(
        'mutation($c: String!) { placeOrder(input: { cart_id: $c }) { order { order_number } } }',
        {
          c: cart.id,
        },
      );
      expect(placed.errors[0].message).toBe(message);
      // The refusal does not undo the removal: the cart is saved without the code, which is why
      // the same cart can be ordered right after.
      expect((await cartOf(cart.id, cart.token)).applied_coupons).toBeNull();
      // With the new total on screen, the order goes through.
      expect(await placeOrder(cart)).toMatch(/^\d+$/);
    },
  );

  it('counts uses per customer and per code over orders that were not cancelled', async () => {
    // ONCE has only a limit per customer and TWICE only a limit for the code as a whole, so each
    // one exercises a single branch of the usage check.
    shop.shop.state.coupons.list.push(
      { code: 'ONCE', label: 'Once each', amount: 5, uses_per_customer: 1 },
      { code: 'TWICE', label: 'Two in all', amount: 5, uses_per_coupon: 2 },
    );
    const usedUp = 'This coupon code has reached its usage limit.';
    // Returns either `refused` or `number`, so a test can tell from which one is defined how the
    // attempt ended. A use counts only once the order is placed, not when the code is applied.
    const orderWith = async (code: string, customerId: number) => {
      const cart = await readyCart(shop, 'cashondelivery', { customerId });
      const applied = await cart.q(APPLY, { cartId: cart.id, couponCode: code });
      if (applied.errors) return { refused: applied.errors[0].message as string, cart };
      return { number: await placeOrder(cart), cart };
    };
    const first = await orderWith('ONCE', 1);
    expect(first.number).toBeDefined();
    // Customer 1 has one use against a limit of 1 and is refused; customer 2 has none yet and may
    // still order.
    expect((await orderWith('ONCE', 1)).refused).toBe(usedUp);
    expect((await orderWith('ONCE', 2)).number).toBeDefined();
    // A cancelled order gives its use back.
    await first.cart.q(
      'mutation($n: String!) { cancelOrder(input: { order_number: $n, cancel_reason: 3 }) { status } }',
      {
        n: first.number,
      },
    );
    // Cancelled orders are left out of the count, so customer 1 is back to 0 uses and the code
    // works again.
    expect((await orderWith('ONCE', 1)).number).toBeDefined();

    expect((await orderWith('TWICE', 1)).number).toBeDefined();
    expect((await orderWith('TWICE', 2)).number).toBeDefined();
    // Here the uses of both customers are added up: 2 against a limit of 2, so the third attempt
    // fails although customer 1 used the code only once.
    expect((await orderWith('TWICE', 1)).refused).toBe(usedUp);
  });
});
