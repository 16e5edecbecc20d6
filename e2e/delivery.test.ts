/*
 * Exercises the delivery and company parts of the cart screen: picking a day and slot, putting a
 * new address on the cart, confirming a corporate e-mail with a code and saving invoice details.
 * Tests act on the page, then compare it with the operations the shop recorded. The slot test
 * works out its expectations from a second query made with the app's own credentials and cart, not
 * from fixed dates. Faults and settings are posted in the middle of some tests, so their place
 * among the steps matters.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser, until, untilStill } from './harness';
import { setShopSettings } from './checkoutSetup';
import { deliverySlots } from '../shop/src/modules/cart';
import { byId, fault, fillCustomerCart, focusedRoutes, openRoute, openSignedIn, operations } from './signedIn';

const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * Day ids end in a date and slot ids in a slot number, so a prefix match collects all the cells of
 * one kind.
 */
const DAY = '[data-testid^="kardun-press-delivery-day-"]';
const SLOT = '[data-testid^="kardun-press-delivery-slot-"]';

/**
 * Fills the cart before the app is opened, then goes to the cart and waits for its delivery block.
 * The caller closes the returned context.
 */
async function openCart(locale: 'ar-SA' | 'en-US' = 'ar-SA') {
  await fillCustomerCart(app.shop);
  const opened = await openSignedIn(app.browser, app.shop, { locale });
  await openRoute(opened.page, 'CartStackNavigation');
  await opened.page.waitForSelector(byId('kardun-delivery-date-block'), { timeout: 15000 });
  return opened;
}

