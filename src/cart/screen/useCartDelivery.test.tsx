/*
 * Drives the delivery hook through a root store and a fake GraphQL client, and checks what it
 * sends, shows and keeps. Each test builds its world with one helper, lets pending work finish,
 * then changes the cart through the store as the rest of the app would. Expectations read three
 * places: the operations the fake client recorded, the hook's current result and the toast state.
 * The retry limits are imported from the hook, so the expected counts move with them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storeAndClientWrapper } from '../../../jest/client';
import { fakeClient, refusal, type Handler } from '../../../jest/fakeClient';
import { createRootStore, setCart, setCustomer } from '@core/store';
import type { CartLife } from '../services/cartLife';
import { DEFAULT_ADDRESS_TRIES, INACTIVE_CART_RETRIES, useCartDelivery } from './useCartDelivery';

/**
 * Both work and office are marked default. The hook takes the first match in list order, so id 6
 * is expected even when office is in the list.
 */
const home = { id: 5, firstname: 'Sara', lastname: 'Ali', city: 'Riyadh', default_shipping: false };
const work = { id: 6, firstname: 'Sara', lastname: 'Ali', city: 'Riyadh', default_shipping: true };
const office = { id: 7, firstname: 'Sara', lastname: 'Ali', city: 'Jeddah', default_shipping: true };
const lines = [{ id: '1', quantity: 2, product: { sku: 'A' } }];
/**
 * A and B share one day and C is alone on the next, so filtering by 2027-01-04 must give exactly
 * C.
 */
const slotA = { date: '2027-01-03', slotNumber: 11, start: '08:00', end: '12:00', timeFormat: '08:00 - 12:00' };
const slotB = { date: '2027-01-03', slotNumber: 12, start: '12:00', end: '16:00', timeFormat: '12:00 - 16:00' };
const slotC = { date: '2027-01-04', slotNumber: 21, start: '08:00', end: '12:00', timeFormat: '08:00 - 12:00' };
/**
 * The hook sees an address only when this id matches a saved one. An id outside the customer's
 * list would leave isShippingAddress false and no slots would be asked for.
 */
const withAddress = (id: number, extra: Record<string, unknown> = {}) => ({
  id: 'c1',
  items: lines,
  shipping_addresses: [{ customer_address_id: id }],
  ...extra,
});

/**
 * Customer and cart go into the store before the hook renders, so its first effects already run
 * against them.
 */
function setUp(handlers: Record<string, Handler>, cart: Record<string, unknown>, addresses: object[] = [home, work]) {
  const store = createRootStore();
  store.dispatch(setCustomer({ firstname: 'Sara', addresses } as never));
  store.dispatch(setCart(cart));
  // The test's handlers are spread last, so a test can replace the default slot answer with its
  // own.
  const fake = fakeClient({ getDeliverySlots: () => ({ getDeliverySlots: [slotA, slotB, slotC] }), ...handlers });
  // These stubs resolve without touching the store: the cart changes only through replaceCart or a
  // mutation answer.
  const cartLife = { getCartDetails: jest.fn(async () => undefined), resetCart: jest.fn(async () => undefined) };
  const navigation = { dispatch: jest.fn() };
  const { result } = renderHook(
    () => useCartDelivery({ navigation, focused: true, cartLife: cartLife as unknown as CartLife }),
    { wrapper: storeAndClientWrapper(store, fake.client) },
  );
  // The zero timeout lets queued promise callbacks run first, and act applies the state updates
  // they cause before the test reads the result.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
  const replaceCart = async (next: Record<string, unknown>) => {
    await act(async () => {
      store.dispatch(setCart(next));
    });
    await settle();
  };
  return { store, fake, cartLife, result, settle, replaceCart };
}

/**
 * The answer's data key is setShippingAddressesOnCart, which the hook reads, while the handler and
 * the recorded calls go by setShippingAddressOnCart.
 */
const addressAnswer = (id: number) => () => ({
  setShippingAddressesOnCart: { cart: withAddress(id) },
});

describe('the default address on a cart without one', () => {
  it('waits for the cart to have lines, then sends the first default address once and shows it', async () => {
    const { fake, result, settle, replaceCart } = setUp(
      { setShippingAddressOnCart: addressAnswer(6) },
      { id: 'c1', items: [], shipping_addresses: [] },
      [home, work, office],
    );
    // With no lines the effect returns before it counts a try, so the later cart still has all its
    // attempts.
    await settle();
    expect(fake.sent('setShippingAddressOnCart')).toEqual([]);
    await replaceCart({ id: 'c1', items: lines, shipping_addresses: [] });
    expect(fake.sent('setShippingAddressOnCart')).toEqual([{ cartId: 'c1', addressId: 6 }]);
    expect(result.current.isShippingAddress).toEqual(work);
    // The mutation's answer puts address 6 on the stored cart, which makes the address known and
    // so starts the single slot query.
    expect(fake.sent('getDeliverySlots')).toEqual([{ cartId: 'c1' }]);
    await replaceCart({ ...withAddress(6), prices: {} });
    expect(fake.sent('setShippingAddressOnCart')).toHaveLength(1);
  });

  it('a refused address is said and tried again at the next cart change, a bounded number of times', async () => {
    const { fake, store, result, settle, replaceCart } = setUp(
      {
        setShippingAddressOnCart: () => {
          throw refusal('Could not find a address with ID "6"');
        },
      },
      { id: 'c1', items: lines, shipping_addresses: [] },
    );
    await settle();
    expect(fake.sent('setShippingAddressOnCart')).toHaveLength(1);
    expect(store.getState().showToastReducer).toMatchObject({
      visible: true,
      message: 'Could not find a address with ID "6"',
    });
    expect(result.current.isShippingAddress).toBe(false);
    // The first try happened on mount. Each new shipping_addresses array reruns the effect, so
    // with a limit of 3 the five changes here send tries two and three, and the last three send
    // nothing.
    for (let i = 0; i < DEFAULT_ADDRESS_TRIES + 2; i += 1)
      await replaceCart({ id: 'c1', items: [...lines], shipping_addresses: [] });
    expect(fake.sent('setShippingAddressOnCart')).toHaveLength(DEFAULT_ADDRESS_TRIES);
  });

  it('a customer without saved addresses sends nothing and sees no address or slots', async () => {
    const { fake, result, settle } = setUp({}, { id: 'c1', items: lines, shipping_addresses: [] }, []);
    await settle();
    expect(fake.calls).toEqual([]);
    expect(result.current.isShippingAddress).toBe(false);
    expect(result.current.timeSlotsData).toBeNull();
  });
});

