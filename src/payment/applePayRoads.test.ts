/*
 * Runs both Apple Pay roads against a real store, with the client, the Apple Pay layer and the
 * navigation replaced by recorders. `setUp` builds one isolated world per call: a test passes shop
 * answers and the sheet's behaviour, runs one road and then compares what was recorded. `calls`
 * holds the requests in order, `events` holds everything the customer or the app would notice in
 * order, and `completed` holds the results given to the sheet. Delayed work is kept in `timers`
 * and runs only when a test calls `runTimers`, so the state before and after the delay can be
 * checked separately.
 */
import { createRootStore } from '@core/store/index';
import checkoutDocuments from '@cart/documents/checkoutDocuments';
import { setCart, setCheckout, setStoreConfigs } from '@core/store';
import type { ApplePayLayer, HyperpayApplePayAnswer, PaymentCompleteResult } from '@platform/applePay';
import {
  createApplePayRoads,
  getApplePayDetail,
  getApplePayMethodData,
  hyperpayApplePayRequest,
  type ApplePayRoadDeps,
} from './applePayRoads';

type Handler = (variables: Record<string, any>) => any;

/** A client answering each operation by name; a thrown value is the request's failure. */
function fakeClient(handlers: Record<string, Handler>) {
  // A call is recorded before its handler runs, so failed requests are counted too. The test that
  // expects two status requests depends on this.
  const calls: { name: string; variables: Record<string, any> }[] = [];
  const mutate = async ({ mutation, variables }: any) => {
    // The key is the operation name inside the GraphQL document, so handler names must match the
    // documents, not the names of the constants that hold them.
    const name = mutation.definitions.find((d: any) => d.kind === 'OperationDefinition')?.name?.value;
    calls.push({ name, variables });
    const handler = handlers[name];
    // The roads catch request errors, so this does not fail a test by itself: it shows up as the
    // failure path, with the unexpected name in `calls`.
    if (!handler) throw new Error(`unexpected ${name}`);
    return { data: handler(variables) };
  };
  return { client: { mutate } as any, calls };
}

/**
 * The numbers matter: 207.5 must reach the sheet as the text '207.5', and the shipping amount 0
 * must become '0' rather than an empty string.
 */
const CART = {
  id: 'cart-1',
  prices: { grand_total: { value: 207.5, currency: 'SAR' } },
  shipping_addresses: [
    {
      selected_shipping_method: {
        carrier_title: 'Ostrel Delivery',
        method_code: 'ostreldelivery',
        method_title: 'Scheduled delivery',
        amount: { value: 0, currency: 'SAR' },
      },
    },
  ],
};

/**
 * The header has its own `transactionId`, deliberately different from the authorisation's 'tx-1',
 * so the tests can tell which of the two is sent.
 */
const PAYMENT_DATA = {
  version: 'EC_v1',
  data: 'ZW5jcnlwdGVk',
  signature: 'c2lnbmF0dXJl',
  header: { ephemeralPublicKey: 'a2V5', publicKeyHash: 'aGFzaA==', transactionId: 'inner-id' },
};

/**
 * How the faked device behaves. Fields left out give the working case: payment is possible and the
 * sheet is authorised with `PAYMENT_DATA`.
 */
interface Sheet {
  canPay?: boolean | 'throws';
  /** The authorisation, or "dismiss". */
  show?: { transactionIdentifier: string; paymentData?: typeof PAYMENT_DATA } | 'dismiss';
  /** Module answer; "absent" for no module, "throws" for a failing one. */
  hyperpay?: HyperpayApplePayAnswer | undefined | 'absent' | 'throws';
}

/**
 * `overrides` is spread last into the dependencies, so a test can replace one of them. A replaced
 * dependency no longer writes to `events` unless it does so itself.
 */
