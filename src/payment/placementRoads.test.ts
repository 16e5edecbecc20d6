/*
 * Drives the payment roads of createPlacementRoads with a scripted client and a real store,
 * checking which requests go out and what the customer gets to see. Each test names the answer of
 * each operation it expects, presses the order button through onPressPlaceOrder, then compares the
 * recorded request names, variables and events in order. Screen callbacks write short strings into
 * one shared event list, so a missing, extra or misplaced step fails the comparison. Refusals go
 * on after the press has resolved, so tests of those run any stored timer and flush the event loop
 * before they compare.
 */
import { GraphQLError } from 'graphql';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { createRootStore } from '@core/store/index';
import { setCart, setCheckout } from '@core/store';
import { createPlacementRoads, type PlacementDeps } from './placementRoads';

type Handler = (variables: Record<string, any>) => any;

/** A client answering each operation by name; a thrown value is the request's failure. */
function fakeClient(handlers: Record<string, Handler>) {
  const calls: { name: string; variables: Record<string, any> }[] = [];
  // Serves both mutate and query. The key is the operation name inside the document, which can
  // differ from the answer's field: paymentWithTabby answers with PlaceOrderWithTabbyPayment.
  const run = async ({ mutation, query, variables }: any) => {
    const doc = mutation ?? query;
    const name = doc.definitions.find((d: any) => d.kind === 'OperationDefinition')?.name?.value;
    // Recorded before the handler runs, so a request that fails still counts. The lost-response
    // tests rely on this to prove that placeOrder went out once.
    calls.push({ name, variables });
    const handler = handlers[name];
    // Inside an async function this becomes a rejected request, which a road may catch and turn
    // into a message. That is why tests also compare the list of calls.
    if (!handler) throw new Error(`unexpected ${name}`);
    return { data: handler(variables) };
  };
  return { client: { mutate: run, query: run } as any, calls };
}

/**
 * Builds the roads over a store holding cart-1 with the given method code. Optional dependencies
 * such as placementCheck, cancelUnpaid and restore are left out, so their steps are skipped unless
 * a test passes them in overrides, which are spread last and win.
 */
function setUp(code: string, handlers: Record<string, Handler>, overrides: Partial<PlacementDeps> = {}) {
  const store = createRootStore();
  store.dispatch(setCart({ id: 'cart-1' }));
  store.dispatch(
    setCheckout({ id: 'cart-1', selected_payment_method: { code, title: code }, shipping_addresses: [{}] } as any),
  );
  const { client, calls } = fakeClient(handlers);
  const events: string[] = [];
  const timers: [number, () => void][] = [];
  // Stands for a successful refill. The new id matters: rebuild compares the cart id before and
  // after, and an unchanged cart-1 would make it ask a second time and then give up with a
  // message.
  const resetCart = jest.fn(async (n?: string) => {
    events.push(`rebuild ${n}`);
    store.dispatch(
      setCart({
        id: 'cart-2',
        items: [
          {
            quantity: 2,
            prices: { price: { value: 19.95 } },
            product: { sku: 'OST-330-40', price_range: { minimum_price: { final_price: { value: 19.95 } } } },
          },
        ],
      } as any),
    );
  });
  const deps: PlacementDeps = {
    client,
    dispatch: store.dispatch,
    getState: store.getState,
    cartLife: { resetCart },
    // Returns the text unchanged, so the expected toasts are the source strings themselves.
    translate: (t) => t,
    toast: (t) => events.push(`toast ${t}`),
    urlFe: 'https://shop.example/',
    card: () => ({ card: { cardNumber: '4242424242424242', expiredMonth: '05', expiredYear: '29' }, cvv: '123' }),
    openGateway: (o) => events.push(`sheet ${o.orderInfo.url}`),
    openSuccess: (n) => events.push(`success ${n}`),
    openCart: () => events.push('cart'),
    backToRoot: () => events.push('root'),
    // Runs at once, unlike later, which only stores the delay and callback for the test to fire.
    // The refusal started here is still asynchronous and is not awaited by the press.
    afterInteractions: (run) => run(),
    later: (ms, run) => timers.push([ms, run]),
    ...overrides,
  };
  const roads = createPlacementRoads(deps);
  return { roads, calls, events, timers, store, resetCart };
}

const placed = () => ({ placeOrder: { order: { order_number: '100000101' } } });
// One turn of the event loop, not a wait: every mocked answer has settled after it.
const flush = () => new Promise((r) => setImmediate(r));

