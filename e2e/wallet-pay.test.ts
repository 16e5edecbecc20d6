/*
 * Exercises wallet money at the payment screen from both sides: spending credit on a checkout, and
 * buying credit through a charge order. Each test prepares a cart in the shop, opens the app
 * signed in with it, works the dialogs and then compares the screen with the operations in the
 * shop's journal. The journal is the proof of what was sent, including that nothing was sent. It
 * grows during a test, so checks either take the first entry or compare counts.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import { focusedRoute, journal, openSignedIn, prepareCart } from './checkoutSetup';

const app = setUpShopAndBrowser({ resetEachTest: true });
/**
 * Takes the last match in the document, since the same id can occur more than once. The locator is
 * resolved again on each use, so it can be created before the element appears.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="kardun-${id}"]`).last();
/**
 * Fetches the journal anew on each call, so it can be polled. Entries keep the journal's order,
 * and destructuring the first one gives undefined when nothing was sent.
 */
const sent = async (name: string) => (await journal(app.shop)).filter((r) => r.operation === name);

/**
 * The prepared cart is handed back with the page because the tests compare its id with the one in
 * the requests.
 */
async function openPayment(lang: 'ar' | 'en') {
  const ready = await prepareCart(app.shop);
  const opened = await openSignedIn(app.browser, app.shop, ready, lang);
  await opened.page.evaluate(() => (window as any).__nav.fromScreen('PaymentMethod', { fromCheckout: true }));
  await byId(opened.page, 'press-payment-use-my-wallet').waitFor({ timeout: 15000 });
  return { ...opened, ready };
}

async function payByWallet(page: Page, amount: string) {
  await byId(page, 'press-payment-use-my-wallet').click();
  await byId(page, 'pay-by-wallet-modal').waitFor();
  const field = page.locator('[data-testid="kardun-pay-by-wallet-modal"] input').first();
  await field.fill(amount);
  await tick(page);
}

/** The dialog keeps its tick between openings: tick it only when it is not. */
async function tick(page: Page) {
  const box = byId(page, 'press-wallet-agree');
  // A plain click would toggle, and so would clear a tick left from the previous opening and
  // disable Pay again.
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
}

describe('wallet credit on the checkout payment screen', () => {
  test('Arabic: "١٢.٥" applies 12.5 and the row shows it; "Remove" takes it back; more than the balance shows the shop message', async () => {
    const { page, context, ready } = await openPayment('ar');
    await payByWallet(page, '١٢.٥');
    await page.waitForTimeout(400); // the dialog's fade-in, for the picture only
    await screenshot(page, 'wallet-pay-ar');
    await byId(page, 'press-wallet-pay').click();
    // Looks at every copy of the row in the document, not just the last, and accepts the credit on
    // any of them.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="kardun-press-payment-use-my-wallet"]')].some((e) =>
          e.textContent?.includes('(12.5'),
        ),
      null,
      { timeout: 10000 },
    );
    const [apply] = await sent('applyWalletCreditToCart');
    // The typed text has Arabic-Indic digits around a Latin point; the request must carry the
    // number 12.5, not the string.
    assert.deepEqual(apply!.variables, { credit: 12.5, cartId: ready.cartId });
    await screenshot(page, 'wallet-applied-ar');

    await byId(page, 'press-payment-use-my-wallet').click();
    await tick(page);
    await byId(page, 'press-wallet-remove').click();
    // The reverse of the earlier wait: it ends only when no copy of the row still shows the
    // amount.
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid="kardun-press-payment-use-my-wallet"]')].some((e) =>
          e.textContent?.includes('(12.5'),
        ),
      null,
      { timeout: 10000 },
    );
    assert.equal((await sent('removeWalletCreditToCart')).length, 1);

    // Counted beforehand because opening the screen and the earlier steps may already have loaded
    // the details. An equal count afterwards shows that the refused amount caused no reload.
    const reloadsBefore = (await sent('getCheckoutDetails')).length;
    await payByWallet(page, '500');
    await byId(page, 'press-wallet-pay').click();
    await page.getByText('رصيد محفظتك غير كافٍ', { exact: false }).waitFor({ timeout: 5000 });
    assert.equal((await sent('getCheckoutDetails')).length, reloadsBefore);
    await context.close();
  });
});

