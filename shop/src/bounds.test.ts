/*
 * Checks the ceilings on what callers can make the shop store: text lengths, contact messages per
 * hour, and the number of messages, stock alerts, one-time codes, saved addresses and quotations.
 * The tests send GraphQL requests, but write straight into `shop.shop.state` to bring a list to
 * its limit without thousands of calls. They rely on each test starting from fresh state: one
 * length case leaves a message behind, and the next expects none.
 */
import { postGraphql, setUpTestShop } from '../../jest/shop';

const shop = setUpTestShop();

const gql = (query: string, variables: Record<string, unknown> = {}, store = 'ostrel_ksa_en', token?: string) =>
  postGraphql(shop, query, variables, { store, ...(token ? { authorization: `Bearer ${token}` } : {}) });

const CONTACT = `mutation($i: ContactInput!) { submitContactUs(input: $i) { status message } }`;
/**
 * `input` is spread last, so a test replaces one field and the others stay valid.
 */
const contact = (input: Record<string, string>, store?: string) =>
  gql(CONTACT, { i: { name: 'Noura', email: 'noura@example.sa', comment: 'Hello', ...input } }, store);
/**
 * Reads the state anew on each call, because a test below replaces the whole array and a reference
 * kept from before would be stale.
 */
const messages = () => shop.shop.state.support.messages as { comment: string }[];

describe('customer-written texts are bounded', () => {
  // One character over the limit, the shortest text that must be refused: `longer(255)` has 256.
  const longer = (n: number) => 'x'.repeat(n + 1);

  it.each([
    ['a contact comment', 'comment', 4000, 'en'],
    ['a contact name', 'name', 255, 'en'],
    ['a contact name, in Arabic', 'name', 255, 'ar'],
  ])('%s past its limit is refused and nothing is kept', async (_, field, max, lang) => {
    const body = await contact({ [field]: longer(max) }, `ostrel_ksa_${lang}`);
    // The Arabic text wraps the field name in U+2068 and U+2069, which isolate its direction so
    // that a Latin name does not disturb the right-to-left sentence.
    expect(body.errors[0].message).toBe(
      lang === 'en'
        ? `The value of "${field}" is too long. Enter ${max} characters or fewer.`
        : `قيمة "\u2068${field}\u2069" طويلة جدًا. أدخل ${max} حرفًا أو أقل.`,
    );
    // Has to come before the request below, which is accepted and adds a message.
    expect(messages()).toEqual([]);
    // At the limit it is taken.
    expect((await contact({ [field]: 'x'.repeat(max) })).data.submitContactUs.status).toBe(true);
  });

  it('a guest cart note and a saved address name are bounded too', async () => {
    const cartId = (await gql('mutation { createEmptyCart }')).data.createEmptyCart;
    const note = await gql(
      'mutation($c: String!, $n: String) { addCustomerNoteToCart(input: { cart_id: $c, customer_note: $n }) { cart { id } } }',
      { c: cartId, n: 'n'.repeat(1024 * 1024 - 200) },
    );
    expect(note.errors[0].message).toMatch(/"customer_note" is too long/);
    // The long note is refused outright, not cut to fit.
    expect(shop.shop.state.cart.carts[cartId].customer_note).toBeNull();
    const token = shop.shop.tokens.issue(2);
    const address = await gql(
      'mutation($f: String!) { createCustomerAddress(input: { firstname: $f, lastname: "H", street: ["1 Road"], city: "Riyadh", telephone: "500000000", country_code: SA }) { id } }',
      { f: longer(255) },
      'ostrel_ksa_en',
      token,
    );
    expect(address.errors[0].message).toMatch(/"firstname" is too long/);
  });
});

