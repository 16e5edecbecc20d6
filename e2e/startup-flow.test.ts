/*
 * Follows the app from its first page load to a settled first screen, through language switches, a
 * failing store configuration and a stored token that is refused. Two counters in session storage
 * tell an in-page restart from a page load, and the shop's journal shows which requests each start
 * made. A test sets its faults first, opens a new context with optional seed values, waits for a
 * screen, and then compares counters, storage and journal. Where the point is that nothing more
 * happens, it waits a fixed time before comparing.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser, untilStill } from './harness';

const app = setUpShopAndBrowser({ resetEachTest: true });

interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * A fresh profile with the test hooks on. Every start (the first page load, each restart inside the
 * page and any further page load) is counted in session storage, which survives reloads; `seed` is
 * put into storage before the first load only. Page loads are counted apart.
 */
async function open(locale: 'ar-SA' | 'en-US', seed: Record<string, string> = {}): Promise<Opened> {
  const context = await app.browser.newContext({ locale, viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  await context.addInitScript((values) => {
    // Init scripts also run in documents such as `about:blank`, where storage may not be usable;
    // those must neither fail nor count as a load.
    if (location.protocol !== 'http:') return;
    (window as any).__enableTestHooks = true;
    // A missing counter reads as null, which `Number` turns into 0; `|| 0` also covers a value
    // that is not a number.
    const loads = Number(sessionStorage.getItem('__loads')) || 0;
    // Seeding on a reload would overwrite what the app has stored since, so a counter above 0
    // skips it.
    if (loads === 0) for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('__loads', String(loads + 1));
    sessionStorage.setItem('__pageLoads', String((Number(sessionStorage.getItem('__pageLoads')) || 0) + 1));
    // An in-page restart fires this event and raises `__loads` alone. One page load followed by
    // one restart therefore gives `__loads` 2 and `__pageLoads` 1.
    window.addEventListener('app-restart', () =>
      sessionStorage.setItem('__loads', String((Number(sessionStorage.getItem('__loads')) || 0) + 1)),
    );
  }, seed);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  // Returns once the page has loaded, which may be well before the app's start-up is over, so
  // callers wait for the screen they expect.
  await page.goto(app.shop.url);
  return { context, page, errors };
}

const loads = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('__loads')) || 0);
const pageLoads = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('__pageLoads')) || 0);
/**
 * A key that was never set, or was removed, comes back as null; the tests use this to show that
 * something is not stored.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function rootRoutes(page: Page): Promise<string[] | null> {
  return page.evaluate(`(() => {
    const state = window.__nav && window.__nav.state();
    return state ? state.routes.map((r) => r.name) : null;
  })()`);
}

/**
 * Asks for exactly one root route with the wanted name, so a stack that still holds another screen
 * does not count as settled. While the navigation state is missing the wait goes on.
 */
async function waitForRoot(page: Page, name: string, timeout = 15000) {
  await page.waitForFunction(
    (want) => {
      const s = (window as any).__nav && (window as any).__nav.state();
      return !!s && s.routes.length === 1 && s.routes[0].name === want;
    },
    name,
    { timeout },
  );
}

/**
 * Leaves out REST entries. The whole entries are kept, because the tests also look at the headers
 * and variables of the calls.
 */
const graphqlCalls = async () =>
  ((await (await fetch(`${app.shop.url}__journal`)).json()) as any[]).filter((r) => r.kind === 'graphql');

/** The start-up's requests with the two that go side by side (in either order at the shop) sorted. */
const afterStoreConfig = (names: string[]) => [...names.slice(0, 1), ...names.slice(1).sort()];
/**
 * The last two names stand in alphabetical order to match the sort above. A journal of
 * `getStoreConfig`, `getAvailableStoresData`, `getAppTranslations` compares equal, but one that
 * does not begin with `getStoreConfig` fails.
 */
const AFTER_STORE_CONFIG = ['getStoreConfig', 'getAppTranslations', 'getAvailableStoresData'];

/** A start that has been through its first run: Arabic store, on-boarding seen. */
const SEEN = { is_first_time: 'false', go_to_onboarding_page: 'false' };

