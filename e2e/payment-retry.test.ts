/*
 * Pays with a declined card and then pays again from the same payment screen, in both languages,
 * with and without a server error while the new cart is created. The first payment must end with a
 * cancelled order and a new cart id in the browser; the second must succeed from that rebuilt
 * cart. The orders held in the shop's state are then compared: same coupon, slot and total, but a
 * different cart. Both payments go through the same widget helper, so the card number is what
 * decides the outcome.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import { byId, journal, openReview, openSignedIn, prepareCart, shopGql, STORE_AR, STORE_EN } from './checkoutSetup';
import { placeEnabled } from './paymentSteps';

// A payment that did not go through leaves a checkout the customer can pay again at once.

const app = setUpShopAndBrowser({ resetEachTest: true });

const texts = {
  ar: { visa: 'فيزا', declined: 'عذرًا، تعذّر إتمام عملية الدفع. يرجى المحاولة مرة أخرى.', received: 'تم استلام الطلب' },
  en: {
    visa: 'Visa',
    declined: 'Sorry, the payment could not be completed. Please try again.',
    received: 'Order Received',
  },
};

/**
 * A frame locator is resolved at each use, so it can be made before the iframe has loaded and
 * finds the new widget again on the second payment.
 */
const inSheet = (page: Page) => page.frameLocator(`${byId('kardun-payment-sheet')} iframe`);

/**
 * The sheet can be there before the widget inside it has drawn its form, so the pay button is
 * awaited before the fields are filled.
 */
async function payInWidget(page: Page, number: string) {
  await page.waitForSelector(byId('kardun-payment-sheet'));
  const widget = inSheet(page);
  await widget.locator('.wpwl-button-pay').waitFor();
  await widget.locator('.wpwl-control-cardNumber').fill(number);
  await widget.locator('.wpwl-control-expiry').fill('05/31');
  await widget.locator('.wpwl-control-cvv').fill('123');
  await widget.locator('.wpwl-control-cardHolder').fill('NOURA AL QAHTANI');
  await widget.locator('.wpwl-button-pay').click();
}

// Orders placed in this test (the seeded history numbers below them).
const orders = () => (app.shop.shop.state.orders as { list: any[] }).list.filter((o) => Number(o.number) >= 100000101);

describe('paying again after a declined card', () => {
  for (const [lang, createCartFails] of [
    ['ar', false],
    ['en', false],
    ['ar', true],
    ['en', true],
  ] as const) {
    const label = createCartFails ? ', the fresh cart failing once' : '';
    test(`${lang}: declined${label}, then paid at once with the same address, slot and coupon`, async () => {
      const store = lang === 'ar' ? STORE_AR : STORE_EN;
      const t = texts[lang];
      const ready = await prepareCart(app.shop, { store });
      // The coupon goes on the cart through the API before the browser opens; the discount is
      // therefore part of the first order's total, which the second order must match.
      await shopGql(
        app.shop,
        `mutation($c: String!) { applyCouponToCart(input: { cart_id: $c, coupon_code: "OSTREL10" }) { cart { id } } }`,
        { c: ready.cartId },
        ready.token,
        store,
      );
      const { page, context, errors } = await openSignedIn(app.browser, app.shop, ready, lang);
      await openReview(page, ready);
      await page.click(byId('kardun-press-place-order'));
      await page.waitForSelector(byId('kardun-screen-paymentmethod'));
      await page.getByText(t.visa, { exact: true }).click();
      await page.waitForFunction(placeEnabled);
      await page.locator(byId('kardun-press-place-order')).last().click();
      // Set after the order is placed and before the card is declined, so that the single 500
      // answer meets the createCart of the rebuild. Armed earlier, it could be used up by another
      // cart creation.
      if (createCartFails)
        await fetch(`${app.shop.url}__faults`, {
          method: 'POST',
          body: JSON.stringify([{ operation: 'createCart', status: 500, times: 1 }]),
        });
      await payInWidget(page, '4000000000000002');

      await page.getByText(t.declined).waitFor({ timeout: 15000 });
      await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId);
      // The rebuilt checkout: the methods listed, the coupon and the slot kept.
      await page.getByText(t.visa, { exact: true }).waitFor({ timeout: 15000 });
      // More than one radio means the list of methods has been filled again for the new cart, not
      // just that the Visa text is on the page.
      await page.waitForFunction(() => {
        const all = document.querySelectorAll('[data-testid="kardun-screen-paymentmethod"] [role="radio"]');
        return all.length > 1;
      });
      await page.waitForFunction(() => (localStorage.getItem('temporary_cart') ?? '').includes('OST-330-40'));
      await screenshot(page, `payment-after-decline-${lang}${createCartFails ? '-retried' : ''}`);
      const first = orders()[0];
      assert.equal(first.status, 'canceled', 'the declined order is cancelled');

      await page.getByText(t.visa, { exact: true }).click();
      // The null stands in the argument position of waitForFunction; without it the timeout object
      // would be passed to placeEnabled as its argument instead of being read as options.
      await page.waitForFunction(placeEnabled, null, { timeout: 10000 });
      await page.locator(byId('kardun-press-place-order')).last().click();
      await payInWidget(page, '4111111111111111');
      await page.waitForSelector(byId('kardun-screen-checkoutsuccess'), { timeout: 15000 });
      await page.getByText(t.received).waitFor();

      const list = orders();
      assert.equal(list.length, 2);
      const second = list[1];
      assert.notEqual(second.cartId, ready.cartId, 'paid from the rebuilt cart');
      assert.deepEqual(second.coupons, ['OSTREL10'], 'the coupon kept');
      assert.deepEqual(
        { date: second.slot?.date, start: second.slot?.start },
        { date: ready.slot.date, start: ready.slot.start },
        'the slot kept',
      );
      assert.equal(second.shipping_address?.customer_address_id ?? 11, 11);
      assert.equal(second.totals.grand_total, first.totals.grand_total, 'the same amount');
      // Searches the whole journal, where the first cart's reservation may also appear, so the
      // match is made on the second order's cart id.
      const reserved = (await journal(app.shop)).filter((e) => e.operation === 'reserveSlot');
      assert.ok(
        reserved.some((e) => e.variables.cartId === second.cartId),
        'the slot is held for the new cart',
      );
      await screenshot(page, `payment-paid-after-decline-${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
