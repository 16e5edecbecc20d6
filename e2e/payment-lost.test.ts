/*
 * Makes chosen shop operations fail or answer late, then checks both what the customer is told and
 * which orders the shop really holds. Each test brings a fresh cart to the payment screen, sets
 * its fault just before the step that should hit it, and presses on. Orders are read directly from
 * the shop's state and requests from its journal, so a duplicate order or a repeated request shows
 * up even when the page looks right. The outcomes fall into two groups: the order stands and the
 * customer is led to it, or it is cancelled and the basket can be paid again.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import { byId, journal, openReview, openSignedIn, prepareCart, STORE_AR, STORE_EN } from './checkoutSetup';
import { addCardFromPayment, PLACEHOLDERS, placeEnabled } from './paymentSteps';

// Failures after an order is placed end in a state the customer is told about, and the shop
// holds no order the customer was told failed.

const app = setUpShopAndBrowser({ resetEachTest: true });

const texts = {
  ar: {
    cod: 'الدفع عند الاستلام',
    received: 'تم استلام الطلب',
    failed: 'عذرًا، تعذّرت عملية الدفع',
    card: 'بطاقة ائتمان / مدى',
    authorise: 'تفويض',
    fail: 'فشل',
    confirming: 'جارٍ تأكيد عملية الدفع. يمكنك متابعتها في «طلباتي».',
  },
  en: {
    cod: 'Cash On Delivery',
    received: 'Order Received',
    failed: 'Sorry, payment failed',
    card: 'Credit / Debit Card',
    authorise: 'Authorise',
    fail: 'Fail',
    confirming: 'Your payment is being confirmed. You can follow it in My Orders.',
  },
};

// Orders placed in this test (the seeded history numbers below them).
const placed = () => (app.shop.shop.state.orders as { list: any[] }).list.filter((o) => Number(o.number) >= 100000101);

/**
 * Sends the shop a list of rules, each naming an operation, how many times it applies and the way
 * it fails: a delayed reply, an HTTP status or a GraphQL error. A rule must be in place before the
 * click that triggers its operation, hence the await at each call.
 */
async function fault(rules: object[]) {
  await fetch(`${app.shop.url}__faults`, { method: 'POST', body: JSON.stringify(rules) });
}

/**
 * Stops at the payment screen with no method chosen. The prepared cart is returned with the page
 * because later checks need its original id to tell that the cart was replaced.
 */
async function toPayment(lang: 'ar' | 'en') {
  const ready = await prepareCart(app.shop, { store: lang === 'ar' ? STORE_AR : STORE_EN });
  const opened = await openSignedIn(app.browser, app.shop, ready, lang);
  await openReview(opened.page, ready);
  await opened.page.click(byId('kardun-press-place-order'));
  await opened.page.waitForSelector(byId('kardun-screen-paymentmethod'));
  return { ...opened, ready };
}

/**
 * Suits methods that need nothing more than a click. The card tests do not use it, as they fill in
 * the security code between choosing the row and waiting for the button.
 */
async function choose(page: Page, row: string) {
  await page.getByText(row, { exact: true }).click();
  await page.waitForFunction(placeEnabled, null, { timeout: 10000 });
}

