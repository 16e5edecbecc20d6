/*
 * Plays a signed-in customer's purchase in a browser, once per language, and compares the amount
 * asked at each stage: sheet button, device basket, basket bar, cart screen, the shop's own cart
 * or the placed order. The page writes the basket to localStorage and replays it into the shop
 * when the cart opens; the tests then ask the shop directly, as the same customer, what arrived.
 * The order of steps matters: a pass resets the shop, opens the home, fills the basket, and opens
 * the cart through the bar before it queries the shop.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser, until } from './harness';
import { byId, customerToken, openSignedIn, operations } from './signedIn';

// Bundles chosen in the product sheet, and a product on sale, followed from the sheet through the
// basket bar into the shop cart and the order, in both languages.

const app = setUpShopAndBrowser({ resetEachTest: true });
/**
 * The sku is lowered because the test ids carry it in lower case: OST-600-30 becomes
 * kardun-product-ost-600-30.
 */
const card = (sku: string) => byId(`kardun-product-${sku.toLowerCase()}`);
const STORES = { 'ar-SA': 'ostrel_ksa_ar', 'en-US': 'ostrel_ksa_en' } as const;

/**
 * Speaks to the shop as the customer the page is signed in as, so it reaches the same cart the
 * page filled. The store header follows the locale, and the caller gets the data part alone.
 */
async function gql(query: string, variables: object, locale: keyof typeof STORES) {
  const response = await fetch(`${app.shop.url}graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await customerToken(app.shop)}`,
      store: STORES[locale],
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: any; errors?: { message: string }[] };
  // GraphQL reports a refusal in the body, so it is turned into an exception here. A failing step
  // of the order sequence then stops the test with the shop's message instead of surfacing later
  // as a missing field.
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join(', '));
  return body.data;
}

/**
 * A selection to be placed inside a cart field. The inline fragment applies to bundle lines alone,
 * so lines of other types come back without bundle_options.
 */
const SHOP_LINES = `items { quantity product { sku } prices { price { value } row_total_including_tax { value } }
  ... on BundleCartItem { bundle_options { label values { uid label quantity price } } } }
  prices { grand_total { value } }`;

/**
 * The bundle's card serves as the sign that the home has its products; it gets a long wait because
 * it covers the whole start of the app.
 */
async function openHome(locale: keyof typeof STORES) {
  const opened = await openSignedIn(app.browser, app.shop, { locale });
  await opened.page.locator(card('OST-BUNDLE-FAMILY')).first().waitFor({ timeout: 20000 });
  const close = opened.page.locator(byId('kardun-press-close-promo'));
  // The pop-up may or may not come, so its absence costs three seconds and is not a failure. When
  // it does come, waiting for it to be detached keeps it from covering the cards pressed next.
  try {
    await close.waitFor({ timeout: 3000 });
    await close.click();
    await close.waitFor({ state: 'detached' });
  } catch {
    // no pop-up this time
  }
  return opened;
}

/**
 * The device basket, an object keyed by sku, or null when nothing is stored under the key.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('temporary_cart') || 'null'));
/**
 * Gives the first number with two decimals as text, thousands commas kept, so "51.40" keeps its
 * trailing zero and must be compared as a string. Without such a number the result is undefined,
 * which lets a polling caller simply try again.
 */
const amount = async (locator: Locator) => (await locator.innerText()).match(/\d[\d,]*\.\d{2}/)?.[0];
/** The basket bar's total: its last amount (the minimum order comes before it). */
const barTotal = async (locator: Locator) => [...(await locator.innerText()).matchAll(/\d[\d,]*\.\d{2}/g)].at(-1)?.[0];

/** Opens the cart from the basket bar and waits until the basket has been written into the shop cart. */
async function openCartFromBar(page: Page) {
  await page.locator(byId('kardun-press-view-basket')).click();
  // The replay is looked for in the shop's record, not on screen. The condition is met by a single
  // recorded call, so a caller must start with none on record, or this returns before its own
  // replay was sent.
  await until(async () => (await operations(app.shop, 'replaceCartItems')).length > 0, 'the basket replay');
  await page.locator(byId('kardun-summary-total')).waitFor({ timeout: 15000 });
}

/** Rows of the shown price summary: label and amount, and whether the rows before the total add up to it. */
async function summaryAddsUp(page: Page): Promise<{ rows: number[]; total: number }> {
  // The prefix match takes in the rows whatever they are called, so a fee that shows up in the
  // summary is included in the sum without a change here.
  const rows = page.locator(`${byId('kardun-price-summary')} [data-testid^="kardun-summary-"]`);
  const out: number[] = [];
  let total = 0;
  for (let i = 0; i < (await rows.count()); i += 1) {
    const row = rows.nth(i);
    const id = await row.getAttribute('data-testid');
    const text = await row.innerText();
    const value = text.match(/-?\d[\d,]*\.\d{2}/)?.[0];
    // A row without an amount in two decimals, for instance one that shows a word, adds nothing to
    // the sum.
    if (!value) continue;
    // A discount counts as negative whether or not the row prints a minus: both "15.22" and
    // "-15.22" give -15.22. Commas go first, since Number("1,234.50") would be NaN.
    const n = Number(value.replace(/,/g, '')) * (id === 'kardun-summary-discount' && !value.startsWith('-') ? -1 : 1);
    if (id === 'kardun-summary-total') total = n;
    else out.push(n);
  }
  // The numbers are returned uncompared; the caller adds the rows and rounds before it compares
  // them with the total.
  return { rows: out, total };
}

