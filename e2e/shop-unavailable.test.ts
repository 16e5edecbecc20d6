// The shop goes away while the app starts: the unavailable alert (in the device's language), then
// the app starts over on its own once the shop answers again.
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { startShop, type RunningShop } from '../shop/src/server';
import { ROOT, assertBuilt, launchBrowser, screenshot } from './harness';

let browser: Browser;
let shop: RunningShop | undefined;
/**
 * Port 0 lets the system pick a free port for the first start. The restart passes the earlier port
 * instead, because the open page keeps asking the address it was loaded from.
 */
const serve = (port = 0) => startShop({ port, distDir: resolve(ROOT, 'dist'), quiet: true, testControls: true });

before(async () => {
  assertBuilt();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  // The test clears `shop` after each close, so this closes a shop left running by a test that
  // failed midway.
  await shop?.close();
});

const ALERT = '[data-testid="kardun-service-unavailable"]';
/**
 * Kept as source text because `page.evaluate` runs a string inside the page. It gives null while
 * the navigation hook or its state is not there yet, and otherwise the name of the last root
 * route.
 */
const rootRoute = `(() => { const s = window.__nav && window.__nav.state(); const r = s && s.routes[s.routes.length - 1]; return r ? r.name : null; })()`;

describe('start-up without a shop', () => {
  for (const locale of ['ar-SA', 'en-US'] as const) {
    test(`${locale}: the shop stopped during start-up raises the alert; back again, the app starts over`, async () => {
      shop = await serve();
      // The port is read while the shop is up; the restart further down needs it after this shop
      // object is gone.
      const { port, url } = shop;
      // the store configuration is held, so the shop can go away while it is asked for
      await fetch(`${url}__faults`, {
        method: 'POST',
        body: JSON.stringify([{ operation: 'getStoreConfig', delayMs: 4000 }]),
      });
      const context = await browser.newContext({ locale, viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
      await context.addInitScript(() => {
        (window as any).__enableTestHooks = true;
        localStorage.setItem('is_first_time', 'false');
      });
      const page = await context.newPage();
      // Registered before `goto` and awaited after it, so a request sent early in the load cannot
      // slip by unseen.
      const asked = page.waitForRequest(
        (r) => r.url().includes('/graphql') && (r.postData() ?? '').includes('getStoreConfig'),
      );
      await page.goto(url);
      await asked;
      await page.waitForLoadState('load');
      // The order matters: the request is known to be out and the page's own files have loaded,
      // while the 4000 ms delay still holds the answer. Closing sooner could break the page load
      // itself instead of the start-up.
      await shop.close();
      shop = undefined;

      await page.waitForSelector(ALERT, { timeout: 15000 });
      const text = await page.locator(ALERT).innerText();
      if (locale === 'ar-SA') {
        assert.match(text, /الخدمة غير متاحة مؤقتاً/);
        assert.doesNotMatch(text, /[A-Za-z]/, 'the alert is all Arabic');
      } else {
        assert.match(text, /Service Briefly Unavailable/);
      }
      assert.equal(await page.evaluate(rootRoute), 'Splash');
      await screenshot(page, `shop-unavailable-alert-${locale.slice(0, 2)}`);

      // the shop comes back on the same address: the next try goes through
      shop = await serve(port);
      // The `null` fills the argument slot of `waitForFunction`; without it the timeout object
      // would be taken as the argument for the page function.
      await page.waitForFunction(
        () => {
          const s = (window as any).__nav && (window as any).__nav.state();
          const r = s && s.routes[s.routes.length - 1];
          return !!r && r.name !== 'Splash';
        },
        null,
        { timeout: 20000 },
      );
      assert.equal(await page.evaluate(rootRoute), 'OnBoardPageOne');
      assert.equal(await page.locator(ALERT).count(), 0);
      // the first page drawn in full, in the store's language
      await page.locator('[data-testid="onboard-page-0"]').waitFor();
      // `complete` is also true for an image that failed to load, so the natural width is checked
      // as well.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
      if (locale === 'ar-SA') await page.getByText('مرحبًا بك في تطبيق أوستريل ريفيد').waitFor();
      const asks = ((await (await fetch(`${shop.url}__journal`)).json()) as { operationName?: string }[]).map(
        (r) => r.operationName,
      );
      assert.ok(asks.includes('getStoreConfig'), asks.join(', '));
      await screenshot(page, `shop-unavailable-recovered-${locale.slice(0, 2)}`);
      await context.close();
      await shop.close();
      // Cleared so that the `after` hook does not close the same shop twice.
      shop = undefined;
    });
  }
});
