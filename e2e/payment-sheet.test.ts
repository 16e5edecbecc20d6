/*
 * Drives the payment sheet, an iframe laid over the payment screen, through its possible endings:
 * paid, failed, cancelled, left by the customer, or still unpaid. The toSheet helper brings a
 * prepared cart as far as the placed order; each test then acts inside the iframe and checks the
 * screen, localStorage and the shop's journal. Failures and cancellations should cancel the order
 * and give the browser a new cart id, while a payment leads to the success screen. Two card
 * gateway tests replace network answers in the browser, and those routes must be installed before
 * the order is placed.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import {
  byId,
  focusedRoute,
  journal,
  openReview,
  openSignedIn,
  prepareCart,
  setShopSettings,
  STORE_AR,
  STORE_EN,
  type ReadyCart,
} from './checkoutSetup';
import { addCardFromPayment, PLACEHOLDERS, placeEnabled } from './paymentSteps';

const app = setUpShopAndBrowser({ resetEachTest: true });

const CARD_ROW = { ar: 'بطاقة ائتمان / مدى', en: 'Credit / Debit Card' };

/**
 * Polls the journal up to 150 times with 100 ms between reads, so roughly 15 seconds plus the time
 * of the reads. The count covers the whole journal, so a call sent before this wait began
 * satisfies it at once.
 */
