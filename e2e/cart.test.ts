/*
 * Exercises the cart screen as a guest and compares three places that must agree: the lines on
 * screen, the basket in localStorage, and the requests the shop recorded. A test first builds a
 * cart in the shop, then opens a browser context seeded with that cart's id and a device basket,
 * and acts on the screen. Whether the two match at opening decides if the app replays the basket,
 * so a test that counts updates starts with them equal.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';

const app = setUpShopAndBrowser({ resetEachTest: true });
const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * Sends no token, so it acts as a guest. The whole reply is returned, errors included, and
 * checking it is up to the caller.
 */
async function gql(query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${app.shop.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as any;
}

/** A guest cart in the shop holding `lines`, in that order. */
async function guestCart(lines: { sku: string; quantity: number }[]): Promise<string> {
  const cartId = (await gql('mutation { createEmptyCart }')).data.createEmptyCart;
  // One request per line, each awaited, fixes the order of the lines in the shop, which the replay
  // test depends on.
  for (const line of lines) {
    const r = await gql(
      `mutation add($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }`,
      {
        cartId,
        items: [line],
      },
    );
    assert.equal(r.errors, undefined);
  }
  return cartId;
}

/**
 * Fetched anew on each call, so a count reflects the moment of asking.
 */
const journal = async () =>
  ((await (await fetch(`${app.shop.url}__journal`)).json()) as any[]).filter((r) => r.kind === 'graphql');
/**
 * The matching requests in recorded order, with their variables. They add up across browser
 * contexts within a test, so a second opening that sends nothing leaves the count as it was.
 */
const sent = async (operation: string) => (await journal()).filter((r) => r.operationName === operation);

/** A guest past the first start, with a stored cart and device basket, on the cart screen. */
async function openCart(cartId: string, basket: string, locale: 'ar-SA' | 'en-US' = 'en-US') {
  const context = await app.browser.newContext({ locale, viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  // This runs before the app's code on every page load, not just the first, so the app finds its
  // stored state in place at start-up.
  await context.addInitScript(
    ({ id, text, en }) => {
      (window as any).__enableTestHooks = true;
      localStorage.setItem('is_first_time', 'false');
      localStorage.setItem('go_to_onboarding_page', 'false');
      localStorage.setItem('cart_id', id);
      // Without this mark a reload would put the original basket back over the app's changes.
      // Session storage lasts as long as the tab, so a new context is seeded again.
      if (!sessionStorage.getItem('basket-set')) {
        localStorage.setItem('temporary_cart', text);
        sessionStorage.setItem('basket-set', '1');
      }
      // Direction and store are written for English alone; an Arabic run leaves both keys unset
      // and starts on the app's own defaults.
      if (en) {
        localStorage.setItem('ostrel.layout.direction', 'ltr');
        localStorage.setItem('store_view_code', 'ostrel_ksa_en');
      }
    },
    { id: cartId, text: basket, en: locale === 'en-US' },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(app.shop.url);
  // The home must be up before the navigation hook is used, since the hook comes with the running
  // app.
  await page.waitForSelector(byId('kardun-screen-hometab'), { timeout: 15000 });
  await page.evaluate(`window.__nav.navigate('CartStackNavigation')`);
  await page.waitForSelector(byId('kardun-screen-cart'), { timeout: 15000 });
  return { context, page, errors };
}

/**
 * Null when the key is missing, which is how an emptied basket reads.
 */
const storedBasket = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('temporary_cart') || 'null'));
const lineQty = (page: Page, sku: string) =>
  page.locator(`${byId(`kardun-cart-line-${sku.toLowerCase()}`)} input`).inputValue();

describe('cart screen', () => {
  test('the basket replays into the shop cart only when it differs, in key order', async () => {
    // Same products and quantities as the basket below but in the opposite order, so the order
    // alone makes the two differ.
    const cartId = await guestCart([
      { sku: 'OST-600-30', quantity: 1 },
      { sku: 'OST-200-48', quantity: 2 },
    ]);
    const { page, context, errors } = await openCart(
      cartId,
      '{"OST-200-48":{"quantity":2,"price":19.95},"OST-600-30":{"quantity":1,"price":14.95}}',
    );
    await page.waitForSelector(byId('kardun-cart-line-ost-200-48'));
    assert.equal((await sent('replaceCartItems')).length, 1);
    // The lines go out in the order of the basket's keys, OST-200-48 first, and not in the order
    // the shop's cart had.
    assert.deepEqual((await sent('replaceCartItems'))[0].variables.input.cart_items, [
      { sku: 'OST-200-48', quantity: 2 },
      { sku: 'OST-600-30', quantity: 1 },
    ]);
    await context.close();

    // Now the cart holds the basket's order: opening again sends nothing.
    const again = await openCart(
      cartId,
      '{"OST-200-48":{"quantity":2,"price":19.95},"OST-600-30":{"quantity":1,"price":14.95}}',
    );
    // The line must be on screen before the count is taken; otherwise an unchanged count might
    // only mean that the cart had not loaded.
    await again.page.waitForSelector(byId('kardun-cart-line-ost-600-30'));
    // Still the one replay from the first opening.
    assert.equal((await sent('replaceCartItems')).length, 1);
    assert.deepEqual(errors, []);
    await again.context.close();
  });

  test('quick taps send one update after the delay; two lines changed in turn both reach the shop and the basket', async () => {
    const basket = '{"OST-200-48":{"quantity":2,"price":19.95},"OST-600-30":{"quantity":1,"price":14.95}}';
    // Cart and basket agree in content and order, so no replay mixes with the updates under test.
    const cartId = await guestCart([
      { sku: 'OST-200-48', quantity: 2 },
      { sku: 'OST-600-30', quantity: 1 },
    ]);
    const { page, context } = await openCart(cartId, basket);
    const plusA = page.locator(`${byId('kardun-cart-line-ost-200-48')} ${byId('kardun-press-increase-qty')}`);
    const plusB = page.locator(`${byId('kardun-cart-line-ost-600-30')} ${byId('kardun-press-increase-qty')}`);
    // Three taps take the quantity from 2 to 5, and the shop should hear of the 5 alone.
    await plusA.click();
    await plusA.click();
    await plusA.click();
    // A short pause before the other line, as a customer's thumb moves: the first line's delay runs on.
    await page.waitForTimeout(300);
    await plusB.click();
    // The screen follows the taps at once, before the shop has been told.
    assert.equal(await lineQty(page, 'OST-200-48'), '5');
    // That nothing was sent before the delay can only be shown over a time: 1.5 s of the 2.2 s delay.
    await page.waitForTimeout(1500);
    assert.equal((await sent('updateItemQuantity')).length, 0, 'nothing before the delay');
    // The second line was tapped last, so its new quantity in the basket is the sign that both
    // delays have run out.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('temporary_cart') || '{}')['OST-600-30']?.quantity === 2,
      null,
      { timeout: 6000 },
    );
    // Two requests for four taps, in the order the lines were touched. They carry the final
    // quantity, not the step, so 5 stands for 2 + 3.
    const updates = await sent('updateItemQuantity');
    assert.deepEqual(
      updates.map((u) => u.variables.quantity),
      [5, 2],
    );
    const stored = await storedBasket(page);
    assert.equal(stored['OST-200-48'].quantity, 5);
    assert.equal(stored['OST-600-30'].quantity, 2);
    await context.close();
  });

  test('a failing or refused update shows a toast and the basket keeps the cart quantity; the last line at 0 empties the basket and goes home', async () => {
    const cartId = await guestCart([{ sku: 'OST-200-48', quantity: 2 }]);
    const { page, context } = await openCart(cartId, '{"OST-200-48":{"quantity":2,"price":19.95}}');
    const line = byId('kardun-cart-line-ost-200-48');
    // Set after the cart has opened. Each fault serves one request: the first tap meets the HTTP
    // 500, the second the shop's refusal, and later updates go through.
    await fetch(`${app.shop.url}__faults`, {
      method: 'POST',
      body: JSON.stringify([
        { operation: 'updateItemQuantity', status: 500, times: 1 },
        { operation: 'updateItemQuantity', graphqlError: 'The requested qty is not available', times: 1 },
      ]),
    });
    await page.locator(`${line} ${byId('kardun-press-increase-qty')}`).click();
    // A failed request gets a general message, whereas the refusal further down is shown in the
    // shop's own words.
    await page.getByText("We couldn't reach the shop. Please try again.").waitFor({ timeout: 6000 });
    // The basket follows what the shop accepted, so the tapped 3 must not stay in it.
    assert.equal((await storedBasket(page))['OST-200-48'].quantity, 2);
    assert.equal(await lineQty(page, 'OST-200-48'), '2');
    // the next tap once the first failure has settled (its reload of the cart holds the spinner)
    await page.waitForSelector(byId('kardun-spinner'), { state: 'detached', timeout: 10000 });
    await page.locator(`${line} ${byId('kardun-press-increase-qty')}`).click();
    await page.getByText('The requested qty is not available').waitFor({ timeout: 10000 });
    assert.equal((await storedBasket(page))['OST-200-48'].quantity, 2, 'the refused quantity is not kept');
    assert.equal(await lineQty(page, 'OST-200-48'), '2', 'the line shows the cart quantity again');

    // Emptying the field counts as a quantity of 0, and this is the last line, so the whole basket
    // goes.
    await page.locator(`${line} input`).fill('');
    await page.waitForSelector(byId('kardun-screen-hometab'), { state: 'visible', timeout: 8000 });
    assert.deepEqual(await storedBasket(page), null);
    await context.close();
  });

  test('coupon, free promotion line, summary and the "Continue" check, in both languages', async () => {
    for (const locale of ['en-US', 'ar-SA'] as const) {
      // Both languages share one test, so the coupon and cart of the first pass have to be cleared
      // here.
      await fetch(`${app.shop.url}__reset`, { method: 'POST' });
      // Ten cartons at 17.50 make 175.00 with VAT, the figure the amounts below derive from.
      const cartId = await guestCart([{ sku: 'OST-330-40', quantity: 10 }]);
      const { page, context, errors } = await openCart(cartId, '{"OST-330-40":{"quantity":10,"price":17.5}}', locale);
      const en = locale === 'en-US';
      await page.waitForSelector(byId('kardun-promotion-block'));
      await page.getByText(en ? 'Delivery Fees' : 'رسوم التوصيل').waitFor();
      await screenshot(page, `cart-top-${locale}`);
      const free = await page.locator(byId('kardun-promotion-block')).innerText();
      assert.match(free, en ? /Promotion - [A-Z][a-z]+ \d{4}/ : /العرض الترويجي/);
      assert.match(free, en ? /FREE/ : /مجاني/);
      await page.click(byId('kardun-press-toggle-discount'));
      await page.fill(byId('kardun-text-input-discount'), 'NOPE');
      await page.click(byId('kardun-press-add-discount'));
      // The shop's refusal, in the store's language; the field is emptied.
      await page
        .getByText(
          en
            ? "The coupon code isn't valid. Verify the code and try again."
            : 'كود الخصم غير صالح. تحقق من الكود وحاول مرة أخرى.',
        )
        .waitFor({ timeout: 6000 });
      await screenshot(page, `cart-coupon-refused-${locale}`);
      // The app clears the field after the refusal. Typing the next code before that could have it
      // wiped, and an empty code would be sent.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="kardun-text-input-discount"]') as HTMLInputElement)?.value === '',
      );
      await page.fill(byId('kardun-text-input-discount'), 'WELCOME10');
      await page.click(byId('kardun-press-add-discount'));
      // The remove button stands for an accepted coupon, so the summary is read after the discount
      // has been applied.
      await page.waitForSelector(byId('kardun-press-remove-discount'));
      // 10 % of the basket before VAT (175.00 / 1.15 = 152.17).
      const discount = await page.locator(byId('kardun-summary-discount')).innerText();
      // 10 % of 152.17 is 15.217, shown as 15.22.
      assert.match(discount, /-15\.22/);
      // The rows on screen add up to the total: 152.17 + 20.55 − 15.22 + 0.00 = 157.50.
      const summary = await page.locator(byId('kardun-price-summary')).innerText();
      // Takes the amounts in the order shown, minus signs included and commas removed; the last
      // one must be the total.
      const amounts = [...summary.matchAll(/(-?[\d,]+\.\d{2})/g)].map((m) => Number(m[1]!.replace(/,/g, '')));
      const total = amounts.at(-1)!;
      const rows = amounts.slice(0, -1).reduce((a, b) => a + b, 0);
      // Compared as whole hundredths, so floating-point remainders from the addition cannot fail
      // the test.
      assert.equal(Math.round(rows * 100), Math.round(total * 100), `rows ${amounts.join(' ')}`);
      // The same figure from the other side: 175.00 less 10 % is 157.50.
      assert.equal(total, 157.5);
      await screenshot(page, `cart-${locale}`);
      await page.locator(byId('kardun-price-summary')).scrollIntoViewIfNeeded();
      await screenshot(page, `cart-summary-${locale}`);
      // With a filled cart the press leads on to the choice of a delivery address.
      await page.click(byId('kardun-press-checkout'));
      await page.getByText(en ? 'Select Delivery Address' : 'اختر عنوان التوصيل').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
});
