/*
 * Renders the product card on a real store and drives it through its test ids, checking the basket
 * in the store, its stored copy and the recorded attribution events. Storage and events are shared
 * by the tests and are emptied before each one, while `setUp` builds a new store and fills the
 * basket before the card is drawn.
 */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore, setTempCart, type TempCart } from '@core/store';
import { clearAttribution, readAttribution } from '@platform/attribution/recorder';
import { Identify } from '@core/Identify';
import { Product } from './Product';

const id = (text: string) => Identify.formatTestId(text);

/**
 * The final price (17.5) differs from the regular one (19.95), so the expected basket entries show
 * which of the two is stored.
 */
const water = {
  id: 11,
  sku: 'OST-200-48',
  name: 'Water 200 ml',
  type_id: 'simple',
  stock_status: 'IN_STOCK',
  small_image: { url: 'http://shop/200.png' },
  price: { regularPrice: { amount: { value: 19.95 } } },
  price_range: { minimum_price: { regular_price: { value: 19.95 }, final_price: { value: 17.5 } } },
};

/**
 * The basket is dispatched before `render`, so the card's first drawing already sees it; the store
 * is returned for the assertions.
 */
function setUp(product: Record<string, any> = water, basket: TempCart = {}, conditionLimit?: number) {
  const store = createRootStore();
  store.dispatch(setTempCart(basket));
  render(
    <Provider store={store}>
      <Product product={product} itemsInCart={[]} conditionLimit={conditionLimit} />
    </Provider>,
  );
  return store;
}

/**
 * A missing key falls back to the text 'null', which parses to null instead of throwing.
 */
const stored = async () => JSON.parse((await AppStorage.getData(StorageKeys.TEMPORARY_CART)) ?? 'null');
/**
 * Throws while the stepper is closed; a check that the field is absent needs `queryByTestId`.
 */
const field = () => screen.getByTestId(id('text-input-quantity-product'));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAttribution();
});

