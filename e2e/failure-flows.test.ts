// Each main operation of checkout, payment, orders, sign-in and the address book, failing in each
// way the shop's fault switch plays, in the Arabic store: the customer reads Arabic that says what
// happened, never a Latin word or a technical text, nothing typed or chosen is lost, and a failed
// load is never shown as an empty list.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser, until } from './harness';
import { lastCode, openApp } from './accountHelpers';
import { openReview, openSignedIn as openWithCart, prepareCart } from './checkoutSetup';
import { placeEnabled } from './paymentSteps';
import { byId, fillCustomerCart, openRoute, openSignedIn, operations } from './signedIn';
import {
  assertCustomerText,
  KINDS,
  latinWords,
  toastGone,
  toastText,
  UNREACHABLE_AR,
  UNREACHABLE_EN,
  type FailureKind,
} from './failureKinds';

/**
 * Shared by all the tests here. app.shop and app.browser are read inside functions that run during
 * a test, so the OPERATIONS table can be built while the file loads.
 */
const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * The rule must be awaited before the tap it is meant for, or the request could reach the shop
 * first. The path is joined straight onto the address, which therefore has to end in a slash.
 */
const fault = (rule: object) => fetch(`${app.shop.url}__faults`, { method: 'POST', body: JSON.stringify(rule) });

const NOT_COMPLETED_AR = 'لم يكتمل طلبك!';
const COD_AR = 'الدفع عند الاستلام';
/**
 * Leaves out days marked disabled, so that first() lands on a day that can really be chosen.
 */
const DAY = '[data-testid^="kardun-press-delivery-day-"]:not([aria-disabled="true"])';
const SLOT = '[data-testid^="kardun-press-delivery-slot-"]';
const PHONE = '[data-testid="kardun-loginonetime-form"] [data-testid^="kardun-text-input-phone-"]';
const LOG_IN = '[data-testid="kardun-loginonetime-form"] [data-testid="kardun-press-log-in"]';
const OTP = byId('kardun-otp-code');

