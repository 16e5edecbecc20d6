/*
 * Drives the home screen of the built web app in Chromium and compares what is drawn with what the
 * app asked the shop for. `openHome` makes a fresh browser context, fills its storage before the
 * app's scripts run, and hands back the page with the list its uncaught errors go into. Tests
 * steer the shop through `__settings` and `__faults` and read its requests back from `__journal`.
 * All tests share one shop, reset before each of them, so a setting or fault has to be posted
 * before the page that should meet it is opened.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser, until } from './harness';

/**
 * `app.shop` and `app.browser` are getters that throw until the before hook has run, so read them
 * inside tests and helpers; destructuring them here would fail while the file loads.
 */
const app = setUpShopAndBrowser({ resetEachTest: true });
const byId = (id: string) => `[data-testid="${id}"]`;

/** A profile past its first start in the store view of its language, test hooks on; `seed` goes into storage. */
async function openHome(lang: 'ar' | 'en', seed: Record<string, string> = {}, waitForBlocks = true, promo = true) {
  // A new context has storage of its own, so nothing an earlier test stored is carried over. The
  // banner sizes checked below are reckoned from the 414 px width.
  const context = await app.browser.newContext({
    locale: lang === 'ar' ? 'ar-SA' : 'en-US',
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
  });
  // An init script runs ahead of the page's own scripts on every load, so the app finds these
  // values at its first read. It is sent to the browser as text and can't see this function's
  // variables, hence the argument object.
  await context.addInitScript(
    ({ l, values }) => {
      const w = window as any;
      w.__enableTestHooks = true;
      // Session storage outlives a reload of the tab, so the seed is written once and a reload
      // keeps what the app has stored since. The hooks flag stands above this check because each
      // load starts with a new `window`.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('is_first_time', 'false');
      localStorage.setItem('go_to_onboarding_page', 'false');
      // Arabic writes neither key, so it runs on whatever the app starts with by itself.
      if (l === 'en') {
        localStorage.setItem('ostrel.layout.direction', 'ltr');
        localStorage.setItem('store_view_code', 'ostrel_ksa_en');
      }
      for (const [k, v] of Object.entries(values)) {
        // This one key is set on `window` and not in storage; every other seed entry becomes a
        // storage item.
        if (k === '__pushToken') w.__pushToken = v;
        else localStorage.setItem(k, v);
      }
    },
    { l: lang, values: seed },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before `goto`, so errors thrown during start-up are collected too.
  page.on('pageerror', (err) => errors.push(String(err)));
  // The test shop starts with `promoStatus` 0. Passing `promo` as false leaves the present setting
  // alone; it doesn't switch the promotion off.
  if (promo) await post('__settings', { promoStatus: 1 });
  await page.goto(app.shop.url);
  await page.waitForSelector(byId('kardun-screen-hometab'), { timeout: 15000 });
  // Replacing the empty match at the start puts the prefix in front, so the id waited for is
  // `kardun-press-banner-4`. Tests whose landing page fails must pass `waitForBlocks` as false, or
  // this wait would time out.
  if (waitForBlocks) await page.waitForSelector(byId('press-banner-4'.replace(/^/, 'kardun-')), { timeout: 15000 });
  return { context, page, errors };
}

const journal = async (): Promise<any[]> =>
  ((await (await fetch(`${app.shop.url}__journal`)).json()) as any[]).filter((r) => r.kind === 'graphql');
const calls = async (operation: string) => (await journal()).filter((r) => r.operationName === operation);
const post = (path: string, body: object) =>
  fetch(`${app.shop.url}${path}`, { method: 'POST', body: JSON.stringify(body) });

/**
 * Walks the nested navigation state, each route before its children, and adds the identifier where
 * there is one, as in `CmsPageBuilder:about-us-app`. A route without a nested state ends the walk
 * there. A string is fine here because `evaluate` runs it once and doesn't poll.
 */
const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(`(() => {
    const names = [];
    const walk = (s) => s && s.routes.forEach((r) => { names.push(r.name + (r.params && r.params.identifier ? ':' + r.params.identifier : '')); walk(r.state); });
    walk(window.__nav.state());
    return names;
  })()`);

/**
 * Call it only while the promotion is open, since the click waits for the button. Waiting until
 * the modal has left the document keeps it from catching the next press.
 */
async function closePromo(page: Page) {
  await page.click(byId('kardun-press-close-promo'));
  await page.waitForSelector(byId('kardun-promo-modal'), { state: 'detached' });
}

/**
 * Positions are relative to the viewport, so compare two boxes only when nothing has scrolled
 * between them. An element that isn't visible has no box and fails here with its selector.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found, `${selector} is drawn`);
  return found;
}

describe('home screen', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`draws the shop's banners in rows and sizes, the slider with its dots, the brands and the product lists (${lang})`, async () => {
      const { context, page, errors } = await openHome(lang);
      await page.waitForSelector(byId('kardun-promo-modal'));
      // The modal can be there before its picture, so the screenshot waits for a loaded picture of
      // 800 × 1000.
      await page.waitForFunction(() =>
        [...document.images].some((i) => i.complete && i.naturalWidth === 800 && i.naturalHeight === 1000),
      );
      await screenshot(page, `home-promo-${lang}`);
      await closePromo(page);
      // 414 wide: the full banner is 100/50 of the window less 30, the halves 50 % less 23, each at its picture's proportions.
      const full = await box(page, `${byId('kardun-press-banner-4')} > div`);
      const cartons = await box(page, `${byId('kardun-press-banner-3')} > div`);
      const office = await box(page, `${byId('kardun-press-banner-31')} > div`);
      // The full banner is 414 − 30 = 384 wide and, from a 2:1 picture, 192 high. A half is 207 −
      // 23 = 184 wide, and the cartons' picture is square.
      assert.deepEqual([Math.round(full.width), Math.round(full.height)], [384, 192]);
      assert.deepEqual(
        [Math.round(cartons.width), Math.round(cartons.height), Math.round(office.width)],
        [184, 184, 184],
      );
      // Positions may be fractions of a pixel, so the same row means less than 1 px apart.
      assert.ok(Math.abs(cartons.y - office.y) < 1 && cartons.y > full.y, 'the two halves share the second row');
      // The first tile of a row stands at the start edge.
      if (lang === 'ar') assert.ok(cartons.x > office.x, 'right to left: the first half on the right');
      else assert.ok(cartons.x < office.x, 'left to right: the first half on the left');
      const dots = page.locator(`${byId('kardun-slider-dots')} > div`);
      assert.equal(await dots.count(), 3);
      // A broken picture also counts as complete but has a natural width of 0, so both are
      // checked.
      await page.waitForFunction(
        () => [...document.images].filter((i) => i.complete && i.naturalWidth > 0).length >= 8,
      );
      await screenshot(page, `home-top-${lang}`);
      await page.locator(byId('kardun-product-ost-250-24')).scrollIntoViewIfNeeded();
      assert.ok((await page.locator('[data-testid^="kardun-product-"]').count()) >= 8);
      await page.locator(byId('kardun-landing-brands')).scrollIntoViewIfNeeded();
      assert.equal(await page.locator('[data-testid^="kardun-press-brand-"]').count(), 4);
      const [first, second] = [
        await box(page, byId('kardun-press-brand-1')),
        await box(page, byId('kardun-press-brand-2')),
      ];
      if (lang === 'ar') assert.ok(first.x > second.x);
      else assert.ok(first.x < second.x);
      await screenshot(page, `home-brands-${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // The bar asks what the shop charges for the basket: 2 × 10.00, with no VAT rounding difference.
  test('a card stepper raises the basket bar: two cartons at 10 SAR show 2 and 20.00', async () => {
    const { context, page, errors } = await openHome('ar');
    await closePromo(page);
    const card = page.locator(byId('kardun-product-ost-250-24'));
    await card.scrollIntoViewIfNeeded();
    // `count` doesn't wait: with nothing in the basket yet, the bar must be absent at this moment.
    assert.equal(await page.locator(byId('kardun-press-view-basket')).count(), 0);
    // One press here and two increases end at 2, so this press adds no carton itself.
    await card.locator(byId('kardun-press-add-cart')).click();
    await card.locator(byId('kardun-press-increase-cart')).click();
    await card.locator(byId('kardun-press-increase-cart')).click();
    const bar = page.locator(byId('kardun-press-view-basket'));
    await bar.waitFor();
    await page.waitForFunction(() =>
      /20\.00/.test(document.querySelector('[data-testid="kardun-press-view-basket"]')?.textContent ?? ''),
    );
    // The word boundary accepts 2 alone; without it a text beginning with 20 would pass as well.
    assert.match(await bar.innerText(), /^2\b/);
    await screenshot(page, 'home-basket-bar-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the promotion shows once per mount and closes; with status 0 it does not show', async () => {
    const { context, page } = await openHome('en');
    await page.waitForSelector(byId('kardun-promo-modal'));
    await closePromo(page);
    await page.evaluate(() => (window as any).__nav.navigate('CmsPageBuilder', { identifier: 'about-us-app' }));
    await page.getByText('Our plant', { exact: true }).first().waitFor();
    // Screens further down the stack can stay in the document with their own back button, so the
    // last match is taken.
    await page.locator(byId('kardun-press-back')).last().click();
    // That the promotion does not come again can only be shown over a time.
    await page.waitForTimeout(500);
    assert.equal(await page.locator(byId('kardun-promo-modal')).count(), 0);
    assert.equal((await calls('popPupPromoBanner')).length, 1);
    await context.close();

    // The last argument below is false so that `openHome` doesn't set the status back to 1.
    await post('__settings', { promoStatus: 0 });
    const second = await openHome('en', {}, true, false);
    await second.page.waitForFunction(async () => true);
    // The journal runs on across both profiles within a test: one request from the first and one
    // from this make 2. Waiting for it shows that the app did ask before the modal is found
    // absent.
    await until(async () => (await calls('popPupPromoBanner')).length === 2, 'the promotion asked for');
    // That it then does not show can only be shown over a time.
    await second.page.waitForTimeout(500);
    assert.equal((await calls('popPupPromoBanner')).length, 2);
    assert.equal(await second.page.locator(byId('kardun-promo-modal')).count(), 0);
    await second.context.close();
  });

  test('push taps: type 4 opens the page, a tap within 1500 ms is dropped, one after 2 s routes, a javascript: address opens nothing', async () => {
    const { context, page, errors } = await openHome('en', { __pushToken: 'web-token-1' });
    await closePromo(page);
    await page.waitForFunction(() => !!(window as any).__push);
    const popups: string[] = [];
    // The app's own page was opened before this listener was added, so only tabs opened later are
    // recorded.
    context.on('page', (p) => popups.push(p.url()));
    await page.evaluate(() =>
      (window as any).__push.tap({ type: '4', notice_url: 'about-us-app', banner_title: 'About Us' }),
    );
    // Sent at once, because waiting for the first page could let the 1500 ms window pass. The type
    // is a number here and a string in the first tap, so both forms are covered.
    await page.evaluate(() => (window as any).__push.tap({ type: 4, notice_url: 'privacy-policy' }));
    await page.getByText('Our plant', { exact: true }).first().waitFor();
    let names = await routeNames(page);
    assert.ok(names.includes('CmsPageBuilder:about-us-app'));
    assert.ok(!names.includes('CmsPageBuilder:privacy-policy'), 'the second tap was dropped');
    // Taps are timed against the 1500 ms window: the gap is the point here.
    await page.waitForTimeout(2000);
    await page.evaluate(() => (window as any).__push.tap({ type: 4, notice_url: 'privacy-policy' }));
    await page.getByText('Contact us', { exact: true }).first().waitFor();
    names = await routeNames(page);
    assert.ok(names.includes('CmsPageBuilder:privacy-policy'));
    await page.waitForTimeout(1600); // past the window again
    const before = await routeNames(page);
    // If the address were run it would set `__ran`. The checks below cover three ways out: a
    // changed route list, the script having run, and a new tab.
    await page.evaluate(() => (window as any).__push.tap({ type: 3, notice_url: 'javascript:window.__ran=1' }));
    // A tap that must lead nowhere: only a short time can show that nothing followed it.
    await page.waitForTimeout(300);
    assert.deepEqual(await routeNames(page), before);
    assert.equal(await page.evaluate(() => (window as any).__ran), undefined);
    assert.deepEqual(popups, []);
    await screenshot(page, 'home-push-page-en');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("the guest's device registration reaches the shop with the Riyadh default position and no e-mail", async () => {
    const { context } = await openHome('ar', { __pushToken: 'web-token-guest' });
    let sent: any[] = [];
    // Asks up to 50 times, 100 ms apart, so about 5 s, and stops at the first registration found.
    for (let i = 0; i < 50 && sent.length === 0; i++) {
      sent = await calls('updateOrCreateDevice');
      if (!sent.length) await new Promise((r) => setTimeout(r, 100));
    }
    assert.equal(sent.length, 1);
    const v = sent[0].variables;
    // The comparison is strict about types: the platform is the string '2' and the demo flag the
    // number 0.
    assert.deepEqual(
      { token: v.deviceToken, platform: v.platformId, demo: v.isDemo, lat: v.latitude, lng: v.longitude },
      { token: 'web-token-guest', platform: '2', demo: 0, lat: 24.717445769222838, lng: 46.67692197606378 },
    );
    // The keys themselves must be absent; one sent with a null value would fail.
    assert.ok(!('userEmail' in v) && !('userMobile' in v) && !('address' in v));
    assert.ok(typeof v.appId === 'string' && v.appId !== '' && typeof v.deviceUserAgent === 'string');
    await context.close();
  });

  // Each rule applies once, so the first landing page request fails and the one made by the
  // refresh is answered normally.
  for (const [name, rule] of [
    ['a server failure', { operation: 'getLandingPage', status: 500, times: 1 }],
    ['a GraphQL error', { operation: 'getLandingPage', graphqlError: 'Something went wrong.', times: 1 }],
    ['a 3 s delay', { operation: 'getLandingPage', delayMs: 3000, status: 500, times: 1 }],
  ] as const) {
    test(`after ${name} of the landing page the home stays usable and a refresh brings the blocks`, async () => {
      await post('__faults', rule);
      // The seeded basket of 2 at 10 gives the bar its 20.00 without the landing page, which shows
      // that the basket doesn't depend on the failed request.
      const { context, page, errors } = await openHome(
        'ar',
        { temporary_cart: JSON.stringify({ 'OST-250-24': { quantity: 2, price: 10 } }) },
        false,
      );
      await page.waitForSelector(byId('kardun-press-view-basket'));
      await page.waitForFunction(() => (window as any).__nav && (window as any).__homeRefresh);
      await page.waitForSelector(byId('kardun-spinner'), { state: 'detached', timeout: 10000 });
      // The failed answer must bring no blocks later either: shown over a time (past the delayed answer).
      await page.waitForTimeout(name === 'a 3 s delay' ? 3200 : 300);
      assert.equal(await page.locator(byId('kardun-press-banner-4')).count(), 0);
      // The promotion may or may not be open by now, and `closePromo` would time out without it.
      if (await page.locator(byId('kardun-promo-modal')).count()) await closePromo(page);
      assert.ok(await page.locator(byId('kardun-press-log-in')).isVisible());
      assert.match(await page.locator(byId('kardun-press-view-basket')).innerText(), /20\.00/);
      if (name === 'a server failure') await screenshot(page, 'home-landing-failed-ar');
      await page.evaluate(() => (window as any).__homeRefresh());
      await page.waitForSelector(byId('kardun-press-banner-4'), { timeout: 10000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