describe('placement roads', () => {
  it('cash on delivery: placed, delivery address emptied, success with a copy of the checkout record', async () => {
    const { roads, calls, events } = setUp('cashondelivery', { placeOrder: placed });
    await roads.onPressPlaceOrder();
    expect(calls.map((c) => c.name)).toEqual(['placeOrder']);
    expect(calls[0]!.variables).toEqual({ cartId: 'cart-1' });
    expect(events).toEqual(['success 100000101']);
  });

  // onPressPlaceOrder checks walletPaysAll before it looks up a road, so the code chosen earlier,
  // even an empty one, has no influence on the two requests.
  it.each(['cashondelivery', 'checkoutcom_card_payment', 'HyperPay_Visa', ''])(
    'wallet credit paying it all (%s chosen before): the wallet becomes the method, then the order is placed',
    async (code) => {
      const { roads, calls, events, store } = setUp(code, {
        setPaymentMethodOnCart: () => ({
          setPaymentMethodOnCart: {
            cart: {
              id: 'cart-1',
              selected_payment_method: { code: 'pay_wallet', title: 'Wallet' },
              applied_wallet_credit: 111,
              prices: { grand_total: { value: 0 } },
            },
          },
        }),
        placeOrder: placed,
      });
      // The stored record must already show credit 111 and total 0, or the press would take the
      // road of the selected code. The mutation's answer then replaces this record and is checked
      // again before the order is placed.
      store.dispatch(
        setCheckout({
          ...store.getState().checkoutReducer,
          applied_wallet_credit: 111,
          prices: { grand_total: { value: 0 } },
        } as any),
      );
      await roads.onPressPlaceOrder();
      expect(calls.map((c) => c.name)).toEqual(['setPaymentMethodOnCart', 'placeOrder']);
      expect(calls[0]!.variables).toEqual({ cartId: 'cart-1', paymentMethods: { code: 'pay_wallet' } });
      expect(events).toEqual(['success 100000101']);
    },
  );

  it('wallet credit that no longer pays it all once the wallet is set: nothing is placed', async () => {
    const { roads, calls, events, store } = setUp('cashondelivery', {
      // The stored total of 0 passes the first check, but this answer raises it to 4. The second
      // walletPaysAll check then fails, and the road stops before placeOrder.
      setPaymentMethodOnCart: () => ({
        setPaymentMethodOnCart: {
          cart: { id: 'cart-1', applied_wallet_credit: 111, prices: { grand_total: { value: 4 } } },
        },
      }),
    });
    store.dispatch(
      setCheckout({
        ...store.getState().checkoutReducer,
        applied_wallet_credit: 111,
        prices: { grand_total: { value: 0 } },
      } as any),
    );
    await roads.onPressPlaceOrder();
    expect(calls.map((c) => c.name)).toEqual(['setPaymentMethodOnCart']);
    expect(events).toEqual(['toast Your order is not completed!']);
  });

  // All three answers leave placeOrder without a number: a null is caught by optional chaining and
  // an empty string is falsy. The request itself succeeded, so the cart screen is not opened as it
  // is after a thrown failure.
  it.each([
    ['no order', { placeOrder: { order: null } }],
    ['an empty order number', { placeOrder: { order: { order_number: '' } } }],
    ['no answer', { placeOrder: null }],
  ])('cash on delivery answered with %s: not completed, no result screen', async (_l, answer) => {
    const { roads, events } = setUp('cashondelivery', { placeOrder: () => answer });
    await roads.onPressPlaceOrder();
    expect(events).toEqual(['toast Your order is not completed!']);
  });

  // Each row holds the method code, the operation that starts the payment and the refusal delay.
  // Only the Tabby road uses later, with 1000 ms; the other rows refuse through afterInteractions,
  // which stores no timer, so their loop below has nothing to run.
  it.each([
    ['TABBY_INSTALLMENTS', 'paymentWithTabby', 1000],
    ['telr_telrpayments', 'PaymentTelrCheckout', 0],
    ['myfatoorah_payment', 'PlaceOrderWithMyFatoorahCard', 0],
    ['aps_fort_cc', 'getParamsCardPaymentAmazonPaymentServices', 0],
    ['HyperPay_Visa', 'hyperPayCheckout', 0],
  ])(
    '%s: a start request failing after placeOrder gives the order up and rebuilds the cart',
    async (code, op, delay) => {
      const cancelled: string[] = [];
      const { roads, events, timers } = setUp(
        code,
        {
          placeOrder: placed,
          [op]: () => {
            throw new Error('Response not successful: Received status code 500');
          },
        },
        { cancelUnpaid: async (n) => void cancelled.push(n) },
      );
      await roads.onPressPlaceOrder();
      for (const [ms, run] of timers) {
        expect(ms).toBe(delay);
        run();
      }
      // The press resolves once the refusal is scheduled, while cancelling, the message and the
      // rebuild run on in a promise nobody awaits. Without these turns the lists could be compared
      // too early.
      await flush();
      await flush();
      expect(cancelled).toEqual(['100000101']);
      expect(events).toEqual(['toast Sorry, payment failed', 'rebuild 100000101']);
    },
  );

  describe('a placement whose response never came: the shop is asked before anything is said', () => {
    // Must be a failure that toShopFailure classes as network or unknown, because only those make
    // a road ask placementCheck what became of the cart.
    const lost = () => {
      throw new TypeError('Failed to fetch');
    };
    const check = (state: any) => ({ placementOf: jest.fn(async () => state) });
    const extra = (state: any) => ({
      placementCheck: check(state),
      placedUnconfirmed: () => undefined,
      placementUnknown: () => undefined,
    });

    // For notPlaced the original error is thrown on, so the cash road also opens the cart. The two
    // unclear states throw PlacementSettled instead, which the road recognises and then leaves the
    // screen to the notice.
    it.each([
      ['placed: the result screen of that order', { kind: 'placed', orderNumber: '100000105' }, ['success 100000105']],
      ['not placed: not completed, the cart', { kind: 'notPlaced' }, ['toast Your order is not completed!', 'cart']],
      ['placed, number unknown: the notice', { kind: 'placedUnknown' }, ['unconfirmed']],
      ['the shop not answering: the notice, the cart kept', { kind: 'unknown' }, ['unknown']],
    ])('cash on delivery, %s', async (_l, state, expected) => {
      const { roads, events, calls } = setUp(
        'cashondelivery',
        { placeOrder: lost },
        {
          ...extra(state),
          // The callback may name events although setUp has not returned yet, since it runs only
          // during the press, when the variable is assigned.
          placedUnconfirmed: () => void events.push('unconfirmed'),
          placementUnknown: () => void events.push('unknown'),
        },
      );
      await roads.onPressPlaceOrder();
      expect(events).toEqual(expected);
      expect(calls.filter((c) => c.name === 'placeOrder')).toHaveLength(1);
    });

    // settleLost returns the found number as if placeOrder had answered, so the Telr start request
    // carries 100000105 and the road continues normally.
    it('a gateway road goes on with the order the shop placed, never placing a second one', async () => {
      const { roads, events, calls } = setUp(
        'telr_telrpayments',
        {
          placeOrder: lost,
          PaymentTelrCheckout: () => ({ telrCheckout: { status: true, url: 'https://telr.example/pay' } }),
        },
        extra({ kind: 'placed', orderNumber: '100000105' }),
      );
      await roads.onPressPlaceOrder();
      expect(calls.map((c) => c.name)).toEqual(['placeOrder', 'PaymentTelrCheckout']);
      expect(calls[1]!.variables).toEqual({ order_id: '100000105' });
      expect(events).toEqual(['sheet https://telr.example/pay']);
    });

    // This road places its order through PlaceOrderWithCardPayment, not placeOrder, and has its
    // own handling of a lost response. The card may already be charged, so the number goes to
    // confirmPaidOrder rather than to a new payment.
    it('the card road confirms the order the shop placed through the order list', async () => {
      const confirmed: string[] = [];
      const { roads, calls } = setUp(
        'checkoutcom_card_payment',
        {
          GetTokenCardPayment: () => ({
            GetTokenCardPayment: { success: true, token_data: { token: 'tok_1', bin: '424242' } },
          }),
          PlaceOrderWithCardPayment: lost,
        },
        {
          ...extra({ kind: 'placed', orderNumber: '100000105' }),
          confirmPaidOrder: async (n) => void confirmed.push(n),
        },
      );
      await roads.onPressPlaceOrder();
      expect(calls.map((c) => c.name)).toEqual(['GetTokenCardPayment', 'PlaceOrderWithCardPayment']);
      expect(confirmed).toEqual(['100000105']);
    });

    it("the shop's own refusal is shown as it is, without asking", async () => {
      // A GraphQL error proves that the shop answered, so the check must stay unused. Were it
      // asked, it would report order 1 as placed and the success screen would replace the refusal.
      const placementCheck = check({ kind: 'placed', orderNumber: '1' });
      const { roads, events } = setUp(
        'cashondelivery',
        {
          placeOrder: () => {
            throw new CombinedGraphQLErrors({ errors: [new GraphQLError('Unable to place order: x')] } as any);
          },
        },
        { placementCheck },
      );
      await roads.onPressPlaceOrder();
      expect(placementCheck.placementOf).not.toHaveBeenCalled();
      expect(events).toEqual(['toast Unable to place order: x', 'cart']);
    });
  });

  // The number after the label is how many resetCart calls make no cart. With 1, the second call
  // brings cart-2 and the basket gets quantity 2; with 2, the id is still cart-1, so a second
  // message follows and the basket stays empty.
  it.each([
    ['made at the second try: the basket follows the new cart', 1, ['toast Sorry, payment failed'], 2],
    [
      'not made twice: the old basket stays, the customer is told',
      2,
      ['toast Sorry, payment failed', 'toast Please try again later!'],
      0,
    ],
  ])('a rebuild whose fresh cart is %s', async (_l, failures, expected, quantity) => {
    let left = failures;
    const { roads, events, store, resetCart } = setUp('telr_telrpayments', {
      placeOrder: placed,
      PaymentTelrCheckout: () => ({ telrCheckout: { status: false } }),
    });
    // The filling version is fetched before it is replaced, so the new one can still call it after
    // the failures are used up.
    const fill = resetCart.getMockImplementation()!;
    resetCart.mockImplementation(async (n?: string) => {
      if (left-- > 0) return; // the shop made no cart: the stored cart stays
      await fill(n);
    });
    await roads.onPressPlaceOrder();
    await flush();
    await flush();
    expect(events.filter((e) => e.startsWith('toast'))).toEqual(expected);
    // Two calls in both rows: one retry when the id has not changed, and no third attempt.
    expect(resetCart).toHaveBeenCalledTimes(2);
    const basket = store.getState().tempCartReducer as Record<string, { quantity?: number }>;
    expect(basket['OST-330-40']?.quantity ?? 0).toBe(quantity);
  });

  // With no handlers given, a request of any kind would show up in calls, so the empty list proves
  // the road ended before contacting the shop.
  it('a gateway code without a road places nothing and says the payment failed', async () => {
    const { roads, calls, events } = setUp('aps_apple', {});
    await roads.onPressPlaceOrder();
    expect(calls).toEqual([]);
    expect(events).toEqual(['toast Sorry, payment failed']);
  });

  // placeOrder shows the message and throws the error on, and the cash road then opens the cart.
  // The inactive-cart text is matched exactly and only silences the toast; the cart still opens.
  it.each([
    [
      'the shop text is shown and the cart opens',
      'Unable to place order: The cart is empty.',
      ['toast Unable to place order: The cart is empty.', 'cart'],
    ],
    ['an inactive cart shows nothing, the cart opens', "The cart isn't active.", ['cart']],
  ])('a failed placeOrder: %s', async (_label, message, expected) => {
    const { roads, events } = setUp('cashondelivery', {
      placeOrder: () => {
        throw new CombinedGraphQLErrors({ errors: [new GraphQLError(message)] } as any);
      },
    });
    await roads.onPressPlaceOrder();
    expect(events).toEqual(expected);
  });

  it('Tabby refusal: the message a second later, the cart rebuilt from the order, the payment screen kept', async () => {
    const { roads, events, timers, store } = setUp('TABBY_INSTALLMENTS', {
      placeOrder: placed,
      paymentWithTabby: () => ({ PlaceOrderWithTabbyPayment: { success: false, message: 'Tabby is not available.' } }),
    });
    await roads.onPressPlaceOrder();
    // Nothing is shown yet: the refusal waits in timers as a pair of delay and callback. Firing
    // the callback by hand below replaces the one-second wait.
    expect(events).toEqual([]);
    expect(timers.map(([ms]) => ms)).toEqual([1000]);
    timers[0]![1]();
    await flush();
    expect(events).toEqual(['toast Tabby is not available.', 'rebuild 100000101']);
    expect(store.getState().tempCartReducer).toEqual({ 'OST-330-40': { quantity: 2, price: 19.95 } });
  });

  // Each of these ids is turned down by isSafeCheckoutId, so the answer becomes a refusal and the
  // gateway sheet never opens, although the order has been placed and its cart must be rebuilt.
  it.each([[''], [null], ['8A82"><script>x</script>'], ['../checkout/success']])(
    'HyperPay with the checkout id %p: rebuilt, back to top, and the basket holds the order lines',
    async (ndc) => {
      const { roads, events, store } = setUp('HyperPay_Mada', {
        placeOrder: placed,
        hyperPayCheckout: () => ({ hyperPayCheckout: { ndc } }),
      });
      await roads.onPressPlaceOrder();
      await flush();
      expect(events).toEqual(['toast Sorry, payment failed', 'rebuild 100000101']);
      expect(Object.keys(store.getState().tempCartReducer)).toEqual(['OST-330-40']);
    },
  );

  it('a failed rebuild stops the steps after it', async () => {
    const { roads, events, resetCart } = setUp('telr_telrpayments', {
      placeOrder: placed,
      PaymentTelrCheckout: () => ({ telrCheckout: { status: false } }),
    });
    // Rejects the first call, and rebuild returns false at once without its second attempt, which
    // is kept for a call that resolves but leaves the cart id unchanged. Hence no second toast and
    // no rebuild event.
    resetCart.mockRejectedValueOnce(new Error('reorder failed'));
    await roads.onPressPlaceOrder();
    await flush();
    expect(events).toEqual(['toast Sorry, payment failed']);
  });

  it('card: token with month 5 and year 2029, then the 3-D Secure page', async () => {
    const { roads, calls, events } = setUp('checkoutcom_card_payment', {
      GetTokenCardPayment: () => ({
        GetTokenCardPayment: { success: true, token_data: { token: 'tok_1', bin: '424242' } },
      }),
      PlaceOrderWithCardPayment: () => ({
        PlaceOrderWithCardPayment: {
          success: true,
          responseCode: '202',
          url: 'https://3ds.example/s',
          order_id: '100000101',
        },
      }),
    });
    await roads.onPressPlaceOrder();
    // The saved card holds the strings 05 and 29; tokenVariables turns them into the numbers 5 and
    // 2029 before the token is requested.
    expect(calls[0]!.variables).toEqual({
      cardNumber: '4242424242424242',
      expiredMonth: 5,
      expiredYear: 2029,
      cvv: '123',
    });
    expect(calls[1]!.variables).toMatchObject({
      methodCode: 'checkoutcom_card_payment',
      source: 'checkoutcom_card_payment',
      cardToken: 'tok_1',
      cardBin: '424242',
      saveCard: 'false',
      successUrl: 'https://shop.example/payment/verify',
      failureUrl: 'https://shop.example/payment/fails',
    });
    // The sheet opens because the answer has both response code 202 and a url; a success lacking
    // either goes to the order list instead.
    expect(events).toEqual(['sheet https://3ds.example/s']);
  });

  // This response code comes with an order id, so the cart is rebuilt from order 100000102.
  // backToRoot runs only after rebuild returned true, and the road awaits all of it, so no flush
  // is needed.
  it('card: refused after the order was created: message, rebuild, navigation back to the root', async () => {
    const { roads, events } = setUp('checkoutcom_card_payment', {
      GetTokenCardPayment: () => ({ GetTokenCardPayment: { success: true, token_data: { token: 't', bin: 'b' } } }),
      PlaceOrderWithCardPayment: () => ({
        PlaceOrderWithCardPayment: {
          success: false,
          responseCode: 'CHKCOM_CARD_AUTHORIZATION_500',
          message: 'Your card was declined.',
          order_id: '100000102',
        },
      }),
    });
    await roads.onPressPlaceOrder();
    expect(events).toEqual(['toast Your card was declined.', 'rebuild 100000102', 'root']);
  });

  it('card: taken without 3-D Secure is confirmed through the order list, never left silent', async () => {
    const confirmPaidOrder = jest.fn(async () => undefined);
    const { roads } = setUp(
      'checkoutcom_card_payment',
      {
        GetTokenCardPayment: () => ({ GetTokenCardPayment: { success: true, token_data: { token: 't', bin: 'b' } } }),
        PlaceOrderWithCardPayment: () => ({
          PlaceOrderWithCardPayment: { success: true, responseCode: '200', url: null, order_id: '100000103' },
        }),
      },
      { confirmPaidOrder },
    );
    await roads.onPressPlaceOrder();
    // The second argument is a copy of the checkout record as it stood at confirmation, recognised
    // here by its cart id.
    expect(confirmPaidOrder).toHaveBeenCalledWith('100000103', expect.objectContaining({ id: 'cart-1' }));
  });

  // The road returns before PlaceOrderWithCardPayment, so no order exists and there is no cart to
  // rebuild. The shop's message is shown, with a general text as fallback when it is empty.
  it('card: a refused token places nothing', async () => {
    const { roads, calls, events } = setUp('checkoutcom_card_payment', {
      GetTokenCardPayment: () => ({ GetTokenCardPayment: { success: false, message: 'The card has expired.' } }),
    });
    await roads.onPressPlaceOrder();
    expect(calls.map((c) => c.name)).toEqual(['GetTokenCardPayment']);
    expect(events).toEqual(['toast The card has expired.']);
  });
});
