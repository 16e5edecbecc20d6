/*
 * Pays by card in the gateway sheet and checks both what the customer sees and which operations
 * the shop's journal holds afterwards. `toWidget` takes a prepared cart through review and the
 * payment screen to the drawn widget, and `payWith` fills in the card inside the sheet's iframe.
 * The card number, or a fault posted in between, decides how the payment ends. Each test finishes
 * with the `close` it got from `toWidget`, since that is where the collected errors are checked
 * and the context is closed.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import {
  analyticsNames,
  byId,
  focusedRoute,
  journal,
  openReview,
  openSignedIn,
  prepareCart,
  STORE_AR,
  STORE_EN,
  type ReadyCart,
} from './checkoutSetup';
import { placeEnabled } from './paymentSteps';

const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * The keys are the method codes `toWidget` accepts; the texts are matched exactly to find the
 * method's row on the payment screen.
 */
const ROWS = {
  HyperPay_Mada: { ar: 'مدى', en: 'mada' },
  HyperPay_Visa: { ar: 'فيزا', en: 'Visa' },
};

/**
 * Both numbers pass the Luhn check (the second sums to 8 + 2 = 10), so the check digit doesn't
 * tell them apart.
 */
const GOOD_CARD = '4111111111111111';
const DECLINED_CARD = '4000000000000002';

/**
 * Polls from Node, so the check can read the shop's journal, which a function running in the page
 * is not set up to do. It gives up after 150 pauses of 100 ms, about 15 s plus the time the checks
 * take.
 */