/**
 * Two boxes are apart when one ends before the other begins on either axis. Touching edges count
 * as apart: a box from x 10 with width 90 ends at 100 and clears one that starts at 100, while one
 * starting at 99 must be clear vertically.
 */
const boxesApart = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/** A card in stepper mode: no amount of its price line lies under a control of the stepper. */
async function stepperClearOfPrice(cardLocator: Locator, picture: string) {
  // The increase control appears once the card has switched to its stepper; measuring earlier
  // would compare prices with controls not yet drawn.
  await cardLocator.locator(byId('kardun-press-increase-cart')).waitFor();
  await cardLocator.scrollIntoViewIfNeeded();
  await cardLocator.screenshot({ path: `e2e/artifacts/${picture}.png` });
  const prices = cardLocator.getByText(/\d+\.\d{2}/);
  const stepper = ['press-decrease-cart', 'text-input-quantity-product', 'press-increase-cart'].map((id) =>
    cardLocator.locator(byId(`kardun-${id}`)),
  );
  // Without this check a card with no matching price would skip the loop and pass.
  assert.ok((await prices.count()) > 0);
  for (let i = 0; i < (await prices.count()); i += 1) {
    // Boxes are relative to the viewport, so nothing may scroll between measuring a price and the
    // controls. An element that is not visible has a null box, and reading it fails the test.
    const price = (await prices.nth(i).boundingBox())!;
    for (const control of stepper)
      assert.ok(boxesApart(price, (await control.boundingBox())!), 'price under the stepper');
  }
}

