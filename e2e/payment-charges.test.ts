/*
 * Reads the amounts off the summary rows, pays, and compares them with the order the shop lists
 * for the same customer afterwards. One pair of tests pays cash on delivery and follows the fee
 * from the payment screen to the charged order. The other pair covers the whole basket with wallet
 * credit and expects the fee to disappear again. Amounts are read as numbers before the order is
 * placed, because the result screen reuses the same summary rows.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import { placeEnabled } from './paymentSteps';
import {
  byId,
  openReview,
  openSignedIn,
  prepareCart,
  shopGql,
  STORE_AR,
  STORE_EN,
  type ReadyCart,
} from './checkoutSetup';

// What the payment screen says an order costs, checked against what the shop then charged.

const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * These labels are matched as the customer sees them, so each language run depends on its own
 * translation being on screen.
 */
const texts = {
  ar: { cod: 'الدفع عند الاستلام', received: 'تم استلام الطلب' },
  en: { cod: 'Cash On Delivery', received: 'Order Received' },
};

/** The amount of one summary row of the screen on top ("2,118.85 SAR" → 2118.85). */
async function summaryAmount(page: Page, row: string): Promise<number> {
  const text = await page
    .locator(byId(`kardun-summary-${row}`))
    .last()
    .innerText();
  // Each Arabic-Indic digit is replaced by its position in the digit string, so ٤٥.٥٠ becomes
  // 45.50 before matching. The pattern needs a point and two decimals, so a row without such an
  // amount fails the assertion with its text instead of yielding NaN.
  const figures = text.replace(/[٠-٩]/g, (d) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(d))).match(/-?[\d,]+\.\d\d/);
  assert.ok(figures, `an amount in "${text}"`);
  return Number(figures[0].replace(/,/g, ''));
}

/** The customer's newest order as the shop lists it. */
async function latestOrder(ready: ReadyCart, store: string) {
  // Asks the shop directly with the customer's own token and store, so the answer does not pass
  // through the page being tested.
  const data = await shopGql(
    app.shop,
    `{ customer { orders(currentPage: 1, pageSize: 5) { items { number status_code payment_methods { type }
        total { grand_total { value } cash_on_delivery_fee { amount { value } } } } } } }`,
    {},
    ready.token,
    store,
  );
  const items = data.customer.orders.items as any[];
  // Sorting by number, highest first, makes the result independent of the order in which the shop
  // returns the page. Number() is needed because as text "99" would rank above "100". With no
  // orders the result is undefined.
  return items.sort((a, b) => Number(b.number) - Number(a.number))[0];
}