describe('product card stepper', () => {
  it('the add button opens the stepper at 0 and writes nothing; plus writes {quantity 1, price} with an add event', async () => {
    const store = setUp();
    fireEvent.press(screen.getByTestId(id('press-add-cart')));
    expect(field().props.value).toBe('0');
    expect(store.getState().tempCartReducer).toEqual({});
    fireEvent.press(screen.getByTestId(id('press-increase-cart')));
    expect(store.getState().tempCartReducer).toEqual({ 'OST-200-48': { quantity: 1, price: 17.5 } });
    // The stored copy is written asynchronously, so it is polled, while the store can be checked
    // right after the press.
    await waitFor(async () => expect(await stored()).toEqual({ 'OST-200-48': { quantity: 1, price: 17.5 } }));
    // Matching the whole list also proves that opening the stepper recorded no event of its own.
    expect(readAttribution()).toEqual([
      expect.objectContaining({ name: 'af_add_to_cart', values: expect.objectContaining({ af_quantity: 1 }) }),
    ]);
  });

  it('minus from the opened 0 closes the stepper and writes nothing; minus at 1 keeps an entry of 0 and closes', async () => {
    const store = setUp();
    fireEvent.press(screen.getByTestId(id('press-add-cart')));
    fireEvent.press(screen.getByTestId(id('press-decrease-cart')));
    expect(screen.getByTestId(id('press-add-cart'))).toBeTruthy();
    expect(store.getState().tempCartReducer).toEqual({});

    fireEvent.press(screen.getByTestId(id('press-add-cart')));
    fireEvent.press(screen.getByTestId(id('press-increase-cart')));
    fireEvent.press(screen.getByTestId(id('press-decrease-cart')));
    expect(store.getState().tempCartReducer).toEqual({ 'OST-200-48': { quantity: 0, price: 17.5 } });
    expect(screen.getByTestId(id('press-add-cart'))).toBeTruthy();
    // The list covers the whole test: the first minus, pressed at the opened 0, left no record.
    expect(readAttribution().map((r) => r.name)).toEqual(['af_add_to_cart', 'remove_from_cart']);
  });

  it('quick taps count from the basket as it is, not from the last drawing', async () => {
    const store = setUp(water, { 'OST-200-48': { quantity: 2, price: 17.5 } });
    const plus = screen.getByTestId(id('press-increase-cart'));
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    // 2 in the basket and three presses give 5; if each press counted from the 2 first drawn, the
    // result would be 3.
    expect(store.getState().tempCartReducer['OST-200-48']?.quantity).toBe(5);
    await waitFor(async () => expect((await stored())['OST-200-48'].quantity).toBe(5));
  });

  // Columns: label, basket, typed text, expected quantity, whether the limit toast shows. The
  // other line X holds 193, so 8 would make 201 and is refused, leaving 5, while 6 makes 199 and
  // is taken. Text that is no whole number keeps the old quantity without a toast.
  it.each([
    [
      '8 over 5 with a total of 198',
      { 'OST-200-48': { quantity: 5, price: 1 }, X: { quantity: 193, price: 1 } },
      '8',
      5,
      true,
    ],
    [
      '6 over 5 with a total of 198',
      { 'OST-200-48': { quantity: 5, price: 1 }, X: { quantity: 193, price: 1 } },
      '6',
      6,
      false,
    ],
    ['250 over 0', { 'OST-200-48': { quantity: 0, price: 1 }, X: { quantity: 1, price: 1 } }, '250', 0, true],
    ['"." over 5', { 'OST-200-48': { quantity: 5, price: 1 } }, '.', 5, false],
    ['"1.5" over 5', { 'OST-200-48': { quantity: 5, price: 1 } }, '1.5', 5, false],
    ['Arabic-Indic 12 over 5', { 'OST-200-48': { quantity: 5, price: 1 } }, '١٢', 12, false],
  ])('typing %s', async (_label, basket, text, expected, toast) => {
    const store = setUp(water, basket);
    // The row that starts at quantity 0 may show the add button in place of the field, so the
    // stepper is opened first; `queryByTestId` gives null where there is no button.
    const add = screen.queryByTestId(id('press-add-cart'));
    if (add) fireEvent.press(add);
    fireEvent.changeText(field(), text);
    expect(store.getState().tempCartReducer['OST-200-48']?.quantity ?? 0).toBe(expected);
    expect(store.getState().showToastReducer.message === 'Your shopping cart must not exceed 200 cartoons!').toBe(
      toast,
    );
    expect(Number.isNaN(store.getState().tempCartReducer['OST-200-48']?.quantity)).toBe(false);
    // Skipped for 0, where the stepper may be closed; for a refused entry it proves that the field
    // goes back to the basket's quantity.
    if (expected > 0) expect(field().props.value).toBe(String(expected));
  });

  it('clearing the field writes 0 and the add button comes back', async () => {
    const store = setUp(water, { 'OST-200-48': { quantity: 3, price: 17.5 } });
    fireEvent.changeText(field(), '');
    expect(store.getState().tempCartReducer['OST-200-48']?.quantity).toBe(0);
    expect(screen.getByTestId(id('press-add-cart'))).toBeTruthy();
  });

  it('with 200 cartons in the basket plus is disabled whatever the list limit', () => {
    // 1 + 199 reaches the default limit of 200 exactly, though the list passes 500.
    setUp(water, { 'OST-200-48': { quantity: 1, price: 1 }, X: { quantity: 199, price: 1 } }, 500);
    expect(screen.getByTestId(id('press-increase-cart')).props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('product card states', () => {
  it('an out-of-stock product shows its state and no add button; a bundle is never out of stock and opens the sheet', () => {
    setUp({ ...water, stock_status: 'OUT_OF_STOCK' });
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(screen.queryByTestId(id('press-add-cart'))).toBeNull();
    // Removes the first card, so the queries below can match the bundle alone.
    screen.unmount();

    // Keeps the OUT_OF_STOCK status on purpose: `isProductOutOfStock` returns false for a bundle
    // before it reads that status.
    const bundle = {
      ...water,
      sku: 'B',
      type_id: 'bundle',
      stock_status: 'OUT_OF_STOCK',
      price: { minimalPrice: { amount: { value: 20 } }, maximalPrice: { amount: { value: 30 } } },
    };
    const store = setUp(bundle);
    expect(screen.queryByText('Out of Stock')).toBeNull();
    fireEvent.press(screen.getByTestId(id('press-add-cart')));
    expect(store.getState().productDetailModalReducer).toEqual({ productDetailModalVisible: true, product: bundle });
    expect(screen.queryByTestId(id('text-input-quantity-product'))).toBeNull();
    expect(readAttribution().map((r) => r.name)).toEqual(['af_content_view']);
  });

  it('a card opened at 0 closes when another product writes the basket', async () => {
    const store = setUp();
    fireEvent.press(screen.getByTestId(id('press-add-cart')));
    // A dispatch made outside `fireEvent` needs `act`, so that the card has drawn again before the
    // next line looks at it.
    act(() => {
      store.dispatch(setTempCart({ OTHER: { quantity: 1, price: 1 } }));
    });
    expect(screen.getByTestId(id('press-add-cart'))).toBeTruthy();
  });
});
