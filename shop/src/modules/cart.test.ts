import { postGraphql, setUpTestShop } from '../../../jest/shop';

const shop = setUpTestShop();

const gql = (query: string, variables: Record<string, unknown> = {}, token?: string | null, store = 'ostrel_ksa_en') =>
  postGraphql(shop, query, variables, { store, ...(token ? { authorization: `Bearer ${token}` } : {}) });
const errorOf = (body: any) => body.errors?.[0]?.message;
const newCart = async (token?: string) =>
  token
    ? (await gql('{ customerCart { id } }', {}, token)).data.customerCart.id
    : (await gql('mutation { createEmptyCart }')).data.createEmptyCart;
const replace = (cartId: string, items: { sku: string; quantity: number }[], token?: string) =>
  gql(
    `mutation($i: ReplaceCartItemsInput!) { replaceCartItems(input: $i) { cart {
      total_quantity is_can_checkout condition_limit_cases condition_limit { validate max_case min_price }
      items { id quantity product { sku } prices { price { value } row_total_including_tax { value } } }
      prices { grand_total { value } subtotal_excluding_tax { value } applied_taxes { amount { value } } discounts { label amount { value } } cash_on_delivery_fee { amount { value } } }
    } } }`,
    { i: { cart_id: cartId, cart_items: items } },
    token,
  );

describe('who may use a cart', () => {
  it.each([
    ['an unknown id', async () => ({ id: 'missing', token: null }), 'Could not find a cart with ID "missing"'],
    [
      'a customer cart used by a guest',
      async () => ({ id: await newCart(shop.shop.tokens.issue(1)), token: null }),
      'The current user cannot perform operations on cart "%id"',
    ],
    [
      'a guest cart used by a customer',
      async () => ({ id: await newCart(), token: shop.shop.tokens.issue(1) }),
      'The current user cannot perform operations on cart "%id"',
    ],
    [
      "another customer's cart",
      async () => ({ id: await newCart(shop.shop.tokens.issue(2)), token: shop.shop.tokens.issue(1) }),
      'The current user cannot perform operations on cart "%id"',
    ],
    [
      'a revoked token',
      async () => {
        const token = shop.shop.tokens.issue(1);
        const id = await newCart(token);
        shop.shop.tokens.revoke(token);
        return { id, token };
      },
      "The current customer isn't authorized.",
    ],
  ])('%s is refused', async (_label, make, text) => {
    const { id, token } = await make();
    const body = await gql('query($c: String!) { cart(cart_id: $c) { id } }', { c: id }, token);
    expect(errorOf(body)).toBe(text.replace('%id', id));
  });

  it('an ordered cart is no longer active', async () => {
    const token = shop.shop.tokens.issue(1);
    const id = await newCart(token);
    shop.shop.state.cart.carts[id].active = false;
    expect(errorOf(await gql('query($c: String!) { cart(cart_id: $c) { id } }', { c: id }, token))).toBe(
      "The cart isn't active.",
    );
  });

  it('customerCart needs a signed-in customer', async () => {
    expect(errorOf(await gql('{ customerCart { id } }'))).toBe("The current customer isn't authorized.");
  });
});

