/*
 * Runs the settings and account screens in a real browser against a test shop living in the same
 * process. Most tests sign a seeded customer in, move to a screen through the navigation hook, act
 * as a user would and then check three places: what the app shows, what its requests carried and
 * what the shop's record holds. Some tests intercept GraphQL traffic to produce answers the shop
 * would not give by itself. Changes to a shop record have to be made before the app loads it.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser, untilStill } from './harness';
import {
  byId,
  calls,
  journal,
  focusedRoute,
  lastCode,
  navigate,
  noSpinner,
  openApp,
  toastText,
  tokenFor,
  waitForCustomer,
  waitForRoute,
} from './accountHelpers';

const app = setUpShopAndBrowser({ resetEachTest: true });
/**
 * The full form with +966 is what the shop's records and the mutations hold. The phone field takes
 * only the digits after it, 512345678.
 */
const ABDULLAH = '+966512345678';

/**
 * The seed goes into localStorage before the app starts. The function returns once the customer's
 * mobile or e-mail has been stored.
 */
async function signedIn(locale: 'ar-SA' | 'en-US' = 'ar-SA', seed: Record<string, string> = {}) {
  const opened = await openApp(app.browser, app.shop, locale, { token: await tokenFor(app.shop, ABDULLAH), seed });
  await waitForCustomer(opened.page);
  return opened;
}

/** The shop's own record of a seeded customer (the test shop runs in this process). */
const shopCustomer = (mobile: string) =>
  (app.shop.shop.state.customers as any).list.find((c: any) => c.customer_mobile === mobile);

/**
 * Selects whatever the field holds, deletes it and types key by key, so the input's own handling
 * of each keystroke runs. An empty text just clears the field.
 */
