/*
 * Walks one checkout per gateway through a shop told to refuse that gateway's start, and checks
 * what the customer and the shop are left with. Each test goes from the order review to the
 * payment screen, places the order, then waits for the toast, a changed cart id and a refilled
 * device basket. After that it reads the shop's journal for the sequence of calls: the order
 * placed, the gateway started, an empty cart created, the order's lines reordered. The page waits
 * come first because the journal is read once here, not polled.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, setUpShopAndBrowser } from './harness';
import { byId, journal, openReview, openSignedIn, prepareCart, setShopSettings, STORE_EN } from './checkoutSetup';
import { addCardFromPayment, placeEnabled } from './paymentSteps';

const app = setUpShopAndBrowser({ resetEachTest: true });

const REFUSAL = 'The payment provider is not available right now. Please choose another payment method.';
const FAILED = 'Sorry, payment failed';

// Each gateway refusing to start: the road's message, the order stays placed, and a fresh cart
// (and the device basket) hold the order's lines again.
const GATEWAYS = [
  { gateway: 'tabby', row: 'Pay in 4 with Tabby', start: 'paymentWithTabby', toast: REFUSAL },
  { gateway: 'tamara', row: 'Split with Tamara', start: 'paymentWithTamara', toast: REFUSAL },
  { gateway: 'telr', row: 'Pay with Telr', start: 'PaymentTelrCheckout', toast: FAILED },
  { gateway: 'myfatoorah', row: 'MyFatoorah', start: 'PlaceOrderWithMyFatoorahCard', toast: REFUSAL },
  { gateway: 'hyperpay', row: 'mada', start: 'hyperPayCheckout', toast: FAILED },
  {
    gateway: 'aps',
    row: 'Card through Amazon Payment Services',
    start: 'getParamsCardPaymentAmazonPaymentServices',
    toast: REFUSAL,
  },
] as const;

describe('gateways that refuse to start', () => {
  for (const g of GATEWAYS) {
    test(`${g.gateway}: "${g.toast}", the order re-ordered into a fresh cart`, async () => {
      const ready = await prepareCart(app.shop, { store: STORE_EN });
      await setShopSettings(app.shop, { refuseGatewayStart: { [g.gateway]: true } });
      const { page, context } = await openSignedIn(app.browser, app.shop, ready, 'en');
      await openReview(page, ready);
      await page.click(byId('kardun-press-place-order'));
      await page.waitForSelector(byId('kardun-screen-paymentmethod'));
      // The first click on the row inside addCardFromPayment leads to the card editor; the click
      // below comes once a card is saved and selects the method, whose CVV is then typed again on
      // the payment screen.
      if (g.gateway === 'aps') await addCardFromPayment(page, g.row, '4242424242424242', '0529');
      await page.getByText(g.row, { exact: true }).click();
      if (g.gateway === 'aps') await page.getByPlaceholder('CVV').last().fill('123');
      await page.waitForFunction(placeEnabled);
      // Journal length just before placing: slicing from here keeps the calls of the cart
      // preparation and the review out of the order checks.
      const before = (await journal(app.shop)).length;
      await page.locator(byId('kardun-press-place-order')).last().click();
      await page.getByText(g.toast).waitFor({ timeout: 10000 });
      await page.waitForFunction((old) => localStorage.getItem('cart_id') !== old, ready.cartId);
      await page.waitForFunction(() => (localStorage.getItem('temporary_cart') ?? '').includes('OST-330-40'));

      const ops = (await journal(app.shop)).slice(before);
      const names = ops.map((e) => e.operation);
      const placed = names.indexOf('placeOrder');
      assert.ok(placed >= 0, names.join(', '));
      // indexOf gives -1 for a missing call, and placed is at least 0 by now, so this one
      // comparison fails both when the start was not sent and when it came too early.
      assert.ok(names.indexOf(g.start) > placed, `${g.start} after placeOrder: ${names.join(', ')}`);
      const created = ops.findIndex((e) => e.query.includes('createEmptyCart'));
      const reorder = ops.find((e) => e.operation === 'reOrderItems' || e.query.includes('reorderItems'));
      assert.ok(created > names.indexOf(g.start), 'a fresh cart after the refusal');
      const orderNumber = ops.find((e) => e.operation === g.start)!.variables.order_id;
      assert.equal(reorder?.variables.orderNumber, orderNumber);
      assert.ok(!names.includes('cancelOrder'), 'the order stays placed');
      const basket = JSON.parse((await page.evaluate(() => localStorage.getItem('temporary_cart'))) ?? '{}');
      assert.equal(basket['OST-330-40'].quantity, 10);
      if (g.gateway === 'tabby') await screenshot(page, 'payment-refused-tabby-en');
      await context.close();
    });
  }
});
