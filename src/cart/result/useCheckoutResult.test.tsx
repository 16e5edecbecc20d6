/*
 * Runs the two result hooks without their screens, against a real store, a scripted shop client
 * and recorded reporting calls. A test opens a hook through one helper, taps through the returned
 * actions, flushes pending work, then looks at the store, the storage, the sent operations and the
 * events. The event list, the review mock and the captured back handler are shared by the tests,
 * so they are set up anew before each one.
 */
import { BackHandler } from 'react-native';
import { ApolloLink } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { createShopClient } from '@core/client';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore } from '@core/store';
import { appProviders } from '@shell/testing/renderApp';
import { useCheckoutFailure, useCheckoutSuccess, type OrderResultParams } from './useCheckoutResult';

/**
 * Both reporting mocks write to this one list, so their order across services can be checked. Jest
 * lets a lifted mock factory use outer variables whose names begin with "mock".
 */
const mockEvents: { kind: string; name: string; values: Record<string, unknown> }[] = [];
const mockReview = jest.fn(async () => undefined);
jest.mock('@platform/analytics', () => ({
  analytics: {
    logEvent: (name: string, values: Record<string, unknown>) => mockEvents.push({ kind: 'analytics', name, values }),
    logScreenView: () => undefined,
    crashLog: () => undefined,
  },
}));
jest.mock('@platform/attribution', () => ({
  attribution: {
    logEvent: (name: string, values: Record<string, unknown>) => mockEvents.push({ kind: 'attribution', name, values }),
  },
}));
// The arrow function delays reading mockReview until a review is requested, because the lifted
// factory can run before the constant is set.
jest.mock('@platform/inAppReview', () => ({ inAppReview: { requestReview: () => mockReview() } }));

/**
 * A failure is an Error that is returned, not thrown. A promise lets a test hold the reply back
 * and look at the state in between.
 */
type Answer = Record<string, unknown> | Error | Promise<Record<string, unknown> | Error>;

/** A shop client answering each operation by name (an answer may wait), keeping what was sent. */
function fakeShop(answers: Record<string, (variables: Record<string, unknown>) => Answer>) {
  const sent: { operation: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is worked out, so failed and still waiting requests count as
        // sent too.
        sent.push({ operation: operation.operationName ?? '', variables: { ...operation.variables } });
        // An operation without a scripted answer fails with "no answer" instead of hanging.
        // Promise.resolve sends immediate and delayed answers down the same asynchronous path.
        void Promise.resolve(
          answers[operation.operationName ?? '']?.(operation.variables) ?? new Error('no answer'),
        ).then((answer) => {
          // An Error ends the request as a link failure; other answers become the data of a
          // single, completed result.
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next({ data: answer });
            observer.complete();
          }
        });
      }),
  );
  return { client: createShopClient(link), sent };
}

/**
 * Called in two steps: rated() gives a handler for the answers table, and rated()() gives the
 * answer itself.
 */
const rated =
  (message = 'Thank you for your rating') =>
  () => ({
    updateOrderRating: { __typename: 'Rating', status: true, message },
  });

/**
 * The amounts fit together: 4 x 18 = 72 for the goods, plus 5 shipping and 10 cash-on-delivery
 * fee, makes the grand total of 87. The tax of 11.35 is therefore already inside that total.
 */
const checkout = {
  items: [
    {
      id: 11,
      quantity: 4,
      product: {
        sku: 'OST-330-40',
        name: 'Ostrel 330 ml',
        price_range: { minimum_price: { final_price: { value: 18 } } },
      },
    },
  ],
  total_quantity: 4,
  prices: {
    grand_total: { value: 87 },
    applied_taxes: [{ amount: { value: 11.35 } }],
    cash_on_delivery_fee: { amount: { value: 10 } },
  },
  shipping_addresses: [{ selected_shipping_method: { amount: { value: 5 } } }],
  selected_payment_method: { code: 'cashondelivery' },
  applied_coupons: [{ code: 'water10' }],
};

/**
 * Mounts one of the hooks with its own store and client, and returns the hook result together with
 * helpers to tap and inspect.
 */
