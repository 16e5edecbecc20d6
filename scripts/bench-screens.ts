// Screen-change benchmark (not a test), run by `npm run bench`: how long the order's screens take
// to show on their first visit, when their code may still have to load, beside a second visit in
// the same page, when it is there.
//
// One run is a signed-in customer with a cart ready for checkout (lines, address, slot, delivery
// method), in Arabic, opened on the home screen and left there as a customer would look at it. It
// then opens the cart (the basket bar), the checkout review (as the cart's "Continue" does), the
// payment screen (the review's "Confirm & Pay", which holds the slot first) and the result (cash on
// delivery placed), each twice: going back between the two visits of the cart, the review and the
// payment screen, and placing a second order for the result's second visit. A visit lasts from the
// press (or the navigation request) to the first frame that shows the screen. On loopback and
// with 100 ms added to every request (the browser's own network emulation, as the start-up
// benchmark does); the first visit is printed as a ratio to the second of the same run.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { byId, prepareCart, type ReadyCart } from '../e2e/checkoutSetup';
import { placeEnabled } from '../e2e/paymentSteps';
import { startShop, type RunningShop } from '../shop/src/server';

const ROOT = resolve(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_SCREEN_RUNS ?? process.env.BENCH_RUNS ?? 5));
const DELAY_MS = 100;
/** The bars: a first visit within 100 ms of the second on loopback, within one round trip at +100 ms. */
const TARGET_EXTRA_MS = { loopback: 100, delayed: DELAY_MS };
/** Time on the home screen before the first press, as a customer looks at it. */
const LOOK_MS = 2000;
const COD = 'الدفع عند الاستلام';

const SCREENS = ['cart', 'review', 'payment', 'result'] as const;
type ScreenName = (typeof SCREENS)[number];
type Visits = Record<ScreenName, { first: number; second: number }>;

const SELECTOR: Record<ScreenName, string> = {
  cart: byId('kardun-screen-cart'),
  review: byId('kardun-screen-checkout'),
  payment: byId('kardun-screen-paymentmethod'),
  result: byId('kardun-screen-checkoutsuccess'),
};

/**
 * Arms a watch in the page: the visit starts at the next press (pointer down) or at `start()`,
 * and ends at the first animation frame in which `selector` is laid out on screen.
 */
