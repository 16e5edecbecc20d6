/*
 * Drives the shop's cart through its GraphQL API and checks the answers, from access rules and
 * totals to placed orders, delivery slots and bundles. A test usually takes a cart id from
 * `newCart`, fills the cart with `replace` and then reads the answer or the error text. Where the
 * API offers no short way to a situation, such as a product running out, the test writes to the
 * shop's state or settings directly, and it also reads that state to see what was really stored.
 * The expected prices, stock figures and limits come from the shop's seeded catalogue, so a change
 * to that data changes the numbers here.
 */
import { postGraphql, setUpTestShop } from '../../../jest/shop';
import { deliverySlots } from './cart';

/**
 * The inner `shop.shop` is the live shop behind the API: its `state`, `settings` and `tokens` are
 * used without a request, so a write there shows in the next answer.
 */
const shop = setUpTestShop();

/**
 * The authorization header is sent only for a non-empty token, so `null` and a left-out token both
 * make the request a guest's. `store` picks the store view, and with it the language of the
 * messages.
 */
const gql = (query: string, variables: Record<string, unknown> = {}, token?: string | null, store = 'ostrel_ksa_en') =>
  postGraphql(shop, query, variables, { store, ...(token ? { authorization: `Bearer ${token}` } : {}) });
/**
 * Gives the first error's text, or undefined when the request succeeded, so comparing it with a
 * message also fails if nothing was refused.
 */
const errorOf = (body: any) => body.errors?.[0]?.message;
/**
 * The two ways answer in different shapes: `customerCart` gives an object with an id,
 * `createEmptyCart` the id itself. With a token the cart belongs to that customer, and later calls
 * on it must send the same customer's token or they are refused.
 */
const newCart = async (token?: string) =>
  token
    ? (await gql('{ customerCart { id } }', {}, token)).data.customerCart.id
    : (await gql('mutation { createEmptyCart }')).data.createEmptyCart;