function setUp(handlers: Record<string, Handler>, sheet: Sheet = {}, overrides: Partial<ApplePayRoadDeps> = {}) {
  const store = createRootStore();
  store.dispatch(setCart(CART as any));
  // The selected method's code is what `openSuccess` logs later, which shows that the checkout
  // record was handed over.
  store.dispatch(
    setCheckout({ id: 'cart-1', selected_payment_method: { code: 'checkoutcom_apple_pay' }, items: [] } as any),
  );
  store.dispatch(setStoreConfigs({ default_country_code: 'SA', default_display_currency_code: 'SAR' } as any));
  const { client, calls } = fakeClient(handlers);
  const events: string[] = [];
  const completed: PaymentCompleteResult[] = [];
  const requests: unknown[] = [];
  const timers: [number, () => void][] = [];
  const layer: ApplePayLayer = {
    createPaymentRequest: (methodData, details) => {
      requests.push({ methodData, details });
      return {
        canMakePayments: async () => {
          // Rejects inside the road's outer try, the same place where a failing
          // `createPaymentRequest` would land.
          if (sheet.canPay === 'throws') throw new Error('no merchant');
          // With `??` an explicit false stays false; only a missing `canPay` becomes true.
          return sheet.canPay ?? true;
        },
        show: async () => {
          const s = sheet.show ?? { transactionIdentifier: 'tx-1', paymentData: PAYMENT_DATA };
          if (s === 'dismiss') throw new Error('dismissed');
          return { ...s, complete: async (r) => void completed.push(r) };
        },
      };
    },
    // Only 'absent' means there is no module. An undefined `hyperpay` is a module that is there
    // but answers nothing, which is a different road.
    hasHyperpay: () => sheet.hyperpay !== 'absent',
    applepayPayment: async (request) => {
      // Logged before the throw, so a failing module still leaves its call in `events`.
      events.push(`module ${JSON.stringify(request)}`);
      if (sheet.hyperpay === 'throws') throw new Error('module failed');
      return sheet.hyperpay === 'absent' ? undefined : sheet.hyperpay;
    },
  };
  // Goes through the same fake client, so placing the order appears in `calls`, and a throwing
  // `placeOrder` handler rejects here just as the road expects from this dependency.
  const placeOrder = jest.fn(async () => {
    const answer = await client.mutate({
      mutation: checkoutDocuments.mutation.placeOrderMutation,
      variables: { cartId: 'cart-1' },
    });
    return answer.data?.placeOrder?.order?.order_number as string | undefined;
  });
  const deps: ApplePayRoadDeps = {
    client,
    dispatch: store.dispatch,
    getState: store.getState,
    applePay: layer,
    merchantIdentifier: 'merchant.test.ostrel',
    payName: 'Ostrel Reved',
    translate: (t) => t,
    toast: (t) => events.push(`toast ${t}`),
    alert: (title, message, buttons) => events.push(`alert ${title} / ${message} / ${buttons.map((b) => b.text)}`),
    placeOrder,
    // The comma expression logs first and then answers true, meaning that the refill worked.
    rebuild: async (n) => (events.push(`rebuild ${n}`), true),
    reloadCart: async () => void events.push('reload'),
    reorder: async (n) => void events.push(`reorder ${n}`),
    cancelOrder: async (n) => void events.push(`cancel ${n}`),
    setCheckoutId: (id) => events.push(`checkoutId ${id}`),
    openSuccess: (n, d) => events.push(`success ${n} ${d.selected_payment_method?.code}`),
    openFailure: (n) => events.push(`failure ${n}`),
    openCart: () => events.push('cart'),
    paymentBeingConfirmed: async (n) => void events.push(`being confirmed ${n}`),
    backToTop: () => events.push('top'),
    // Only stores the delay and the callback; nothing runs until `runTimers`.
    later: (ms, run) => timers.push([ms, run]),
    ...overrides,
  };
  const roads = createApplePayRoads(deps);
  const spinner = () => store.getState().showLoadingReducer.type;
  return { roads, calls, events, completed, requests, timers, store, spinner };
}

