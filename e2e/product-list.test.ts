/*
 * Opens the product list screen in a browser against a test shop, once in Arabic and once in
 * English. Product records are built from the shop's catalogue file and handed over as route
 * parameters, after `openList` has prepared a profile and reached the home screen. The longer
 * check follows one basket from the device's storage, through a card's stepper and the cart
 * screen, to the badge back on the list, so its steps depend on their order. The shorter one
 * passes an empty product array. Both finish by requiring that the page raised no uncaught error.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ROOT, screenshot, setUpShopAndBrowser, until } from './harness';

// The product list screen has no control that opens it: the checks open its route with the
// products a page-builder list would hand it.
const app = setUpShopAndBrowser({ resetEachTest: true });
const byId = (id: string) => `[data-testid="${id}"]`;
/**
 * The sku is lowered to match the test ids: `OST-330-40` is looked up as
 * `kardun-product-ost-330-40`.
 */
const card = (sku: string) => byId(`kardun-product-${sku.toLowerCase()}`);

interface SeedProduct {
  id: number;
  sku: string;
  type_id: string;
  name: { ar: string; en: string };
  price: number;
  stock: number;
  image: string;
}
const seed = JSON.parse(readFileSync(resolve(ROOT, 'shop', 'data', 'catalog.json'), 'utf8')).products as SeedProduct[];

/** Products in the record form a page-builder list carries, named in the store's language. */
function listRecords(skus: string[], lang: 'ar' | 'en') {
  return skus.map((sku) => {
    // A sku must exist in the catalogue; otherwise `p` is undefined and reading its price throws
    // while the parameters are still being built.
    const p = seed.find((s) => s.sku === sku)!;
    // One object serves as regular and final price alike, so no record here carries a discount.
    const money = { value: p.price, currency: 'SAR' };
    return {
      id: p.id,
      sku: p.sku,
      type_id: p.type_id,
      name: p.name[lang],
      stock_status: p.stock > 0 ? 'IN_STOCK' : 'OUT_OF_STOCK',
      small_image: { url: `${app.shop.url}media/catalog/product/${p.image}` },
      price: { regularPrice: { amount: money } },
      price_range: { minimum_price: { regular_price: money, final_price: money } },
    };
  });
}

/**
 * Returns as soon as navigation has been requested, so callers wait for the list themselves. They
 * also close the context. `errors` is a live array that the listener keeps filling, which is why
 * it is checked last.
 */
async function openList(locale: 'ar-SA' | 'en-US', params: Record<string, unknown>) {
  const context = await app.browser.newContext({ locale, viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  // This function runs in the page before the page's own scripts, on every load. It cannot see
  // variables of this module, so the locale comes in as a boolean argument.
  await context.addInitScript((en) => {
    (window as any).__enableTestHooks = true;
    localStorage.setItem('is_first_time', 'false');
    localStorage.setItem('go_to_onboarding_page', 'false');
    // Seeded only when absent: the script runs again on a reload, and an unconditional write would
    // throw away what the stepper had stored.
    if (!localStorage.getItem('temporary_cart'))
      localStorage.setItem('temporary_cart', '{"OST-200-48":{"quantity":3,"price":19.95}}');
    if (en) {
      localStorage.setItem('ostrel.layout.direction', 'ltr');
      localStorage.setItem('store_view_code', 'ostrel_ksa_en');
    }
  }, locale === 'en-US');
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before `goto`, so that errors during start-up are collected too.
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(app.shop.url);
  await page.waitForSelector(byId('kardun-screen-hometab'), { timeout: 20000 });
  await page.evaluate((p) => (window as any).__nav.navigate('ProductListHome', p), params);
  return { context, page, errors };
}

/**
 * Follows the active route down through nested navigators and returns the innermost name: Menu,
 * then MainStack, then HomeTab gives `HomeTab`. Where a state has no index, its last route is
 * taken.
 */
const focused = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    let s = (window as any).__nav.state();
    let name: string | undefined;
    while (s) {
      const r = s.routes[s.index ?? s.routes.length - 1];
      name = r.name;
      s = r.state;
    }
    return name;
  });

