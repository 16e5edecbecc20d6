/*
 * Builds checkout state in the shop over GraphQL and hands it to a browser page. prepareCart
 * gathers the token, cart id, lines, address and slot in one ReadyCart; openSignedIn writes the
 * token and cart id to storage before the app starts, and openReview passes the cart data on as
 * route parameters, so the three run in that order with the same object. The other helpers change
 * shop settings or read back the journal, the navigation state and the analytics list.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { RunningShop } from '../shop/src/server';

// Shared steps of the checkout and payment browser checks: a signed-in customer whose shop cart is
// ready for checkout (lines with a free one, address, slot, shipping method), the app opened on
// its review, and small readers of the shop's journal and the app's hooks.

export const STORE_AR = 'ostrel_ksa_ar';
export const STORE_EN = 'ostrel_ksa_en';

/**
 * Sends one GraphQL request and returns its data. A non-empty errors list throws even if data came
 * too, with the messages joined: "A" and "B" give "A, B". Without a token the authorization header
 * is left out entirely.
 */
export async function shopGql(
  shop: RunningShop,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
  store = STORE_AR,
) {
  const res = await fetch(`${shop.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', store, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: any; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join(', '));
  return body.data;
}

/**
 * The review receives these lines as they are, and the tests tell free from paid lines by
 * row_total_including_tax, so a field dropped here is missing in both places.
 */
const CART_LINES = `items { id quantity prices { price { value } row_total_including_tax { value } } product { sku name small_image { url } price_range { minimum_price { final_price { value } } } } }`;

export interface ReadyCart {
  token: string;
  cartId: string;
  items: any[];
  address: any;
  slot: { date: string; start: string; end: string; timeFormat: string };
}

/**
 * The seeded customer (Noura) signed in, with a cart of ten 330 ml cartons (one free 200 ml
 * carton comes with them), the home address, the first open slot and the delivery method.
 */
export async function prepareCart(
  shop: RunningShop,
  { store = STORE_AR, quantity = 10 }: { store?: string; quantity?: number } = {},
): Promise<ReadyCart> {
  // Taken straight from the running shop object, so no sign-in request is needed.
  const token = shop.shop.tokens.issue(1);
  const q = (query: string, v: Record<string, unknown> = {}) => shopGql(shop, query, v, token, store);
  const cartId = (await q('{ customerCart { id } }')).customerCart.id as string;
  await q(
    `mutation($c: String!, $n: Float!) { addProductsToCart(cartId: $c, cartItems: [{ sku: "OST-330-40", quantity: $n }]) { cart { id } } }`,
    { c: cartId, n: quantity },
  );
  // Address 11 is used for shipping, for billing and in the lookup at the end; the three have to
  // stay the same.
  await q(
    `mutation($c: String!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: 11 }] }) { cart { id } } }`,
    { c: cartId },
  );
  await q(
    `mutation($c: String!) { setBillingAddressOnCart(input: { cart_id: $c, billing_address: { customer_address_id: 11 } }) { cart { id } } }`,
    { c: cartId },
  );
  const slots = (
    await q(`query($c: String!) { getDeliverySlots(cart_id: $c) { date slotNumber start end timeFormat } }`, {
      c: cartId,
    })
  ).getDeliverySlots;
  // At least one slot must be offered: with an empty list this is undefined and reading slotNumber
  // below throws.
  const slot = slots[0];
  await q(
    `mutation($c: String!, $n: Int!, $d: String!, $s: String!, $e: String!) { setDeliverySlot(cart_id: $c, slot_number: $n, slot_date: $d, slot_start: $s, slot_end: $e) { success message } }`,
    { c: cartId, n: slot.slotNumber, d: slot.date, s: slot.start, e: slot.end },
  );
  await q(
    `mutation($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "ostreldelivery", method_code: "ostreldelivery" }] }) { cart { id } } }`,
    { c: cartId },
  );
  // Read after the mutations, so the lines include what the shop added by itself, such as the free
  // carton.
  const cart = (await q(`query($c: String!) { cart(cart_id: $c) { id ${CART_LINES} } }`, { c: cartId })).cart;
  const customer = (
    await q(
      '{ customer { addresses { id firstname lastname street city postcode region { region region_code region_id } country_code telephone address_name default_billing default_shipping } } }',
    )
  ).customer;
  // The id is compared strictly as a number; if no address matches, address is undefined and no
  // error is raised here.
  return { token, cartId, items: cart.items, address: customer.addresses.find((a: any) => a.id === 11), slot };
}

/**
 * errors and consoleText keep growing while the page runs, so check them at the end of a test. The
 * caller closes the context.
 */
export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  errors: string[];
  consoleText: string[];
}

/** A fresh profile signed in as the customer of `ready`, in Arabic or English, past its first start. */
export async function openSignedIn(
  browser: Browser,
  shop: RunningShop,
  ready: ReadyCart,
  lang: 'ar' | 'en',
): Promise<OpenedApp> {
  const context = await browser.newContext({
    locale: lang === 'ar' ? 'ar-SA' : 'en-US',
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
  });
  // An init script runs before the page's own scripts on every navigation, so the app finds these
  // values at its first read. A reload writes them again, which would bring back the original
  // cart_id. Values come in as an argument because the function is serialised and sees no outer
  // variables.
  await context.addInitScript(
    ({ token, cartId, lang: l }) => {
      (window as any).__enableTestHooks = true;
      localStorage.setItem('is_first_time', 'false');
      localStorage.setItem('go_to_onboarding_page', 'false');
      // The stored value carries a leading "v": token abc is kept as "vabc".
      localStorage.setItem('ostrel.unprotected.signin_token', `v${token}`);
      localStorage.setItem('mobile', '+966501234567');
      localStorage.setItem('website_id', '1');
      localStorage.setItem('signin_type', 'phone');
      localStorage.setItem('cart_id', cartId);
      // Arabic writes neither key, so that run relies on the app's own defaults for store view and
      // direction.
      if (l === 'en') {
        localStorage.setItem('store_view_code', 'ostrel_ksa_en');
        localStorage.setItem('ostrel.layout.direction', 'ltr');
      }
    },
    { token: ready.token, cartId: ready.cartId, lang },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleText: string[] = [];
  // Both listeners are attached before goto, so errors thrown during the first load are caught
  // too.
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('console', (msg) => consoleText.push(msg.text()));
  await page.goto(shop.url);
  await page.waitForSelector('[data-testid="kardun-screen-hometab"]', { timeout: 20000 });
  return { context, page, errors, consoleText };
}

/** Opens the review as the cart's "Continue" does. */
export async function openReview(page: Page, ready: ReadyCart) {
  await page.evaluate((p) => (window as any).__nav.fromScreen('Checkout', p), {
    cartId: ready.cartId,
    quoteItems: ready.items,
    currentShippingAddress: ready.address,
    currentDateDeliverySelected: ready.slot.date,
    currentTimeDeliverySelected: { start: ready.slot.start, end: ready.slot.end, timeFormat: ready.slot.timeFormat },
  });
  await page.waitForSelector('[data-testid="kardun-screen-checkout"]', { timeout: 15000 });
}

export const byId = (id: string) => `[data-testid="${id}"]`;

/** Operation names the shop received, oldest first, with their variables. */
export async function journal(shop: RunningShop): Promise<{ operation: string; variables: any; query: string }[]> {
  const res = await fetch(`${shop.url}__journal`);
  const body = (await res.json()) as any;
  // Accepts a bare array or an object holding the list under entries or journal. Any other object
  // gives an empty list, not an error.
  const list = Array.isArray(body) ? body : (body.entries ?? body.journal ?? []);
  return list.map((e: any) => ({
    operation: e.operationName ?? e.operation ?? e.name,
    variables: e.variables ?? {},
    query: String(e.query ?? ''),
  }));
}

export async function setShopSettings(shop: RunningShop, settings: Record<string, unknown>) {
  await fetch(`${shop.url}__settings`, { method: 'POST', body: JSON.stringify(settings) });
}

/** Top route names of the root stack, the main stack's routes nested. */
export async function routeNames(page: Page): Promise<string[]> {
  // The script is passed as a string holding one expression, hence the wrapping call and the cast.
  // Names come depth first: a root of Main (holding Home) and Checkout gives Main, Home, Checkout.
  return page.evaluate(`(() => {
    const names = [];
    const walk = (s) => { if (!s) return; for (const r of s.routes) { names.push(r.name); walk(r.state); } };
    walk(window.__nav && window.__nav.state());
    return names;
  })()`) as Promise<string[]>;
}

/**
 * Follows the focused route down to the innermost navigator. A state without an index counts its
 * last route as focused; without a navigation hook the result is undefined.
 */
export async function focusedRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(`(() => {
    let s = window.__nav && window.__nav.state();
    let name;
    while (s) { const r = s.routes[s.index ?? s.routes.length - 1]; name = r.name; s = r.state; }
    return name;
  })()`) as Promise<string | undefined>;
}

/**
 * Leaves out screen views and keeps the recorded order; a page with no list yet gives an empty
 * array.
 */
export async function analyticsNames(page: Page): Promise<{ name: string; params: any }[]> {
  return page.evaluate(() =>
    ((window as any).__analytics ?? [])
      .filter((r: any) => r.kind !== 'screen_view')
      .map((r: any) => ({ name: r.name, params: r.params })),
  );
}
