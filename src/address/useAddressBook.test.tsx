/*
 * Renders the address book hook over a real store, with the cart mutations, the customer refresh
 * and the map start-up mocked, and presses "Select Address" through it. setUp seeds two saved
 * addresses, a delivery state and a cart that ships to address 2; the tests then read the outcome
 * from the store, the mocks and the navigation stub. The cart mocks are shared and reset before
 * each test, so an answer set in one does not carry over to the next.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { createShopClient } from '@core/client';
import { createRootStore } from '@core/store';
import { useAddressBook } from './useAddressBook';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to these two; its inner arrow reads
 * them only when the hook renders, after they are initialised.
 */
const mockSetShippingAddress = jest.fn();
const mockSetBillingAddress = jest.fn();
jest.mock('@cart/hooks/useCommonAddress', () => ({
  useCommonAddress: () => ({ setShippingAddress: mockSetShippingAddress, setBillingAddress: mockSetBillingAddress }),
}));
jest.mock('@account/useCommonCustomer', () => ({
  useCommonCustomer: () => ({ getCustomerInformationRequest: jest.fn() }),
}));
// Only the hook is stubbed. The other exports stay real because useAddressBook also takes
// OUTSIDE_COVERAGE_NOTICE from this module.
jest.mock('./usePickAddressOnMap', () => ({
  ...jest.requireActual('./usePickAddressOnMap'),
  usePickAddressOnMap: () => ({}),
}));

const saved = (id: number, extra: object = {}) => ({
  id,
  firstname: 'Sara',
  lastname: 'Al-Harbi',
  city: 'Riyadh',
  region: { region: 'Al Olaya' },
  street: [`Street ${id}`],
  postcode: '12211',
  telephone: '533445566',
  country_code: 'SA',
  default_shipping: id === 1,
  direction: null,
  type_address: { value: '2', label: 'Work' },
  address_name: '',
  ...extra,
});

function setUp(params: Record<string, unknown>, delivery: object = { id: 99, address_name: 'before' }) {
  const store = createRootStore({
    customerReducer: { addresses: [saved(1), saved(2)] } as never,
    deliveryAddressReducer: delivery as never,
    cartReducer: { id: 'cart-1', shipping_addresses: [{ customer_address_id: 2 }] } as never,
    storeConfigReducer: { country_calling_code: '+966' },
  });
  // The empty link completes without a result, so no request leaves the test through this client.
  const client = createShopClient(ApolloLink.empty());
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  const hook = renderHook(() => useAddressBook({ navigation, route: { params } }), { wrapper });
  return { store, hook, navigation };
}

beforeEach(() => {
  mockSetShippingAddress.mockReset();
  mockSetBillingAddress.mockReset();
});

describe('"Select Address"', () => {
  it('from the cart: shipping and billing by id, the cart input kept as delivery state, the callback told', async () => {
    mockSetShippingAddress.mockResolvedValue({ setShippingAddressesOnCart: { cart: {} } });
    mockSetBillingAddress.mockResolvedValue({ setBillingAddressOnCart: { cart: {} } });
    const callbackCheckout = jest.fn();
    const { store, hook } = setUp({ isFromCartPage: true, callbackCheckout });
    // The cart's shipping address is the chosen one on opening.
    expect(hook.result.current.addressList.map((a) => a.isSelected)).toEqual([false, true]);
    await act(async () => hook.result.current.onChooseAddress());
    // The calling code +966 goes in front of the saved 533445566, and the coordinates the saved
    // address lacks become 0.
    expect(mockSetShippingAddress).toHaveBeenCalledWith(
      expect.objectContaining({ telephone: '+966533445566', latitude: 0, longitude: 0 }),
      2,
    );
    expect(mockSetBillingAddress).toHaveBeenCalledWith(expect.anything(), 2);
    // The saved type_address value '2' arrives here as the number 2.
    expect(store.getState().deliveryAddressReducer).toMatchObject({
      street: 'Street 2',
      save_in_address_book: false,
      type_address: 2,
    });
    expect(callbackCheckout).toHaveBeenCalledWith(store.getState().deliveryAddressReducer);
    expect(store.getState().showLoadingReducer).toMatchObject({ type: 'none' });
  });

  it('a failed shipping request restores the earlier delivery state, shows the shop text and calls nothing further', async () => {
    // The failure is a resolved value, not a rejection; the hook recognises it because it is an
    // Error instance.
    mockSetShippingAddress.mockResolvedValue(
      new CombinedGraphQLErrors({ errors: [{ message: 'The shipping address cannot be set on an empty cart.' }] }),
    );
    const callbackCheckout = jest.fn();
    const { store, hook } = setUp({ isFromCartPage: true, callbackCheckout });
    await act(async () => hook.result.current.onChooseAddress());
    // The provisional delivery state was written before the request went out, so finding the
    // seeded value again shows that it was put back.
    expect(store.getState().deliveryAddressReducer).toEqual({ id: 99, address_name: 'before' });
    expect(mockSetBillingAddress).not.toHaveBeenCalled();
    expect(callbackCheckout).not.toHaveBeenCalled();
    expect(JSON.stringify(store.getState().showToastReducer)).toContain(
      'The shipping address cannot be set on an empty cart.',
    );
    // The hook returns from a failure before its own turnOffLoading, so this holds only if
    // something else on the failure path ends the loading state.
    expect(store.getState().showLoadingReducer).toMatchObject({ type: 'none' });
  });

  it('an address deleted after it was chosen is never applied', async () => {
    const { store, hook, navigation } = setUp({});
    act(() => hook.result.current.onSelectAddress(saved(1)));
    // Address 1 leaves the store after it was chosen, so the press can no longer find it by id.
    act(() => {
      store.dispatch({ type: 'customer/setCustomer', payload: { addresses: [saved(2)] } });
    });
    await act(async () => hook.result.current.onChooseAddress());
    expect(mockSetShippingAddress).not.toHaveBeenCalledWith(expect.anything(), 1);
    expect(navigation.dispatch).toHaveBeenCalled();
  });
});