interface Opened {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

interface Operation {
  what: string;
  /** The shop operation the fault is put on. */
  operation: string;
  /** The app opened where the operation is one tap away. */
  open: () => Promise<Opened>;
  /** A fresh app for each kind: the failure is only seen on a first load. */
  fresh?: boolean;
  /** The customer's tap (or the screen's opening) that sends the operation. */
  act: (page: Page) => Promise<unknown>;
  /** What the customer reads of the failure; the toast by default. */
  read?: (page: Page) => Promise<string>;
  /** Texts other than the kind's own that the flow rightly shows. */
  shown?: Partial<Record<FailureKind, string>>;
  /** Checks that what was typed or chosen is still there, and that the operation can be tried again. */
  kept?: (page: Page, kind: FailureKind) => Promise<unknown>;
}

/**
 * The shop's cart is filled before the app opens, so the app finds the lines on its first load.
 * The delivery block is the sign that the cart is drawn and ready for taps.
 */
async function onCart(): Promise<Opened> {
  await fillCustomerCart(app.shop);
  const opened = await openSignedIn(app.browser, app.shop, { locale: 'ar-SA' });
  await openRoute(opened.page, 'CartStackNavigation');
  await opened.page.waitForSelector(byId('kardun-delivery-date-block'), { timeout: 15000 });
  return opened;
}

/**
 * The value prepareCart returns goes both to the opening and to the review step, so the app and
 * the shop speak of the same cart.
 */
async function onReview(): Promise<Opened> {
  const ready = await prepareCart(app.shop);
  const opened = await openWithCart(app.browser, app.shop, ready, 'ar');
  await openReview(opened.page, ready);
  return opened;
}

/**
 * Goes through the review screen's own button, because confirming there is what leads to payment.
 * The button's id is shared with the payment screen, which matters when the order is placed later.
 */
async function onPayment(): Promise<Opened> {
  const opened = await onReview();
  await opened.page.click(byId('kardun-press-place-order'));
  await opened.page.waitForSelector(byId('kardun-screen-paymentmethod'), { timeout: 15000 });
  return opened;
}

/**
 * Waits for the cancel button, so order 100000095 has to be one the shop still lets the customer
 * cancel.
 */
async function onOrder(): Promise<Opened> {
  const opened = await openSignedIn(app.browser, app.shop, { locale: 'ar-SA' });
  await openRoute(opened.page, 'OrderHistory');
  await opened.page.locator(byId('kardun-order-card-100000095')).first().click();
  await opened.page.waitForSelector(byId('kardun-press-cancel-order'), { timeout: 15000 });
  return opened;
}

/**
 * The visible=true step filters the matches, so a hidden element with the same id does not satisfy
 * the wait.
 */
async function onAddressBook(): Promise<Opened> {
  const opened = await openSignedIn(app.browser, app.shop, { locale: 'ar-SA' });
  await openRoute(opened.page, 'AddressBook');
  await opened.page.waitForSelector(`${byId('kardun-address-list')} >> visible=true`, { timeout: 15000 });
  return opened;
}

/**
 * Stops with the code requested but not typed, since typing and verifying belong to the act under
 * test. The number goes in through the keyboard, so the field handles it as a customer's typing.
 */
async function onCodeEntry(): Promise<Opened> {
  const opened = await openApp(app.browser, app.shop, 'ar-SA');
  await opened.page.evaluate(() => (window as any).__nav.navigate('LoginOneTime', {}));
  await opened.page.waitForSelector(PHONE, { state: 'visible' });
  await opened.page.click(PHONE);
  await opened.page.keyboard.type('512345678');
  await opened.page.click(LOG_IN);
  await opened.page.waitForSelector(OTP, { state: 'visible' });
  return opened;
}

/**
 * Signed in, with the home's own load of the orders failed: the list screen then has no list to
 * fall back on (with one, a failure keeps it and toasts).
 */
async function withoutHomeOrders(locale: 'ar-SA' | 'en-US' = 'ar-SA'): Promise<Opened> {
  // Counted before the app opens, so the wait below looks for a new request and is not satisfied
  // by an older one.
  const before = (await operations(app.shop, 'GetCustomerOrders')).length;
  await fault({ operation: 'GetCustomerOrders', status: 500, times: 1 });
  const opened = await openSignedIn(app.browser, app.shop, { locale });
  // Waits until the home has sent its request. If this returned sooner, the home's late request
  // could meet the fault that the test puts on next for the list screen.
  await until(
    async () => (await operations(app.shop, 'GetCustomerOrders')).length > before,
    'the home asked for the orders',
    20000,
  );
  return opened;
}

const otpValue = (page: Page) => page.locator(OTP).inputValue();
const ORDERS_FAILURE = byId('kardun-orders-failure');

const OPERATIONS: Operation[] = [
  {
    what: 'cart: choosing a delivery slot',
    operation: 'setDeliverySlot',
    open: async () => {
      const opened = await onCart();
      // A day has to be picked before the slots appear, and this happens before the fault is set,
      // leaving the slot tap as the one action under test.
      await opened.page.locator(DAY).first().click();
      await opened.page.waitForSelector(SLOT);
      return opened;
    },
    // Takes the first slot not selected. As a failed choice must leave none selected, the same tap
    // works again for the next kind without reopening the app.
    act: (page) => page.locator(`${SLOT}:not([aria-selected="true"])`).first().click(),
    kept: async (page) => assert.equal(await page.locator(`${SLOT}[aria-selected="true"]`).count(), 0),
  },
  {
    what: 'cart: applying a coupon',
    operation: 'applyCouponToCart',
    open: async () => {
      const opened = await onCart();
      await opened.page.click(byId('kardun-press-toggle-discount'));
      return opened;
    },
    // Fills the field when it is empty, as on the first try or after a refusal. After an
    // unanswered try the code should still be there and is sent again as it stands, which shows
    // that a retry needs no retyping.
    act: async (page) => {
      const field = page.locator(byId('kardun-text-input-discount'));
      if ((await field.inputValue()) === '') await field.fill('WELCOME10');
      await page.click(byId('kardun-press-add-discount'));
    },
    // a refused code is cleared; an unanswered one stays for another try
    kept: async (page, kind) =>
      kind === 'a GraphQL refusal' ||
      assert.equal(await page.locator(byId('kardun-text-input-discount')).inputValue(), 'WELCOME10'),
  },
  {
    what: 'review: confirming, which holds the slot',
    operation: 'reserveSlot',
    open: onReview,
    act: (page) => page.click(byId('kardun-press-place-order')),
    // The customer must still be on the review screen: without a held slot the app may not move on
    // to payment.
    kept: (page) => page.waitForSelector(byId('kardun-screen-checkout'), { state: 'visible' }),
  },
  {
    what: 'payment: choosing a method',
    operation: 'setPaymentMethodOnCart',
    open: onPayment,
    // The exact match keeps a longer text that merely contains these words from being tapped
    // instead.
    act: (page) => page.getByText(COD_AR, { exact: true }).click(),
    kept: (page) => page.waitForSelector(byId('kardun-screen-paymentmethod'), { state: 'visible' }),
  },
  {
    what: 'payment: placing the order',
    operation: 'placeOrder',
    // The method is chosen and accepted before the fault is set, so the failure met afterwards
    // belongs to placing the order and not to choosing the method.
    open: async () => {
      const opened = await onPayment();
      await opened.page.getByText(COD_AR, { exact: true }).click();
      await opened.page.waitForFunction(placeEnabled);
      return opened;
    },
    act: async (page) => {
      await page.waitForFunction(placeEnabled);
      // The review screen has a button with the same id, so last() takes the later match in the
      // document, the payment screen's.
      await page.locator(byId('kardun-press-place-order')).last().click();
    },
    // Without an answer the shop is asked what became of the cart: it was not ordered.
    shown: {
      'HTTP 500': NOT_COMPLETED_AR,
      'an HTML page in place of JSON': NOT_COMPLETED_AR,
      'no answer in time': NOT_COMPLETED_AR,
    },
    // the order not placed, the customer is back on the cart with its lines
    fresh: true,
    kept: (page) => page.waitForSelector(byId('kardun-screen-cart'), { state: 'visible' }),
  },
  {
    what: 'orders: loading the list',
    operation: 'GetCustomerOrders',
    open: withoutHomeOrders,
    fresh: true,
    // Opening the screen is itself the act, because the load it starts is what fails.
    act: (page) => openRoute(page, 'OrderHistory'),
    // The failure stands in the screen in place of the list, so it is read there and no toast is
    // awaited. The long wait leaves room for the kind in which no answer comes in time.
    read: async (page) =>
      (await page.waitForSelector(ORDERS_FAILURE, { state: 'visible', timeout: 45000 })).innerText(),
    // A fault set for one request is used up by the first load, so the retry gets a real answer
    // and the known order must appear.
    kept: async (page) => {
      // the retry loads the list
      await page.click(byId('kardun-press-retry'));
      await page.locator(byId('kardun-order-card-100000095')).first().waitFor({ timeout: 15000 });
    },
  },
  {
    what: 'orders: cancelling an order',
    operation: 'cancelOrder',
    open: onOrder,
    act: async (page) => {
      await page.locator(byId('kardun-press-cancel-order')).first().click();
      await page.locator(byId('kardun-press-cancel-reason-2')).first().click();
      await page.locator(byId('kardun-press-submit-cancel')).first().click();
    },
    // The button still being there shows that the order was not marked as cancelled in spite of
    // the failure.
    kept: (page) => page.locator(byId('kardun-press-cancel-order')).first().waitFor({ state: 'visible' }),
  },
  {
    what: 'sign-in: verifying the one-time code',
    operation: 'createCustomerTokenWithOtp',
    open: onCodeEntry,
    // Types a code when the boxes are empty, asking the shop for the latest one at that moment.
    // When an unanswered try has left the code in place, it is verified again untouched.
    act: async (page) => {
      if ((await otpValue(page)) === '') {
        await page.click(OTP);
        await page.keyboard.type(await lastCode(app.shop));
      }
      await page.click(byId('kardun-press-verify-number'));
    },
    // a refused code empties the boxes; a code the shop never saw stays
    kept: async (page, kind) => {
      // No token may be stored after a failed verification, whatever the kind, or the app could
      // take the customer for signed in.
      assert.equal(await page.evaluate(() => localStorage.getItem('ostrel.unprotected.signin_token')), null);
      if (kind !== 'a GraphQL refusal') assert.match(await otpValue(page), /^\d{4}$/);
    },
  },
  {
    what: 'addresses: saving an edited address',
    operation: 'UpdateCustomerAddressInAddressBook',
    // The menu entry's id ends in the address number, 12, while the form's save button has the
    // same id without it. Waiting for the latter shows that the form has opened.
    open: async () => {
      const opened = await onAddressBook();
      await opened.page.click(byId('kardun-press-address-menu-12'));
      await opened.page.click(byId('kardun-press-edit-address-12'));
      await opened.page.waitForSelector(byId('kardun-press-edit-address'), { timeout: 15000 });
      return opened;
    },
    act: (page) => page.click(byId('kardun-press-edit-address')),
    kept: (page) => page.waitForSelector(byId('kardun-press-edit-address'), { state: 'visible' }),
  },
  {
    what: 'addresses: deleting one',
    operation: 'deleteCustomerAddressMutation',
    open: onAddressBook,
    // Deleting asks for a confirmation, and the request under test follows the yes. Address 11 is
    // used here and 12 in the edit above.
    act: async (page) => {
      await page.click(byId('kardun-press-address-menu-11'));
      await page.click(byId('kardun-press-delete-address-11'));
      await page.click(byId('kardun-press-yes'));
    },
    // The row must still be in the list exactly once: one removed on screen without the shop's
    // agreement would fail here.
    kept: async (page) => assert.equal(await page.locator(byId('kardun-press-address-11')).count(), 1),
  },
];

describe('every main operation failing, in the Arabic store', () => {
  for (const op of OPERATIONS) {
    // The generous limit covers a whole run through the kinds, including reopening the app and
    // waiting for answers that never come.
    test(`${op.what}: each failure kind reads Arabic that says what to do`, { timeout: 300000 }, async () => {
      // Every kind is played even after one goes wrong, so the report lists them all.
      const problems: string[] = [];
      // Null means that the next kind has to open the app itself. Otherwise the app is carried
      // over from kind to kind, which also proves that the operation can be tried again after a
      // failure.
      let opened: Opened | null = null;
      for (const { kind, rule, shown } of KINDS) {
        try {
          if (!opened || op.fresh) {
            await opened?.context.close();
            opened = await op.open();
          }
          const { page } = opened;
          // Set after the app is open, so the requests made on the way there do not use it up. The
          // kind's rule is spread last, so its own fields win over the single use given here.
          await fault({ operation: op.operation, times: 1, ...rule });
          await op.act(page);
          const text = (await (op.read ?? toastText)(page)).trim();
          // An operation's own text comes before the kind's. For placing an order, 'HTTP 500'
          // expects NOT_COMPLETED_AR, while 'a GraphQL refusal' has no entry there and falls back
          // to the text from KINDS.
          const want = op.shown?.[kind] ?? shown;
          // Looks for the text within what was read, as a failure panel can hold more than the
          // message itself.
          assert.ok(text.includes(want), `"${want}" in "${text}"`);
          assertCustomerText(text, 'shown');
          // The toast has to be gone before the next kind, or its text could be read as the next
          // failure's.
          if (!op.read) await toastGone(page);
          await op.kept?.(page, kind);
          // The list of errors grows as long as the app stays open. A page error fails this kind
          // and makes the next one open a new app, so it is not counted twice.
          assert.deepEqual(opened.errors, [], 'page errors');
        } catch (e) {
          // Keeps the first line of the message, so each kind takes one line in the final report
          // instead of a full comparison.
          problems.push(`${kind}: ${(e as Error).message.split('\n')[0]}`);
          // After a failed check the screen may be in any state, so the app is dropped and the
          // next kind starts clean.
          await opened?.context.close();
          opened = null;
        }
      }
      await opened?.context.close();
      assert.deepEqual(problems, [], op.what);
    });
  }
});

describe('pictures of failures, in both languages', () => {
  // The constant typing keeps each locale a literal, as withoutHomeOrders accepts two exact values
  // and not any string.
  for (const [locale, lang, unreachable] of [
    ['ar-SA', 'ar', UNREACHABLE_AR],
    ['en-US', 'en', UNREACHABLE_EN],
  ] as const) {
    test(`${lang}: the orders list failing, then a refused one-time code`, async () => {
      const { page, context } = await withoutHomeOrders(locale);
      // A second fault is needed, because the first was spent on the home's own load of the
      // orders.
      await fault({ operation: 'GetCustomerOrders', status: 500, times: 1 });
      await openRoute(page, 'OrderHistory');
      const failure = await (await page.waitForSelector(ORDERS_FAILURE, { state: 'visible' })).innerText();
      assert.ok(failure.includes(unreachable), failure);
      // Checked in Arabic alone, since in English the Latin words are the text itself.
      if (lang === 'ar') assert.deepEqual(latinWords(failure), []);
      await screenshot(page, `failure-orders-list-${lang}`);
      await context.close();

      const signIn = await openApp(app.browser, app.shop, locale);
      await signIn.page.evaluate(() => (window as any).__nav.navigate('LoginOneTime', {}));
      await signIn.page.waitForSelector(PHONE, { state: 'visible' });
      await signIn.page.click(PHONE);
      await signIn.page.keyboard.type('512345678');
      await signIn.page.click(LOG_IN);
      await signIn.page.waitForSelector(OTP, { state: 'visible' });
      const code = await lastCode(app.shop);
      await signIn.page.click(OTP);
      // Picks a code sure to be wrong: if the shop sent 4821 this types 0000, and if it sent 0000
      // it types 1111. No fault is set, so the refusal is the shop's real answer.
      await signIn.page.keyboard.type(code === '0000' ? '1111' : '0000');
      await signIn.page.click(byId('kardun-press-verify-number'));
      const refused = await toastText(signIn.page);
      if (lang === 'ar') assertCustomerText(refused, 'a refused code');
      await screenshot(signIn.page, `failure-otp-refused-${lang}`);
      await signIn.context.close();
    });
  }
});

describe('the home page whose content fails', () => {
  test('Arabic: the failure and a retry in place of the page; the retry shows it', async () => {
    // Set before the app opens, since the home asks for its content at start. A single use leaves
    // the retry to be answered properly.
    await fault({ operation: 'getLandingPage', status: 500, times: 1 });
    const { page, context, errors } = await openApp(app.browser, app.shop, 'ar-SA');
    const failure = await (
      await page.waitForSelector(byId('kardun-home-failure'), { state: 'visible', timeout: 15000 })
    ).innerText();
    assert.ok(failure.includes(UNREACHABLE_AR), failure);
    assertCustomerText(failure, 'the home failure');
    await page.click(byId('kardun-press-retry'));
    await page.getByText('أوستريل').first().waitFor({ timeout: 15000 });
    // Checked after the content has appeared, so it proves that the page replaced the failure and
    // does not stand beside it.
    assert.equal(await page.locator(byId('kardun-home-failure')).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
