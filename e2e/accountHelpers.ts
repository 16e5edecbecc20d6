/*
 * Shared steps for browser tests of the shop app: calling the shop directly, opening the app in a
 * prepared profile, and reading back what was requested or shown. A signed-in start takes two
 * steps, first getting a token by way of a one-time code and then handing it to openApp, which
 * puts it into storage before the app's scripts run. Navigation and route checks depend on the
 * window.__nav object that the app offers, while requests and codes come from the shop's journal
 * and outbox addresses.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { RunningShop } from '../shop/src/server';

export const byId = (id: string) => `[data-testid="${id}"]`;

/** A shop call as the app makes it, for setting up a test (a signed-in customer, a guest cart). */
export async function shopGraphql(
  shop: RunningShop,
  query: string,
  variables: Record<string, unknown> = {},
  token = '',
): Promise<any> {
  // The body carries no operationName. The parsed answer is returned whatever the status, so
  // callers read data themselves; an empty token leaves the authorization header out.
  const res = await fetch(`${shop.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

/** A customer token for a seeded number, through the shop's own code road. */
export async function tokenFor(shop: RunningShop, mobile: string): Promise<string> {
  await shopGraphql(
    shop,
    'mutation s($m: String!) { sendOtpToCustomerForApp(mobile: $m, resend: 0, storeId: 1, eventType: "customer_login_otp", ipAddress: "", email: "", device_id: "e2e") { status } }',
    { m: mobile },
  );
  // Takes the newest outbox entry, so the send above must have finished, and two sign-ins on one
  // shop must not overlap.
  const code = ((await (await fetch(`${shop.url}__outbox`)).json()) as any[]).at(-1).code;
  const answer = await shopGraphql(
    shop,
    'mutation c($m: String!, $o: String!) { createCustomerTokenWithOtp(otp: $o, mobile: $m, websiteId: 1) { token } }',
    { m: mobile, o: code },
  );
  return answer.data.createCustomerTokenWithOtp.token;
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  /**
   * A live list that keeps growing while the page is open; read it at the end of a test.
   */
  errors: string[];
}

/** A profile past its first start, in the store view of its language, optionally signed in. */
export async function openApp(
  browser: Browser,
  shop: RunningShop,
  locale: 'ar-SA' | 'en-US',
  { token, seed = {} }: { token?: string; seed?: Record<string, string> } = {},
): Promise<Opened> {
  const context = await browser.newContext({ locale, viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  await context.addInitScript(
    ({ english, values, signIn }) => {
      // Content pages run in sandboxed frames, which have no storage: the set-up is the app's only.
      if (window !== window.top) return;
      (window as any).__enableTestHooks = true;
      // The init script runs again on each page load. This mark limits seeding to the first one,
      // so a reload keeps what the app has stored since; the test hook flag is set above it
      // because every load starts with a new window.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('is_first_time', 'false');
      localStorage.setItem('go_to_onboarding_page', 'false');
      if (english) {
        localStorage.setItem('ostrel.layout.direction', 'ltr');
        localStorage.setItem('store_view_code', 'ostrel_ksa_en');
      }
      if (signIn) {
        localStorage.setItem('ostrel.unprotected.signin_token', `v${signIn}`);
        localStorage.setItem('signin_type', 'phone');
      }
      // Written last, so a test's seed can override the defaults above.
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    },
    { english: locale === 'en-US', values: seed, signIn: token ?? '' },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first load, so errors during start-up are caught too.
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(shop.url);
  await page.waitForSelector(byId('kardun-screen-hometab'), { timeout: 15000 });
  if (token) await page.waitForFunction(() => !!document.querySelector('[data-testid="kardun-press-drawer"]'));
  return { context, page, errors };
}

export async function journal(shop: RunningShop): Promise<any[]> {
  return ((await (await fetch(`${shop.url}__journal`)).json()) as any[]).filter((r) => r.kind === 'graphql');
}

export const calls = async (shop: RunningShop, operation: string) =>
  (await journal(shop)).filter((r) => r.operationName === operation);
export const lastCode = async (shop: RunningShop): Promise<string> =>
  ((await (await fetch(`${shop.url}__outbox`)).json()) as any[]).at(-1).code;

export const navigate = (page: Page, name: string, params: object = {}) =>
  page.evaluate(({ n, p }) => (window as any).__nav.navigate(n, p), { n: name, p: params });

export const noSpinner = (page: Page) => page.waitForSelector(byId('kardun-spinner'), { state: 'detached' });

export async function toastText(page: Page): Promise<string> {
  return (await page.waitForSelector(byId('kardun-toast'), { state: 'visible' })).innerText();
}

/** The focused route's name, through nested navigators. */
export function focusedRoute(page: Page): Promise<string | undefined> {
  // Follows the active route down to the deepest navigator. A state without an index counts its
  // last route as active: routes Home and Setting give Setting.
  return page.evaluate(`(() => {
    let s = window.__nav && window.__nav.state();
    let name;
    while (s) { const r = s.routes[s.index ?? s.routes.length - 1]; name = r.name; s = r.state; }
    return name;
  })()`) as Promise<string | undefined>;
}

export async function waitForRoute(page: Page, name: string, timeout = 10000) {
  // Repeats the walk of focusedRoute because a function run in the page cannot call helpers from
  // this module.
  await page.waitForFunction(
    (want) => {
      const nav = (window as any).__nav;
      let s = nav && nav.state();
      let n;
      while (s) {
        const r = s.routes[s.index ?? s.routes.length - 1];
        n = r.name;
        s = r.state;
      }
      return n === want;
    },
    name,
    { timeout },
  );
}

/** Waits until the customer record is in the app (its name shows in the drawer's account card). */
export async function waitForCustomer(page: Page) {
  // Either stored value is enough, so a customer with only a mobile or only an e-mail also passes.
  await page.waitForFunction(() => Boolean(localStorage.getItem('mobile') || localStorage.getItem('email')), null, {
    timeout: 10000,
  });
}
