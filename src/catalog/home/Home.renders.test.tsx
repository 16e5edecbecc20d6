/*
 * Checks how much of the home screen renders again when the basket changes. Mocks wrap the page
 * hook, the product hook and the basket bar so that each call raises a counter in mockRenders,
 * while the last two still run their real code. Every test mounts through mountHome, which resets
 * the counters and waits until the list has settled, then takes a snapshot with counts(), presses
 * buttons and compares through since().
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Identify } from '@core/Identify';
import { setTempCart } from '@core/store';
import { renderApp } from '@shell/testing/renderApp';
import { Home } from './Home';

// Render counts: the home screen (its hook runs once per render), each card by SKU, the basket bar.
const mockRenders = { home: 0, bar: 0, cards: new Map<string, number>() };

const mockProducts = Array.from({ length: 8 }, (_, i) => ({
  id: 100 + i,
  sku: `SKU-${i}`,
  name: `Water ${i}`,
  type_id: 'simple',
  stock_status: 'IN_STOCK',
  small_image: { url: `http://shop/${i}.png` },
  price_range: { minimum_price: { regular_price: { value: 10 }, final_price: { value: 10 } } },
}));

// Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
// when the names begin with `mock`. mockLanding may stand below this call because it is read when
// the hook runs, not when the factory does.
jest.mock('./useHomePage', () => ({
  useHomePage: () => {
    mockRenders.home += 1;
    return {
      isLogin: false,
      dataLandingPages: mockLanding,
      refreshing: false,
      global_button_background_color: undefined,
      refreshListView: () => undefined,
      isShowPageBuilder: false,
      isShowPromoModal: false,
    };
  },
}));
const mockLanding = [
  { landing_id: 7, landing_type: 2, landing_title: 'Water', product_list: [{ products: { items: mockProducts } }] },
];
jest.mock('./HeaderApp', () => ({ HeaderApp: () => null }));
jest.mock('@shell/dynamicLinks/DynamicLinkController', () => ({ DynamicLinkController: () => null }));
jest.mock('../product/useProduct', () => {
  const actual = jest.requireActual('../product/useProduct');
  return {
    ...actual,
    // Counts calls of the hook, which equals renders only as long as a card calls it once per
    // render.
    useProduct: (props: { product: { sku: string } }) => {
      const sku = props.product.sku;
      mockRenders.cards.set(sku, (mockRenders.cards.get(sku) ?? 0) + 1);
      return actual.useProduct(props);
    },
  };
});
jest.mock('@cart/basketBar/CartModal', () => {
  const actual = jest.requireActual('@cart/basketBar/CartModal');
  return {
    ...actual,
    // Calls the real component as a function, so its hooks belong to this wrapper and no extra
    // component layer appears. An empty basket adds nothing to the count, since Home then does not
    // render the bar.
    CartModal: (props: Record<string, unknown>) => {
      mockRenders.bar += 1;
      return actual.CartModal(props);
    },
  };
});

const id = Identify.formatTestId;

function counts() {
  return { home: mockRenders.home, bar: mockRenders.bar, cards: Object.fromEntries(mockRenders.cards) };
}
/**
 * Cards whose count did not move are dropped, so an exact comparison also proves that the others
 * stayed still. SKU-0 going from 3 to 4 and SKU-1 staying at 2 gives { 'SKU-0': 1 }.
 */
function since(before: ReturnType<typeof counts>) {
  const now = counts();
  const cards = Object.fromEntries(
    Object.entries(now.cards)
      .map(([sku, n]) => [sku, n - (before.cards[sku] ?? 0)] as const)
      .filter(([, n]) => n > 0),
  );
  return { home: now.home - before.home, bar: now.bar - before.bar, cards };
}

/**
 * The counters live at module level and would carry over from the previous test, so they are
 * cleared before mounting. The basket is written after the first render, and callers must take
 * their snapshot only once this has resolved.
 */
async function mountHome(basket: Record<string, { quantity: number; price: number }>) {
  mockRenders.home = 0;
  mockRenders.bar = 0;
  mockRenders.cards.clear();
  const view = renderApp(<Home navigation={{ dispatch: jest.fn() }} />);
  act(() => {
    view.store.dispatch(setTempCart(basket));
  });
  // every card drawn (the list draws its rows in batches) before the counting starts
  await waitFor(() => expect(mockRenders.cards.size).toBe(mockProducts.length), { timeout: 10000 });
  // and on screen: a card can be rendered ahead while its lazily loaded block still suspends
  const shown = () =>
    screen.queryAllByTestId(id('press-add-cart')).length + screen.queryAllByTestId(id('press-increase-cart')).length;
  await waitFor(() => expect(shown()).toBeGreaterThan(0), { timeout: 10000 });
  // Lets pending promises and state updates finish, so that a late render is not counted as a
  // result of the press.
  await act(async () => undefined);
  return view;
}

describe('home renders on a basket write', () => {
  it('a plus renders the changed card and the bar only', async () => {
    // The basket grows from 3 pieces to 4, far below the limit, so no other card has a reason to
    // change.
    await mountHome({ 'SKU-0': { quantity: 1, price: 10 }, 'SKU-1': { quantity: 2, price: 10 } });
    const before = counts();
    fireEvent.press(screen.getAllByTestId(id('press-increase-cart'))[0]!);
    expect(since(before)).toEqual({ home: 0, bar: 1, cards: { 'SKU-0': 1 } });
    expect(screen.getByTestId(id('press-view-basket'))).toHaveTextContent(/4/);
  });

  it('the first write shows the bar and opens only that card', async () => {
    await mountHome({});
    expect(screen.queryByTestId(id('press-view-basket'))).toBeNull();
    const before = counts();
    fireEvent.press(screen.getAllByTestId(id('press-add-cart'))[2]!);
    // With an empty basket no other card offers a plus, and getByTestId throws if it finds more
    // than one.
    fireEvent.press(screen.getByTestId(id('press-increase-cart')));
    const changed = since(before);
    expect(changed.home).toBe(0);
    expect(Object.keys(changed.cards)).toEqual(['SKU-2']);
    expect(screen.getByTestId(id('press-view-basket'))).toBeTruthy();
  });

  it('filling the basket to 200 renders every card once, to disable its plus', async () => {
    // 199 plus one reaches 200, the limit Home falls back to when the store has no max_case.
    // Reaching it changes the state of every card's plus, hence the one render each.
    await mountHome({ 'SKU-0': { quantity: 199, price: 1 }, 'SKU-1': { quantity: 0, price: 10 } });
    const drawn = Object.keys(counts().cards);
    const before = counts();
    fireEvent.press(screen.getAllByTestId(id('press-increase-cart'))[0]!);
    const changed = since(before);
    expect(changed.home).toBe(0);
    expect(Object.keys(changed.cards).sort()).toEqual(drawn.sort());
    expect(Object.values(changed.cards).every((n) => n === 1)).toBe(true);
    for (const plus of screen.getAllByTestId(id('press-increase-cart')))
      expect(plus.props.accessibilityState).toEqual({ disabled: true });
  });
});
