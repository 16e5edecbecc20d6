/*
 * Opens the kit showcase in Arabic and in English and checks what its parts really draw: fonts,
 * text direction, the phone mask, prices, the toast and the notice. `openShowcase` hands out a
 * fresh profile with a list of page errors that keeps filling while the test runs, so that list is
 * compared at the end. Looks are read from computed styles, and loaded font files are checked
 * separately because a style only names a font.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser, untilStill } from './harness';

const app = setUpShopAndBrowser();

/** The kit showcase in a fresh profile; English runs start in the left-to-right layout. */
async function openShowcase(locale: 'ar-SA' | 'en-US') {
  // A fixed viewport and scale keep the screenshots the same size from run to run.
  const context = await app.browser.newContext({ locale, viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listeners go on before the page is opened, so errors of the first load are caught as well.
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  if (locale === 'en-US') {
    // An init script runs ahead of the page's own scripts, so the direction is already stored when
    // the app starts. Arabic runs store nothing and rely on the default.
    await page.addInitScript(() => localStorage.setItem('ostrel.layout.direction', 'ltr'));
  }
  await page.goto(new URL('/?kit=1', app.shop.url).toString());
  await page.waitForSelector('[data-testid="kit-showcase"]', { timeout: 15000 });
  return { context, page, errors };
}

const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * The font family here is the one the style asks for, even if its file failed to load. The element
 * must already exist, as `$eval` doesn't wait for it.
 */
async function textLook(page: Page, id: string) {
  return page.$eval(byId(id), (el) => {
    const style = getComputedStyle(el);
    return {
      fontFamily: style.fontFamily,
      dir: el.getAttribute('dir'),
      textAlign: style.textAlign,
      text: el.textContent,
    };
  });
}

async function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Waits for font loads under way; without it a face still loading would be missing from the
    // list. Quotes around a family name are stripped, so "Cairo-Regular" compares equal with or
    // without them.
    await document.fonts.ready;
    return Array.from(document.fonts)
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/["']/g, ''));
  });
}

describe('kit in the Arabic store', () => {
  test('Arabic texts draw in Cairo, right to left, with the font files loaded', async () => {
    const { page, context, errors } = await openShowcase('ar-SA');
    const title = await textLook(page, 'kardun-text-حسابي');
    assert.match(title.fontFamily, /Cairo-SemiBold/);
    assert.equal(title.dir, 'rtl');
    assert.equal(title.textAlign, 'right');
    const faces = await loadedFaces(page);
    assert.ok(faces.includes('Cairo-Regular'), `loaded faces: ${faces.join(', ')}`);
    assert.ok(!faces.some((f) => f.startsWith('Manrope')), 'only the faces of the layout direction load');
    // The glyphs come from the Cairo file: the same text is measurably wider than in the fallback.
    const widths = await page.evaluate(() => {
      const canvas = document.createElement('canvas').getContext('2d')!;
      canvas.font = '16px "Cairo-Regular"';
      const cairo = canvas.measureText('حسابي الخاص').width;
      canvas.font = '16px serif';
      return { cairo, fallback: canvas.measureText('حسابي الخاص').width };
    });
    assert.notEqual(Math.round(widths.cairo), Math.round(widths.fallback));
    // An Arabic keyboard fills the phone mask; the groups read left to right.
    const phone = page.locator(byId('kardun-text-input-phone-mobile-number'));
    // Keys are sent one at a time, so the mask works on growing input as with a real keyboard.
    // Nine Arabic-Indic digits must come out as Latin ones in groups of three.
    await phone.pressSequentially('٥٠٠٠٠٠٠٠٠');
    assert.equal(await phone.inputValue(), '500 - 000 - 000');
    assert.equal(await phone.getAttribute('dir'), 'ltr');
    // An element named after the bare digits must appear: the separators belong to the display and
    // not to the value.
    await page.locator(byId('kardun-500000000')).waitFor();
    const price = await textLook(page, 'kardun-text-1,234.50-ر.س.');
    assert.equal(price.text, '1,234.50 ر.س.');
    await screenshot(page, 'kit-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the error toast goes after about 2500 ms and takes the spinner with it', async () => {
    const { page, context } = await openShowcase('ar-SA');
    await page.click(byId('kardun-press-show-error'));
    const shownAt = Date.now();
    const band = page.locator(byId('kardun-toast'));
    await band.waitFor({ state: 'visible' });
    const background = await band.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(background, 'rgb(233, 39, 40)');
    await page.locator(byId('kardun-spinner')).waitFor({ state: 'visible' });
    await screenshot(page, 'kit-ar-toast');
    await band.waitFor({ state: 'detached', timeout: 5000 });
    const elapsed = Date.now() - shownAt;
    // The lower bound lies 200 ms under the nominal 2500 because the clock starts after the click
    // has returned; the upper one leaves a second for removal and polling. The wait above allows
    // 5000 ms, so a toast gone after 4000 fails here with its measured time.
    assert.ok(elapsed >= 2300 && elapsed <= 3500, `the toast stayed ${elapsed} ms`);
    // `count` doesn't wait, so the spinner has to be gone by the time the toast is.
    assert.equal(await page.locator(byId('kardun-spinner')).count(), 0);
    await context.close();
  });

  test('a notice shows its Arabic "Ok" and closes on the backdrop', async () => {
    const { page, context } = await openShowcase('ar-SA');
    await page.click(byId('kardun-press-show-notice'));
    const notice = page.locator(byId('kardun-notice'));
    await notice.waitFor({ state: 'visible' });
    const button = page.locator(byId('kardun-press-ok'));
    assert.equal((await button.textContent())?.trim(), 'نعم');
    await untilStill(page, byId('kardun-notice')); // the fade-in
    await screenshot(page, 'kit-ar-notice');
    // A point near the top left corner of the 414 by 896 viewport, clear of the notice, so the
    // click lands on the backdrop.
    await page.mouse.click(20, 40);
    await notice.waitFor({ state: 'detached', timeout: 3000 });
    await context.close();
  });
});

describe('kit in the English store', () => {
  test('English texts draw in Manrope, left to right', async () => {
    const { page, context, errors } = await openShowcase('en-US');
    const title = await textLook(page, 'kardun-text-my-account');
    assert.match(title.fontFamily, /Manrope-SemiBold/);
    assert.equal(title.dir, 'ltr');
    assert.equal(title.textAlign, 'left');
    const faces = await loadedFaces(page);
    assert.ok(faces.includes('Manrope-Regular'), `loaded faces: ${faces.join(', ')}`);
    // The test id follows the text in lower case with a hyphen for the space: "1,234.50 SAR"
    // becomes "1,234.50-sar".
    assert.equal((await textLook(page, 'kardun-text-1,234.50-sar')).text, '1,234.50 SAR');
    await screenshot(page, 'kit-en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
