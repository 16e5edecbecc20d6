/*
 * Runs the whole `useCart` hook against a real store and a fake shop client, then reads the
 * results from the store, the requests sent and the navigation actions. `setUp` serves the
 * "Continue" and invoice cases and sends no basket replay. `withFake` opens the hook as the cart
 * page does, so the basket is compared with the cart on mount. In both, the store is filled before
 * the hook renders, and a timer turn must pass before acting, so that the work started on mount
 * has finished.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storeAndClientWrapper } from '../../../jest/client';
import { createRootStore, setCart, setCustomer, setTempCart } from '@core/store';
import { AppStorage, StorageKeys } from '@core/storage';
import { fakeClient, refusal, type Handler } from '../../../jest/fakeClient';
import { MOBILE_NEEDED, useCart } from './useCart';
import { shopUnreachableText } from '@core/errors';

// Only the focus hook is replaced; the rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a surrounding navigator, which `renderHook` does not give. A constant true
  // also lets the effects that depend on focus run.
  useIsFocused: () => true,
}));

/**
 * Id 5 is what `ready.shipping_addresses` points to; the two must stay equal for the address check
 * to pass.
 */
const address = {
  id: 5,
  firstname: 'Sara',
  lastname: 'Ali',
  street: ['Olaya St'],
  city: 'Riyadh',
  default_shipping: true,
};
/**
 * Used twice: as the slot the shop offers and as the one saved on the cart. If they differed, the
 * saved choice would no longer be among the offered ones.
 */
const slot = { date: '2027-01-03', slotNumber: 1, start: '08:00', end: '12:00', timeFormat: '08:00 - 12:00' };

/**
 * `isFromCart` stays false here, so the mount effect returns at once and no `replaceCartItems`
 * handler is needed.
 */
function setUp(cart: Record<string, any>, customer: Record<string, any>) {
  const store = createRootStore();
  store.dispatch(setCustomer(customer));
  // `...cart` comes last, so a case can replace the default id or lines as well as add fields.
  store.dispatch(setCart({ id: 'c1', items: [{ id: '1', quantity: 2, product: { sku: 'A' } }], ...cart } as never));
  // Page changes are seen as actions handed to `dispatch`, so this is all the navigation object
  // needs.
  const navigation = { dispatch: jest.fn() };
  // The shop offers the cart's slot, so the choice follows the cart's saved slot.
  const { client } = fakeClient({ getDeliverySlots: () => ({ getDeliverySlots: [slot] }) });
  const { result } = renderHook(() => useCart({ navigation }), { wrapper: storeAndClientWrapper(store, client) });
  return { store, navigation, result };
}

/**
 * Passes each check of `continueCheck`; the failing cases below spread it and break one field at a
 * time.
 */
const ready = {
  shipping_addresses: [{ customer_address_id: 5 }],
  slot_data: { selected_slot: slot },
  condition_limit_cases: true,
  condition_limit: { validate: true, message: 'The minimum order amount is 70 SAR.' },
};
const customer = { firstname: 'Sara', lastname: 'Ali', customer_mobile: '+966500000000', addresses: [address] };