describe('the pay-by-wallet dialog with no amount', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: Pay waits for the tick only; an empty field closes the dialog and sends nothing; 0 gets the shop's word`, async () => {
      const { page, context } = await openPayment(lang);
      await byId(page, 'press-payment-use-my-wallet').click();
      await byId(page, 'pay-by-wallet-modal').waitFor();
      const pay = byId(page, 'press-wallet-pay');
      assert.equal(await pay.getAttribute('aria-disabled'), 'true');
      await tick(page);
      // The field is still empty at this point, so the tick alone has released the button.
      assert.notEqual(await pay.getAttribute('aria-disabled'), 'true');
      await page.waitForTimeout(400); // the dialog's fade-in, for the picture only
      await screenshot(page, `wallet-pay-empty-${lang}`);
      await pay.click();
      await byId(page, 'pay-by-wallet-modal').waitFor({ state: 'hidden' });
      // A missing request can only be shown by giving it time to appear before counting.
      await page.waitForTimeout(500);
      assert.equal((await sent('applyWalletCreditToCart')).length, 0);

      await payByWallet(page, '0');
      await byId(page, 'press-wallet-pay').click();
      await page
        .getByText(lang === 'ar' ? 'يرجى إدخال مبلغ صحيح.' : 'Please enter a valid amount.', { exact: true })
        .waitFor({ timeout: 5000 });
      // Comparing the whole list proves one request in total for the test, and that 0 is sent as a
      // real amount and not treated like an empty field.
      assert.deepEqual(
        (await sent('applyWalletCreditToCart')).map((r) => r.variables.credit),
        [0],
      );
      await screenshot(page, `wallet-pay-zero-${lang}`);
      await context.close();
    });
  }
});

describe('wallet top-up on the charging payment screen', () => {
  test('English: charging methods listed, "Make a Payment" waits for the accepted method, then the charge order and its HyperPay checkout; leaving goes back to the cart once', async () => {
    const ready = await prepareCart(app.shop);
    const { page, context } = await openSignedIn(app.browser, app.shop, ready, 'en');
    await page.evaluate(() => (window as any).__nav.navigate('MyWallet'));
    await byId(page, 'press-charge-wallet').click();
    await byId(page, 'press-wallet-agree').click();
    await byId(page, 'press-charge-wallet-confirm').click();
    await byId(page, 'press-payment-mada').waitFor({ timeout: 10000 });
    const [buy] = await sent('walletRewardBuyCredit');
    // No amount is chosen in the dialog, so 100 is the one it starts with. The request names the
    // customer's prepared cart.
    assert.deepEqual(buy!.variables, { credit: 100, cart_id: ready.cartId });
    const make = byId(page, 'press-place-order');
    assert.equal(await make.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'wallet-charging-en');
    await byId(page, 'press-payment-mada').click();
    // Checks the last button in the document, the same one that the locator above resolves to and
    // clicks next.
    await page.waitForFunction(
      () => {
        const all = document.querySelectorAll('[data-testid="kardun-press-place-order"]');
        return all.length > 0 && all[all.length - 1]!.getAttribute('aria-disabled') !== 'true';
      },
      null,
      { timeout: 5000 },
    );
    await make.click();
    await page.waitForFunction(async () => true);
    // Polls the journal for about 5 seconds. The loop does not fail by itself; if the operation
    // never comes, the entry read below is undefined and the test stops there.
    for (let i = 0; i < 50 && (await sent('hyperPayCheckout')).length === 0; i++) await page.waitForTimeout(100);
    const [charge] = await sent('chargingWalletReward');
    const [checkout] = await sent('hyperPayCheckout');
    // The charge order must be placed on the very cart whose payment method was set.
    assert.equal(
      charge!.variables.cartId,
      buy && (await sent('setPaymentMethodForWalletRewardCharging'))[0]!.variables.cartId,
    );
    assert.ok(/^\d+$/.test(checkout!.variables.orderId));

    await page.evaluate(() => (window as any).__nav.navigate('MyWallet'));
    // Leaving the payment screen triggers the return to the cart, which is again polled for about
    // 5 seconds; the count below then requires exactly one.
    for (let i = 0; i < 50 && (await sent('backCartAfterChargingWallet')).length === 0; i++)
      await page.waitForTimeout(100);
    assert.equal(await focusedRoute(page), 'MyWallet');
    assert.equal((await sent('backCartAfterChargingWallet')).length, 1);
    // The device must still hold the prepared cart, so charging has not replaced it with the cart
    // of the charge order.
    assert.equal(await page.evaluate(() => localStorage.getItem('cart_id')), ready.cartId);
    await context.close();
  });
});
