// What a customer reads when a request fails: the shop's own refusal, or a text in the store's
// language that says what happened and what to do, never the client's or the shop's technical
// text; and the app's own Arabic when the shop's translation list cannot be read.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ROOT, screenshot, setUpShopAndBrowser, untilStill } from './harness';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { byId, openApp } from './accountHelpers';
import {
  assertCustomerText,
  BRAND_WORDS,
  KINDS,
  latinWords,
  toastGone,
  toastText,
  UNREACHABLE_AR,
  UNREACHABLE_EN,
} from './failureKinds';

const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * Resolves once the shop has answered, so a test that awaits it knows the rule was delivered
 * before its next step.
 */
const fault = (rule: object) => fetch(`${app.shop.url}__faults`, { method: 'POST', body: JSON.stringify(rule) });

/**
 * Talks to the shop directly, without the app, under the Arabic store's code. The whole answer is
 * returned, so a caller picks its value from data and GraphQL errors are not thrown here.
 */
async function gql(query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${app.shop.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', store: 'ostrel_ksa_ar' },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as any;
}

/** A guest cart in the shop with two cartons of one size. */
async function guestCart(): Promise<string> {
  const cartId = (await gql('mutation { createEmptyCart }')).data.createEmptyCart as string;
  // The size and the quantity of 2 have to agree with the temporary_cart that the tests seed into
  // the app.
  await gql(
    'mutation a($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "OST-200-48", quantity: 2 }]) { cart { id } } }',
    { cartId },
  );
  return cartId;
}

describe('failures a customer can read, in the Arabic store', () => {
  test(
    'cart: each failure kind of a quantity change toasts Arabic that says what to do',
    { timeout: 120000 },
    async () => {
      // The cart must exist before the app opens, because its id is part of what the app starts
      // with.
      const cartId = await guestCart();
      const { page, context, errors } = await openApp(app.browser, app.shop, 'ar-SA', {
        seed: { cart_id: cartId, temporary_cart: JSON.stringify({ 'OST-200-48': { quantity: 2, price: 19.95 } }) },
      });
      await page.evaluate(`window.__nav.navigate('CartStackNavigation')`);
      // The id carries the product code in lower case, so OST-200-48 becomes ost-200-48.
      const line = byId('kardun-cart-line-ost-200-48');
      await page.waitForSelector(line, { timeout: 15000 });
      // One app and one cart line serve all the kinds, so each round also shows that the line can
      // still be changed after the failure before it.
      for (const { kind, rule, shown } of KINDS) {
        await fault({ operation: 'updateItemQuantity', times: 1, ...rule });
        await page.locator(`${line} ${byId('kardun-press-increase-qty')}`).click();
        const text = await toastText(page);
        // Stricter than a search within the text: the toast must hold the kind's message and
        // nothing else. The kind is passed along so that a failed check names it.
        assert.equal(text.trim(), shown, kind);
        assertCustomerText(text, kind);
        if (kind === 'HTTP 500') await screenshot(page, 'failure-toast-cart-500-ar');
        // Without this wait the next round could read the toast of this one.
        await toastGone(page);
      }
      assert.deepEqual(errors, []);
      await context.close();
    },
  );

  test(
    'sign-in: each failure kind of the number check toasts Arabic that says what to do',
    { timeout: 120000 },
    async () => {
      // The number is typed once, before the loop, and each round sends it again. A kind that
      // wiped it would be caught at the end of its round, where the number may be grouped, as 512
      // - 345 - 678, or plain.
      const { page, context, errors } = await openApp(app.browser, app.shop, 'ar-SA');
      const phone = '[data-testid="kardun-loginonetime-form"] [data-testid^="kardun-text-input-phone-"]';
      const logIn = '[data-testid="kardun-loginonetime-form"] [data-testid="kardun-press-log-in"]';
      await page.evaluate(() => (window as any).__nav.navigate('LoginOneTime', {}));
      await page.waitForSelector(phone, { state: 'visible' });
      await page.click(phone);
      await page.keyboard.type('512345678');
      for (const { kind, rule, shown } of KINDS) {
        await fault({ operation: 'checkMobileExist', times: 1, ...rule });
        await page.click(logIn);
        const text = await toastText(page);
        assert.equal(text.trim(), shown, kind);
        assertCustomerText(text, kind);
        if (kind === 'HTTP 500') await screenshot(page, 'failure-toast-signin-500-ar');
        await toastGone(page);
        // the number typed stays
        assert.match(await page.locator(phone).inputValue(), /512 - 345 - 678|512345678/);
      }
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
});

describe('the same failure in the English store', () => {
  // One kind is enough here, as the point is that the message follows the app's language.
  test('an HTTP 500 on a quantity change toasts the English text', async () => {
    // The cart is created under the Arabic store's code and opened in the English app by its id.
    const cartId = await guestCart();
    const { page, context } = await openApp(app.browser, app.shop, 'en-US', {
      seed: { cart_id: cartId, temporary_cart: JSON.stringify({ 'OST-200-48': { quantity: 2, price: 19.95 } }) },
    });
    await page.evaluate(`window.__nav.navigate('CartStackNavigation')`);
    const line = byId('kardun-cart-line-ost-200-48');
    await page.waitForSelector(line, { timeout: 15000 });
    await fault({ operation: 'updateItemQuantity', status: 500, times: 1 });
    await page.locator(`${line} ${byId('kardun-press-increase-qty')}`).click();
    assert.equal((await toastText(page)).trim(), UNREACHABLE_EN);
    await screenshot(page, 'failure-toast-cart-500-en');
    await context.close();
  });
});

describe('start-up without the shop’s translation list', () => {
  // Read once while the tests are being set up, from a path built on ROOT, so the folder the run
  // starts in does not matter.
  const builtInArabic = JSON.parse(readFileSync(resolve(ROOT, 'src/localisation/ar_SA.json'), 'utf8')) as Record<
    string,
    string
  >;
  /**
   * Texts of these screens that only the shop's list puts into Arabic: the built-in Arabic table
   * has no row for them, so they are all that may stay English.
   */
  const ONLY_IN_SHOP_ROWS = ['Out of Stock', 'Menu', 'Language', 'Settings'];

  test('the texts that may stay English are exactly those the built-in Arabic lacks', () => {
    // If the built-in table gains a row for one of these, this fails and the key has to leave the
    // list; otherwise the tests below would go on excusing an English text that has a translation.
    for (const key of ONLY_IN_SHOP_ROWS) assert.equal(builtInArabic[key], undefined, key);
  });

  test('a failure after such a start still reads in Arabic', async () => {
    // Set before the app opens, since the list is asked for at start. No number of uses is given,
    // unlike the fault on the number check further down.
    await fault({ operation: 'getAppTranslations', status: 500 });
    const { page, context } = await openApp(app.browser, app.shop, 'ar-SA');
    const phone = '[data-testid="kardun-loginonetime-form"] [data-testid^="kardun-text-input-phone-"]';
    await page.evaluate(() => (window as any).__nav.navigate('LoginOneTime', {}));
    await page.waitForSelector(phone, { state: 'visible' });
    await page.click(phone);
    await page.keyboard.type('512345678');
    await fault({ operation: 'checkMobileExist', status: 500, times: 1 });
    await page.click('[data-testid="kardun-loginonetime-form"] [data-testid="kardun-press-log-in"]');
    // With the shop's list refused, this Arabic can come from nothing but the app itself.
    assert.equal((await toastText(page)).trim(), UNREACHABLE_AR);
    await context.close();
  });

  // Two ways for the list to be unreadable: an error status, and a status of 200 with a page that
  // is not JSON, which a check of the status alone would take for success.
  for (const [kind, rule] of [
    ['HTTP 500', { status: 500 }],
    ['an HTML page', { status: 200, body: '<html>maintenance</html>' }],
  ] as const) {
    test(`${kind}: the home page and the drawer keep the app's own Arabic`, async () => {
      await fault({ operation: 'getAppTranslations', ...rule });
      const { page, context, errors } = await openApp(app.browser, app.shop, 'ar-SA');
      // A short form for the picture names, which keeps the two tests from writing over each
      // other's files.
      const name = kind === 'HTTP 500' ? '500' : 'html';
      await page.waitForSelector(byId('kardun-press-drawer'));
      // the home page's product cards are drawn
      await page.getByText('أوستريل').first().waitFor({ timeout: 10000 });
      // Taken before the drawer opens, so the words of the home page are gathered on their own.
      const home = await page.evaluate(() => document.body.innerText);
      await screenshot(page, `no-shop-translations-home-${name}-ar`);
      await page.click(byId('kardun-press-drawer'));
      await page.waitForSelector(byId('kardun-press-menu-home'), { state: 'visible' });
      // The drawer moves as it opens, so the text and the picture wait until its entry has
      // stopped.
      await untilStill(page, byId('kardun-press-menu-home'));
      const drawer = await page.evaluate(() => document.body.innerText);
      await screenshot(page, `no-shop-translations-drawer-${name}-ar`);
      // The words are compared one by one, so a phrase has to be split first: 'Out of Stock'
      // allows Out, of and Stock.
      const allowed = [...BRAND_WORDS, ...ONLY_IN_SHOP_ROWS.flatMap((k) => k.split(' '))];
      // A word found on both screens is reported once.
      const words = [...new Set([...latinWords(home, allowed), ...latinWords(drawer, allowed)])];
      assert.deepEqual(words, [], 'texts that turned English');
      // Guards against a hollow pass: a drawer that drew no text would have no Latin words either,
      // so its Home entry must be there.
      assert.ok(drawer.includes(builtInArabic['Home'] ?? 'Home'), 'the drawer’s own Arabic');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
