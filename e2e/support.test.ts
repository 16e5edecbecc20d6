/*
 * Drives the app's support screens in a real browser: content pages shown in a frame, the help
 * centre with its FAQs and contact cards, and the feedback form. Screens are reached through the
 * drawer or by direct navigation. Replies come from the local shop, from a fault registered with
 * it, or from a stub on the page's own GraphQL route. Outcomes are read from three places: the
 * screen, the window's list of opened URLs, and the shop's recorded calls. A route stub stays in
 * force until it is removed or its context closes, so the order of stubbing and navigating
 * matters.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAQ_GROUPS } from '../src/localisation/faq';
import { screenshot, setUpShopAndBrowser, untilStill } from './harness';
import { byId, calls, navigate, noSpinner, openApp, toastText } from './accountHelpers';

const app = setUpShopAndBrowser({ resetEachTest: true });
const FRAME = 'iframe[data-testid="cms-content-frame"]';

async function openDrawerRow(page: Page, row: string) {
  // Goes the way a user does, so the drawer button and the row's own press handler are both
  // exercised. A row counts as visible while it is still moving, hence the extra wait before the
  // click.
  await page.click(byId('kardun-press-drawer'));
  await page.waitForSelector(byId(row), { state: 'visible' });
  await untilStill(page, byId(row)); // the drawer slides in
  await page.click(byId(row));
}

/** Answers one GraphQL operation of the page with the given body instead of the shop. */
async function answerOperation(page: Page, operation: string, body: object) {
  // The handler sees each GraphQL request of this page, lets other operations through to the shop
  // and answers the named one on every call, not just the first. A stubbed request does not reach
  // the shop, so it leaves no trace in the shop's records.
  await page.route('**/graphql', async (route) => {
    // A request without a body parses as an empty object, has no operation name and so goes on to
    // the shop.
    const sent = JSON.parse(route.request().postData() ?? '{}');
    if (sent.operationName !== operation) return route.continue();
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
  });
}