describe('bundles that keep their options, one price for one basket', () => {
  test('a bundle chosen in the sheet reaches the shop cart with its options at the price the sheet showed', async () => {
    for (const locale of ['ar-SA', 'en-US'] as const) {
      // Both languages run inside one test, so the shop is reset here as well; otherwise the
      // second pass would start from the first one's cart.
      await fetch(`${app.shop.url}__reset`, { method: 'POST' });
      const { page, context, errors } = await openHome(locale);
      const bundle = page.locator(card('OST-BUNDLE-FAMILY')).first();
      await bundle.scrollIntoViewIfNeeded();
      await bundle.locator(byId('kardun-press-add-cart')).click();
      const sheet = page.locator(byId('kardun-product-detail-sheet'));
      await sheet.locator(byId('kardun-bundle-summary')).waitFor();
      // 600 ml (16.95, on sale at 14.95) instead of 330 ml, and 5 L (21.50) beside the 1.5 L (14.95)
      await sheet.locator('[role="radio"]').nth(1).click();
      // The second checkbox is added to the one already ticked, while the radio replaces its
      // choice. The sum is 14.95 + 14.95 + 21.50 = 51.40.
      await sheet.locator('[role="checkbox"]').nth(1).click();
      const button = sheet.locator(byId('kardun-press-add-to-cart'));
      await until(async () => (await amount(button)) === '51.40', 'the sheet price of the chosen bundle');
      await screenshot(page, `bundle-options-sheet-${locale}`);
      await button.click();
      await sheet.waitFor({ state: 'detached' });

      // Read after the sheet has gone, when the basket holds the bundle as one entry: quantity 1,
      // the price of the whole bundle, and three chosen options.
      const entry = (await stored(page))['OST-BUNDLE-FAMILY'];
      assert.equal(entry.quantity, 1);
      assert.equal(entry.price, 51.4);
      assert.equal(entry.bundle_options.length, 3);

      // The card of a bundle in the basket: its stepper beside the price range, not over it.
      await stepperClearOfPrice(bundle, `bundle-options-card-${locale}`);

      assert.equal(await barTotal(page.locator(byId('kardun-press-view-basket'))), '51.40');
      await openCartFromBar(page);
      // The uids must arrive in the order the basket holds them, because deepEqual compares arrays
      // position by position.
      const [replay] = await operations(app.shop, 'replaceCartItems');
      assert.deepEqual(
        replay!.variables!.input.cart_items[0].selected_options,
        entry.bundle_options.map((o: any) => o.uid),
      );

      // Asked of the shop itself, so a price that is right on screen alone would not pass.
      const cart = (await gql(`{ customerCart { ${SHOP_LINES} } }`, {}, locale)).customerCart;
      const [line] = cart.items;
      assert.equal(line.product.sku, 'OST-BUNDLE-FAMILY');
      assert.equal(line.prices.price.value, 51.4);
      assert.deepEqual(
        line.bundle_options.flatMap((o: any) => o.values.map((v: any) => v.price)),
        [14.95, 14.95, 21.5],
      );
      assert.equal(await amount(page.locator(byId('kardun-summary-total'))), '51.40');
      await screenshot(page, `bundle-options-cart-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('a product on sale: the sheet button, the basket bar, the cart and the order ask the same amount', async () => {
    for (const locale of ['ar-SA', 'en-US'] as const) {
      await fetch(`${app.shop.url}__reset`, { method: 'POST' });
      const { page, context, errors } = await openHome(locale);
      // 600 ml cartons: 16.95, on sale at 14.95
      const sale = page.locator(card('OST-600-30')).first();
      await sale.scrollIntoViewIfNeeded();
      await sale.locator(byId('kardun-press-product-detail')).first().click();
      const sheet = page.locator(byId('kardun-product-detail-sheet'));
      const button = sheet.locator(byId('kardun-press-add-to-cart'));
      await button.waitFor();
      // The sheet starts at a quantity of 1, so four presses make 5.
      for (let i = 0; i < 4; i += 1) await sheet.locator(byId('kardun-press-increase-qty')).click();
      await until(async () => (await amount(button)) === '74.75', '5 × 14.95 on the sheet button');
      await screenshot(page, `sale-price-sheet-${locale}`);
      await button.click();
      await sheet.waitFor({ state: 'detached' });

      // the sale card's struck and sale prices stay clear of its stepper
      await stepperClearOfPrice(sale, `sale-price-card-${locale}`);

      // three 330 ml cartons (17.50) from the card: 52.50, as the shop prices them
      const carton = page.locator(card('OST-330-40')).first();
      await carton.scrollIntoViewIfNeeded();
      await carton.locator(byId('kardun-press-add-cart')).click();
      // The add press opens the stepper without adding a carton, so three increases make three:
      // 74.75 + 3 × 17.50 = 127.25.
      for (let i = 0; i < 3; i += 1) await carton.locator(byId('kardun-press-increase-cart')).click();
      const bar = page.locator(byId('kardun-press-view-basket'));
      await until(async () => (await barTotal(bar)) === '127.25', 'the basket bar total');
      await screenshot(page, `sale-price-bar-${locale}`);

      await openCartFromBar(page);
      const total = page.locator(byId('kardun-summary-total'));
      await until(async () => (await amount(total)) === '127.25', 'the cart total');
      const summary = await summaryAddsUp(page);
      // Adding decimals as floating-point numbers can leave a tiny remainder, so the sum is
      // rounded to hundredths before the strict comparison.
      assert.equal(
        Math.round(summary.rows.reduce((a, b) => a + b, 0) * 100) / 100,
        summary.total,
        String(summary.rows),
      );
      await screenshot(page, `sale-price-cart-${locale}`);

      // The order placed from this cart (by card, so without a cash-on-delivery fee).
      const cartId = (await gql('{ customerCart { id } }', {}, locale)).customerCart.id;
      // The first slot offered for this cart; its date, number and times are handed back unchanged
      // when the slot is set below.
      const slot = (
        await gql(
          `query($c: String!) { getDeliverySlots(cart_id: $c) { date slotNumber start end } }`,
          { c: cartId },
          locale,
        )
      ).getDeliverySlots[0];
      // The steps run strictly in turn, with address, shipping method, slot and payment set before
      // the order is placed. Each gets the cart id merged into its variables, and since gql throws
      // on a refusal, placeOrder is not reached after a failed step.
      for (const [query, variables] of [
        [
          `mutation($c: String!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: 11 }] }) { cart { id } } }`,
          {},
        ],
        [
          `mutation($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "ostreldelivery", method_code: "ostreldelivery" }] }) { cart { id } } }`,
          {},
        ],
        [
          `mutation($c: String!, $n: Int!, $d: String!, $s: String!, $e: String!) { setDeliverySlot(cart_id: $c, slot_number: $n, slot_date: $d, slot_start: $s, slot_end: $e) { success } }`,
          { n: slot.slotNumber, d: slot.date, s: slot.start, e: slot.end },
        ],
        [
          `mutation($c: String!) { setPaymentMethodOnCart(input: { cart_id: $c, payment_method: { code: "checkoutcom_card_payment" } }) { cart { id } } }`,
          {},
        ],
        [`mutation($c: String!) { placeOrder(input: { cart_id: $c }) { order { order_number } } }`, {}],
      ] as const)
        await gql(query, { c: cartId, ...variables }, locale);
      // The order was placed behind the app's back, so the test moves to the history through the
      // navigation hook. Both passes expect the same order number, which relies on the reset at
      // the start of the pass.
      await page.evaluate(() => (window as any).__nav.navigate('OrderHistory'));
      const order = page.locator(byId('kardun-order-card-100000101')).first();
      await order.waitFor({ timeout: 15000 });
      await order.click();
      // The cancel button marks the order's own screen as loaded; until then the summary found
      // could still be the cart's.
      await page.locator(byId('kardun-press-cancel-order')).first().waitFor({ timeout: 15000 });
      // The order's summary, not the one of the cart screen under it.
      const orderTotal = page.locator(byId('kardun-summary-total')).filter({ visible: true }).last();
      await until(async () => (await amount(orderTotal)) === '127.25', 'the order total');
      await orderTotal.scrollIntoViewIfNeeded();
      await screenshot(page, `sale-price-order-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
});
