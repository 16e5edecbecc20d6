import { nodeFetch, postGraphql, setUpTestShop } from '../../../jest/shop';

const shop = setUpTestShop();

const gql = (query: string, variables: Record<string, unknown> = {}, token?: string, store = 'ostrel_ksa_en') =>
  postGraphql(shop, query, variables, { authorization: token ? `Bearer ${token}` : '', store });

const CART = `id applied_coupons { code } prices { grand_total { value } subtotal_including_tax { value } discounts { label amount { value } } }`;
const APPLY = `mutation applyCouponToCart($cartId: String!, $couponCode: String!) {
  applyCouponToCart(input: { cart_id: $cartId, coupon_code: $couponCode }) { cart { ${CART} } } }`;
const REMOVE = `mutation removeCouponFromCart($cartId: String!) { removeCouponFromCart(input: { cart_id: $cartId }) { cart { ${CART} } } }`;

/** A guest cart holding `quantity` cartons of the 200 ml pack (19.95 SAR each). */
async function guestCart(quantity: number): Promise<string> {
  const cartId = (await gql('mutation { createEmptyCart }')).data.createEmptyCart;
  if (quantity > 0) {
    const added = await gql(
      `mutation add($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }`,
      { cartId, items: [{ sku: 'OST-200-48', quantity }] },
    );
    expect(added.errors).toBeUndefined();
  }
  return cartId;
}

describe('discount codes on a cart', () => {
  it('applies a code in any case and answers the whole cart with the discount', async () => {
    const cartId = await guestCart(10);
    const answer = await gql(APPLY, { cartId, couponCode: ' ostrel10 ' });
    const cart = answer.data.applyCouponToCart.cart;
    expect(cart.applied_coupons).toEqual([{ code: 'OSTREL10' }]);
    expect(cart.prices.subtotal_including_tax.value).toBe(199.5);
    expect(cart.prices.discounts).toEqual([{ label: 'Ostrel 10%', amount: { value: 17.35 } }]);
    expect(cart.prices.grand_total.value).toBeLessThan(199.5);
  });

  it('takes the code in force off again', async () => {
    const cartId = await guestCart(2);
    await gql(APPLY, { cartId, couponCode: 'WATER15' });
    const cart = (await gql(REMOVE, { cartId })).data.removeCouponFromCart.cart;
    expect(cart.applied_coupons).toBeNull();
    expect(cart.prices.discounts ?? []).toEqual([]);
  });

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
    expect(answer.data.applyCouponToCart).toBeNull();
  });

  it('words its refusals in the Arabic store view in Arabic', async () => {
    const cartId = await guestCart(2);
    const unknown = await gql(APPLY, { cartId, couponCode: 'NOPE' }, undefined, 'ostrel_ksa_ar');
    expect(unknown.errors[0].message).toBe('كود الخصم غير صالح. تحقق من الكود وحاول مرة أخرى.');
    await gql(APPLY, { cartId, couponCode: 'WATER15' }, undefined, 'ostrel_ksa_ar');
    const second = await gql(APPLY, { cartId, couponCode: 'OSTREL10' }, undefined, 'ostrel_ksa_ar');
    expect(second.errors[0].message).toBe('تم تطبيق كود خصم على السلة. أزِله أولًا لتطبيق كود آخر.');
  });

  it('holds one code at a time and keeps the first', async () => {
    const cartId = await guestCart(20);
    await gql(APPLY, { cartId, couponCode: 'WATER15' });
    const second = await gql(APPLY, { cartId, couponCode: 'OSTREL10' });
    expect(second.errors[0].message).toBe(
      'A coupon is already applied to the cart. Please remove it to apply another.',
    );
    const cart = (await gql(`query c($id: String!) { cart(cart_id: $id) { ${CART} } }`, { id: cartId })).data.cart;
    expect(cart.applied_coupons).toEqual([{ code: 'WATER15' }]);
  });

  it("refuses another shopper's cart and an unknown cart", async () => {
    const unknown = await gql(APPLY, { cartId: 'no-such-cart', couponCode: 'OSTREL10' });
    expect(unknown.errors[0].message).toBe('Could not find a cart with ID "no-such-cart"');
    const cartId = await guestCart(2);
    await gql(
      'mutation send { sendOtpToCustomerForApp(mobile: "+966501234567", resend: 0, storeId: 1, eventType: "customer_login_otp", ipAddress: "", device_id: "d") { status } }',
    );
    const [{ code }] = await (await nodeFetch(`${shop.url}__outbox`)).json();
    const token = (
      await gql(
        `mutation { createCustomerTokenWithOtp(otp: "${code}", mobile: "+966501234567", websiteId: 1) { token } }`,
      )
    ).data.createCustomerTokenWithOtp.token;
    const foreign = await gql(REMOVE, { cartId }, token);
    expect(foreign.errors[0].message).toBe(`The current user cannot perform operations on cart "${cartId}"`);
  });
});
