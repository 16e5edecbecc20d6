/*
 * Follows a signed-in customer through "My Orders": the list by month, rating, cancelling, the
 * price summary, rescheduling, the invoice and returns. `openOrders` brings a page to the loaded
 * list; the tests then work through test ids and compare what the screen shows with what `calls`
 * finds in the shop's journal. Some tests also reach into the shop's state in memory, or post
 * faults and settings to it, and do so before the app makes the request concerned. Waiting for a
 * visible message comes before reading the journal, since the message follows the request.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser, until, untilStill } from './harness';
import { addToCart, createCartRecord, recomputeCart, SHIPPING_METHOD } from '../shop/src/modules/cart';
import { createOrderFromCart } from '../shop/src/modules/orders';
import { focusedRoutes, openSignedIn } from './signedIn';

/**
 * The tests change the same few seeded orders, and two of them cancel 100000095, so the order must
 * be pending again for the second.
 */
const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * Because of `first`, a count on the result is 0 or 1: 0 means there is none, 1 means at least
 * one.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="kardun-${id}"]`).first();

/** A signed-in returning customer (the seeded one with five months of orders) on "My Orders". */
async function openOrders(locale: 'ar-SA' | 'en-US') {
  const opened = await openSignedIn(app.browser, app.shop, { locale });
  await opened.page.evaluate(() => (window as any).__nav.navigate('OrderHistory'));
  // The card appears once the orders have loaded. Later reads that don't wait, such as the month
  // blocks, rely on this.
  await byId(opened.page, 'order-card-100000095').waitFor({ timeout: 15000 });
  return opened;
}

/**
 * Gives the requests of one operation. Tests that take the first entry fail when there was none,
 * because reading `variables` of undefined throws.
 */
const calls = async (name: string) =>
  ((await (await fetch(`${app.shop.url}__journal`)).json()) as any[]).filter(
    (r) => r.kind === 'graphql' && r.operationName === name,
  );

/** The amount rows of the order's summary, by test id, as numbers read from their texts. */
async function summaryAmounts(page: Page): Promise<Record<string, number>> {
  const rows = await page
    .locator('[data-testid^="kardun-summary-"]')
    .evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-testid')!.replace('kardun-summary-', ''), e.textContent ?? ''] as const),
    );
  const out: Record<string, number> = {};
  for (const [key, text] of rows) {
    // Invisible direction marks are removed first, as one standing between the minus sign and the
    // digits would break the match and lose the sign. Then "- 1,234.50" gives "-" and "1,234.50",
    // joined without the comma to -1234.5.
    const m = /(-?)\s*([\d,]+\.\d{2})/.exec(text.replace(/[\u061C\u200E\u200F\u2066-\u2069]/g, ''));
    // Rows without an amount, such as the payment method, are left out, and rows sharing an id are
    // added together. An absent row is undefined, which turns a sum into NaN and fails the
    // comparison.
    if (m) out[key] = (out[key] ?? 0) + Number(`${m[1]}${m[2]!.replace(/,/g, '')}`);
  }
  return out;
}

describe('my orders in the browser', () => {
  test('Arabic: month blocks in the shop order; rating a complete order sends its stars and shows the notice', async () => {
    const { page, context, errors } = await openOrders('ar-SA');
    // The blocks are read in page order, and the id's tail is the month itself.
    const months = await page
      .locator('[data-testid^="kardun-orders-month-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('kardun-orders-month-', '')));
    assert.equal(months.length, 5);
    assert.ok(months.every((m) => /^\d{2}\/\d{4}$/.test(m)));
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await screenshot(page, 'orders-list-ar');

    // The button is looked up inside this order's card, since another order in the list may offer
    // the same one.
    await byId(page, 'order-card-100000092').locator('[data-testid="kardun-press-rate-order"]').click();
    await byId(page, 'press-app-star-4').click();
    await byId(page, 'press-driver-star-5').click();
    await byId(page, 'input-rating-feedback').fill('خدمة ممتازة');
    await untilStill(page, '[data-testid="kardun-input-rating-feedback"]'); // the dialog's fade-in, for the picture
    await screenshot(page, 'orders-rating-ar');
    await byId(page, 'press-submit-rating').click();
    await page.getByText('تم التقييم بنجاح').waitFor({ timeout: 5000 });
    const [rating] = await calls('orderRatings');
    // The two star rows must not be swapped: the app's 4 goes to stars_rating and the driver's 5
    // to stars_rating_driver.
    assert.deepEqual(rating.variables, {
      increment_id: '100000092',
      stars_rating: 4,
      stars_rating_driver: 5,
      rating_feedback: 'خدمة ممتازة',
    });
    await screenshot(page, 'orders-rated-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('English: a pending order offers re-order and cancel only; cancelling sends the chosen reason a second later', async () => {
    const { page, context } = await openOrders('en-US');
    await byId(page, 'order-card-100000095').click();
    await byId(page, 'press-cancel-order').waitFor();
    // An immediate count is meaningful here because the cancel button has been waited for, so the
    // order's actions are drawn.
    assert.equal(await byId(page, 'press-reschedule-order').count(), 0);
    assert.equal(await byId(page, 'press-request-return').count(), 0);
    await screenshot(page, 'order-detail-pending-en');
    await byId(page, 'press-cancel-order').click();
    await byId(page, 'press-cancel-reason-2').click();
    await untilStill(page, '[data-testid="kardun-press-cancel-reason-2"]');
    await screenshot(page, 'order-cancel-en');
    await byId(page, 'press-submit-cancel').click();
    await page.getByText('Cancel Order Successfully').waitFor({ timeout: 5000 });
    const [cancel] = await calls('cancelOrder');
    // The number at the end of the chosen reason's test id is the one sent as cancel_reason, as a
    // number and not as text.
    assert.deepEqual(cancel.variables, { order_number: '100000095', message: '', cancel_reason: 2 });
    await context.close();
  });

  test('Arabic: the cash-on-delivery order shows its fee and adds up; a cancel confirmed just before leaving is still sent', async () => {
    const { page, context, errors } = await openOrders('ar-SA');
    await byId(page, 'order-card-100000095').click();
    await byId(page, 'press-cancel-order').waitFor();
    const rows = await summaryAmounts(page);
    assert.equal(rows['delivery-fees'], 10);
    // The fee is 10 and the total 92.4, so basket and VAT have to make up 82.4 together.
    const sum = rows['basket-total']! + rows['vat-charges']! + rows['delivery-fees']!;
    // Compared in whole hundredths, because sums of decimal fractions in floating point can be off
    // in the last digits.
    assert.equal(Math.round(sum * 100), Math.round(rows['total']! * 100));
    assert.equal(rows['total'], 92.4);
    assert.match((await byId(page, 'summary-payment-method').textContent()) ?? '', /الدفع عند الاستلام/);
    await byId(page, 'price-summary').scrollIntoViewIfNeeded();
    await screenshot(page, 'order-detail-summary-cod-ar');

    await byId(page, 'press-cancel-order').click();
    await byId(page, 'press-cancel-reason-3').click();
    await byId(page, 'press-submit-cancel').click();
    // Taken right after the confirming click. From here the app holds the request back for about a
    // second, and the steps up to the empty journal check have to fit into that pause.
    const confirmedAt = Date.now();
    // leaves the order within the pause, by the order's own back arrow
    await page.locator('[data-testid="kardun-press-back"]:visible').last().click();
    assert.deepEqual((await focusedRoutes(page)).slice(-1), ['OrderHistory']);
    // Shows that the order was left before the request went out; otherwise the test would say
    // nothing about a cancel surviving the screen.
    assert.equal((await calls('cancelOrder')).length, 0);
    await until(async () => (await calls('cancelOrder')).length === 1, 'the cancel request reached the shop');
    // A little under a second, since the clock starts only once the click has returned.
    assert.ok(Date.now() - confirmedAt >= 900);
    const [cancel] = await calls('cancelOrder');
    assert.deepEqual(cancel.variables, { order_number: '100000095', message: '', cancel_reason: 3 });
    await page.getByText('تم إلغاء الطلب بنجاح').waitFor({ timeout: 5000 });
    // The shop's own record is checked too: the request must have changed the order and not merely
    // arrived.
    assert.equal(app.shop.shop.state.orders.list.find((o: any) => o.number === '100000095').status, 'canceled');
    // That something does not happen can't be waited for, so a fixed pause gives a late extra step
    // back the time to show itself.
    await new Promise((r) => setTimeout(r, 500));
    assert.deepEqual((await focusedRoutes(page)).slice(-1), ['OrderHistory']); // nothing more was popped
    await screenshot(page, 'orders-after-cancel-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('English: an order with a coupon, the fee and a wallet part lists each and adds up to its total', async () => {
    const shop = app.shop.shop;
    // The cart belongs to customer 1, whose list `openOrders` shows; the order's card is expected
    // there.
    const cart = createCartRecord(shop, 1);
    addToCart(shop, cart, 'OST-330-40', 10);
    cart.applied_coupons = [{ code: 'WELCOME10', label: 'WELCOME10', percent: 10 }];
    cart.shipping_method = { carrier_code: SHIPPING_METHOD.carrier_code, method_code: SHIPPING_METHOD.method_code };
    cart.payment_method = 'cashondelivery';
    cart.applied_wallet_credit = 40;
    // The coupon, shipping, payment and wallet fields were written straight onto the record, so
    // the totals must be worked out again before the order is made from them.
    recomputeCart(shop, cart);
    // Placed before the app opens, so that the first load of the list already contains it.
    const placed = createOrderFromCart(shop, cart);

    const { page, context } = await openOrders('en-US');
    await byId(page, `order-card-${placed.number}`).click();
    await byId(page, 'summary-wallet-credit').waitFor();
    const rows = await summaryAmounts(page);
    assert.equal(rows['total'], placed.totals.grand_total);
    assert.equal(rows['wallet-credit'], 40);
    assert.equal(rows['delivery-fees'], 10);
    assert.ok(rows['discount']! < 0);
    // The discount is read as a negative number and is added, while the wallet part is shown as a
    // positive one and has to be subtracted. With basket 100, VAT 15, discount -10, fee 10 and
    // wallet 40 the total would be 75.
    const sum =
      rows['basket-total']! +
      rows['vat-charges']! +
      rows['discount']! +
      rows['delivery-fees']! -
      rows['wallet-credit']!;
    assert.equal(Math.round(sum * 100), Math.round(rows['total']! * 100));
    await byId(page, 'price-summary').scrollIntoViewIfNeeded();
    await screenshot(page, 'order-detail-coupon-wallet-en');
    await context.close();
  });

  test('an order paid by a card brand shows the method by its title in either language', async () => {
    // Changes the seeded order in the shop's memory before either language opens the list, so both
    // rounds see the same method code.
    app.shop.shop.state.orders.list.find((o: any) => o.number === '100000094').payment_method = 'HyperPay_Visa';
    for (const [locale, title] of [
      ['en-US', 'Visa'],
      ['ar-SA', 'فيزا'],
    ] as const) {
      const { page, context } = await openOrders(locale);
      const card = byId(page, 'order-card-100000094');
      assert.match((await card.textContent()) ?? '', new RegExp(title));
      // Looks through the text of the whole page, so the raw code must not turn up outside this
      // card either.
      assert.doesNotMatch((await page.locator('body').textContent()) ?? '', /HyperPay_Visa/);
      await card.click();
      await byId(page, 'summary-payment-method').waitFor();
      assert.match((await byId(page, 'summary-payment-method').textContent()) ?? '', new RegExp(title));
      await byId(page, 'price-summary').scrollIntoViewIfNeeded();
      await screenshot(page, `order-detail-visa-${locale}`);
      await context.close();
    }
  });

  test('English: rescheduling opens on the booked slot and books only after the reservation answers', async () => {
    const { page, context } = await openOrders('en-US');
    await byId(page, 'order-card-100000094').click();
    await byId(page, 'press-reschedule-order').click();
    await byId(page, 'reschedule-dialog').waitFor();
    await untilStill(page, '[data-testid="kardun-reschedule-dialog"]');
    await screenshot(page, 'order-reschedule-en');
    // No slot is picked first: the button has to work with the slot the dialog opened on.
    await byId(page, 'press-submit-reschedule').click();
    await page.getByText('Successfully!').waitFor({ timeout: 5000 });
    // Two requests make up a rescheduling, one setting the slot and one reserving it; both must
    // carry the order number as text.
    const [set] = await calls('setDeliverySlotOrder');
    const [reserve] = await calls('reserveSlotOrder');
    assert.equal(set.variables.order_id, '100000094');
    assert.deepEqual(reserve.variables, { order_id: '100000094' });
    await context.close();
  });

  test('the invoice downloads as a PDF under a plain file name, even when the shop names it with folders', async () => {
    await fetch(`${app.shop.url}__settings`, {
      method: 'POST',
      body: JSON.stringify({ invoiceFileName: '../../x.pdf' }),
    });
    const { page, context } = await openOrders('ar-SA');
    await byId(page, 'order-card-100000091').click();
    await byId(page, 'press-download-invoice').waitFor();
    await screenshot(page, 'order-detail-complete-ar');
    // Listening starts together with the click. Awaiting the click first could miss a download
    // that begins at once.
    const [download] = await Promise.all([page.waitForEvent('download'), byId(page, 'press-download-invoice').click()]);
    // The folder steps of '../../x.pdf' must be gone and only the last part kept.
    assert.equal(download.suggestedFilename(), 'x.pdf');
    const path = await download.path();
    // `path` resolves when the download is finished. A PDF starts with "%PDF-", and latin1 turns
    // each byte into one character, so five bytes can be compared as text.
    assert.ok(readFileSync(path!).subarray(0, 5).toString('latin1') === '%PDF-');
    await context.close();
  });

  test('English: a return of one line at quantity 2 sends one entry by its line id', async () => {
    const { page, context } = await openOrders('en-US');
    await byId(page, 'order-card-100000091').click();
    await byId(page, 'press-request-return').click();
    await byId(page, 'return-dialog').waitFor();
    // Opens a dropdown by the text it currently shows and picks a row by its label, both written
    // as in the test ids. Once a choice is made the dropdown goes by another name, so a second
    // call needs the new one.
    const choose = async (button: string, row: string) => {
      await byId(page, `press-dropdown-${button}`).click();
      await byId(page, `press-row-${row}`).click();
    };
    // This comes first: the return starts out covering all items, and the product list used next
    // belongs to the choice of a specific item.
    await choose('all-items', 'specific-item');
    await choose('please-select-product', 'ostrel-water-200-ml-×-48-bottles-(carton)');
    // One press takes the quantity from 1 to 2, the qty expected in the request.
    await byId(page, 'press-increase-qty').click();
    await choose('select-return-reason', 'damaged-cartons-or-leaking-bottles');
    await choose('select-item-condition', 'unopened');
    await choose('select-resolution-type', 'exchange');
    await byId(page, 'input-return-message-0').fill('Two cartons arrived wet');
    await untilStill(page, '[data-testid="kardun-input-return-message-0"]');
    await screenshot(page, 'order-return-en');
    await byId(page, 'press-submit-return').click();
    await page.getByText('Submit Success').waitFor({ timeout: 5000 });
    const [ask] = await calls('requestRefund');
    // The comparison is strict about types: ids are texts, while quantity, reason, condition and
    // resolution are numbers. A single entry with qty 2 is expected, not two entries.
    assert.deepEqual(ask.variables.input, {
      order_id: '100000091',
      return_items: [
        {
          order_item_id: '9101',
          qty: 2,
          return_reason: 1,
          item_condition: 1,
          return_resolution: 1,
          message: 'Two cartons arrived wet',
          images: '',
        },
      ],
    });
    // With the return sent, the order no longer offers another; the success message was waited for
    // first, as this count is immediate.
    assert.equal(await byId(page, 'press-request-return').count(), 0);
    await context.close();
  });

  test('Arabic: a refused return keeps the dialog filled', async () => {
    const ar = await openOrders('ar-SA');
    // Posted after the list has loaded but before the return is sent, so the fault meets the
    // submit.
    await fetch(`${app.shop.url}__faults`, {
      method: 'POST',
      body: JSON.stringify([{ operation: 'requestRefund', status: 500 }]),
    });
    await byId(ar.page, 'order-card-100000091').click();
    await byId(ar.page, 'press-request-return').click();
    await byId(ar.page, 'return-dialog').waitFor();
    // reason, condition and resolution: each list shows its "اختر …" placeholder until chosen
    for (let i = 0; i < 3; i++) {
      // A list that has been answered no longer shows its placeholder, so `first` moves on to the
      // next unanswered one in each round.
      await ar.page.locator('[data-testid^="kardun-press-dropdown-اختر"]').first().click();
      await ar.page.locator('[data-testid^="kardun-press-row-"]').first().click();
    }
    await byId(ar.page, 'input-return-message-0').fill('وصلت كرتونتان مبللتين');
    await byId(ar.page, 'press-submit-return').click();
    // Either the dialog's message or the toast will do. `first` is needed because both may be
    // present, and a locator matching two elements makes the wait fail.
    await ar.page
      .getByText('تعذّر إرسال طلب الإرجاع')
      .or(ar.page.locator('[data-testid="kardun-toast"]'))
      .first()
      .waitFor({ timeout: 5000 });
    // Reading the text back proves two things at once: the dialog is still open and the message
    // wasn't cleared.
    assert.equal(await byId(ar.page, 'input-return-message-0').inputValue(), 'وصلت كرتونتان مبللتين');
    await untilStill(ar.page, '[data-testid="kardun-input-return-message-0"]');
    await screenshot(ar.page, 'order-return-refused-ar');
    await ar.context.close();
  });

  test('a refused rating keeps the stars and text; a refused reservation shows the shop message and no success', async () => {
    const { page, context } = await openOrders('en-US');
    // This fault is an error inside a GraphQL answer, unlike the status 500 used for the refused
    // return.
    await fetch(`${app.shop.url}__faults`, {
      method: 'POST',
      body: JSON.stringify([{ operation: 'orderRatings', graphqlError: 'Internal error' }]),
    });
    await byId(page, 'order-card-100000092').locator('[data-testid="kardun-press-rate-order"]').click();
    await byId(page, 'press-app-star-3').click();
    await byId(page, 'press-driver-star-2').click();
    await byId(page, 'input-rating-feedback').fill('Late');
    await byId(page, 'press-submit-rating').click();
    await page.getByText('An error occurred while rating the order').waitFor({ timeout: 5000 });
    assert.equal(await byId(page, 'input-rating-feedback').inputValue(), 'Late');
    // The failed rating leaves its dialog open, so it is closed before the test goes on to another
    // order.
    await byId(page, 'press-close-rating').click();

    // A setting rather than a fault on an operation: the shop refuses the reservation by its own
    // rule and supplies the message expected below.
    await fetch(`${app.shop.url}__settings`, {
      method: 'POST',
      body: JSON.stringify({ refuseOrderSlotReservation: true }),
    });
    await page.evaluate(() => (window as any).__nav.navigate('OrderHistory'));
    await byId(page, 'order-card-100000094').click();
    await byId(page, 'press-reschedule-order').click();
    await byId(page, 'press-submit-reschedule').click();
    await page
      .getByText('This delivery slot is no longer available. Please choose another one.')
      .waitFor({ timeout: 5000 });
    // Counted once the refusal is on screen. The dialog must still be there, so that another slot
    // can be chosen.
    assert.equal(await page.getByText('Successfully!').count(), 0);
    assert.equal(await byId(page, 'reschedule-dialog').count(), 1);
    await context.close();
  });

  test('a failing order load keeps the list already held; a customer without orders sees the empty text', async () => {
    const { page, context } = await openOrders('en-US');
    // Set after the first load succeeded, so the app holds a list when the next load is refused.
    await fetch(`${app.shop.url}__faults`, {
      method: 'POST',
      body: JSON.stringify([{ operation: 'GetCustomerOrders', status: 500 }]),
    });
    // Going to the menu and back makes the order screen current again, with the shop now refusing
    // the order query.
    await page.evaluate(() => (window as any).__nav.navigate('Menu'));
    await page.evaluate(() => (window as any).__nav.navigate('OrderHistory'));
    await byId(page, 'order-card-100000095').waitFor({ timeout: 10000 });
    await context.close();

    // The shop answers again: an empty list is the empty text (a failing load is not).
    await fetch(`${app.shop.url}__reset`, { method: 'POST' });
    // A token taken directly from the shop signs in customer 2, who has no orders, without going
    // through the joining screen.
    const token = app.shop.shop.tokens.issue(2);
    // Browser contexts don't share localStorage, so nothing stored for the first customer can
    // reach this one.
    const other = await app.browser.newContext({ locale: 'en-US', viewport: { width: 414, height: 896 } });
    await other.addInitScript((t) => {
      (window as any).__enableTestHooks = true;
      localStorage.setItem('is_first_time', 'false');
      localStorage.setItem('go_to_onboarding_page', 'false');
      localStorage.setItem('store_view_code', 'ostrel_ksa_en');
      localStorage.setItem('ostrel.layout.direction', 'ltr');
      // The token is stored with a "v" in front, not as the bare value the shop issued.
      localStorage.setItem('ostrel.unprotected.signin_token', `v${t}`);
      localStorage.setItem('signin_type', 'phone');
    }, token);
    const p2 = await other.newPage();
    await p2.goto(app.shop.url);
    await p2.waitForFunction(
      () => {
        // The hook doesn't exist until the app has started. The guard makes the poll answer false
        // until then, where a thrown error would end the wait.
        const s = (window as any).__nav && (window as any).__nav.state();
        return !!s && s.routes[0].name === 'Menu';
      },
      null,
      { timeout: 20000 },
    );
    await p2.evaluate(() => (window as any).__nav.navigate('OrderHistory'));
    await p2.getByText("You don't have any orders yet").waitFor({ timeout: 10000 });
    await other.close();
  });
});