describe('"Continue"', () => {
  // Address id 99 is on the cart but not among the customer's saved ones, and counts as no
  // address. The last row passes `continueCheck` and is stopped later, in `openCheckoutPage`,
  // which looks for the mobile number.
  it.each([
    ['no address on the cart', { ...ready, shipping_addresses: [] }, customer, 'Select Delivery Address'],
    [
      'an address that is not one of the saved ones',
      { ...ready, shipping_addresses: [{ customer_address_id: 99 }] },
      customer,
      'Select Delivery Address',
    ],
    ['no slot', { ...ready, slot_data: null }, customer, 'Select Delivery Date & Time'],
    ['over the case limit', { ...ready, condition_limit_cases: false }, customer, 'Limit Orders'],
    [
      'under the minimum',
      { ...ready, condition_limit: { validate: false, message: 'The minimum order amount is 70 SAR.' } },
      customer,
      'Minimum Order',
    ],
    ['a customer without a mobile number', ready, { ...customer, customer_mobile: '' }, MOBILE_NEEDED.title],
  ])('%s → "%s"', async (_label, cart, who, title) => {
    const { store, result, navigation } = setUp(cart, who);
    // One timer turn lets pending promises, such as the slot request, settle before the press
    // reads the chosen slot.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    await act(async () => {
      result.current.onPressContinue();
    });
    expect(store.getState().notificationModalReducer).toEqual(expect.objectContaining({ visible: true, title }));
    // This notice alone takes its text from the cart record, so the text is checked here and not
    // for the others.
    if (title === 'Minimum Order')
      expect(store.getState().notificationModalReducer.description).toBe('The minimum order amount is 70 SAR.');
    // Matched by page name, so other navigation actions would not fail the case.
    expect(navigation.dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Checkout' }) }),
    );
  });

  it('all checks passed: the review opens with the slot, the cart and the address', async () => {
    const { store, result, navigation } = setUp(ready, customer);
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    await act(async () => {
      result.current.onPressContinue();
    });
    expect(store.getState().notificationModalReducer.visible).toBe(false);
    // `objectContaining` lets further parameters such as `quoteItems` pass, but the time is
    // compared in full: it carries start, end and format, while the date travels as its own
    // parameter.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Checkout',
          params: expect.objectContaining({
            cartId: 'c1',
            currentDateDeliverySelected: '2027-01-03',
            currentTimeDeliverySelected: { start: '08:00', end: '12:00', timeFormat: '08:00 - 12:00' },
            currentShippingAddress: address,
          }),
        }),
      }),
    );
  });
});

describe('invoice names and coupon field', () => {
  it('placeholder names start empty; the coupon text drives "Apply"', async () => {
    // Empty names also matter at checkout: `openCheckoutPage` saves invoice names only when both
    // are filled, so placeholders are not sent back as a change.
    const { result } = setUp(ready, { ...customer, firstname: 'Firstname', lastname: 'Lastname' });
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(result.current.firstNamePersonalInvoice).toBe('');
    expect(result.current.lastNamePersonalInvoice).toBe('');
    expect(result.current.disableButton).toBe(true);
    act(() => result.current.onChangeCouponCode('WELCOME10'));
    expect(result.current.disableButton).toBe(false);
    act(() => result.current.onChangeCouponCode(''));
    expect(result.current.disableButton).toBe(true);
  });
});

// ---------------------------------------------------------------------------------------------
// Basket replay, line quantities and coupons, against a fake shop client.

const line = (id: string, sku: string, quantity: number) => ({ id, quantity, product: { sku } });
/**
 * The id is "c1" for starting carts and shop answers alike; `extra` adds fields such as applied
 * coupons.
 */
const cartOf = (lines: ReturnType<typeof line>[], extra: Record<string, unknown> = {}) => ({
  id: 'c1',
  items: lines,
  ...extra,
});

/**
 * `isFromCart` is true, so the replay check runs on mount. A test about something else must pass a
 * basket equal to its cart, or a `replaceCartItems` request goes out first.
 */
function withFake(
  handlers: Record<string, Handler>,
  { cart, basket }: { cart: Record<string, any>; basket: Record<string, { quantity: number; price: number }> },
) {
  const store = createRootStore();
  store.dispatch(setCustomer(customer as never));
  store.dispatch(setCart(cart));
  // Must come before rendering: the mount effect runs once and reads the basket at that moment.
  store.dispatch(setTempCart(basket));
  const fake = fakeClient(handlers);
  const navigation = { dispatch: jest.fn() };
  const hook = renderHook(() => useCart({ navigation, isFromCart: true }), {
    wrapper: storeAndClientWrapper(store, fake.client),
  });
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
  return { store, fake, navigation, result: hook.result, settle };
}

