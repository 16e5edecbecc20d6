/*
 * Drives the product sheet through a real store and checks three things together: the text on
 * screen, the temporary cart in the store, and the copy written to storage. Each test seeds the
 * store through open(), acts by test id, then reads the results. The first group covers bundles,
 * whose price follows the chosen options; the second covers the quantity row for simple products.
 * Storage writes and closing the sheet happen asynchronously, so those checks wait.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { storeAndClientWrapper, nodeFetch } from '../../../jest/client';
import { buildShopClient } from '@core/client';
import { Identify } from '@core/Identify';
import { AppStorage, StorageKeys } from '@core/storage';
import {
  createRootStore,
  setProductDetailData,
  setProductDetailModalVisible,
  setTempCart,
  type TempCart,
} from '@core/store';
import { ProductDetailHost } from './ProductDetailModal';

const id = (text: string) => Identify.formatTestId(text);
/**
 * Builds a bundle option whose final and regular price are equal; extra is spread last, so it can
 * override any field, as is_default does below.
 */
const option = (uid: string, name: string, regular: number, extra: Record<string, unknown> = {}) => ({
  uid,
  quantity: 1,
  is_default: false,
  can_change_quantity: true,
  product: { name, price_range: { final_price: regular, regular_price: regular } },
  ...extra,
});

/**
 * The bundle is marked OUT_OF_STOCK and its own price is 29.95, yet the tests expect a sellable
 * sheet priced from its options. One radio group and one checkbox group cover both ways of
 * choosing.
 */
const bundle = {
  id: 17,
  sku: 'OST-BUNDLE-FAMILY',
  name: 'Family bundle',
  type_id: 'bundle',
  stock_status: 'OUT_OF_STOCK',
  price: { minimalPrice: { amount: { value: 14.95 } }, maximalPrice: { amount: { value: 53.9 } } },
  price_range: { minimum_price: { regular_price: { value: 29.95 }, final_price: { value: 29.95 } } },
  bundle_data: {
    items: [
      {
        uid: 'g1',
        title: 'Carton size',
        type: 'radio',
        required: true,
        options: [option('a', '330 ml', 17.5, { is_default: true }), option('b', '600 ml', 16.95)],
      },
      {
        uid: 'g2',
        title: 'Large bottles',
        type: 'checkbox',
        options: [option('c', '1.5 L', 14.95, { is_default: true }), option('d', '5 L', 21.5)],
      },
    ],
  },
};

/**
 * The two prices differ so that a test can tell the charged 17.50 from the struck 19.95.
 */
const simple = {
  id: 11,
  sku: 'OST-200-48',
  name: 'Water 200 ml',
  type_id: 'simple',
  stock_status: 'IN_STOCK',
  price_range: { minimum_price: { regular_price: { value: 19.95 }, final_price: { value: 17.5 } } },
  description: 'Pure water',
};

/**
 * Basket and product go into the store before the first render, so the sheet opens with its
 * starting quantity already known. The store is returned for checks on its state.
 */
function open(product: Record<string, any>, basket: TempCart = {}) {
  const store = createRootStore();
  store.dispatch(setTempCart(basket));
  store.dispatch(setProductDetailData(product));
  store.dispatch(setProductDetailModalVisible(true));
  const client = buildShopClient('http://127.0.0.1:9/', { fetch: nodeFetch, restart: () => undefined });
  render(<ProductDetailHost />, { wrapper: storeAndClientWrapper(store, client) });
  return store;
}

/**
 * Gives null when nothing has been stored, because the fallback text 'null' parses to null.
 */
const stored = async () => JSON.parse((await AppStorage.getData(StorageKeys.TEMPORARY_CART)) ?? 'null');