describe('support pages in the browser', () => {
  test('terms from the drawer: the Arabic page in a sandboxed frame, right to left, title in the header; its web link opens a new tab', async () => {
    const { page, context, errors } = await openApp(app.browser, app.shop, 'ar-SA');
    await openDrawerRow(page, 'kardun-press-menu-terms-&-conditions');
    const frame = page.frameLocator(FRAME);
    // On a timeout the picture is taken first and the error thrown again, so the test still fails
    // but leaves a view of what was on screen.
    await frame
      .locator('h2')
      .waitFor({ timeout: 8000 })
      .catch(async (e) => {
        await screenshot(page, 'debug-terms');
        throw e;
      });
    // The exact value matters: scripts may run, but without allow-same-origin the content gets an
    // opaque origin and cannot reach the app's window or storage, and without allow-popups it
    // cannot open tabs itself.
    assert.equal(await page.locator(FRAME).getAttribute('sandbox'), 'allow-scripts');
    assert.equal(await frame.locator('html').getAttribute('dir'), 'rtl');
    assert.match(await frame.locator('body').innerText(), /باستخدامك تطبيق أوستريل/);
    assert.match(await page.locator(byId('kardun-screen-cmscontentpage')).innerText(), /الشروط والأحكام/);
    await noSpinner(page);
    await screenshot(page, 'cms-terms-ar');

    // The wait is registered before the click, because a tab that opened before anyone listened
    // would be missed.
    const opened = context.waitForEvent('page');
    await frame.locator('a[href^="https:"]').click();
    await opened;
    // The dialler link inside a content page is refused like any other scheme.
    await frame.locator('a[href^="tel:"]').click();
    // A tap that must lead nowhere: only a short time can show that nothing followed it.
    await page.waitForTimeout(200);
    // The list is compared whole after both taps, so it proves two things: the web link was opened
    // once, and the tel link added nothing.
    assert.deepEqual(await page.evaluate(() => (window as any).__openedUrls), ['https://ostrel.example.sa/privacy']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a page whose links lead to scripts or apps opens nothing, its web link a new tab; its scripts run in order; a failing page load shows its message', async () => {
    const { page, context } = await openApp(app.browser, app.shop, 'en-US');
    // The stub must be in place before the screen is opened. Its two scripts depend on order: the
    // first sets data-ran to "yes", the second appends to it. Run the other way round, the append
    // would work on undefined and then be overwritten, leaving just "yes".
    await answerOperation(page, 'GetCmsPage', {
      data: {
        cmsPage: {
          identifier: 'about-us-app',
          url_key: 'about-us-app',
          title: 'About Us',
          content:
            '<p><a id="js" href="javascript:parent.postMessage(1,\'*\')">script</a> <a id="intent" href="intent://scan/#Intent;scheme=zxing;end">app</a> <a id="web" href="https://ostrel.example.sa/about" target="_top">site</a></p><script>document.body.setAttribute("data-ran", "yes")</script><script>document.body.dataset.ran += ", in order"</script>',
          content_heading: 'About Us',
          page_layout: '1column',
          meta_title: 'About Us',
          meta_description: null,
          meta_keywords: null,
        },
      },
    });
    await navigate(page, 'CmsContentPage', { identifier: 'about-us-app' });
    const frame = page.frameLocator(FRAME);
    await frame
      .locator('#js')
      .waitFor({ timeout: 5000 })
      .catch(async (e) => {
        await screenshot(page, 'debug-cms');
        throw e;
      });
    await frame.locator('body[data-ran]').waitFor();
    assert.equal(await frame.locator('body').getAttribute('data-ran'), 'yes, in order');
    let tabs = 0;
    // Registered after the app's own page exists, so the counter starts at 0 and rises only for
    // tabs opened from here on.
    context.on('page', () => (tabs += 1));
    await frame.locator('#js').click();
    await frame.locator('#intent').click();
    // Taps that must lead nowhere: only a short time can show that nothing followed it.
    await page.waitForTimeout(300);
    assert.equal(tabs, 0);
    // The list may not exist when nothing has been opened, so a missing one counts as empty.
    assert.equal(await page.evaluate(() => (window as any).__openedUrls ?? []).then((l: unknown[]) => l.length), 0);
    // A script or app link that navigated the frame would have replaced the content, and its links
    // with it.
    assert.equal(await frame.locator('#js').count(), 1, 'the page is still there');
    // A web link aimed at the app's window opens a tab of its own; the app and the page stay.
    const opened = context.waitForEvent('page');
    await frame.locator('#web').click();
    await opened;
    assert.deepEqual(await page.evaluate(() => (window as any).__openedUrls), ['https://ostrel.example.sa/about']);
    assert.equal(await frame.locator('#web').count(), 1, 'the page is still there');
    // The link asks for target "_top", which would replace the whole app. An unchanged address
    // shows that the app's window was not navigated.
    assert.equal(page.url(), `${app.shop.url}`);
    // Removes the stub so that GetCmsPage reaches the shop again. With the stub left in place, the
    // fault registered next would never be met.
    await page.unroute('**/graphql');

    // The fault is used up by one request: the first content page opened after it fails with this
    // message, and the later one loads normally.
    await fetch(`${app.shop.url}__faults`, {
      method: 'POST',
      body: JSON.stringify({
        operation: 'GetCmsPage',
        graphqlError: 'The CMS page is not available right now.',
        times: 1,
      }),
    });
    await navigate(page, 'HomeTab');
    await navigate(page, 'CmsContentPage', { identifier: 'term-and-condition-app' });
    assert.equal(await toastText(page), 'The CMS page is not available right now.');
    await navigate(page, 'HomeTab');
    await navigate(page, 'CmsContentPage', { identifier: 'about-us-app' });
    await page.frameLocator(FRAME).locator('h2').waitFor();
    await noSpinner(page);
    await screenshot(page, 'cms-about-en');
    await context.close();
  });

  test('help centre: five FAQ groups, nine scheduling answers; contact cards, the call card dials the configured number', async () => {
    // Each language gets a context of its own, so the list of opened URLs starts afresh and the
    // final comparison sees a single call.
    for (const locale of ['ar-SA', 'en-US'] as const) {
      const { page, context } = await openApp(app.browser, app.shop, locale);
      await openDrawerRow(page, 'kardun-press-menu-help-center');
      await page.waitForSelector(byId('kardun-screen-gethelp'));
      await screenshot(page, `help-center-${locale}`);
      await page.click(byId('kardun-press-faqs'));
      await page.waitForSelector(byId('kardun-screen-faqs'));
      assert.equal(await page.locator('[data-testid^="kardun-press-faq-group-"]').count(), 5);
      await screenshot(page, `faq-menu-${locale}`);
      await page.click(byId('kardun-press-faq-group-2'));
      await page.waitForSelector(byId('kardun-screen-cmspage'));
      // The group ids count from 1 and the array from 0, so group 2 is FAQ_GROUPS[1]. The first
      // check ties the screen to the data; the second pins the data itself, so that dropping an
      // answer from both does not pass unnoticed.
      assert.equal(await page.locator('[data-testid^="cms-entry-"]').count(), FAQ_GROUPS[1]!.data.length);
      assert.equal(FAQ_GROUPS[1]!.data.length, 9);
      await screenshot(page, `faq-scheduling-${locale}`);

      await navigate(page, 'GetHelp');
      await page.waitForSelector(byId('kardun-screen-gethelp'));
      await page.click(byId('kardun-press-contact-us'));
      await page.waitForSelector(byId('kardun-press-call-center'));
      // The call-centre selector matches by prefix, so a second call card with a suffixed id would
      // be counted too and raise the total above 3.
      assert.equal(
        await page
          .locator(
            '[data-testid^="kardun-press-call-center"], [data-testid="kardun-press-contact-email"], [data-testid="kardun-press-social-media"]',
          )
          .count(),
        3,
      );
      await screenshot(page, `contact-us-${locale}`);
      await page.click(byId('kardun-press-call-center'));
      await page.waitForFunction(() => ((window as any).__openedUrls ?? []).length > 0);
      assert.deepEqual(await page.evaluate(() => (window as any).__openedUrls), ['tel:920012345']);
      await context.close();
    }
  });

  test('feedback: the names as one, the company a blank, the digits; success empties the form, a refusal keeps it', async () => {
    const { page, context } = await openApp(app.browser, app.shop, 'en-US');
    await navigate(page, 'Feedback');
    await page.waitForSelector(byId('kardun-press-send'));
    // Fills the form with an address lacking a top-level domain and an eight-digit number starting
    // with 4, both of which must raise errors. The phone field is matched by prefix because its id
    // carries a suffix, and its digits are typed key by key into the focused field.
    const fill = async () => {
      await page.fill(byId('kardun-text-input-first-name'), 'Reem');
      await page.fill(byId('kardun-text-input-last-name'), 'Dosari');
      await page.fill(byId('kardun-text-input-email-address'), 'reem@example');
      await page.click('[data-testid^="kardun-text-input-phone-"]');
      await page.keyboard.type('41234567');
      await page.fill(byId('kardun-text-input-message'), 'The 5-gallon jar came without its cap.');
    };
    await fill();
    await page.waitForSelector(byId('feedback-error-email'));
    await page.waitForSelector(byId('feedback-error-phone'));
    assert.equal(await page.locator(byId('kardun-press-send')).getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'feedback-errors-en');
    await page.fill(byId('kardun-text-input-email-address'), 'reem@example.sa');
    // Typing adds to what a field holds, so the rejected digits are cleared before the new ones go
    // in.
    await page.fill('[data-testid^="kardun-text-input-phone-"]', '');
    await page.click('[data-testid^="kardun-text-input-phone-"]');
    await page.keyboard.type('512345678');
    // Both errors must be gone from the document before Send is pressed, otherwise the press could
    // land while the form is still held back.
    await page.waitForSelector(byId('feedback-error-email'), { state: 'detached' });
    await page.waitForSelector(byId('feedback-error-phone'), { state: 'detached' });
    await page.click(byId('kardun-press-send'));
    assert.equal(await toastText(page), 'Submit Success');
    const [sent] = await calls(app.shop, 'submitContactUs');
    // Shows how the form maps to the request: first and last name are joined by one space, and the
    // company, which the form does not ask for here, goes out as a single space.
    assert.deepEqual(sent.variables.input, {
      company_name: ' ',
      name: 'Reem Dosari',
      email: 'reem@example.sa',
      comment: 'The 5-gallon jar came without its cap.',
      telephone: '512345678',
    });
    assert.equal(await page.locator(byId('kardun-text-input-first-name')).inputValue(), '');
    assert.equal(await page.locator(byId('kardun-press-send')).getAttribute('aria-disabled'), 'true');

    // The refusal arrives as a normal GraphQL answer with status false, not as an error, so the
    // form has to look at the status to tell it from success.
    await answerOperation(page, 'submitContactUs', {
      data: {
        submitContactUs: {
          status: false,
          message: 'We could not take your message now.',
          __typename: 'SubmitContactUsOutput',
        },
      },
    });
    // Everything is entered again because the successful send emptied the form.
    await page.fill(byId('kardun-text-input-first-name'), 'Reem');
    await page.fill(byId('kardun-text-input-last-name'), 'Dosari');
    await page.fill(byId('kardun-text-input-email-address'), 'reem@example.sa');
    await page.click('[data-testid^="kardun-text-input-phone-"]');
    await page.keyboard.type('512345678');
    await page.fill(byId('kardun-text-input-message'), 'Second try');
    await page.waitForSelector(`${byId('kardun-press-send')}:not([aria-disabled="true"])`);
    await page.click(byId('kardun-press-send'));
    // Waits for this exact text instead of reading whichever toast is there, since the one from
    // the first send could still be showing.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kardun-toast"]')?.textContent === 'We could not take your message now.',
    );
    assert.equal(await page.locator(byId('kardun-text-input-message')).inputValue(), 'Second try');
    await context.close();

    // A separate Arabic context, used for the picture of the untouched form.
    const arabic = await openApp(app.browser, app.shop, 'ar-SA');
    await navigate(arabic.page, 'Feedback');
    await arabic.page.waitForSelector(byId('kardun-press-send'));
    await noSpinner(arabic.page);
    await screenshot(arabic.page, 'feedback-ar');
    await arabic.context.close();
  });
});
