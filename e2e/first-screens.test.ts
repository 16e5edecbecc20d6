// The first screens a new customer sees, in both languages: the splash, the three on-boarding
// pages and the drawer, with their pictures in place and every text in the store's language.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser, untilStill } from './harness';

const app = setUpShopAndBrowser({ resetEachTest: true });
const byId = (id: string) => `[data-testid="${id}"]`;

/** Waits until every picture on the page has loaded (and none is broken). */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0), null, {
    timeout: 10000,
  });

/** Latin words on the page, but for the names that stay as they are in Arabic. */
async function latinWords(page: Page, allowed: string[] = []): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return (text.match(/[A-Za-z][A-Za-z.'-]*/g) ?? []).filter((w) => !allowed.includes(w));
}

describe('first start', () => {
  for (const locale of ['ar-SA', 'en-US'] as const) {
    const lang = locale.slice(0, 2);
    test(`${locale}: splash, the three on-boarding pages and the drawer`, async () => {
      // the store configuration takes a moment, so the splash can be looked at
      await fetch(`${app.shop.url}__faults`, {
        method: 'POST',
        body: JSON.stringify([{ operation: 'getStoreConfig', delayMs: 1200, times: 1 }]),
      });
      const context = await app.browser.newContext({
        locale,
        viewport: { width: 414, height: 896 },
        deviceScaleFactor: 2,
      });
      await context.addInitScript(() => ((window as any).__enableTestHooks = true));
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(app.shop.url);
      await page.waitForSelector(byId('kardun-screen-splash'));
      await page.waitForFunction(() => document.images.length > 0, null, { timeout: 5000 });
      await picturesLoaded(page);
      await screenshot(page, `first-splash-${lang}`);

      for (const n of [0, 1, 2]) {
        await page.locator(byId(`onboard-page-${n}`)).waitFor({ timeout: 20000 });
        await untilStill(page, byId(`onboard-page-${n}`)); // each page opens with a short white
        await picturesLoaded(page);
        if (lang === 'ar') assert.deepEqual(await latinWords(page), [], `on-boarding page ${n + 1} is all Arabic`);
        await screenshot(page, `first-onboarding-${n + 1}-${lang}`);
        if (n < 2) await page.click(byId('kardun-press-next'));
      }
      // the last page's "Finish" leads home
      await page.click(byId(lang === 'ar' ? 'kardun-press-إنهاء' : 'kardun-press-finish'));
      await page.click(byId('kardun-press-drawer'), { timeout: 20000 });
      await page.waitForSelector(byId('kardun-press-menu-home'), { state: 'visible' });
      await untilStill(page, byId('kardun-press-menu-home')); // the drawer slides in
      await picturesLoaded(page);
      // the Arabic drawer names the other language and the store in their own words
      if (lang === 'ar') assert.deepEqual(await latinWords(page, ['English', 'App', 'Store']), []);
      await screenshot(page, `first-drawer-${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
