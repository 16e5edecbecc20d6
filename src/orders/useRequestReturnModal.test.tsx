/*
 * Exercises the return dialog hook with a real store and a fake mutate, checking the exact input
 * that would reach the shop. A case picks a return option, fills forms by their keys, submits, and
 * then looks at the recorded calls, the two parent callbacks and the toast. The parent callbacks
 * are plain mocks, so the hook stays mounted after a close and its state can still be read. Every
 * hook call goes through result.current afresh, because handleSubmit closes over the state of the
 * render it came from.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { createRootStore } from '@core/store';
import type { CustomerOrder } from './orderTypes';
import { returnOptions } from './useOrderDetail';
import { useRequestReturnModal } from './useRequestReturnModal';

/**
 * Replaced before each test, so recorded calls and one-off rejections do not leak from one case to
 * the next.
 */
let mockClient: { mutate: jest.Mock };
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
}));

const order: CustomerOrder = {
  number: '100000091',
  total: { grand_total: { value: 209.5, currency: 'SAR' } },
  items: [
    { id: '9101', product_name: 'Water 200 ml × 48', quantity_ordered: 10 },
    { id: '9102', product_name: 'Water 330 ml × 40', quantity_ordered: 3 },
    { id: '9103', product_name: 'Water 200 ml × 48', quantity_ordered: 1 },
  ],
};
/**
 * The label "Damaged" is reason 1 but condition 3, so a lookup in the wrong list would show up in
 * the sent ids.
 */
const settings = {
  allReasons: [
    { reason_id: 1, label: 'Damaged' },
    { reason_id: 2, label: 'Wrong product' },
  ],
  allConditions: [
    { condition_id: 1, label: 'Unopened' },
    { condition_id: 3, label: 'Damaged' },
  ],
  allResolutions: [
    { resolution_id: 1, label: 'Exchange' },
    { resolution_id: 2, label: 'Refund to wallet' },
  ],
};

function mount() {
  // The address has no postcode, which lets the first case check that absent parts are left out of
  // the formatted address.
  const store = createRootStore({
    customerReducer: {
      firstname: 'Noura',
      lastname: 'Alqahtani',
      email: 'noura@example.com',
      customer_mobile: '501234567',
      addresses: [{ city: 'Riyadh', region: { region_code: 'RUH' }, street: ['Olaya 12'], country_code: 'SA' }],
    },
  } as never);
  const onCloseModal = jest.fn();
  const callBackAfterRequestReturn = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(
    () =>
      useRequestReturnModal({
        isShowPopupReturn: true,
        onCloseModal,
        order,
        ...settings,
        returnOptions,
        callBackAfterRequestReturn,
      }),
    { wrapper },
  );
  return { ...view, store, onCloseModal, callBackAfterRequestReturn, toast: () => store.getState().showToastReducer };
}

type Hook = ReturnType<typeof mount>['result'];
/** Fills form `k` with a reason, condition, resolution and message. */
function fill(result: Hook, k: number, [reason, condition, resolution, message]: [string, string, string, string]) {
  // One act per choice, so each is rendered before the next is made.
  act(() => result.current.handleDropdownChange(k, 'returnReason', reason));
  act(() => result.current.handleDropdownChange(k, 'itemCondition', condition));
  act(() => result.current.handleDropdownChange(k, 'returnResolution', resolution));
  act(() => result.current.handleDropdownChange(k, 'message', message));
}
/**
 * One input per mutate call, in call order; an empty array means nothing was sent.
 */
const sentInput = () => mockClient.mutate.mock.calls.map(([o]) => o.variables.input);

beforeEach(() => {
  mockClient = { mutate: jest.fn(async () => ({ data: { requestRefund: { request_id: 501 } } })) };
});

