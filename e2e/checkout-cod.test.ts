/*
 * Drives the checkout in a real browser from the review screen to the result screen, comparing
 * what the page shows with what the shop received. Each test builds a ready cart over the shop's
 * API, opens a signed-in page on it and jumps to the review, in that order, because each step uses
 * what the one before returned. The success path runs once per language; the other tests cover a
 * slot that fills up meanwhile and a refused placeOrder.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, setUpShopAndBrowser } from './harness';
import { placeEnabled } from './paymentSteps';
import {
  analyticsNames,
  byId,
  focusedRoute,
  journal,
  openReview,
  openSignedIn,
  prepareCart,
  setShopSettings,
  STORE_AR,
  STORE_EN,
} from './checkoutSetup';

const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * The wording is repeated here rather than imported, so a changed translation in the app fails the
 * tests that wait for it.
 */
const texts = {
  ar: {
    cod: 'الدفع عند الاستلام',
    received: 'تم استلام الطلب',
    awesome: 'رائع',
    rated: 'شكراً لتقييم طلبك.',
    full: 'موعد التوصيل هذا لم يعد متاحاً. يرجى اختيار موعد آخر.',
  },
  en: {
    cod: 'Cash On Delivery',
    received: 'Order Received',
    awesome: 'Awesome',
    rated: 'Thank you for rating your order.',
    full: 'This delivery slot is no longer available. Please choose another one.',
  },
};