describe('cart totals', () => {
  it('prices lines with VAT included, adds the free promotion line and the cash-on-delivery fee', async () => {
    const id = await newCart();
    const cart = (
      await replace(id, [
        { sku: 'OST-330-40', quantity: 20 },
        { sku: 'OST-600-30', quantity: 1 },
      ])
    ).data.replaceCartItems.cart;
    expect(cart.items.map((l: any) => [l.product.sku, l.quantity, l.prices.price.value])).toEqual([
      ['OST-330-40', 20, 17.5],
      ['OST-600-30', 1, 14.95],
      ['OST-200-48', 2, 0],
    ]);
    expect(cart.total_quantity).toBe(23);
    expect(cart.prices.grand_total.value).toBe(364.95);
    expect(cart.prices.subtotal_excluding_tax.value).toBe(317.35);
    expect(cart.prices.applied_taxes[0].amount.value).toBe(47.6);
    expect(cart.prices.cash_on_delivery_fee.amount.value).toBe(0);
  });

  it('applies a coupon held on the cart to the total', async () => {
    const id = await newCart();
    shop.shop.state.cart.carts[id].applied_coupons.push({ code: 'WATER10', label: 'WATER10', percent: 10 });
    const cart = (await replace(id, [{ sku: 'OST-5000-4', quantity: 10 }])).data.replaceCartItems.cart;
    expect(cart.prices.discounts).toEqual([{ label: 'WATER10', amount: { value: 21.5 } }]);
    expect(cart.prices.grand_total.value).toBe(193.5);
  });

  it.each([
    ['below the minimum order', [{ sku: 'OST-1500-12', quantity: 4 }], { validate: false, cases: true, can: true }],
    ['at the minimum', [{ sku: 'OST-330-40', quantity: 4 }], { validate: true, cases: true, can: true }],
    ['above the case limit', [{ sku: 'OST-330-40', quantity: 201 }], { validate: true, cases: false, can: true }],
  ])('order limits %s', async (_label, items, want) => {
    const id = await newCart();
    const cart = (await replace(id, items)).data.replaceCartItems.cart;
    expect(cart.condition_limit).toMatchObject({ validate: want.validate, max_case: 200, min_price: 70 });
    expect(cart.condition_limit_cases).toBe(want.cases);
    expect(cart.is_can_checkout).toBe(want.can);
  });

  it('a product that ran out after it was added blocks the checkout', async () => {
    const id = await newCart();
    await replace(id, [{ sku: 'OST-5000-4', quantity: 5 }]);
    shop.shop.state.catalog.products.find((p: any) => p.sku === 'OST-5000-4').stock = 2;
    const body = await gql('query($c: String!) { cart(cart_id: $c) { is_can_checkout } }', { c: id });
    expect(body.data.cart.is_can_checkout).toBe(false);
  });
});

describe('changing lines', () => {
  it.each([
    ['an unknown product', 'NOPE', 1, 'Could not find a product with SKU "NOPE"'],
    ['an out-of-stock product', 'OST-330-20-SP', 1, 'Product that you are trying to add is not available.'],
    ['more than the stock', 'OST-5000-4', 151, 'The requested qty is not available'],
  ])('replacing with %s is refused and changes nothing', async (_l, sku, quantity, text) => {
    const id = await newCart();
    await replace(id, [{ sku: 'OST-200-48', quantity: 1 }]);
    expect(errorOf(await replace(id, [{ sku, quantity }]))).toBe(text);
    expect(shop.shop.state.cart.carts[id].items.map((l: any) => l.sku)).toEqual(['OST-200-48']);
  });

  it('a quantity of 0 removes the line; an unknown line is reported', async () => {
    const id = await newCart();
    const [line] = (await replace(id, [{ sku: 'OST-200-48', quantity: 2 }])).data.replaceCartItems.cart.items;
    const update =
      'mutation($c: String!, $i: Int!, $q: Float!) { updateCartItems(input: { cart_id: $c, cart_items: [{ cart_item_id: $i, quantity: $q }] }) { cart { items { id } } } }';
    expect((await gql(update, { c: id, i: Number(line.id), q: 0 })).data.updateCartItems.cart.items).toEqual([]);
    expect(errorOf(await gql(update, { c: id, i: 999, q: 1 }))).toBe('Could not find cart item with id: 999.');
    const text = await gql(update, { c: id, i: line.id, q: 1 });
    expect(errorOf(text)).toMatch(/Int cannot represent non-integer value/);
  });
});

