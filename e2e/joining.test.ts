/*
 * Drives the joining screen in a browser against the test shop: e-mail log-in, an unknown e-mail,
 * phone registration, Google sign-in and pictures in both languages. `open` brings a new app page
 * to the screen, the tests fill the form through test ids, and the outcome is read from the page,
 * from localStorage and from the shop's journal of requests. Shop and browser are shared through
 * `app`, while a test closes the context it opened. A press returns before the shop has answered,
 * so checks on requests first wait for a visible result or poll the journal.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import {
  byId,
  calls as shopCalls,
  journal as shopJournal,
  lastCode as shopLastCode,
  noSpinner,
  openApp,
  shopGraphql,
  toastText,
} from './accountHelpers';

/**
 * Exact counts such as one MergeCarts or no loginWithEmailPassword hold only if the journal starts
 * afresh for the running test.
 */
const app = setUpShopAndBrowser({ resetEachTest: true });

/** A guest cart of the shop, as the home screen leaves one under "cart_id". */
async function guestCart(): Promise<string> {
  return (await shopGraphql(app.shop, 'mutation { createEmptyCart }')).data.createEmptyCart;
}

/**
 * Polls from Node rather than inside the page, so the check can ask the shop. The deadline is
 * looked at after a failed check: the check runs at least once, and a slow one can overrun the
 * timeout. An error thrown by the check ends the wait at once.
 */
