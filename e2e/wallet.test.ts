/*
 * Tests the customer's wallet from its history and charge dialog to a top-up paid by card in the
 * HyperPay widget. The simpler tests open the wallet directly; the paid ones share a helper that
 * records the cart and device state, walks to the widget and returns a function that pays with a
 * given card number. The shop's journal then shows which operations ran, and the recorded state
 * shows that the customer's own cart was left alone. Faults posted to the shop produce failed
 * replies, and they must be posted before the request they are meant to hit.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import { openSignedIn } from './signedIn';
import {
  focusedRoute,
  openSignedIn as openWithCart,
  prepareCart,
  shopGql,
  STORE_AR,
  STORE_EN,
  type ReadyCart,
} from './checkoutSetup';

const app = setUpShopAndBrowser({ resetEachTest: true });
/**
 * Takes the first match, so where an id occurs more than once the code below asks for the last one
 * explicitly.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="kardun-${id}"]`).first();
/**
 * Reads the raw journal afresh on each call. Entries carry the query text as well as the
 * variables, and both are checked below.
 */
const calls = async (name: string) =>
  ((await (await fetch(`${app.shop.url}__journal`)).json()) as any[]).filter(
    (r) => r.kind === 'graphql' && r.operationName === name,
  );

/** The seeded customer with 120.00 in the wallet, signed in, on "My Wallet". */
async function openWallet(locale: 'ar-SA' | 'en-US', faults: unknown[] = []) {
  const opened = await openSignedIn(app.browser, app.shop, { locale });
  // Posted after signing in and before the wallet is opened, so the wallet's first requests
  // already meet the faults.
  if (faults.length) await fetch(`${app.shop.url}__faults`, { method: 'POST', body: JSON.stringify(faults) });
  await opened.page.evaluate(() => (window as any).__nav.navigate('MyWallet'));
  await byId(opened.page, 'wallet-balance').waitFor({ timeout: 15000 });
  return opened;
}