describe('start-up in the browser', () => {
  test('Arabic browser: first start loads the store and its texts, ends on "OnBoardPageOne" right to left; the next start goes home', async () => {
    const { page, context, errors } = await open('ar-SA');
    await waitForRoot(page, 'OnBoardPageOne');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await storage(page, 'is_first_time'), 'false');
    assert.equal(await storage(page, 'go_to_onboarding_page'), 'false');
    assert.equal(await loads(page), 1, 'no restart on an Arabic first start');

    const calls = await graphqlCalls();
    const names = calls.map((c) => c.operationName);
    // The exact count catches a request repeated by a second start as well as one that never went
    // out.
    for (const name of ['getStoreConfig', 'getAvailableStoresData', 'getAppTranslations', 'getStoreviews']) {
      assert.equal(names.filter((n) => n === name).length, 1, `${name} once`);
    }
    // The store configuration first; then the stores and the translations, side by side.
    const own = names.filter((n) => n !== 'getStoreviews');
    // `getStoreviews` is taken out first, as its place among the others is not fixed by this test.
    assert.deepEqual(afterStoreConfig(own), AFTER_STORE_CONFIG);
    assert.deepEqual(calls.find((c) => c.operationName === 'getAppTranslations').variables, {
      language: 'ar',
      websiteId: 1,
    });
    assert.deepEqual(calls.find((c) => c.operationName === 'getStoreviews').variables, { store: 'ostrel' });
    assert.ok(calls.every((c) => c.headers.store === 'ostrel_ksa_ar'));
    await untilStill(page, '[data-testid="onboard-page-0"]');
    await screenshot(page, 'startup-flow-onboarding-ar');

    // The same context keeps its storage, so this second start finds the flags the first one wrote
    // and passes over on-boarding.
    await page.reload();
    await page.waitForSelector('[data-testid="kardun-screen-hometab"]', { timeout: 15000 });
    assert.deepEqual(await rootRoutes(page), ['Menu']);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await screenshot(page, 'startup-flow-home-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('English browser: switches itself to the English store view, restarts once, settles left to right', async () => {
    const { page, context, errors } = await open('en-US');
    await waitForRoot(page, 'OnBoardPageOne', 20000);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await storage(page, 'store_view_code'), 'ostrel_ksa_en');
    assert.equal(await storage(page, 'rtl'), 'no');
    // Settled: no further restart while the page sits there (shown over a time longer than a restart takes).
    await page.waitForTimeout(2500);
    // Read together with the page load count below: two starts but one page load mean that the
    // switch did not reload the document.
    assert.equal(await loads(page), 2, 'the first start and exactly one restart');
    assert.equal(await pageLoads(page), 1, 'the restart stays in the page');
    const calls = await graphqlCalls();
    // Cuts the journal at the first call made for the English store view, as earlier calls may
    // belong to the start before the switch. If there were no such call, `findIndex` would give -1
    // and the slice would hold just the last entry, which the length check then refuses.
    const afterSwitch = calls.slice(calls.findIndex((c) => c.headers.store === 'ostrel_ksa_en'));
    assert.ok(afterSwitch.length >= 3);
    for (const c of afterSwitch) {
      // One late call still carrying the Arabic store would fail here, even after the switch has
      // begun.
      assert.equal(c.headers.store, 'ostrel_ksa_en', `${c.operationName} in the English store view`);
      assert.equal(c.headers['content-currency'], 'SAR');
    }
    assert.deepEqual(
      afterStoreConfig(afterSwitch.map((c) => c.operationName).filter((n) => n !== 'getStoreviews')),
      AFTER_STORE_CONFIG,
    );
    await screenshot(page, 'startup-flow-onboarding-en');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the drawer\'s "Language" row in the Arabic store restarts after about a second into English, website kept', async () => {
    // The seed marks on-boarding as seen, so this start goes straight to the home screen, where
    // the drawer is.
    const { page, context, errors } = await open('ar-SA', SEEN);
    await page.waitForSelector('[data-testid="kardun-screen-hometab"]', { timeout: 15000 });
    await page.click('[data-testid="kardun-press-drawer"]');
    await page.waitForSelector('[data-testid="kardun-press-menu-language"]', { state: 'visible' });
    await untilStill(page, '[data-testid="kardun-press-menu-language"]');
    // The clock starts before the click, so the measured time includes the click itself. The lower
    // bound of 900 ms proves a deliberate delay, and the upper one of 2500 ms keeps it near a
    // second.
    const tapped = Date.now();
    await page.click('[data-testid="kardun-press-menu-language"]');
    // Session storage holds text, hence the comparison with `'2'` and not the number: one first
    // start plus one restart.
    await page.waitForFunction(() => sessionStorage.getItem('__loads') === '2', null, { timeout: 5000 });
    const waited = Date.now() - tapped;
    assert.ok(waited >= 900 && waited < 2500, `restarted after ${waited} ms`);
    await page.waitForSelector('[data-testid="kardun-screen-hometab"]', { timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await storage(page, 'store_view_code'), 'ostrel_ksa_en');
    // Changing the language must alter the store view but leave the website as it was.
    assert.equal(await storage(page, 'website_id'), '1');
    assert.equal(await storage(page, 'sub_domain'), null);
    // Settled: that no further restart comes can only be shown over a time, longer than the restart's delay.
    await page.waitForTimeout(1500);
    assert.equal(await loads(page), 2);
    await screenshot(page, 'startup-flow-home-en');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the store configuration answering HTTP 500 shows "Service Briefly Unavailable" and sends nothing further', async () => {
    // The fault is in place before the page opens, because the store configuration is the first
    // thing the start asks for. No `times` is given here.
    await fetch(`${app.shop.url}__faults`, {
      method: 'POST',
      body: JSON.stringify([{ operation: 'getStoreConfig', status: 500 }]),
    });
    const { page, context } = await open('en-US');
    await page.waitForSelector('text=Service Briefly Unavailable', { timeout: 15000 });
    // The start stops at the alert: only a time can show that no further request follows it.
    await page.waitForTimeout(1500);
    const names = (await graphqlCalls()).map((c) => c.operationName);
    // Comparing the whole list also rules out a second `getStoreConfig`, so a silent retry within
    // the wait would fail the test.
    assert.deepEqual(
      names.filter((n) => n !== 'getStoreviews'),
      ['getStoreConfig'],
    );
    assert.equal(await loads(page), 1);
    // The alert lies over the start screen; the app has not moved on to another route.
    assert.deepEqual(await rootRoutes(page), ['Splash']);
    await screenshot(page, 'startup-flow-service-unavailable');
    await context.close();
  });

  test('a stored token the shop refuses, with an empty refresh reply: one restart, then a guest start', async () => {
    // The refresh call is a REST one, so the rule names it by its path. It answers 200 with an
    // empty object: the request succeeds but brings no new token.
    await fetch(`${app.shop.url}__faults`, {
      method: 'POST',
      body: JSON.stringify([{ operation: 'rest/V243/customerrefreshtokenbymobile', status: 200, body: '{}' }]),
    });
    // Seeds a complete phone sign-in, with the token in its stored form including the leading `v`,
    // so the app begins as if a customer had signed in earlier.
    const { page, context } = await open('ar-SA', {
      ...SEEN,
      'ostrel.unprotected.signin_token': 'vnot-a-token-of-this-shop',
      signin_type: 'phone',
      mobile: '+966501234567',
      website_id: '1',
    });
    await page.waitForFunction(() => sessionStorage.getItem('__loads') === '2', null, { timeout: 15000 });
    await page.waitForSelector('[data-testid="kardun-screen-hometab"]', { timeout: 15000 });
    // Settled: that no further restart comes can only be shown over a time, longer than the restart's delay.
    await page.waitForTimeout(1500);
    assert.equal(await loads(page), 2);
    // The token and the sign-in type must go together; either one left behind would still speak of
    // a signed-in customer.
    assert.equal(await storage(page, 'ostrel.unprotected.signin_token'), null);
    assert.equal(await storage(page, 'signin_type'), null);
    const calls = await graphqlCalls();
    // The journal covers both starts. The single customer request belongs to the first, made with
    // the refused token; a second one would mean that the restart still used it.
    assert.equal(
      calls.filter((c) => c.operationName === 'GetCustomerInformation').length,
      1,
      'the second start is a guest start',
    );
    // The log-in button on the home screen confirms the guest state from the customer's side.
    assert.ok(await page.isVisible('[data-testid="kardun-press-log-in"]'));
    await context.close();
  });
});
