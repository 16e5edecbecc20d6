/*
 * Drives the one-time-code sign-in through a real page and checks both sides of it: what the
 * screens show and store, and which operations reached the shop. Helpers open the form, type a
 * number, ask for a code and type it; the code itself is read from the shop, since no message is
 * delivered to a phone. They build on each other in that order, and `requestCode` must have
 * finished before `lastCode` is read. Each test opens its own browser context, while the shop and
 * its journal are shared within a test, so counts depend on when the shop was last reset.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser, untilStill } from './harness';
import {
  byId,
  calls as shopCalls,
  focusedRoute,
  journal as shopJournal,
  lastCode as shopLastCode,
  noSpinner,
  openApp,
  shopGraphql,
  toastText,
  waitForRoute,
} from './accountHelpers';

const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * The default digits of `requestCode` as the shop receives them: `512345678` typed into the form
 * goes out with `+966` in front.
 */
const SEEDED = '+966512345678';
/**
 * The `^=` matches the start of the test id, so whatever follows `phone-` does not matter here.
 */
const PHONE_FIELD = '[data-testid="kardun-loginonetime-form"] [data-testid^="kardun-text-input-phone-"]';
const LOG_IN = '[data-testid="kardun-loginonetime-form"] [data-testid="kardun-press-log-in"]';

/** A guest cart holding one carton, as the home screen leaves it before a sign-in. */
async function guestCart(): Promise<string> {
  const created = await shopGraphql(app.shop, 'mutation { createEmptyCart }');
  const cartId = created.data.createEmptyCart as string;
  await shopGraphql(
    app.shop,
    'mutation a($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "OST-330-40", quantity: 2 }]) { cart { id } } }',
    { cartId },
  );
  return cartId;
}

/**
 * `seed` is handed on to `openApp` as storage entries, which lets a test begin with a cart already
 * known to the app.
 */
const open = (locale: 'ar-SA' | 'en-US' = 'ar-SA', seed: Record<string, string> = {}) =>
  openApp(app.browser, app.shop, locale, { seed });
const journal = () => shopJournal(app.shop);
const calls = (operation: string) => shopCalls(app.shop, operation);
const lastCode = () => shopLastCode(app.shop);
const fault = (rule: object) => fetch(`${app.shop.url}__faults`, { method: 'POST', body: JSON.stringify(rule) });
/**
 * Lists the root stack from bottom to top. `focusedRoute` answers a different question, so tests
 * use this one to see which screens remain underneath.
 */
const rootRoutes = (page: Page): Promise<string[]> =>
  page.evaluate(`window.__nav.state().routes.map((r) => r.name)`) as Promise<string[]>;

/**
 * Goes to the form by name with the given opener flags, such as `isFromCartModal`, which decide
 * where the app lands after the code. Waiting for the field keeps the following click from coming
 * too early.
 */
async function openSignIn(page: Page, params: object = {}) {
  await page.evaluate((p) => (window as any).__nav.navigate('LoginOneTime', p), params);
  await page.waitForSelector(PHONE_FIELD, { state: 'visible' });
}

async function enterNumber(page: Page, digits: string) {
  await page.click(PHONE_FIELD);
  await page.keyboard.type(digits);
}

async function requestCode(page: Page, digits = '512345678') {
  await enterNumber(page, digits);
  await page.click(LOG_IN);
  // The code box appearing is the sign that the request went through, so callers can read the
  // journal and the last code straight after.
  await page.waitForSelector(byId('kardun-otp-code'), { state: 'visible' });
}

/**
 * One input takes the whole code: a click gives it focus and the keyboard types all digits into
 * it.
 */
async function typeCode(page: Page, code: string) {
  await page.click(byId('kardun-otp-code'));
  await page.keyboard.type(code);
}