// Storage outlives a single test, so a basket left by one would otherwise be found by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('bundle sheet', () => {
  it('opens with the defaults chosen, lists them in the summary, shows the total on the button; a change updates both', () => {
    open(bundle);
    // No label appears although the fixture's stock_status says out of stock: that field does not
    // block this bundle.
    expect(screen.queryByText('Out of Stock')).toBeNull();
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getByText('1 x 330 ml')).toBeTruthy();
    // the summary line and the option row both read "1 x 1.5 L"
    expect(screen.getAllByText('1 x 1.5 L')).toHaveLength(2);
    // The defaults add up to 17.50 + 14.95 = 32.45.
    expect(screen.getByText('32.45 SAR')).toBeTruthy();

    // Pressing b replaces a, as the group is a radio, while pressing d adds to c, as that group is
    // a checkbox: 16.95 + 14.95 + 21.50 = 53.40.
    fireEvent.press(screen.getByTestId(id('press-option-b')));
    fireEvent.press(screen.getByTestId(id('press-option-d')));
    expect(screen.getByText('1 x 600 ml')).toBeTruthy();
    expect(screen.queryByText('1 x 330 ml')).toBeNull();
    expect(screen.getByText('53.40 SAR')).toBeTruthy();
  });

  it('writes the bundle with its chosen options at the price the sheet shows, per bundle and for the quantity', async () => {
    const onSale = {
      ...bundle,
      bundle_data: {
        items: [
          {
            ...bundle.bundle_data.items[0]!,
            options: [
              option('a', '330 ml', 17.5, { is_default: true }),
              // 16.95, on sale at 14.95: the sale price counts
              {
                ...option('b', '600 ml', 16.95),
                product: { name: '600 ml', price_range: { final_price: 14.95, regular_price: 16.95 } },
              },
            ],
          },
          bundle.bundle_data.items[1]!,
        ],
      },
    };
    const store = open(onSale);
    fireEvent.press(screen.getByTestId(id('press-option-b')));
    fireEvent.press(screen.getByTestId(id('press-option-d')));
    // With the sale price of b the sum is 14.95 + 14.95 + 21.50 = 51.40; the regular price would
    // give 53.40.
    expect(screen.getByText('51.40 SAR')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('press-increase-qty')));
    // The price is kept per bundle, not multiplied by the quantity; the button shows 2 x 51.40 =
    // 102.80.
    const entry = {
      quantity: 2,
      price: 51.4,
      bundle_options: [
        { uid: 'b', quantity: 1 },
        { uid: 'c', quantity: 1 },
        { uid: 'd', quantity: 1 },
      ],
    };
    // The stepper alone has already written the entry to the store, before the button is pressed.
    expect(store.getState().tempCartReducer).toEqual({ 'OST-BUNDLE-FAMILY': entry });
    expect(screen.getByText('102.80 SAR')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(id('press-add-to-cart')));
    });
    await waitFor(() => expect(store.getState().productDetailModalReducer.productDetailModalVisible).toBe(false));
    await waitFor(async () => expect(await stored()).toEqual({ 'OST-BUNDLE-FAMILY': entry }));
  });

  // Only the required group is kept and its default is removed, so the sheet opens with nothing
  // chosen.
  it('without a choice in a required group the button is disabled and the stepper writes nothing', () => {
    const noDefault = {
      ...bundle,
      bundle_data: {
        items: [
          { ...bundle.bundle_data.items[0]!, options: [option('a', '330 ml', 17.5), option('b', '600 ml', 16.95)] },
        ],
      },
    };
    const store = open(noDefault);
    expect(screen.getByTestId(id('press-add-to-cart')).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(id('press-increase-qty')));
    expect(store.getState().tempCartReducer).toEqual({});
    // One choice in the required group is enough to enable the button.
    fireEvent.press(screen.getByTestId(id('press-option-a')));
    expect(screen.getByTestId(id('press-add-to-cart')).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('add-to-basket row', () => {
  it('starts at 1 without writing; plus writes 2 at once; minus at 1 does nothing', async () => {
    const store = open(simple);
    expect(screen.getByTestId(id('text-input-quantity-product')).props.value).toBe('1');
    // The 1 in the field is only a display value; an untouched sheet must not put the product in
    // the basket.
    expect(store.getState().tempCartReducer).toEqual({});
    // the button price is the price charged (the sale price 17.50, not the struck 19.95) × the quantity
    expect(screen.getAllByText('19.95 SAR')).toHaveLength(1);
    // 17.50 appears twice, once as the product's price and once as the button total for a quantity
    // of 1.
    expect(screen.getAllByText('17.50 SAR')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(id('press-decrease-qty')));
    expect(store.getState().tempCartReducer).toEqual({});
    fireEvent.press(screen.getByTestId(id('press-increase-qty')));
    // The first plus goes from the displayed 1 straight to 2, and the entry keeps the unit price
    // of 17.50 while the button shows 35.00.
    expect(store.getState().tempCartReducer).toEqual({ 'OST-200-48': { quantity: 2, price: 17.5 } });
    await waitFor(async () => expect(await stored()).toEqual({ 'OST-200-48': { quantity: 2, price: 17.5 } }));
    expect(screen.getByText('35.00 SAR')).toBeTruthy();
  });

  it('"Add to Basket" writes the quantity and closes the sheet; typing 0 writes 0 and closes', async () => {
    // A basket entry for this sku takes the place of the starting quantity of 1.
    const store = open(simple, { 'OST-200-48': { quantity: 4, price: 17.5 } });
    expect(screen.getByTestId(id('text-input-quantity-product')).props.value).toBe('4');
    await act(async () => {
      fireEvent.press(screen.getByTestId(id('press-add-to-cart')));
    });
    await waitFor(() => expect(store.getState().productDetailModalReducer.productDetailModalVisible).toBe(false));
    await waitFor(async () => expect(await stored()).toEqual({ 'OST-200-48': { quantity: 4, price: 17.5 } }));

    // The first sheet is unmounted so that the second one, with its own store, is the only one on
    // screen.
    screen.unmount();
    const again = open(simple, { 'OST-200-48': { quantity: 4, price: 17.5 } });
    // A fraction is not accepted as a quantity, so the basket stays at 4.
    fireEvent.changeText(screen.getByTestId(id('text-input-quantity-product')), '2.5');
    expect(again.getState().tempCartReducer['OST-200-48']?.quantity).toBe(4);
    // Zero keeps the entry with quantity 0 instead of removing its key, and closes the sheet
    // without a button press.
    fireEvent.changeText(screen.getByTestId(id('text-input-quantity-product')), '0');
    await waitFor(() => expect(again.getState().tempCartReducer['OST-200-48']?.quantity).toBe(0));
    await waitFor(() => expect(again.getState().productDetailModalReducer.productDetailModalVisible).toBe(false));
  });

  it('a product without a type is added like a simple one; an out-of-stock one shows no row', async () => {
    // The rest pattern copies the product without type_id and leaves the shared fixture as it was.
    const { type_id: _drop, ...untyped } = simple;
    const store = open(untyped);
    // Pressing the button without touching the stepper writes the displayed quantity of 1.
    await act(async () => {
      fireEvent.press(screen.getByTestId(id('press-add-to-cart')));
    });
    await waitFor(() =>
      expect(store.getState().tempCartReducer).toEqual({ 'OST-200-48': { quantity: 1, price: 17.5 } }),
    );
    screen.unmount();
    // For a simple product the stock status does count: the label shows and the button is gone,
    // unlike the bundle above.
    open({ ...simple, stock_status: 'OUT_OF_STOCK' });
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(screen.queryByTestId(id('press-add-to-cart'))).toBeNull();
  });
});
