/*
 * Runs the order detail hook on a real root store with a fake shop client, and checks the requests
 * sent, the toasts, the loading state and the navigation. Each test fills mockClient before it
 * mounts, since the mocked useApolloClient reads that variable on render. Answers are looked up by
 * the top field of the document, and the same name finds the sent requests afterwards. Timers are
 * faked, so a test settles promises with flush and moves the clock itself to cross a delay.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getOperationAST, type DocumentNode } from 'graphql';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { createRootStore } from '@core/store';
import type { CustomerOrder, OrderSlot } from './orderTypes';
import { useOrderDetail } from './useOrderDetail';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock", so the prefix has to stay.
 */
let mockClient: { query: jest.Mock; mutate: jest.Mock };
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  // The variable is read at call time, not when the factory runs; that is why a client assigned
  // inside a test is the one the hook gets.
  useApolloClient: () => mockClient,
}));

/**
 * Names a document by the fields it selects at the top, not by its operation name. A document
 * selecting cancelOrder gives "cancelOrder"; two top fields would be joined by a comma and need
 * that joined text as their key.
 */
const opName = (doc: DocumentNode) =>
  getOperationAST(doc)
    ?.selectionSet.selections.map((s: any) => s.name.value)
    .join(',');

/** The unreachable-shop text of the Arabic store the tests run in. */
const UNREACHABLE = 'تعذّر الاتصال بالخدمة. يرجى المحاولة مرة أخرى.';

type Answer = unknown;
/** A fake shop client: each top field answers its entry; an Error rejects. */
function fakeClient(answers: Record<string, Answer>) {
  // Serves queries and mutations alike, because Apollo passes the document as either query or
  // mutation and the answer depends on its field name alone.
  const answer = async ({ query, mutation }: { query?: DocumentNode; mutation?: DocumentNode }) => {
    const name = opName((query ?? mutation)!)!;
    const entry = answers[name];
    // Throwing in an async function rejects the request, which is how a test plays a lost
    // connection or a shop error.
    if (entry instanceof Error) throw entry;
    // A field with no entry answers empty data, so tests can leave out requests they do not care
    // about. An entry of null is different: the field is then present and null.
    return { data: entry === undefined ? {} : { [name]: entry } };
  };
  // Two separate mocks over one answer function, so the calls of each kind are recorded apart.
  return { query: jest.fn(answer), mutate: jest.fn(answer) };
}

const slot = (date: string, slotNumber: number, start: string, end: string, timeFormat: string): OrderSlot => ({
  date,
  slotNumber,
  start,
  end,
  timeFormat,
});
/**
 * Two slots share 2027-01-04 and one lies on 2027-01-05, which lets the tests tell filtering by
 * day from showing the whole list.
 */
const SLOTS = [
  slot('2027-01-04', 41, '08:00', '12:00', '08:00 AM - 12:00 PM'),
  slot('2027-01-04', 43, '16:00', '20:00', '04:00 PM - 08:00 PM'),
  slot('2027-01-05', 51, '08:00', '12:00', '08:00 AM - 12:00 PM'),
];

/**
 * The booked day 2027-01-04 and the window from 16 to 20 correspond to slot 43 in SLOTS, the one
 * expected to be chosen on opening.
 */
const processing: CustomerOrder = {
  number: '100000094',
  status: 'Processing',
  status_code: 'processing',
  available_delivery_time: {
    day_selected: { value: '2027-01-04', label_options: { day_of_week: 'Monday', day_of_year: '2027/01/04' } },
    time_slot_selected: { value: '16-20', label: '04:00 PM - 08:00 PM' },
  },
};

/**
 * Mounts the hook with its own store and navigation, so nothing carries over between tests. The
 * toast and wentBack readers look up the current state when called and still work after unmount.
 */
function mount(order: CustomerOrder = processing) {
  const store = createRootStore();
  const navigation = { dispatch: jest.fn() };
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useOrderDetail({ navigation, route: { params: { order } } }), { wrapper });
  const toast = () => store.getState().showToastReducer;
  // Going back shows up as a dispatched GO_BACK action; counting them tells one pop from two.
  const wentBack = () => navigation.dispatch.mock.calls.filter(([a]) => a.type === 'GO_BACK').length;
  return { ...view, store, toast, wentBack };
}

/**
 * Queries come before mutations in this list whatever their real order, so it suits counting and
 * reading one request by name, not comparing the order of different ones.
 */
const sent = (name: string) =>
  [...mockClient.query.mock.calls, ...mockClient.mutate.mock.calls]
    .map(([o]) => o)
    .filter((o) => opName(o.query ?? o.mutation) === name);

