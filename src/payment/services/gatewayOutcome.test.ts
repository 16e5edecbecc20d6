/*
 * Drives createGatewayOutcome against a store made by createRootStore and a scripted client,
 * checking both the requests sent and the effects in their order. setUp stores the chosen payment
 * method, records each operation by name and turns the screen's callbacks into strings in one
 * events list. Each test then passes an outcome, the return address and the sheet's order number
 * to onOutcome. Covered are gateway pages checked against the order list, card payments verified
 * or failed by session id, and requests that fail once or twice.
 */
import { createRootStore } from '@core/store/index';
import { setCheckout } from '@core/store';
import { GET_CUSTOMER_ORDERS } from '@orders/documents/orderDocuments';
import { createGatewayOutcome } from './gatewayOutcome';

type Handler = (variables: Record<string, any>) => any;
const nameOf = (doc: any) => doc.definitions.find((d: any) => d.kind === 'OperationDefinition')?.name?.value;
const ORDERS = nameOf(GET_CUSTOMER_ORDERS);

/** A client answering each operation by name; a thrown value is the request's failure. */
function setUp(code: string, handlers: Record<string, Handler>) {
  const store = createRootStore();
  // onOutcome reads the method code from this record to choose the card road or the order-list
  // road, and the id cart-1 later shows that openSuccess was given the checkout snapshot.
  store.dispatch(setCheckout({ id: 'cart-1', selected_payment_method: { code, title: code } } as any));
  const calls: { name: string; variables: Record<string, any> }[] = [];
  const run = async ({ mutation, query, variables }: any) => {
    const name = nameOf(mutation ?? query);
    // Recorded before the handler is looked up or run, so a request that fails still counts; the
    // retry tests rely on this.
    calls.push({ name, variables });
    const handler = handlers[name];
    if (!handler) throw new Error(`unexpected ${name}`);
    return { data: handler(variables) };
  };
  const events: string[] = [];
  const outcomes = createGatewayOutcome({
    client: { mutate: run, query: run } as any,
    dispatch: store.dispatch,
    getState: store.getState,
    hideSheet: () => events.push('hide'),
    openSuccess: (n, data) => events.push(`success ${n} ${(data as any).id}`),
    paymentBeingConfirmed: async () => void events.push('being confirmed'),
    cancelOrder: async (n) => void events.push(`cancel ${n}`),
  });
  return { outcomes, calls, events };
}

const orderList = (status: string | null) => () => ({
  customer: { orders: { items: status === null ? [] : [{ number: '100000101', status_code: status }] } },
});

