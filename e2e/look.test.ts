/*
 * Checks the app as a signed-in customer sees it: spacing of prices, product pictures, contrast of
 * texts, the saved card form, the success screen and the language page. The tests are registered
 * in a loop over both languages, so a change to one applies to Arabic and English alike. They go
 * to a screen by route or by clicks, wait for something on it, and then measure positions and
 * computed colours in the page. Screenshots are taken along the way for people to look at; the
 * assertions don't compare them.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import { openRoute, openSignedIn } from './signedIn';
import { PLACEHOLDERS } from './paymentSteps';
import { contrastRatio } from '../src/shell/testing/contrast';

const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * Adds the "kardun-" prefix itself, so callers leave it out: 'press-save-card' finds
 * "kardun-press-save-card".
 */
const byId = (id: string) => `[data-testid="kardun-${id}"]`;
/**
 * `as const` keeps the literal types, so `lang` can index the placeholder table and `locale` isn't
 * widened to a plain string.
 */
const LANGS = [
  ['ar', 'ar-SA'],
  ['en', 'en-US'],
] as const;

/** The first opaque background colour at or above the element. */
async function backgroundBehind(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      for (let n: Element | null = el; n; n = n.parentElement) {
        const bg = getComputedStyle(n).backgroundColor;
        // Picks out the fourth value of an rgba colour. "rgba(0, 0, 0, 0)" gives 0 and the walk
        // goes on to the parent; "rgb(233, 39, 40)" doesn't match, so alpha stays undefined and
        // the colour counts as opaque. Half-transparent layers are skipped, not blended in.
        const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(bg)?.[1];
        if (bg !== 'transparent' && (alpha === undefined || Number(alpha) === 1)) return bg;
      }
      // With no opaque ancestor, white stands in for the browser's usual page background.
      return 'rgb(255, 255, 255)';
    });
}