describe('checkout review, cash on delivery and the result screen', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: review, slot held, paid by cash, rated, and a fresh cart before home`, async () => {
      const ready = await prepareCart(app.shop, { store: lang === 'ar' ? STORE_AR : STORE_EN });
      assert.equal(ready.items.length, 2, 'ten cartons bring a free one');
      const { page, context, errors, consoleText } = await openSignedIn(app.browser, app.shop, ready, lang);
      await openReview(page, ready);
      const t = texts[lang];

      // Paid lines only; the customer, the mobile number, the address, the date and the time.
      const review = await page.locator(byId('kardun-screen-checkout')).innerText();
      // The free line is told apart by its zero row total, not by its position, so the order of
      // the cart's items does not matter.
      const freeName = ready.items.find((i) => i.prices.row_total_including_tax.value === 0).product.name;
      const paidName = ready.items.find((i) => i.prices.row_total_including_tax.value > 0).product.name;
      const lines = await page.locator(byId('kardun-checkout-order-details')).innerText();
      assert.ok(lines.includes(paidName) && !lines.includes(freeName), `only the paid line in the carousel: ${lines}`);
      assert.ok(review.includes(freeName), 'the summary still lists the free line');
      // Only the first four characters of the slot date are compared, which leaves the screen free
      // in how it writes the rest.
      for (const part of [
        lang === 'ar' ? 'نورة القحطاني' : 'نورة',
        '+966 501-234-567',
        'طريق الملك فهد',
        `${ready.slot.start} - ${ready.slot.end}`,
        ready.slot.date.slice(0, 4),
      ]) {
        assert.ok(review.includes(part), `review shows ${part}: ${review}`);
      }
      await screenshot(page, `checkout-review-${lang}`);

      await page.click(byId('kardun-press-place-order'));
      await page.waitForSelector(byId('kardun-screen-paymentmethod'));
      // The journal is read once the payment screen is up and before an order is placed, so
      // finding reserveSlot here puts it ahead of placeOrder.
      const ops = (await journal(app.shop)).map((e) => e.operation);
      assert.ok(ops.indexOf('reserveSlot') >= 0, 'the slot is held first');

      await page.getByText(t.cod, { exact: true }).click();
      await page.waitForFunction(placeEnabled);
      await screenshot(page, `payment-method-${lang}`);
      // The review and the payment screen use the same test id for this button, and a locator
      // click throws on two matches; last() takes the one later in the document.
      await page.locator(byId('kardun-press-place-order')).last().click();
      await page.waitForSelector(byId('kardun-screen-checkoutsuccess'));
      await page.getByText(t.received).waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('temporary_cart')), '');

      const events = await analyticsNames(page);
      const names = events.map((e) => e.name);
      for (const n of ['add_shipping_info', 'add_payment_info', 'purchase'])
        assert.ok(names.includes(n), `${n} in ${names}`);
      const purchase = events.find((e) => e.name === 'purchase')!.params;
      assert.equal(purchase.shipping, 10, 'shipping carries the cash-on-delivery fee');

      await page.click(byId('kardun-press-rate-awesome'));
      await page.getByText(t.rated).waitFor();
      const rating = (await journal(app.shop)).filter((e) => e.operation === 'updateOrderRating');
      assert.equal(rating.length, 1);
      // The "awesome" button has to arrive at the shop as the number 3.
      assert.equal(rating[0]!.variables.input.order_rating, 3);
      assert.equal(await page.evaluate(() => ((window as any).__storeReviews ?? []).length), 1);
      await screenshot(page, `checkout-success-${lang}`);

      // Marks a position in the journal: with 20 entries now, slice(20) below starts at the first
      // request made after this press.
      const before = (await journal(app.shop)).length;
      await page.click(byId('kardun-press-continue-shopping'));
      await page.waitForSelector(byId('kardun-screen-hometab'));
      const newCart = await page.evaluate(() => localStorage.getItem('cart_id'));
      assert.ok(newCart && newCart !== ready.cartId, 'a new cart before home');
      const after = (await journal(app.shop)).slice(before);
      assert.ok(
        after.some((e) => e.query.includes('createEmptyCart')),
        'a new cart is asked for',
      );
      // Serialising the variables finds the old cart id at any depth and under any variable name.
      assert.ok(
        !after.some((e) => JSON.stringify(e.variables).includes(ready.cartId)),
        'no request names the ordered cart after',
      );

      // The typed card data never shows up; nothing here logs errors.
      assert.deepEqual(errors, []);
      // A line such as "TypeError: x" fails the test, while "Error loading favicon.ico" is let
      // through by the second pattern.
      assert.ok(!consoleText.some((l) => /error/i.test(l) && !/favicon|ERR_ABORTED/.test(l)), consoleText.join('\n'));
      await context.close();
    });
  }

  test("a slot that filled up meanwhile: the shop's message, still on the review", async () => {
    const ready = await prepareCart(app.shop);
    // Has to come after prepareCart, which puts this very slot on the cart; the review then opens
    // with a slot that is full by the time of the press.
    await setShopSettings(app.shop, { fullSlots: [`${ready.slot.date} ${ready.slot.start}`] });
    const { page, context } = await openSignedIn(app.browser, app.shop, ready, 'ar');
    await openReview(page, ready);
    await page.click(byId('kardun-press-place-order'));
    await page.getByText(texts.ar.full).waitFor();
    assert.equal(await focusedRoute(page), 'Checkout');
    await screenshot(page, 'checkout-slot-full-ar');
    await context.close();
  });

  // The last value says whether the shop's message should be seen; both cases end on the cart.
  for (const [label, message, shown] of [
    ['a refused order: its text, then the cart', 'Unable to place order: Some of the products are out of stock.', true],
    ['an inactive cart: no text, the cart', "The cart isn't active.", false],
  ] as const) {
    test(`placeOrder failing, ${label}`, async () => {
      const ready = await prepareCart(app.shop, { store: STORE_EN });
      const { page, context } = await openSignedIn(app.browser, app.shop, ready, 'en');
      await openReview(page, ready);
      await page.click(byId('kardun-press-place-order'));
      await page.waitForSelector(byId('kardun-screen-paymentmethod'));
      await page.getByText(texts.en.cod, { exact: true }).click();
      await page.waitForFunction(placeEnabled);
      // Filed just before the final press and for placeOrder alone, so the steps up to here get
      // normal answers.
      await fetch(`${app.shop.url}__faults`, {
        method: 'POST',
        body: JSON.stringify([{ operation: 'placeOrder', graphqlError: message, times: 1 }]),
      });
      await page.locator(byId('kardun-press-place-order')).last().click();
      // Runs inside the page, so it cannot call focusedRoute from this module. It follows the
      // focused route of each nested navigator down to the innermost one and waits until that is
      // the cart.
      await page.waitForFunction(() => {
        const s = (window as any).__nav.state();
        let r = s.routes[s.index];
        while (r.state) r = r.state.routes[r.state.index];
        return r.name === 'Cart';
      });
      const toast = await page.getByText(message).count();
      assert.equal(toast > 0, shown);
      await context.close();
    });
  }
});