describe('the wallet in the browser', () => {
  for (const [locale, charged, amount, balance] of [
    ['ar-SA', 'تم شحن 50 رصيد إلى المحفظة!', '+50.00 ر.س', '120.00'],
    ['en-US', 'Charged 50 credit(s) to wallet!', '+50.00 SAR', '120.00'],
  ] as const) {
    test(`${locale}: the balance, a translated top-up row and the charge dialog`, async () => {
      const { page, context, errors } = await openWallet(locale);
      assert.ok((await byId(page, 'wallet-balance').innerText()).includes(balance));
      await page.getByText(charged).waitFor();
      const rows = await page.locator('[data-testid^="kardun-wallet-row-"]').allInnerTexts();
      // The app may wrap amounts in Unicode direction isolates (U+2068 and U+2069), which are
      // invisible but would break the text match, so they are removed first. On failure the
      // message lists the rows that were found.
      assert.ok(
        rows.some((t) => t.replace(/[\u2068\u2069]/g, '').includes(amount)),
        rows.join(' | '),
      );
      await screenshot(page, `wallet-${locale}`);
      await byId(page, 'press-charge-wallet').click();
      await byId(page, 'charge-wallet-modal').waitFor();
      await page.waitForTimeout(400); // the dialog's fade-in, for the picture only
      await screenshot(page, `wallet-charge-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a top-up of the first amount waits for the tick, sends the whole-number amount with the cart, and opens the charging payment screen', async () => {
    const { page, context } = await openWallet('en-US');
    await byId(page, 'press-charge-wallet').click();
    const confirm = byId(page, 'press-charge-wallet-confirm');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await byId(page, 'press-wallet-agree').click();
    await confirm.click();
    // The payment screen serves checkout too, so the route name alone is not enough; the
    // isFromWallet parameter shows that it was opened for charging. Searching the serialised state
    // finds both however deeply the navigators are nested.
    await page.waitForFunction(
      () => {
        const r = JSON.stringify((window as any).__nav.state());
        return r.includes('"PaymentMethod"') && r.includes('"isFromWallet":true');
      },
      null,
      { timeout: 10000 },
    );
    const [buy] = await calls('walletRewardBuyCredit');
    assert.equal(buy.variables.credit, 100);
    assert.ok(Number.isInteger(buy.variables.credit));
    assert.ok(typeof buy.variables.cart_id === 'string' && buy.variables.cart_id.length > 0);
    assert.ok(!buy.query.includes('@connection'));
    await context.close();
  });

  test('a failing history shows its error with a retry in place of the rows; a failing top-up shows its message and stays', async () => {
    // Neither fault has a count, in contrast to the limited one in the status test further down.
    const { page, context } = await openWallet('en-US', [
      { operation: 'GetWalletRewardTransactionalHistory', status: 500 },
      { operation: 'walletRewardBuyCredit', graphqlError: 'The wallet is not available right now.' },
    ]);
    // Either the error text or a toast will do. Taking the first avoids a strict-mode failure when
    // both match at once.
    await page
      .getByText('Response not successful', { exact: false })
      .or(byId(page, 'toast'))
      .first()
      .waitFor({ timeout: 5000 });
    assert.equal(await page.locator('[data-testid^="kardun-wallet-row-"]').count(), 0);
    // in place of the rows: the failure, with a retry
    assert.match(await byId(page, 'wallet-history-failure').innerText(), /We couldn't reach the shop/);
    assert.equal(await byId(page, 'press-retry').count(), 1);
    await byId(page, 'press-charge-wallet').click();
    await byId(page, 'press-wallet-agree').click();
    await byId(page, 'press-charge-wallet-confirm').click();
    await page.getByText('The wallet is not available right now.').waitFor({ timeout: 5000 });
    // Only the routes on the stacks count (the state also lists every route name a navigator knows).
    const onStacks: string[] = await page.evaluate(`(() => {
      const names = [];
      const walk = (s) => s && s.routes && s.routes.forEach((r) => { names.push(r.name); walk(r.state); });
      walk(window.__nav.state());
      return names;
    })()`);
    // The walk goes down through each route's nested state and stops where a route has none, so a
    // refused top-up is shown to have opened no payment screen on any stack.
    assert.ok(!onStacks.includes('PaymentMethod'), onStacks.join(','));
    await context.close();
  });
});

describe('a top-up paid on the HyperPay page', () => {
  // Asks the shop, not the app, for the cart, and reduces each line to a string such as "ABC x2",
  // so two snapshots can be compared directly.
  const cardLines = async (ready: ReadyCart) =>
    (
      await shopGql(
        app.shop,
        'query($c: String!) { cart(cart_id: $c) { items { quantity product { sku } } } }',
        {
          c: ready.cartId,
        },
        ready.token,
      )
    ).cart.items.map((i: any) => `${i.product.sku} x${i.quantity}`);
  // A key that is not set reads as null, which compares equal before and after just like a stored
  // value.
  const device = (page: Page) =>
    page.evaluate(() => ({ cart: localStorage.getItem('cart_id'), basket: localStorage.getItem('temporary_cart') }));
  // Polls from the test process, so a check can read the journal as well as the page. It allows
  // 150 rounds with 100 ms pauses, at least 15 seconds, then throws with the name of what was
  // awaited.
  const waitUntil = async (check: () => Promise<boolean>, what: string) => {
    for (let i = 0; i < 150; i++) {
      if (await check()) return;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`${what} never happened`);
  };

  /** The signed-in customer with a cart, on "My Wallet", through the charge to the HyperPay widget. */
  async function toWidget(lang: 'ar' | 'en') {
    // The cart is made in the store of the chosen language.
    const ready = await prepareCart(app.shop, { store: lang === 'ar' ? STORE_AR : STORE_EN });
    const opened = await openWithCart(app.browser, app.shop, ready, lang);
    const { page } = opened;
    // Must be taken before the charge begins; these snapshots are what the tests later hold the
    // cart and the device against.
    const before = { lines: await cardLines(ready), device: await device(page) };
    await page.evaluate(() => (window as any).__nav.navigate('MyWallet'));
    await byId(page, 'wallet-balance').waitFor({ timeout: 15000 });
    // The balance element can be there before its figure is, so the text itself is awaited. The
    // rows are awaited as well, because counting too early would give 0 and make the later "more
    // rows" check meaningless.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="kardun-wallet-balance"]')?.textContent?.includes('120.00'),
    );
    await page.locator('[data-testid^="kardun-wallet-row-"]').first().waitFor();
    const rowsBefore = await page.locator('[data-testid^="kardun-wallet-row-"]').count();
    await byId(page, 'press-charge-wallet').click();
    await byId(page, 'press-wallet-agree').click();
    await byId(page, 'press-charge-wallet-confirm').click();
    // The payment row's id contains the method's title, which is translated, so the Arabic store
    // needs the Arabic word.
    const row = byId(page, `press-payment-${lang === 'ar' ? 'مدى' : 'mada'}`);
    await row.waitFor({ timeout: 10000 });
    await row.click();
    // Choosing a method does not release the button at once. The last button in the document is
    // checked here and clicked below.
    await page.waitForFunction(() => {
      const all = document.querySelectorAll('[data-testid="kardun-press-place-order"]');
      return all.length > 0 && all[all.length - 1]!.getAttribute('aria-disabled') !== 'true';
    });
    await page.locator('[data-testid="kardun-press-place-order"]').last().click();
    const widget = page.frameLocator('[data-testid="kardun-payment-sheet"] iframe');
    await widget.locator('.wpwl-button-pay').waitFor({ timeout: 10000 });
    // Returned uncalled, so a test can post faults after the widget is ready and before paying.
    // Everything except the card number is fixed, so the number alone decides between a paid and a
    // declined card.
    const pay = async (number: string) => {
      await widget.locator('.wpwl-control-cardNumber').fill(number);
      await widget.locator('.wpwl-control-expiry').fill('05/31');
      await widget.locator('.wpwl-control-cvv').fill('123');
      await widget.locator('.wpwl-control-cardHolder').fill('NOURA AL QAHTANI');
      await widget.locator('.wpwl-button-pay').click();
    };
    return { ...opened, ready, before, pay, rowsBefore };
  }

  test('English: a good card credits 100 + 10, adds a "Charged" row, and leaves the real cart as it was', async () => {
    const { page, context, errors, ready, before, pay, rowsBefore } = await toWidget('en');
    await pay('4111111111111111');
    // The return to the wallet is the app's own doing after payment; the test does not navigate.
    await waitUntil(async () => (await focusedRoute(page)) === 'MyWallet', 'the way back to the wallet');
    // The starting 120.00 plus the 100 bought plus 10 on top gives 230.00.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kardun-wallet-balance"]')?.textContent?.includes('230.00'),
      null,
      { timeout: 10000 },
    );
    await page
      .locator('[data-testid^="kardun-wallet-row-"]', { hasText: 'Charged 100 credit(s) to wallet!' })
      .first()
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'wallet-topped-up-en');
    assert.ok((await page.locator('[data-testid^="kardun-wallet-row-"]').count()) > rowsBefore);
    await waitUntil(async () => (await calls('backCartAfterChargingWallet')).length > 0, 'backCartAfterChargingWallet');
    // The first call has arrived by now; the pause gives an unwanted second one time to show up
    // before the list is compared.
    await page.waitForTimeout(500);
    const [method] = await calls('setPaymentMethodForWalletRewardCharging');
    const back = await calls('backCartAfterChargingWallet');
    // One expected entry means that the return happens once, and with the cart the payment method
    // was set on.
    assert.deepEqual(
      back.map((r) => r.variables),
      [{ cartId: method.variables.cartId }],
    );
    // The charge runs on a cart of its own, which is why the customer's cart can come through
    // unchanged.
    assert.notEqual(method.variables.cartId, ready.cartId);
    assert.equal((await calls('hyperPayPaymentStatus')).length, 1);
    assert.equal((await calls('cancelOrder')).length, 0);
    assert.deepEqual(await device(page), before.device);
    assert.deepEqual(await cardLines(ready), before.lines);
    // Buying credit must not be reported as a shop purchase. A missing analytics list counts as
    // empty.
    const names = await page.evaluate(() => ((window as any).__analytics ?? []).map((r: any) => r.name));
    assert.ok(!names.includes('purchase'), names.join(','));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("Arabic: a declined card tells HyperPay's message, cancels the charge order (reason 3) without rebuilding it, and changes nothing", async () => {
    const { page, context, errors, ready, before, pay } = await toWidget('ar');
    await pay('4000000000000002');
    await page.getByText('عذرًا، تعذّر إتمام عملية الدفع. يرجى المحاولة مرة أخرى.').waitFor({ timeout: 15000 });
    await screenshot(page, 'wallet-topup-declined-ar');
    await waitUntil(async () => (await calls('cancelOrder')).length > 0, 'cancelOrder');
    await waitUntil(async () => (await focusedRoute(page)) === 'MyWallet', 'the way back to the wallet');
    const [checkout] = await calls('hyperPayCheckout');
    const cancels = await calls('cancelOrder');
    // The whole list is compared, so the order is cancelled exactly once, under the number that
    // was sent to the HyperPay checkout.
    assert.deepEqual(
      cancels.map((r) => r.variables),
      [{ order_number: checkout.variables.orderId, message: '', cancel_reason: 3 }],
    );
    await page.waitForTimeout(500);
    const all = (await (await fetch(`${app.shop.url}__journal`)).json()) as any[];
    // Searches the query text of the entire journal after a pause, so a rebuild would be found
    // under whatever operation name it was sent. Entries without a query count as empty text.
    assert.ok(!all.some((r) => String(r.query ?? '').includes('reorderItems')));
    assert.ok((await byId(page, 'wallet-balance').innerText()).includes('120.00'));
    assert.deepEqual(await device(page), before.device);
    assert.deepEqual(await cardLines(ready), before.lines);
    assert.deepEqual(errors, []);
    await context.close();
  });
  for (const [lang, pendingTitle, toast] of [
    ['en', 'Top-up being confirmed', 'Your top-up is being confirmed. You can follow it in My Wallet.'],
    ['ar', 'جارٍ تأكيد شحن المحفظة', 'جارٍ تأكيد عملية شحن المحفظة. يمكنك متابعتها في «محفظتي».'],
  ] as const) {
    test(`${lang}: a paid top-up whose status cannot be read waits in the wallet, which credits it once the shop answers`, async () => {
      const { page, context, errors, pay } = await toWidget(lang);
      // The page's two status checks and the wallet's first two fail; the next one answers.
      await fetch(`${app.shop.url}__faults`, {
        method: 'POST',
        body: JSON.stringify([{ operation: 'hyperPayPaymentStatus', status: 502, times: 4 }]),
      });
      await pay('4111111111111111');
      await page.getByText(toast).waitFor({ timeout: 15000 });
      await waitUntil(async () => (await focusedRoute(page)) === 'MyWallet', 'the way to the wallet');
      await byId(page, 'wallet-pending-top-ups').waitFor({ timeout: 10000 });
      await page.getByText(pendingTitle).waitFor();
      // All four failures must be used up before the button is pressed; otherwise the manual check
      // could hit a remaining one and the balance would not change.
      await waitUntil(async () => (await calls('hyperPayPaymentStatus')).length >= 4, "the wallet's own check");
      await page.waitForTimeout(300);
      await screenshot(page, `wallet-topup-pending-${lang}`);
      assert.ok((await byId(page, 'wallet-balance').innerText()).includes('120.00'));
      // An unreadable status is not a refusal: the order must stay open, since the money may have
      // been taken.
      assert.equal((await calls('cancelOrder')).length, 0);
      // The waiting top-up is kept in local storage under the order number of its checkout, and
      // there must be one entry only.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('pending_wallet_top_ups') ?? '[]'));
      const [checkout] = await calls('hyperPayCheckout');
      assert.deepEqual(
        stored.map((t: any) => t.orderId),
        [checkout.variables.orderId],
      );

      // This press makes the fifth status request, the first one the shop answers, and the balance
      // goes from 120.00 to 230.00.
      await byId(page, 'press-check-top-up').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="kardun-wallet-balance"]')?.textContent?.includes('230.00'),
        null,
        { timeout: 10000 },
      );
      await byId(page, 'wallet-pending-top-ups').waitFor({ state: 'detached' });
      // Four failed checks and one answered make 5, so nothing has gone on polling after the
      // answer.
      assert.equal((await calls('hyperPayPaymentStatus')).length, 5);
      // The settled entry is taken out of the list, and the key stays behind holding an empty
      // array.
      assert.equal(await page.evaluate(() => localStorage.getItem('pending_wallet_top_ups')), '[]');
      await screenshot(page, `wallet-topup-pending-credited-${lang}`);
      assert.equal((await calls('cancelOrder')).length, 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
