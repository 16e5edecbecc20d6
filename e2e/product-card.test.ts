/*
 * Exercises the product cards on the home screen in a fresh browser profile: the quantity stepper,
 * the 200-carton limit, the stock state, the basket bar and the bundle sheet. The openHome helper
 * seeds localStorage before the app starts, optionally with a basket, and returns once a known
 * card is shown and the promotion has been dealt with. The tests then compare the card's input
 * with the temporary_cart entry, which maps a SKU to its quantity and price. The whole suite is
 * skipped when the product list source is absent from the project.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT, screenshot, setUpShopAndBrowser } from './harness';

// The cards are checked where customers meet them: the home screen's product lists.
const homeLists = existsSync(resolve(ROOT, 'src', 'catalog', 'landing', 'ProductLists.tsx'));

const app = setUpShopAndBrowser({ resetEachTest: true });
const byId = (id: string) => `[data-testid="${id}"]`;
const card = (sku: string) => byId(`kardun-product-${sku.toLowerCase()}`);

/** A profile past its first start, on the home screen with its product lists. */
async function openHome(locale: 'ar-SA' | 'en-US', basket?: string) {
  const context = await app.browser.newContext({ locale, viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  // An init script runs before the page's own scripts and again on every load, including a reload,
  // so whatever it writes must bear being written twice.
  await context.addInitScript(
    ({ en, text }) => {
      (window as any).__enableTestHooks = true;
      localStorage.setItem('is_first_time', 'false');
      localStorage.setItem('go_to_onboarding_page', 'false');
      // The sessionStorage mark survives a reload in the same tab, so the basket is seeded once
      // and later loads keep what the app has stored since.
      if (text && !sessionStorage.getItem('basket-set')) {
        localStorage.setItem('temporary_cart', text);
        sessionStorage.setItem('basket-set', '1');
      }
      if (en) {
        localStorage.setItem('ostrel.layout.direction', 'ltr');
        localStorage.setItem('store_view_code', 'ostrel_ksa_en');
      }
    },
    { en: locale === 'en-US', text: basket ?? null },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation, so that errors thrown while the app starts are collected
  // too.
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(app.shop.url);
  await page.locator(card('OST-200-48')).first().waitFor({ timeout: 20000 });
  await closePromotion(page);
  return { context, page, errors };
}

/** The promotion pop-up shows once per home visit; it is closed when it comes. */
async function closePromotion(page: Page) {
  const close = page.locator(byId('kardun-press-close-promo'));
  try {
    // The pop-up may not come at all, so a timeout after 3 seconds is a normal outcome and is
    // swallowed. When it does come, waiting for it to detach keeps it from covering the cards that
    // are clicked next.
    await close.waitFor({ timeout: 3000 });
    await close.click();
    await close.waitFor({ state: 'detached' });
  } catch {
    // no pop-up this time
  }
}

/**
 * Gives null while no basket has been written, which lets a test tell an untouched basket from one
 * holding entries.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('temporary_cart') || 'null'));
const inCard = (sku: string, id: string) => `${card(sku)} ${byId(`kardun-${id}`)}`;

describe(
  'product cards on the home screen',
  { skip: homeLists ? false : 'the home screen has no product lists in this build' },
  () => {
    test('the add button opens the stepper at 0; plus writes the entry; five quick taps over two cards all count, also after a reload', async () => {
      const { page, context, errors } = await openHome('en-US');
      const a = page.locator(card('OST-200-48')).first();
      await a.locator(byId('kardun-press-add-cart')).click();
      assert.equal(await a.locator('input').inputValue(), '0');
      // Opening the stepper must not write anything; the entry appears with the first plus.
      assert.equal(await stored(page), null);
      await a.locator(byId('kardun-press-increase-cart')).click();
      await page.waitForFunction(() => localStorage.getItem('temporary_cart') !== null);
      assert.deepEqual(await stored(page), { 'OST-200-48': { quantity: 1, price: 19.95 } });

      const b = page.locator(card('OST-1500-12')).first();
      await b.locator(byId('kardun-press-add-cart')).click();
      // a stepper opened at 0 closes when another card writes, so the second card starts with its own tap
      await b.locator(byId('kardun-press-increase-cart')).click();
      const plusA = a.locator(byId('kardun-press-increase-cart'));
      const plusB = b.locator(byId('kardun-press-increase-cart'));
      // Both cards stand at 1 before this loop. The first gets three taps (1 + 3 = 4) and the
      // second two (1 + 2 = 3), taken in turn so that a write based on an outdated basket would
      // lose one of the counts.
      for (const plus of [plusA, plusB, plusA, plusB, plusA]) await plus.click({ delay: 0 });
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('temporary_cart') || '{}')['OST-200-48']?.quantity === 4,
      );
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('temporary_cart') || '{}')['OST-1500-12']?.quantity === 3,
      );
      assert.deepEqual(await stored(page), {
        'OST-200-48': { quantity: 4, price: 19.95 },
        'OST-1500-12': { quantity: 3, price: 14.95 },
      });
      // openHome was given no basket here, so the init script leaves temporary_cart alone and the
      // quantities after the reload come from what the taps stored.
      await page.reload();
      await closePromotion(page);
      await page.locator(inCard('OST-200-48', 'text-input-quantity-product')).first().waitFor();
      assert.equal(await page.locator(inCard('OST-200-48', 'text-input-quantity-product')).first().inputValue(), '4');
      assert.equal(await page.locator(inCard('OST-1500-12', 'text-input-quantity-product')).first().inputValue(), '3');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('typed quantities keep the 200-carton limit and whole cartons', async () => {
      const { page, context } = await openHome(
        'en-US',
        '{"OST-200-48":{"quantity":5,"price":19.95},"OST-5000-4":{"quantity":193,"price":21.5}}',
      );
      const field = page.locator(inCard('OST-200-48', 'text-input-quantity-product')).first();
      // The limit is on the whole basket: 5 + 193 makes 198, and replacing 5 with 8 would make
      // 201. The entry is refused as a whole and the field returns to 5, not cut down to the 7
      // that would still fit.
      await field.fill('8');
      await page.getByText('Your shopping cart must not exceed 200 cartoons!').waitFor();
      assert.equal(await field.inputValue(), '5');
      for (const text of ['.', '1.5']) {
        await field.fill(text);
        assert.equal(await field.inputValue(), '5');
      }
      assert.equal((await stored(page))['OST-200-48'].quantity, 5);

      const other = page.locator(card('OST-1500-12')).first();
      await other.locator(byId('kardun-press-add-cart')).click();
      // This card has no entry yet, so the refused 250 falls back to the stepper's 0 and must
      // leave no entry behind in the basket.
      await other.locator('input').fill('250');
      assert.equal(await other.locator('input').inputValue(), '0');
      assert.equal((await stored(page))['OST-1500-12'], undefined);
      await context.close();
    });

    test('stock state, the bundle sheet with its defaults, summary and total, in both languages', async () => {
      for (const locale of ['ar-SA', 'en-US'] as const) {
        // Both languages run inside one test, so the shop is reset here for each pass; the reset
        // between tests would not separate them.
        await fetch(`${app.shop.url}__reset`, { method: 'POST' });
        const { page, context, errors } = await openHome(locale);
        const en = locale === 'en-US';
        const out = page.locator(card('OST-330-20-SP')).first();
        await out.scrollIntoViewIfNeeded();
        await out.getByText(en ? 'Out of Stock' : 'غير متوفر').waitFor();
        assert.equal(await out.locator(byId('kardun-press-add-cart')).count(), 0);
        await page.locator(card('OST-600-30')).first().scrollIntoViewIfNeeded();
        await screenshot(page, `product-cards-${locale}`);

        // a carton in the basket raises the basket bar
        const water = page.locator(card('OST-200-48')).first();
        await water.scrollIntoViewIfNeeded();
        await water.locator(byId('kardun-press-add-cart')).click();
        await water.locator(byId('kardun-press-increase-cart')).click();
        await water.locator(byId('kardun-press-increase-cart')).click();
        await page.locator(byId('kardun-press-view-basket')).waitFor();
        // Two cartons at 19.95 make 39.90; the pattern stops at 39.9 so that it matches with or
        // without the final zero.
        assert.match(await page.locator(byId('kardun-press-view-basket')).innerText(), /39\.9/);
        await screenshot(page, `basket-bar-${locale}`);

        const bundle = page.locator(card('OST-BUNDLE-FAMILY')).first();
        await bundle.scrollIntoViewIfNeeded();
        await bundle.locator(byId('kardun-press-add-cart')).click();
        const sheet = page.locator(byId('kardun-product-detail-sheet'));
        await sheet.waitFor();
        const summary = sheet.locator(byId('kardun-bundle-summary'));
        await summary.waitFor();
        // the sheet slides in from the bottom edge
        await page.waitForFunction(() => {
          // Compares the sheet's bottom edge with the window's, allowing one pixel for fractional
          // layout, so the screenshot is not taken in mid-slide.
          const el = document.querySelector('[data-testid="kardun-product-detail-sheet"]');
          return !!el && el.getBoundingClientRect().bottom <= window.innerHeight + 1;
        });
        // 330 ml × 40 (17.50) and 1.5 L × 12 (14.95) are the defaults: 32.45 on the button
        const button = sheet.locator(byId('kardun-press-add-to-cart'));
        assert.match(await button.innerText(), /32\.45/);
        await screenshot(page, `bundle-sheet-${locale}`);
        // 600 ml × 30 is on sale (16.95 → 14.95): the button counts what the shop charges
        const options = sheet.locator('[role="radio"]');
        // nth counts from 0, so this is the second radio. It replaces the 17.50 default with the
        // 14.95 option: 14.95 + 14.95 = 29.90. The total is polled because the button may redraw a
        // moment after the click.
        await options.nth(1).click();
        await page.waitForFunction(() =>
          /29\.90/.test(
            (document.querySelector('[data-testid="kardun-press-add-to-cart"]') as HTMLElement)?.innerText ?? '',
          ),
        );
        assert.deepEqual(errors, []);
        await context.close();
      }
    });
  },
);