describe('basket replay', () => {
  const a2b1 = { A: { quantity: 2, price: 10 }, B: { quantity: 1, price: 5 } };
  // The last column is the list expected in the single replay, or null when no request may go out.
  it.each([
    ['the same lines in the same order', cartOf([line('1', 'A', 2), line('2', 'B', 1)]), a2b1, null],
    ['an empty basket', cartOf([line('1', 'A', 2)]), {}, null],
    [
      'the same lines in another order',
      cartOf([line('2', 'B', 1), line('1', 'A', 2)]),
      a2b1,
      [
        { sku: 'A', quantity: 2 },
        { sku: 'B', quantity: 1 },
      ],
    ],
    [
      'another quantity, and a line set to 0 left out',
      cartOf([line('1', 'A', 2)]),
      { A: { quantity: 3, price: 10 }, B: { quantity: 0, price: 5 } },
      [{ sku: 'A', quantity: 3 }],
    ],
  ])('%s', async (_label, cart, basket, sent) => {
    // Line id 9 occurs in none of the starting carts, so finding it in the store proves that the
    // answer was stored.
    const answer = cartOf([line('9', 'A', 3)]);
    const { fake, result, store, settle } = withFake(
      { replaceCartItems: () => ({ replaceCartItems: { cart: answer } }) },
      { cart, basket },
    );
    await settle();
    const replays = fake.sent('replaceCartItems');
    // B at 0 makes the basket differ from the cart but is dropped on sending: A 3 and B 0 go out
    // as A 3 alone.
    expect(replays.map((v) => v.input.cart_items)).toEqual(sent ? [sent] : []);
    if (sent) expect(replays[0].input.cart_id).toBe('c1');
    if (sent) expect(store.getState().cartReducer).toEqual(answer);
    // The loading state must end on the path without a request too, otherwise the cart would stay
    // hidden behind it.
    expect(result.current.isLoadCartData).toBe(false);
  });

  it('a refused replay keeps the cart, ends the loading and says why', async () => {
    // 2 in the cart against 9 in the basket is what sets off the replay that gets refused.
    const cart = cartOf([line('1', 'A', 2)]);
    const { result, store, settle } = withFake(
      {
        replaceCartItems: () => {
          throw refusal('The requested qty is not available');
        },
      },
      { cart, basket: { A: { quantity: 9, price: 10 } } },
    );
    await settle();
    expect(result.current.isLoadCartData).toBe(false);
    expect(store.getState().cartReducer).toEqual(cart);
    expect(store.getState().showToastReducer.message).toBe('The requested qty is not available');
  });
});

describe('line quantity', () => {
  // Basket and cart agree, so mounting sends no replay and later changes come from the update
  // under test.
  const start = {
    cart: cartOf([line('1', 'A', 2), line('2', 'B', 1)]),
    basket: { A: { quantity: 2, price: 10 }, B: { quantity: 1, price: 5 } },
  };

  it('two lines changed in turn both reach the cart and the basket, stored and saved', async () => {
    const { result, store, settle } = withFake(
      {
        // The handler compares with numbers although the test passes "1" and "2", so ids must be
        // converted before sending. It keeps no memory: its second answer has A back at 2, yet the
        // basket must still hold 5, so the basket takes the changed line and not the answer's
        // other lines.
        updateItemQuantity: (v) => ({
          updateCartItems: {
            cart: cartOf([
              line('1', 'A', v.itemId === 1 ? v.quantity : 2),
              line('2', 'B', v.itemId === 2 ? v.quantity : 1),
            ]),
          },
        }),
      },
      start,
    );
    await settle();
    // Both updates run inside one `act`, so the second must build on the basket in the store and
    // not on a copy from the last render.
    await act(async () => {
      await result.current.updateItemQuantity({ itemId: '1', quantity: 5, sku: 'A' });
      await result.current.updateItemQuantity({ itemId: '2', quantity: 3, sku: 'B' });
    });
    expect(store.getState().tempCartReducer).toEqual({ A: { quantity: 5, price: 10 }, B: { quantity: 3, price: 5 } });
    // The saved copy is JSON text and has to match the store, since the basket is kept on the
    // device as well.
    expect(JSON.parse(String(await AppStorage.getData(StorageKeys.TEMPORARY_CART)))).toEqual({
      A: { quantity: 5, price: 10 },
      B: { quantity: 3, price: 5 },
    });
    expect(store.getState().showLoadingReducer.type).toBe('none');
  });

  // A null toast marks the answer without a cart: it changes nothing, and the failure callback is
  // not called.
  it.each([
    [
      "a refusal shows the shop's text",
      () => {
        throw refusal('The requested qty is not available');
      },
      'The requested qty is not available',
    ],
    [
      'an unreachable shop shows the unreachable-shop text',
      () => {
        // A TypeError is what `fetch` throws when the network fails, so this stands for no answer
        // at all rather than a refusal.
        throw new TypeError('Failed to fetch');
      },
      shopUnreachableText(),
    ],
    ['an answer without a cart', () => ({ updateCartItems: null }), null],
  ])('%s; the cart and the basket keep their quantities', async (_label, handler, toast) => {
    const { result, store, settle } = withFake({ updateItemQuantity: handler }, start);
    await settle();
    const onFailed = jest.fn();
    await act(async () => {
      await result.current.updateItemQuantity({
        itemId: '1',
        quantity: 7,
        sku: 'A',
        onFailedUpdateItemQuantity: onFailed,
      });
    });
    // Still 2 and 1: the 7 asked for is not written to the basket ahead of the shop's consent.
    expect(store.getState().tempCartReducer).toEqual(start.basket);
    expect(store.getState().cartReducer).toEqual(start.cart);
    if (toast) {
      expect(store.getState().showToastReducer).toMatchObject({ visible: true, message: toast });
      expect(onFailed).toHaveBeenCalledTimes(1);
    } else expect(onFailed).not.toHaveBeenCalled();
  });
});