describe('what a customer sees', () => {
  for (const [lang, locale] of LANGS) {
    test(`${lang}: a struck price stands apart from the special price, and each size shows its own picture`, async () => {
      const { page, context } = await openSignedIn(app.browser, app.shop, { locale });
      const card = page.locator(byId('product-ost-5gal')).first();
      await card.scrollIntoViewIfNeeded();
      // Keeps just the texts holding an amount with two decimals, so the product name and other
      // labels of the card don't take part.
      const boxes = await card.locator('[data-testid^="kardun-text-"]').evaluateAll((els) =>
        els
          .filter((e) => /\d+\.\d{2}/.test(e.textContent ?? ''))
          .map((e) => {
            const r = e.getBoundingClientRect();
            return { text: e.textContent ?? '', left: r.left, right: r.right };
          }),
      );
      const struck = boxes.find((b) => b.text.includes('13.00'));
      const special = boxes.find((b) => b.text.includes('11.50'));
      assert.ok(struck && special, JSON.stringify(boxes));
      // The regular price comes first in the reading direction, with a visible gap before the special one.
      const gap = lang === 'ar' ? struck.left - special.right : special.left - struck.right;
      // The sides swap with the reading direction. In Arabic, a struck price starting at 210 and a
      // special one ending at 200 leave a gap of 10; the wrong order or an overlap gives a
      // negative gap and fails as well.
      assert.ok(gap >= 4, `gap of ${gap}px between ${struck.text} and ${special.text}`);
      await card.screenshot({ path: `${__dirname}/artifacts/look-price-${lang}.png` });

      const picture = page.locator(`${byId('product-ost-250-24')} img`).first();
      await picture.scrollIntoViewIfNeeded();
      // The picture's file name must carry the product's own code. A missing src becomes an empty
      // string, which fails the match instead of raising a type error.
      assert.match((await picture.getAttribute('src')) ?? '', /\/ost-250-24\.png$/);
      await context.close();
    });

    test(`${lang}: the cancel reasons are readable radios that report which one is checked`, async () => {
      const { page, context } = await openSignedIn(app.browser, app.shop, { locale });
      await page.evaluate(() => (window as any).__nav.navigate('OrderHistory'));
      await page.locator(byId('order-card-100000095')).first().click();
      await page.locator(byId('press-cancel-order')).first().click();
      const rows = page.locator('[data-testid^="kardun-press-cancel-reason-"]');
      // `count` below doesn't wait, so the first row must be there before the rows are counted.
      await rows.first().waitFor();
      const count = await rows.count();
      assert.ok(count >= 2);
      // A function, because the attributes are read again after the click.
      const states = () =>
        rows.evaluateAll((els) => els.map((e) => [e.getAttribute('role'), e.getAttribute('aria-checked')]));
      assert.deepEqual(await states(), Array(count).fill(['radio', 'false']));
      await rows.nth(1).click();
      // Exactly the second row may be checked: with three reasons the list must read false, true,
      // false.
      assert.deepEqual(
        (await states()).map(([, checked]) => checked),
        Array.from({ length: count }, (_, i) => String(i === 1)),
      );
      const panel = byId('cancel-order-dialog');
      // The dialog panel serves as the starting point for the walk, and the one colour found is
      // used for every reason's label.
      const background = await backgroundBehind(page, panel);
      for (let i = 0; i < count; i++) {
        const label = rows.nth(i).locator('div[dir]').first();
        assert.notEqual((await label.textContent())?.trim() ?? '', '', `reason ${i} has a label`);
        const colour = await label.evaluate((e) => getComputedStyle(e).color);
        assert.ok(contrastRatio(colour, background) >= 4.5, `reason ${i}: ${colour} on ${background}`);
      }
      await screenshot(page, `look-cancel-${lang}`);
      await context.close();
    });

    test(`${lang}: typed card details are dark, hints lighter; the saved card then fills its scheme's slot`, async () => {
      const { page, context } = await openSignedIn(app.browser, app.shop, { locale });
      await openRoute(page, 'CreditCardDetail', { isEdit: false });
      const editor = page.locator(byId('screen-creditcarddetail'));
      const p = PLACEHOLDERS[lang];
      // The placeholders of name, expiry and security code differ by language, while the card
      // number's hint is the same in both.
      const name = editor.getByPlaceholder(p.name);
      await name.waitFor();
      await screenshot(page, `look-card-hints-${lang}`);
      await editor.getByPlaceholder('0000 0000 0000 0000').fill('4242424242424242');
      await editor.getByPlaceholder(p.expiry).fill('0529');
      await editor.getByPlaceholder(p.cvv).fill('737');
      await name.fill('NOURA ALQAHTANI');
      const background = await backgroundBehind(page, byId('screen-creditcarddetail'));
      for (const field of await editor.locator('input').all()) {
        // Hints have a colour of their own, reachable only through the `::placeholder`
        // pseudo-element, so typed text and hint are read side by side.
        const [typed, hint] = await field.evaluate((e) => [
          getComputedStyle(e).color,
          getComputedStyle(e, '::placeholder').color,
        ]);
        // Typed text has to reach a ratio of 7 and the hint 4.5, and the two colours must differ,
        // so that a filled field can't be mistaken for an empty one.
        assert.ok(contrastRatio(typed, background) >= 7, `typed ${typed} on ${background}`);
        assert.ok(contrastRatio(hint, background) >= 4.5, `hint ${hint} on ${background}`);
        assert.notEqual(typed, hint);
      }
      await screenshot(page, `look-card-typed-${lang}`);
      await page.click(byId('press-save-card'));
      // The editor leaving the page marks the end of saving; opening the list earlier could show
      // it without the new card.
      await page.waitForSelector(byId('screen-creditcarddetail'), { state: 'detached' });

      await openRoute(page, 'CreditCardList', {});
      await page.getByText('**** **** **** 4242').waitFor();
      const toggles = page.locator(byId('press-toggle-card'));
      // Indexes start at 0, so this opens the second slot. The expiry looked for next proves that
      // it holds the card just saved.
      await toggles.nth(1).click();
      // The opened form shows the card's month and year as typed in the editor.
      const expiry = page.locator('input[value="05/29"]');
      await expiry.waitFor({ state: 'visible' });
      // The form unfolds by growing its clip: wait until the clip holds the whole form.
      await page.waitForFunction((sel) => {
        // Climbs from the edit button to the nearest ancestor that hides its overflow and compares
        // the bottom edges. While the button reaches below that ancestor the form is still
        // unfolding. If the button or such an ancestor isn't found the result stays false, and the
        // wait goes on until it times out.
        const button = document.querySelector(sel);
        let clip = button?.parentElement ?? null;
        while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
        return !!button && !!clip && button.getBoundingClientRect().bottom <= clip.getBoundingClientRect().bottom;
      }, byId('press-edit-card'));
      await screenshot(page, `look-card-list-${lang}`);
      await context.close();
    });

    test(`${lang}: the success screen draws a vector check mark and the order number; the page title is the screen's`, async () => {
      const { page, context } = await openSignedIn(app.browser, app.shop, { locale });
      assert.equal(await page.title(), lang === 'ar' ? 'أوستريل' : 'Ostrel', 'the store name, not "HomeTab"');
      await openRoute(page, 'CheckoutSuccess', { orderNumber: '100000123', finalCheckoutData: { items: [] } });
      const screen = page.locator(byId('screen-checkoutsuccess'));
      await screen.waitFor();
      await page.getByText(lang === 'ar' ? 'رقم الطلب: 100000123' : 'Order Number: 100000123').waitFor();
      // Both counts are immediate, so they rely on the order number having been waited for. One
      // vector path and no image named "checkmark" show how the mark is drawn.
      assert.equal(await screen.locator('svg path').count(), 1);
      assert.equal(await page.locator('img[src*="checkmark"]').count(), 0);
      // The title may change a moment after the screen appears, so it is waited for instead of
      // read once.
      await page.waitForFunction((t) => document.title === t, lang === 'ar' ? 'قيّم التطبيق' : 'Rate Application');
      await screenshot(page, `look-success-${lang}`);
      await context.close();
    });

    test(`${lang}: the language page offers the store views by their language names`, async () => {
      const { page, context } = await openSignedIn(app.browser, app.shop, { locale });
      await openRoute(page, 'LanguageSelectionPage', {});
      // `Promise.all` keeps the order of the codes whichever text arrives first, so the result can
      // be compared by position. The expected names are the same in both interface languages.
      const labels = await Promise.all(
        ['ostrel_ksa_ar', 'ostrel_ksa_en'].map((code) =>
          page
            .locator(byId(`press-language-${code}`))
            .first()
            .innerText(),
        ),
      );
      assert.deepEqual(
        labels.map((l) => l.trim()),
        ['العربية', 'English'],
      );
      await screenshot(page, `look-language-${lang}`);
      await context.close();
    });
  }
});