async function waitFor(check: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 150; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${what} never happened`);
}

/**
 * Reads the journal afresh on each call, so a result taken earlier doesn't grow with later
 * requests.
 */
const sent = async (name: string) => (await journal(app.shop)).filter((e) => e.operation === name);

/** Review → payment screen → the HyperPay method → place → the sheet with the widget drawn. */
async function toWidget(
  lang: 'ar' | 'en',
  code: keyof typeof ROWS,
): Promise<{ page: Page; ready: ReadyCart; close: () => Promise<void> }> {
  const ready = await prepareCart(app.shop, { store: lang === 'ar' ? STORE_AR : STORE_EN });
  const { page, context, errors } = await openSignedIn(app.browser, app.shop, ready, lang);
  await openReview(page, ready);
  await page.click(byId('kardun-press-place-order'));
  await page.waitForSelector(byId('kardun-screen-paymentmethod'));
  await page.getByText(ROWS[code][lang], { exact: true }).click();
  await page.waitForFunction(placeEnabled);
  // The review screen's button has the same test id and can still be in the document underneath,
  // so the last match is pressed.
  await page.locator(byId('kardun-press-place-order')).last().click();
  await page.waitForSelector(byId('kardun-payment-sheet'));
  await inSheet(page).locator('.wpwl-button-pay').waitFor();
  // The sheet fades in.
  await page.waitForFunction(() => {
    // An ancestor's opacity doesn't show in the sheet's own computed value, so every element up to
    // the root is checked. Without a sheet the loop would end at once and report true, which is
    // why the sheet is awaited first.
    let node: Element | null = document.querySelector('[data-testid="kardun-payment-sheet"]');
    while (node) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
      node = node.parentElement;
    }
    return true;
  });
  return {
    page,
    ready,
    close: async () => {
      assert.deepEqual(errors, []);
      await context.close();
    },
  };
}

/**
 * A frame locator looks the iframe up again at each use, so it can be made before the frame is
 * there and still works after the frame reloads.
 */
const inSheet = (page: Page) => page.frameLocator(`${byId('kardun-payment-sheet')} iframe`);

/**
 * Returns once the pay button is clicked, not when the payment is settled; the caller has to wait
 * for the outcome.
 */
async function payWith(page: Page, number: string) {
  const widget = inSheet(page);
  await widget.locator('.wpwl-control-cardNumber').fill(number);
  await widget.locator('.wpwl-control-expiry').fill('05/31');
  await widget.locator('.wpwl-control-cvv').fill('123');
  await widget.locator('.wpwl-control-cardHolder').fill('NOURA AL QAHTANI');
  await widget.locator('.wpwl-button-pay').click();
}

describe('HyperPay in the gateway sheet', () => {
  // Each language is paired with one brand: Arabic runs mada and English runs Visa.
  for (const [lang, code, labels] of [
    ['ar', 'HyperPay_Mada', { number: 'رقم البطاقة', brand: 'مدى', pay: 'ادفع الآن' }],
    ['en', 'HyperPay_Visa', { number: 'Card Number', brand: 'Visa', pay: 'Pay now' }],
  ] as const) {
    test(`${lang}: the widget draws its card form in the page's language for the method's brand`, async () => {
      const { page, close } = await toWidget(lang, code);
      const widget = inSheet(page);
      const brand = code === 'HyperPay_Mada' ? 'MADA' : 'VISA';
      assert.equal(await widget.locator('form.paymentWidgets').getAttribute('data-brands'), brand);
      assert.match(
        String(await widget.locator('script#hyperPayForm').getAttribute('src')),
        /\/gateway\/hyperpay\/test\/v1\/paymentWidgets\.js\?checkoutId=[A-Za-z0-9._-]+$/,
      );
      assert.equal(await widget.locator('html').getAttribute('dir'), lang === 'ar' ? 'rtl' : 'ltr');
      assert.equal(await widget.locator('.wpwl-label-number').innerText(), labels.number);
      assert.equal(await widget.locator(`.wpwl-brand-${brand}`).innerText(), labels.brand);
      assert.equal(await widget.locator('.wpwl-button-pay').innerText(), labels.pay);
      // The options' onReady hid the brand label and chooser.
      assert.equal(await widget.locator('.wpwl-wrapper-brand').isVisible(), false);
      assert.equal(await widget.locator('[name="wpwl-label-paymentBrand"]').isVisible(), false);
      await screenshot(page, `hyperpay-widget-${lang}`);
      await close();
    });
  }

  test('a good card: one status request, then the success screen', async () => {
    const { page, close } = await toWidget('en', 'HyperPay_Visa');
    await payWith(page, GOOD_CARD);
    await page.waitForSelector(byId('kardun-screen-checkoutsuccess'), { timeout: 15000 });
    const status = await sent('hyperPayPaymentStatus');
    assert.equal(status.length, 1);
    const [checkout] = await sent('hyperPayCheckout');
    // The status must be asked for the same order the checkout was opened for.
    assert.equal(status[0]!.variables.order_id, checkout!.variables.order_id);
    assert.equal((await sent('cancelOrder')).length, 0);
    await screenshot(page, 'hyperpay-success-en');
    await close();
  });

  test('a declined card: the message, the order cancelled (reason 3), the cart rebuilt, the payment screen kept', async () => {
    const { page, ready, close } = await toWidget('ar', 'HyperPay_Mada');
    await payWith(page, DECLINED_CARD);
    await page.getByText('عذرًا، تعذّر إتمام عملية الدفع. يرجى المحاولة مرة أخرى.').waitFor({ timeout: 15000 });
    await screenshot(page, 'hyperpay-declined-ar');
    // The message can appear before the cancellation reaches the shop, so the journal is polled
    // and not read once.
    await waitFor(async () => (await sent('cancelOrder')).length > 0, 'cancelOrder');
    // The old id is passed in because the function runs in the page. A changed id shows that the
    // prepared cart is no longer the current one; the reorder is looked for in the journal below.
    await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId);
    const ops = await journal(app.shop);
    assert.equal(ops.find((e) => e.operation === 'cancelOrder')!.variables.cancel_reason, 3);
    // Searches the query text, so it doesn't depend on the name the operation was given.
    assert.ok(ops.some((e) => e.query.includes('reorderItems')));
    // A decline is an answer, so it isn't asked for again, unlike the failing status in the next
    // test.
    assert.equal(ops.filter((e) => e.operation === 'hyperPayPaymentStatus').length, 1);
    assert.equal(await focusedRoute(page), 'PaymentMethod');
    assert.equal(await page.locator(byId('kardun-payment-sheet')).count(), 0);
    await close();
  });

  test('the status failing twice: the notice, the basket emptied, a fresh cart and the orders, no purchase', async () => {
    const { page, ready, close } = await toWidget('en', 'HyperPay_Visa');
    // Posted before paying, so that the first status request meets it. Two uses cover that request
    // and one repeat; a third request would be answered normally.
    await fetch(`${app.shop.url}__faults`, {
      method: 'POST',
      body: JSON.stringify([{ operation: 'hyperPayPaymentStatus', status: 500, times: 2 }]),
    });
    await payWith(page, GOOD_CARD);
    await page
      .getByText('Your payment is being confirmed. You can follow it in My Orders.')
      .waitFor({ timeout: 15000 });
    await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId);
    await waitFor(async () => (await focusedRoute(page)) === 'OrderHistory', 'the orders screen');
    assert.equal(await page.evaluate(() => localStorage.getItem('temporary_cart')), '');
    assert.equal((await sent('hyperPayPaymentStatus')).length, 2);
    // With no status known the payment may have gone through, so the order must stay, and no
    // purchase may be counted either.
    assert.equal((await sent('cancelOrder')).length, 0);
    assert.ok(!(await analyticsNames(page)).some((e) => e.name === 'purchase'));
    await close();
  });
});