describe('failures after placement', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: a placeOrder response lost to the time-out leads to that order's result, never a second order`, async () => {
      const { page, context, errors } = await toPayment(lang);
      await choose(page, texts[lang].cod);
      // The shop places the order and holds its reply past the client's 30 s limit.
      await fault([{ operation: 'placeOrder', replyDelayMs: 33000, times: 1 }]);
      await page.locator(byId('kardun-press-place-order')).last().click();
      // The limit has to exceed the 33 seconds for which the reply is held, plus the time the page
      // needs to find the order. A shorter one would fail before the recovery could begin.
      await page.waitForSelector(byId('kardun-screen-checkoutsuccess'), { timeout: 50000 });
      await page.getByText(texts[lang].received).waitFor();
      const orders = placed();
      assert.equal(orders.length, 1, 'one order');
      // One order alone could also come from the shop refusing a duplicate. A single journal entry
      // shows that the page never sent the request again.
      assert.equal((await journal(app.shop)).filter((e) => e.operation === 'placeOrder').length, 1);
      const summary = await page.locator(byId('kardun-summary-total')).last().innerText();
      // Thousands separators are stripped from the screen text because toFixed writes none:
      // 1,234.50 has to match 1234.50.
      assert.ok(summary.replace(/,/g, '').includes(orders[0].totals.grand_total.toFixed(2)), summary);
      await screenshot(page, `payment-lost-reply-${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: a card placement whose response is lost: the order found, the notice, no second order`, async () => {
      const { page, context, errors } = await toPayment(lang);
      const t = texts[lang];
      await addCardFromPayment(page, t.card, '4242424242424242', '0529', { lang, name: 'NOURA AL QAHTANI' });
      await page.getByText(t.card, { exact: true }).click();
      await page.getByPlaceholder(PLACEHOLDERS[lang].cvv).last().fill('123');
      await page.waitForFunction(placeEnabled);
      // Set only after the card has been added and its code entered, so the delay falls on the
      // placement and not on the steps leading to it.
      await fault([{ operation: 'PlaceOrderWithCardPayment', replyDelayMs: 33000, times: 1 }]);
      await page.locator(byId('kardun-press-place-order')).last().click();
      await page.getByText(t.confirming).waitFor({ timeout: 50000 });
      // Read once the notice is up, when the shop has already stored the order although its reply
      // never arrived in time.
      const [order] = placed();
      // The number may also be in a screen that is still mounted but hidden, so only visible
      // matches count.
      await page.getByText(`#${order.number}`).filter({ visible: true }).first().waitFor({ timeout: 15000 });
      assert.equal(placed().length, 1, 'one order');
      assert.equal((await journal(app.shop)).filter((e) => e.operation === 'PlaceOrderWithCardPayment').length, 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // Each row pairs a payment method with the request that follows its placement and with one kind
  // of failure: a plain server error, a GraphQL error, or a gateway page in HTML that cannot be
  // parsed as JSON. The page has to reach the same end from all of them.
  for (const [lang, row, operation, rule] of [
    ['ar', 'قسّمها على 4 مع تابي', 'paymentWithTabby', { status: 500 }],
    ['en', 'Pay with Telr', 'PaymentTelrCheckout', { graphqlError: 'Telr is not reachable' }],
    ['ar', 'ماي فاتورة', 'PlaceOrderWithMyFatoorahCard', { status: 502, body: '<html>Bad gateway</html>' }],
    ['en', 'Visa', 'hyperPayCheckout', { status: 500 }],
  ] as const) {
    test(`${lang}: ${operation} failing after placeOrder: told, the order cancelled, the basket kept, paid again`, async () => {
      const { page, context, ready, errors } = await toPayment(lang);
      await choose(page, row);
      // The rule names only the follow-up request and applies once, so placeOrder itself succeeds
      // and leaves an order that has to be undone.
      await fault([{ operation, times: 1, ...rule }]);
      await page.locator(byId('kardun-press-place-order')).last().click();
      await page.getByText(texts[lang].failed, { exact: true }).first().waitFor({ timeout: 15000 });
      // A changed id alone does not show that the goods came along, so the next wait also looks
      // for the product's SKU in the stored cart. The empty-string fallback there keeps a missing
      // entry from throwing while polling.
      await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId, { timeout: 15000 });
      await page.waitForFunction(() => (localStorage.getItem('temporary_cart') ?? '').includes('OST-330-40'));
      const [first] = placed();
      assert.equal(first.status, 'canceled', 'the unpaid order is cancelled');
      await screenshot(page, `payment-start-failed-${operation}-${lang}`);

      // The payment screen works: another method pays the same basket.
      await choose(page, texts[lang].cod);
      await page.locator(byId('kardun-press-place-order')).last().click();
      await page.waitForSelector(byId('kardun-screen-checkoutsuccess'), { timeout: 15000 });
      const orders = placed();
      assert.equal(orders.length, 2);
      assert.equal(orders[1].status, 'pending');
      // Only SKU and quantity are compared, since the second order comes from a rebuilt cart and
      // its other item fields may differ.
      assert.deepEqual(
        orders[1].items.map((i: any) => [i.sku, i.quantity]),
        first.items.map((i: any) => [i.sku, i.quantity]),
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    // Crossed with the two languages this makes four tests. The step decides which button is
    // pressed on the bank page, and the operation is the request expected to report that result to
    // the shop.
    for (const [step, operation] of [
      ['verified', 'VerifyThreeDsCardPayment'],
      ['failed', 'FailThreeDsCardPayment'],
    ] as const) {
      test(`${lang}: the bank page's result ${step}, ${operation} not answering twice`, async () => {
        const { page, context, ready, errors } = await toPayment(lang);
        const t = texts[lang];
        await addCardFromPayment(page, t.card, '4242424242424242', '0529', { lang, name: 'NOURA AL QAHTANI' });
        await page.getByText(t.card, { exact: true }).click();
        await page.getByPlaceholder(PLACEHOLDERS[lang].cvv).last().fill('123');
        await page.waitForFunction(placeEnabled);
        await page.locator(byId('kardun-press-place-order')).last().click();
        await page.waitForSelector(byId('kardun-payment-sheet'));
        const bank = page.frameLocator(`${byId('kardun-payment-sheet')} iframe`);
        // Set while the bank page is open and before its button is pressed. Two failures use up
        // both the first request and its one repeat, so the page never gets an answer to this
        // operation.
        await fault([{ operation, status: 503, times: 2 }]);
        await bank.getByText(step === 'verified' ? t.authorise : t.fail, { exact: true }).click();
        // The order exists before the bank page opens, so it can be read here without waiting for
        // the outcome.
        const [order] = placed();
        if (step === 'verified') {
          // Asked twice; then the notice and the order's place in My Orders.
          await page.getByText(t.confirming).waitFor({ timeout: 15000 });
          // Navigators are nested, so the focused screen is found by following the active index of
          // each level down to a route with no state of its own.
          await page.waitForFunction(() => {
            const s = (window as any).__nav.state();
            let r = s.routes[s.index];
            while (r.state) r = r.state.routes[r.state.index];
            return r.name === 'OrderHistory';
          });
          await page.getByText(`#${order.number}`).filter({ visible: true }).first().waitFor({ timeout: 15000 });
        } else {
          // The sheet's order is given up and the cart rebuilt: the payment screen pays again.
          await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId, {
            timeout: 15000,
          });
          // The basket must be back before another method is chosen, as the payment screen would
          // otherwise be tried against a cart still being rebuilt.
          await page.waitForFunction(() => (localStorage.getItem('temporary_cart') ?? '').includes('OST-330-40'));
          await choose(page, t.cod);
          // The orders are read again here, after the rebuild, so the status is the one the shop
          // holds once the page has recovered.
          assert.equal(placed()[0].status, 'canceled', 'the order the customer was told failed is cancelled');
        }
        const sent = (await journal(app.shop)).filter((e) => e.operation === operation);
        // Exactly two: one would mean no repeat after the first failure, and three would mean the
        // page kept asking.
        assert.equal(sent.length, 2, 'asked again once');
        await screenshot(page, `payment-3ds-${step}-down-${lang}`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