describe('day and slot', () => {
  it("follows the cart's saved slot, and a cart without one clears a time left from before", async () => {
    const { result, settle, replaceCart } = setUp({}, withAddress(5, { slot_data: { selected_slot: slotB } }));
    await settle();
    expect(result.current.currentDateDeliverySelected).toBe('2027-01-03');
    expect(result.current.timeSelected).toEqual({ start: '12:00', end: '16:00', timeFormat: '12:00 - 16:00' });
    // A new cart after an order has no slot yet.
    await replaceCart(withAddress(5, { slot_data: { selected_slot: null } }));
    // No day was tapped, so the hook still follows the cart and a null slot resets both day and
    // time.
    expect(result.current.currentDateDeliverySelected).toBe('');
    expect(result.current.timeSelected).toEqual({});
  });

  it("a picked day shows its slots, clears the time and stops following the cart's slot", async () => {
    const { result, settle, replaceCart } = setUp({}, withAddress(5, { slot_data: { selected_slot: slotA } }));
    await settle();
    act(() => result.current.handleSetDateDelivery('2027-01-04'));
    expect(result.current.timeSelected).toEqual({});
    expect(result.current.timeSlotsData).toEqual([slotC]);
    // The cart moves to slot B, but the tapped day has ended the following, so neither the day nor
    // the empty time changes.
    await replaceCart(withAddress(5, { slot_data: { selected_slot: slotB } }));
    expect(result.current.currentDateDeliverySelected).toBe('2027-01-04');
    expect(result.current.timeSelected).toEqual({});
  });

  // Each row holds the shop's answer, the slot expected afterwards, the toast text or null, and
  // the number of cart reloads.
  it.each([
    ['accepted: chosen at once and the cart reloaded', { success: true, message: 'saved' }, slotB, null, 1],
    [
      "refused: the shop's text and the earlier choice kept",
      { success: false, message: 'This delivery slot is fully booked. Please choose another time.' },
      slotA,
      'This delivery slot is fully booked. Please choose another time.',
      0,
    ],
  ])('a tapped slot %s', async (_label, answer, shown, toast, reloads) => {
    const { result, store, cartLife, fake, settle } = setUp(
      { setDeliverySlot: () => ({ setDeliverySlot: answer }) },
      withAddress(5, { slot_data: { selected_slot: slotA } }),
    );
    await settle();
    await act(async () => {
      await result.current.handleSetDeliverySlot(12, '2027-01-03', '12:00', '16:00', '12:00 - 16:00');
    });
    expect(fake.sent('setDeliverySlot')).toEqual([
      { cartId: 'c1', slot_number: 12, slot_date: '2027-01-03', slot_start: '12:00', slot_end: '16:00' },
    ]);
    // In the accepted row the stored cart still holds slot A because the reload is a stub, so slot
    // B's times can only come from the tap itself.
    expect(result.current.timeSelected).toEqual({ start: shown.start, end: shown.end, timeFormat: shown.timeFormat });
    expect(cartLife.getCartDetails).toHaveBeenCalledTimes(reloads);
    if (toast) expect(store.getState().showToastReducer.message).toBe(toast);
  });
});

describe('slot query failures', () => {
  it('"The cart isn\'t active." is asked again a bounded number of times, the cart is recovered once, silently', async () => {
    const { fake, store, cartLife, settle } = setUp(
      {
        // The general message differs from the text the hook looks for, so only the debug text can
        // mark this cart as inactive.
        getDeliverySlots: () => {
          throw refusal('The cart is not active', { debugMessage: "The cart isn't active." });
        },
      },
      withAddress(5),
    );
    // With 3 retries one round is 4 queries, and the round after the recovery makes 8. The
    // repeated settling gives a hook that kept looping time to exceed that.
    for (let i = 0; i < 5; i += 1) await settle();
    // The tries, one recovery of the cart, the tries again on the new cart; then no more.
    expect(fake.sent('getDeliverySlots')).toHaveLength(2 * (INACTIVE_CART_RETRIES + 1));
    expect(cartLife.resetCart).toHaveBeenCalledTimes(1);
    expect(store.getState().showToastReducer.visible).toBe(false);
  });

  it("another error shows the shop's message once (never its debug text) and leaves no slots", async () => {
    const { fake, store, result, settle } = setUp(
      {
        getDeliverySlots: () => {
          throw refusal('Something is wrong', { debugMessage: 'No slots for this zone.' });
        },
      },
      withAddress(5),
    );
    // An error that isn't about an inactive cart ends the loop on its first attempt, hence one
    // query.
    await settle();
    expect(fake.sent('getDeliverySlots')).toHaveLength(1);
    expect(store.getState().showToastReducer.message).toBe('Something is wrong');
    // The list is emptied before the query goes out and the error path never refills it.
    expect(result.current.deliverySlotsData).toEqual([]);
  });
});
