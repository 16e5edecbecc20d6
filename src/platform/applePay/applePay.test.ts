import { applePay } from './index.web';

const g = globalThis as Record<string, unknown>;
const PAYMENT_DATA = {
  version: 'EC_v1',
  data: 'ZW5j',
  signature: 'c2ln',
  header: { ephemeralPublicKey: 'a2V5', publicKeyHash: 'aGFz' },
};
const REQUEST = {
  paymentBrand: 'APPLEPAY' as const,
  checkoutID: 'CHK1',
  amount: '207.5',
  merchantIdentifier: 'm.id',
  sumaryItemLabel: 'Ostrel Reved',
};
const DETAILS = { id: 'monday', shippingOptions: [], total: { label: 'x', amount: { currency: 'SAR', value: '1' } } };

const page = (hooks: boolean, applePayAnswers?: unknown) => {
  g.window = { __enableTestHooks: hooks, __deviceAnswers: { applePay: applePayAnswers } };
  return g.window as any;
};

afterEach(() => {
  delete g.window;
});

describe('Apple Pay in a browser', () => {
  it('is unavailable, module and all, unless the page turned the test hooks on', async () => {
    // Two cases: no window at all, then a window that has answers but leaves the hooks off. The
    // second shows that injected answers alone do not enable anything.
    for (const w of [undefined, page(false, { canMakePayments: true, hyperpay: { status: 'completed' } })]) {
      if (!w) delete g.window;
      const request = applePay.createPaymentRequest([], DETAILS);
      expect(await request.canMakePayments()).toBe(false);
      await expect(request.show()).rejects.toThrow();
      expect(applePay.hasHyperpay()).toBe(false);
      expect(await applePay.applepayPayment(REQUEST)).toBeUndefined();
    }
    // `g.window` is still the page from the second pass, so this also proves the refused calls
    // left no record.
    expect((g.window as any)?.__applePayRecord).toBeUndefined();
  });

  it('answers as the test injected, and records what the app completes and asks the module', async () => {
    const w = page(true, {
      canMakePayments: true,
      show: { transactionIdentifier: 'tx', paymentData: PAYMENT_DATA },
      hyperpay: { status: 'cancelled' },
    });
    const request = applePay.createPaymentRequest([], DETAILS);
    expect(await request.canMakePayments()).toBe(true);
    const authorisation = await request.show();
    expect(authorisation).toMatchObject({ transactionIdentifier: 'tx', paymentData: PAYMENT_DATA });
    await authorisation.complete('fail');
    expect(await applePay.applepayPayment(REQUEST)).toEqual({ status: 'cancelled' });
    // `complete` keeps the result the app reported, and `applepayPayment` keeps the request it
    // made.
    expect(w.__applePayRecord).toEqual({ complete: ['fail'], applepayPayment: [REQUEST] });
    // The string is `PAYMENT_DATA.data`: the payment data handed out by `show()` must not end up
    // in the record.
    expect(JSON.stringify(w.__applePayRecord)).not.toContain('ZW5j');
  });

  it.each([
    ['a dismissed sheet rejects', { canMakePayments: true, show: 'dismiss' }],
    ['no sheet answer rejects', { canMakePayments: true }],
  ])('%s', async (_, answers) => {
    page(true, answers);
    await expect(applePay.createPaymentRequest([], DETAILS).show()).rejects.toThrow();
  });

  // Presence depends on the `hyperpay` key being there, not on its value. With `{}` there is no
  // module and nothing is recorded; with `null` the module exists, the call is recorded once and
  // the answer is undefined.
  it.each([
    ['left out: no module', {}, false, undefined, 0],
    ['null: a module that answers nothing', { hyperpay: null }, true, undefined, 1],
  ])('the module %s', async (_, answers, present, answer, recorded) => {
    const w = page(true, answers);
    expect(applePay.hasHyperpay()).toBe(present);
    expect(await applePay.applepayPayment(REQUEST)).toBe(answer);
    // With no module the record may never have been created, so a missing one counts as 0.
    expect(w.__applePayRecord?.applepayPayment.length ?? 0).toBe(recorded);
  });

  it('a failing module rejects', async () => {
    // An `error` answer becomes a rejection, unlike `cancelled` above, which resolves as a normal
    // status.
    page(true, { hyperpay: { error: 'SDK failed' } });
    await expect(applePay.applepayPayment(REQUEST)).rejects.toThrow('SDK failed');
  });
});
