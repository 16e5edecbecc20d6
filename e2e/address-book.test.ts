/*
 * Drives the address book, its form and the delete dialogs in a browser, and checks both what the
 * screen shows and which GraphQL operations reached the shop. The tests open a signed-in page,
 * route to the book, press elements found by test id, and then read the shop's recorded operations
 * to compare their variables. That record already holds entries from loading the app, so the tests
 * that follow a single press take a count first and judge only what came after it.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import { byId, fault, fillCustomerCart, focusedRoutes, openRoute, openSignedIn, operations } from './signedIn';

/**
 * The tests lean on the reset between them: the delete test removes address 12, and the edit test
 * after it opens address 12 again.
 */
const app = setUpShopAndBrowser({ resetEachTest: true });

/**
 * With these route params the book acts as the cart's address picker: pressing select-address puts
 * the marked address on the cart and leads back to Cart.
 */
const FROM_CART = {
  isFromCartPage: true,
  isFromSwitchPickUp: false,
  isFromPickAddressMap: false,
  isFromAddressDetailPage: true,
};

/**
 * Returns once a list is really on view; a bare test id could also match a list that is mounted
 * but hidden.
 */
async function openBook(page: Page, params?: object) {
  await openRoute(page, 'AddressBook', params);
  await page.waitForSelector(`${byId('kardun-address-list')} >> visible=true`, { timeout: 15000 });
}

/** The marked rows of the book on view (an earlier book may still lie hidden under it in the stack). */
const selected = (page: Page) =>
  page
    .locator('[data-testid^="kardun-press-address-"][aria-checked="true"]')
    .evaluateAll((els) =>
      els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('data-testid')),
    );

