import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import type { RunningShop } from '../shop/src/server';
import { assertBuilt, launchBrowser, openApp, screenshot, startTestShop } from './harness';

let browser: Browser;
let shop: RunningShop;

before(async () => {
  assertBuilt();
  shop = await startTestShop();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await shop?.close();
});

test('the app loads from the local shop without console errors', async () => {
  const { page, context, consoleErrors } = await openApp(browser, shop, 'ar-SA');
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
  await screenshot(page, 'startup-ar');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
