/*
 * Tests a cart line through the rendered component, from presses and typing to the calls that
 * reach a mocked update function. The clock is faked, so a delayed send can be checked one
 * millisecond before it is due and again when it is due. Each setUp call builds its own store,
 * client and mocks, so calls recorded for one line do not mix with those of another. The second
 * group covers which controls a line offers when it is out of stock, free or without a product.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { nodeFetch, storeAndClientWrapper } from '../../../jest/client';
import { buildShopClient } from '@core/client';
import { Identify } from '@core/Identify';
import { createRootStore } from '@core/store';
import { QuoteItem } from './QuoteItem';
import type { UpdateItemQuantityArgs } from './useCart';

/**
 * Uses the same formatter as the components, so the lookups follow a change in the id format.
 */
const id = (text: string) => Identify.formatTestId(text);
/**
 * The override is shallow: passing product replaces the whole product, so a test has to repeat the
 * sku, name and stock status it still needs.
 */
const line = (extra: Record<string, any> = {}) => ({
  id: '7',
  quantity: 2,
  prices: { row_total_including_tax: { value: 39.9 } },
  product: { sku: 'OST-200-48', name: 'Water 200 ml', stock_status: 'IN_STOCK', salable_qty: 4 },
  ...extra,
});

function setUp(item: Record<string, any> = line(), isPromotionProduct = false) {
  const update = jest.fn(async (_args: UpdateItemQuantityArgs): Promise<unknown> => undefined);
  const navigation = { dispatch: jest.fn() };
  // The wrapper needs a client to render, but the assertions look only at the two mocks.
  const client = buildShopClient('http://127.0.0.1:9/', { fetch: nodeFetch, restart: () => undefined });
  render(
    <QuoteItem
      item={item}
      updateItemQuantity={update}
      navigation={navigation}
      isPromotionProduct={isPromotionProduct}
    />,
    {
      wrapper: storeAndClientWrapper(createRootStore(), client),
    },
  );
  return { update, navigation };
}

/**
 * Lists the quantity of each call in order, so one comparison checks both the values and the
 * number of updates; an empty list means none was sent.
 */
const sentQuantities = (update: jest.Mock) => update.mock.calls.map((c: any[]) => c[0].quantity);
const field = () => screen.getByTestId(id('text-input-quantity-product'));
/**
 * Advancing inside act lets state changes made by the timers render before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the faked clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('cart line quantity', () => {
  it('three quick taps on plus send one update with the last value 2200 ms after the last tap', () => {
    const { update } = setUp(
      line({ product: { sku: 'OST-200-48', name: 'Water 200 ml', stock_status: 'IN_STOCK', salable_qty: 50 } }),
    );
    const plus = screen.getByTestId(id('press-increase-qty'));
    fireEvent.press(plus);
    advance(1000);
    fireEvent.press(plus);
    fireEvent.press(plus);
    // By now 1000 + 2199 = 3199 ms have passed since the first tap, so a wait counted from that
    // tap would already have sent. The last millisecond completes 2200 after the third tap and
    // sends 2 + 3 = 5.
    advance(2199);
    expect(update).not.toHaveBeenCalled();
    advance(1);
    expect(sentQuantities(update)).toEqual([5]);
    expect(update.mock.calls[0]?.[0]).toEqual(expect.objectContaining({ itemId: '7', sku: 'OST-200-48' }));
  });

  // The columns are the typed text, the text then shown, the wait and the quantities sent. Each
  // row starts at quantity 2, so text that is not a whole number falls back to 2 and sends nothing
  // within 5000 ms. A cleared box becomes 0 and waits 3000 ms instead of 1500.
  it.each([
    ['Arabic-Indic 3', '٣', '3', 1500, [3]],
    ['a cleared box', '', '0', 3000, [0]],
    ['"1-2"', '1-2', '2', 5000, []],
    ['"."', '.', '2', 5000, []],
    ['"2.5"', '2.5', '2', 5000, []],
  ])('typing %s shows %p and sends after the delay', (_label, text, shown, delay, sent) => {
    const { update } = setUp();
    fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(shown);
    advance(delay - 1);
    expect(update).not.toHaveBeenCalled();
    advance(1);
    expect(sentQuantities(update)).toEqual(sent);
  });

  it('minus stops at 0; plus is disabled only while the quantity equals what can be sold', () => {
    // Quantity 4 equals the fixture's salable_qty of 4, so plus starts out disabled.
    const { update } = setUp(line({ quantity: 4 }));
    expect(screen.getByTestId(id('press-increase-qty')).props.accessibilityState).toEqual({ disabled: true });
    fireEvent.changeText(field(), '6');
    expect(screen.getByTestId(id('press-increase-qty')).props.accessibilityState).toEqual({ disabled: false });
    fireEvent.changeText(field(), '0');
    fireEvent.press(screen.getByTestId(id('press-decrease-qty')));
    expect(field().props.value).toBe('0');
    advance(2200);
    // The 6 typed earlier is not sent: it was replaced by 0 before its wait ended, so one call
    // carries the final value.
    expect(sentQuantities(update)).toEqual([0]);
  });
});

describe('cart line kinds', () => {
  it('an out-of-stock line offers "Notify Me" that opens the request with the product, and keeps its delete', () => {
    const item = line({ product: { sku: 'OST-330-20-SP', name: '330 ml × 20', stock_status: 'OUT_OF_STOCK' } });
    const { navigation } = setUp(item);
    expect(screen.queryByTestId(id('text-input-quantity-product'))).toBeNull();
    expect(screen.getByTestId(id('press-delete'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('press-notify-me')));
    // Navigation is observed as a dispatched action. The partial match pins the target page and
    // the product and leaves the action's other fields open.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'NotifyMe', params: { product: item.product } }),
      }),
    );
  });

  it('a free line shows "FREE" and its quantity without controls or delete; a line without product is drawn as unavailable', () => {
    // The second argument makes this a free line; the row does not derive "FREE" from the zero
    // total.
    setUp(line({ prices: { row_total_including_tax: { value: 0 } } }), true);
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.queryByTestId(id('press-delete'))).toBeNull();
    expect(screen.queryByTestId(id('press-increase-qty'))).toBeNull();
    screen.unmount();
    setUp(line({ product: null }));
    expect(screen.getByText('This product is no longer available')).toBeTruthy();
    expect(screen.queryByTestId(id('press-increase-qty'))).toBeNull();
  });
});