/**
 * The given lines take the place of the old ones instead of adding to them: a line of 2 replaced
 * by 6 ends as 6, not 8. The whole response body is returned, so callers can look at either `data`
 * or `errors`.
 */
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
  // Each row holds a function instead of a ready cart, because the table is built when the tests
  // are collected, while tokens and carts have to be made when the test runs. `%id` in a text
  // stands for the cart id that is known only then.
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
        // The token is revoked only after the cart exists, since `customerCart` itself needs a
        // valid one. The refusal is then about the customer, not about who owns the cart.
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
    // Clearing the flag by hand gives the state of an ordered cart without going through the
    // checkout steps. The owner's own valid token is sent, so the inactive cart is the only thing
    // left to refuse.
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
    // The third line was not in the request: the shop adds the promotion's two free packs itself,
    // at price 0. They count in the quantity (20 + 1 + 2 = 23) but not in the total.
    expect(cart.items.map((l: any) => [l.product.sku, l.quantity, l.prices.price.value])).toEqual([
      ['OST-330-40', 20, 17.5],
      ['OST-600-30', 1, 14.95],
      ['OST-200-48', 2, 0],
    ]);
    expect(cart.total_quantity).toBe(23);
    // 20 × 17.50 + 14.95 = 364.95 with VAT. Taking out 15 % VAT gives 364.95 / 1.15 = 317.35, and
    // the remaining 47.60 is the tax, so net and tax add up to the total again.
    expect(cart.prices.grand_total.value).toBe(364.95);
    expect(cart.prices.subtotal_excluding_tax.value).toBe(317.35);
    expect(cart.prices.applied_taxes[0].amount.value).toBe(47.6);
    // The fee stays at 0 here because no payment method was set on the cart; the order test
    // further down gets a fee of 10 after choosing `cashondelivery`.
    expect(cart.prices.cash_on_delivery_fee.amount.value).toBe(0);
  });

  it('applies a coupon held on the cart to the total', async () => {
    const id = await newCart();
    // The coupon is put straight on the stored cart, before there are any lines. It has to survive
    // the replacement that follows, since the totals are worked out from the new lines.
    shop.shop.state.cart.carts[id].applied_coupons.push({ code: 'WATER10', label: 'WATER10', percent: 10 });
    const cart = (await replace(id, [{ sku: 'OST-5000-4', quantity: 10 }])).data.replaceCartItems.cart;
    // 10 % of the lines before VAT (186.96), and 10 % less to pay, VAT included.
    expect(cart.prices.discounts).toEqual([{ label: 'WATER10', amount: { value: 18.7 } }]);
    // Ten bottles packs at 21.50 make 215.00, and 10 % less is 193.50. The total falls by 21.50
    // while the discount shows 18.70, because the discount is stated before VAT: 215.00 / 1.15 =
    // 186.96, of which 10 % is 18.70.
    expect(cart.prices.grand_total.value).toBe(193.5);
  });

  // The rows sit on the edges of the limits: 4 × 14.95 = 59.80 is under 70, 4 × 17.50 is exactly
  // 70 and passes, and 201 cases is one over 200. `is_can_checkout` stays true in all three, so it
  // does not reflect these limits; a client has to read the two condition fields as well.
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
    // Stock is lowered under a line of 5 that was accepted earlier. The flag must therefore be
    // worked out again when the cart is read, not remembered from the time the line was added.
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
    // The cart starts with one good line, so the last check can tell a refused replacement from
    // one that emptied the cart before it failed. The lines are read from the state, not from the
    // answer, which holds only the error.
    const id = await newCart();
    await replace(id, [{ sku: 'OST-200-48', quantity: 1 }]);
    expect(errorOf(await replace(id, [{ sku, quantity }]))).toBe(text);
    expect(shop.shop.state.cart.carts[id].items.map((l: any) => l.sku)).toEqual(['OST-200-48']);
  });

  it('a quantity of 0 removes the line; an unknown line is reported', async () => {
    const id = await newCart();
    const [line] = (await replace(id, [{ sku: 'OST-200-48', quantity: 2 }])).data.replaceCartItems.cart.items;
    // The quantity is declared as Float, so fractions and 0 get past GraphQL's type check and are
    // judged by the shop's own rules.
    const update =
      'mutation($c: String!, $i: Int!, $q: Float!) { updateCartItems(input: { cart_id: $c, cart_items: [{ cart_item_id: $i, quantity: $q }] }) { cart { items { id } } } }';
    // The API hands out line ids as strings while `cart_item_id` is an Int, hence the `Number`
    // conversion.
    expect((await gql(update, { c: id, i: Number(line.id), q: 0 })).data.updateCartItems.cart.items).toEqual([]);
    expect(errorOf(await gql(update, { c: id, i: 999, q: 1 }))).toBe('Could not find cart item with id: 999.');
    // Sends the id back as the string it came in. GraphQL rejects the variable before the mutation
    // runs, so this error is a type error and not one of the shop's messages.
    const text = await gql(update, { c: id, i: line.id, q: 1 });
    expect(errorOf(text)).toMatch(/Int cannot represent non-integer value/);
  });
});

describe('decimal quantities', () => {
  const DECIMAL = 'You cannot use decimal quantity for this product.';
  // Looks up the live catalogue entry on each call. Reading `stock` again gives the current value,
  // and a write to the returned product changes the shop itself.
  const product = (sku: string) => shop.shop.state.catalog.products.find((p: any) => p.sku === sku);

  // The same rule is reported in two ways: `replaceCartItems` and `updateCartItems` fail with a
  // GraphQL error, while `addProductsToCart` succeeds as a request and lists the problem in
  // `user_errors`. A client that checks only `errors` would miss the latter.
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
    // The line of 2 set just before must be untouched by the refused update to 2.5, neither
    // rounded nor removed.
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
    // The refusal depends on this flag of the product, not on the quantity alone: with it set, the
    // same SKU takes 3.5.
    product('OST-330-40').is_qty_decimal = true;
    const id = await newCart();
    const cart = (await replace(id, [{ sku: 'OST-330-40', quantity: 3.5 }])).data.replaceCartItems.cart;
    expect(cart.items.map((l: any) => l.quantity)).toEqual([3.5]);
  });
});

