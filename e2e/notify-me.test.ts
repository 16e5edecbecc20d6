/*
 * Tests the screen where a customer leaves an e-mail address to be told when a product is back in
 * stock. `openNotifyMe` prepares a profile in localStorage, waits for the home screen and then
 * navigates to the form with a product as route parameter. The tests fill in name and address,
 * press the button and follow the shop's answer to the screen and back home. Success, refusal by
 * the shop and a failed request are covered, along with the basket surviving them.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';

const app = setUpShopAndBrowser({ resetEachTest: true });
const byId = (id: string) => `[data-testid="${id}"]`;
/**
 * The route parameter describing the product; its numeric id, not the sku, is what the request
 * carries.
 */
const OUT_OF_STOCK = { id: 16, sku: 'OST-330-20-SP', name: 'Ostrel Water 330 ml × 20 bottles (shrink pack)' };

/** A profile past its first start, on the back-in-stock screen for the out-of-stock product. */
async function openNotifyMe(locale: 'ar-SA' | 'en-US') {
  const context = await app.browser.newContext({ locale, viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  // The function is serialised and run in the page, so the language choice is passed in as `en`
  // instead of being read from the enclosing scope.
  await context.addInitScript((en) => {
    (window as any).__enableTestHooks = true;
    localStorage.setItem('is_first_time', 'false');
    localStorage.setItem('go_to_onboarding_page', 'false');
    // An init script runs again on each page load. The guard leaves a stored basket alone, so a
    // reload wouldn't hide a change the app made to it.
    if (!localStorage.getItem('temporary_cart'))
      localStorage.setItem('temporary_cart', '{"OST-200-48":{"quantity":3,"price":19.95}}');
    if (en) {
      localStorage.setItem('ostrel.layout.direction', 'ltr');
      localStorage.setItem('store_view_code', 'ostrel_ksa_en');
    }
  }, locale === 'en-US');
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(app.shop.url);
  await page.waitForSelector(byId('kardun-screen-hometab'), { timeout: 15000 });
  const product = { ...OUT_OF_STOCK, small_image: { url: `${app.shop.url}media/catalog/product/ost-330-20.png` } };
  // The call is sent as source text. JSON.stringify turns the product into a valid literal, with
  // quotes and special characters taken care of.
  await page.evaluate(`window.__nav.navigate('NotifyMe', ${JSON.stringify({ product })})`);
  await page.waitForSelector(byId('kardun-press-notify-me'));
  return { context, page, errors };
}

/**
 * Relies on the name coming before the e-mail address among the visible inputs. `fill` replaces
 * the old content, so it can be called again with a corrected address.
 */
async function fill(page: Page, name: string, email: string) {
  const inputs = page.locator('input:visible');
  await inputs.nth(0).fill(name);
  await inputs.nth(1).fill(email);
}

/**
 * The journal also holds other kinds of records; the GraphQL ones are kept, in the order the shop
 * lists them.
 */
const journal = async () =>
  ((await (await fetch(`${app.shop.url}__journal`)).json()) as any[]).filter((r) => r.kind === 'graphql');

describe('back-in-stock request', () => {
  test('shows the product with its size, sends the numeric id and the e-mail, shows the shop answer and goes back', async () => {
    for (const locale of ['ar-SA', 'en-US'] as const) {
      // Both languages use the same address. Without a reset in between, the second round would be
      // told that it is already subscribed, the very answer the next test provokes.
      await fetch(`${app.shop.url}__reset`, { method: 'POST' });
      const { page, context, errors } = await openNotifyMe(locale);
      const size = locale === 'ar-SA' ? 'الحجم: 330 مل' : 'Size: 330 ml';
      await page.getByText(size).waitFor();
      const button = page.locator(byId('kardun-press-notify-me'));
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
      await fill(page, 'Sara', 'sara@example');
      assert.equal(
        await button.getAttribute('aria-disabled'),
        'true',
        'an address without a dot after @ keeps it disabled',
      );
      await fill(page, 'Sara', 'sara@example.sa');
      await screenshot(page, `notify-me-${locale}`);
      await button.click();
      const saved = locale === 'ar-SA' ? 'تم حفظ طلب التنبيه.' : 'Alert subscription has been saved.';
      await page.getByText(saved).waitFor();
      await page.waitForSelector(byId('kardun-screen-hometab'), { state: 'visible' });
      const sent = (await journal()).find((r) => r.operationName === 'notifyMeWhenInStockNoLogin');
      // A strict comparison of the whole object: the id must be a number, and the typed name must
      // not be among the variables.
      assert.deepEqual(sent.variables, { productId: 16, email: 'sara@example.sa' });
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('a refusal and a failed request both reach the screen before it goes back', async () => {
    const { page, context } = await openNotifyMe('en-US');
    await fill(page, 'Sara', 'sara@example.sa');
    await page.click(byId('kardun-press-notify-me'));
    await page.getByText('Alert subscription has been saved.').waitFor();
    // The home screen being visible again shows that the form has closed, so the next navigation
    // opens a new one.
    await page.waitForSelector(byId('kardun-screen-hometab'), { state: 'visible' });

    // the same address again: the shop refuses with its own text
    await page.evaluate(`window.__nav.navigate('NotifyMe', ${JSON.stringify({ product: OUT_OF_STOCK })})`);
    await page.waitForSelector(byId('kardun-press-notify-me'), { state: 'visible' });
    await fill(page, 'Sara', 'sara@example.sa');
    await page.click(byId('kardun-press-notify-me'));
    await page.getByText('Thank you! You are already subscribed to this product.').waitFor();

    // Set before the form opens again, because the attribute query is answered while the screen
    // loads. One fault is a GraphQL error whose own text must appear; the other is a plain 500,
    // which ends in the general message.
    await fetch(`${app.shop.url}__faults`, {
      method: 'POST',
      body: JSON.stringify([
        { operation: 'notifyMeWhenInStockNoLogin', status: 500 },
        { operation: 'AttributeProduct', graphqlError: 'Attributes are not available.' },
      ]),
    });
    await page.evaluate(`window.__nav.navigate('NotifyMe', ${JSON.stringify({ product: OUT_OF_STOCK })})`);
    await page.getByText('Attributes are not available.').waitFor();
    // A different address, so that the "already subscribed" answer plays no part in this round.
    await fill(page, 'Sara', 'other@example.sa');
    await page.click(byId('kardun-press-notify-me'));
    await page.getByText('Something went wrong').waitFor();
    await page.waitForSelector(byId('kardun-screen-hometab'), { state: 'visible' });
    // Nothing of the basket is lost on the way.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('temporary_cart')),
      '{"OST-200-48":{"quantity":3,"price":19.95}}',
    );
    await context.close();
  });
});
