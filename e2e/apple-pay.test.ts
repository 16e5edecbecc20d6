/*
 * Drives paying with Apple Pay from the payment screen along two roads: a card gateway that takes
 * the sheet's token within the order request, and HyperPay, where a native module pays a checkout
 * after the order is placed. onPaymentScreen prepares the cart, injects the device's answers and
 * hands back since, which yields the journal entries made after the screen was ready. The tests
 * then press the place button and compare the shop's journal, what the app told the sheet or
 * module, and the shop's orders. The answers have to be in place before that press.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import {
  byId,
  focusedRoute,
  journal,
  openReview,
  openSignedIn,
  prepareCart,
  setShopSettings,
  shopGql,
  STORE_AR,
  STORE_EN,
} from './checkoutSetup';
import { placeEnabled } from './paymentSteps';

/**
 * The reset between tests matters because some of them change shop settings, such as
 * refuseApplePay, and do not put them back.
 */
const app = setUpShopAndBrowser({ resetEachTest: true });

// The storefront chose Apple Pay for the cart: the payment screen lists no Apple Pay row, and its
// place button runs the Apple Pay road of the cart's method. The device's Apple Pay sheet and the
// native HyperPay module answer as each test injects (`window.__deviceAnswers.applePay`); what the
// app completes the sheet with and asks the module is read back from `window.__applePayRecord`.

const TEXTS = {
  ar: {
    title: 'آبل باي',
    unavailable: 'آبل باي غير متاح على هذا الجهاز',
    ok: 'نعم',
    paymentFailed: 'تعذّرت عملية الدفع',
    sorry: 'عذرًا، تعذّرت عملية الدفع',
    refused: 'تعذّرت معالجة الدفع عبر آبل باي. يرجى المحاولة مرة أخرى أو اختيار طريقة دفع أخرى.',
    declined: 'رفضت الجهة المصدرة للبطاقة الدفع عبر آبل باي.',
  },
  en: {
    title: 'Apple Pay',
    unavailable: 'Apple Pay is not available in this device',
    ok: 'Ok',
    paymentFailed: 'Payment failed',
    sorry: 'Sorry, payment failed',
    refused: 'The Apple Pay payment could not be processed. Please try again or choose another payment method.',
    declined: 'Your Apple Pay payment was declined by the card issuer.',
  },
};

/** A payment the shop's stand-in for the device's Apple Pay sheet authorised, as the sheet answers it. */
async function authorised(): Promise<{ transactionIdentifier: string; paymentData: any }> {
  // The shop's url ends in a slash, so the path follows it without one; the other requests built
  // here do the same.
  return (await fetch(`${app.shop.url}__applePayment`, { method: 'POST' })).json();
}

type Lang = 'ar' | 'en';

/** The cart ready, its Apple Pay method set by the shop, and the app on the payment screen. */
async function onPaymentScreen(lang: Lang, code: string, answers: Record<string, unknown>) {
  const store = lang === 'ar' ? STORE_AR : STORE_EN;
  const ready = await prepareCart(app.shop, { store });
  // Runs before the app is opened, so the app finds the method already on the cart when it loads.
  // The code picks the road: 'checkoutcom_apple_pay' uses the sheet and its token,
  // 'HyperPay_ApplePay' the native module.
  await shopGql(
    app.shop,
    'mutation($c: String!, $m: String!) { setPaymentMethodOnCart(input: { cart_id: $c, payment_method: { code: $m } }) { cart { id } } }',
    { c: ready.cartId, m: code },
    ready.token,
    store,
  );
  const opened = await openSignedIn(app.browser, app.shop, ready, lang);
  const { page } = opened;
  // The answers live on the window of the loaded page, so a full reload after this line would lose
  // them.
  await page.evaluate((a) => ((window as any).__deviceAnswers = { applePay: a }), answers);
  await openReview(page, ready);
  await page.click(byId('kardun-press-place-order'));
  await page.waitForSelector(byId('kardun-screen-paymentmethod'));
  // Waits until the place button can be used, so that the tests may press it as soon as this
  // helper returns.
  await page.waitForFunction(placeEnabled);
  // Marks the end of the preparation, including the method set above. With 40 entries now and 43
  // later, slice(40) gives the 3 new ones. since reads the journal anew on each call, so a test
  // should call it after the step it wants to judge.
  const before = (await journal(app.shop)).length;
  const since = async () => (await journal(app.shop)).slice(before);
  return { ...opened, ready, since };
}

