import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { ROOT, screenshot, setUpShopAndBrowser } from './harness';

const app = setUpShopAndBrowser();
const byId = (id: string) => `[data-testid="${id}"]`;
const OFFLINE = { 'en-US': 'No Internet connection found.', 'ar-SA': 'لا يوجد اتصال بالإنترنت.' };

/** The scripts the page loads by itself; every other script is a screen's chunk (or their shared one). */
const entryScripts = () =>
  new Set(
    [...readFileSync(resolve(ROOT, 'dist', 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
      (m) => new URL(m[1]!, 'http://x').pathname,
    ),
  );

/**
 * A profile past its first start on the home screen. Once it shows, the chunk requests go through
 * `refuse` (the start-up's own, such as the translation tables, are left alone): a chunk it
 * returns true for fails as a dropped connection does.
 */
async function openWithChunks(
  locale: 'ar-SA' | 'en-US',
  refuse: (path: string, tries: number) => boolean,
): Promise<{ context: BrowserContext; page: Page; tries: Map<string, number>; errors: string[] }> {
  let armed = false;
  const context = await app.browser.newContext({ locale, viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  await context.addInitScript((en) => {
    (window as any).__enableTestHooks = true;
    localStorage.setItem('is_first_time', 'false');
    localStorage.setItem('go_to_onboarding_page', 'false');
    if (en) {
      localStorage.setItem('ostrel.layout.direction', 'ltr');
      localStorage.setItem('store_view_code', 'ostrel_ksa_en');
    }
  }, locale === 'en-US');
  const entry = entryScripts();
  const tries = new Map<string, number>();
  await context.route('**/_expo/static/js/web/*.js', (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    if (!armed || entry.has(path)) return route.continue();
    const n = (tries.get(path) ?? 0) + 1;
    tries.set(path, n);
    return refuse(path, n) ? route.abort('connectionreset') : route.continue();
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(app.shop.url);
  await page.waitForSelector(byId('kardun-screen-hometab'), { timeout: 20000 });
  armed = true;
  return { context, page, tries, errors };
}

/** Whether the network-error page has shown at any time since the call. */
async function watchForErrorPage(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate(`(() => {
    window.__errorPageSeen = false;
    const look = () => { if (document.body.innerText.includes(${JSON.stringify(text)})) window.__errorPageSeen = true; };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true });
  })()`);
  return () => page.evaluate('window.__errorPageSeen') as Promise<boolean>;
}

describe("a screen's code that fails to load", () => {
  test('a chunk refused once is fetched again and the screen opens, with no error page', async () => {
    const { context, page, tries, errors } = await openWithChunks('en-US', (_, n) => n === 1);
    const seen = await watchForErrorPage(page, OFFLINE['en-US']);
    await page.evaluate(`window.__nav.navigate('FAQs')`);
    await page.waitForSelector(byId('kardun-screen-faqs'), { timeout: 15000 });
    assert.equal(await seen(), false, 'the error page never showed');
    assert.ok(
      [...tries.values()].some((n) => n >= 2),
      `a refused chunk was asked for again: ${JSON.stringify([...tries])}`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const locale of ['ar-SA', 'en-US'] as const) {
    test(`${locale}: chunks refused until the shop is back: the error page in place, then the screen by itself`, async () => {
      let down = true;
      const { context, page, errors } = await openWithChunks(locale, () => down);
      await page.evaluate(`window.__nav.navigate('FAQs')`);
      await page.getByText(OFFLINE[locale]).waitFor({ timeout: 15000 });
      // The route is open and the error page stands in for its screen: nothing of the page is lost.
      const state = (await page.evaluate(`window.__nav.state().routes.map((r) => r.name)`)) as string[];
      assert.deepEqual(state.slice(-2), ['Menu', 'FAQs']);
      await screenshot(page, `screen-chunk-failed-${locale}`);
      down = false;
      await page.waitForSelector(byId('kardun-screen-faqs'), { timeout: 20000 });
      assert.equal(await page.getByText(OFFLINE[locale]).count(), 0);
      await screenshot(page, `screen-chunk-back-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
