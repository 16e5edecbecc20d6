// The shop as a process of its own on a database file: killed without warning in the middle of a
// checkout and started again on the same file, it still knows what it had answered.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { print } from 'graphql';
import { nodeFetch } from '../../jest/shop';
import { gatewayMutations } from '../../src/payment/documents/gatewayDocuments';

/**
 * Two levels above this folder. It serves both as the start of the path to main.ts and as the
 * child's working directory, from which Node resolves the tsx package named in --import.
 */
const ROOT = resolve(__dirname, '..', '..');

// Jest's default of five seconds per test is too short here: a test starts up to three shop
// processes one after another and sends many requests to each.
jest.setTimeout(60_000);

/**
 * The address is taken from the shop's own output and is used as a prefix: callers append paths
 * such as graphql directly, so it has to end with a slash.
 */
interface ShopProcess {
  child: ChildProcess;
  url: string;
}

/** Starts the program `npm run shop` runs, on a free port with this database; answers once it listens. */
const started: ShopProcess[] = [];

/**
 * The promise settles once, on whichever comes first: the line with the address, or the exit of
 * the process. Port 0 lets the system pick a free port, so the real one is known only from that
 * line, and a restarted shop may get another.
 */
function startShopProcess(database: string, args: string[] = []): Promise<ShopProcess> {
  // Node itself runs the shop (not a launcher in between), so that a kill reaches the shop.
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'shop', 'src', 'main.ts'), ...args], {
    cwd: ROOT,
    env: { ...process.env, SHOP_PORT: '0', SHOP_DB: database, SHOP_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Recorded before the shop listens, with an empty address, so that afterEach can also kill a
  // process that never got as far as answering. Only the child is used from this list.
  started.push({ child, url: '' });
  return new Promise((ok, fail) => {
    // Output comes in chunks of any size, so it is gathered and the whole text searched each time;
    // a single chunk need not hold the full phrase.
    let out = '';
    let err = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /listening on (\S+)/.exec(out)?.[1];
      if (url) ok({ child, url });
    });
    // Reading this pipe also keeps it from filling up, which could block the child. The text is
    // used only in the error below.
    child.stderr!.on('data', (chunk: Buffer) => (err += chunk.toString()));
    // Once the start has succeeded this rejection has no effect, so the deliberate kills later do
    // not fail a test.
    child.on('exit', (code) => fail(new Error(`the shop stopped (${code}): ${err}`)));
  });
}

/**
 * SIGKILL cannot be caught, so the shop gets no chance to close its database or write pending
 * changes. The promise waits for the exit, so the next process never shares the file with the old
 * one.
 */
function killHard(shop: ShopProcess): Promise<void> {
  return new Promise((ok) => {
    // A process ended by a signal keeps a null exitCode and has only signalCode set. Without the
    // second check, afterEach would wait forever on a shop the test had already killed, as its
    // exit event has passed.
    if (shop.child.exitCode !== null || shop.child.signalCode !== null) return ok();
    shop.child.once('exit', () => ok());
    shop.child.kill('SIGKILL');
  });
}

/**
 * Errors in the GraphQL reply become exceptions, so a failed preparatory step stops the test where
 * it happens. Refusals that come back inside the data do not throw and must be checked by the
 * caller.
 */