async function arm(page: Page, selector: string): Promise<void> {
  // A text, not a function: the script runner would name the inner functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const sel = ${JSON.stringify(selector)};
    const visit = (window.__visit = { t0: null, t1: null });
    document.addEventListener('pointerdown', () => { if (visit.t0 === null) visit.t0 = performance.now(); }, { capture: true, once: true });
    const until = performance.now() + 30000;
    const look = () => {
      const box = document.querySelector(sel)?.getBoundingClientRect();
      if (visit.t0 !== null && box && box.width > 0 && box.height > 0) { visit.t1 = performance.now(); return; }
      if (performance.now() < until) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

async function visitTime(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const v = (window as unknown as { __visit?: { t0: number | null; t1: number | null } }).__visit;
      return v && v.t0 !== null && v.t1 !== null ? v.t1 - v.t0 : null;
    },
    undefined,
    { timeout: 30000, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

/** Times a visit to `screen` started by `act` (a press, or a request made through `startNow`). */
async function visit(page: Page, screen: ScreenName, act: () => Promise<unknown>): Promise<number> {
  await page.waitForSelector(SELECTOR[screen], { state: 'detached', timeout: 15000 });
  await arm(page, SELECTOR[screen]);
  await act();
  const ms = await visitTime(page);
  // Let the screen's own first requests land before the next step.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(300);
  return ms;
}

/** Starts the visit's clock in the page and asks for a route as the focused screen would. */
const requestRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ({ n, p }) => {
      const w = window as unknown as { __visit: { t0: number | null }; __nav: { fromScreen(n: string, p?: object) } };
      w.__visit.t0 = performance.now();
      w.__nav.fromScreen(n, p);
    },
    { n: name, p: params },
  );

const reviewParams = (ready: ReadyCart) => ({
  cartId: ready.cartId,
  quoteItems: ready.items,
  currentShippingAddress: ready.address,
  currentDateDeliverySelected: ready.slot.date,
  currentTimeDeliverySelected: { start: ready.slot.start, end: ready.slot.end, timeFormat: ready.slot.timeFormat },
});

/** Back to an open screen (not timed): `fromScreen` pops back to it, `navigate` to a root route. */
const backTo = (page: Page, name: string, root = false) =>
  page.evaluate(({ n, r }) => (r ? (window as any).__nav.navigate(n) : (window as any).__nav.fromScreen(n)), {
    n: name,
    r: root,
  });

async function placeCashOrder(page: Page): Promise<void> {
  await page.getByText(COD, { exact: true }).click();
  await page.waitForFunction(placeEnabled);
}

async function oneRun(browser: Browser, shop: RunningShop, delayed: boolean): Promise<Visits> {
  await fetch(`${shop.url}__reset`, { method: 'POST' });
  const ready = await prepareCart(shop);
  const line = ready.items.find((i) => i.prices.row_total_including_tax.value > 0);
  const basket = JSON.stringify({ [line.product.sku]: { quantity: line.quantity, price: line.prices.price.value } });
  const context = await browser.newContext({ locale: 'ar-SA', viewport: { width: 414, height: 896 } });
  await context.addInitScript(
    ({ token, cartId, text }) => {
      (window as any).__enableTestHooks = true;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('is_first_time', 'false');
      localStorage.setItem('go_to_onboarding_page', 'false');
      localStorage.setItem('ostrel.unprotected.signin_token', `v${token}`);
      localStorage.setItem('mobile', '+966501234567');
      localStorage.setItem('website_id', '1');
      localStorage.setItem('signin_type', 'phone');
      localStorage.setItem('cart_id', cartId);
      localStorage.setItem('temporary_cart', text);
    },
    { token: ready.token, cartId: ready.cartId, text: basket },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (delayed)
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: DELAY_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  try {
    await page.goto(shop.url);
    await page.waitForSelector(byId('kardun-press-view-basket'), { timeout: 30000 });
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(LOOK_MS);
    const basketBar = () => page.locator(byId('kardun-press-view-basket')).click();

    const cart1 = await visit(page, 'cart', basketBar);
    await backTo(page, 'HomeTab');
    const cart2 = await visit(page, 'cart', basketBar);
    const review = () => requestRoute(page, 'Checkout', reviewParams(ready));
    const review1 = await visit(page, 'review', review);
    await backTo(page, 'CartStackNavigation');
    const review2 = await visit(page, 'review', review);
    const placeOnReview = () => page.locator(byId('kardun-press-place-order')).first().click();
    const payment1 = await visit(page, 'payment', placeOnReview);
    await backTo(page, 'Menu', true);
    const payment2 = await visit(page, 'payment', placeOnReview);
    await placeCashOrder(page);
    const placeOnPayment = () => page.locator(byId('kardun-press-place-order')).last().click();
    const result1 = await visit(page, 'result', placeOnPayment);

    // A second order for the result's second visit, made as the first: the shop makes the customer's
    // next cart ready, cartons go into the basket from their card on the home screen, and the cart
    // screen writes the basket into the cart and reads it in.
    await page
      .locator(`${byId('kardun-press-continue-shopping')}:visible`)
      .last()
      .click();
    await page.waitForSelector(byId('kardun-screen-hometab'));
    await page.waitForFunction(
      (ordered) => ![null, '', ordered].includes(localStorage.getItem('cart_id')),
      ready.cartId,
      { timeout: 15000 },
    );
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const again = await prepareCart(shop);
    const appCart = await page.evaluate(() => localStorage.getItem('cart_id'));
    if (appCart !== again.cartId) throw new Error(`the app holds cart ${appCart}, not the ready ${again.cartId}`);
    const onCard = (id: string) =>
      page.locator(`${byId(`kardun-product-${line.product.sku.toLowerCase()}`)} ${byId(id)}`).first();
    await onCard('kardun-press-add-cart').click();
    // Five cartons: over the minimum order.
    for (let i = 0; i < 5; i += 1) await onCard('kardun-press-increase-cart').click();
    await basketBar();
    await page.waitForSelector(SELECTOR.cart);
    await page.waitForSelector(byId(`kardun-cart-line-${line.product.sku.toLowerCase()}`));
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.evaluate((p) => (window as any).__nav.fromScreen('Checkout', p), reviewParams(again));
    await page.waitForSelector(SELECTOR.review);
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await placeOnReview();
    await page.waitForSelector(SELECTOR.payment);
    await placeCashOrder(page);
    const result2 = await visit(page, 'result', placeOnPayment);
    return {
      cart: { first: cart1, second: cart2 },
      review: { first: review1, second: review2 },
      payment: { first: payment1, second: payment2 },
      result: { first: result1, second: result2 },
    };
  } catch (e) {
    // What the page showed when a step failed.
    mkdirSync(resolve(ROOT, 'e2e', 'artifacts'), { recursive: true });
    await page
      .screenshot({ path: resolve(ROOT, 'e2e', 'artifacts', 'bench-screens-failed.png') })
      .catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};

async function main() {
  const shop = await startShop({
    port: 0,
    // BENCH_DIST: another export of the web app, e.g. an earlier commit's, to compare with.
    distDir: resolve(ROOT, process.env.BENCH_DIST ?? 'dist'),
    quiet: true,
    testControls: true,
    settings: { promoStatus: 0 } as object,
  });
  const browser = await launchBrowser();
  let ok = true;
  try {
    console.log(`\nScreen changes in headless Chromium: first and second visit in one page, medians of ${RUNS} runs`);
    for (const delayed of [false, true]) {
      const runs: Visits[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, shop, delayed));
      const where = delayed ? `+${DELAY_MS} ms per request` : 'loopback';
      const bar = delayed ? TARGET_EXTRA_MS.delayed : TARGET_EXTRA_MS.loopback;
      for (const name of SCREENS) {
        const first = median(runs.map((r) => r[name].first));
        const second = median(runs.map((r) => r[name].second));
        const extra = median(runs.map((r) => r[name].first - r[name].second));
        const met = extra <= bar;
        ok &&= met;
        console.log(
          `  ${`${name}, ${where}`.padEnd(32)} first ${first.toFixed(0).padStart(5)} ms, second ${second.toFixed(0).padStart(5)} ms` +
            ` = ${(first / second).toFixed(2)}× (+${extra.toFixed(0)} ms) — target ≤ +${bar} ms: ${met ? 'met' : 'NOT met'}`,
        );
      }
    }
    console.log(`  screen-change targets: ${ok ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    await shop.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
