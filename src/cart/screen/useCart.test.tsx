import { act, renderHook } from '@testing-library/react-native';
import { nodeFetch, storeAndClientWrapper } from '../../../jest/client';
import { buildShopClient } from '@core/client';
import { createRootStore, setCart, setCustomer } from '@core/store';
import { MOBILE_NEEDED, useCart } from './useCart';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const address = {
  id: 5,
  firstname: 'Sara',
  lastname: 'Ali',
  street: ['Olaya St'],
  city: 'Riyadh',
  default_shipping: true,
};
const slot = { date: '2027-01-03', slotNumber: 1, start: '08:00', end: '12:00', timeFormat: '08:00 - 12:00' };

function setUp(cart: Record<string, any>, customer: Record<string, any>) {
  const store = createRootStore();
  store.dispatch(setCustomer(customer as never));
  store.dispatch(setCart({ id: 'c1', items: [{ id: '1', quantity: 2, product: { sku: 'A' } }], ...cart } as never));
  const navigation = { dispatch: jest.fn() };
  const client = buildShopClient('http://127.0.0.1:9/', { fetch: nodeFetch, restart: () => undefined });
  const { result } = renderHook(() => useCart({ navigation }), { wrapper: storeAndClientWrapper(store, client) });
  return { store, navigation, result };
}

const ready = {
  shipping_addresses: [{ customer_address_id: 5 }],
  slot_data: { selected_slot: slot },
  condition_limit_cases: true,
  condition_limit: { validate: true, message: 'The minimum order amount is 70 SAR.' },
};
const customer = { firstname: 'Sara', lastname: 'Ali', customer_mobile: '+966500000000', addresses: [address] };

describe('"Continue"', () => {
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
    await act(async () => {
      result.current.onPressContinue();
    });
    expect(store.getState().notificationModalReducer).toEqual(expect.objectContaining({ visible: true, title }));
    if (title === 'Minimum Order')
      expect(store.getState().notificationModalReducer.description).toBe('The minimum order amount is 70 SAR.');
    expect(navigation.dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Checkout' }) }),
    );
  });

  it('all checks passed: the review opens with the slot, the cart and the address', async () => {
    const { store, result, navigation } = setUp(ready, customer);
    await act(async () => {
      result.current.onPressContinue();
    });
    expect(store.getState().notificationModalReducer.visible).toBe(false);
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
  it('placeholder names start empty; the coupon text drives "Apply"', () => {
    const { result } = setUp(ready, { ...customer, firstname: 'Firstname', lastname: 'Lastname' });
    expect(result.current.firstNamePersonalInvoice).toBe('');
    expect(result.current.lastNamePersonalInvoice).toBe('');
    expect(result.current.disableButton).toBe(true);
    act(() => result.current.onChangeCouponCode('WELCOME10'));
    expect(result.current.disableButton).toBe(false);
    act(() => result.current.onChangeCouponCode(''));
    expect(result.current.disableButton).toBe(true);
  });
});
