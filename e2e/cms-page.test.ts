/*
 * Checks pages made of server-sent blocks as the browser draws them: block order, the side a
 * picture stands on in each writing direction, taps on links, odd markup and failed loads.
 * openHome starts a profile that is not signed in, openPage navigates through the app's test hook,
 * and the tests then wait for a text before they measure or tap. Settings and faults are posted to
 * the shop before the app is opened, so they are in force when the page content is requested.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';

const app = setUpShopAndBrowser({ resetEachTest: true });
const byId = (id: string) => `[data-testid="${id}"]`;

/** A profile past its first start in the store view of the language, its test hooks on, at home. */
async function openHome(lang: 'ar' | 'en') {
  const context = await app.browser.newContext({
    locale: lang === 'ar' ? 'ar-SA' : 'en-US',
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
  });
  // Runs ahead of the app's own code, so the first-start flags and the language are in storage
  // when it looks. Only English is written; Arabic relies on the app's defaults.
  await context.addInitScript((l) => {
    (window as any).__enableTestHooks = true;
    localStorage.setItem('is_first_time', 'false');
    localStorage.setItem('go_to_onboarding_page', 'false');
    if (l === 'en') {
      localStorage.setItem('ostrel.layout.direction', 'ltr');
      localStorage.setItem('store_view_code', 'ostrel_ksa_en');
    }
  }, lang);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(app.shop.url);
  await page.waitForSelector(byId('kardun-screen-hometab'), { timeout: 15000 });
  return { context, page, errors };
}

/**
 * Returns once the navigation call has been made, not when the page is drawn, so callers wait for
 * one of its texts next.
 */
async function openPage(page: Page, identifier: string, title = '') {
  await page.evaluate(
    ([i, t]) => (window as any).__nav.navigate('CmsPageBuilder', { identifier: i, title: t }),
    [identifier, title],
  );
}

/**
 * Lists the routes lying under the focused one as well, which lets a test count pages stacked on
 * each other.
 */
const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(`(() => {
    const names = [];
    const walk = (s) => s && s.routes.forEach((r) => { names.push(r.name); walk(r.state); });
    walk(window.__nav.state());
    return names;
  })()`);

/**
 * boundingBox gives null for an element that is not visible, hence the assertion. Positions are
 * relative to the viewport, so two boxes can be compared only if nothing scrolls between the
 * calls.
 */
const boxOf = async (page: Page, text: string) => {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `"${text}" is drawn`);
  return box;
};

async function setSettings(settings: object) {
  await fetch(`${app.shop.url}__settings`, { method: 'POST', body: JSON.stringify(settings) });
}

async function fault(rule: object) {
  await fetch(`${app.shop.url}__faults`, { method: 'POST', body: JSON.stringify(rule) });
}

