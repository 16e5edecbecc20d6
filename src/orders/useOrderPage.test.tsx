/*
 * Drives the orders list hook against a real root store and a fake Apollo client, so the reducers
 * and toasts run for real and only the network is scripted. Each case queues its answers, mounts
 * the hook, lets the promises settle and then reads both the hook result and the store. The cases
 * differ in whether a list is already stored, which decides if a failure takes the place of the
 * list or becomes a toast.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createRootStore, setOrderHistoryList } from '@core/store';
import { useOrderPage } from './useOrderPage';

/**
 * Read on each render through the arrow below, so answers() must assign it before mount().
 */
let mockClient: { query: jest.Mock; mutate: jest.Mock };
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
}));

const UNREACHABLE = 'تعذّر الاتصال بالخدمة. يرجى المحاولة مرة أخرى.';
const ORDERS = { customer: { orders: { items: [{ number: '100000095', created_at: '2026-12-01 10:00:00' }] } } };

/** Each load takes the next answer: an Error rejects, anything else is the data. */
function answers(...list: unknown[]) {
  // The last answer is never shifted out, so it repeats: with one Error queued, the opening load
  // and the later pull both fail.
  const query = jest.fn(async () => {
    const next = list.length > 1 ? list.shift() : list[0];
    if (next instanceof Error) throw next;
    return { data: next };
  });
  mockClient = { query, mutate: jest.fn() };
}

const flush = async () => {
  // Ten empty async acts let chained promises and the state updates they cause settle; no timer is
  // advanced, so the two-minute reload plays no part.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};

function mount(stored?: unknown[]) {
  const store = createRootStore();
  if (stored) store.dispatch(setOrderHistoryList(stored as never));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useOrderPage({ navigation: { dispatch: jest.fn() } }), { wrapper });
  const toast = () => store.getState().showToastReducer;
  return { ...view, store, toast };
}

describe('orders list: a failed load', () => {
  it('with no list yet shows the failure in place of the list, and the retry loads it', async () => {
    answers(new Error('Network request failed'), ORDERS);
    const { result, toast } = mount();
    await flush();
    expect(result.current.loading).toBe(false);
    expect(result.current.failure).toBe(UNREACHABLE);
    expect(result.current.ordersGroupByMonth).toEqual([]);
    expect(toast().visible).toBe(false);

    // retry returns nothing to await, hence the flush after it.
    act(() => result.current.retry());
    await flush();
    expect(result.current.failure).toBeNull();
    expect(result.current.ordersGroupByMonth.flatMap((g) => g.orders.map((o) => o.number))).toEqual(['100000095']);
  });

  it('keeps the list it had and toasts the failure, on opening and on a pull', async () => {
    answers(new Error('Network request failed'));
    const { result, toast, store } = mount(ORDERS.customer.orders.items);
    await flush();
    expect(result.current.failure).toBeNull();
    expect(toast()).toMatchObject({ visible: true, isErrorMsg: true, message: UNREACHABLE });
    expect(store.getState().orderHistoryReducer.orderHistoryList).toHaveLength(1);

    await act(async () => result.current.refreshListView());
    expect(result.current.refreshing).toBe(false);
    // One query for the opening and one for the pull.
    expect(mockClient.query).toHaveBeenCalledTimes(2);
    expect(store.getState().orderHistoryReducer.orderHistoryList).toHaveLength(1);
  });

  it('an answer with no orders is the empty list, not a failure', async () => {
    answers({ customer: { orders: { items: [] } } });
    const { result, toast } = mount();
    await flush();
    expect(result.current.failure).toBeNull();
    expect(result.current.ordersGroupByMonth).toEqual([]);
    expect(toast().visible).toBe(false);
  });
});