describe('coupon', () => {
  const start = { cart: cartOf([line('1', 'A', 2)]), basket: { A: { quantity: 2, price: 10 } } };

  it("a refused code shows the shop's text and clears the field; an unreachable shop keeps the code", async () => {
    // The handler calls `fail` through an arrow function, so reassigning it changes the shop's
    // behaviour for the same mounted hook.
    let fail: () => never = () => {
      throw refusal("The coupon code isn't valid. Verify the code and try again.");
    };
    const { result, store, settle } = withFake({ applyCouponToCart: () => fail() }, start);
    await settle();
    // Typing gets its own `act`, so the hook has rendered with the new code before
    // `result.current.applyCouponToCart` is read.
    act(() => result.current.onChangeCouponCode('NOPE'));
    await act(async () => {
      await result.current.applyCouponToCart();
    });
    expect(store.getState().showToastReducer).toMatchObject({
      visible: true,
      message: "The coupon code isn't valid. Verify the code and try again.",
    });
    expect(result.current.couponCode).toBe('');
    expect(result.current.disableButton).toBe(true);

    fail = () => {
      throw new TypeError('Failed to fetch');
    };
    act(() => result.current.onChangeCouponCode('WELCOME10'));
    await act(async () => {
      await result.current.applyCouponToCart();
    });
    expect(store.getState().showToastReducer.message).toBe(shopUnreachableText());
    // The code was not judged, so it stays in the field and "Apply" stays enabled for another try.
    expect(result.current.couponCode).toBe('WELCOME10');
    expect(result.current.disableButton).toBe(false);
  });

  it('an accepted code replaces the cart with the answer', async () => {
    // The lines equal the starting cart's, so `applied_coupons` is what tells the answer apart in
    // the last check.
    const answer = cartOf([line('1', 'A', 2)], { applied_coupons: [{ code: 'WELCOME10' }] });
    const { result, store, fake, settle } = withFake(
      { applyCouponToCart: () => ({ applyCouponToCart: { cart: answer } }) },
      start,
    );
    await settle();
    act(() => result.current.onChangeCouponCode('welcome10'));
    await act(async () => {
      await result.current.applyCouponToCart();
    });
    // The code goes out as typed, in lower case; upper case is used only for the checkout
    // analytics event.
    expect(fake.sent('applyCouponToCart')).toEqual([{ cartId: 'c1', couponCode: 'welcome10' }]);
    expect(store.getState().cartReducer).toEqual(answer);
  });
});
