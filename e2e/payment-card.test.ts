/*
 * Drives a real browser from a prepared cart through review to the payment screen, then pays with
 * a card that was added there. Each test compares two sources: what the page shows and what the
 * shop's journal recorded for the same steps. The successful path is run in Arabic and English and
 * ends with a search of storage, console and analytics for card data. The declined path ends by
 * checking that the customer has a different cart and is back on the home tab.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, setUpShopAndBrowser } from './harness';
import {
  byId,
  focusedRoute,
  journal,
  openReview,
  openSignedIn,
  prepareCart,
  routeNames,
  STORE_AR,
  STORE_EN,
} from './checkoutSetup';
import { addCardFromPayment, PLACEHOLDERS, placeEnabled } from './paymentSteps';

/**
 * The exact journal counts below, first one and then two token requests, hold only if entries from
 * an earlier test are gone, because both language runs use this same shop.
 */
const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * A click resolves before the request it triggers is recorded, so the journal is polled: up to 100
 * reads with 100 ms between them, roughly ten seconds. On running out it throws with the
 * operation's name, which says more than a later failed assertion.
 */
async function waitForOperation(name: string) {
  for (let i = 0; i < 100; i++) {
    if ((await journal(app.shop)).some((e) => e.operation === name)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${name} never sent`);
}

const CARD_ROW = { ar: 'بطاقة ائتمان / مدى', en: 'Credit / Debit Card' };

/** Everything the page keeps or reports: both storages, the console, the analytics records. */
async function everythingKept(page: import('playwright-core').Page, consoleText: string[]): Promise<string> {
  // The callback runs inside the page and hands back one JSON string. Spreading the storages turns
  // their entries into plain properties that can be serialised.
  const stored = await page.evaluate(() =>
    JSON.stringify({
      local: { ...localStorage },
      session: { ...sessionStorage },
      analytics: (window as any).__analytics ?? [],
    }),
  );
  // Joining with newlines keeps digits at the end of one console message from running into the
  // next, which the whole-value search depends on.
  return stored + consoleText.join('\n');
}

describe('paying with a saved card', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: the card is tokenised with month 5 and year 2029, shown masked, and its code kept nowhere`, async () => {
      const ready = await prepareCart(app.shop, { store: lang === 'ar' ? STORE_AR : STORE_EN });
      const { page, context, consoleText, errors } = await openSignedIn(app.browser, app.shop, ready, lang);
      await openReview(page, ready);
      await page.click(byId('kardun-press-place-order'));
      await page.waitForSelector(byId('kardun-screen-paymentmethod'));

      // The expiry is typed as month then year, so 0529 must reach the shop as the numbers 5 and
      // 2029.
      await addCardFromPayment(page, CARD_ROW[lang], '4242424242424242', '0529', {
        cvv: '737',
        lang,
        beforeSave: () => screenshot(page, `card-editor-${lang}`),
      });
      const token = (await journal(app.shop)).filter((e) => e.operation === 'GetTokenCardPayment');
      assert.equal(token.length, 1);
      assert.deepEqual({ m: token[0]!.variables.expiredMonth, y: token[0]!.variables.expiredYear }, { m: 5, y: 2029 });

      await page.getByText(CARD_ROW[lang], { exact: true }).click();
      await page.getByText('**** **** **** 4242').waitFor();
      // The code typed here differs from the 737 given in the editor, so finding 919 in the second
      // token request proves that the newly typed code was sent.
      await page.getByPlaceholder(PLACEHOLDERS[lang].cvv).last().fill('919');
      await page.waitForFunction(placeEnabled);
      await screenshot(page, `payment-card-${lang}`);
      await page.locator(byId('kardun-press-place-order')).last().click();
      await waitForOperation('PlaceOrderWithCardPayment');
      const paid = (await journal(app.shop)).filter((e) => e.operation === 'GetTokenCardPayment');
      assert.equal(paid.length, 2, 'the card is tokenised again for the payment');
      assert.equal(paid[1]!.variables.cvv, '919');
      assert.ok((await journal(app.shop)).some((e) => e.operation === 'PlaceOrderWithCardPayment'));

      // Read only after the payment request has been seen, so anything written while paying is
      // included. A match needs a non-alphanumeric neighbour on both sides: "919" in quotes
      // counts, a9193 does not.
      const kept = await everythingKept(page, consoleText);
      // Whole values only: random ids of the shop may hold the same digits inside them.
      for (const secret of ['919', '737', '4242424242424242'])
        assert.ok(!new RegExp(`(^|[^0-9A-Za-z])${secret}([^0-9A-Za-z]|$)`).test(kept), `${secret} kept somewhere`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a card the gateway declines: its message, the cart rebuilt, the navigation back at home', async () => {
    const ready = await prepareCart(app.shop, { store: STORE_EN });
    const { page, context } = await openSignedIn(app.browser, app.shop, ready, 'en');
    await openReview(page, ready);
    await page.click(byId('kardun-press-place-order'));
    await page.waitForSelector(byId('kardun-screen-paymentmethod'));
    await addCardFromPayment(page, CARD_ROW.en, '4000000000000002', '0529');
    await page.getByText(CARD_ROW.en, { exact: true }).click();
    await page.getByText('**** **** **** 0002').waitFor();
    await page.getByPlaceholder('CVV').last().fill('123');
    await page.waitForFunction(placeEnabled);
    await page.locator(byId('kardun-press-place-order')).last().click();
    await page.getByText('Your card was declined.').waitFor();
    // The old id is passed as an argument because the callback runs in the page and cannot see the
    // test's variables.
    await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId);
    await page.waitForSelector(byId('kardun-screen-hometab'));
    assert.equal(await focusedRoute(page), 'HomeTab');
    // The whole list is compared, so a payment or review route left behind would fail here even
    // with the home tab focused.
    assert.deepEqual(await routeNames(page), ['Menu', 'MainStack', 'HomeTab']);
    const reorder = (await journal(app.shop)).find((e) => e.query.includes('reorderItems'));
    assert.ok(reorder, 'the order is re-ordered into the new cart');
    await screenshot(page, 'payment-card-declined-en');
    await context.close();
  });
});