/** The slots the shop offers, as the app asks for them. */
async function offeredSlots(): Promise<{ date: string; slotNumber: number; start: string; end: string }[]> {
  // Works only after the app itself has asked for slots: the first recorded request supplies both
  // the authorization header and the cart id used below.
  const [query] = await operations(app.shop, 'getDeliverySlots');
  assert.ok(query, 'the slots were asked for');
  const token = (query as any).headers?.authorization;
  const response = await fetch(`${app.shop.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({
      query: 'query s($cartId: String!) { getDeliverySlots(cart_id: $cartId) { date slotNumber start end } }',
      variables: query!.variables,
    }),
  });
  return ((await response.json()) as any).data.getDeliverySlots;
}

/**
 * Takes a snapshot without waiting and gives an empty list if nothing matches, so callers wait for
 * the selector first. A missing aria attribute reads as false.
 */
const cells = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els.map((e) => ({
      id: e.getAttribute('data-testid')!,
      disabled: e.getAttribute('aria-disabled') === 'true',
      selected: e.getAttribute('aria-checked') === 'true',
    })),
  );

describe('delivery date and slot on the cart', () => {
  test('default address set once; 16 days from the first slot, days without slots disabled; a day shows its slots; a slot is sent and chosen; a full slot is refused and the choice kept', async () => {
    const { page, context, errors } = await openCart('ar-SA');
    await page.waitForSelector(DAY);
    const setAddress = await operations(app.shop, 'setShippingAddressOnCart');
    // Counting exactly one catches an address that is sent again on later renders.
    assert.equal(setAddress.length, 1, 'the default address goes on the cart once');
    assert.equal(setAddress[0]!.variables!.addressId, 11);

    const slots = await offeredSlots();
    const days = await cells(page, DAY);
    // The first slot's day is counted in: if it is the 3rd, the last cell is the 18th.
    assert.equal(days.length, 16);
    assert.equal(days[0]!.id, `kardun-press-delivery-day-${slots[0]!.date}`);
    // A day must be disabled exactly when its date is not in this set, so the loop catches both an
    // open day without slots and a closed day that has some.
    const withSlots = new Set(slots.map((s) => s.date));
    for (const day of days)
      assert.equal(day.disabled, !withSlots.has(day.id.replace('kardun-press-delivery-day-', '')), day.id);
    // Without this the loop above would also pass when the shop offers slots on each day, and the
    // disabled state would go untested.
    assert.ok(
      days.some((d) => d.disabled),
      'some days have no slot',
    );

    // The seed's booked slot (the first evening window) is not offered at all.
    const booked = deliverySlots('ostrel_ksa_ar').find((s) => s.start === '16:00')!;
    // The comparison goes by slot number alone, so it counts on a number standing for one window
    // on one date.
    assert.equal(slots.filter((s) => s.slotNumber === booked.slotNumber).length, 0);
    // The first day with two open slots (the seed's booked evening leaves one on some days).
    const day = slots.find((s) => slots.filter((o) => o.date === s.date).length >= 2)!.date;
    await page.click(byId(`kardun-press-delivery-day-${day}`));
    await page.waitForSelector(SLOT);
    const shown = (await cells(page, SLOT)).map((c) => c.id);
    // Compares the order as well as the contents: the cells have to follow the order in which the
    // shop lists that day's slots.
    assert.deepEqual(
      shown,
      slots.filter((s) => s.date === day).map((s) => `kardun-press-delivery-slot-${s.slotNumber}`),
    );

    // These are simply the first two slots the shop lists for the day, whatever hour they start
    // at.
    const [morning, later] = slots.filter((s) => s.date === day);
    assert.ok(morning && later, 'the day offers two slots');
    await page.click(byId(`kardun-press-delivery-slot-${morning.slotNumber}`));
    // The slot counts as chosen once its cell is checked; waiting for that keeps the journal from
    // being read too soon.
    await page.waitForSelector(`${byId(`kardun-press-delivery-slot-${morning.slotNumber}`)}[aria-checked="true"]`);
    const [set] = await operations(app.shop, 'setDeliverySlot');
    assert.deepEqual(
      {
        n: set!.variables!.slot_number,
        d: set!.variables!.slot_date,
        a: set!.variables!.slot_start,
        b: set!.variables!.slot_end,
      },
      { n: morning.slotNumber, d: morning.date, a: morning.start, b: morning.end },
    );
    await screenshot(page, 'delivery-picker-ar');

    // Another customer takes the last place of the other slot while the list is on screen.
    await setShopSettings(app.shop, { fullSlots: [`${later.date} ${later.start}`] });
    await page.click(byId(`kardun-press-delivery-slot-${later.slotNumber}`));
    // The refusal has to be on screen before the two cells are read. Straight after the press the
    // old choice would still be checked, and the assertions would prove nothing.
    await page.waitForSelector('text=موعد التوصيل هذا مكتمل الحجز، يرجى اختيار وقت آخر.');
    assert.equal(
      await page.getAttribute(byId(`kardun-press-delivery-slot-${morning.slotNumber}`), 'aria-checked'),
      'true',
    );
    assert.equal(
      await page.getAttribute(byId(`kardun-press-delivery-slot-${later.slotNumber}`), 'aria-checked'),
      'false',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"The cart isn\'t active." is asked again a bounded number of times, then the cart is recovered once, without toasts', async () => {
    // A hundred is far above the eight requests expected, so the stop has to come from the app and
    // not from the fault running out.
    await fault(app.shop, { operation: 'getDeliverySlots', graphqlError: "The cart isn't active.", times: 100 });
    const { page, context } = await openCart('en-US');
    // Waits for at least eight requests, four before the recovery and four after it; the assertion
    // below then demands exactly eight, so a ninth already sent fails.
    await until(
      async () => (await operations(app.shop, 'getDeliverySlots')).length >= 8,
      'four tries, a recovery, four tries again',
    );
    const asked = (await operations(app.shop, 'getDeliverySlots')).length;
    assert.equal(asked, 8, 'four tries, a recovery, four tries again');
    assert.equal((await operations(app.shop, 'createCart')).length, 1, 'the cart was recovered once');
    // That the loop has stopped can only be shown over a time: the tries come well within 1.5 s of each other.
    await page.waitForTimeout(1500);
    assert.equal((await operations(app.shop, 'getDeliverySlots')).length, asked, 'no further loop');
    assert.equal(await page.locator("text=The cart isn't active.").count(), 0, 'no toast');
    await context.close();
  });

  test('the picker in English', async () => {
    const { page, context } = await openCart('en-US');
    await page.waitForSelector(DAY);
    // Takes a day that is not disabled, because only such a day has slots to show.
    const first = (await cells(page, DAY)).find((d) => !d.disabled)!;
    await page.click(byId(first.id));
    await page.waitForSelector(SLOT);
    await page.locator(byId('kardun-delivery-date-block')).scrollIntoViewIfNeeded();
    await screenshot(page, 'delivery-picker-en');
    await context.close();
  });
});

describe('a new address from the cart', () => {
  test('added on the map and saved, "Select Address" puts it on the cart for shipping and billing and the cart shows again', async () => {
    await fillCustomerCart(app.shop);
    // Reads the shop's state in this process on each call, so later calls see addresses added
    // meanwhile. The line below copies the ids into a new array, which stays as it was.
    const saved = () => (app.shop.shop.state.customers.list as any[]).find((c) => c.id === 1).addresses as any[];
    const before = saved().map((a) => a.id);
    // Jeddah, Al Zahra: a place the geocoder knows.
    const { page, context, errors } = await openSignedIn(app.browser, app.shop, {
      geolocation: { latitude: 21.5892, longitude: 39.1567 },
    });
    await openRoute(page, 'CartStackNavigation');
    await page.waitForSelector(byId('kardun-delivery-date-block'), { timeout: 15000 });
    await page.click(byId('kardun-press-address-book'));
    // Screens lower in the stack can stay in the document with the same test ids, so visible=true
    // narrows the match to the one on view.
    await page.waitForSelector(`${byId('kardun-press-add-new-address')} >> visible=true`, { timeout: 15000 });
    await page.click(`${byId('kardun-press-add-new-address')} >> visible=true`);
    await page.waitForSelector(byId('map-pin'), { timeout: 15000 });
    // Continuing only makes sense once the place under the pin has been looked up, so the first
    // address hit is awaited before the press.
    await page.waitForSelector(byId('kardun-press-address-hit-0'));
    await page.click(byId('kardun-press-continue'));
    await page.waitForSelector(byId('kardun-tag-panel'));
    await page.click(byId('kardun-press-tag-2'));
    // This label is typed by the test and is what the saved address is recognised by in the list
    // afterwards.
    await page.fill(`${byId('kardun-tag-panel')} input`, 'مستودع جدة');
    await page.click(byId('kardun-press-continue'));
    await page.waitForSelector(byId('kardun-press-save-and-continue-address'), { timeout: 15000 });
    await page.click(byId('kardun-press-save-and-continue-address'));
    await page.waitForSelector('text=مستودع جدة >> visible=true', { timeout: 15000 });

    // Finds the new entry by its id: 11 and 12 before, 11, 12 and 13 after, leaves 13.
    const added = saved().filter((a) => !before.includes(a.id));
    assert.equal(added.length, 1, 'one new address in the book');
    // Opening the cart already puts the default address on it, so the earlier requests are counted
    // and sliced off; what remains was sent by "Select Address".
    const shippedBefore = (await operations(app.shop, 'setShippingAddressOnCart')).length;
    const billedBefore = (await operations(app.shop, 'setBillingAddressOnCart')).length;
    await page.click(`${byId('kardun-press-select-address')} >> visible=true`);
    await page.waitForSelector(`${byId('kardun-screen-cart')} >> visible=true`, { timeout: 15000 });
    // A visible cart screen does not prove that it has the focus, so the innermost focused route
    // is polled as well.
    await until(async () => (await focusedRoutes(page)).at(-1) === 'Cart', 'back on the cart');
    const [shipping] = (await operations(app.shop, 'setShippingAddressOnCart')).slice(shippedBefore);
    const [billing] = (await operations(app.shop, 'setBillingAddressOnCart')).slice(billedBefore);
    // The two operations carry the id in different shapes, a plain addressId for shipping and a
    // nested customer_address_id for billing, but it must be the same new address.
    assert.equal(shipping?.variables?.addressId, added[0].id);
    assert.deepEqual(billing?.variables?.billingAddress, { customer_address_id: added[0].id });
    const street = String(added[0].street[0]);
    // Polled because the address block may be redrawn only after the cart screen has come back.
    await until(
      async () => (await page.locator(byId('kardun-delivery-address-block')).innerText()).includes(street),
      `the cart shows ${street}`,
    );
    await screenshot(page, 'cart-new-address-ar');
    // Nothing else was filed on the way back.
    assert.equal(saved().length, before.length + 1);
    assert.equal((await operations(app.shop, 'AddNewCustomerAddressToAddressBook')).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('corporate e-mail and company invoice', () => {
  // Takes the last message sent to the address. The test asks for a code twice, and the newer one
  // is needed. With no message for that address this throws.
  const outboxCode = async (to: string) => {
    const outbox = (await (await fetch(`${app.shop.url}__outbox`)).json()) as { to: string; code: string }[];
    return outbox.filter((m) => m.to === to).at(-1)!.code;
  };

  test("a partner address opens the code modal; a wrong code shows the shop's message; the code in Arabic-Indic digits brings the deal", async () => {
    const { page, context } = await openCart('ar-SA');
    const email = 'sara@partner.example.sa';
    await page.fill(`${byId('kardun-text-input-corporate-email')}`, email);
    await page.click(byId('kardun-press-verify-corporate'));
    await page.waitForSelector(byId('kardun-otp-email-modal'));
    await untilStill(page, byId('kardun-otp-email-modal')); // the fade-in
    await screenshot(page, 'delivery-otp-ar');
    // Matches whether the test id sits on the input or on an element around it. A locator is
    // resolved anew at each use, so this one also serves the modal opened the second time.
    const codeInput = page
      .locator(`${byId('kardun-input-email-otp')} input, input${byId('kardun-input-email-otp')}`)
      .first();
    await codeInput.fill('0000');
    await page.click(byId('kardun-press-verify-email'));
    await page.waitForSelector('text=رمز التحقق غير صحيح.');
    await page.waitForSelector(byId('kardun-notice'));
    await page.click(byId('kardun-press-ok'));

    // The wrong code ended in a notice, so the check is started over and a second code is
    // requested.
    await page.click(byId('kardun-press-verify-corporate'));
    await page.waitForSelector(byId('kardun-otp-email-modal'));
    const code = await outboxCode(email);
    // Shifts each digit to its Arabic-Indic form, which start at U+0660: "7" becomes U+0667. The
    // shop must still receive the Latin digits.
    const arabicIndic = code.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
    await codeInput.fill(arabicIndic);
    await page.click(byId('kardun-press-verify-email'));
    await page.waitForSelector('text=sara', { timeout: 5000 });
    // Opening the cart accounts for one request, so a second one stands for the reload after the
    // confirmation.
    await until(async () => (await operations(app.shop, 'GetCartDetails')).length >= 2, 'the cart is reloaded');
    // The last request is taken because an earlier one carried the wrong code 0000.
    const [verify] = (await operations(app.shop, 'verifyCustomerCompanyWithEmail')).slice(-1);
    assert.equal(verify!.variables!.otp, code, 'sent in Latin digits');
    assert.ok((await operations(app.shop, 'GetCartDetails')).length >= 2, 'the cart is reloaded');
    await screenshot(page, 'delivery-otp-welcome-ar');
    await context.close();
  });

  test('the company dialog refuses a 3-digit CR and "0000000000"; a valid save sends is_company; a failing save keeps the typed values', async () => {
    const { page, context } = await openCart('en-US');
    await page.click(byId('kardun-press-company-invoice'));
    await page.waitForSelector(byId('kardun-company-modal'));
    // Turns a label into the test id of its input: "CR Number" becomes
    // "kardun-text-input-cr-number".
    const field = (label: string) => page.locator(byId(`kardun-text-input-${label.toLowerCase().replace(/ /g, '-')}`));
    await field('CR Number').fill('101');
    await page.waitForSelector('text=CR Number should be only 10 Digits only.');
    // Ten zeros have the right length, so this shows that the check looks at more than the number
    // of digits.
    await field('CR Number').fill('0000000000');
    await page.waitForSelector('text=CR Number should be only 10 Digits only.');
    await untilStill(page, byId('kardun-company-modal'));
    await screenshot(page, 'delivery-company-en');
    await field('Company Name').fill('Al Waha Trading');
    await field('CR Number').fill('1010456789');
    await field('VAT Number').fill('310123456700003');
    await field('Short Address').fill('RRRD2929');
    await field('City').fill('Riyadh');
    await field('Building Number').fill('2929');
    await field('Postal Code').fill('12836');
    await field('Secondary Number').fill('8432');
    assert.equal(await page.locator('text=CR Number should be only 10 Digits only.').count(), 0);
    await page.click(byId('kardun-press-save-company-info'));

    // Filed after the form is filled and meant for one failure: the first press meets the error
    // and the second, with nothing typed again, goes through.
    await fault(app.shop, {
      operation: 'SetCustomerInformation',
      graphqlError: 'The company details could not be saved.',
      times: 1,
    });
    await page.click(byId('kardun-press-save-company'));
    await page.waitForSelector('text=The company details could not be saved.');
    assert.equal(await page.locator(byId('kardun-company-modal')).count(), 1);
    assert.equal(await field('CR Number').inputValue(), '1010456789');

    await page.click(byId('kardun-press-save-company'));
    // Detached means removed from the document, not merely hidden, and it is awaited so that the
    // second request is recorded before the journal is read.
    await page.waitForSelector(byId('kardun-company-modal'), { state: 'detached' });
    // The failed attempt is recorded too, so the first entry is skipped and the second is the save
    // that succeeded.
    const [, saved] = await operations(app.shop, 'SetCustomerInformation');
    assert.equal(saved!.variables!.customerInput.is_company, true);
    assert.equal(saved!.variables!.customerInput.company_cr_number, '1010456789');
    await context.close();
  });

  test('both dialogs in the other language', async () => {
    const { page, context } = await openCart('en-US');
    await page.fill(byId('kardun-text-input-corporate-email'), 'omar@corp.example.sa');
    await page.click(byId('kardun-press-verify-corporate'));
    await page.waitForSelector(byId('kardun-otp-email-modal'));
    await untilStill(page, byId('kardun-otp-email-modal'));
    await screenshot(page, 'delivery-otp-en');
    await context.close();
    // A new profile on the same shop: nothing is reset within one test, so openCart fills the
    // customer's cart a second time.
    const arabic = await openCart('ar-SA');
    await arabic.page.click(byId('kardun-press-company-invoice'));
    await arabic.page.waitForSelector(byId('kardun-company-modal'));
    // The id is made from the Arabic label in the same way, with hyphens for spaces. Filling the
    // field only dresses the screenshot, so a failure to do so is ignored.
    await arabic.page
      .locator(byId('kardun-text-input-رقم-السجل-التجاري'))
      .fill('123')
      .catch(() => undefined);
    await untilStill(arabic.page, byId('kardun-company-modal'));
    await screenshot(arabic.page, 'delivery-company-ar');
    await arabic.context.close();
  });
});