describe('merging carts', () => {
  // Lines of the same product are added together: 2 from the guest and 1 from the customer make 3,
  // while the product only the customer had stays at 1. The guest cart is gone afterwards, so its
  // id is reported as unknown, not as inactive.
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

  // The first merge breaks both rules at once, no token and a source owned by customer 2, and the
  // sign-in message is the one that comes back. With a token the owned source is refused, so a
  // merge cannot take over another customer's lines.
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

  // Only the first missing thing is named, in a fixed order: lines, minimum amount, shipping
  // address, shipping method, payment method, delivery slot. Each step below repairs just one of
  // them and tries again, so moving a check in the shop changes which message appears here.
  it('names what is missing, one step at a time', async () => {
    const token = shop.shop.tokens.issue(1);
    const customer = shop.shop.state.customers.list.find((c: any) => c.id === 1);
    // The address is marked as default shipping, yet the cart does not take it by itself: placing
    // the order still complains about the address until it is set on the cart explicitly.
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
    // Two packs come to 29.90, under the minimum of 70; six come to 89.70 and pass it.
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
    // The total is 6 × 14.95 = 89.70 plus the cash-on-delivery fee of 10. The order starts as
    // pending, the status from which the customer can still cancel it below.
    expect(shop.shop.state.orders.list.find((o: any) => o.number === number)).toMatchObject({
      number,
      customerId: 1,
      status: 'pending',
      totals: { grand_total: 99.7, cod_fee: 10 },
    });
    // Stock goes down when the order is placed: 400 - 6 = 394. Placing the same cart again is
    // refused because ordering made it inactive, so one cart cannot take stock twice.
    expect(shop.shop.state.catalog.products.find((p: any) => p.sku === 'OST-1500-12').stock).toBe(394);
    expect(errorOf(await gql(place, { c: id }, token))).toBe("The cart isn't active.");
    const cancel =
      'mutation($n: String!) { cancelOrder(input: { order_number: $n, message: "", cancel_reason: 3 }) { status message } }';
    expect((await gql(cancel, { n: number }, token)).data.cancelOrder.status).toBe(true);
    expect((await gql(cancel, { n: number }, token)).data.cancelOrder).toEqual({
      status: false,
      message: "Your order can't be cancelled",
    });
    // Cancelling gives the 6 packs back. The check comes after the second, refused cancellation,
    // so it also shows that the stock is returned once: 400 and not 406.
    expect(shop.shop.state.catalog.products.find((p: any) => p.sku === 'OST-1500-12').stock).toBe(400);
  });
});

describe('a shipping address on a new cart', () => {
  it('is accepted before the cart has lines and stays when the lines come', async () => {
    const token = shop.shop.tokens.issue(1);
    const customer = shop.shop.state.customers.list.find((c: any) => c.id === 1);
    customer.addresses = [
      {
        id: 78,
        firstname: 'a',
        lastname: 'b',
        street: ['s'],
        city: 'Riyadh',
        country_code: 'SA',
        default_shipping: true,
      },
    ];
    const id = await newCart(token);
    const set = await gql(
      'mutation($c: String!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: 78 }] }) { cart { shipping_addresses { customer_address_id } } } }',
      { c: id },
      token,
    );
    expect(set.errors).toBeUndefined();
    expect(set.data.setShippingAddressesOnCart.cart.shipping_addresses).toEqual([{ customer_address_id: 78 }]);
    // Replacing the lines must leave the rest of the cart alone; an address lost here would stop
    // the order later with the shipping address message.
    await replace(id, [{ sku: 'OST-1500-12', quantity: 6 }], token);
    const cart = await gql(
      'query($c: String!) { cart(cart_id: $c) { shipping_addresses { customer_address_id } } }',
      { c: id },
      token,
    );
    expect(cart.data.cart.shipping_addresses).toEqual([{ customer_address_id: 78 }]);
  });
});