describe('decimal quantities', () => {
  const DECIMAL = 'You cannot use decimal quantity for this product.';
  const product = (sku: string) => shop.shop.state.catalog.products.find((p: any) => p.sku === sku);

  it('are refused on every way into a cart, and the stock stays whole', async () => {
    const id = await newCart();
    const stock = product('OST-330-40').stock;
    expect(errorOf(await replace(id, [{ sku: 'OST-330-40', quantity: 3.5 }]))).toBe(DECIMAL);
    const added = await gql(
      'mutation($c: String!) { addProductsToCart(cartId: $c, cartItems: [{ sku: "OST-330-40", quantity: 0.5 }]) { user_errors { message code } } }',
      { c: id },
    );
    expect(added.data.addProductsToCart.user_errors).toEqual([{ message: DECIMAL, code: 'INVALID_PARAMETER_VALUE' }]);
    const [line] = (await replace(id, [{ sku: 'OST-330-40', quantity: 2 }])).data.replaceCartItems.cart.items;
    const update = await gql(
      'mutation($c: String!, $i: Int!) { updateCartItems(input: { cart_id: $c, cart_items: [{ cart_item_id: $i, quantity: 2.5 }] }) { cart { id } } }',
      { c: id, i: Number(line.id) },
    );
    expect(errorOf(update)).toBe(DECIMAL);
    expect(shop.shop.state.cart.carts[id].items.map((l: any) => l.quantity)).toEqual([2]);
    expect(product('OST-330-40').stock).toBe(stock);
  });

  it('are refused in the Arabic store view in Arabic', async () => {
    const id = await newCart();
    const body = await gql(
      'mutation($i: ReplaceCartItemsInput!) { replaceCartItems(input: $i) { cart { id } } }',
      { i: { cart_id: id, cart_items: [{ sku: 'OST-330-40', quantity: 1.5 }] } },
      null,
      'ostrel_ksa_ar',
    );
    expect(errorOf(body)).toBe('لا يمكن طلب كمية عشرية من هذا المنتج.');
  });

  it('are taken for a product sold by decimal quantity', async () => {
    product('OST-330-40').is_qty_decimal = true;
    const id = await newCart();
    const cart = (await replace(id, [{ sku: 'OST-330-40', quantity: 3.5 }])).data.replaceCartItems.cart;
    expect(cart.items.map((l: any) => l.quantity)).toEqual([3.5]);
  });
});

describe('merging carts', () => {
  it('adds the guest lines to the customer cart and removes the guest cart', async () => {
    const token = shop.shop.tokens.issue(1);
    const guest = await newCart();
    await replace(guest, [{ sku: 'OST-200-48', quantity: 2 }]);
    const mine = await newCart(token);
    await replace(
      mine,
      [
        { sku: 'OST-200-48', quantity: 1 },
        { sku: 'OST-5000-4', quantity: 1 },
      ],
      token,
    );
    const body = await gql(
      'mutation($s: String!, $d: String!) { mergeCarts(source_cart_id: $s, destination_cart_id: $d) { id items { quantity product { sku } } } }',
      { s: guest, d: mine },
      token,
    );
    expect(body.data.mergeCarts.items.map((l: any) => [l.product.sku, l.quantity])).toEqual([
      ['OST-200-48', 3],
      ['OST-5000-4', 1],
    ]);
    expect(errorOf(await gql('query($c: String!) { cart(cart_id: $c) { id } }', { c: guest }))).toBe(
      `Could not find a cart with ID "${guest}"`,
    );
  });

  it('needs a signed-in customer and a guest source cart', async () => {
    const token = shop.shop.tokens.issue(1);
    const other = await newCart(shop.shop.tokens.issue(2));
    const mine = await newCart(token);
    const merge =
      'mutation($s: String!, $d: String!) { mergeCarts(source_cart_id: $s, destination_cart_id: $d) { id } }';
    expect(errorOf(await gql(merge, { s: other, d: mine }))).toBe("The current customer isn't authorized.");
    expect(errorOf(await gql(merge, { s: other, d: mine }, token))).toBe(
      `The current user cannot perform operations on cart "${other}"`,
    );
  });
});