async function gql(
  shop: ShopProcess,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<any> {
  const res = await nodeFetch(`${shop.url}graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      store: 'ostrel_ksa_en',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = await res.json();
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

const SIGN_IN =
  'mutation { generateCustomerToken(email: "noura.alqahtani@example.sa", password: "Ostrel#2024") { token } }';
/**
 * The same query is sent before and after the kill and the two replies are compared whole, so a
 * field added here is covered by the durability check too.
 */
const ACCOUNT = `{
  customer {
    firstname
    wallet_credit
    addresses { id city }
    orders { items { number } }
  }
  customerCart { id items { quantity product { sku } } shipping_addresses { city } }
  GetWalletRewardTransactionalHistory { order_id credit_spent }
}`;

/** Fills the signed-in customer's cart up to its payment method. */
async function fillCart(shop: ShopProcess, token: string, sku: string, quantity: number, addressId: number) {
  // The cart is asked for on each call, not remembered: after an order is placed, the customer's
  // next cart has a different content and is filled from the start.
  const c = (await gql(shop, '{ customerCart { id } }', {}, token)).customerCart.id as string;
  await gql(
    shop,
    'mutation($c: String!, $l: [CartItemInput!]!) { addProductsToCart(cartId: $c, cartItems: $l) { cart { id } } }',
    { c, l: [{ sku, quantity }] },
    token,
  );
  // Refers to a saved address by its id, so addAddress has to have run for this customer first.
  await gql(
    shop,
    'mutation($c: String!, $a: Int!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: $a }] }) { cart { id } } }',
    { c, a: addressId },
    token,
  );
  return c;
}

async function addAddress(shop: ShopProcess, token: string): Promise<number> {
  const reply = await gql(
    shop,
    `mutation { createCustomerAddress(input: { firstname: "Noura", lastname: "Alqahtani", telephone: "966501234567",
      street: ["King Fahd Road 12"], city: "Dammam", country_code: SA, postcode: "32241" }) { id } }`,
    {},
    token,
  );
  return reply.createCustomerAddress.id as number;
}

/** Fills the cart and chooses delivery, slot and cash on delivery: the cart is ready to be placed. */
async function readyCart(shop: ShopProcess, token: string, sku: string, quantity: number, addressId: number) {
  const c = await fillCart(shop, token, sku, quantity, addressId);
  await gql(
    shop,
    'mutation($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "ostreldelivery", method_code: "ostreldelivery" }] }) { cart { id } } }',
    { c },
    token,
  );
  // Takes the first slot offered for this cart and sends its values back unchanged, so no date is
  // fixed in the test. With no slot on offer, the next step throws on the undefined slot.
  const [slot] = (
    await gql(shop, 'query($c: String!) { getDeliverySlots(cart_id: $c) { date slotNumber start end } }', { c }, token)
  ).getDeliverySlots;
  await gql(
    shop,
    'mutation($c: String!, $n: Int!, $d: String!, $a: String!, $b: String!) { setDeliverySlot(cart_id: $c, slot_number: $n, slot_date: $d, slot_start: $a, slot_end: $b) { success } }',
    { c, n: slot.slotNumber, d: slot.date, a: slot.start, b: slot.end },
    token,
  );
  await gql(
    shop,
    'mutation($c: String!) { setPaymentMethodOnCart(input: { cart_id: $c, payment_method: { code: "cashondelivery" } }) { cart { id } } }',
    { c },
    token,
  );
  return c;
}

const PLACE = 'mutation placeOrder($c: String!) { placeOrder(input: { cart_id: $c }) { order { order_number } } }';

// The tests share one folder but each uses its own database file, so what one leaves behind cannot
// reach another.
describe('a shop killed mid-checkout and started again on its database', () => {
  let folder: string;
  let shop: ShopProcess;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'shop-durable-'));
  });
  // Every shop a test started is gone before the next test, also when the test failed midway.
  afterEach(async () => {
    // splice(0) hands over the whole list and empties it at once, so the next test begins with
    // none. Shops already killed in the test return immediately from killHard.
    for (const one of started.splice(0)) await killHard(one);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it("keeps the customer's account, orders, cart and wallet", async () => {
    const database = join(folder, 'shop.db');
    shop = await startShopProcess(database);
    const { token } = (await gql(shop, SIGN_IN)).generateCustomerToken;
    // Taken before anything is changed, as the base for the wallet sum further down.
    const seeded = await gql(shop, ACCOUNT, {}, token);
    await gql(
      shop,
      'mutation { updateCustomer(input: { firstname: "Noura K." }) { customer { firstname } } }',
      {},
      token,
    );
    const address = await addAddress(shop, token);

    // An order paid partly from the wallet.
    const first = await readyCart(shop, token, 'OST-330-40', 10, address);
    await gql(
      shop,
      'mutation($c: String!) { applyWalletCreditToCart(input: { cart_id: $c, credit: 5 }) { status } }',
      { c: first },
      token,
    );
    const number = (await gql(shop, PLACE, { c: first }, token)).placeOrder.order.order_number as string;

    // A wallet top-up of 100 (10 more as a bonus), paid through HyperPay's card page.
    const charge = (
      await gql(
        shop,
        'mutation($c: String!) { walletRewardBuyCredit(credit: 100, cart_id: $c) { cart_id } }',
        { c: (await gql(shop, '{ customerCart { id } }', {}, token)).customerCart.id },
        token,
      )
    ).walletRewardBuyCredit.cart_id as string;
    await gql(
      shop,
      'mutation($c: String!) { setPaymentMethodForWalletRewardCharging(input: { cart_id: $c, payment_method: { code: "HyperPay_Mada" } }) { status } }',
      { c: charge },
      token,
    );
    const topUp = (
      await gql(
        shop,
        'mutation($c: String!) { chargingWalletReward(input: { cart_id: $c }) { order_id } }',
        { c: charge },
        token,
      )
    ).chargingWalletReward.order_id as string;
    const ndc = (
      await gql(
        shop,
        'mutation($n: String!) { hyperPayCheckout(input: { order_id: $n }) { ndc } }',
        { n: topUp },
        token,
      )
    ).hyperPayCheckout.ndc as string;
    // The checkout id from the step before names the payment page. The card has to be submitted
    // here before the status is asked for below, which is expected to report the top-up as paid.
    await nodeFetch(`${shop.url}gateway/hyperpay/test/v1/checkouts/${ndc}/payment`, {
      method: 'POST',
      body: 'paymentBrand=MADA&card.number=4111111111111111',
    });
    const paid = await gql(
      shop,
      'mutation($n: String!, $k: String!) { hyperPayPaymentStatus(input: { order_id: $n, checkout_id: $k }) { status } }',
      { n: topUp, k: ndc },
      token,
    );
    expect(paid.hyperPayPaymentStatus.status).toBe(true);

    // The next checkout has begun: lines and an address, no order yet.
    const second = await fillCart(shop, token, 'OST-200-48', 3, address);
    // This reply is the reference for the restart. The checks after it make sure that it really
    // holds the order, address, cart and wallet changes, so that the later comparison is not
    // between two equally incomplete answers.
    const before = await gql(shop, ACCOUNT, {}, token);
    expect(before.customer.orders.items.map((o: any) => o.number)).toContain(number);
    expect(before.customerCart).toMatchObject({ id: second, items: [{ quantity: 3, product: { sku: 'OST-200-48' } }] });
    expect(before.customer).toMatchObject({ firstname: 'Noura K.' });
    expect(before.customer.addresses).toContainEqual({ id: address, city: 'Dammam' });
    // 5 spent on the order and 100 + 10 credited make a net rise of 105: a balance of 20 would
    // become 125. The comparison allows for rounding in the decimals.
    expect(before.customer.wallet_credit).toBeCloseTo(seeded.customer.wallet_credit - 5 + 110, 2);
    expect(before.GetWalletRewardTransactionalHistory).toEqual(
      expect.arrayContaining([
        { order_id: number, credit_spent: 5 },
        { order_id: topUp, credit_spent: 0 },
      ]),
    );

    // One more line, and the shop is killed as soon as it has answered.
    const added = await gql(
      shop,
      'mutation($c: String!, $l: [CartItemInput!]!) { addProductsToCart(cartId: $c, cartItems: $l) { user_errors { message } } }',
      { c: second, l: [{ sku: 'OST-600-30', quantity: 2 }] },
      token,
    );
    // The kill comes before the reply is checked, so nothing gives the shop extra time to write. A
    // change left for a later timer could be lost here.
    await killHard(shop);
    expect(added.addProductsToCart.user_errors).toEqual([]);
    shop = await startShopProcess(database);

    // The token given before still signs the customer in, and everything is as it was answered.
    expect(await gql(shop, ACCOUNT, {}, token)).toEqual({
      ...before,
      customerCart: {
        ...before.customerCart,
        items: [...before.customerCart.items, { quantity: 2, product: { sku: 'OST-600-30' } }],
      },
    });
    // The password still signs in.
    expect((await gql(shop, SIGN_IN)).generateCustomerToken.token).toEqual(expect.any(String));
  });

  it('starts from the seed again with --reset', async () => {
    const database = join(folder, 'reset.db');
    shop = await startShopProcess(database);
    const { token } = (await gql(shop, SIGN_IN)).generateCustomerToken;
    // Read from the running shop instead of being written out, so the test holds whatever name the
    // seed uses.
    const seeded = (await gql(shop, '{ customer { firstname } }', {}, token)).customer.firstname as string;
    await gql(
      shop,
      'mutation { updateCustomer(input: { firstname: "Changed" }) { customer { firstname } } }',
      {},
      token,
    );
    await killHard(shop);

    shop = await startShopProcess(database);
    // This restart without the flag shows that the change had reached the file. Otherwise the
    // seeded name at the end could also come from a lost write and would prove nothing about
    // --reset.
    expect((await gql(shop, '{ customer { firstname } }', {}, token)).customer.firstname).toBe('Changed');
    await killHard(shop);
    shop = await startShopProcess(database, ['--reset']);
    // The old token is gone with the rest.
    const refused = await nodeFetch(`${shop.url}graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: '{ customer { firstname } }' }),
    }).then((r) => r.json());
    // Sent with nodeFetch, because gql would throw on the very errors expected here.
    expect(refused.errors[0].extensions.category).toBe('graphql-authorization');
    const fresh = (await gql(shop, SIGN_IN)).generateCustomerToken.token as string;
    expect((await gql(shop, '{ customer { firstname } }', {}, fresh)).customer.firstname).toBe(seeded);
  });

  it('a card token that paid for an order whose response is still held pays nothing more after a kill', async () => {
    const database = join(folder, 'held.db');
    shop = await startShopProcess(database, ['--test-controls']);
    const { token } = (await gql(shop, SIGN_IN)).generateCustomerToken;
    const address = await addAddress(shop, token);
    const cart = await readyCart(shop, token, 'OST-330-40', 10, address);
    const orders = '{ customer { orders { items { number } } } }';
    const count = async () => ((await gql(shop, orders, {}, token)).customer.orders.items as unknown[]).length;
    const before = await count();
    const card = (
      await gql(
        shop,
        print(gatewayMutations.getTokenCardPaymentMutation),
        { cardNumber: '4242424242424242', expiredMonth: 5, expiredYear: 2031, cvv: '123' },
        token,
      )
    ).GetTokenCardPayment.token_data;
    const pay = (cartId: string) => ({
      query: print(gatewayMutations.placeOrderWithCardPaymentMutation).replace(/\s*@connection\([^)]*\)/, ''),
      variables: {
        methodCode: 'checkoutcom_card_payment',
        source: 'checkoutcom_card_payment',
        cardToken: card.token,
        cardBin: card.bin,
        saveCard: 'false',
        cartId,
        successUrl: `${shop.url}payment/verify`,
        failureUrl: `${shop.url}payment/fails`,
      },
    });
    await nodeFetch(`${shop.url}__faults`, {
      method: 'POST',
      body: JSON.stringify([{ operation: 'PlaceOrderWithCardPayment', replyDelayMs: 60_000, times: 1 }]),
    });
    // The order is placed at once and its response held; other requests go on being answered.
    void nodeFetch(`${shop.url}graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(pay(cart)),
    }).catch(() => undefined);
    let placed = before;
    // Each round is a full request, at most 50 of them, ending as soon as the count moves. In
    // database.ts a commit also writes what requests still running have changed, which is how an
    // order can be stored while its own response is held.
    for (let i = 0; i < 50 && placed === before; i += 1) placed = await count();
    expect(placed).toBe(before + 1);

    await killHard(shop);
    shop = await startShopProcess(database);
    // The new cart is complete in the same way as the first, so the refusal below can be put down
    // to the card token.
    const second = await readyCart(shop, token, 'OST-330-40', 10, address);
    const { variables, query } = pay(second);
    expect((await gql(shop, query, variables, token)).PlaceOrderWithCardPayment).toMatchObject({
      success: false,
      responseCode: 'CHKCOM_TOKEN_INVALID',
    });
    // Still one more than at the start: the held order survived the kill, and the refused payment
    // added none.
    expect(await count()).toBe(before + 1);
  });
});