async function fillField(page: Page, selector: string, text: string) {
  await page.click(selector, { clickCount: 3 });
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

describe('settings and account pages in the browser', () => {
  test('settings menus: signed out the account row asks for sign-in; signed in it leads on; both languages', async () => {
    const guest = await openApp(app.browser, app.shop, 'ar-SA');
    await navigate(guest.page, 'Setting');
    await guest.page.waitForSelector(byId('kardun-press-account-settings'));
    await screenshot(guest.page, 'settings-menu-ar');
    await guest.page.click(byId('kardun-press-account-settings'));
    await waitForRoute(guest.page, 'LoginOneTime');
    // Passed as a string and evaluated in the page. It reads the current route of the outermost
    // navigator only, which is enough for a screen opened at that level.
    const params = await guest.page.evaluate(
      `(() => { const s = window.__nav.state(); return s.routes[s.index].params; })()`,
    );
    // The flag tells the sign-in screen where the guest came from; an exact comparison also rules
    // out extra parameters.
    assert.deepEqual(params, { isFromSettingPage: true });
    await guest.context.close();

    const { page, context, errors } = await signedIn('en-US');
    await navigate(page, 'Setting');
    await page.click(byId('kardun-press-account-settings'));
    await page.waitForSelector(byId('kardun-press-delete-account'));
    await screenshot(page, 'account-settings-en');
    // Holds uncaught page errors from the first load onwards, so this covers the whole visit.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('notification preferences in Arabic: the id goes as text, the saved text shows; a refused save shows the shop message', async () => {
    const { page, context } = await signedIn('ar-SA');
    await navigate(page, 'NotificationPreferences');
    await page.waitForSelector(byId('kardun-press-save-changes'));
    await noSpinner(page);
    await screenshot(page, 'notifications-ar');
    // One press turns the switch off, as the false in the request below shows; the test therefore
    // relies on the seeded customer having push switched on.
    await page.click(byId('kardun-switch-push'));
    await page.click(byId('kardun-press-save-changes'));
    await toastText(page);
    // The Arabic text ends in a space. It is compared through textContent, which keeps that space,
    // so do not trim the expected string.
    assert.equal(await page.locator(byId('kardun-toast')).textContent(), 'تم الحفظ بنجاح ');
    const [sent] = await calls(app.shop, 'setEnableOrderNotification');
    // The record's id is converted to a string because the app must send it as text; a bare number
    // would fail the comparison.
    assert.deepEqual(sent.variables, { customerId: String(shopCustomer(ABDULLAH).id), isChecked: false });
    assert.equal(shopCustomer(ABDULLAH).enable_order_notification, false);

    // Registered after the first save, which therefore reached the real shop. From here on only
    // this one operation gets a made-up refusal, and other requests pass through.
    await page.route('**/graphql', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}');
      if (body.operationName !== 'setEnableOrderNotification') return route.continue();
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: { setEnableOrderNotification: { status: false, message: 'Notification setting could not be saved.' } },
        }),
      });
    });
    // The success toast has to disappear first, or toastText would read the old message. If it
    // stays longer than five seconds the test goes on, and the comparison below decides.
    await page.waitForSelector(byId('kardun-toast'), { state: 'detached', timeout: 5000 }).catch(() => undefined);
    await page.click(byId('kardun-press-save-changes'));
    assert.equal(await toastText(page), 'Notification setting could not be saved.');
    await context.close();
  });

  test('personal information, a table of saves', async () => {
    // Requests of the save alone: those after the screen opened.
    let mark = 0;
    // Cuts off the journal entries that were there when the row began. With mark at 12, slice(12)
    // starts at the thirteenth GraphQL request.
    const since = async (operation: string) =>
      (await journal(app.shop)).slice(mark).filter((r) => r.operationName === operation);
    // Each row is one save: before changes the shop's record, edit fills the form and check judges
    // the outcome. The label is put in front of any failure in check.
    const rows: {
      label: string;
      edit: (page: Page) => Promise<void>;
      check: (page: Page) => Promise<void>;
      before?: () => void;
    }[] = [
      {
        label: 'nothing changed: the success toast and no request',
        edit: async () => undefined,
        check: async (page) => {
          // The toast is awaited before the requests are counted. Counting zero any earlier would
          // also pass for a save that had not got that far.
          assert.equal(await toastText(page), 'Personal information has been updated successfully');
          assert.equal((await since('updateEmail')).length + (await since('SetCustomerInformation')).length, 0);
          assert.equal((await since('checkMobileExist')).length, 0);
        },
      },
      {
        label: 'only the e-mail, with a birth date 100 years back on the record: one updateEmail, "email" stored',
        before: () => {
          // An old birth date sits on the record while only the e-mail is edited. The zero
          // SetCustomerInformation calls below show that it is neither sent along nor blocks the
          // save.
          shopCustomer(ABDULLAH).date_of_birth = '1926-06-01';
        },
        edit: (page) => fillField(page, byId('kardun-text-input-email'), 'abdullah.new@example.sa'),
        check: async (page) => {
          assert.equal(await toastText(page), 'Personal information has been updated successfully');
          assert.equal((await since('updateEmail')).length, 1);
          assert.equal((await since('SetCustomerInformation')).length, 0);
          assert.equal(await page.evaluate(() => localStorage.getItem('email')), 'abdullah.new@example.sa');
        },
      },
      {
        label: 'own number retyped: unchanged',
        // These digits are the customer's own number without +966, so the app must see no change
        // and skip the look-up for existing numbers.
        edit: (page) => fillField(page, '[data-testid^="kardun-text-input-phone-"]', '512345678'),
        check: async (page) => {
          assert.equal(await toastText(page), 'Personal information has been updated successfully');
          assert.equal((await since('checkMobileExist')).length, 0);
        },
      },
      {
        label: "another customer's number: refused",
        edit: (page) => fillField(page, '[data-testid^="kardun-text-input-phone-"]', '551112233'),
        check: async (page) => {
          assert.equal(await toastText(page), 'Phone number is exist');
          // The refusal has to come before any code is sent to the new number.
          assert.equal((await since('sendOtpToCustomerForApp')).length, 0);
        },
      },
      {
        label: 'a free number: the code screen, and the code puts it on the record',
        edit: (page) => fillField(page, '[data-testid^="kardun-text-input-phone-"]', '500000044'),
        check: async (page) => {
          await page.waitForSelector(byId('kardun-otp-code'), { state: 'visible' });
          const [sent] = await since('sendOtpToCustomerForApp');
          assert.equal(sent.variables.eventType, 'customer_account_edit_otp');
          await page.click(byId('kardun-otp-code'));
          // Read only after the code screen is visible and the send is in the journal, so the
          // newest outbox entry is the code for this change.
          await page.keyboard.type(await lastCode(app.shop));
          await page.click(byId('kardun-consent-check-2'));
          await page.click(byId('kardun-press-verify-number'));
          await waitForRoute(page, 'PersonalInfo');
          // Looks the record up by the new number; the unchanged e-mail proves it is the same
          // customer and not a new one.
          assert.equal(shopCustomer('+966500000044')?.email, 'abdullah.alharthi@example.sa');
        },
      },
    ];
    for (const row of rows) {
      // All rows share one test, so the shop is reset by hand for each. The order matters: reset,
      // then before, then sign-in, because the token must come from the reset shop and the app
      // must load the changed record.
      await fetch(`${app.shop.url}__reset`, { method: 'POST' });
      row.before?.();
      const { page, context } = await signedIn('en-US');
      await navigate(page, 'PersonalInfo');
      await page.waitForSelector(byId('kardun-press-save'));
      await noSpinner(page);
      // Taken after the spinner is gone, so requests made while the screen loads are not counted
      // as part of the save.
      mark = (await journal(app.shop)).length;
      await row.edit(page);
      await page.click(byId('kardun-press-save'));
      await row.check(page).catch((e) => {
        throw new Error(`${row.label}: ${e}`);
      });
      await context.close();
    }
  });

  test('personal information in both languages; an invalid new number is refused on the spot', async () => {
    for (const locale of ['ar-SA', 'en-US'] as const) {
      const { page, context } = await signedIn(locale);
      await navigate(page, 'PersonalInfo');
      await page.waitForSelector(byId('kardun-press-save'));
      await noSpinner(page);
      await screenshot(page, `personal-info-${locale}`);
      // Pairs each route with an element of its screen, so that the screenshot is not taken of the
      // previous one.
      for (const [route, ready] of [
        ['Setting', 'kardun-press-account-settings'],
        ['AccountSettings', 'kardun-press-delete-account'],
        ['NotificationPreferences', 'kardun-press-save-changes'],
        ['DeleteAccount', 'kardun-press-delete'],
      ] as const) {
        await navigate(page, route);
        await page.waitForSelector(byId(ready), { state: 'visible' });
        await noSpinner(page);
        await screenshot(page, `${route.toLowerCase()}-${locale}`);
      }
      await navigate(page, 'PersonalInfo');
      await page.waitForSelector(byId('kardun-press-save'), { state: 'visible' });
      // The refusal is checked in English only, against the English toast text.
      if (locale === 'en-US') {
        await fillField(page, '[data-testid^="kardun-text-input-phone-"]', '412345678');
        await page.click(byId('kardun-press-save'));
        assert.equal(await toastText(page), 'Invalid Phone number');
        // The refused number stays in the field, shown in groups of three: 412345678 becomes 412 -
        // 345 - 678.
        assert.equal(await page.locator('[data-testid^="kardun-text-input-phone-"]').inputValue(), '412 - 345 - 678');
      }
      await context.close();
    }
  });

  test('deletion by code: the "+966…" number for send and confirm; a wrong code keeps the sign-in; the right one leaves nothing', async () => {
    const { page, context } = await signedIn('en-US', {
      cart_id: 'guest-cart',
      [`ostrel.unprotected.keychain.com.app.tarkeli.card_credential`]: JSON.stringify({
        username: '[]',
        password: 'x',
      }),
    });
    await navigate(page, 'DeleteAccount');
    await page.waitForSelector(byId('kardun-press-delete'));
    await screenshot(page, 'delete-account-en');
    await page.click(byId('kardun-press-delete'));
    await page.waitForSelector(byId('kardun-delete-account-modal'), { state: 'visible' });
    await untilStill(page, byId('kardun-delete-account-modal')); // the dialog slides in
    await screenshot(page, 'delete-account-modal-en');
    await page.click(byId('kardun-press-confirm-delete'));
    await page.waitForSelector(byId('kardun-otp-code'), { state: 'visible' });
    const [sent] = await calls(app.shop, 'sendOtpToCustomerForApp');
    // Number and event type are checked together: the code must go to the full +966 number and be
    // meant for a deletion, not for a sign-in.
    assert.deepEqual([sent.variables.mobile, sent.variables.eventType], [ABDULLAH, 'customer_delete_otp']);

    // Kept in a variable because the same code is typed again after the wrong attempt.
    const code = await lastCode(app.shop);
    await page.click(byId('kardun-otp-code'));
    // Guarantees a wrong entry: 0000 is used unless that happens to be the real code, in which
    // case 1111 is typed.
    await page.keyboard.type(code === '0000' ? '1111' : '0000');
    await page.click(byId('kardun-consent-check-2'));
    await page.click(byId('kardun-press-verify-number'));
    assert.equal(await toastText(page), 'Invalid OTP, please try again.');
    assert.ok(await page.evaluate(() => localStorage.getItem('ostrel.unprotected.signin_token')));
    assert.equal(await focusedRoute(page), 'OtpPage');

    // One Backspace for each of the four digits typed before. The field must be empty for the
    // right code to fit.
    await page.click(byId('kardun-otp-code'));
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(code);
    // Read just before the confirming press, so it is the cart in use at the moment of deletion.
    const cartBefore = await page.evaluate(() => localStorage.getItem('cart_id'));
    await page.click(byId('kardun-press-verify-number'));
    await waitForRoute(page, 'HomeTab');
    assert.equal(await page.locator(byId('kardun-toast')).innerText(), 'The account has been deleted successfully');
    const confirms = await calls(app.shop, 'deleteCustomerWithOtp');
    // Two confirmations are expected, the wrong code and then the right one, both carrying the
    // number in its full form.
    assert.deepEqual(
      confirms.map((c) => c.variables.phoneNumber),
      [ABDULLAH, ABDULLAH],
    );
    const left = await page.evaluate(() =>
      ['ostrel.unprotected.signin_token', 'email', 'mobile', 'signin_type'].map((k) => localStorage.getItem(k)),
    );
    assert.deepEqual(left, [null, null, null, null]);
    // The deleted account's cart is forgotten; the home, signed out now, may already have made a fresh guest cart.
    const cartAfter = await page.evaluate(() => localStorage.getItem('cart_id'));
    assert.ok(cartBefore, 'a cart was in use before the deletion');
    assert.notEqual(cartAfter, cartBefore);
    // The state is read straight from the shop's memory, so this shows the record itself is gone
    // and not just the app's copy.
    assert.equal(shopCustomer(ABDULLAH), undefined);
    await context.close();
  });
  test('Arabic: a deletion whose answer is lost after the shop deleted the account ends signed out, told so', async () => {
    const { page, context, errors } = await signedIn('ar-SA');
    // The shop gets the deletion and acts on it; its answer never reaches the app.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'deleteCustomerWithOtp') return route.continue();
      // fetch passes the request on and waits for the shop's answer; only then is the app's
      // request aborted. Aborting alone would leave the account in place and test a different
      // case.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await navigate(page, 'DeleteAccount');
    await page.click(byId('kardun-press-delete'));
    await page.waitForSelector(byId('kardun-delete-account-modal'), { state: 'visible' });
    await untilStill(page, byId('kardun-delete-account-modal'));
    await page.click(byId('kardun-press-confirm-delete'));
    await page.waitForSelector(byId('kardun-otp-code'), { state: 'visible' });
    await page.click(byId('kardun-otp-code'));
    await page.keyboard.type(await lastCode(app.shop));
    await page.click(byId('kardun-consent-check-2'));
    await page.click(byId('kardun-press-verify-number'));
    await waitForRoute(page, 'HomeTab');
    assert.equal(await page.locator(byId('kardun-toast')).innerText(), 'تم حذف الحساب بنجاح');
    await screenshot(page, 'delete-account-answer-lost-ar');
    assert.equal(shopCustomer(ABDULLAH), undefined);
    // Exactly one look-up of the number is expected during the whole test, the request by which
    // the app can learn that the account no longer exists.
    assert.deepEqual(
      (await calls(app.shop, 'checkMobileExist')).map((c) => c.variables.mobile),
      [ABDULLAH],
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('ostrel.unprotected.signin_token')), null);
    // The dropped connection may surface as a network error in the page. Those messages are
    // filtered out, and anything else still fails the test.
    assert.deepEqual(
      errors.filter((e) => !/ERR_CONNECTION_RESET|Failed to fetch|Network request failed/i.test(e)),
      [],
    );
    await context.close();
  });
});