describe('gateway outcomes', () => {
  // Only processing opens the result; pending, an absent order and a request that throws all end
  // in the notice, and no case cancels, since the payment may still have gone through.
  it.each([
    ['paid on the order list', orderList('processing'), ['hide', 'success 100000101 cart-1']],
    ['still pending on the order list', orderList('pending'), ['hide', 'being confirmed']],
    ['not on the order list', orderList(null), ['hide', 'being confirmed']],
    [
      'the order list not answering',
      () => {
        throw new Error('network');
      },
      ['hide', 'being confirmed'],
    ],
  ])('a gateway page reporting success: result only once the shop shows it paid (%s)', async (_l, list, expected) => {
    const { outcomes, calls, events } = setUp('telr_telrpayments', { [ORDERS]: list });
    await outcomes.onOutcome('success', 'https://shop.example/telr/response?status=true', '100000101');
    expect(events).toEqual(expected);
    expect(calls.some((c) => c.name === ORDERS)).toBe(true);
  });

  // Three order numbers keep the sources apart: 100000101 comes from the sheet, 100000107 from the
  // verification and 100000109 from the failure record. Approval must use the second and refusal
  // the third.
  it.each([
    [
      'approved: the result for the order the shop names',
      { approved: true, order_id: '100000107' },
      ['VerifyThreeDsCardPayment'],
      ['hide', 'success 100000107 cart-1'],
    ],
    [
      'not approved: failed with the same session, its order given up',
      { approved: false, order_id: '100000107' },
      ['VerifyThreeDsCardPayment', 'FailThreeDsCardPayment'],
      ['hide', 'cancel 100000109'],
    ],
  ])('a card return address: 3-D Secure with its session parameter, %s', async (_l, answer, sent, expected) => {
    const { outcomes, calls, events } = setUp('checkoutcom_card_payment', {
      VerifyThreeDsCardPayment: () => ({ VerifyThreeDsCardPayment: answer }),
      FailThreeDsCardPayment: () => ({ FailThreeDsCardPayment: { order_id: '100000109' } }),
    });
    // The id stands between other parameters and a different one follows the #; only sid_abc123
    // from the query may be sent, in both requests.
    await outcomes.onOutcome(
      'success',
      'https://shop.example/payment/verify?lang=ar&cko-session-id=sid_abc123&x=1#cko-session-id=sid_other',
      '100000101',
    );
    // failThreeDs starts cancelOrder without awaiting it, so one turn of the event loop passes
    // before the events are read.
    await new Promise((r) => setImmediate(r));
    expect(calls.map((c) => c.name)).toEqual(sent);
    for (const c of calls) expect(c.variables).toEqual({ ckoSessionId: 'sid_abc123' });
    expect(events).toEqual(expected);
  });

  // Without an id, failThreeDs returns before any request and before cancelOrder, so hiding the
  // sheet is the only effect although the order number 7 was given.
  it('a card return address whose session id stands only outside its query fails nothing', async () => {
    const { outcomes, calls, events } = setUp('checkoutcom_card_payment', {});
    await outcomes.onOutcome(
      'failure',
      'https://shop.example/payment/fails/cko-session-id=sid_abc#cko-session-id=1',
      '7',
    );
    expect(calls).toEqual([]);
    expect(events).toEqual(['hide']);
  });

  it.each(['failure', 'cancel'] as const)('a %s of a gateway page gives the order up', async (outcome) => {
    const { outcomes, calls, events } = setUp('tabby_installments', {});
    await outcomes.onOutcome(outcome, 'https://shop.example/tabby/fails', '100000101');
    expect(calls).toEqual([]);
    expect(events).toEqual(['hide', 'cancel 100000101']);
  });

  describe('3-D Secure requests that fail', () => {
    const down = () => {
      throw new TypeError('Failed to fetch');
    };
    const address = 'https://shop.example/payment/verify?cko-session-id=sid_1';

    // The counter makes the first call throw and the second answer, so two recorded calls prove
    // the single retry.
    it('verification failing once is asked again and counts', async () => {
      let n = 0;
      const { outcomes, calls, events } = setUp('checkoutcom_card_payment', {
        VerifyThreeDsCardPayment: () =>
          n++ === 0 ? down() : { VerifyThreeDsCardPayment: { approved: true, order_id: '100000101' } },
      });
      await outcomes.onOutcome('success', address, '100000101');
      expect(calls.map((c) => c.name)).toEqual(['VerifyThreeDsCardPayment', 'VerifyThreeDsCardPayment']);
      expect(events).toEqual(['hide', 'success 100000101 cart-1']);
    });

    // A missing answer is not a refusal: FailThreeDsCardPayment would be a third call, and the
    // length of two rules it out.
    it('verification failing twice: the notice and the orders, nothing given up', async () => {
      const { outcomes, calls, events } = setUp('checkoutcom_card_payment', { VerifyThreeDsCardPayment: down });
      await outcomes.onOutcome('success', address, '100000101');
      expect(calls).toHaveLength(2);
      expect(events).toEqual(['hide', 'being confirmed']);
    });

    it("the failure's record failing twice: the sheet's order is given up all the same", async () => {
      const { outcomes, calls, events } = setUp('checkoutcom_card_payment', { FailThreeDsCardPayment: down });
      await outcomes.onOutcome('failure', 'https://shop.example/payment/fails?cko-session-id=sid_1', '100000101');
      await new Promise((r) => setImmediate(r));
      expect(calls.map((c) => c.name)).toEqual(['FailThreeDsCardPayment', 'FailThreeDsCardPayment']);
      expect(events).toEqual(['hide', 'cancel 100000101']);
    });
  });
});