describe('delivery slots', () => {
  const slotsQuery = 'query($c: String!) { getDeliverySlots(cart_id: $c) { date slotNumber start end } }';
  const setSlot =
    'mutation($c: String!, $n: Int!, $d: String!, $a: String!, $b: String!) { setDeliverySlot(cart_id: $c, slot_number: $n, slot_date: $d, slot_start: $a, slot_end: $b) { success message } }';
  const send = (c: string, s: any) => gql(setSlot, { c, n: s.slotNumber, d: s.date, a: s.start, b: s.end });

  it('offers only slots it accepts: the booked evening of the first day is left out', async () => {
    const id = await newCart();
    const offered = (await gql(slotsQuery, { c: id })).data.getDeliverySlots;
    expect(offered.length).toBeGreaterThan(20);
    // `find` gives the first 16:00 slot in the list. It is looked up in the full list from
    // `deliverySlots`, because the list the API offers already leaves it out. The comparison uses
    // the slot number alone, so it relies on numbers not repeating from day to day.
    const booked = deliverySlots('ostrel_ksa_en').find((s) => s.start === '16:00')!;
    expect(offered.some((s: any) => s.slotNumber === booked.slotNumber)).toBe(false);
    // Every offered slot is tried on the same cart, so listing and setting must follow the same
    // rule; a slot offered but then refused fails the test.
    for (const slot of offered) expect((await send(id, slot)).data.setDeliverySlot).toMatchObject({ success: true });
  });

  it('a slot filled after the list was sent is refused and no longer offered', async () => {
    const id = await newCart();
    const [slot] = (await gql(slotsQuery, { c: id })).data.getDeliverySlots;
    // A full slot is named by its date and start time with one space between. It is added after
    // the list was fetched, as if others had booked it meanwhile, so `setDeliverySlot` has to
    // check again. It then answers `success: false` with a message instead of a GraphQL error.
    (shop.shop.settings as any).fullSlots = [`${slot.date} ${slot.start}`];
    expect((await send(id, slot)).data.setDeliverySlot).toEqual({
      success: false,
      message: 'This delivery slot is fully booked. Please choose another time.',
    });
    const offered = (await gql(slotsQuery, { c: id })).data.getDeliverySlots;
    expect(offered.some((s: any) => s.slotNumber === slot.slotNumber)).toBe(false);
  });
});