describe('what anonymous callers may store', () => {
  it('contact messages: 10 an hour per client, and only the newest 1,000 are kept', async () => {
    for (let i = 0; i < 10; i += 1)
      expect((await contact({ comment: `m${i}` })).data.submitContactUs.status).toBe(true);
    expect((await contact({ comment: 'one more' })).errors[0].message).toMatch(/Too many requests/);
    // Clears the request count, which is used up by now; otherwise the send of `newest` would be
    // refused too.
    shop.shop.state.signInGuard = {};
    shop.shop.state.support.messages = Array.from({ length: 1000 }, (_, i) => ({ comment: `old${i}` }));
    await contact({ comment: 'newest' });
    expect(messages()).toHaveLength(1000);
    // The list was full with `old0` to `old999`, so adding one drops `old0` from the front.
    expect([messages()[0]!.comment, messages().at(-1)!.comment]).toEqual(['old1', 'newest']);
  });

  it('stock alerts: refused once the shop holds its most', async () => {
    const id = shop.shop.state.catalog.products.find((p: any) => p.stock === 0).id;
    // The addresses run from `a0` to `a9999`, so the request below is a new entry and not a
    // repeat.
    shop.shop.state.products.stockAlerts = Array.from({ length: 10000 }, (_, i) => ({
      product_id: id,
      email: `a${i}@example.sa`,
    }));
    const body = await gql(
      'mutation($p: Int!) { notifyMeWhenInStockNoLogin(product_id: $p, email: "me@example.sa") { status } }',
      {
        p: id,
      },
    );
    expect(body.errors[0].message).toBe("We can't take this request right now. Please try again later.");
    // Unlike contact messages, a full list turns the newcomer away and drops no older entry.
    expect(shop.shop.state.products.stockAlerts).toHaveLength(10000);
  });
});

describe('one-time codes waiting to be confirmed', () => {
  const SEND =
    'mutation { sendOtpToCustomerForApp(mobile: "+966501234567", resend: 0, storeId: 1, eventType: "customer_login_otp", ipAddress: "", device_id: "d") { status } }';
  // The filled numbers end at `+966509999`, so none equals the one in `SEND`, which therefore
  // needs a place of its own.
  const fill = (expiresAt: number) => {
    shop.shop.state.otp.codes = Object.fromEntries(
      Array.from({ length: 10000 }, (_, i) => [
        `sms|+96650${i}|customer_login_otp`,
        { channel: 'sms', to: `+96650${i}`, eventType: 'customer_login_otp', code: '1234', expiresAt, attempts: 0 },
      ]),
    );
  };

  it('are bounded as a whole: live ones fill it, expired ones make room', async () => {
    fill(Date.now() + 60000);
    expect((await gql(SEND)).errors[0].message).toBe("We can't take this request right now. Please try again later.");
    fill(Date.now() - 1);
    expect((await gql(SEND)).data.sendOtpToCustomerForApp.status).toBe(true);
    // All 10,000 expired codes are gone, not just one to make room.
    expect(Object.keys(shop.shop.state.otp.codes)).toEqual(['sms|+966501234567|customer_login_otp']);
  });
});

describe('count caps per customer', () => {
  it.each([
    [
      'saved addresses',
      (s: any) => {
        s.customers.list.find((c: any) => c.id === 2).addresses = Array.from({ length: 50 }, (_, i) => ({
          id: 900 + i,
        }));
      },
      'mutation { createCustomerAddress(input: { firstname: "O", lastname: "H", street: ["1 Road"], city: "Riyadh", telephone: "500000000", country_code: SA }) { id } }',
      'You can keep up to 50 saved addresses. Remove one and try again.',
    ],
    [
      'quotations',
      (s: any) => {
        // `customerId` must match the customer the token is issued for, since the cap counts per
        // customer.
        s.cart.quotations = Array.from({ length: 50 }, (_, i) => ({ id: i + 1, customerId: 2, items: [] }));
      },
      'QUOTE',
      'You can keep up to 50 quotations. Remove one and try again.',
    ],
  ])('%s', async (_, fill, mutation, message) => {
    const token = shop.shop.tokens.issue(2);
    fill(shop.shop.state);
    let query = mutation;
    // `QUOTE` is a marker, not a query: the real mutation needs the id of a cart that exists only
    // once the test runs.
    if (mutation === 'QUOTE') {
      const cartId = (await gql('{ customerCart { id } }', {}, 'ostrel_ksa_en', token)).data.customerCart.id;
      await gql(
        `mutation { addProductsToCart(cartId: "${cartId}", cartItems: [{ sku: "OST-330-40", quantity: 2 }]) { cart { id } } }`,
        {},
        'ostrel_ksa_en',
        token,
      );
      query = `mutation { addCartToQuotation(input: { cart_id: "${cartId}" }) { quotation_id } }`;
    }
    const body = await gql(query, {}, 'ostrel_ksa_en', token);
    expect(body.errors[0].message).toBe(message);
  });
});