/**
 * Waits one macrotask so that pending promise steps finish. The delayed callback starts async work
 * that it does not return, so there is no promise to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const runTimers = async (timers: [number, () => void][]) => {
  // `splice(0)` empties the list before anything runs, so a callback runs once, and a timer added
  // meanwhile waits for the next call.
  for (const [, run] of timers.splice(0)) run();
  await flush();
};

describe('Apple Pay request', () => {
  it('asks for the shop merchant, the store country and currency, and shows the cart shipping and total', () => {
    expect(getApplePayMethodData({ default_country_code: 'SA', default_display_currency_code: 'SAR' }, 'm.id')).toEqual(
      [
        {
          supportedMethods: 'apple-pay',
          data: {
            merchantIdentifier: 'm.id',
            supportedNetworks: ['visa', 'mastercard', 'discover', 'mada'],
            countryCode: 'SA',
            currencyCode: 'SAR',
          },
        },
      ],
    );
    expect(getApplePayDetail(CART, 'Ostrel Reved')).toEqual({
      id: 'monday',
      shippingOptions: [
        {
          id: 'ostreldelivery',
          label: 'Ostrel Delivery',
          amount: { currency: 'SAR', value: '0' },
          detail: 'Scheduled delivery',
        },
      ],
      total: { label: 'Ostrel Reved', amount: { currency: 'SAR', value: '207.5' } },
    });
  });

  it('has no shipping line while the cart has no shipping method', () => {
    expect(getApplePayDetail({ prices: CART.prices, shipping_addresses: [] }, 'x').shippingOptions).toEqual([]);
    // A missing cart gives empty texts, not the word "undefined".
    expect(getApplePayDetail(undefined, 'x').total.amount).toEqual({ currency: '', value: '' });
  });

  it('hands the native module the checkout, the total as text and the merchant', () => {
    // `amount` is the grand total as text, and no currency is passed. The key `sumaryItemLabel`
    // has to keep this spelling, which is the one the request type uses.
    expect(hyperpayApplePayRequest('CHK.1', CART, 'm.id', 'Ostrel Reved')).toEqual({
      paymentBrand: 'APPLEPAY',
      checkoutID: 'CHK.1',
      amount: '207.5',
      merchantIdentifier: 'm.id',
      sumaryItemLabel: 'Ostrel Reved',
    });
  });
});

const applePayAnswer = (answer: any) => ({ PlaceOrderWithApplePay: answer });

describe('Apple Pay sheet road', () => {
  it('sends the token with the cart and pays the order in one request, then completes the sheet', async () => {
    const { roads, calls, events, completed, requests, spinner } = setUp({
      PlaceOrderWithApplePay: () =>
        applePayAnswer({ success: true, message: '', order: { order_number: '100000105' } }),
    });
    await roads.placeOrderApplePay();
    // The token's header fields are sent flat beside the cart id, and `transactionId` is the
    // authorisation's 'tx-1', not the header's 'inner-id'. `toEqual` on the whole list also proves
    // that no separate `placeOrder` is sent.
    expect(calls).toEqual([
      {
        name: 'PlaceOrderWithApplePay',
        variables: {
          cartId: 'cart-1',
          version: 'EC_v1',
          data: 'ZW5jcnlwdGVk',
          signature: 'c2lnbmF0dXJl',
          ephemeralPublicKey: 'a2V5',
          publicKeyHash: 'aGFzaA==',
          transactionId: 'tx-1',
        },
      },
    ]);
    expect(requests).toEqual([
      {
        methodData: getApplePayMethodData(
          { default_country_code: 'SA', default_display_currency_code: 'SAR' },
          'merchant.test.ostrel',
        ),
        details: getApplePayDetail(CART, 'Ostrel Reved'),
      },
    ]);
    expect(completed).toEqual(['success']);
    expect(events).toEqual(['success 100000105 checkoutcom_apple_pay']);
    expect(spinner()).toBe('none');
  });

  // Three ways to end before there is an authorisation. Only a device that cannot pay gets a
  // message; a dismissed sheet and a failed request end silently.
  it.each([
    ['cannot pay', { canPay: false }, ['alert Apple Pay / Apple Pay is not available in this device / Ok']],
    ['dismissed', { show: 'dismiss' as const }, []],
    ['the request cannot be built', { canPay: 'throws' as const }, []],
  ])('%s: nothing is sent and the sheet is not completed', async (_, sheet, expected) => {
    const { roads, calls, events, completed, spinner } = setUp({}, sheet);
    await roads.placeOrderApplePay();
    expect(calls).toEqual([]);
    expect(completed).toEqual([]);
    expect(events).toEqual(expected);
    expect(spinner()).toBe('none');
  });

  // Here the toast comes at once, not after the 2 s delay, because the road stops before it
  // contacts the shop.
  it('a simulated payment without payment data: "Payment failed", the sheet failed, nothing sent', async () => {
    const { roads, calls, events, completed, spinner } = setUp({}, { show: { transactionIdentifier: 'sim' } });
    await roads.placeOrderApplePay();
    expect(calls).toEqual([]);
    expect(events).toEqual(['toast Payment failed']);
    expect(completed).toEqual(['fail']);
    expect(spinner()).toBe('none');
  });

  // The order number decides what happens to the cart: with one, the cart is rebuilt from that
  // order; without one, the stored cart is loaded again. A request that throws is treated as an
  // answer without an order or a message, hence the general text.
  it.each([
    [
      'refused with an order',
      () => applePayAnswer({ success: false, message: 'Card declined', order: { order_number: '100000106' } }),
      ['toast Card declined', 'rebuild 100000106', 'top'],
    ],
    [
      'refused before any order',
      () => applePayAnswer({ success: false, message: 'Token invalid', order: null }),
      ['toast Token invalid', 'reload', 'top'],
    ],
    [
      'a failed request',
      () => {
        throw new Error('network');
      },
      ['toast Sorry, payment failed', 'reload', 'top'],
    ],
  ])('%s: the sheet fails at once, the message 2 s later, then the cart and back to top', async (_, answer, after) => {
    const { roads, events, completed, timers, spinner } = setUp({ PlaceOrderWithApplePay: answer });
    await roads.placeOrderApplePay();
    expect(completed).toEqual(['fail']);
    expect(spinner()).toBe('none');
    // Still empty at this point: the sheet has failed, but the toast and the cart work wait in
    // `timers`.
    expect(events).toEqual([]);
    expect(timers.map(([ms]) => ms)).toEqual([2000]);
    await runTimers(timers);
    expect(events).toEqual(after);
  });

  // A false answer from `rebuild` ends the road before `backToTop`. The replaced `rebuild` logs
  // nothing, so the toast is the only event.
  it('stays on the screen when the refill of the rebuilt cart fails', async () => {
    const { roads, events, timers } = setUp(
      { PlaceOrderWithApplePay: () => applePayAnswer({ success: false, message: 'No', order: { order_number: '7' } }) },
      {},
      { rebuild: async () => false },
    );
    await roads.placeOrderApplePay();
    await runTimers(timers);
    expect(events).toEqual(['toast No']);
  });
});

const placed = () => ({ placeOrder: { order: { order_number: '100000107' } } });
/**
 * `ndc` is unknown so that cases can return null or a malformed id as well as a usable one.
 */