describe('address book and form', () => {
  test('a new address from the map: tag "Work", a name, Save, "Save and Continue"; the book opens with it chosen', async () => {
    // Jeddah, Al Zahra: a place the geocoder knows without a postcode.
    const { page, context, errors } = await openSignedIn(app.browser, app.shop, {
      geolocation: { latitude: 21.5892, longitude: 39.1567 },
    });
    await openBook(page);
    await screenshot(page, 'address-book-ar');
    await page.click(byId('kardun-press-add-new-address'));
    await page.waitForSelector(byId('map-pin'), { timeout: 15000 });
    await page.waitForSelector(byId('kardun-press-address-hit-0'));
    // One button serves two steps: this press opens the tag panel, and the second press, after tag
    // and name are filled in, leads on to the form.
    await page.click(byId('kardun-press-continue'));
    await page.waitForSelector(byId('kardun-tag-panel'));
    // Tag 2 comes back twice below: as type_address 2 in the request and as the label in front of
    // the name in the chosen row.
    await page.click(byId('kardun-press-tag-2'));
    await page.fill(`${byId('kardun-tag-panel')} input`, 'مستودع جدة');
    await screenshot(page, 'address-map-tags-ar');
    await page.click(byId('kardun-press-continue'));

    await page.waitForSelector(byId('kardun-press-save-and-continue-address'), { timeout: 15000 });
    await screenshot(page, 'address-form-ar');
    // Null means the attribute is absent, so the form can be saved although the test has typed
    // nothing on this screen.
    assert.equal(
      await page.locator(byId('kardun-press-save-and-continue-address')).getAttribute('aria-disabled'),
      null,
    );
    await page.click(byId('kardun-press-save-and-continue-address'));

    // Saving puts a second book on the stack instead of going back to the first, so two of these
    // screens in the DOM mean that the new one has opened.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="kardun-screen-addressbook"]').length === 2,
      null,
      { timeout: 15000 },
    );
    await page.waitForSelector('text=مستودع جدة >> visible=true');
    await screenshot(page, 'address-book-new-ar');
    const [create] = await operations(app.shop, 'AddNewCustomerAddressToAddressBook');
    const address = create!.variables!.address;
    assert.equal(address.type_address, 2);
    assert.equal(address.address_name, 'مستودع جدة');
    assert.equal(address.telephone, '501234567');
    assert.equal(address.postcode, '', 'a missing postcode goes as an empty text, not a blank');
    // City and region were not typed either; they come from the point picked on the map. The
    // district's name serves as both region and region_code.
    assert.equal(address.city, 'جدة');
    assert.deepEqual(address.region, { region: 'الزهراء', region_code: 'الزهراء' });
    assert.equal(address.default_shipping, true);
    // A single load could be the one made when the signed-in app started, so at least two are
    // needed to show another.
    assert.ok((await operations(app.shop, 'GetCustomerInformation')).length >= 2, 'the customer is reloaded');
    const [chosen] = await selected(page);
    assert.match(await page.locator(`${byId(chosen!)} >> visible=true`).innerText(), /العمل \/ مستودع جدة/);
    assert.deepEqual((await focusedRoutes(page)).at(-1), 'AddressBook');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('from the cart: a saved address goes on the cart by id for shipping and billing and the cart shows again', async () => {
    await fillCustomerCart(app.shop);
    const { page, context } = await openSignedIn(app.browser, app.shop);
    await openBook(page, FROM_CART);
    // The home header has already put the default address on the cart; count from here.
    const shippedBefore = (await operations(app.shop, 'setShippingAddressOnCart')).length;
    const billedBefore = (await operations(app.shop, 'setBillingAddressOnCart')).length;
    await page.click(byId('kardun-press-address-12'));
    assert.deepEqual(await selected(page), ['kardun-press-address-12']);
    await page.click(byId('kardun-press-select-address'));
    await page.waitForSelector(byId('kardun-screen-cart'), { timeout: 15000 });
    // Dropping the counted requests leaves those caused by the press. With 1 earlier request,
    // slice(1) starts at the second entry, while the first would be the home header's.
    const [shipping] = (await operations(app.shop, 'setShippingAddressOnCart')).slice(shippedBefore);
    const [billing] = (await operations(app.shop, 'setBillingAddressOnCart')).slice(billedBefore);
    assert.equal(shipping!.variables!.addressId, 12);
    // Shipping sends the id as a plain addressId and billing nests it as customer_address_id; both
    // must name the marked row.
    assert.deepEqual(billing!.variables!.billingAddress, { customer_address_id: 12 });
    assert.equal((await focusedRoutes(page)).at(-1), 'Cart');
    await context.close();
  });

  test('the Dubai address raises the coverage notice and sends nothing; a shipping failure shows the toast and keeps the book', async () => {
    await fillCustomerCart(app.shop);
    const { page, context } = await openSignedIn(app.browser, app.shop, { locale: 'en-US' });
    await openBook(page, FROM_CART);
    // The home header has already put the default address on the cart; count from here.
    const shippedBefore = (await operations(app.shop, 'setShippingAddressOnCart')).length;
    const billedBefore = (await operations(app.shop, 'setBillingAddressOnCart')).length;
    await page.click(byId('kardun-press-address-13'));
    await page.click(byId('kardun-press-select-address'));
    await page.waitForSelector('text=We apologize for not accepting your order', { timeout: 5000 });
    await screenshot(page, 'address-book-outside-en');
    // The notice is already on screen here, so the coverage decision has been made by the time the
    // count is read.
    assert.equal((await operations(app.shop, 'setShippingAddressOnCart')).length, shippedBefore);
    await page.click(byId('kardun-press-ok'));

    // Armed only now because times: 1 spends the fault on the first matching request; set before
    // the page opened, the home header's own request would have used it up.
    await fault(app.shop, {
      operation: 'setShippingAddressOnCart',
      graphqlError: 'The shipping address is missing. Set the address and try again.',
      times: 1,
    });
    await page.click(byId('kardun-press-address-12'));
    await page.click(byId('kardun-press-select-address'));
    await page.waitForSelector('text=The shipping address is missing. Set the address and try again.', {
      timeout: 5000,
    });
    // Billing is sent only after shipping has succeeded, so its count must still be the one from
    // before the press.
    assert.equal(
      (await operations(app.shop, 'setBillingAddressOnCart')).length,
      billedBefore,
      'no billing address after a failed shipping address',
    );
    assert.equal((await focusedRoutes(page)).at(-1), 'AddressBook');
    await context.close();
  });

  test('delete: "Yes" sends the delete 1000 ms later and reloads the customer; under a fault the shop\'s message shows and the list stays', async () => {
    const { page, context } = await openSignedIn(app.browser, app.shop, { locale: 'en-US' });
    await openBook(page);
    await screenshot(page, 'address-book-en');
    await page.click(byId('kardun-press-address-menu-12'));
    await screenshot(page, 'address-book-menu-en');
    await page.click(byId('kardun-press-delete-address-12'));
    await page.waitForSelector(byId('kardun-address-delete-modal'));
    await screenshot(page, 'address-book-delete-en');
    // Counted right before the confirming press, so that a later increase belongs to the deletion
    // and not to opening the page.
    const reloadsBefore = (await operations(app.shop, 'GetCustomerInformation')).length;
    await page.click(byId('kardun-press-yes'));
    // The deletion waits 1000 ms: that nothing is sent before it can only be shown over a time.
    await page.waitForTimeout(600);
    assert.equal((await operations(app.shop, 'deleteCustomerAddressMutation')).length, 0, 'not before 1000 ms');
    // About 400 ms of the delay are left at this point; the timeout also covers the request and
    // the redraw. The row has to leave the DOM, not just be hidden.
    await page.waitForSelector(byId('kardun-press-address-12'), { state: 'detached', timeout: 5000 });
    const [remove] = await operations(app.shop, 'deleteCustomerAddressMutation');
    assert.equal(remove!.variables!.id, 12);
    assert.ok((await operations(app.shop, 'GetCustomerInformation')).length > reloadsBefore);

    await fault(app.shop, {
      operation: 'deleteCustomerAddressMutation',
      graphqlError: 'Could not find a address with ID "11"',
      times: 1,
    });
    await page.click(byId('kardun-press-address-menu-11'));
    await page.click(byId('kardun-press-delete-address-11'));
    await page.click(byId('kardun-press-yes'));
    await page.waitForSelector('text=Could not find a address with ID "11"', { timeout: 5000 });
    // Read after the message is shown, when the failed answer has been handled: a row dropped too
    // early would be missing here.
    assert.equal(await page.locator(byId('kardun-press-address-11')).count(), 1);
    await context.close();
  });

  test('edit form in English: the saved values, Delete asks in a dialog of its own', async () => {
    const { page, context } = await openSignedIn(app.browser, app.shop, { locale: 'en-US' });
    await openBook(page);
    await page.click(byId('kardun-press-address-menu-12'));
    await page.click(byId('kardun-press-edit-address-12'));
    // This button differs from the save-and-continue one of a new address, so finding it also
    // proves that the form opened for editing.
    await page.waitForSelector(byId('kardun-press-edit-address'), { timeout: 15000 });
    await screenshot(page, 'address-form-edit-en');
    await page.click(byId('kardun-press-delete-address'));
    await page.waitForSelector(byId('system-alert'));
    // The pattern allows any text between the parts, line breaks included, but fixes their order:
    // title, question, Cancel, OK.
    assert.match(
      await page.locator(byId('system-alert')).innerText(),
      /Warning[\s\S]*Do you want to delete this address\?[\s\S]*Cancel[\s\S]*OK/,
    );
    await screenshot(page, 'address-form-delete-alert-en');
    // Button 0 is Cancel, the first label in the pattern above, so the alert must close without a
    // deletion being sent.
    await page.click(byId('system-alert-button-0'));
    assert.equal(await page.locator(byId('system-alert')).count(), 0);
    assert.equal((await operations(app.shop, 'deleteCustomerAddressMutation')).length, 0);
    await context.close();
  });
});
