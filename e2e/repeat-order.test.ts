/*
 * Places two orders one after the other in the same signed-in page, the first paid on delivery and
 * the second by card. `throughCart` takes each order from a freshly written basket to the payment
 * screen, after which the test picks a method and waits for the success screen. Order numbers are
 * read straight from the shop's state before and after, and the new ones must then appear in the
 * order history.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import { placeEnabled } from './paymentSteps';
import { byId, journal, openRoute, openSignedIn } from './signedIn';

const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * Day and slot are matched by prefix, so the test does not depend on which ones the shop offers.
 */
const DAY = '[data-testid^="kardun-press-delivery-day-"]';
const SLOT = '[data-testid^="kardun-press-delivery-slot-"]';
const BASKET = JSON.stringify({ 'OST-330-40': { quantity: 6, price: 17.5 } });

/** With the basket on the device, the cart opens, its address and a slot are chosen, and "Continue" opens the review. */
async function throughCart(page: Page, label: string) {
  // The page must already be on the shop's origin, because storage belongs to it. The reload that
  // follows makes the app start with this basket.
  await page.evaluate((b) => localStorage.setItem('temporary_cart', b), BASKET);
  await page.reload();
  await page.waitForSelector(byId('kardun-screen-hometab'), { timeout: 20000 });
  // Marks the journal's current end, so only requests sent from here on are examined. Without it,
  // the first order's slot request would satisfy the check for the second.
  const from = (await journal(app.shop)).length;
  await openRoute(page, 'CartStackNavigation');
  await page.waitForSelector(byId('kardun-cart-line-ost-330-40'), { timeout: 15000 });
  // The default address reaches the cart and the slots are asked for it.
  await page.waitForSelector(`${DAY}:not([aria-disabled="true"])`, { timeout: 15000 });
  const address = await page.locator(byId('kardun-delivery-address-block')).innerText();
  assert.match(address, /طريق الملك فهد/, `${label}: the address is shown: ${address}`);
  const sent = (await journal(app.shop)).slice(from).map((e) => e.operationName);
  assert.ok(sent.includes('getDeliverySlots'), `${label}: slots asked for`);
  await page.locator(`${DAY}:not([aria-disabled="true"])`).first().click();
  await page.locator(SLOT).first().click();
  // Waits for the choice to register before checkout is pressed.
  await page.waitForSelector(`${SLOT}[aria-checked="true"]`);
  await screenshot(page, `repeat-order-cart-${label}`);
  await page.click(byId('kardun-press-checkout'));
  await page.waitForSelector(byId('kardun-screen-checkout'), { timeout: 15000 });
  // The review and payment screens share this button's test id. Here it leads on to the payment
  // methods; the callers later use `.last()` to press the payment screen's own.
  await page.click(byId('kardun-press-place-order'));
  await page.waitForSelector(byId('kardun-screen-paymentmethod'));
}

const ordersOfNoura = () =>
  (app.shop.shop.state.orders.list as any[]).filter((o) => o.customerId === 1).map((o) => o.number as string);

const TEXTS = {
  'ar-SA': { cod: 'الدفع عند الاستلام', visa: 'فيزا', rated: 'شكراً لتقييم طلبك.' },
  'en-US': { cod: 'Cash On Delivery', visa: 'Visa', rated: 'Thank you for rating your order.' },
};

describe('two orders in one visit', () => {
  for (const locale of ['ar-SA', 'en-US'] as const) {
    test(`${locale}: cash on delivery, then a card: each cart gets its address and slot, both orders are in My Orders`, async () => {
      const t = TEXTS[locale];
      // Taken before the page opens, so orders the customer already has are not counted as new.
      const before = ordersOfNoura();
      const { page, context, errors } = await openSignedIn(app.browser, app.shop, { locale });

      await throughCart(page, `first-${locale}`);
      await page.getByText(t.cod, { exact: true }).click();
      await page.waitForFunction(placeEnabled);
      await page.locator(byId('kardun-press-place-order')).last().click();
      await page.waitForSelector(byId('kardun-screen-checkoutsuccess'), { timeout: 15000 });
      await page.click(byId('kardun-press-rate-awesome'));
      await page.getByText(t.rated).waitFor();
      // Restricts the match to a visible button, should another with the same id exist in the
      // document.
      await page.click(`${byId('kardun-press-continue-shopping')} >> visible=true`);
      await page.waitForSelector(byId('kardun-screen-hometab'));

      await throughCart(page, `second-${locale}`);
      await page.getByText(t.visa, { exact: true }).click();
      await page.waitForFunction(placeEnabled);
      await page.locator(byId('kardun-press-place-order')).last().click();
      // The card fields sit inside an iframe, which page-level selectors do not reach.
      const widget = page.frameLocator(`${byId('kardun-payment-sheet')} iframe`);
      await widget.locator('.wpwl-control-cardNumber').fill('4111111111111111');
      await widget.locator('.wpwl-control-expiry').fill('05/31');
      await widget.locator('.wpwl-control-cvv').fill('123');
      await widget.locator('.wpwl-control-cardHolder').fill('NOURA AL QAHTANI');
      await widget.locator('.wpwl-button-pay').click();
      await page.waitForSelector(byId('kardun-screen-checkoutsuccess'), { timeout: 15000 });

      // Compares by number, so the result does not depend on where the shop inserts new orders in
      // its list.
      const placed = ordersOfNoura().filter((n) => !before.includes(n));
      assert.equal(placed.length, 2, 'two new orders');
      await page.evaluate(() => (window as any).__nav.navigate('OrderHistory'));
      for (const number of placed) await page.waitForSelector(byId(`kardun-order-card-${number}`), { timeout: 15000 });
      await screenshot(page, `repeat-order-history-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