/**
 * Plays what the native module does at HyperPay: once the app asks for the payment's status (held
 * back a moment), HyperPay's stand-in takes an Apple Pay payment for that checkout.
 */
async function payAtHyperPayWhenAsked(): Promise<() => Promise<void>> {
  // The held-back answer leaves 1500 ms in which payWhenAsked can see the request and pay the
  // checkout, so that the status reports a paid one.
  await fetch(`${app.shop.url}__faults`, {
    method: 'POST',
    body: JSON.stringify([{ operation: 'hyperPayPaymentStatus', delayMs: 1500, times: 1 }]),
  });
  // Handing back a function splits the work in two: the delay is armed first, and the caller
  // decides when the watching starts.
  return () => payWhenAsked();
}

/**
 * Watches the journal for at least 15 s (150 tries, 100 ms apart) and throws if the status request
 * never comes.
 */
async function payWhenAsked() {
  for (let i = 0; i < 150; i++) {
    const asked = (await journal(app.shop)).find((e) => e.operation === 'hyperPayPaymentStatus');
    if (asked) {
      // The checkout's id is known here only from the app's own status request, which is why the
      // payment cannot be made earlier.
      const res = await fetch(
        `${app.shop.url}gateway/hyperpay/test/v1/checkouts/${asked.variables.checkoutId}/payment`,
        { method: 'POST', body: 'paymentBrand=APPLEPAY' },
      );
      assert.equal(res.status, 200);
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('hyperPayPaymentStatus never sent');
}

/**
 * The review screen has a button with the same test id and may still lie under the payment screen,
 * so last() takes the one on top.
 */
const press = (page: Page) => page.locator(byId('kardun-press-place-order')).last().click();
/**
 * Falls back to empty lists when the app has recorded nothing, so a test can assert that there
 * were no calls without a null check.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (window as any).__applePayRecord ?? { complete: [], applepayPayment: [] });
const names = (ops: { operation: string }[]) => ops.map((o) => o.operation);
/**
 * The app keeps its cart's id in localStorage; a changed value there tells the tests that the cart
 * was replaced.
 */
const storedCartId = (page: Page) => page.evaluate(() => localStorage.getItem('cart_id'));
/**
 * The requests that place or pay an order. Filtering by this list drops unrelated traffic but
 * keeps the sequence, so the same filter serves to show that nothing was sent and to check the
 * order of the steps.
 */
const PLACING = ['placeOrder', 'PlaceOrderWithApplePay', 'hyperPayCheckout', 'hyperPayPaymentStatus'];

describe('Apple Pay sheet (the card gateway takes the token)', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: a device without Apple Pay gets the alert, and nothing is sent`, async () => {
      const t = TEXTS[lang];
      // The sheet has a complete payment ready, so if the app opened it despite canMakePayments
      // being false, an order could follow and the checks below would notice.
      const { page, context, since } = await onPaymentScreen(lang, 'checkoutcom_apple_pay', {
        canMakePayments: false,
        show: await authorised(),
      });
      await press(page);
      const alert = page.locator(byId('system-alert'));
      await alert.waitFor();
      const text = await alert.innerText();
      for (const part of [t.title, t.unavailable, t.ok]) assert.ok(text.includes(part), `${part} in ${text}`);
      await screenshot(page, `apple-pay-unavailable-${lang}`);
      await page.click(byId('system-alert-button-0'));
      await alert.waitFor({ state: 'detached' });
      assert.deepEqual(
        names(await since()).filter((n) => PLACING.includes(n)),
        [],
      );
      // The sheet was never opened, so there must be no result reported to it.
      assert.deepEqual((await recorded(page)).complete, []);
      await context.close();
    });
  }

  test('a simulated payment without payment data: "Payment failed", the sheet failed, nothing ordered', async () => {
    const { page, context, since } = await onPaymentScreen('ar', 'checkoutcom_apple_pay', {
      canMakePayments: true,
      show: { transactionIdentifier: 'SIMULATED' },
    });
    await press(page);
    // exact is needed here: the longer "sorry" text contains this one, and a loose match would
    // accept either message.
    await page.getByText(TEXTS.ar.paymentFailed, { exact: true }).waitFor();
    await screenshot(page, 'apple-pay-payment-failed-ar');
    // The message and the sheet's completion may come in either order, so the record is awaited
    // before it is compared.
    await page.waitForFunction(() => (window as any).__applePayRecord?.complete?.length === 1);
    assert.deepEqual((await recorded(page)).complete, ['fail']);
    assert.deepEqual(
      names(await since()).filter((n) => PLACING.includes(n)),
      [],
    );
    assert.equal(await focusedRoute(page), 'PaymentMethod');
    await context.close();
  });

  test('a dismissed sheet ends quietly', async () => {
    const { page, context, since } = await onPaymentScreen('en', 'checkoutcom_apple_pay', {
      canMakePayments: true,
      show: 'dismiss',
    });
    await press(page);
    // A dismissal leaves nothing on screen to wait for, so a fixed pause gives an unwanted alert
    // or request the time to appear.
    await page.waitForTimeout(500);
    assert.equal(await page.locator(byId('system-alert')).count(), 0);
    assert.deepEqual(
      names(await since()).filter((n) => PLACING.includes(n)),
      [],
    );
    assert.equal(await focusedRoute(page), 'PaymentMethod');
    await context.close();
  });

  test('accepted: the token pays the order in one request, the sheet succeeds, "CheckoutSuccess"', async () => {
    const payment = await authorised();
    const PAYMENT_DATA = payment.paymentData;
    const { page, context, since, ready } = await onPaymentScreen('en', 'checkoutcom_apple_pay', {
      canMakePayments: true,
      show: payment,
    });
    await press(page);
    await page.waitForSelector(byId('kardun-screen-checkoutsuccess'), { timeout: 15000 });
    const ops = await since();
    // On this road PlaceOrderWithApplePay both creates and pays the order, so a placeOrder beside
    // it would be one request too many.
    assert.ok(!names(ops).includes('placeOrder'), 'no placeOrder before the Apple Pay order');
    const sent = ops.find((o) => o.operation === 'PlaceOrderWithApplePay')!;
    // The two keys from the payment's header are sent flat beside data and signature, while
    // transactionId comes from outside paymentData. deepEqual also fails on a variable that is
    // added later, so a change to the request has to be made here too.
    assert.deepEqual(sent.variables, {
      cartId: ready.cartId,
      version: 'EC_v1',
      data: PAYMENT_DATA.data,
      signature: PAYMENT_DATA.signature,
      ephemeralPublicKey: PAYMENT_DATA.header.ephemeralPublicKey,
      publicKeyHash: PAYMENT_DATA.header.publicKeyHash,
      transactionId: payment.transactionIdentifier,
    });
    // Exactly one result may reach the sheet; a 'fail' followed by 'success' would not match.
    assert.deepEqual((await recorded(page)).complete, ['success']);
    const order = app.shop.shop.state.orders.list.at(-1);
    assert.equal(order.status, 'processing');
    assert.equal(order.payment_method, 'checkoutcom_apple_pay');
    await context.close();
  });

  test('refused before any order: the sheet fails, the message 2 s later, the same cart kept', async () => {
    // With true the shop refuses before an order exists; 'placed', used in the next test, refuses
    // after it has been created. The app has to recover differently: here the cart is still good
    // and stays, there its items must be ordered again into a new one.
    await setShopSettings(app.shop, { refuseApplePay: true });
    const { page, context, since, ready } = await onPaymentScreen('en', 'checkoutcom_apple_pay', {
      canMakePayments: true,
      show: await authorised(),
    });
    await press(page);
    await page.waitForFunction(() => (window as any).__applePayRecord?.complete?.length === 1);
    const failedAt = Date.now();
    assert.deepEqual((await recorded(page)).complete, ['fail']);
    await page.getByText(TEXTS.en.refused).waitFor({ timeout: 6000 });
    const waited = Date.now() - failedAt;
    await screenshot(page, 'apple-pay-refused-en');
    // failedAt is taken when the wait above notices the failure, slightly after it happened, so
    // the measured time can fall short of 2000 ms. The bound of 1700 leaves 300 ms for that.
    assert.ok(waited >= 1700, `the message came ${waited} ms after the sheet failed`);
    await page.waitForSelector(byId('kardun-screen-paymentmethod'), { state: 'detached' });
    const ops = await since();
    assert.equal(await storedCartId(page), ready.cartId);
    // Looks into the query text, so a cart created under another operation name is found as well.
    assert.ok(!ops.some((o) => o.query.includes('createEmptyCart')), 'no new cart');
    assert.ok(!names(ops).includes('reOrderItems'));
    // The basket is JSON keyed by item code. A missing entry becomes an empty object, whose
    // quantity is undefined, so the check for 10 then fails with a clear message.
    const basket = JSON.parse((await page.evaluate(() => localStorage.getItem('temporary_cart'))) ?? '{}');
    assert.equal(basket['OST-330-40']?.quantity, 10, 'the device basket is left as it was');
    assert.ok(!app.shop.shop.state.orders.list.some((o: any) => o.cartId === ready.cartId), 'nothing ordered');
    await context.close();
  });

  test('refused after the order was placed: the message, the order re-ordered into a fresh cart', async () => {
    await setShopSettings(app.shop, { refuseApplePay: 'placed' });
    const { page, context, since, ready } = await onPaymentScreen('ar', 'checkoutcom_apple_pay', {
      canMakePayments: true,
      show: await authorised(),
    });
    await press(page);
    await page.getByText(TEXTS.ar.declined).waitFor({ timeout: 8000 });
    // The function runs inside the page and cannot see the test's variables, so the old id is
    // passed in. A different id means that the fresh cart has been stored.
    await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId);
    await page.waitForSelector(byId('kardun-screen-paymentmethod'), { state: 'detached' });
    const ops = await since();
    const orderNumber = app.shop.shop.state.orders.list.at(-1).number;
    // Matches the request by its operation name or by the mutation in its query text; the two
    // differ in the case of one letter.
    const reorder = ops.find((o) => o.operation === 'reOrderItems' || o.query.includes('reorderItems'));
    assert.equal(reorder?.variables.orderNumber, orderNumber);
    // The sheet is told of the failure although an order exists by now.
    assert.deepEqual((await recorded(page)).complete, ['fail']);
    await context.close();
  });
});

describe('HyperPay Apple Pay (the native module pays the HyperPay checkout)', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: the Apple Pay button; completed but not paid: "CheckoutFailure"`, async () => {
      // The module will report 'completed' while the shop says that the checkout is unpaid. The
      // app must go by the shop's status answer and not by the module's word.
      await setShopSettings(app.shop, { hyperPayApplePayPaid: false });
      const { page, context, since } = await onPaymentScreen(lang, 'HyperPay_ApplePay', {
        hyperpay: { status: 'completed' },
      });
      await screenshot(page, `apple-pay-button-${lang}`);
      await press(page);
      await page.waitForSelector(byId('kardun-screen-checkoutfailure'), { timeout: 15000 });
      await page.waitForTimeout(400);
      await screenshot(page, `apple-pay-failure-${lang}`);
      const ops = await since();
      // Fixes the sequence as well as the set: the order comes first, then a checkout for it, then
      // the status, each sent once.
      assert.deepEqual(
        names(ops).filter((n) => PLACING.includes(n)),
        ['placeOrder', 'hyperPayCheckout', 'hyperPayPaymentStatus'],
      );
      const order = app.shop.shop.state.orders.list.at(-1);
      assert.equal(order.status, 'pending');
      await context.close();
    });
  }

  test('completed and paid: the module gets the checkout and the total, "CheckoutSuccess"', async () => {
    const { page, context, since } = await onPaymentScreen('en', 'HyperPay_ApplePay', {
      hyperpay: { status: 'completed' },
    });
    const startPaying = await payAtHyperPayWhenAsked();
    // Started before the press and awaited after it, so it runs alongside the app. Awaiting it
    // first would block on a request that only the press can cause.
    const paid = startPaying();
    await press(page);
    await paid;
    await page.waitForSelector(byId('kardun-screen-checkoutsuccess'), { timeout: 15000 });
    const ops = await since();
    // The order number is taken from the checkout request and then compared with the status
    // request and the shop's order, which ties all three to one purchase.
    const number = ops.find((o) => o.operation === 'hyperPayCheckout')!.variables.order_id;
    const status = ops.find((o) => o.operation === 'hyperPayPaymentStatus')!.variables;
    const [request] = (await recorded(page)).applepayPayment;
    // Compares the names and their sequence, so a field that is added, renamed or moved fails
    // here.
    assert.deepEqual(Object.keys(request), [
      'paymentBrand',
      'checkoutID',
      'amount',
      'merchantIdentifier',
      'sumaryItemLabel',
    ]);
    assert.equal(request.paymentBrand, 'APPLEPAY');
    assert.equal(request.sumaryItemLabel, 'Ostrel Reved');
    assert.match(request.checkoutID, /^[A-Za-z0-9._-]+$/);
    // The status must be asked for the very checkout that the module was given, or a payment could
    // be matched with the wrong order.
    assert.deepEqual(status, { checkoutId: request.checkoutID, order_id: number });
    const order = app.shop.shop.state.orders.list.at(-1);
    assert.equal(order.number, number);
    // The module gets the amount as text: a total of 120.5 is passed as '120.5'.
    assert.equal(request.amount, String(order.totals.grand_total));
    assert.equal(order.status, 'processing');
    await context.close();
  });

  test('cancelled by the customer: the order cancelled (reason 3), a fresh cart, still on the payment screen', async () => {
    const { page, context, since, ready } = await onPaymentScreen('en', 'HyperPay_ApplePay', {
      hyperpay: { status: 'cancelled' },
    });
    await press(page);
    await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId);
    // A new cart id does not by itself show that the basket holds its item, so that is awaited as
    // well.
    await page.waitForFunction(() => (localStorage.getItem('temporary_cart') ?? '').includes('OST-330-40'));
    const ops = await since();
    const cancel = ops.find((o) => o.operation === 'cancelOrder')!;
    const number = ops.find((o) => o.operation === 'hyperPayCheckout')!.variables.order_id;
    assert.deepEqual(cancel.variables, { order_number: number, message: '', cancel_reason: 3 });
    const reorder = ops.find((o) => o.operation === 'reOrderItems' || o.query.includes('reorderItems'));
    assert.equal(reorder?.variables.orderNumber, number);
    assert.equal(app.shop.shop.state.orders.list.at(-1).status, 'canceled');
    // After a cancel the app goes straight to undoing the order; there is no payment to ask about.
    assert.ok(!names(ops).includes('hyperPayPaymentStatus'));
    assert.equal(await focusedRoute(page), 'PaymentMethod');
    await context.close();
  });

  test('no native module: the alert, and no order is placed', async () => {
    // Leaving hyperpay out stands for a device without the module, which the app notices before it
    // places an order. The null in the next test is a module that gives no answer, which shows
    // only once the order exists.
    const { page, context, since } = await onPaymentScreen('en', 'HyperPay_ApplePay', {});
    await press(page);
    const alert = page.locator(byId('system-alert'));
    await alert.waitFor();
    assert.ok((await alert.innerText()).includes(TEXTS.en.unavailable));
    await page.click(byId('system-alert-button-0'));
    assert.deepEqual(
      names(await since()).filter((n) => PLACING.includes(n)),
      [],
    );
    await context.close();
  });

  test('placed, but the module answers nothing: "Sorry, payment failed", the cart rebuilt, the order kept', async () => {
    const { page, context, since, ready } = await onPaymentScreen('ar', 'HyperPay_ApplePay', { hyperpay: null });
    await press(page);
    await page.getByText(TEXTS.ar.sorry).waitFor({ timeout: 8000 });
    await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId);
    const ops = await since();
    // The list ends at the checkout: without an answer from the module no status is requested.
    assert.deepEqual(
      names(ops).filter((n) => PLACING.includes(n)),
      ['placeOrder', 'hyperPayCheckout'],
    );
    assert.equal((await recorded(page)).applepayPayment.length, 1, 'the module was asked');
    // This is where a missing answer differs from a cancel: both rebuild the cart from the order,
    // but here the order itself is left alone and remains pending.
    assert.ok(!names(ops).includes('cancelOrder'), 'the order stays placed');
    const number = ops.find((o) => o.operation === 'hyperPayCheckout')!.variables.order_id;
    const reorder = ops.find((o) => o.operation === 'reOrderItems' || o.query.includes('reorderItems'));
    assert.equal(reorder?.variables.orderNumber, number);
    assert.equal(app.shop.shop.state.orders.list.at(-1).status, 'pending');
    assert.equal(await focusedRoute(page), 'PaymentMethod');
    await context.close();
  });
});