describe('placing an order', () => {
  const place = 'mutation($c: String!) { placeOrder(input: { cart_id: $c }) { order { order_number } } }';

  it('names what is missing, one step at a time', async () => {
    const token = shop.shop.tokens.issue(1);
    const customer = shop.shop.state.customers.list.find((c: any) => c.id === 1);
    customer.addresses = [
      {
        id: 77,
        firstname: 'a',
        lastname: 'b',
        street: ['s'],
        city: 'Riyadh',
        country_code: 'SA',
        default_shipping: true,
      },
    ];
    const id = await newCart(token);
    expect(errorOf(await gql(place, { c: id }, token))).toBe('Unable to place order: The cart is empty.');
    await replace(id, [{ sku: 'OST-1500-12', quantity: 2 }], token);
    expect(errorOf(await gql(place, { c: id }, token))).toBe(
      'Unable to place order: The minimum order amount is 70 SAR.',
    );
    await replace(id, [{ sku: 'OST-1500-12', quantity: 6 }], token);
    expect(errorOf(await gql(place, { c: id }, token))).toBe(
      'Unable to place order: Please check the shipping address information.',
    );
    await gql(
      'mutation($c: String!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: 77 }] }) { cart { id } } }',
      { c: id },
      token,
    );
    expect(errorOf(await gql(place, { c: id }, token))).toBe(
      'Unable to place order: The shipping method is missing. Select the shipping method and try again.',
    );
    await gql(
      'mutation($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "ostreldelivery", method_code: "ostreldelivery" }] }) { cart { id } } }',
      { c: id },
      token,
    );
    expect(errorOf(await gql(place, { c: id }, token))).toBe(
      'Unable to place order: Enter a valid payment method and try again.',
    );
    await gql(
      'mutation($c: String!) { setPaymentMethodOnCart(input: { cart_id: $c, payment_method: { code: "cashondelivery" } }) { cart { id } } }',
      { c: id },
      token,
    );
    expect(errorOf(await gql(place, { c: id }, token))).toBe(
      'Unable to place order: Please select the delivery date and time slot.',
    );
    const [slot] = (
      await gql('query($c: String!) { getDeliverySlots(cart_id: $c) { date slotNumber start end } }', { c: id }, token)
    ).data.getDeliverySlots;
    const set = await gql(
      'mutation($c: String!, $n: Int!, $d: String!, $a: String!, $b: String!) { setDeliverySlot(cart_id: $c, slot_number: $n, slot_date: $d, slot_start: $a, slot_end: $b) { success } }',
      { c: id, n: slot.slotNumber, d: slot.date, a: slot.start, b: slot.end },
      token,
    );
    expect(set.data.setDeliverySlot.success).toBe(true);
    const placed = await gql(place, { c: id }, token);
    const number = placed.data.placeOrder.order.order_number;
    expect(shop.shop.state.orders.list.find((o: any) => o.number === number)).toMatchObject({
      number,
      customerId: 1,
      status: 'pending',
      totals: { grand_total: 99.7, cod_fee: 10 },
    });
    expect(shop.shop.state.catalog.products.find((p: any) => p.sku === 'OST-1500-12').stock).toBe(394);
    expect(errorOf(await gql(place, { c: id }, token))).toBe("The cart isn't active.");
    const cancel =
      'mutation($n: String!) { cancelOrder(input: { order_number: $n, message: "", cancel_reason: 3 }) { status message } }';
    expect((await gql(cancel, { n: number }, token)).data.cancelOrder.status).toBe(true);
    expect((await gql(cancel, { n: number }, token)).data.cancelOrder).toEqual({
      status: false,
      message: "Your order can't be cancelled",
    });
    expect(shop.shop.state.catalog.products.find((p: any) => p.sku === 'OST-1500-12').stock).toBe(400);
  });
});