function screen(
  which: 'success' | 'failure',
  params: OrderResultParams | undefined,
  { answers = {}, orders = [] as unknown[] } = {},
) {
  // The test's answers are spread last, so they can replace the default createCart reply.
  const shop = fakeShop({ createCart: () => ({ cartId: 'cart-new' }), ...answers });
  // The temporary cart starts with a line in it; otherwise a test that expects it empty would
  // prove nothing.
  const store = createRootStore({
    storeConfigReducer: { default_display_currency_code: 'SAR' },
    orderHistoryReducer: { orderHistoryList: orders },
    tempCartReducer: { 'OST-330-40': { qty: 4, price: 18 } },
  } as never);
  const { wrapper } = appProviders({ store, client: shop.client });
  const navigation = { dispatch: jest.fn() };
  const use = which === 'success' ? useCheckoutSuccess : useCheckoutFailure;
  const hook = renderHook(() => use({ navigation, route: { params } }), { wrapper });
  // The current result is read at the time of the tap, so the newest setCurrentRate is called and
  // not one from an earlier render.
  const rate = (id: number) => act(() => hook.result.current.setCurrentRate(id));
  return { ...hook, ...shop, store, navigation, rate, toast: () => store.getState().showToastReducer.message };
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

let back: (() => boolean | null | undefined) | undefined;
let removed: jest.Mock;
beforeEach(async () => {
  mockEvents.length = 0;
  // Resetting also removes the implementation, so the resolved value has to be set again on the
  // next line.
  mockReview.mockReset();
  mockReview.mockResolvedValue(undefined);
  removed = jest.fn();
  // Keeps the registered handler so a test can press "back" itself, and returns a remove function
  // that shows whether the hook unsubscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    back = handler;
    return { remove: removed };
  });
  // Old values are stored first, so the tests can tell a cleared or replaced entry from one that
  // was never written.
  await AppStorage.saveData(StorageKeys.TEMPORARY_CART, '{"OST-330-40":{"qty":4}}');
  await AppStorage.saveData(StorageKeys.CART_ID, 'cart-old');
});
afterEach(() => jest.restoreAllMocks());

describe('opening a result screen', () => {
  it('success: empties the basket, holds the back button and reports the purchase once', async () => {
    const s = screen('success', { orderNumber: '100000101', finalCheckoutData: checkout });
    await flush();
    expect(s.store.getState().tempCartReducer).toEqual({});
    expect(await AppStorage.getData(StorageKeys.TEMPORARY_CART)).toBe('');
    // Returning true tells React Native that the press was handled, which stops the default back
    // action.
    expect(back?.()).toBe(true);

    // A customer without earlier orders: a first purchase besides the purchase.
    expect(mockEvents.map((e) => `${e.kind} ${e.name}`)).toEqual([
      'attribution af_purchase',
      'attribution first_purchase',
      'analytics purchase',
    ]);
    expect(mockEvents[0]?.values).toMatchObject({ af_order_id: '100000101', af_revenue: 87, af_quantity: 4 });
    expect(mockEvents[2]?.values).toMatchObject({
      transaction_id: '100000101',
      value: 87,
      tax: 11.35,
      // shipping includes the cash-on-delivery fee
      shipping: 15,
      currency: 'SAR',
      coupon: 'WATER10',
    });

    // The second render builds a new route object around the same params, so this also shows that
    // a new object alone does not report the purchase again.
    s.rerender({});
    s.unmount();
    expect(mockEvents).toHaveLength(3);
    expect(removed).toHaveBeenCalled();
  });

  // The columns are label, screen, route params, earlier orders and expected events. The two
  // success rows have an earlier order, so first_purchase is not expected, and their incomplete
  // checkout data goes with no analytics purchase. The failure row gets complete data and still
  // expects no events.
  it.each([
    [
      'success with earlier orders and no payment method',
      'success',
      { orderNumber: '1', finalCheckoutData: { ...checkout, selected_payment_method: null } },
      [{ number: '9' }],
      ['attribution af_purchase'],
    ],
    [
      'success without shipping addresses',
      'success',
      { orderNumber: '1', finalCheckoutData: { ...checkout, shipping_addresses: [] } },
      [{ number: '9' }],
      ['attribution af_purchase'],
    ],
    ['failure, whatever it is handed', 'failure', { orderNumber: '1', finalCheckoutData: checkout }, [], []],
  ] as const)('%s', async (_label, which, params, orders, events) => {
    const s = screen(which, params as OrderResultParams, { orders: [...orders] });
    await flush();
    expect(mockEvents.map((e) => `${e.kind} ${e.name}`)).toEqual(events);
    // The basket is emptied in each row, the failure screen included.
    expect(s.store.getState().tempCartReducer).toEqual({});
  });

  it('the failure screen without a hand-over names order 0 and sends no rating', async () => {
    const s = screen('failure', undefined, { answers: { updateOrderRating: rated() } });
    // With no params the number falls back to "0", and the checks below show that this fallback is
    // not sent as an order to rate.
    expect((s.result.current as { orderNumber?: string }).orderNumber).toBe('0');
    await s.rate(2);
    await flush();
    expect(s.result.current.currentRate).toBe(2);
    expect(s.sent.filter((r) => r.operation === 'updateOrderRating')).toEqual([]);
  });
});