describe('the amounts the customer sees before paying', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: cash on delivery shows its fee and the total the shop then charges`, async () => {
      const store = lang === 'ar' ? STORE_AR : STORE_EN;
      const ready = await prepareCart(app.shop, { store });
      const { page, context, errors } = await openSignedIn(app.browser, app.shop, ready, lang);
      await openReview(page, ready);
      // Taken before leaving the review screen, as the fee-free base that the payment total is
      // checked against.
      const reviewTotal = await summaryAmount(page, 'total');
      await page.click(byId('kardun-press-place-order'));
      await page.waitForSelector(byId('kardun-screen-paymentmethod'));
      // The count is limited to the payment screen, since a summary on the review screen could
      // otherwise be counted as well.
      assert.equal(
        await page.locator(`${byId('kardun-screen-paymentmethod')} ${byId('kardun-price-summary')}`).count(),
        0,
        'no amounts before a method is chosen',
      );

      await page.getByText(texts[lang].cod, { exact: true }).click();
      await page.waitForFunction(placeEnabled);
      // The summary is absent until a method is chosen, so the amounts can be read only after it
      // has appeared.
      await page.locator(`${byId('kardun-screen-paymentmethod')} ${byId('kardun-price-summary')}`).waitFor();
      const fee = await summaryAmount(page, 'delivery-fees');
      const total = await summaryAmount(page, 'total');
      assert.equal(fee, 10, 'the cash-on-delivery fee is on the payment screen');
      // Rounding to whole cents removes binary fraction noise: 0.1 + 0.2 gives
      // 0.30000000000000004, which a strict comparison with 0.3 would reject.
      assert.equal(total, Math.round((reviewTotal + fee) * 100) / 100, 'the total carries the fee');
      // The rows add up to the total.
      const rows = (await summaryAmount(page, 'basket-total')) + (await summaryAmount(page, 'vat-charges')) + fee;
      assert.equal(Math.round(rows * 100) / 100, total, 'basket total, VAT and the fee make the total');
      const bar = await page.locator(byId('kardun-payment-total')).innerText();
      assert.ok(bar.includes(total.toFixed(2)), `the total stands beside the button: ${bar}`);
      await screenshot(page, `payment-cod-fee-${lang}`);
      await page.locator(byId('kardun-summary-total')).last().scrollIntoViewIfNeeded();
      await screenshot(page, `payment-cod-summary-${lang}`);

      await page.locator(byId('kardun-press-place-order')).last().click();
      await page.waitForSelector(byId('kardun-screen-checkoutsuccess'));
      await page.getByText(texts[lang].received).waitFor();
      const order = await latestOrder(ready, store);
      // From here the comparison is three-way: the total from the payment screen, the shop's
      // stored order and the result screen must all agree.
      assert.equal(order.total.grand_total.value, total, 'the shop charged what the payment screen showed');
      assert.equal(order.total.cash_on_delivery_fee.amount.value, fee);
      assert.equal(await summaryAmount(page, 'total'), order.total.grand_total.value, 'the result shows the charge');
      assert.equal(await summaryAmount(page, 'delivery-fees'), fee);
      await screenshot(page, `checkout-success-charged-${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: wallet credit that pays it all places the order by the wallet alone, with no fee`, async () => {
      const store = lang === 'ar' ? STORE_AR : STORE_EN;
      // Six cartons (111.00) against the customer's 120.00 of credit.
      const ready = await prepareCart(app.shop, { store, quantity: 6 });
      const { page, context, errors } = await openSignedIn(app.browser, app.shop, ready, lang);
      await openReview(page, ready);
      await page.click(byId('kardun-press-place-order'));
      await page.waitForSelector(byId('kardun-screen-paymentmethod'));
      // Cash on delivery first: its fee is on the total.
      await page.getByText(texts[lang].cod, { exact: true }).click();
      await page.waitForFunction(placeEnabled);
      // The amount the wallet has to cover is the total without the fee. With the fee of 10.00 on
      // the total, 121.00 less 10.00 leaves 111.00, which is within the credit.
      const goods = (await summaryAmount(page, 'total')) - (await summaryAmount(page, 'delivery-fees'));

      await page.locator(byId('kardun-press-payment-use-my-wallet')).last().click();
      await page.locator(byId('kardun-pay-by-wallet-modal')).last().waitFor();
      await page
        .locator(`${byId('kardun-pay-by-wallet-modal')} input`)
        .first()
        .fill(goods.toFixed(2));
      // The agreement is pressed before the pay button, and the new total is awaited only after
      // both.
      await page.locator(byId('kardun-press-wallet-agree')).last().click();
      await page.locator(byId('kardun-press-wallet-pay')).last().click();
      // The bar showed 121.00 until now, which does not contain 0.00, so a match means that the
      // total was worked out again with the credit.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="kardun-payment-total"]')?.textContent?.includes('0.00') === true,
        null,
        { timeout: 10000 },
      );
      // The row must still be present and read zero, because summaryAmount fails when it finds no
      // amount.
      assert.equal(await summaryAmount(page, 'delivery-fees'), 0, 'no fee on an order the wallet pays');
      assert.equal(await summaryAmount(page, 'wallet-credit'), goods);
      assert.equal(await page.getByText(texts[lang].cod, { exact: true }).count(), 0, 'no other method to choose');
      // The credit is shown as a positive amount and therefore subtracted: basket total plus VAT
      // makes 111.00, less 111.00 of credit leaves 0.
      const rows =
        (await summaryAmount(page, 'basket-total')) +
        (await summaryAmount(page, 'vat-charges')) -
        (await summaryAmount(page, 'wallet-credit'));
      assert.equal(Math.round(rows * 100) / 100, 0, 'basket total and VAT less the wallet credit make the total');
      await page.waitForFunction(placeEnabled);
      // The dialog has to be gone before the order button beneath it is pressed and before the
      // picture is taken.
      await page.locator(byId('kardun-pay-by-wallet-modal')).last().waitFor({ state: 'hidden' });
      await page.waitForTimeout(400); // the dialog's fade-out, for the picture only
      await screenshot(page, `payment-wallet-only-${lang}`);

      await page.locator(byId('kardun-press-place-order')).last().click();
      await page.waitForSelector(byId('kardun-screen-checkoutsuccess'));
      await page.getByText(texts[lang].received).waitFor();
      const order = await latestOrder(ready, store);
      // Comparing the whole list rules out a second method next to the wallet, such as the cash on
      // delivery that was chosen first.
      assert.deepEqual(
        order.payment_methods.map((m: any) => m.type),
        ['pay_wallet'],
      );
      assert.equal(order.total.grand_total.value, 0);
      assert.equal(order.total.cash_on_delivery_fee.amount.value, 0);
      // The journal is read straight from the shop here, accepting either a bare list or an object
      // with entries, and either field for the operation's name.
      const journalOps = (await fetch(`${app.shop.url}__journal`).then((r) => r.json())) as any;
      const list = (Array.isArray(journalOps) ? journalOps : (journalOps.entries ?? [])) as any[];
      // None of the three card operations may appear at any point of the test, not just after the
      // button was pressed.
      assert.ok(
        !list.some((e) =>
          /GetTokenCardPayment|PlaceOrderWithCardPayment|hyperPayCheckout/.test(String(e.operationName ?? e.operation)),
        ),
        'no card asked for',
      );
      await screenshot(page, `checkout-success-wallet-${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
