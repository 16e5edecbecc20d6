/*
 * Starts the app in a browser against a local shop and checks that it moves past the splash to the
 * first onboarding page in Arabic, with no console errors collected on the way.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot, setUpShopAndBrowser } from './harness';

const app = setUpShopAndBrowser();

test("the app loads from the local shop without console errors, within the page's content-security policy", async () => {
  const { page, context, consoleErrors } = await openApp(app.browser, app.shop, 'ar-SA');
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
  // Until the first screen past the splash (polled: the policy forbids the driver's string waits).
  const topRoute = () =>
    page.evaluate(
      `(() => { const s = window.__nav && window.__nav.state(); return s ? s.routes[s.routes.length - 1].name : null; })()`,
    );
  // Running out of time does not fail here: the loop just ends, and the route assertion below
  // reports it.
  for (
    const until = Date.now() + 15000;
    Date.now() < until && [null, 'Splash'].includes((await topRoute()) as string | null);
  ) {
    await page.waitForTimeout(100);
  }
  assert.equal(await topRoute(), 'OnBoardPageOne');
  await screenshot(page, 'startup-ar');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