/**
 * Each turn lets pending promise steps run and React apply the updates; ten turns cover chains of
 * several awaits. The fake clock does not move here.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};

// Set before each mount, so the delays the hook starts land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('order detail: cancelling', () => {
  const reasons = [
    { reason_id: 1, reason_label: 'I ordered by mistake' },
    { reason_id: 2, reason_label: 'Too late' },
  ];

  it('sends the confirmed reason a second later, even when the screen is left within the wait', async () => {
    mockClient = fakeClient({
      getListReasonCancelOrder: reasons,
      getDeliverySlotsOrder: [],
      cancelOrder: { status: true, message: 'The order has been cancelled.' },
      customer: { orders: { items: [] } },
    });
    const { result, unmount, toast, wentBack, store } = mount();
    await flush();
    act(() => result.current.onCancelOrder());
    act(() => result.current.onConfirmCancel(2));
    expect(result.current.isShowPopupCancelOrder).toBe(false);
    // One millisecond short of the pause: nothing may have been sent yet.
    await act(async () => jest.advanceTimersByTime(999));
    expect(sent('cancelOrder')).toHaveLength(0);

    // Leaving between 999 and 1000 ms proves that the waiting request does not depend on the
    // mounted screen.
    unmount();
    await act(async () => jest.advanceTimersByTime(1));
    await flush();

    expect(sent('cancelOrder').map((o) => o.variables)).toEqual([
      { order_number: '100000094', message: '', cancel_reason: 2 },
    ]);
    expect(toast()).toMatchObject({ visible: true, message: 'Cancel Order Successfully' });
    expect(toast().isErrorMsg).toBeFalsy();
    expect(sent('customer')).toHaveLength(1); // the stored list is reloaded
    expect(wentBack()).toBe(0); // the screen is gone: nothing else is popped
    expect(store.getState().showLoadingReducer).toEqual({ type: 'none' });
  });

  it('goes back after a successful cancel while the screen is open', async () => {
    mockClient = fakeClient({ getListReasonCancelOrder: reasons, cancelOrder: { status: true, message: '' } });
    const { result, wentBack } = mount();
    await flush();
    expect(result.current.listReasonCancelOrder).toEqual(reasons);
    act(() => result.current.onConfirmCancel(1));
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect(wentBack()).toBe(1);
  });

  // The first row is an answer that says no; the other two reject. Only the plain network error is
  // replaced by the store's own text, while the texts that come from the shop are shown unchanged.
  it.each([
    [
      'a refusal shows the shop message as it stands',
      { status: false, message: 'لا يمكن إلغاء طلبك الآن' },
      'لا يمكن إلغاء طلبك الآن',
    ],
    // a failure refused nothing: it says so and that the cancel may be tried again
    ['a request without an answer says the shop was not reached', new Error('Network request failed'), UNREACHABLE],
    [
      "the shop's error shows as it stands",
      new CombinedGraphQLErrors({ data: null, errors: [{ message: 'تعذّر الإلغاء الآن' }] }),
      'تعذّر الإلغاء الآن',
    ],
  ])('%s and stays on the order', async (_, answer, text) => {
    mockClient = fakeClient({ getListReasonCancelOrder: reasons, cancelOrder: answer });
    const { result, toast, wentBack, store } = mount();
    await flush();
    act(() => result.current.onConfirmCancel(1));
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect(toast()).toMatchObject({ visible: true, message: text, isErrorMsg: true });
    expect(wentBack()).toBe(0);
    // Nothing changed at the shop, so the order list is not loaded again.
    expect(sent('customer')).toHaveLength(0);
    expect(store.getState().showLoadingReducer).toEqual({ type: 'none' });
  });

  it('closing the dialog sends nothing', async () => {
    mockClient = fakeClient({ getListReasonCancelOrder: reasons });
    const { result } = mount();
    await flush();
    act(() => result.current.onCancelOrder());
    act(() => result.current.onHideModalCancel());
    // Five seconds is well past the one-second pause, so a cancellation still waiting would have
    // been sent by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current.isShowPopupCancelOrder).toBe(false);
    expect(sent('cancelOrder')).toHaveLength(0);
  });
});

describe('order detail: rescheduling', () => {
  it('opens on the booked slot; another day clears the slot and lists only that day', async () => {
    mockClient = fakeClient({ getDeliverySlotsOrder: SLOTS });
    const { result } = mount();
    await flush();
    expect(sent('getDeliverySlotsOrder')[0].variables).toEqual({ order_id: '100000094' });
    expect(result.current.selectedDate).toBe('2027-01-04');
    expect(result.current.timeSelected).toEqual({
      slotStart: '16:00',
      slotEnd: '20:00',
      slotNumber: 43,
      slotDate: '2027-01-04',
      timeFormat: '04:00 PM - 08:00 PM',
    });
    expect(result.current.timeSlotsData.map((s) => s.slotNumber)).toEqual([41, 43]);

    // Slot 43 belongs to the earlier day. The choice must be emptied with the change of day, and
    // the list shrinks from 41 and 43 to 51.
    act(() => result.current.handleSetDateDelivery('2027-01-05'));
    expect(result.current.timeSelected).toEqual({});
    expect(result.current.timeSlotsData.map((s) => s.slotNumber)).toEqual([51]);

    act(() => result.current.onCloseReScheduleModal());
    expect(result.current.selectedDate).toBeNull();
  });

  // The slice keeps only slot 51 on 2027-01-05, which does not match the booking. The list itself
  // must still be stored in both rows.
  it.each([
    ['a booked slot missing from the list', SLOTS.slice(2)],
    ['an empty list', []],
  ])('chooses nothing for %s', async (_, list) => {
    mockClient = fakeClient({ getDeliverySlotsOrder: list });
    const { result } = mount();
    await flush();
    expect(result.current.slotOrderData).toEqual(list);
    expect(result.current.selectedDate).toBeNull();
    expect(result.current.timeSelected).toEqual({});
  });

  it('a failed slot query leaves the list missing', async () => {
    mockClient = fakeClient({ getDeliverySlotsOrder: new Error('Network request failed') });
    const { result } = mount();
    await flush();
    // Null marks a list that could not be loaded, as against the empty array of a shop that offers
    // no slots.
    expect(result.current.slotOrderData).toBeNull();
  });

  it('books the chosen slot, reserves it, and goes back 1.5 s after the success', async () => {
    mockClient = fakeClient({
      getDeliverySlotsOrder: SLOTS,
      setDeliverySlotOrder: { success: true, message: 'saved' },
      reserveSlotOrder: { success: true, message: 'reserved' },
      customer: { orders: { items: [] } },
    });
    const { result, toast, wentBack } = mount();
    await flush();
    act(() => result.current.onReScheduleOrder());
    // The day is not switched first, so selectedDate still says 2027-01-04. The request below
    // carries 2027-01-05 because its date comes from the chosen slot.
    act(() => result.current.handleSetTimeDelivery(SLOTS[2]!));
    await act(() => result.current.handleSetDeliverySlot());
    await flush();
    expect(sent('setDeliverySlotOrder')[0].variables).toEqual({
      order_id: '100000094',
      slot_number: 51,
      slot_date: '2027-01-05',
      slot_start: '08:00',
      slot_end: '12:00',
    });
    expect(sent('reserveSlotOrder')[0].variables).toEqual({ order_id: '100000094' });
    expect(toast()).toMatchObject({ visible: true, message: 'Successfully!' });
    expect(result.current.isShowReScheduleModal).toBe(false);
    expect(sent('customer')).toHaveLength(1);
    // The delay is 1500 ms: at 1499 the screen is still there, and one more millisecond pops it.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(wentBack()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(wentBack()).toBe(1);
  });

  // The last column is the number of reservation requests expected: 0 when the booking was
  // refused, 1 when it went through.
  it.each([
    [
      'a refused booking shows its translated message and reserves nothing',
      { success: false, message: 'The selected delivery slot is no longer available.' },
      { success: true },
      'The selected delivery slot is no longer available.',
      0,
    ],
    [
      'a refused reservation shows the shop message and no success',
      { success: true, message: 'saved' },
      { success: false, message: 'This delivery slot is no longer available.' },
      'This delivery slot is no longer available.',
      1,
    ],
  ])('%s; the dialog stays open with the choice kept', async (_, booking, reservation, text, reserves) => {
    mockClient = fakeClient({
      getDeliverySlotsOrder: SLOTS,
      setDeliverySlotOrder: booking,
      reserveSlotOrder: reservation,
    });
    const { result, toast, wentBack, store } = mount();
    await flush();
    act(() => result.current.onReScheduleOrder());
    await act(() => result.current.handleSetDeliverySlot());
    // Twice the 1500 ms delay, so a wrongly scheduled return would have fired before the checks.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(sent('reserveSlotOrder')).toHaveLength(reserves);
    expect(toast()).toMatchObject({ visible: true, message: text, isErrorMsg: true });
    expect(result.current.isShowReScheduleModal).toBe(true);
    expect(result.current.timeSelected.slotNumber).toBe(43);
    expect(wentBack()).toBe(0);
    expect(store.getState().showLoadingReducer).toEqual({ type: 'none' });
  });

  it('leaving before the 1.5 s are up pops nothing more', async () => {
    mockClient = fakeClient({
      getDeliverySlotsOrder: SLOTS,
      setDeliverySlotOrder: { success: true },
      reserveSlotOrder: { success: true },
    });
    const { result, unmount, wentBack } = mount();
    await flush();
    await act(() => result.current.handleSetDeliverySlot());
    // The success has already scheduled the return. Unmounting must cancel it, or it would pop the
    // page the customer moved on to.
    unmount();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(wentBack()).toBe(0);
  });
});