async function waitFor(check: () => Promise<boolean>, timeout = 8000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The joining screen, which no control opens, through the navigation hook. */
async function open(locale: 'ar-SA' | 'en-US' = 'en-US', seed: Record<string, string> = {}) {
  const opened = await openApp(app.browser, app.shop, locale, { seed });
  await opened.page.evaluate(() => (window as any).__nav.navigate('JoiningUs'));
  // Navigating returns before the screen is drawn; waiting for the button lets callers click
  // straight away.
  await opened.page.waitForSelector(byId('kardun-press-submit-sign-in'), { state: 'visible' });
  return opened;
}

const journal = () => shopJournal(app.shop);
const calls = (operation: string) => shopCalls(app.shop, operation);
const lastCode = () => shopLastCode(app.shop);
/**
 * Reads the current route of the outermost navigator, without looking into navigators nested in
 * it.
 */
const rootTop = (page: Page) =>
  page.evaluate(`(() => { const s = window.__nav.state(); return s.routes[s.index].name; })()`);
/**
 * The predicate runs inside the page and can't see Node variables, so the wanted name travels as
 * an argument.
 */
const waitForRootTop = (page: Page, name: string) =>
  page.waitForFunction(
    (want) => {
      const s = (window as any).__nav.state();
      return s.routes[s.index].name === want;
    },
    name,
    {
      timeout: 10000,
    },
  );

/**
 * The click gives the field focus, since typed keys go to whatever has it. Typing adds to text
 * already there, so this expects an empty field.
 */
async function fill(page: Page, id: string, text: string) {
  await page.click(byId(id));
  await page.keyboard.type(text);
}

describe('joining screen in the browser', () => {
  test('e-mail log-in: stored as "email", the customer loads before the merge, "Menu" a second later', async () => {
    const { page, context, errors } = await open('en-US', {
      cart_id: await guestCart(),
    });
    await page.click(byId('kardun-press-email-address-mode'));
    await fill(page, 'kardun-text-input-email-address', 'omar.haddad@example.sa');
    await fill(page, 'kardun-text-input-password', 'Ostrel#2024');
    await noSpinner(page);
    await screenshot(page, 'joining-login-email-en');
    await page.click(byId('kardun-press-submit-sign-in'));
    await page.waitForFunction(() => localStorage.getItem('signin_type') === 'email');
    await waitFor(async () => (await calls('MergeCarts')).length === 1);
    const names = (await journal()).map((r) => r.operationName);
    const login = names.indexOf('loginWithEmailPassword');
    // The search starts at the log-in, so a customer query sent before it doesn't count. A missing
    // call gives -1, which fails the comparison below just as a wrong order does: 5, 6, 8 passes,
    // 5, -1, 8 doesn't.
    const customer = names.indexOf('GetCustomerInformation', login);
    const merge = names.indexOf('MergeCarts', login);
    assert.ok(login >= 0 && customer > login && merge > customer, names.slice(login).join(', '));
    const merged = Date.now();
    await waitForRootTop(page, 'Menu');
    // The clock starts when polling notices the merge, somewhat after it was sent, so the bound is
    // 700 ms and not the full second.
    assert.ok(Date.now() - merged >= 700, 'lands a second after the loads');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an e-mail the shop does not know is refused without sending the password', async () => {
    const { page, context } = await open('en-US');
    await page.click(byId('kardun-press-email-address-mode'));
    await fill(page, 'kardun-text-input-email-address', 'nobody@example.sa');
    await fill(page, 'kardun-text-input-password', 'whatever-123');
    await page.click(byId('kardun-press-submit-sign-in'));
    assert.equal(await toastText(page), 'The entered Email address or password is incorrect');
    // Checked after the toast, when the refusal is already on screen; earlier, an empty list would
    // prove nothing.
    assert.equal((await calls('loginWithEmailPassword')).length, 0);
    assert.equal(await rootTop(page), 'JoiningUs');
    await context.close();
  });

  test('phone registration: the check carries the calling code, the code signs up, the typed names are saved', async () => {
    const { page, context } = await open('ar-SA');
    await page.click(byId('kardun-press-sign-up'));
    await page.waitForSelector(byId('kardun-press-submit-sign-up'));
    // The ids of the two name fields hold Arabic words, so these steps depend on the ar-SA locale,
    // unlike the button ids, which also serve the English tests.
    await fill(page, 'kardun-text-input-الاسم-الأول', 'ريم');
    await fill(page, 'kardun-text-input-اسم-العائلة', 'الدوسري');
    await page.click('[data-testid^="kardun-text-input-phone-"]');
    await page.keyboard.type('500000011');
    await noSpinner(page);
    await screenshot(page, 'joining-register-ar');
    await page.click(byId('kardun-press-submit-sign-up'));
    // On a timeout the error is thrown again with the last four requests and their variables,
    // which shows how far the registration got.
    await page
      .waitForSelector(byId('kardun-otp-code'), {
        state: 'visible',
        timeout: 8000,
      })
      .catch(async (e) => {
        throw new Error(
          `${e}: ${JSON.stringify((await journal()).slice(-4).map((r) => [r.operationName, r.variables]))}`,
        );
      });
    // The whole list is compared, so a second check would fail too. The typed 500000011 must
    // arrive as +966500000011.
    assert.deepEqual(
      (await calls('checkMobileExist')).map((c) => c.variables.mobile),
      ['+966500000011'],
    );
    await page.click(byId('kardun-otp-code'));
    // The code is taken from the shop, so it can be read only once the code field shows that the
    // registration got that far.
    await page.keyboard.type(await lastCode());
    await page.click(byId('kardun-consent-check-2'));
    await screenshot(page, 'joining-register-otp-ar');
    await page.click(byId('kardun-press-verify-number'));
    await page.waitForFunction(() => Boolean(localStorage.getItem('ostrel.unprotected.signin_token')), null, {
      timeout: 8000,
    });
    await waitForRootTop(page, 'Menu');
    const saved = await calls('SetCustomerInformation');
    assert.deepEqual(saved[0]?.variables.customerInput, {
      firstname: 'ريم',
      lastname: 'الدوسري',
    });
    await context.close();
  });

  test('Google, answered by the test: the provider user goes to the shop, token without a sign-in type, "Menu"; a cancel is toasted', async () => {
    const { page, context } = await open('en-US');
    // The answer is set on the running page before the press; replacing it below changes what the
    // next press gets, without a reload.
    await page.evaluate(() => {
      (window as any).__deviceAnswers = { google: { error: 'cancelled' } };
    });
    await page.click(byId('kardun-press-google'));
    assert.equal(await toastText(page), 'You cancelled the login flow');
    assert.equal((await calls('loginWithSocial')).length, 0);

    await page.evaluate(() => {
      (window as any).__deviceAnswers = {
        google: {
          user: {
            id: 'g-1045',
            email: 'lina.g@example.com',
            givenName: 'Lina',
            familyName: 'Saleh',
          },
        },
      };
    });
    await page.click(byId('kardun-press-google'));
    await page.waitForFunction(() => Boolean(localStorage.getItem('ostrel.unprotected.signin_token')), null, {
      timeout: 8000,
    });
    await waitForRootTop(page, 'Menu');
    const sent = await calls('loginWithSocial');
    // The provider's givenName, familyName and id arrive as firstName, lastName and socialUserId,
    // and the app adds the providerId.
    assert.deepEqual(sent[0].variables, {
      firstName: 'Lina',
      lastName: 'Saleh',
      email: 'lina.g@example.com',
      providerId: 'google',
      socialUserId: 'g-1045',
    });
    // getItem gives null for a key that was not stored, whereas the e-mail log-in above leaves
    // "email" there.
    assert.equal(await page.evaluate(() => localStorage.getItem('signin_type')), null);
    await context.close();
  });

  test('screens in both languages', async () => {
    for (const locale of ['ar-SA', 'en-US'] as const) {
      const { page, context } = await open(locale);
      await noSpinner(page);
      await screenshot(page, `joining-login-${locale}`);
      await page.click(byId('kardun-press-sign-up'));
      await page.waitForSelector(byId('kardun-press-submit-sign-up'));
      await page.click(byId('kardun-press-email-address-mode'));
      await screenshot(page, `joining-register-email-${locale}`);
      await context.close();
    }
  });
});