const checkout = (ndc: unknown) => () => ({ hyperPayCheckout: { ndc } });
const status = (s: boolean) => () => ({ hyperPayPaymentStatus: { status: s, message: '' } });
/**
 * Compared as text, so the order of the keys in `hyperpayApplePayRequest` matters as well as their
 * values.
 */
const MODULE_CALL =
  'module {"paymentBrand":"APPLEPAY","checkoutID":"8AC7A4C9","amount":"207.5","merchantIdentifier":"merchant.test.ostrel","sumaryItemLabel":"Ostrel Reved"}';

describe('HyperPay Apple Pay road', () => {
  // The empty `calls` shows that the module is looked for before the order is placed; otherwise an
  // order would exist that nothing could pay.
  it('without the native module: the alert, and no order is placed', async () => {
    const { roads, calls, events } = setUp({ placeOrder: placed }, { hyperpay: 'absent' });
    await roads.placeOrderHyperpayApplePay();
    expect(calls).toEqual([]);
    expect(events).toEqual(['alert Apple Pay / Apple Pay is not available in this device / Ok']);
  });

  // The module's 'completed' is not taken as proof of payment: the shop is asked, and its answer
  // picks success or failure. 'cancelled' and 'error' are settled without asking.
  it.each([
    ['paid', { status: 'completed' }, status(true), ['success 100000107 checkoutcom_apple_pay']],
    ['completed but not paid', { status: 'completed' }, status(false), ['failure 100000107']],
    ['cancelled by the customer', { status: 'cancelled' }, undefined, ['cancel 100000107']],
    ['an error', { status: 'error' }, undefined, ['failure 100000107']],
  ])('%s', async (_, answer, statusHandler, outcome) => {
    const handlers: Record<string, Handler> = { placeOrder: placed, hyperPayCheckout: checkout('8AC7A4C9') };
    if (statusHandler) handlers.hyperPayPaymentStatus = statusHandler;
    const { roads, calls, events } = setUp(handlers, { hyperpay: answer });
    await roads.placeOrderHyperpayApplePay();
    // Without a status handler the third name is undefined and is filtered out, so a status
    // request sent in those cases would make the lists differ.
    expect(calls.map((c) => c.name)).toEqual(
      ['placeOrder', 'hyperPayCheckout', statusHandler && 'hyperPayPaymentStatus'].filter(Boolean),
    );
    expect(calls[1]!.variables).toEqual({ order_id: '100000107' });
    if (statusHandler) expect(calls[2]!.variables).toEqual({ checkoutId: '8AC7A4C9', order_id: '100000107' });
    expect(events).toEqual(['checkoutId 8AC7A4C9', MODULE_CALL, ...outcome]);
  });

  // The first two cases stop before the id is stored or the module is called, so neither event
  // appears. The other three get as far as the module and then end the same way.
  it.each([
    ['no checkout id', checkout(null), undefined, ['toast Sorry, payment failed', 'reorder 100000107']],
    [
      'an unsafe checkout id',
      checkout('abc"/><script>'),
      undefined,
      ['toast Sorry, payment failed', 'reorder 100000107'],
    ],
    [
      'a module that answers nothing',
      checkout('8AC7A4C9'),
      undefined,
      ['checkoutId 8AC7A4C9', MODULE_CALL, 'toast Sorry, payment failed', 'reorder 100000107'],
    ],
    [
      'a failing module',
      checkout('8AC7A4C9'),
      'throws' as const,
      ['checkoutId 8AC7A4C9', MODULE_CALL, 'toast Sorry, payment failed', 'reorder 100000107'],
    ],
    [
      'a status the module never gives',
      checkout('8AC7A4C9'),
      { status: 'pending' },
      ['checkoutId 8AC7A4C9', MODULE_CALL, 'toast Sorry, payment failed', 'reorder 100000107'],
    ],
  ])(
    'placed, but %s: "Sorry, payment failed" and the cart rebuilt; the order is not cancelled',
    async (_, hc, hyperpay, outcome) => {
      const { roads, events } = setUp({ placeOrder: placed, hyperPayCheckout: hc }, { hyperpay });
      await roads.placeOrderHyperpayApplePay();
      expect(events).toEqual(outcome);
    },
  );

  // What differs is whether an order number was known when the error came. Without one there is
  // nothing to cancel and the cart opens; with one the order is cancelled.
  it.each([
    [
      'a failed placeOrder opens the cart',
      {
        placeOrder: () => {
          throw new Error('x');
        },
      },
      ['cart'],
    ],
    [
      'a failed hyperPayCheckout after placement says so and cancels the unpaid order (its lines come back)',
      {
        placeOrder: placed,
        hyperPayCheckout: () => {
          throw new Error('x');
        },
      },
      ['toast Sorry, payment failed', 'cancel 100000107'],
    ],
  ])('%s', async (_, handlers, outcome) => {
    const { roads, events } = setUp(handlers, { hyperpay: { status: 'completed' } });
    await roads.placeOrderHyperpayApplePay();
    expect(events).toEqual(outcome);
  });

  it('asks for the status once more when the request fails, and tells the payment is being confirmed after two', async () => {
    // Allows exactly one failure: the first request sees 1 and throws, the second sees 0 and
    // answers.
    let failures = 1;
    const flaky = () => {
      if (failures-- > 0) throw new Error('timeout');
      return { hyperPayPaymentStatus: { status: true } };
    };
    const once = setUp(
      { placeOrder: placed, hyperPayCheckout: checkout('8AC7A4C9'), hyperPayPaymentStatus: flaky },
      {
        hyperpay: { status: 'completed' },
      },
    );
    await once.roads.placeOrderHyperpayApplePay();
    expect(once.events.at(-1)).toBe('success 100000107 checkoutcom_apple_pay');

    // With both requests failing, the result is unknown rather than unpaid, so the road neither
    // opens the failure screen nor cancels the order.
    const down = setUp(
      {
        placeOrder: placed,
        hyperPayCheckout: checkout('8AC7A4C9'),
        hyperPayPaymentStatus: () => {
          throw new Error('down');
        },
      },
      { hyperpay: { status: 'completed' } },
    );
    await down.roads.placeOrderHyperpayApplePay();
    expect(down.calls.filter((c) => c.name === 'hyperPayPaymentStatus')).toHaveLength(2);
    expect(down.events.at(-1)).toBe('being confirmed 100000107');
  });
});