describe('sign-in by mobile number in the browser', () => {
  test('main road: basket bar opener, one confirm for two taps, stored sign-in, merge before the customer, lands on the cart', async () => {
    const cartId = await guestCart();
    // The seeded basket mirrors the shop's guest cart, two of the same carton, so the app and the
    // shop agree before the merge.
    const { page, context, errors } = await open('ar-SA', {
      cart_id: cartId,
      temporary_cart: JSON.stringify({
        'OST-330-40': { quantity: 2, price: 21.85 },
      }),
    });
    await openSignIn(page, { isFromCartModal: true });
    await noSpinner(page);
    await screenshot(page, 'signin-login-ar');
    await requestCode(page);
    const checks = await calls('checkMobileExist');
    assert.deepEqual(
      checks.map((c) => c.variables.mobile),
      [SEEDED],
    );
    const sends = await calls('sendOtpToCustomerForApp');
    assert.equal(sends.length, 1);
    assert.equal(sends[0].variables.eventType, 'customer_login_otp');
    assert.equal(sends[0].variables.mobile, SEEDED);

    await typeCode(page, await lastCode());
    await screenshot(page, 'signin-otp-ar');
    const verify = page.locator(byId('kardun-press-verify-number'));
    await verify.click();
    // A second tap a moment later, as an impatient thumb gives it: the gap is the point here.
    await page.waitForTimeout(300);
    await verify.click();
    // Reaching the cart comes before the journal is read, so the token, merge and customer calls
    // can be checked from one finished sign-in.
    await waitForRoute(page, 'Cart');

    // Both taps have been made by now, so a count of one shows that the second tap did not ask for
    // another token.
    assert.equal((await calls('createCustomerTokenWithOtp')).length, 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('signin_type')), 'phone');
    assert.ok(await page.evaluate(() => localStorage.getItem('ostrel.unprotected.signin_token')));
    const names = (await journal()).map((r) => r.operationName);
    const token = names.indexOf('createCustomerTokenWithOtp');
    // Searching from the token's position skips earlier calls of the same name. With the token at
    // 5, the merge at 6 and the customer at 7 the check passes; a missing merge gives -1, which is
    // not above the token and fails.
    const merge = names.indexOf('MergeCarts', token);
    const customer = names.indexOf('GetCustomerInformation', token);
    assert.ok(merge > token && customer > merge, `merge before the customer: ${names.slice(token).join(', ')}`);
    // The merge must start from the guest cart made at the top of the test, not from some other
    // cart.
    assert.equal((await calls('MergeCarts'))[0].variables.sourceCartId, cartId);
    // Counts recorded `af_login` events, so a double tap that logged the sign-in twice would show
    // up here.
    const logins = await page.evaluate(
      () => ((window as any).__attribution as any[]).filter((r) => r.name === 'af_login').length,
    );
    assert.equal(logins, 1);

    await page.evaluate(() => (window as any).__nav.navigate('HomeTab'));
    await page.waitForSelector(byId('kardun-press-drawer'));
    await page.click(byId('kardun-press-drawer'));
    // The drawer moves in after the click; its text is read once it has come to rest.
    await untilStill(page, byId('drawer-account'));
    assert.match(await page.locator(byId('drawer-account')).innerText(), /عبدالله/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('English: a wrong code toasts the shop message, empties the boxes and stores nothing; the screens read left to right', async () => {
    const { page, context } = await open('en-US');
    await openSignIn(page);
    await noSpinner(page);
    await screenshot(page, 'signin-login-en');
    await requestCode(page);
    const code = await lastCode();
    // Picks a code that is certain to be wrong: `0000` normally, or `1111` in the case where the
    // shop happened to issue `0000`.
    await typeCode(page, code === '0000' ? '1111' : '0000');
    await screenshot(page, 'signin-otp-en');
    await page.click(byId('kardun-press-verify-number'));
    assert.equal(await toastText(page), 'Please login with valid OTP.');
    // Polled rather than read once, because the boxes may empty a moment after the toast appears.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="kardun-otp-code"]') as HTMLInputElement)?.value === '',
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('ostrel.unprotected.signin_token')), null);
    assert.equal(await page.evaluate(() => localStorage.getItem('signin_type')), null);
    // The attribution service hears of the code filled in all the same.
    assert.equal(
      await page.evaluate(() => ((window as any).__attribution as any[]).filter((r) => r.name === 'af_login').length),
      1,
    );
    // The customer stays on the code screen and can type again.
    assert.equal(await focusedRoute(page), 'OtpPage');
    await context.close();
  });

  test('Arabic-Indic digits go out as 0-9; an unregistered number gets a sign-up code and waits for the terms tick', async () => {
    const { page, context } = await open('ar-SA');
    await openSignIn(page);
    await requestCode(page, '٥٠٠٠٠٠٠٠٧');
    const sends = await calls('sendOtpToCustomerForApp');
    assert.equal(sends[0].variables.mobile, '+966500000007');
    assert.equal(sends[0].variables.eventType, 'customer_signup_otp');
    // Shifts each digit into the Arabic-Indic block, which starts at 0x0660: `5` becomes 0x0665,
    // shown as ٥. The code is thus typed the way an Arabic keyboard would give it.
    const code = (await lastCode()).replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
    await typeCode(page, code);
    const verify = page.locator(byId('kardun-press-verify-number'));
    assert.equal(await verify.getAttribute('aria-disabled'), 'true');
    await page.click(byId('kardun-consent-check-2'));
    // Waits for anything but the text `true`, since an enabled button may carry `false` or lack
    // the attribute altogether.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kardun-press-verify-number"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await verify.click();
    // The stored token marks the end of the sign-up, so the journal is read only after it exists.
    await page.waitForFunction(() => Boolean(localStorage.getItem('ostrel.unprotected.signin_token')), null, {
      timeout: 8000,
    });
    const created = await calls('CreateCustomerWithOtp');
    // The code was typed in Arabic-Indic digits, so matching `[0-9]` proves that the app converted
    // it before sending.
    assert.match(String(created[0].variables.otp), /^[0-9]{4}$/);
    await context.close();
  });

  test('refusals: a failed check sends no code, a refused send stays on the form, the blocked number gets the shop message', async () => {
    const { page, context } = await open('en-US');
    await openSignIn(page);
    // With `times: 1` the rule is spent on the first tap. The second tap then passes the number
    // check and gets as far as the send, where the next rule waits for it.
    await fault({
      operation: 'checkMobileExist',
      graphqlError: 'The mobile number check is unavailable.',
      times: 1,
    });
    await enterNumber(page, '512345678');
    await page.click(LOG_IN);
    assert.equal(await toastText(page), 'The mobile number check is unavailable.');
    assert.equal((await calls('sendOtpToCustomerForApp')).length, 0);

    await fault({
      operation: 'sendOtpToCustomerForApp',
      graphqlError: 'You have reached the limit for sending OTP. Please try again later.',
      times: 1,
    });
    await page.click(LOG_IN);
    // Waits for the wording and not merely for a toast, because the toast of the first refusal has
    // the same test id and could still be showing.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="kardun-toast"]')?.textContent?.includes('limit for sending OTP'),
    );
    assert.equal(await focusedRoute(page), 'LoginOneTime');
    // What was typed survives both refusals.
    assert.equal(await page.locator(PHONE_FIELD).inputValue(), '512 - 345 - 678');
    await context.close();

    const second = await open('en-US');
    // The first half already sent a request for a code, refused though it was. The reset gives a
    // fresh count, on which the zero sends expected below depend.
    await fetch(`${app.shop.url}__reset`, { method: 'POST' });
    await openSignIn(second.page);
    await enterNumber(second.page, '540000999');
    await second.page.click(LOG_IN);
    assert.equal(await toastText(second.page), 'This phone number has been blocked. Please contact customer service.');
    assert.equal((await calls('sendOtpToCustomerForApp')).length, 0);
    await second.context.close();
  });

  test('where each opener lands after the code', async () => {
    // Each row pairs a way into the form with a check of the landing place; the loop below runs
    // the same sign-in between the two.
    const rows: {
      opener: string;
      open: (page: Page) => Promise<void>;
      expect: (page: Page) => Promise<void>;
    }[] = [
      {
        opener: 'on-boarding',
        open: async (page) => {
          await page.evaluate(() => (window as any).__nav.resetRoot('OnBoardPageOne'));
          await page.click(byId('kardun-press-login'));
          await page.waitForSelector(PHONE_FIELD, { state: 'visible' });
        },
        expect: async (page) => {
          await waitForRoute(page, 'HomeTab');
          // The form was opened from on-boarding with no home screen beneath it, and here it stays
          // in the stack under `Menu`. The drawer row differs: it ends with `Menu` alone.
          assert.deepEqual(await rootRoutes(page), ['LoginOneTime', 'Menu']);
        },
      },
      {
        opener: 'drawer',
        open: async (page) => {
          await page.click(byId('kardun-press-drawer'));
          // A click on a button that is still sliding could miss, so the drawer has to stand still
          // first.
          await untilStill(page, `${byId('drawer-account')} [role="button"]`);
          await page.click(`${byId('drawer-account')} [role="button"]`);
          await page.waitForSelector(PHONE_FIELD, { state: 'visible' });
        },
        expect: async (page) => {
          // Waits for the form to leave the stack before the names are compared; reading at once
          // could still catch two routes.
          await page.waitForFunction(() => (window as any).__nav.state().routes.length === 1);
          assert.deepEqual(await rootRoutes(page), ['Menu']);
        },
      },
      {
        opener: 'settings',
        open: async (page) => {
          await page.evaluate(() => (window as any).__nav.navigate('Setting'));
          await openSignIn(page, { isFromSettingPage: true });
        },
        expect: async (page) => {
          await waitForRoute(page, 'AccountSettings');
          // Neither `Setting` nor `LoginOneTime` is left, so going back from the account settings
          // leads to `Menu`.
          assert.deepEqual(await rootRoutes(page), ['Menu', 'AccountSettings']);
        },
      },
      {
        opener: 'basket bar',
        open: (page) => openSignIn(page, { isFromCartModal: true }),
        expect: (page) => waitForRoute(page, 'Cart'),
      },
    ];
    for (const row of rows) {
      // All rows run inside one test, so the shop is reset by hand between them; otherwise a row
      // would inherit the customer state and codes of the one before.
      await fetch(`${app.shop.url}__reset`, { method: 'POST' });
      const { page, context } = await open('ar-SA');
      await row.open(page);
      await requestCode(page);
      await typeCode(page, await lastCode());
      await page.click(byId('kardun-press-verify-number'));
      // Puts the opener's name in front of the failure, since the loop would otherwise not tell
      // which row broke.
      await row.expect(page).catch((e) => {
        throw new Error(`${row.opener}: ${e}`);
      });
      await context.close();
    }
  });
});
