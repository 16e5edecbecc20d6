/*
 * Prepares a shop and a browser profile for tests that begin with a customer already signed in,
 * and reads back what the shop received. A customer token comes from the shop's GraphQL endpoint
 * and goes into the page's local storage before the app runs, so the sign-in screens are passed
 * over. The same token call serves the cart helper, which talks to the shop directly without a
 * page. Navigation helpers rely on `window.__nav`, so they need a page whose test-hook flag was
 * set before loading. Faults should be posted before the action they are meant to disturb.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { RunningShop } from '../shop/src/server';

export const NOURA = { email: 'noura.alqahtani@example.sa', password: 'Ostrel#2024' };

export interface JournalEntry {
  kind: 'graphql' | 'rest';
  operationName: string | null;
  variables: Record<string, any> | null;
  path: string;
  status: number;
}

export async function journal(shop: RunningShop): Promise<JournalEntry[]> {
  return (await fetch(`${shop.url}__journal`)).json() as Promise<JournalEntry[]>;
}

/**
 * Matches the path exactly, and each call fetches the journal anew, so a result is a snapshot that
 * does not grow with later requests.
 */
export const restCalls = async (shop: RunningShop, path: string) =>
  (await journal(shop)).filter((e) => e.kind === 'rest' && e.path === path);
export const operations = async (shop: RunningShop, name: string) =>
  (await journal(shop)).filter((e) => e.operationName === name);

export async function fault(shop: RunningShop, rules: object | object[]): Promise<void> {
  await fetch(`${shop.url}__faults`, { method: 'POST', body: JSON.stringify(rules) });
}

/**
 * A reply without token data makes the property reads throw, so a refused sign-in fails here
 * rather than in a later step.
 */
export async function customerToken(shop: RunningShop, who = NOURA): Promise<string> {
  const response = await fetch(`${shop.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation t($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
      variables: who,
    }),
  });
  const body = (await response.json()) as { data: { generateCustomerToken: { token: string } } };
  return body.data.generateCustomerToken.token;
}

export interface OpenOptions {
  locale?: 'ar-SA' | 'en-US';
  /** A device position granted to the page; without one the location permission is refused. */
  geolocation?: { latitude: number; longitude: number };
  /** Install Playwright's clock before the app loads. */
  clock?: boolean;
}

/** A signed-in customer's profile past its first start, in Arabic or English, on the home screen. */
export async function openSignedIn(
  browser: Browser,
  shop: RunningShop,
  options: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const locale = options.locale ?? 'ar-SA';
  const token = await customerToken(shop);
  // Position and permission are added together or not at all; the spread of an empty object leaves
  // the context without either.
  const context = await browser.newContext({
    locale,
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  // The script runs ahead of the app's own code on each document load. The hook flag must be set
  // each time because a reload brings a new `window`, whereas the `__seeded` mark stops the
  // storage from being written again, so values the app changed survive a reload.
  await context.addInitScript(
    ({ token: t, english }) => {
      (window as any).__enableTestHooks = true;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('is_first_time', 'false');
      localStorage.setItem('go_to_onboarding_page', 'false');
      // The stored value is the token with a `v` in front: a token `abc` is kept as `vabc`.
      localStorage.setItem('ostrel.unprotected.signin_token', `v${t}`);
      localStorage.setItem('signin_type', 'email');
      // Direction and store view are set as a pair for English. For Arabic both keys stay absent
      // and the app starts on its own defaults.
      if (english) {
        localStorage.setItem('ostrel.layout.direction', 'ltr');
        localStorage.setItem('store_view_code', 'ostrel_ksa_en');
      }
    },
    { token, english: locale === 'en-US' },
  );
  const page = await context.newPage();
  if (options.clock) await page.clock.install();
  const errors: string[] = [];
  // The returned array stays live: page errors raised after this function returns are still added,
  // so a test can check it at its end.
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(shop.url);
  await page.waitForSelector('[data-testid="kardun-screen-hometab"]', { timeout: 20000 });
  return { context, page, errors };
}

/** Opens a route as the focused screen would. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(({ n, p }) => (window as any).__nav.fromScreen(n, p), { n: name, p: params });
}

/** The names of the focused route chain, outermost first. */
export async function focusedRoutes(page: Page): Promise<string[]> {
  // Follows `state` from the root into each nested navigator, taking the route at `index`, or the
  // last route where no index is set. A root `Menu` whose inner state focuses `HomeTab` gives
  // `['Menu', 'HomeTab']`; without a navigation state the result is an empty list.
  return page.evaluate(`(() => {
    const out = [];
    let state = window.__nav && window.__nav.state();
    while (state) { const r = state.routes[state.index ?? state.routes.length - 1]; out.push(r.name); state = r.state; }
    return out;
  })()`) as Promise<string[]>;
}

export const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * GraphQL errors are returned in the body and not thrown, so the caller has to look at `errors`.
 */
async function gql(shop: RunningShop, token: string, query: string, variables: object = {}) {
  const response = await fetch(`${shop.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

/** Puts a carton in the customer's shop cart (an empty cart takes no address). */
export async function fillCustomerCart(shop: RunningShop, sku = 'OST-330-40', who = NOURA): Promise<string> {
  const token = await customerToken(shop, who);
  const cart = await gql(shop, token, '{ customerCart { id } }');
  const cartId = cart.data.customerCart.id as string;
  const added = await gql(
    shop,
    token,
    'mutation a($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }',
    { cartId, items: [{ sku, quantity: 1 }] },
  );
  // Without this check a refused product would go unnoticed and the caller would get the id of a
  // cart that lacks it.
  if (added.errors?.length) throw new Error(added.errors[0]!.message);
  return cartId;
}