describe('product list screen', () => {
  for (const locale of ['ar-SA', 'en-US'] as const) {
    const lang = locale === 'ar-SA' ? 'ar' : 'en';
    test(`${locale}: three products in two rows under the cut list name, the cart badge, and the cart button`, async () => {
      const name = lang === 'ar' ? 'عروض المياه المعبأة في زجاجات كبيرة' : 'Bottled water offers for the whole family';
      const params = {
        categoryName: name,
        isHome: true,
        products: listRecords(['OST-200-48', 'OST-330-40', 'OST-600-30'], lang),
      };
      const { page, context, errors } = await openList(locale, params);
      // The list's own cards (the home under it draws the same products): once the list has the focus.
      await until(async () => (await focused(page)) === 'ProductListHome', 'the list screen in front', 10000);
      const list = page.locator(byId('kardun-list-product-home')).last();
      const cards = ['OST-200-48', 'OST-330-40', 'OST-600-30'].map((sku) => list.locator(card(sku)).first());
      await cards[2]!.waitFor({ timeout: 10000 });
      const boxes = await Promise.all(cards.map((c) => c.boundingBox()));
      const [a, b, c] = boxes.map((box) => box!);
      // Less than one pixel of difference is tolerated, since layout positions can be fractional.
      assert.ok(Math.abs(a!.y - b!.y) < 1, 'the first two cards share a row');
      assert.ok(c!.y >= a!.y + a!.height, 'the third card starts the second row');
      // The first card sits on the leading side: the right in Arabic, the left in English.
      if (lang === 'ar') assert.ok(a!.x > b!.x);
      else assert.ok(a!.x < b!.x);

      // The expected title has its English words capitalised and is cut after 26 characters, with
      // three dots added: `Bottled Water Offers For T` is exactly 26 long.
      const title = lang === 'ar' ? 'عروض المياه المعبأة في زجا...' : 'Bottled Water Offers For T...';
      await page.getByText(title, { exact: true }).waitFor();
      const cart = page.locator(byId('kardun-press-cart')).last();
      const badge = cart.locator(byId('kardun-badge-cart'));
      // The badge counts the shop cart, which holds nothing until the cart screen sends the basket.
      assert.equal(await badge.count(), 0);
      await screenshot(page, `product-list-${locale}`);

      // A card's stepper writes the device basket.
      await cards[1]!.locator(byId('kardun-press-add-cart')).click();
      await cards[1]!.locator(byId('kardun-press-increase-cart')).click();
      // Two presses end in a quantity of 1, so the add button alone does not count as a carton.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('temporary_cart') || '{}')['OST-330-40']?.quantity === 1,
      );

      await cart.click();
      await page.waitForFunction(
        () => {
          // The same walk as in `focused`, written out again because code running in the page
          // cannot call a helper of the test process.
          let s = (window as any).__nav.state();
          let name: string | undefined;
          while (s) {
            const r = s.routes[s.index ?? s.routes.length - 1];
            name = r.name;
            s = r.state;
          }
          return name === 'Cart';
        },
        null,
        { timeout: 10000 },
      );
      assert.equal(await focused(page), 'Cart');
      // The cart screen sends the basket to the shop cart.
      await page.waitForSelector(byId('kardun-cart-line-ost-330-40'), { timeout: 15000 });

      // Back on the list, the badge shows the cart's 3 + 1 cartons.
      await page.evaluate((p) => (window as any).__nav.navigate('ProductListHome', p), params);
      // A locator is resolved afresh at each use, so the one that matched nothing earlier now
      // finds the new badge.
      await badge.waitFor({ timeout: 10000 });
      // Accepts the digit 4 in Western or Arabic-Indic form. The last match is read, as with
      // `.last()` above, and a missing badge becomes an empty string, so polling goes on instead
      // of throwing.
      await page.waitForFunction(
        (sel) =>
          /^(4|٤)$/.test(
            document.querySelectorAll(sel)[document.querySelectorAll(sel).length - 1]?.textContent?.trim() ?? '',
          ),
        `${byId('kardun-press-cart')} ${byId('kardun-badge-cart')}`,
        { timeout: 10000 },
      );
      await screenshot(page, `product-list-badge-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`${locale}: no products show the empty text`, async () => {
      const { page, context, errors } = await openList(locale, { categoryName: '', products: [] });
      const text = lang === 'ar' ? 'لا توجد منتجات مطابقة للاختيار' : 'There are no products matching the selection';
      await page.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
      await screenshot(page, `product-list-empty-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
