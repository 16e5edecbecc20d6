import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot, setUpShopAndBrowser } from './harness';

const app = setUpShopAndBrowser();

test('the app loads from the local shop without console errors', async () => {
  const { page, context, consoleErrors } = await openApp(app.browser, app.shop, 'ar-SA');
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
  await screenshot(page, 'startup-ar');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
