/*
 * Checks the basket bar and the added-to-cart popup against a real root store, with a mock
 * navigation object that records dispatched actions. The store's customer decides where a bar tap
 * leads, and the figures are read through the hook before and after a basket change. Popup
 * visibility is driven by store actions rather than by props.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Identify } from '@core/Identify';
import { createRootStore, setCart, setCustomer, setTempCart, showAddedToCart } from '@core/store';
import { SuccessModal } from '../popup/SuccessModal';
import { CartModal, minimumOrderText, useBasketBarFigures } from './CartModal';

const id = (text: string) => Identify.formatTestId(text);

/**
 * A guest is simply a store in which no customer was set. The figures passed to the bar are fixed
 * props, so these cases test drawing and navigation, not the calculation.
 */
function setUp(signedIn: boolean) {
  const store = createRootStore();
  if (signedIn) store.dispatch(setCustomer({ firstname: 'Sara', customer_mobile: '+966500000000' }));
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <CartModal navigation={navigation} totalPrice={20.01} cartQty={2} minPrice={70.5} />
    </Provider>,
  );
  return { store, navigation };
}

describe('basket bar', () => {
  it.each([
    [false, { name: 'LoginOneTime', params: { isFromCartModal: true } }],
    [true, { name: 'CartStackNavigation', params: {} }],
  ])('signed in %p: a tap opens %j', (signedIn, expected) => {
    const { navigation } = setUp(signedIn);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('20.01 SAR')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('press-view-basket')));
    // Partial matching leaves other fields of the navigation action free, while the target name
    // and its params must match.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: expected.name, params: expected.params }),
      }),
    );
  });

  // A missing minimum falls back to 70, but 0 is a real value and must stay 0; a plain truthiness
  // test in the code would break that row.
  it.each([
    [undefined, 'Minimum order is 70.00 SAR'],
    [null, 'Minimum order is 70.00 SAR'],
    [0, 'Minimum order is 0.00 SAR'],
    [70.5, 'Minimum order is 70.50 SAR'],
    [1250, 'Minimum order is 1,250.00 SAR'],
  ])('minimum %p reads %p', (min, text) => {
    expect(minimumOrderText('Minimum order is @@ SAR', min)).toBe(text);
    // A template without the placeholder must come back unchanged, whatever the minimum is.
    expect(minimumOrderText('No placeholder', min)).toBe('No placeholder');
  });

  it('figures come from the basket, the cart discounts and the cart minimum, and follow the basket', () => {
    const store = createRootStore();
    // Row A gives 2 × 10 = 20 and B, with quantity 0, adds nothing; the 2.50 discount leaves
    // 17.50.
    store.dispatch(setTempCart({ A: { quantity: 2, price: 10 }, B: { quantity: 0, price: 5 } }));
    store.dispatch(
      setCart({
        id: 'c',
        condition_limit: { validate: true, max_case: 200, min_price: 90, message: null },
        prices: { discounts: [{ amount: { value: 2.5 } }] },
      } as never),
    );
    const { result } = renderHook(() => useBasketBarFigures(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current).toEqual({ totalPrice: 17.5, cartQty: 2, minPrice: 90 });
    act(() => {
      // Now 3 × 17.50 = 52.50, less the same 2.50, gives 50. The cart is untouched, so this shows
      // that the memoized figures follow the basket alone.
      store.dispatch(setTempCart({ A: { quantity: 3, price: 17.5 } }));
    });
    expect(result.current).toEqual({ totalPrice: 50, cartQty: 3, minPrice: 90 });
  });
});

describe('added-to-cart popup', () => {
  it('draws nothing without a product; with one it shows it, and "Go to Cart" hides it and opens the cart', () => {
    const store = createRootStore();
    const navigation = { dispatch: jest.fn() };
    // The metrics are given up front because SafeAreaProvider otherwise waits for a native
    // measurement before it draws its children, and none arrives in a test.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={store}>
          <SuccessModal navigation={navigation} />
        </Provider>
      </SafeAreaProvider>,
    );
    act(() => {
      // An action with no product must leave the popup undrawn; the second dispatch then shows
      // that the same mounted popup reacts to a product.
      store.dispatch(showAddedToCart({ product: null, quantity: 1 }));
    });
    expect(screen.queryByText('Added to Shopping Cart')).toBeNull();
    act(() => {
      store.dispatch(showAddedToCart({ product: { name: 'Water 200 ml' }, quantity: 2 }));
    });
    expect(screen.getByText('Added to Shopping Cart')).toBeTruthy();
    expect(screen.getByText('Water 200 ml')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('press-go-to-cart')));
    // Pressing the button must put the popup state back to its empty values, not merely hide it,
    // as well as navigate.
    expect(store.getState().showAddedToCartReducer).toEqual({ product: null, quantity: 0, visible: false });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'CartStackNavigation' }) }),
    );
  });
});