async function waitForOperation(name: string, count = 1) {
  for (let i = 0; i < 150; i++) {
    if ((await journal(app.shop)).filter((e) => e.operation === name).length >= count) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${name} never sent`);
}

/** Review → payment screen → the method (a card typed first for card methods) → place → the sheet. */
async function toSheet(
  lang: 'ar' | 'en',
  row: string,
  {
    card = false,
    waitSheet = true,
    routes,
  }: { card?: boolean; waitSheet?: boolean; routes?: (page: Page) => Promise<void> } = {},
): Promise<{ page: Page; ready: ReadyCart; close: () => Promise<void> }> {
  const ready = await prepareCart(app.shop, { store: lang === 'ar' ? STORE_AR : STORE_EN });
  const { page, context } = await openSignedIn(app.browser, app.shop, ready, lang);
  // Interception has to be in place before the place button is pressed, since the gateway's POST
  // can follow at once and would otherwise reach the real handler.
  if (routes) await routes(page);
  await openReview(page, ready);
  await page.click(byId('kardun-press-place-order'));
  await page.waitForSelector(byId('kardun-screen-paymentmethod'));
  if (card) await addCardFromPayment(page, row, '4242424242424242', '0529', { lang, name: 'NOURA AL QAHTANI' });
  await page.getByText(row, { exact: true }).click();
  if (card) await page.getByPlaceholder(PLACEHOLDERS[lang].cvv).last().fill('123');
  await page.waitForFunction(placeEnabled);
  await page.locator(byId('kardun-press-place-order')).last().click();
  // The card gateway's form may end at once (its POST is answered by a redirect to the result).
  if (waitSheet) await page.waitForSelector(byId('kardun-payment-sheet'));
  // The sheet fades in.
  if (waitSheet)
    await page.waitForFunction(() => {
      // Playwright treats an element with opacity 0 as visible, so the wait for the selector does
      // not cover the fade. Opacity is not inherited in computed styles either: a fading ancestor
      // leaves the sheet's own value at 1, which is why each parent is checked up to the root. A
      // missing sheet gives false and keeps the wait going.
      const el = document.querySelector('[data-testid="kardun-payment-sheet"]');
      let node: Element | null = el;
      while (node) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
        node = node.parentElement;
      }
      return Boolean(el);
    });
  return { page, ready, close: () => context.close() };
}

const inSheet = (page: Page) => page.frameLocator(`${byId('kardun-payment-sheet')} iframe`);

describe('the gateway sheet', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: card with 3-D Secure, "Authorise" verifies the session and opens the success screen`, async () => {
      const { page, close } = await toSheet(lang, CARD_ROW[lang], { card: true });
      const authorise = lang === 'ar' ? 'تفويض' : 'Authorise';
      await inSheet(page).getByText(authorise).waitFor();
      await screenshot(page, `sheet-3ds-${lang}`);
      await inSheet(page).getByText(authorise).click();
      await page.waitForSelector(byId('kardun-screen-checkoutsuccess'));
      const verify = (await journal(app.shop)).find((e) => e.operation === 'VerifyThreeDsCardPayment');
      // String() turns a missing call or variable into "undefined", which fails the pattern with a
      // readable message instead of a type error.
      assert.match(String(verify?.variables.ckoSessionId), /^sid_/);
      await close();
    });
  }

  test('card with 3-D Secure, "Fail": the failure is told, the order cancelled (reason 3), the cart rebuilt, the payment screen kept', async () => {
    const { page, ready, close } = await toSheet('en', CARD_ROW.en, { card: true });
    await inSheet(page).getByText('Fail').click();
    // The screen reacts before the follow-up calls are finished, so the failure call, the
    // cancellation and the new cart id are each awaited before the journal is read for the
    // assertions.
    await waitForOperation('FailThreeDsCardPayment');
    await waitForOperation('cancelOrder');
    await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId);
    const ops = await journal(app.shop);
    assert.equal(ops.find((e) => e.operation === 'cancelOrder')!.variables.cancel_reason, 3);
    assert.ok(ops.some((e) => e.query.includes('reorderItems')));
    assert.equal(await focusedRoute(page), 'PaymentMethod');
    await close();
  });

  const GATEWAYS = [
    { name: 'tabby', row: 'Pay in 4 with Tabby', rowAr: 'قسّمها على 4 مع تابي' },
    { name: 'tamara', row: 'Split with Tamara', rowAr: 'قسّمها مع تمارا' },
    { name: 'telr', row: 'Pay with Telr', rowAr: 'الدفع عبر تلر' },
    { name: 'myfatoorah', row: 'MyFatoorah', rowAr: 'ماي فاتورة' },
    { name: 'aps', row: 'Card through Amazon Payment Services', rowAr: 'بطاقة عبر خدمات الدفع من أمازون', card: true },
  ];
  for (const g of GATEWAYS) {
    test(`${g.name}: paid → the order list is read, then the success screen`, async () => {
      // Each gateway is run in one language: tamara and aps in Arabic, the rest in English, so
      // both sets of texts are exercised without doubling the tests.
      const lang = g.name === 'tamara' || g.name === 'aps' ? 'ar' : 'en';
      // The card gateway's sheet may be gone before it can be seen, so it is not awaited when the
      // row carries a card; the test then goes straight on to the success screen.
      const { page, close } = await toSheet(lang, lang === 'ar' ? g.rowAr : g.row, {
        card: g.card,
        waitSheet: !g.card,
      });
      if (g.name !== 'aps') {
        const pay = lang === 'ar' ? 'ادفع' : 'Pay';
        await inSheet(page).getByText(pay, { exact: true }).waitFor();
        await screenshot(page, `sheet-${g.name}-${lang}`);
        await inSheet(page).getByText(pay, { exact: true }).click();
      }
      await page.waitForSelector(byId('kardun-screen-checkoutsuccess'));
      assert.ok((await journal(app.shop)).some((e) => e.operation === 'GetCustomerOrders'));
      if (g.name === 'aps') {
        const post = (await journal(app.shop)).find((e) => e.operation === 'aps/pay')!;
        // deepEqual compares position as well as content, so adding, dropping or moving a form
        // field fails here.
        assert.deepEqual(post.variables.fields, [
          'card_number',
          'expiry_date',
          'card_security_code',
          'card_holder_name',
          'service_command',
          'signature',
          'merchant_identifier',
          'merchant_reference',
          'return_url',
          'access_code',
          'language',
        ]);
        // The card was typed as 0529, month first; the gateway is sent the year first, so 05 and
        // 29 change places to give 2905.
        assert.equal(post.variables.expiry_date, '2905');
        // The journal shows the name in its form-encoded shape, where a space is written as a plus
        // sign.
        assert.equal(post.variables.card_holder_name, 'NOURA+AL+QAHTANI');
      }
      await close();
    });
  }

  // Leaves out the card gateway, whose form may be answered by a redirect to the result without a
  // button to press.
  for (const g of GATEWAYS.filter((x) => !x.card)) {
    test(`${g.name}: failure or cancel cancels the order and rebuilds the cart`, async () => {
      const { page, ready, close } = await toSheet('en', g.row);
      await inSheet(page)
        .getByText(g.name === 'telr' || g.name === 'myfatoorah' ? 'Cancel' : 'Fail', { exact: true })
        .click();
      await waitForOperation('cancelOrder');
      await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId);
      assert.equal(await focusedRoute(page), 'PaymentMethod');
      await close();
    });
  }

  const SPINNER = byId('kardun-spinner');
  const APS = { ar: 'بطاقة عبر خدمات الدفع من أمازون', en: 'Card through Amazon Payment Services' };
  const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
  /** A stand-in for the card gateway's own 3-D Secure page, with the links it offers. */
  const bankPage = (links: [string, string][]) =>
    `<!doctype html><html><head><meta charset="utf-8"><title>3-D Secure</title></head><body><h1>3-D Secure</h1>${links
      .map(([text, href]) => `<p><a href="${href}">${text}</a></p>`)
      .join('')}</body></html>`;

  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: card gateway: the spinner shows while its pages load, its return page loads on, the storefront result ends the payment`, async () => {
      const { page, close } = await toSheet(lang, APS[lang], {
        card: true,
        waitSheet: false,
        routes: async (p) => {
          // The gateway takes its time; it answers with its 3-D Secure page, whose "Continue"
          // goes through the shop's return address (slow too) on to the storefront result.
          await p.route('**/gateway/aps/pay', async (route) => {
            // Holds the answer back long enough for the spinner to be observed; an immediate
            // answer could remove it before the check looks.
            await sleep(1500);
            // With no redirects followed, the fetch returns the redirect itself and its location
            // header can be read. The customer is then sent there later, by way of the bank page.
            const answer = await route.fetch({ maxRedirects: 0 });
            const result = answer.headers()['location'] ?? '';
            // new URL needs an absolute address, so an answer without a location header makes this
            // handler throw instead of serving a bank page with a broken link.
            const order = new URL(result).searchParams.get('order') ?? '';
            // The result address has a query of its own, so it is encoded to travel as the single
            // value "to"; searchParams.get decodes it again in the second route.
            const back = `${app.shop.url}gateway/aps/return?order=${order}&to=${encodeURIComponent(result)}`;
            await route.fulfill({ status: 200, contentType: 'text/html', body: bankPage([['Continue', back]]) });
          });
          await p.route('**/gateway/aps/return?*', async (route) => {
            await sleep(1500);
            const to = new URL(route.request().url()).searchParams.get('to') ?? '';
            await route.fulfill({ status: 302, headers: { location: to } });
          });
        },
      });
      // The order of these waits is the point of the test: spinner during the POST, gone once the
      // bank page is up, back while the return address loads, and gone again after the success
      // screen.
      await page.waitForSelector(SPINNER, { state: 'visible' });
      await screenshot(page, `card-gateway-loading-${lang}`);
      await inSheet(page).getByText('Continue', { exact: true }).waitFor();
      await page.waitForSelector(SPINNER, { state: 'detached' });
      await screenshot(page, `card-gateway-page-${lang}`);
      await inSheet(page).getByText('Continue', { exact: true }).click();
      await page.waitForSelector(SPINNER, { state: 'visible' });
      await page.waitForSelector(byId('kardun-screen-checkoutsuccess'));
      await page.waitForSelector(SPINNER, { state: 'detached' });
      assert.ok((await journal(app.shop)).some((e) => e.operation === 'aps/pay'));
      await close();
    });
  }

  test('card gateway: a result path on another origin ends nothing', async () => {
    const other = app.shop.url.replace('127.0.0.1', 'localhost');
    const { page, ready, close } = await toSheet('en', APS.en, {
      card: true,
      waitSheet: false,
      routes: async (p) => {
        await p.route('**/gateway/aps/pay', (route) =>
          route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: bankPage([['Looks paid', `${other}checkout/success?order=${ready.cartId}`]]),
          }),
        );
      },
    });
    // Counts the two calls that would show the sheet had ended: the order list read after a
    // payment and the cancellation after a failure. The number is compared before and after the
    // click.
    const asked = async () =>
      (await journal(app.shop)).filter((e) => e.operation === 'GetCustomerOrders' || e.operation === 'cancelOrder')
        .length;
    const before = await asked();
    await inSheet(page).getByText('Looks paid', { exact: true }).click();
    // Something that must not happen cannot be awaited, so the page gets a fixed time in which a
    // wrong reaction would show before the state is checked.
    await sleep(1500);
    await page.waitForSelector(SPINNER, { state: 'detached' });
    assert.equal(await focusedRoute(page), 'PaymentMethod');
    assert.ok(await page.locator(byId('kardun-payment-sheet')).isVisible());
    assert.notEqual(await page.evaluate(() => localStorage.getItem('temporary_cart')), '');
    assert.equal(await asked(), before);
    await screenshot(page, 'card-gateway-other-origin-en');
    await close();
  });

  test('an order the gateway leaves unpaid: the notice, a fresh cart and the orders', async () => {
    // Set before the order is placed, so the Pay button inside the sheet is pressed while the shop
    // keeps its orders unpaid.
    await setShopSettings(app.shop, { keepOrdersUnpaid: true });
    const { page, ready, close } = await toSheet('en', 'Pay in 4 with Tabby');
    await inSheet(page).getByText('Pay', { exact: true }).click();
    await page.getByText('Your payment is being confirmed. You can follow it in My Orders.').waitFor();
    await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId);
    // Navigators are nested, so the walk follows the active index at every level down to the
    // innermost route; the outer route's name alone would not tell that the orders are open.
    await page.waitForFunction(() => {
      const s = (window as any).__nav.state();
      let r = s.routes[s.index];
      while (r.state) r = r.state.routes[r.state.index];
      return r.name === 'OrderHistory';
    });
    assert.equal(await page.evaluate(() => localStorage.getItem('temporary_cart')), '');
    // The list falls back to an empty array when nothing was recorded. An unpaid order must not be
    // reported as a purchase.
    const names = await page.evaluate(() => ((window as any).__analytics ?? []).map((r: any) => r.name));
    assert.ok(!names.includes('purchase'));
    await close();
  });

  test('the dimmed layer asks first; "OK" cancels the order and rebuilds the cart', async () => {
    const { page, ready, close } = await toSheet('en', 'Split with Tamara');
    // A click lands in the middle of an element by default, where the sheet may cover the layer;
    // the position moves it to 20 pixels from the top left corner.
    await page.click(byId('kardun-payment-sheet-layer'), { position: { x: 20, y: 20 } });
    await page.getByText('Are you sure you want to change your payment method?').waitFor();
    await screenshot(page, 'sheet-leave-en');
    await page.getByText('OK', { exact: true }).click();
    await waitForOperation('cancelOrder');
    await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId);
    await close();
  });
});