describe('CMS page laid out with the page builder', () => {
  test('draws the privacy page in order, right to left in Arabic; its picture opens "About Us" as a second page', async () => {
    const { context, page, errors } = await openHome('ar');
    await openPage(page, 'privacy-policy', 'سياسة الخصوصية');
    // Waits for the last heading of the page, so that the measuring below does not start on a page
    // still loading.
    await page.getByText('تواصل معنا', { exact: true }).waitFor();
    // Server order, top to bottom.
    const titles = ['سياسة الخصوصية', 'ما نجمعه', 'كيف نستخدم بياناتك', 'حفظ البيانات', 'حقوقك', 'تواصل معنا'];
    const ys = [];
    // The first title is the page's own, shown in the header, so only the block headings are
    // measured.
    for (const t of titles.slice(1)) ys.push((await boxOf(page, t)).y);
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself.
    // Tops of 120, 480, 300 sort to 120, 300, 480 and fail.
    assert.deepEqual(
      [...ys].sort((a, b) => a - b),
      ys,
      'blocks follow the server order',
    );
    // The two-column block runs from the right: text, then the picture to its left.
    const collect = await boxOf(page, 'ما نجمعه');
    const picture = await page.locator('[data-testid^="kardun-pb-image"]').first().boundingBox();
    // The picture's right edge may pass the text's left edge by one pixel, which absorbs
    // fractional layout: a picture at 20 with width 180 ends at 200 and fits a text starting at
    // 199 or more.
    assert.ok(picture && picture.x + picture.width <= collect.x + 1, 'the picture stands left of the first column');
    // The video with "#" takes no room.
    assert.equal(await page.locator('[data-testid^="kardun-pb-video"]').count(), 0);
    await screenshot(page, 'cms-privacy-ar');
    await page.locator('[data-testid^="kardun-pb-image"]').first().click();
    await page.getByText('مصنعنا', { exact: true }).first().waitFor();
    // Two entries of the same route show that the second page was put on top of the first, which
    // is what lets the back press return to it.
    assert.equal((await routeNames(page)).filter((n) => n === 'CmsPageBuilder').length, 2);
    await screenshot(page, 'cms-about-ar');
    // Both pages can be in the document at once, so last() aims at the back button of the upper
    // one.
    await page.locator(byId('kardun-press-back')).last().click();
    await page.getByText('تواصل معنا', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in English runs left to right; a "stores" tap does nothing and nothing breaks', async () => {
    const { context, page, errors } = await openHome('en');
    await openPage(page, 'privacy-policy', 'Privacy Policy');
    await page.getByText('Contact us', { exact: true }).waitFor();
    const collect = await boxOf(page, 'What we collect');
    const picture = await page.locator('[data-testid^="kardun-pb-image"]').first().boundingBox();
    // The mirror of the Arabic check: the picture's left edge against the text's right edge, again
    // with one pixel to spare.
    assert.ok(picture && picture.x >= collect.x + collect.width - 1, 'the picture stands right of the first column');
    await screenshot(page, 'cms-privacy-en');
    // The whole route list is compared before and after the tap, so a page pushed anywhere in the
    // tree would show.
    const before = await routeNames(page);
    await page.locator('[data-testid^="kardun-pb-image"]').nth(1).click();
    // A tap that must lead nowhere: only a short time can show that nothing followed it.
    await page.waitForTimeout(300);
    assert.deepEqual(await routeNames(page), before);
    await page.getByText('How we use your data', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a page with broken inline CSS, a script and a javascript: link still shows its text and runs nothing', async () => {
    // The script tag, the onerror handler and the javascript: link each write a different number
    // to window.__ran, so a failure tells which one ran: 1, 2 or 3.
    await setSettings({
      cmsBuilderPages: {
        'odd-page': [
          {
            id: '1',
            position: 1,
            type: 'text',
            htmlBlock: {
              content: '',
              style: 'color: ; {{{',
              contentInlineStyle:
                '<p style="color: rgb(1,2; font-size: huge; width: -x; ;;">Delivery areas</p><script>window.__ran = 1</script>' +
                '<img src="x" onerror="window.__ran = 2"><p><a href="javascript:window.__ran=3">Open</a></p>',
            },
          },
          {
            id: '2',
            position: 2,
            type: 'twoColumn',
            multiple_column: [
              {
                id: '3',
                type: 'text',
                htmlBlock: { contentInlineStyle: '<p style="margin: x y z w q">Second column</p>' },
              },
            ],
          },
        ],
      },
    });
    const { context, page, errors } = await openHome('en');
    await openPage(page, 'odd-page');
    await page.getByText('Delivery areas', { exact: true }).waitFor();
    await page.getByText('Second column', { exact: true }).waitFor();
    const popups: string[] = [];
    // Listens before the tap, so a tab opened by the link is recorded as well as a change of
    // address in this one.
    context.on('page', (p) => popups.push(p.url()));
    const url = page.url();
    await page.getByText('Open', { exact: true }).click();
    // A tap that must lead nowhere: only a short time can show that nothing followed it.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => (window as any).__ran), undefined);
    // A script tag inserted through innerHTML does not run, so the check on __ran alone would miss
    // it. Scripts with a src are left out because the app's own code may be loaded that way.
    assert.equal(await page.locator('script:not([src])').filter({ hasText: '__ran' }).count(), 0);
    assert.equal(page.url(), url);
    assert.deepEqual(popups, []);
    await screenshot(page, 'cms-odd-page-en');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // One case fails at the HTTP level, the other inside a GraphQL answer; the customer must see the
  // same sentence for both.
  for (const [name, rule] of [
    ['a server failure', { operation: 'getCmsPageContent', status: 500 }],
    ['a GraphQL error', { operation: 'getCmsPageContent', graphqlError: 'Something went wrong.' }],
  ] as const) {
    test(`after ${name} the page says it could not be loaded`, async () => {
      await fault({ ...rule, times: 1 });
      const { context, page, errors } = await openHome('ar');
      await openPage(page, 'privacy-policy', 'سياسة الخصوصية');
      await page.getByText('تعذّر تحميل هذه الصفحة. يرجى المحاولة لاحقاً.').waitFor();
      assert.ok(await page.getByText('سياسة الخصوصية').first().isVisible(), 'the header stays');
      // Only gives the spinner time to leave before the screenshot; a timeout here is ignored and
      // does not fail the test.
      await page
        .locator(byId('kardun-spinner'))
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      if (name === 'a server failure') await screenshot(page, 'cms-failed-ar');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