describe('return request dialog', () => {
  it('enables "Submit" only once the form holds a reason, condition, resolution and a message', () => {
    const { result } = mount();
    expect(result.current.addressFormatted).toEqual(['Riyadh', 'RUH', 'Olaya 12', 'SA']);
    expect(result.current.isButtonDisabled).toBe(true);
    act(() => result.current.handleDropdownChange(0, 'returnReason', 'Damaged'));
    act(() => result.current.handleDropdownChange(0, 'itemCondition', 'Unopened'));
    act(() => result.current.handleDropdownChange(0, 'returnResolution', 'Exchange'));
    // Three of the four fields are set, but the message is still blank.
    expect(result.current.isButtonDisabled).toBe(true);
    act(() => result.current.handleDropdownChange(0, 'message', 'Two cartons leaked'));
    expect(result.current.isButtonDisabled).toBe(false);
    // Clearing the message disables the button again, so completeness is judged on current values
    // and not on whether a field was ever touched.
    act(() => result.current.handleDropdownChange(0, 'message', ''));
    expect(result.current.isButtonDisabled).toBe(true);
  });

  it('a request for all items carries the first form by ids and no lines; success closes and reports', async () => {
    const { result, onCloseModal, callBackAfterRequestReturn, toast, store } = mount();
    fill(result, 0, ['Wrong product', 'Damaged', 'Refund to wallet', 'Not what I ordered']);
    await act(() => result.current.handleSubmit(false));
    // Labels become ids from their own lists: "Wrong product" is reason 2, "Damaged" is condition
    // 3 and "Refund to wallet" is resolution 2. An unexpected return_items key would fail this
    // comparison.
    expect(sentInput()).toEqual([
      {
        order_id: '100000091',
        return_reason: 2,
        item_condition: 3,
        return_resolution: 2,
        message: 'Not what I ordered',
      },
    ]);
    expect(onCloseModal).toHaveBeenCalledWith(false);
    expect(callBackAfterRequestReturn).toHaveBeenCalledTimes(1);
    expect(toast()).toMatchObject({ visible: true, message: 'Submit Success' });
    // The loading state must be back at none once the success toast has been shown.
    expect(store.getState().showLoadingReducer).toEqual({ type: 'none' });
  });

  it('with specific items, a form still on the placeholder stops the request', async () => {
    const { result, onCloseModal } = mount();
    act(() => result.current.handleReturnOption('Specific Item'));
    act(() => result.current.addForm());
    act(() => result.current.handleSelect('9101', result.current.forms[0]!));
    // Both forms are complete apart from the product, which only the first one has, so the missing
    // product alone is what stops the request.
    fill(result, result.current.forms[0]!, ['Damaged', 'Unopened', 'Exchange', 'a']);
    fill(result, result.current.forms[1]!, ['Damaged', 'Unopened', 'Exchange', 'b']);
    await act(() => result.current.handleSubmit(true));
    expect(result.current.isEmptyProductSelections).toBe(true);
    expect(mockClient.mutate).not.toHaveBeenCalled();
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  it('after a middle form is removed, each line goes with the choices of the form it was chosen in', async () => {
    const { result } = mount();
    // The Arabic label is accepted whatever language the app runs in.
    act(() => result.current.handleReturnOption('عنصر محدد'));
    expect(result.current.isSpecificProduct).toBe(true);
    act(() => result.current.addForm());
    act(() => result.current.addForm());
    act(() => result.current.addForm()); // no fourth form for three lines
    // The keys are 0, 1 and 2; the refused fourth form leaves the list at three.
    const [a, b, c] = result.current.forms as [number, number, number];
    expect(result.current.forms).toHaveLength(3);
    // The paid and the free line of one product are two entries, told apart by line id.
    act(() => result.current.handleSelect('9103', a));
    act(() => result.current.handleSelect('9102', b));
    act(() => result.current.handleSelect('9101', c));
    // Selecting the line set its quantity to 1, so two increases give 3, well under the 10
    // ordered.
    act(() => result.current.onIncreaseQty('9101', 10));
    act(() => result.current.onIncreaseQty('9101', 10));
    fill(result, a, ['Damaged', 'Damaged', 'Exchange', 'free one']);
    fill(result, b, ['Wrong product', 'Unopened', 'Exchange', 'removed']);
    fill(result, c, ['Wrong product', 'Unopened', 'Refund to wallet', 'paid ones']);
    act(() => result.current.removeForm(b));
    // The remaining forms keep their keys and are not renumbered, so the last form still finds its
    // choices under its own key.
    expect(result.current.forms).toEqual([a, c]);
    await act(() => result.current.handleSubmit(true));
    expect(sentInput()).toEqual([
      {
        order_id: '100000091',
        return_items: [
          {
            order_item_id: '9101',
            qty: 3,
            return_reason: 2,
            item_condition: 1,
            return_resolution: 2,
            message: 'paid ones',
            images: '',
          },
          {
            order_item_id: '9103',
            qty: 1,
            return_reason: 1,
            item_condition: 3,
            return_resolution: 1,
            message: 'free one',
            images: '',
          },
        ],
      },
    ]);
  });

  it('keeps a quantity within 1 and the ordered quantity; a new product choice starts at 1', () => {
    const { result } = mount();
    act(() => result.current.handleReturnOption('Specific Item'));
    act(() => result.current.handleSelect('9102', 0));
    const qty = () => result.current.quantities['9102'];
    // 7 is above the 3 ordered and is cut to 3 instead of being ignored.
    act(() => result.current.onChangeQty('9102', 3, '7'));
    expect(qty()).toBe(3);
    // "0" is all digits but not above zero, and the other three fail the digits test; each leaves
    // the quantity at 3.
    for (const typed of ['0', '', '-2', '2.5']) {
      act(() => result.current.onChangeQty('9102', 3, typed));
      expect(qty()).toBe(3);
    }
    act(() => result.current.onIncreaseQty('9102', 3));
    expect(qty()).toBe(3);
    // Four steps down from 3 go 2, 1, 1, 1.
    for (let i = 0; i < 4; i++) act(() => result.current.onDecreaseQty('9102'));
    expect(qty()).toBe(1);
    act(() => result.current.onChangeQty('9102', 3, '2'));
    // Choosing the same line again also resets its quantity, here from 2 to 1.
    act(() => result.current.handleSelect('9102', 0));
    expect(qty()).toBe(1);
  });

  it('changing the return option starts again from one empty form', () => {
    const { result } = mount();
    act(() => result.current.handleReturnOption('Specific Item'));
    act(() => result.current.addForm());
    act(() => result.current.handleSelect('9101', 0));
    fill(result, 0, ['Damaged', 'Unopened', 'Exchange', 'x']);
    // Going to all items and back resets twice; nothing from the first visit to specific items may
    // survive.
    act(() => result.current.handleReturnOption('All Items'));
    act(() => result.current.handleReturnOption('Specific Item'));
    expect(result.current.forms).toEqual([0]);
    expect(result.current.productSelections).toEqual({});
    expect(result.current.quantities).toEqual({});
    expect(result.current.isButtonDisabled).toBe(true);
    act(() => result.current.removeForm(0)); // the last form stays
    expect(result.current.forms).toEqual([0]);
  });

  // Each row gives a title, the error mutate rejects with and the expected toast: GraphQL errors
  // show their own message, other errors a fixed one.
  it.each([
    [
      'a refusal shows the shop words',
      new CombinedGraphQLErrors({ errors: [{ message: 'Return request is not available for this order.' }] }),
      'Return request is not available for this order.',
    ],
    ['a failed connection shows the fixed text', new TypeError('Network request failed'), 'Error while request return'],
  ])('%s and keeps the dialog with every choice', async (_, error, text) => {
    mockClient.mutate.mockRejectedValueOnce(error);
    const { result, onCloseModal, callBackAfterRequestReturn, toast, store } = mount();
    fill(result, 0, ['Damaged', 'Unopened', 'Exchange', 'leaking']);
    await act(() => result.current.handleSubmit(false));
    expect(toast()).toMatchObject({ visible: true, message: text, isErrorMsg: true });
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(callBackAfterRequestReturn).not.toHaveBeenCalled();
    // The typed message is still in the state, so the customer can submit again without filling
    // the form anew.
    expect(result.current.maps.message[0]).toBe('leaking');
    expect(store.getState().showLoadingReducer).toEqual({ type: 'none' });
  });
});