describe('rating the order', () => {
  const ratings = (s: ReturnType<typeof screen>) =>
    s.sent.filter((r) => r.operation === 'updateOrderRating').map((r) => r.variables.input);

  // Three taps, 2, 2 and 1, give two requests, because repeating the current choice sends nothing.
  // The flush after each tap lets its request finish first, so the repeat is not skipped merely
  // because one is still running.
  it('sends one rating per new choice and shows the shop message', async () => {
    const s = screen(
      'success',
      { orderNumber: '100000101', finalCheckoutData: checkout },
      { answers: { updateOrderRating: rated() } },
    );
    await s.rate(2);
    await flush();
    await s.rate(2);
    await flush();
    await s.rate(1);
    await flush();
    expect(ratings(s)).toEqual([
      { order_number: '100000101', order_rating: 2 },
      { order_number: '100000101', order_rating: 1 },
    ]);
    expect(s.toast()).toBe('Thank you for your rating');
    expect(s.store.getState().showLoadingReducer.type).toBe('none');
    expect(mockReview).not.toHaveBeenCalled();
  });

  it('"Awesome" asks for the store review only once the rating was taken', async () => {
    // The resolver is assigned when the request reaches the scripted shop, so it can be called
    // only after the tap below.
    let answer!: (v: Record<string, unknown>) => void;
    const s = screen(
      'success',
      { orderNumber: '100000101', finalCheckoutData: checkout },
      {
        answers: { updateOrderRating: () => new Promise((r) => (answer = r)) },
      },
    );
    await s.rate(3);
    // The reply is still held back here, so the full loading state and the missing review request
    // belong to the waiting phase.
    expect(s.store.getState().showLoadingReducer.type).toBe('full');
    expect(mockReview).not.toHaveBeenCalled();
    await act(async () => answer(rated()()));
    await flush();
    expect(mockReview).toHaveBeenCalledTimes(1);
    expect(s.store.getState().showLoadingReducer.type).toBe('none');
  });

  it('a failed rating says "Please try again later!", asks no review, and the next choice tries again', async () => {
    // The scripted answer reads this flag at each request, so one client can fail first and
    // succeed later.
    let fail = true;
    const s = screen(
      'success',
      { orderNumber: '100000101', finalCheckoutData: checkout },
      {
        answers: { updateOrderRating: () => (fail ? new Error('down') : rated()()) },
      },
    );
    await s.rate(3);
    await flush();
    expect(s.toast()).toBe('Please try again later!');
    // The highlight stays on the customer's choice even though the shop did not take it.
    expect(s.result.current.currentRate).toBe(3);
    expect(mockReview).not.toHaveBeenCalled();
    expect(s.store.getState().showLoadingReducer.type).toBe('none');
    fail = false;
    await s.rate(2);
    await flush();
    // The failed request counts as well: one for the choice of 3 and one for the choice of 2.
    expect(ratings(s)).toHaveLength(2);
  });

  // The rating needs an order number, but the highlight does not, so the choice still shows on
  // screen.
  it('an empty order number (the Apple Pay road) highlights the choice and sends nothing', async () => {
    const s = screen(
      'success',
      { orderNumber: '', finalCheckoutData: checkout },
      { answers: { updateOrderRating: rated() } },
    );
    await s.rate(1);
    await flush();
    expect(s.result.current.currentRate).toBe(1);
    expect(ratings(s)).toEqual([]);
    // The purchase is still reported.
    expect(mockEvents.some((e) => e.name === 'af_purchase')).toBe(true);
  });
});

describe('continue shopping', () => {
  it('stores a fresh cart and replaces the menu; a second tap meanwhile sends nothing more', async () => {
    let answer!: (v: Record<string, unknown>) => void;
    const s = screen(
      'success',
      { orderNumber: '1', finalCheckoutData: checkout },
      {
        answers: { createCart: () => new Promise((r) => (answer = r)) },
      },
    );
    // The returned promise is not awaited, since it cannot finish before the held reply arrives.
    // Each tap has its own act, so the second one meets the state left by the first.
    await act(async () => {
      void s.result.current.onPressContinueShopping();
    });
    await act(async () => {
      void s.result.current.onPressContinueShopping();
    });
    await act(async () => answer({ cartId: 'cart-new' }));
    await flush();
    expect(s.sent.filter((r) => r.operation === 'createCart')).toHaveLength(1);
    expect(await AppStorage.getData(StorageKeys.CART_ID)).toBe('cart-new');
    // A replace action puts the menu in the result screen's place, so going back does not lead to
    // the finished order.
    expect(s.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Menu' }) }),
    );
    expect(s.store.getState().showLoadingReducer.type).toBe('none');
  });

  it('without a fresh cart the screen stays and says to try again', async () => {
    const s = screen('failure', undefined, { answers: { createCart: () => new Error('down') } });
    // Here the handler can be awaited directly because the scripted failure needs no release from
    // the test.
    await act(() => s.result.current.onPressContinueShopping());
    // The old cart id must survive a failed request, since no new one exists to take its place.
    expect(await AppStorage.getData(StorageKeys.CART_ID)).toBe('cart-old');
    expect(s.navigation.dispatch).not.toHaveBeenCalled();
    expect(s.toast()).toBe('Please try again later!');
    expect(s.store.getState().showLoadingReducer.type).toBe('none');
  });
});