describe('bundle lines', () => {
  // The family bundle: a radio group of cartons (330 ml 17.50, 600 ml 16.95 on sale at 14.95) and
  // a checkbox group of large bottles (1.5 L 14.95, 5 L 21.50), every option once per bundle.
  const uid = (group: number, option: number) => Buffer.from(`bundle/17/${group}/${option}`).toString('base64');
  // A selection for inside a `cart { }` block, shared by the replace, add and re-order mutations.
  // `bundle_options` sits in a fragment because it belongs to bundle lines only.
  const BUNDLE_LINE = `items { id quantity product { sku } prices { price { value } row_total_including_tax { value } }
    ... on BundleCartItem { bundle_options { id uid label type values { id uid label quantity price } } } }
    prices { grand_total { value } }`;
  // Sends no token, so it works on guest carts only. The items are loosely typed so that a test
  // can pass the bundle's choices, or leave them out.
  const replaceWith = (cartId: string, items: Record<string, unknown>[]) =>
    gql(`mutation($i: ReplaceCartItemsInput!) { replaceCartItems(input: $i) { cart { ${BUNDLE_LINE} } } }`, {
      i: { cart_id: cartId, cart_items: items },
    });

  it('prices a chosen bundle from its chosen products at their final prices and answers the choice on the line', async () => {
    const cartId = await newCart();
    const body = await replaceWith(cartId, [
      {
        sku: 'OST-BUNDLE-FAMILY',
        quantity: 2,
        selected_options: [uid(1, 2), uid(2, 1), uid(2, 2)],
        entered_options: [{ uid: uid(1, 2), value: '2' }],
      },
    ]);
    const [line] = body.data.replaceCartItems.cart.items;
    // 2 × 14.95 + 14.95 + 21.50 for one bundle.
    expect(line.prices).toEqual({ price: { value: 66.35 }, row_total_including_tax: { value: 132.7 } });
    expect(body.data.replaceCartItems.cart.prices.grand_total.value).toBe(132.7);
    // The quantity of 2 is the typed number of cartons in one bundle, and the price is that of a
    // single carton. Neither is multiplied by the 2 bundles on the line.
    expect(line.bundle_options).toEqual([
      {
        id: 1,
        uid: expect.any(String),
        label: 'Carton size',
        type: 'radio',
        values: [{ id: 102, uid: uid(1, 2), label: expect.stringMatching(/600/), quantity: 2, price: 14.95 }],
      },
      {
        id: 2,
        uid: expect.any(String),
        label: 'Large bottles',
        type: 'checkbox',
        values: [
          { id: 201, uid: uid(2, 1), label: expect.any(String), quantity: 1, price: 14.95 },
          { id: 202, uid: uid(2, 2), label: expect.any(String), quantity: 1, price: 21.5 },
        ],
      },
    ]);
  });

  // The first line costs 17.50 + 21.50 = 39.00; taking the typed 5 would have made it 125.00. The
  // second names no options and gets the defaults, 17.50 + 14.95 = 32.45. Both have the same SKU
  // but different choices, so they must not be joined into one line.
  it('keeps a fixed option quantity, takes the defaults when nothing is chosen, and gives each choice a line', async () => {
    const cartId = await newCart();
    const body = await replaceWith(cartId, [
      // The large bottles' quantity cannot be changed: the typed 5 is not taken.
      {
        sku: 'OST-BUNDLE-FAMILY',
        quantity: 1,
        selected_options: [uid(1, 1), uid(2, 2)],
        entered_options: [{ uid: uid(2, 2), value: '5' }],
      },
      { sku: 'OST-BUNDLE-FAMILY', quantity: 1 },
    ]);
    const lines = body.data.replaceCartItems.cart.items;
    expect(
      lines.map((l: any) => [
        l.prices.price.value,
        l.bundle_options.flatMap((o: any) => o.values.map((v: any) => [v.uid, v.quantity])),
      ]),
    ).toEqual([
      [
        39,
        [
          [uid(1, 1), 1],
          [uid(2, 2), 1],
        ],
      ],
      [
        32.45,
        [
          [uid(1, 1), 1],
          [uid(2, 1), 1],
        ],
      ],
    ]);
  });

  it.each([
    [
      'two cartons of a one-choice group',
      [uid(1, 1), uid(1, 2)],
      [],
      'Please select only one option of each single-choice group.',
    ],
    ['no carton for the required group', [uid(2, 1)], [], 'Please select all required options.'],
    [
      'an option of another product',
      [Buffer.from('bundle/99/1/1').toString('base64')],
      [],
      'The bundle option you selected is not available.',
    ],
    [
      'a quantity of 0',
      [uid(1, 1)],
      [{ uid: uid(1, 1), value: '0' }],
      'The quantity of a bundle option should be greater than 0.',
    ],
    ['a quantity that is no number', [uid(1, 1)], [{ uid: uid(1, 1), value: 'two' }], 'Please enter a valid number.'],
  ])('refuses %s and leaves the cart as it was', async (_label, selected, entered, message) => {
    const cartId = await newCart();
    // An ordinary line is placed first, so a bundle refused halfway through the replacement would
    // show as a missing or extra line.
    await replace(cartId, [{ sku: 'OST-330-40', quantity: 1 }]);
    const body = await replaceWith(cartId, [
      { sku: 'OST-BUNDLE-FAMILY', quantity: 1, selected_options: selected, entered_options: entered },
    ]);
    expect(errorOf(body)).toBe(message);
    const held = await gql(`query($c: String!) { cart(cart_id: $c) { items { product { sku } } } }`, { c: cartId });
    expect(held.data.cart.items.map((l: any) => l.product.sku)).toEqual(['OST-330-40']);
  });

  // This input names groups and options by number, where the other tests use encoded uids: option
  // 102 is `uid(1, 2)`. Both adds make the same choice, so they meet on one line of 1 + 2 = 3 at
  // 14.95 + 14.95 + 21.50 = 51.40 each.
  it("takes Magento's bundle item input and adds to the line of the same choice", async () => {
    const cartId = await newCart();
    const add = (quantity: number) =>
      gql(
        `mutation($i: AddBundleProductsToCartInput) { addBundleProductsToCart(input: $i) { cart { ${BUNDLE_LINE} } } }`,
        {
          i: {
            cart_id: cartId,
            cart_items: [
              {
                data: { sku: 'OST-BUNDLE-FAMILY', quantity },
                bundle_options: [
                  { id: 1, quantity: 1, value: ['102'] },
                  { id: 2, quantity: 1, value: ['201', '202'] },
                ],
              },
            ],
          },
        },
      );
    await add(1);
    const lines = (await add(2)).data.addBundleProductsToCart.cart.items;
    expect(lines.map((l: any) => [l.quantity, l.prices.price.value])).toEqual([[3, 51.4]]);
  });

  it('a placed order keeps the choice on its item, and a re-order brings it back at the same price', async () => {
    const customer = 1;
    const token = shop.shop.tokens.issue(customer);
    const cartId = await newCart(token);
    await gql(
      `mutation($i: ReplaceCartItemsInput!) { replaceCartItems(input: $i) { cart { id } } }`,
      {
        i: {
          cart_id: cartId,
          cart_items: [{ sku: 'OST-BUNDLE-FAMILY', quantity: 2, selected_options: [uid(1, 2), uid(2, 1), uid(2, 2)] }],
        },
      },
      token,
    );
    const { createOrderFromCart } = await import('./orders');
    // The order is made directly from the stored cart, so this test needs no address, shipping or
    // payment method, or delivery slot, which `placeOrder` would ask for.
    const order = createOrderFromCart(shop.shop, shop.shop.state.cart.carts[cartId]);
    const history = await gql(
      `{ customer { orders(pageSize: 50) { items { number items { product_sku quantity_ordered product_price_include_tax { value }
        ... on BundleOrderItem { bundle_options { label values { product_sku quantity price { value } } } } } } } } }`,
      {},
      token,
    );
    const placed = history.data.customer.orders.items.find((o: any) => o.number === order.number);
    // Option quantities in the history are per bundle: 1 of each, although 2 bundles were ordered.
    // The item price of 51.40 is likewise for one bundle.
    expect(placed.items).toEqual([
      {
        product_sku: 'OST-BUNDLE-FAMILY',
        quantity_ordered: 2,
        product_price_include_tax: { value: 51.4 },
        bundle_options: [
          { label: 'Carton size', values: [{ product_sku: 'OST-600-30', quantity: 1, price: { value: 14.95 } }] },
          {
            label: 'Large bottles',
            values: [
              { product_sku: 'OST-1500-12', quantity: 1, price: { value: 14.95 } },
              { product_sku: 'OST-5000-4', quantity: 1, price: { value: 21.5 } },
            ],
          },
        ],
      },
    ]);
    const again = await gql(
      `mutation($o: String!) { reorderItems(orderNumber: $o) { cart { ${BUNDLE_LINE} } } }`,
      { o: order.number },
      token,
    );
    const [line] = again.data.reorderItems.cart.items;
    // The re-order has to rebuild the choice from the order's item. If only the SKU were carried
    // over, the defaults would apply and the price would be 32.45 instead of 51.40.
    expect([line.quantity, line.prices.price.value, line.bundle_options.length]).toEqual([2, 51.4, 2]);
  });
});
